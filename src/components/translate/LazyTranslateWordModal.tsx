import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/components/lazy/lazyScreen';

import { TRANSLATE_BACKDROP_COLOR } from './translateBackdrop';

/** The dimmed backdrop alone, for the moment the word modal's code is on its way. */
function TranslateWordLoading() {
  return <View testID="translate-word-loading" style={LazyTranslateWordModalStyles.backdrop} />;
}

/** The word modal, drawn once its code has loaded. */
export const LazyTranslateWordModal = lazyScreen(
  (screens) => screens.TranslateWordModal,
  <TranslateWordLoading />,
);

export const LazyTranslateWordModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TRANSLATE_BACKDROP_COLOR },
});
