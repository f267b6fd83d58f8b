import type { LinkingOptions } from '@react-navigation/native';
import type { Routes } from '../navigation';

// The back key and gesture pop the stack by themselves; no deep links.
export const navigationLinking: LinkingOptions<Routes> | undefined = undefined;
export const screenLayout = undefined;
export const navigationRouter = undefined;
