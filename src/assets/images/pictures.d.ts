// Pictures are bundled as assets: importing one gives a source that every image view accepts
// (an asset number on the phone, a URI record where the bundler resolves it so).
type BundledPicture = number | { uri: string; width?: number; height?: number };

declare module '*.png' {
  const source: BundledPicture;
  export default source;
}
declare module '*.jpg' {
  const source: BundledPicture;
  export default source;
}
