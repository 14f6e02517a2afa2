import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The appearance choices, in the order of the selector; the choice is held as an index. */
export const APPEARANCE_VALUES = ['Light', 'Dark', 'System default'] as const;

/** The index that follows the device's colour scheme. */
export const SYSTEM_APPEARANCE = 2;

export const APPEARANCE_STORE_KEY = 'appearance';

type AppearanceState = {
  selectedAppearance: number;
  updateSelectedAppearance: (index: number) => void;
};

/** The reader's appearance choice, kept on the device so it survives a restart. */
export const useAppearanceStore = create<AppearanceState>()(
  persist(
    (set) => ({
      selectedAppearance: SYSTEM_APPEARANCE,
      updateSelectedAppearance: (index) => set({ selectedAppearance: index }),
    }),
    {
      name: APPEARANCE_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ selectedAppearance: state.selectedAppearance }),
      // A stored value that is not an index is ignored rather than handed to the selector.
      merge: (persisted, current) => {
        const stored = (persisted as Partial<AppearanceState> | undefined)?.selectedAppearance;
        return typeof stored === 'number' && Number.isInteger(stored)
          ? { ...current, selectedAppearance: stored }
          : current;
      },
    },
  ),
);
