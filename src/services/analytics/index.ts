export { logError, logEvent, logScreenView, setCustomKey, triggerCrash } from './analytics';
export { FIREBASE_EVENTS, SCREENS } from './names';
