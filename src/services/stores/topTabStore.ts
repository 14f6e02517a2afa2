import { create } from 'zustand';

export type TopTabState = {
  /** 0 is the home tab; 1 and up are the top navigation menu's nodes in order. */
  selectedTab: number;
  updateSelectedTab: (index: number) => void;
};

/** The selected top tab, shared by every screen that switches tabs. Read it through a selector. */
export const useTopTabStore = create<TopTabState>()((set) => ({
  selectedTab: 0,
  updateSelectedTab: (index) => set({ selectedTab: index }),
}));
