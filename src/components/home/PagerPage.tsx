import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownPage } from '@/components/onScreen';
import { hiddenPartProps, useInert } from '@/platform/focus';

export type PagerPageProps = { shown: boolean; children: ReactNode };

/**
 * One page of the top-tab pager. A kept page beside the one in view is out of the Tab order and
 * of the screen reader's way, so nothing can focus it into view and shift the pager sideways.
 */
export function PagerPage({ shown, children }: PagerPageProps) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={PagerPageStyles.page} {...hiddenPartProps(!shown)}>
      <ShownPage shown={shown}>{children}</ShownPage>
    </View>
  );
}

export const PagerPageStyles = StyleSheet.create({
  page: { flex: 1 },
});
