import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

// The browser has no native version: the build's configured version stands in.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getDeviceInfo(): DeviceInfo {
  return {
    versao: appVersion(),
    brand: Device.brand ?? '',
    systemName: Device.osName ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}

export function getDeviceName(): string {
  return Device.modelName ?? (typeof navigator !== 'undefined' ? navigator.userAgent : '');
}

// A page cannot learn its own address; the server sees it anyway.
export async function getIpAddress(): Promise<string> {
  return '';
}
