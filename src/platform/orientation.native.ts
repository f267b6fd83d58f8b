import * as ScreenOrientation from 'expo-screen-orientation';
import type { AllowedOrientations, OrientationControl } from './orientation';
import { logger } from './logger';

const locks: Record<AllowedOrientations, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
};

export const orientation: OrientationControl = {
  allowOrientations(allowed) {
    ScreenOrientation.lockAsync(locks[allowed]).catch((error: unknown) => logger.error('allowing orientations', error));
  },
};
