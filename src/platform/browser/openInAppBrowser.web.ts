// On the web the in-app browser is a window of its own, opened by the browser itself.
const WIDTH = 500;
const HEIGHT = 650;

/** A centred window of a phone's proportions; the page it opens gets no handle on this one. */
function windowFeatures(): string {
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  return `popup,width=${WIDTH},height=${HEIGHT},top=${top},left=${left},noopener`;
}

/** Opens `url` in a new window. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', windowFeatures());
}
