import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ImageBackground, LayoutAnimation, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import {
  Icon,
  IconButton,
  RNPressable,
  RNText,
  expandAnimation,
  hiddenFromReaders,
  icons,
} from '@/components/kit';
import { useReducedMotion } from '@/theme/useReducedMotion';
import { useTranslation } from '@/localisation';
import type { LiveStream } from '@/services/feed/liveStream';
import { rowKeys } from '@/services/feed/rowKeys';
import { useLiveStreams } from '@/services/queries/liveStreams';
import { ROUTES } from '@/services/routes';
import { darkColor, lightColor, primaryColor } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { useResponsive } from '@/theme/useResponsive';

import { LiveTicker } from './LiveTicker';

export const LIVE_STREAM_ROUTE = ROUTES.liveStream;

const NO_STREAMS: readonly LiveStream[] = [];
const idOfStream = (stream: LiveStream) => stream.id;

/** The live-stream banners at the top of the home page; a closed one stays away for this view's life. */
export function LiveStreams() {
  const { data } = useLiveStreams();
  const [dismissed, setDismissed] = useState<readonly string[]>([]);
  // An entry is known by its id; one without an id, or with an id an earlier entry has, by its
  // place in the feed, so that its close button closes it and it alone.
  const entries = data ?? NO_STREAMS;
  const keys = rowKeys(entries, idOfStream);
  const shown = entries
    .map((entry, index) => ({ entry, key: keys[index] }))
    .filter(({ key }) => !dismissed.includes(key));
  if (!shown.length) return null;

  return (
    <View testID="live-streams">
      {shown.map(({ entry, key }) => (
        <LiveStreamBanner
          key={key}
          entry={entry}
          onClose={() => {
            LayoutAnimation.configureNext(expandAnimation);
            setDismissed((current) => [...current, key]);
          }}
        />
      ))}
    </View>
  );
}

type LiveStreamBannerProps = { entry: LiveStream; onClose: () => void };

function LiveStreamBanner({ entry, onClose }: LiveStreamBannerProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { responsive, spaces } = useResponsive();
  const radius = responsive.fontSize(5);
  const imageUrl = entry.imageUrl;
  const closeSize = responsive.fontSize(20);
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState(false);

  // The close button lies over the banner's right end as its sibling, never inside it: one
  // control in another is two controls in one for assistive technology, and invalid markup.
  return (
    <View style={{ marginBottom: spaces.space_10 }}>
      <RNPressable
        testID="live-stream-banner"
        accessibilityRole="button"
        onPress={() =>
          router.push({
            pathname: LIVE_STREAM_ROUTE,
            params: { liveStreamId: entry.id ?? '' },
          })
        }
      >
        <LinearGradient
          colors={[primaryColor, darkColor]}
          start={{ x: 0.1, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ borderRadius: radius, overflow: 'hidden' }}
        >
          <ImageBackground
            testID="live-stream-pattern"
            source={images.liveStreamBgPattern}
            style={[
              LiveStreamsStyles.pattern,
              { paddingVertical: spaces.space_8, paddingHorizontal: spaces.space_10 },
            ]}
          >
            <Image
              accessibilityIgnoresInvertColors
              testID="live-stream-picture"
              source={imageUrl ? { uri: imageUrl } : images.liveStreamThumbnail}
              placeholder={images.liveStreamThumbnail}
              accessibilityLabel=""
              {...hiddenFromReaders}
              contentFit="cover"
              placeholderContentFit="cover"
              style={{
                width: responsive.fontSize(106),
                height: responsive.fontSize(60),
                borderRadius: radius,
              }}
            />
            <View style={LiveStreamsStyles.middle}>
              <View style={[LiveStreamsStyles.label, { gap: spaces.space_4 }]}>
                <RNText type="title" lightColor={lightColor} darkColor={lightColor}>
                  {t('liveStream')}
                </RNText>
                <Icon
                  type={icons.Foundation.type}
                  name={icons.Foundation.names.playCircle}
                  size={responsive.fontSize(20)}
                  color={lightColor}
                />
              </View>
              <LiveTicker
                testID="live-stream-ticker"
                still={paused || reducedMotion}
                style={[LiveStreamsStyles.ticker, { fontSize: responsive.fontSize(16) }]}
              >
                {entry.title}
              </LiveTicker>
            </View>
            {/* The places of the buttons over the row's end. */}
            {reducedMotion ? null : (
              <View style={{ width: closeSize, height: closeSize, marginRight: spaces.space_10 }} />
            )}
            <View style={{ width: closeSize, height: closeSize }} />
          </ImageBackground>
        </LinearGradient>
      </RNPressable>
      <View style={[LiveStreamsStyles.closeLane, { right: spaces.space_10, gap: spaces.space_10 }]}>
        {reducedMotion ? null : (
          <IconButton
            testID="live-stream-pause"
            label={paused ? 'playTicker' : 'pauseTicker'}
            hitSlop={10}
            onPress={() => setPaused((now) => !now)}
            style={[LiveStreamsStyles.close, { width: closeSize, height: closeSize }]}
          >
            <Icon
              type={icons.Ionicons.type}
              name={paused ? icons.Ionicons.names.play : icons.Ionicons.names.pause}
              size={closeSize}
              color={lightColor}
            />
          </IconButton>
        )}
        <IconButton
          testID="live-stream-close"
          label="close"
          hitSlop={20}
          onPress={onClose}
          style={[LiveStreamsStyles.close, { width: closeSize, height: closeSize }]}
        >
          <Icon
            type={icons.Ionicons.type}
            name={icons.Ionicons.names.closeSharp}
            size={closeSize}
            color={lightColor}
          />
        </IconButton>
      </View>
    </View>
  );
}

export const LiveStreamsStyles = StyleSheet.create({
  pattern: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  middle: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  ticker: { color: lightColor, fontFamily: fonts.workSansRegular },
  /** The banner's height at its right end, where the close button is centred. */
  closeLane: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  close: { justifyContent: 'center' },
});
