import { Asset } from 'expo-asset';

import { webFontFiles } from '@/assets/fonts';
import { writeStyleOnce } from '@/platform/page/writeStyleOnce';

import { FRAME_FONT_FAMILY, fonts } from './fonts';

const STYLE_ID = 'work-sans-faces';

/**
 * One rule per face, WOFF2 and swapping: the browser fetches a face only when text first asks
 * for it, and draws that text at once in a fallback face until the file is in.
 */
export function workSansFaceRules(): string {
  return (Object.keys(fonts) as (keyof typeof fonts)[])
    .map((face) => {
      const uri = Asset.fromModule(webFontFiles[face]).uri;
      return `@font-face{font-family:${JSON.stringify(fonts[face])};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
    })
    .join('\n');
}

/** How each face is described inside one family: its weight and its style. */
const FACE_DESCRIPTORS: Record<keyof typeof fonts, string> = {
  workSansRegular: 'font-weight:400;font-style:normal',
  workSansBold: 'font-weight:700;font-style:normal',
  workSansRegularItalic: 'font-weight:400;font-style:italic',
  workSansBoldItalic: 'font-weight:700;font-style:italic',
};

/**
 * The four faces as one family (`FRAME_FONT_FAMILY`) for the pages of web frames, whose own
 * markup asks for bold and italic by weight and style. The files' addresses are made absolute
 * against `base` (the app's page), since a frame's page has no address of its own.
 */
export function frameFaceRules(base: string): string {
  return (Object.keys(fonts) as (keyof typeof fonts)[])
    .map((face) => {
      const uri = new URL(Asset.fromModule(webFontFiles[face]).uri, base).href;
      return `@font-face{font-family:${JSON.stringify(FRAME_FONT_FAMILY)};src:url(${JSON.stringify(uri)}) format("woff2");${FACE_DESCRIPTORS[face]};font-display:swap}`;
    })
    .join('\n');
}

const addFaceRules = () => writeStyleOnce(STYLE_ID, workSansFaceRules);

/**
 * On the web nothing waits for the faces: the rules are in place before the first text is drawn
 * and the text never waits for a file, so the faces count as ready at once.
 */
export function useWorkSans(): boolean {
  addFaceRules();
  return true;
}
