import type { Story } from '@/services/feed/story';

export type VideoListWindow = { from: number; size: number };

/**
 * The window that brings the video after the selected one to the top of the list: `from` moves on
 * by the selected video's position plus one. Undefined when the selected video is not in the
 * loaded list, for then there is no "next" to move to.
 */
export function nextVideoWindow(
  current: VideoListWindow,
  loaded: readonly Story[],
  selectedId: string | undefined,
): VideoListWindow | undefined {
  if (!selectedId) return undefined;
  const position = loaded.findIndex((video) => video.id === selectedId);
  if (position === -1) return undefined;
  return { from: current.from + position + 1, size: current.size };
}
