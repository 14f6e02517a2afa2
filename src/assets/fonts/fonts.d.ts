// Web font files are bundled as assets: importing one gives its asset number.
declare module '*.woff2' {
  const source: number;
  export default source;
}
