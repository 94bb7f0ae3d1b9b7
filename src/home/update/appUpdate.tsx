import {logDebug} from '@/core/log';
import {appInfo} from '@/core/platform/appInfo';
import {files} from '@/core/platform/files';
import {installer} from '@/core/platform/installer';
import {PrefKey, prefs} from '@/core/prefs';
import {fetchAppVersion} from '@/core/server/appVersion';
import {openAppDialog, type AppDialogHandle} from '@/core/ui/dialogs';
import {showSnackBar} from '@/core/ui/snackbars';
import {DownloadProgressDialog} from './DownloadProgressDialog';
import {UpdateDialog} from './UpdateDialog';
import {createProgressHolder} from './progressHolder';
import {
  FALLBACK_APP_VERSION,
  isDownloadableLink,
  readUpdateOffer,
  shouldOfferUpdate,
  type UpdateOffer,
} from './updateRules';

export const UPDATE_FILE_NAME = 'zorpa_321_update.apk';
export const UPDATE_RECEIVE_TIMEOUT_MS = 300_000;
export const UPDATE_FAILED_TEXT = 'Update download failed. Please try again.';

type IsShown = () => boolean;

let updatePromptOpen = false;

export function installedAppVersion(): string {
  try {
    return appInfo.version().trim() || FALLBACK_APP_VERSION;
  } catch {
    return FALLBACK_APP_VERSION;
  }
}

/** Asks the server for the current version; the update to offer when the installed one is older. */
export async function findAppUpdateOffer(isShown: IsShown): Promise<UpdateOffer | undefined> {
  if (updatePromptOpen) return undefined;
  const reply = await fetchAppVersion();
  if (!isShown()) return undefined;
  const offer = readUpdateOffer(reply);
  if (!offer) return undefined;
  const dismissed = await prefs.getString(PrefKey.dismissedUpdateVersion);
  if (!isShown() || !shouldOfferUpdate(offer, installedAppVersion(), dismissed)) return undefined;
  return offer;
}

/** Offers the update, if there is one, at once. */
export async function checkForAppUpdate(isShown: IsShown): Promise<void> {
  const offer = await findAppUpdateOffer(isShown);
  if (offer) showUpdateDialog(offer, isShown);
}

export function showUpdateDialog(offer: UpdateOffer, isShown: IsShown): void {
  if (updatePromptOpen) return;
  updatePromptOpen = true;
  const handle = openAppDialog(
    (close) => (
      <UpdateDialog
        offer={offer}
        onDismiss={close}
        onDownload={() => void downloadAndInstallUpdate(offer.link, isShown)}
        onLater={() => {
          void prefs.setString(PrefKey.dismissedUpdateVersion, offer.version).finally(close);
        }}
      />
    ),
    {dismissable: !offer.required},
  );
  void handle.closed.then(() => {
    updatePromptOpen = false;
  });
}

/**
 * Downloads the package into the app's private cache and hands it to the installer.
 * The progress dialog is closed through its own handle, so the update dialog beneath stays.
 */
export async function downloadAndInstallUpdate(link: string, isShown: IsShown): Promise<void> {
  const holder = createProgressHolder();
  let progress: AppDialogHandle | undefined;
  try {
    if (!isShown()) return;
    if (!isDownloadableLink(link)) throw new Error('update link is not https');
    progress = openAppDialog(() => <DownloadProgressDialog holder={holder} />, {dismissable: false});
    const saved = await files.downloadToCache(link, UPDATE_FILE_NAME, {
      receiveTimeoutMs: UPDATE_RECEIVE_TIMEOUT_MS,
      onProgress: ({received, total}) => {
        if (total > 0) holder.set(received / total);
      },
    });
    holder.set(1);
    progress.close();
    progress = undefined;
    if (!isShown()) return;
    await installer.openPackage(saved).catch((e: unknown) => logDebug('[UPDATE] installer', String(e)));
  } catch (e) {
    logDebug('[UPDATE] download failed', String(e));
    progress?.close();
    progress = undefined;
    if (isShown()) showSnackBar(UPDATE_FAILED_TEXT);
  } finally {
    progress?.close();
    holder.release();
  }
}

export function resetUpdatePromptForTests(): void {
  updatePromptOpen = false;
}
