import type { AllowedOrientations } from './orientation';

// Browsers only lock orientation in full-screen mode; the layout follows the window instead.
export function allowOrientations(_allowed: AllowedOrientations): void {}
