import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

/** The appearance choices, in the order of the selector; the choice is held as an index. */
export const APPEARANCE_VALUES = ['Light', 'Dark', 'System default'] as const;

/** The index that follows the device's colour scheme. */
export const SYSTEM_APPEARANCE = 2;

export const APPEARANCE_STORE_KEY = 'appearance';

type AppearanceState = {
  selectedAppearance: number;
  updateSelectedAppearance: (index: number) => void;
};

// Set once the reader chooses, so a slow start-up read cannot undo that choice.
let chosenByReader = false;

/** The stored form of a choice: `{ state: { selectedAppearance }, version: 0 }`. */
function storedForm(selectedAppearance: number): string {
  return JSON.stringify({ state: { selectedAppearance }, version: 0 });
}

/** The index in a stored form, or undefined for anything that is not one (a stored text index too). */
function storedIndex(stored: string | null): number | undefined {
  if (stored === null) return undefined;
  const index: unknown = (JSON.parse(stored) as { state?: { selectedAppearance?: unknown } } | null)
    ?.state?.selectedAppearance;
  return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
}

/** The reader's appearance choice, kept on the device so it survives a restart. */
export const useAppearanceStore = create<AppearanceState>()((set) => ({
  selectedAppearance: SYSTEM_APPEARANCE,
  updateSelectedAppearance: (index) => {
    chosenByReader = true;
    set({ selectedAppearance: index });
    AsyncStorage.setItem(APPEARANCE_STORE_KEY, storedForm(index)).catch((error: unknown) =>
      console.debug('Appearance choice not saved:', error),
    );
  },
}));

/**
 * Settles once the stored choice, if any, is in the store. A stored value that is not an index
 * (unreadable, not JSON, a text) is ignored rather than handed to the selector.
 */
export const appearanceRestored: Promise<void> = AsyncStorage.getItem(APPEARANCE_STORE_KEY)
  .then((stored) => {
    const index = storedIndex(stored);
    if (index !== undefined && !chosenByReader)
      useAppearanceStore.setState({ selectedAppearance: index });
  })
  .catch((error: unknown) => console.debug('Stored appearance not readable:', error));
