/** Never shown: the tab's button acts instead of switching to this page. */
export default function LanguageSwitchingPage() {
  return null;
}
