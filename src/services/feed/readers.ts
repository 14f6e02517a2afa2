/**
 * Readers for parsed JSON of unknown shape. None of them throws: a value of the wrong type reads
 * as absent (or as an empty list), so a view shows nothing for it.
 */

export type JsonObject = Record<string, unknown>;

/** A step into a document: a field name for objects, a position for lists. */
export type PathStep = string | number;

/** The value when it is a plain object (not a list, not null), else undefined. */
export function readObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** The value when it is a list, else an empty list. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The plain objects of a list, in order; anything else in it is left out. */
export function readObjects<T extends object = JsonObject>(value: unknown): T[] {
  return readList(value).filter((item) => readObject(item) !== undefined) as T[];
}

/** The value when it is a text (possibly empty), else undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a non-empty text, else undefined. */
export function readFilledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The value when it is a finite number, else undefined. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** True only for the JSON value true. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/**
 * Walks `path` from `value`: names step into objects (own fields only, so "constructor" or
 * "__proto__" never reach the prototype), positions step into lists. Anything missing on the way
 * reads as undefined.
 */
export function readAt(value: unknown, path: readonly PathStep[]): unknown {
  let current: unknown = value;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(current) || !Number.isInteger(step) || step < 0) return undefined;
      current = current[step];
    } else {
      const object = readObject(current);
      if (!object || !Object.prototype.hasOwnProperty.call(object, step)) return undefined;
      current = object[step];
    }
  }
  return current;
}

/** The text at `path`, or undefined. */
export function readTextAt(value: unknown, path: readonly PathStep[]): string | undefined {
  return readText(readAt(value, path));
}

/** The non-empty text at `path`, or undefined. */
export function readFilledTextAt(value: unknown, path: readonly PathStep[]): string | undefined {
  return readFilledText(readAt(value, path));
}
