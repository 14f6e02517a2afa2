// Web font files are bundled as assets: importing one gives its asset number.
declare module '*.woff2' {
  const source: number;
  export default source;
}

// So are the icon package's TrueType files on Android and iOS.
declare module '*.ttf' {
  const source: number;
  export default source;
}
