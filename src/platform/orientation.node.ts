import type { AllowedOrientations } from './orientation';

/** The last request, for tests. */
export let lastAllowedOrientations: AllowedOrientations | undefined;

export function allowOrientations(allowed: AllowedOrientations): void {
  lastAllowedOrientations = allowed;
}
