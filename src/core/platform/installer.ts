/*
 * Hands a package file to Android's installer through a view intent.
 */
import {getContentUriAsync} from 'expo-file-system/legacy';
import {startActivityAsync} from 'expo-intent-launcher';
import type {Installer} from './types';

const PACKAGE_MIME = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our private file through the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const installer: Installer = {
  async openPackage(fileUri) {
    const contentUri = await getContentUriAsync(fileUri);
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: PACKAGE_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
