/** Which screen orientations the platform may turn the application to. */
export type AllowedOrientations = 'all' | 'portrait';

/** Asks the platform to allow the orientations; where it cannot lock (a browser), nothing happens. */
export declare function allowOrientations(allowed: AllowedOrientations): void;
