import { Asset } from 'expo-asset';

import { webFontFiles } from '@/assets/fonts';
import { writeStyleOnce } from '@/platform/page/writeStyleOnce';

import { fonts } from './fonts';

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

const addFaceRules = () => writeStyleOnce(STYLE_ID, workSansFaceRules);

/**
 * On the web nothing waits for the faces: the rules are in place before the first text is drawn
 * and the text never waits for a file, so the faces count as ready at once.
 */
export function useWorkSans(): boolean {
  addFaceRules();
  return true;
}
