/** Never shown: the tab's button acts instead of switching to this page. */
export default function VideoPage() {
  return null;
}
