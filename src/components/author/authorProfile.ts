import { readObject, readTextAt, type JsonObject } from '@/services/feed/readers';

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
 * The `author` route parameter, a JSON text, as an object; absent, unreadable or not an object,
 * it reads as an empty object.
 */
export function readAuthorParam(param: unknown): JsonObject {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string') return {};
  try {
    return readObject(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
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
