import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';

/** `iframe` drawn as an embedded web view of its `src`, fitted to the content width. */
export const renderers = { iframe: IframeRenderer };

/** The element model that lets the layer hand `iframe` to its frame renderer. */
export const customHTMLElementModels = { iframe: iframeModel };

/** Frame options of every story: the framed page is scaled to the frame's size. */
export const frameRenderersProps = { iframe: { scalesPageToFit: true } };
