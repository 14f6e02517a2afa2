import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

/** The appearance choices, in the order of the selector; the choice is held as an index. */
export const APPEARANCE_VALUES = ['Light', 'Dark', 'System default'] as const;

/** The index that follows the device's colour scheme. */
export const SYSTEM_APPEARANCE = 2;

export const APPEARANCE_STORE_KEY = 'appearance';

type AppearanceState = {
  selectedAppearance: number;
  updateSelectedAppearance: (index: number) => void;
};

type StoredAppearance = Pick<AppearanceState, 'selectedAppearance'>;

// Set once the reader chooses, so a slow start-up read cannot undo that choice.
let chosenByReader = false;

/** The index in a stored form, or undefined for anything that is not one (a stored text index too). */
function storedIndex(stored: string | null): number | undefined {
  if (stored === null) return undefined;
  const index: unknown = (JSON.parse(stored) as { state?: { selectedAppearance?: unknown } } | null)
    ?.state?.selectedAppearance;
  return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
}

/**
 * The key-value store in the stored form `{ state: { selectedAppearance }, version: 0 }`. A stored
 * value that is not an index (unreadable, not JSON, a text) reads as none rather than reaching the
 * selector; a failed write keeps the choice on screen. Restoring the stored choice writes nothing.
 */
const appearanceStorage: PersistStorage<StoredAppearance, Promise<void>> = {
  getItem: async (name) => {
    const index = storedIndex(await AsyncStorage.getItem(name));
    return index === undefined ? null : { state: { selectedAppearance: index }, version: 0 };
  },
  setItem: async (name, value: StorageValue<StoredAppearance>) => {
    await AsyncStorage.setItem(name, JSON.stringify(value)).catch((error: unknown) =>
      console.debug('Appearance choice not saved:', error),
    );
  },
  removeItem: (name) => AsyncStorage.removeItem(name),
};

let restored: () => void = () => {};

/** Settles once the stored choice, if any, is in the store. */
export const appearanceRestored = new Promise<void>((resolve) => {
  restored = resolve;
});

/** The reader's appearance choice, kept on the device so it survives a restart. */
export const useAppearanceStore = create<AppearanceState>()(
  persist(
    (set) => ({
      selectedAppearance: SYSTEM_APPEARANCE,
      updateSelectedAppearance: (index) => {
        chosenByReader = true;
        set({ selectedAppearance: index });
      },
    }),
    {
      name: APPEARANCE_STORE_KEY,
      version: 0,
      storage: appearanceStorage,
      partialize: ({ selectedAppearance }) => ({ selectedAppearance }),
      merge: (stored, current) =>
        stored && !chosenByReader ? { ...current, ...(stored as StoredAppearance) } : current,
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.debug('Stored appearance not readable:', error);
        restored();
      },
    },
  ),
);
