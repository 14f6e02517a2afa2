import type { LiveStreamEntry } from '@/services/feed/documents';
import { readFilledTextAt, readObjects, readTextAt } from '@/services/feed/readers';

/** The entries of the live-videos feed (objects only, in feed order). */
export function liveStreamEntries(feed: unknown): LiveStreamEntry[] {
  return readObjects<LiveStreamEntry>(feed);
}

/** An entry's identity, which is also the `_id` of the story that carries its stream. */
export function liveStreamId(entry: unknown): string | undefined {
  return readFilledTextAt(entry, ['contentConfig', 'uuid']);
}

export function liveStreamTitle(entry: unknown): string | undefined {
  return readTextAt(entry, ['contentConfig', 'title']);
}

export function liveStreamImageUrl(entry: unknown): string | undefined {
  return readFilledTextAt(entry, ['promoImage', 'image', 'url']);
}

/** The first entry of the feed with this id; none for an absent id. */
export function findLiveStream(feed: unknown, id: string | undefined): LiveStreamEntry | undefined {
  if (!id) return undefined;
  return liveStreamEntries(feed).find((entry) => liveStreamId(entry) === id);
}
