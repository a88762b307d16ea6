import { toast } from '../services/toast';
import { PositionError, type LocationPermission, type PermissionRationale, type Position } from './location.types';

export { PositionError } from './location.types';
export type { LocationPermission, PermissionRationale, Position } from './location.types';

// The browser asks the user itself when the position is first read.
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<LocationPermission> {
  return 'granted';
}

export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new PositionError('UNAVAILABLE', 'Localização indisponível neste navegador.'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new PositionError(error.code, error.message)),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 10000 },
    );
  });
}

/** Follows the position until the returned stop is called; failures go to `onError`. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: (error: PositionError) => void,
): () => void {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) {
    onError?.(new PositionError('UNAVAILABLE', 'Localização indisponível neste navegador.'));
    return () => undefined;
  }
  const id = geolocation.watchPosition(
    (position) => onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
    (error) => onError?.(new PositionError(error.code, error.message)),
  );
  return () => geolocation.clearWatch(id);
}

// No system toast in the browser: the app's own toast stands in.
export function showSystemToast(text: string): void {
  toast.warning(text);
}
