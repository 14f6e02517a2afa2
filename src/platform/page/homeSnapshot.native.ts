/**
 * Android and iOS keep the splash up until the saved cache has been read, then draw the home page
 * from it; the picture of the last home page is the web page's alone (see `homeSnapshot.ts`).
 */
export type HomeSnapshotScene = {
  scheme: 'light' | 'dark';
  followsSystem: boolean;
  background: string;
};

export function offerHomeSnapshotScene(_read: () => HomeSnapshotScene | undefined): () => void {
  return () => undefined;
}

export function holdHomeSnapshot(): () => void {
  return () => undefined;
}

export function settleHomeSnapshot(): void {}

export function prepareHomeSnapshot(): void {}
