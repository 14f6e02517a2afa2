import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { Icon, RNPressable, RNText, icons } from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import type { BodyElementOf } from '@/services/feed/bodyElements';
import { videoTagColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { CustomItem } from './CustomItem';
import { GalleryArrow } from './GalleryArrow';

/** How long each picture stays while the gallery plays by itself. */
export const GALLERY_AUTOPLAY_MS = 3500;

/** How far a finger moves before the carousel or the story takes the swipe, in points. */
export const GALLERY_SWIPE_SLOP = 10;

/**
 * The carousel takes only sideways swipes: one that starts upright is the story's to scroll. On
 * the web the browser scrolls the story itself on an upright swipe over the pictures.
 */
export function onlySidewaysSwipes(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture
    .activeOffsetX([-GALLERY_SWIPE_SLOP, GALLERY_SWIPE_SLOP])
    .failOffsetY([-GALLERY_SWIPE_SLOP, GALLERY_SWIPE_SLOP]);
}

export type GalleryProps = { contentWidth: number; item: BodyElementOf<'gallery'> };

/**
 * A looping carousel of a gallery's pictures with an autoplay switch and the position counter.
 * Pictures show without caption or credit.
 */
export function Gallery({ contentWidth, item }: GalleryProps) {
  const { responsive, spaces } = useResponsive();
  const { t } = useTranslation();
  const carousel = useRef<CarouselRef>(null);
  const text = useThemeColor({}, 'text');
  // A finger-sized target around an arrow as tall as the counter's text.
  const arrowSize = responsive.number(32);
  const [autoPlay, setAutoPlay] = useState(false);
  const [index, setIndex] = useState(0);
  const { pictures } = item;
  const height = Math.round(contentWidth / 1.7);
  const dimension = { width: contentWidth, height };

  const onSnapToItem = useCallback((snapped: number) => setIndex(snapped), []);

  if (pictures.length === 0) return null;

  return (
    <GestureHandlerRootView testID="gallery">
      <View style={[GalleryStyles.controls, { marginBottom: spaces.space_4 }]}>
        <RNPressable
          testID="gallery-autoplay"
          accessibilityRole="button"
          onPress={() => setAutoPlay((on) => !on)}
          style={GalleryStyles.switch}
        >
          <Icon
            testID="gallery-autoplay-icon"
            type={icons.Ionicons.type}
            name={autoPlay ? icons.Ionicons.names.pause : icons.Ionicons.names.play}
            size={responsive.fontSize(16)}
            color={videoTagColor}
          />
          <RNText size="sm">{t(autoPlay ? 'pauseAutoplay' : 'autoplay')}</RNText>
        </RNPressable>
        <View style={GalleryStyles.position}>
          {pictures.length > 1 ? (
            <GalleryArrow
              direction="previous"
              label={t('gallery.previous')}
              size={arrowSize}
              color={text}
              onPress={() => carousel.current?.prev()}
            />
          ) : null}
          <RNText testID="gallery-counter" size="sm">
            {t('galleryCount', { values: { index: index + 1, count: pictures.length } })}
          </RNText>
          {pictures.length > 1 ? (
            <GalleryArrow
              direction="next"
              label={t('gallery.next')}
              size={arrowSize}
              color={text}
              onPress={() => carousel.current?.next()}
            />
          ) : null}
        </View>
      </View>
      <Carousel
        ref={carousel}
        testID="gallery-carousel"
        onConfigurePanGesture={onlySidewaysSwipes}
        data={pictures}
        loop
        autoplay={autoPlay}
        autoplayInterval={GALLERY_AUTOPLAY_MS}
        style={dimension}
        onSnapToItem={onSnapToItem}
        renderItem={({ item: picture, relativeProgress }) => (
          <CustomItem item={picture} animationValue={relativeProgress} imageDimension={dimension} />
        )}
      />
    </GestureHandlerRootView>
  );
}

export const GalleryStyles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  position: { flexDirection: 'row', alignItems: 'center' },
});
