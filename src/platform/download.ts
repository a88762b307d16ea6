/*
 * Saves a remote PDF on a phone, by a different route on each platform. `downloadPdf` first
 * refuses an address that is not http(s) and builds the file name, then lets Android's download
 * manager write it, or on iOS writes it itself and opens the viewer. It does not ask for
 * permission: the caller checks `needsStoragePermission` and calls `requestStoragePermission`
 * beforehand.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadOutcome, PermissionRationale } from './download.types';
import { isDownloadableUrl, pdfFileName } from './downloadFileName';

export type { DownloadOutcome, PermissionRationale } from './download.types';
export { isDownloadableUrl, pdfFileName, safeTitle } from './downloadFileName';

const SCOPED_STORAGE_API_LEVEL = 33;

/** Only Android before 13 asks to write to the shared storage. */
export function needsStoragePermission(): boolean {
  // The platform test is needed: iOS 17.4 would also read as a number below 33.
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL;
}

export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * An undefined status becomes NaN and passes; 404 throws, and so does null, which becomes 0.
 */
function ensureOk(status: unknown): void {
  const code = Number(status);
  if (Number.isFinite(code) && (code < 200 || code > 299)) throw new Error(`Download falhou (HTTP ${code})`);
}

/** Downloads a remote PDF into the Downloads folder (Android) or the Documents folder (iOS). */
export async function downloadPdf(url: string, title: string): Promise<DownloadOutcome> {
  if (!isDownloadableUrl(url)) throw new Error('Endereço de download inválido');
  const { dirs } = ReactNativeBlobUtil.fs;
  const name = pdfFileName(title);

  if (Platform.OS === 'android') {
    const path = `${dirs.DownloadDir}/${name}`;
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        mime: 'application/pdf',
        title,
        description: title,
        path,
      },
    }).fetch('GET', url);
    ensureOk(response.info()?.status);
    return 'saved';
  }

  const path = `${dirs.DocumentDir}/${name}`;
  const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
  // Checked before opening, so that an error answer saved under the PDF's name is never shown as
  // the document.
  ensureOk(response.info()?.status);
  await ReactNativeBlobUtil.ios.openDocument(response.path());
  return 'opened';
}
