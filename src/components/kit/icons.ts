import { isIos } from '@/services/utils/device';

/**
 * Every glyph the app draws, by family. Callers name a glyph through this table
 * (`icons.Ionicons.names.search` with `icons.Ionicons.type`), never by a bare string.
 */
export const icons = {
  Zocial: { type: 'Zocial', names: { email: 'email' } },
  Ionicons: {
    type: 'Ionicons',
    names: {
      closeSharp: 'close-sharp',
      play: 'play',
      playCircle: 'play-circle',
      pause: 'pause',
      search: 'search',
      chevronUpOutline: 'chevron-up-outline',
    },
  },
  Entypo: {
    type: 'Entypo',
    names: { chevronUp: 'chevron-up', chevronDown: 'chevron-down', message: 'message' },
  },
  MaterialIcons: {
    type: 'MaterialIcons',
    names: {
      errorOutline: 'error-outline',
      // The back arrow follows each platform's own shape.
      arrowBack: isIos ? 'arrow-back-ios-new' : 'arrow-back',
    },
  },
  Foundation: { type: 'Foundation', names: { playCircle: 'play-circle', home: 'home' } },
  Octicons: { type: 'Octicons', names: { share: 'share', video: 'video', search: 'search' } },
  FontAwesome: {
    type: 'FontAwesome',
    names: { playCircleO: 'play-circle-o', language: 'language', twitter: 'twitter' },
  },
  Feather: { type: 'Feather', names: { wifiOff: 'wifi-off' } },
  Fontisto: { type: 'Fontisto', names: { volumeUp: 'volume-up' } },
} as const;
