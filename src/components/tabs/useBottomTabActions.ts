import { useRouter } from 'expo-router';

import { otherLanguage } from '@/localisation/languageOptions';
import { SEARCH_MODAL_ROUTE } from '@/components/header/NavHeaderRightContent';
import { useLanguage } from '@/localisation';
import { useTopTabStore } from '@/services/stores/topTabStore';

import type { BottomTabName } from './bottomTabs';

/** What each bottom tab does when pressed, in place of switching pages. */
export function useBottomTabActions(): Record<BottomTabName, () => void> {
  const router = useRouter();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const { currentLanguage, changeLanguage } = useLanguage();

  return {
    index: () => updateSelectedTab(0),
    video: () => updateSelectedTab(1),
    search: () => router.push(SEARCH_MODAL_ROUTE),
    languageSwitching: () => void changeLanguage(otherLanguage(currentLanguage)),
  };
}
