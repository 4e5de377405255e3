export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp?: number;
}

export interface PositionRequest {
  /** Time limit in ms; absent means wait as long as it takes. */
  timeoutMs?: number;
  highAccuracy?: boolean;
  /** Accept a cached fix up to this old (ms). */
  maximumAgeMs?: number;
}

export type GeolocationErrorCode = 'denied' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}
