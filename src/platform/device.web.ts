import Constants from 'expo-constants';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

// expo-device reads the browser's user agent with a large parser; it loads only when asked.
const device = () => import('expo-device');

// The browser has no native version: the build's configured version stands in.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = await device();
  return {
    versao: appVersion(),
    brand: Device.brand ?? '',
    systemName: Device.osName ?? 'web',
    systemVersion: Device.osVersion ?? '',
  };
}

export async function getDeviceName(): Promise<string> {
  const Device = await device();
  return Device.modelName ?? (typeof navigator !== 'undefined' ? navigator.userAgent : '');
}

// A page cannot learn its own address; the server sees it anyway.
export async function getIpAddress(): Promise<string> {
  return '';
}
