import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import { ArticleImage } from './ArticleImage';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';

// The expo-image element as ArticleImage configures it, before the native view rewrites its props.
const picture = () => screen.UNSAFE_getByType(Image);
const box = () => StyleSheet.flatten(screen.getByTestId('article-image').props.style);

onPhoneWindow();

describe('ArticleImage', () => {
  test.each([undefined, ''])(
    'without a uri (%p) shows the placeholder in the rounded box',
    async (uri) => {
      await renderSettled(<ArticleImage uri={uri} style={{ width: 120, height: 80 }} />);
      expect(picture().props.source).toEqual(images.imagePlaceholder);
      expect(box()).toMatchObject({ width: 120, height: 80, borderRadius: 4, overflow: 'hidden' });
    },
  );

  test('with a uri covers the box at the caller’s crop position, the placeholder until it loads', async () => {
    await renderSettled(
      <ArticleImage
        uri="https://pictures.example/a.jpg"
        style={{ width: 300, height: 200 }}
        contentPosition="top"
      />,
    );
    expect(picture().props).toMatchObject({
      source: { uri: 'https://pictures.example/a.jpg' },
      placeholder: images.imagePlaceholder,
      contentFit: 'cover',
      placeholderContentFit: 'cover',
      contentPosition: 'top',
    });
  });

  test('takes its parent’s full height when the caller gives none', async () => {
    await renderSettled(<ArticleImage style={{ width: 300 }} />);
    expect(box()).toMatchObject({ width: 300, height: '100%' });
  });
});
