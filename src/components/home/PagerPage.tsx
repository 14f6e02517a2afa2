import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownPage } from '@/components/onScreen';
import { useInert } from '@/platform/focus';

export type PagerPageProps = { shown: boolean; children: ReactNode };

/**
 * One page of the top-tab pager. On the web a kept page beside the one in view is inert: out of
 * the Tab order and of the screen reader's way, so nothing can focus it into view and shift the
 * pager sideways (the native pager keeps its pages off screen itself).
 */
export function PagerPage({ shown, children }: PagerPageProps) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={PagerPageStyles.page}>
      <ShownPage shown={shown}>{children}</ShownPage>
    </View>
  );
}

export const PagerPageStyles = StyleSheet.create({
  page: { flex: 1 },
});
