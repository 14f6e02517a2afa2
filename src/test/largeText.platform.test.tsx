import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Tags } from '@/components/story/Tags';
import { RNText } from '@/components/kit';
import { readBadges } from '@/services/feed/story';
import { FONT_SCALE_CAP } from '@/theme/typography';

// The system's font scale enlarges text up to the cap on both platforms; the boxes around
// one-line texts grow with it instead of clipping it.
describe(`large text on ${Platform.OS}`, () => {
  test('the kit text and the text of laid-out HTML stop growing at twice their size', () => {
    expect(FONT_SCALE_CAP).toBe(2);
    render(<RNText>Kia ora</RNText>);
    expect(screen.getByText('Kia ora')).toHaveProp('maxFontSizeMultiplier', 2);
  });

  test('a badge is at least its design height, never held to it', () => {
    const label = { breaking_news_flag: { display: true, text: 'Breaking' } };
    render(<Tags badges={readBadges(label)} />);
    const style = StyleSheet.flatten(screen.getByTestId('tag-breaking_news_flag').props.style);
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBeGreaterThan(0);
    expect(screen.getByText('BREAKING')).toHaveProp('maxFontSizeMultiplier', 2);
  });
});
