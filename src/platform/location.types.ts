export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** `blocked`: the user chose never to be asked again. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'other';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A failed position read, with the platform's code and message. */
export class PositionError extends Error {
  readonly code: string | number;

  constructor(code: string | number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}
