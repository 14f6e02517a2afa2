/** On Android and iOS words are looked up by a long press; there is no keyboard way to start. */
export function WordLookupStart() {
  return null;
}
