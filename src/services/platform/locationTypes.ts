/** What the app asks of the device's location: the permission, the position, and a system toast. */

/** Given; refused this time; refused for good (only the settings can change it). */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/** The answer to the start-up request for location while the app is in use; "disabled": services off. */
export type WhenInUseAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** How long to wait for a fix before giving up. */
  timeoutMs: number;
  /** How old a position found earlier may be and still be used. */
  maximumAgeMs: number;
}

/**
 * A position that could not be had: the platform's code and text, and whether the customer refused
 * the app the location (a choice of theirs, not a fault).
 */
export class PositionError extends Error {
  override readonly name = 'PositionError';
  readonly code: string | number;
  readonly refused: boolean;

  constructor(code: string | number, message: string, { refused = false }: { refused?: boolean } = {}) {
    super(message);
    this.code = code;
    this.refused = refused;
  }
}

/** The explanation Android shows before its own permission prompt, with the buttons' texts. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface DeviceLocation {
  /** Asks for the precise-location permission where the platform needs it. */
  ensurePermission(): Promise<LocationPermission>;
  /**
   * Asks for the precise-location permission once, Android explaining why first; the answer is
   * not told (a refusal shows up as a failed position).
   */
  requestPermission(rationale: PermissionRationale): Promise<void>;
  /** A high-accuracy position; fails with a PositionError. */
  currentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** A long system toast where the platform has them (Android); elsewhere nothing. */
  showLongToast(text: string): void;
  /** Asks for location while the app is in use (iOS, the web), telling location services off apart. */
  requestWhenInUse(): Promise<WhenInUseAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
