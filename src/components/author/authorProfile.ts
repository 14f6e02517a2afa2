import type { AuthorFields, Story } from '@/services/feed/story';

/** What the author page shows of a writer, from the byline entry's `additional_properties`. */
export type AuthorProfile = {
  /** The portrait's address. */
  image?: string;
  byline?: string;
  role?: string;
  email?: string;
  bio?: string;
};

/**
 * The author `authorId` as the writer's own stories credit them: the first credit entry with that
 * id among the stories, in feed order; undefined when none does.
 * The page reads its writer from here, never from its address, so a link cannot put words in a
 * writer's name.
 */
export function creditedAuthor(
  stories: readonly Story[],
  authorId: string,
): AuthorFields | undefined {
  for (const story of stories) {
    const credit = story.authors.find((author) => author.id === authorId);
    if (credit) return credit;
  }
  return undefined;
}

export function authorProfile(author: AuthorFields | undefined): AuthorProfile {
  return {
    image: author?.portrait,
    byline: author?.byline,
    role: author?.role,
    email: author?.email,
    bio: author?.bio,
  };
}
