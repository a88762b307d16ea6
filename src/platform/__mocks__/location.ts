import type { LocationPermission, PermissionRationale, Position } from '../location.types';

export { PositionError } from '../location.types';
export type { LocationPermission, PermissionRationale, Position } from '../location.types';

// Quiet default: permission granted and a position in São Paulo. Tests override the answers.
export const requestLocationPermission = jest.fn(
  async (_rationale: PermissionRationale): Promise<LocationPermission> => 'granted',
);
export const getCurrentPosition = jest.fn(async (): Promise<Position> => ({ latitude: -23.5505, longitude: -46.6333 }));
export const showSystemToast = jest.fn((_text: string) => undefined);
