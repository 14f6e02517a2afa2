import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CUSTOM_HTML_FONTS } from '@/components/html/htmlFonts';
import { MemoizedRenderHtml } from '@/components/html/MemoizedRenderHtml';
import { ErrorView } from '@/components/failure';
import {
  Icon,
  IconButton,
  Loading,
  RNPressable,
  RNText,
  hiddenFromReaders,
  icons,
} from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import { images } from '@/assets/images';
import {
  currentFocus,
  restoreFocus,
  useEscapeKey,
  useFocusTrap,
  useInertOutside,
} from '@/platform/focus';
import { dictionaryDomain } from '@/services/config';
import { useDictionary } from '@/services/queries/dictionary';
import { openLinkWithSystem } from '@/services/utils/safeLink';
import { ROUTES } from '@/services/routes';
import { darkColor, lightColor, primaryColor } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { useResponsive } from '@/theme/useResponsive';

import { dictionaryWebSearchUrl } from './dictionaryWebSearch';
import { PronunciationButton } from './PronunciationButton';
import { TRANSLATE_BACKDROP_COLOR } from './translateBackdrop';

function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** White text on the card, in both appearances. */
function CardText(props: Parameters<typeof RNText>[0]) {
  return <RNText lightColor={lightColor} darkColor={lightColor} {...props} />;
}

/**
 * The word modal: the pressed word's entry in the Māori–English dictionary over the dimmed
 * article, with its pronunciation when the entry has one and a link to the full web search. A
 * lookup that could not be made shows the error view with its retry; "No results found" is kept
 * for an answer without entries.
 */
export function TranslateWordModal() {
  const router = useRouter();
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ selectedWord?: string | string[] }>();
  const selectedWord = firstParam(params.selectedWord);
  const { width } = useWindowDimensions();
  const { spaces } = useResponsive();
  const query = useDictionary({ selectedWord });
  // A failed lookup of a word already looked up keeps the entry it has.
  const failed = query.isError && query.data === undefined;
  const entry = query.data?.entry;

  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.home);
  }, [router]);

  // The card is a dialog: it takes the focus and keeps Tab inside, Escape closes it, and the
  // focus goes back to the word it was opened from.
  const dialog = useRef<View>(null);
  const opener = useRef<unknown>(undefined);
  if (opener.current === undefined) opener.current = currentFocus() ?? null;
  const modalScreen = useRef<View>(null);
  useInertOutside(modalScreen, true);
  useFocusTrap(dialog, true);
  useEscapeKey(true, close);
  useEffect(() => () => restoreFocus(opener.current), []);

  const openFullResults = useCallback(() => {
    void openLinkWithSystem(dictionaryWebSearchUrl(selectedWord));
  }, [selectedWord]);

  const definitionWidth = Math.round(width - 2 * spaces.space_16);
  const definitionSource = useMemo(
    () => ({ html: entry?.description ?? '' }),
    [entry?.description],
  );

  const result = query.isLoading ? (
    <Loading containerStyle={TranslateWordModalStyles.loading} />
  ) : failed ? (
    <ErrorView onTryAgain={() => void query.refetch()} />
  ) : !entry ? (
    <CardText type="title">No results found</CardText>
  ) : (
    <View style={{ gap: spaces.space_8 }}>
      <View style={[TranslateWordModalStyles.row, { gap: 16 }]}>
        <CardText type="title" size="md" style={TranslateWordModalStyles.headword}>
          {entry.word ?? ''}
          {'\u00a0'}
          {entry.wordClass ? (
            <CardText type="default" size="md">
              ({entry.wordClass})
            </CardText>
          ) : null}
        </CardText>
        {entry.audio ? <PronunciationButton audio={entry.audio} /> : null}
      </View>
      <MemoizedRenderHtml
        source={definitionSource}
        contentWidth={definitionWidth}
        systemFonts={CUSTOM_HTML_FONTS}
        baseStyle={DEFINITION_STYLE}
      />
    </View>
  );

  return (
    <SafeAreaView
      ref={modalScreen}
      // The screen reader stays on this screen, the backdrop's close included (iOS).
      accessibilityViewIsModal
      testID="translate-word-modal"
      style={[TranslateWordModalStyles.screen, { padding: spaces.space_16 }]}
    >
      {/* A tap beside the card closes it; readers and keys use the close button. */}
      <Pressable
        testID="translate-word-backdrop"
        focusable={false}
        {...hiddenFromReaders}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        ref={dialog}
        testID="translate-word-dialog"
        role="dialog"
        aria-labelledby={WORD_LINE_ID}
        {...WEB_MODAL}
      >
        <LinearGradient
          testID="translate-word-card"
          colors={[darkColor, primaryColor]}
          start={{ x: 0, y: 0.1 }}
          end={{ x: 0, y: 1.3 }}
          style={TranslateWordModalStyles.card}
        >
          <ImageBackground
            source={images.liveStreamBgPattern}
            style={{ padding: spaces.space_16, gap: spaces.space_8 }}
          >
            <View style={TranslateWordModalStyles.closeRow}>
              <IconButton testID="translate-word-close" label="close" onPress={close}>
                <Icon
                  type={icons.Ionicons.type}
                  name={icons.Ionicons.names.closeSharp}
                  size={24}
                  color={lightColor}
                />
              </IconButton>
            </View>
            <CardText size="l" testID="translate-word-word" nativeID={WORD_LINE_ID}>
              {selectedWord.toLowerCase()}
            </CardText>
            {result}
            <RNPressable accessibilityRole="link" onPress={openFullResults}>
              <CardText type="title" size="sm" style={TranslateWordModalStyles.underline}>
                {t('viewFullResults')}
              </CardText>
            </RNPressable>
            <CardText size="xs">
              {t('dictionaryCredit', { values: { domain: dictionaryDomain } })}
            </CardText>
          </ImageBackground>
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
}

/** The browser keeps the reader inside the card; the page under it is out of reach. */
const WEB_MODAL = Platform.OS === 'web' ? { 'aria-modal': true } : {};

/** The word line, which names the dialog. */
const WORD_LINE_ID = 'translate-word-title';

const DEFINITION_STYLE = { color: lightColor, fontFamily: fonts.workSansRegular };

const TranslateWordModalStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: TRANSLATE_BACKDROP_COLOR,
    justifyContent: 'center',
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  headword: { flexShrink: 1 },
  loading: { maxHeight: 100 },
  underline: { textDecorationLine: 'underline' },
});
