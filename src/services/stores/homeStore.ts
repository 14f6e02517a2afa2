import { create } from 'zustand';

type HomeState = {
  /** Whether the lower home blocks (politics, indigenous, trending) may load. */
  fetchOtherSections: boolean;
  /** Lets the lower home blocks load; nothing ever holds them back again. */
  setFetchOtherSections: () => void;
  /** The `_id` of the video playing at the top of the video lists. */
  selectedHomeVideoId?: string;
  setSelectedHomeVideoId: (id?: string) => void;
};

/** What steers the home screen, for the life of the process. Read it through a selector. */
export const useHomeStore = create<HomeState>()((set) => ({
  fetchOtherSections: false,
  setFetchOtherSections: () => set({ fetchOtherSections: true }),
  selectedHomeVideoId: undefined,
  setSelectedHomeVideoId: (id) => set({ selectedHomeVideoId: id }),
}));
