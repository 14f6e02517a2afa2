import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';

import { ArticleTemplateLogo, LOCAL_DEMOCRACY_SENTENCE } from './ArticleTemplateLogo';
import { getArticleCode } from './getArticleCode';

onPhoneWindow();

test.each([
  ['Open Justice', 'nzoa-0026', images.openJustice, false],
  ['Public Interest Journalism', 'pijf-0043', images.publicInterestJournalism, false],
  ['Te Rito', 'pijf-0029', images.publicInterestJournalism, false],
  ['Local Democracy Reporting', null, images.localDemocracy, true],
  ['Standard', null, images.openJustice, false],
])('a story of template %s reports %s and shows its logo', async (type, code, logo, sentence) => {
  expect(getArticleCode(type)).toBe(code);
  await renderSettled(<ArticleTemplateLogo type={type} />);
  expect(screen.getByTestId('article-template-logo-image').props.source).toEqual([logo]);
  expect(screen.queryByText(LOCAL_DEMOCRACY_SENTENCE) !== null).toBe(sentence);
});

test.each([[''], [undefined], [null], [7]])(
  'a template of %p shows no block and no code',
  async (type) => {
    expect(getArticleCode(type)).toBeNull();
    const { toJSON } = await renderSettled(<ArticleTemplateLogo type={type} />);
    expect(toJSON()).toBeNull();
  },
);

test.each([
  ['a phone', 375, { width: 343, height: 102.9 }],
  ['a tablet, where the box stops at 160 high', 1024, { width: 936.6, height: 160 }],
])(
  'on %s the logo box is the content width and three tenths of it high',
  async (_n, width, box) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1366, scale: 2, fontScale: 1 });
    await renderSettled(<ArticleTemplateLogo type="Open Justice" />);
    const style = StyleSheet.flatten(screen.getByTestId('article-template-logo-image').props.style);
    expect(style.width).toBeCloseTo(box.width, 0);
    expect(style.height).toBeCloseTo(box.height);
    expect(screen.getByTestId('article-template-logo-image').props.contentFit).toBe('contain');
  },
);
