import type { LinkingOptions } from '@react-navigation/native';
import type { Routes } from '../navigation';

/** How the screen stack meets the browser's history; undefined where there is none. */
export declare const navigationLinking: LinkingOptions<Routes> | undefined;
