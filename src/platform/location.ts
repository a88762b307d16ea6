import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { PositionError, type LocationPermission, type PermissionRationale, type Position } from './location.types';

export { PositionError } from './location.types';
export type { LocationPermission, PermissionRationale, Position } from './location.types';

const IOS_TIMEOUT_MS = 30000;
const IOS_MAX_AGE_MS = 10000;

/**
 * Android: the runtime prompt for the precise position, with our texts.
 * iOS: no prompt of ours; the system asks when the position is first read.
 */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<LocationPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'other';
}

function toPosition(location: Location.LocationObject): Position {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

function asPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  return new PositionError(
    typeof code === 'string' || typeof code === 'number' ? code : 'UNKNOWN',
    typeof message === 'string' ? message : String(error),
  );
}

async function readIos(): Promise<Position> {
  // expo-location reads nothing before the system has asked the user.
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new PositionError('E_LOCATION_UNAUTHORIZED', 'Permissão de localização negada.');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: IOS_MAX_AGE_MS });
  if (recent) return toPosition(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('E_TIMEOUT', 'Tempo esgotado ao ler a posição.')),
      IOS_TIMEOUT_MS,
    );
  });
  try {
    const current = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return toPosition(current);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads the current position once; failures come as a PositionError. */
export async function getCurrentPosition(): Promise<Position> {
  try {
    if (Platform.OS === 'ios') return await readIos();
    return toPosition(await Location.getCurrentPositionAsync());
  } catch (error) {
    throw asPositionError(error);
  }
}

/**
 * Follows the position with the platform's default options until the returned stop is called.
 * Without the permission nothing arrives; failures go to `onError`.
 */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: (error: PositionError) => void,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  Location.watchPositionAsync({}, (location) => {
    if (!stopped) onPosition(toPosition(location));
  }).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => onError?.(asPositionError(error)),
  );
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/** The system's own toast (Android), long duration. */
export function showSystemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}
