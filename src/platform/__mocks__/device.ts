/*
 * Answers device queries with fixed values, so results don't depend on the machine running the
 * tests; each is a jest mock whose answer a test can replace.
 */
import type { DeviceInfo } from '../device.types';

export type { DeviceInfo } from '../device.types';

export const appVersion = jest.fn(() => '1.0.0');
export const getDeviceInfo = jest.fn(
  async (): Promise<DeviceInfo> => ({ versao: '1.0.0', brand: 'samsung', systemName: 'Android', systemVersion: '14' }),
);
export const getDeviceName = jest.fn(async () => 'Galaxy A54');
export const getIpAddress = jest.fn(async () => '192.168.0.10');
