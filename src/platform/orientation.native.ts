import * as ScreenOrientation from 'expo-screen-orientation';
import type { AllowedOrientations } from './orientation';

const locks: Record<AllowedOrientations, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
};

export function allowOrientations(allowed: AllowedOrientations): void {
  ScreenOrientation.lockAsync(locks[allowed]).catch(() => undefined);
}
