import { LayoutAnimation } from 'react-native';

/**
 * The one layout-animation preset: views whose layout changes grow or shrink in both axes, easing
 * in and out over 200 ms. Apply it with `LayoutAnimation.configureNext(expandAnimation)` just
 * before something opens or closes.
 */
export const expandAnimation = LayoutAnimation.create(
  200,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.scaleXY,
);
