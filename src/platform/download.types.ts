/**
 * `saved`: in the Downloads folder (Android), the app tells the user;
 * `opened`: shown in the system document viewer (iOS);
 * `started`: handed to the browser.
 */
export type DownloadOutcome = 'saved' | 'opened' | 'started';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}
