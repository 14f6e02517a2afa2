import { whenIdle } from './whenIdle';
import { whenPageLeft } from './whenPageLeft';

/**
 * The home page's picture for the next start. When the reader leaves the page (hidden, reloaded,
 * closed) while the home page is on screen at its top, the page's markup and styles are saved in
 * local storage; the next start's page draws them over itself before the app's script has run
 * (`scripts/home-snapshot.js`, which reads them as untrusted text), so the last news is on screen
 * at once. The picture is hidden from assistive technology and lets touches through; the app
 * takes it away once it has drawn the same page under it, or at the reader's first touch or key.
 *
 * A picture serves the one start after the leave it was taken at: it is removed from storage as
 * the app starts and when the page is shown again, so it never shows older news than the saved
 * cache the app draws from.
 */

/** Shared with the page's drawing line (`scripts/home-snapshot.js`). */
export const SNAPSHOT_STORAGE_KEY = 'orvane-home-snapshot';
export const SNAPSHOT_ELEMENT_ID = 'home-snapshot';
export const SNAPSHOT_FORMAT = 1;
/** A page too large to save this way is not saved (its picture would crowd the saved cache). */
export const SNAPSHOT_BUDGET_CHARS = 600_000;
/** The style element the page itself carries; every other one is the app's and is saved. */
const PAGE_RESET_STYLE_ID = 'expo-reset';

/** What the home page tells the picture, when it is on screen at its top with nothing over it. */
export type HomeSnapshotScene = {
  scheme: 'light' | 'dark';
  /** Whether the scheme follows the device's (then a start under the other one draws no picture). */
  followsSystem: boolean;
  /** The page's background colour, behind the picture's own. */
  background: string;
};

type SavedHomeSnapshot = HomeSnapshotScene & {
  format: number;
  build: string;
  savedAt: number;
  width: number;
  height: number;
  pixelRatio: number;
  html: string;
  css: string;
};

const storage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
};

const forgetSaved = () => {
  try {
    storage()?.removeItem(SNAPSHOT_STORAGE_KEY);
  } catch {
    // Nothing stored, or storage closed to the page: nothing to forget.
  }
};

/** The exported build's first script address: a picture is drawn only by the build it came from. */
const buildName = () =>
  document.querySelector('script[src*="/entry-"]')?.getAttribute('src') ?? undefined;

/** The rules of the app's style elements, in the page's order. */
function appStyleRules(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    const owner = sheet.ownerNode;
    if (!(owner instanceof HTMLStyleElement) || owner.id === PAGE_RESET_STYLE_ID) continue;
    if (owner.closest(`#${SNAPSHOT_ELEMENT_ID}`)) continue;
    try {
      for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
    } catch {
      // A sheet the page may not read: its rules stay out of the picture.
    }
  }
  return rules.join('\n');
}

/** Whether an element's box shows any part of itself in the window. */
function inWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

/**
 * A copy of `element` without the elements that neither show in the window nor hold one that
 * does (the rest of the page below, the other tabs' pages beside it), which the picture would only
 * have to read and lay out; undefined when nothing of it shows.
 */
function copyInWindow(element: Element): Element | undefined {
  const kept: Node[] = [];
  let holdsShown = false;
  for (const child of Array.from(element.childNodes)) {
    if (child instanceof Element) {
      const copied = copyInWindow(child);
      if (copied) {
        kept.push(copied);
        holdsShown = true;
      }
    } else if (child.nodeType === Node.TEXT_NODE) kept.push(child.cloneNode(false));
  }
  if (!holdsShown && !inWindow(element)) return undefined;
  const copy = element.cloneNode(false) as Element;
  copy.append(...kept);
  return copy;
}

let readScene: (() => HomeSnapshotScene | undefined) | undefined;
let holds = 0;
let savedWhileHidden = false;

/** The picture as it would be saved, taken while the page was idle, until the page changes. */
let prepared: SavedHomeSnapshot | undefined;
let watchingChanges: MutationObserver | undefined;

