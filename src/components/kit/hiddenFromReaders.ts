import { Platform } from 'react-native';

/**
 * Props that keep a decorative view (an icon's glyph, a thumbnail beside its headline, a logo
 * on a named button) away from screen readers: `aria-hidden` on the web; on Android and iOS the
 * view is no accessibility element of its own (`accessible` false, not important for
 * accessibility), so a reader skips it, or reads the control around it by that control's name.
 */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);
