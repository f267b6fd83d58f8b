import type { AllowedOrientations, OrientationControl } from './orientation';

/** The last request, for tests. */
export let lastAllowedOrientations: AllowedOrientations | undefined;

export const orientation: OrientationControl = {
  allowOrientations(allowed) {
    lastAllowedOrientations = allowed;
  },
};
