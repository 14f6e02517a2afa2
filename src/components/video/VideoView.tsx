/** The video tab: the latest videos with the chosen one in the player. */
export function VideoView() {
  return null;
}
