/** The live-stream banners shown above the home page. */
export function LiveStreams() {
  return null;
}