/** The picture of the page as it is now, or undefined when it cannot be taken or is too large. */
function take(scene: HomeSnapshotScene): SavedHomeSnapshot | undefined {
  const root = document.getElementById('root');
  const build = buildName();
  if (!root || !build) return undefined;
  const html = copyInWindow(root)?.innerHTML ?? '';
  const css = appStyleRules();
  if (!html || html.length + css.length > SNAPSHOT_BUDGET_CHARS) return undefined;
  return {
    ...scene,
    format: SNAPSHOT_FORMAT,
    build,
    savedAt: Date.now(),
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio,
    html,
    css,
  };
}

const sameScene = (picture: SavedHomeSnapshot, scene: HomeSnapshotScene) =>
  picture.scheme === scene.scheme &&
  picture.followsSystem === scene.followsSystem &&
  picture.background === scene.background &&
  picture.width === window.innerWidth &&
  picture.height === window.innerHeight &&
  picture.pixelRatio === window.devicePixelRatio;

function store(picture: SavedHomeSnapshot | undefined): void {
  if (!picture) {
    forgetSaved();
    return;
  }
  try {
    storage()?.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ ...picture, savedAt: Date.now() }));
  } catch {
    // Storage full or closed: the next start draws without a picture.
    forgetSaved();
  }
}

/** A busy page (a slow phone still drawing) takes its picture within this time all the same. */
const IDLE_WAIT_MS = 2000;

/** Any change to the page drops the prepared picture, and another is taken at the next idle. */
function watchForChanges(root: Element): void {
  watchingChanges?.disconnect();
  watchingChanges = new MutationObserver(() => {
    watchingChanges?.disconnect();
    watchingChanges = undefined;
    prepared = undefined;
    prepareHomeSnapshot();
  });
  watchingChanges.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

let preparing = false;

/**
 * Takes the picture while the page is idle, so leaving the page has only to store it: called when
 * the home page's stories are drawn, when it is on screen again, and after each change to the page.
 */
export function prepareHomeSnapshot(): void {
  if (typeof document === 'undefined' || preparing) return;
  preparing = true;
  whenIdle(() => {
    preparing = false;
    const scene = location.pathname === '/' ? readScene?.() : undefined;
    const root = document.getElementById('root');
    if (!scene || !root) return;
    prepared = take(scene);
    if (prepared) watchForChanges(root);
  }, IDLE_WAIT_MS);
}

/** The picture is stored when the page is left with the home page on screen; else none is kept. */
function onLeaving(): void {
  if (savedWhileHidden) return;
  savedWhileHidden = true;
  const scene = location.pathname === '/' ? readScene?.() : undefined;
  if (!scene) store(undefined);
  else store(prepared && sameScene(prepared, scene) ? prepared : take(scene));
}

const INPUT_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/** Takes the picture away (the page under it is the app's own from then on). */
function dismissHomeSnapshot(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SNAPSHOT_ELEMENT_ID)?.remove();
  for (const type of INPUT_EVENTS) window.removeEventListener(type, dismissHomeSnapshot, true);
}

const pictureShown = () =>
  typeof document !== 'undefined' && document.getElementById(SNAPSHOT_ELEMENT_ID) !== null;

if (typeof document !== 'undefined') {
  // This start has read its picture, if any: it is not drawn again.
  forgetSaved();
  whenPageLeft(onLeaving);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    savedWhileHidden = false;
    forgetSaved();
  });
  if (pictureShown()) {
    // The reader's first touch or key goes to the app's own page, which the picture then leaves.
    for (const type of INPUT_EVENTS) {
      window.addEventListener(type, dismissHomeSnapshot, { capture: true, passive: true });
    }
  }
}

/**
 * Offers the home page's scene to the picture taken when the page is left: `read` answers it
 * while the home page is on screen at its top, else undefined. Returns the way to withdraw it.
 */
export function offerHomeSnapshotScene(read: () => HomeSnapshotScene | undefined): () => void {
  readScene = read;
  return () => {
    if (readScene === read) readScene = undefined;
  };
}

/**
 * Keeps the picture over the page until the returned release is called (the home page, once it
 * has drawn what the picture shows). Without a picture on the page it does nothing.
 */
export function holdHomeSnapshot(): () => void {
  if (!pictureShown()) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) dismissHomeSnapshot();
  };
}

/** After the app's first commit: a picture nothing holds (another screen drew first) goes. */
export function settleHomeSnapshot(): void {
  if (holds === 0) dismissHomeSnapshot();
}
