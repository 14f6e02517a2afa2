import { openMailTo } from '@/services/utils/safeLink';

/**
 * Opens a new message to the author in the device's mail app. Without an address there is nobody
 * to write to: nothing opens, and the debug log says so.
 */
export async function openAuthorMail(email: string | undefined): Promise<void> {
  if (!email) {
    console.debug('The author has no e-mail address to write to');
    return;
  }
  await openMailTo(email);
}
