import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** App version, brand and system name and version, as the server wants them. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    versao: appVersion(),
    brand: Device.brand ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}

export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

/** The device's IP address; "" when the system gives none. */
export async function getIpAddress(): Promise<string> {
  try {
    return (await Network.getIpAddressAsync()) ?? '';
  } catch {
    return '';
  }
}
