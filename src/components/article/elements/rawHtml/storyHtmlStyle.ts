import { useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fonts } from '@/theme/fonts';
import { useThemeColor } from '@/theme/useThemeColor';

/** Tags the HTML layer draws bold or italic, each in the app's face for it. */
export const STORY_HTML_TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  b: { fontFamily: fonts.workSansBold },
  strong: { fontFamily: fonts.workSansBold },
  th: { fontFamily: fonts.workSansBold },
  h1: { fontFamily: fonts.workSansBold },
  h2: { fontFamily: fonts.workSansBold },
  h3: { fontFamily: fonts.workSansBold },
  h4: { fontFamily: fonts.workSansBold },
  h5: { fontFamily: fonts.workSansBold },
  h6: { fontFamily: fonts.workSansBold },
  i: { fontFamily: fonts.workSansRegularItalic },
  em: { fontFamily: fonts.workSansRegularItalic },
};

/**
 * The base style of story HTML the layer lays out as it stands (fact boxes and other plain
 * embeds): the appearance's text colour and the app's regular face.
 */
export function useStoryHtmlBaseStyle(): MixedStyleDeclaration {
  const color = useThemeColor({}, 'text');
  return useMemo(() => ({ color, fontFamily: fonts.workSansRegular }), [color]);
}
