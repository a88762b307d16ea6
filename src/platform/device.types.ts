export interface DeviceInfo {
  /** The app's version text, e.g. "1.4.2". */
  versao: string;
  brand: string;
  systemName: string;
  systemVersion: string;
}
