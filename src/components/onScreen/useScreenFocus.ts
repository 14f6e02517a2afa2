import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { IsFocusedContext } from 'expo-router/build/react-navigation/core/useIsFocused';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/**
 * Whether the navigation screen a view is drawn in has the focus: false while another screen is
 * on top of it (a story pushed over it, a modal). A view drawn outside any navigator counts as
 * focused.
 */
export function useScreenFocus(): boolean {
  const focusedFromProvider = useContext(IsFocusedContext);
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation || focusedFromProvider !== undefined) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, focusedFromProvider],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  const focusedFromEvents = useSyncExternalStore(subscribe, isFocused, isFocused);
  return focusedFromProvider ?? focusedFromEvents;
}
