/** Which screen orientations the platform may turn the application to. */
export type AllowedOrientations = 'all' | 'portrait';

export interface OrientationControl {
  /** Asks the platform to allow the orientations; where it cannot lock (a browser), nothing happens. */
  allowOrientations(allowed: AllowedOrientations): void;
}

export declare const orientation: OrientationControl;
