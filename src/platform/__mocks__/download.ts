import type { DownloadOutcome, PermissionRationale } from '../download.types';

export type { DownloadOutcome, PermissionRationale } from '../download.types';
export { isDownloadableUrl, pdfFileName, safeTitle } from '../downloadFileName';

// Quiet default: a recent Android, no storage prompt, the file lands in Downloads.
export const needsStoragePermission = jest.fn(() => false);
export const requestStoragePermission = jest.fn(async (_rationale: PermissionRationale) => true);
export const downloadPdf = jest.fn(async (_url: string, _title: string): Promise<DownloadOutcome> => 'saved');
