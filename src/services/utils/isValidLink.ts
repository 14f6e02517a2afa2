/** True when the text parses as an absolute URL with a scheme. */
export function isValidLink(text: string | null | undefined): boolean {
  try {
    new URL(text ?? '');
    return true;
  } catch (error) {
    console.debug('Not a valid link:', text, error);
    return false;
  }
}
