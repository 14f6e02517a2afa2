import { storyId } from '@/services/feed/storyReaders';

/** A list key for a story: its `_id`, or its position when it has none. */
export const storyKey = (story: unknown, index: number) => storyId(story) ?? `story-${index}`;
