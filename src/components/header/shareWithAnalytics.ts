import { i18n } from '@/localisation';
import { showAlert } from '@/platform/alert/showAlert';
import { shareContent } from '@/platform/share/shareContent';
import { FIREBASE_EVENTS, logEvent } from '@/services/analytics';
import { deviceOs, deviceTypeCode, osVersion } from '@/services/utils/device';

export type ShareArgs = {
  shareTitle: string;
  shareMessage: string;
  logEventParams?: Record<string, unknown>;
};

/**
 * Opens the share sheet and, once the system reports the content as shared, logs
 * "content_shared" with the device, the target (or "unknown") and the screen's own parameters.
 * A dismissed sheet logs nothing; a sheet that cannot open shows its error in an alert. A browser
 * without a share sheet copies the address instead, and the reader is told so.
 */
export async function shareWithAnalytics({
  shareTitle,
  shareMessage,
  logEventParams = {},
}: ShareArgs): Promise<void> {
  try {
    const outcome = await shareContent({ title: shareTitle, message: shareMessage });
    if (outcome.status === 'copied') showAlert(i18n.t('linkCopied'));
    if (outcome.status !== 'shared') return;
    void logEvent(FIREBASE_EVENTS.CONTENT_SHARED, {
      device_os: deviceOs,
      device_os_version: osVersion,
      device_type: deviceTypeCode,
      share_method: outcome.target ?? 'unknown',
      ...logEventParams,
    });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
