import type { LocationPermission, PermissionRationale, Position } from '../location.types';

export { PositionError } from '../location.types';
export type { LocationPermission, PermissionRationale, Position } from '../location.types';

// Quiet default: permission granted and a position in São Paulo. Tests override the answers.
export const requestLocationPermission = jest.fn(
  async (_rationale: PermissionRationale): Promise<LocationPermission> => 'granted',
);
export const getCurrentPosition = jest.fn(async (): Promise<Position> => ({ latitude: -23.5505, longitude: -46.6333 }));
export const showSystemToast = jest.fn((_text: string) => undefined);
// No movement by default; tests hand positions to the callback they capture.
export const watchPosition = jest.fn((_onPosition: (position: Position) => void, _onError?: (error: unknown) => void) => jest.fn());
