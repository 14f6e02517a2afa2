import {
  liveStreamEntries,
  liveStreamId,
  liveStreamImageUrl,
  liveStreamTitle,
} from './liveStreamReaders';

/** One entry of the live-videos feed, as the banners and the live-stream screen draw it. */
export type LiveStream = {
  /** The entry's identity, which is also the `_id` of the story that carries its stream. */
  id?: string;
  title?: string;
  imageUrl?: string;
};

const NO_STREAMS: readonly LiveStream[] = Object.freeze([]);
// Read once per feed document, so the banners drawn again are handed the same entries.
const feeds = new WeakMap<object, readonly LiveStream[]>();

/** The entries of the live-videos feed (objects only, in feed order). */
export function parseLiveStreams(feed: unknown): readonly LiveStream[] {
  if (!Array.isArray(feed)) return NO_STREAMS;
  let streams = feeds.get(feed);
  if (!streams) {
    streams = liveStreamEntries(feed).map((entry) => ({
      id: liveStreamId(entry),
      title: liveStreamTitle(entry),
      imageUrl: liveStreamImageUrl(entry),
    }));
    feeds.set(feed, streams);
  }
  return streams;
}

/** The first entry with this id; none for an absent id. */
export function findStream(
  streams: readonly LiveStream[] | undefined,
  id: string | undefined,
): LiveStream | undefined {
  if (!id) return undefined;
  return streams?.find((stream) => stream.id === id);
}
