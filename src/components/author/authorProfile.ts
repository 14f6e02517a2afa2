import { readAt, readFilledText, readObjects, readTextAt } from '@/services/feed/readers';

/** What the author page shows of a writer, read from the byline entry's `additional_properties`. */
export type AuthorProfile = {
  /** The portrait's address. */
  image?: string;
  byline?: string;
  role?: string;
  email?: string;
  bio?: string;
};

/**
 * The `additional_properties` of the author `authorId` as the writer's own stories credit them:
 * the first credit entry with that id among the stories, in feed order; undefined when none does.
 * The page reads its writer from here, never from its address, so a link cannot put words in a
 * writer's name.
 */
export function creditedAuthor(stories: readonly unknown[], authorId: string): unknown {
  for (const story of stories) {
    const credit = readObjects(readAt(story, ['credits', 'by'])).find(
      (entry) => readFilledText(entry._id) === authorId,
    );
    if (credit) return credit.additional_properties;
  }
  return undefined;
}

export function authorProfile(author: unknown): AuthorProfile {
  const field = (name: string) => readTextAt(author, ['original', name]);
  return {
    image: field('image'),
    byline: field('byline'),
    role: field('role'),
    email: field('email'),
    bio: field('bio'),
  };
}
