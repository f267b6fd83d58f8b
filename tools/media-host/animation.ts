// The motion of a verb's animation: the pictogram bobs, breathes and sways,
// and the loop closes on itself so the clip can play again without a jump.

import type { Pose } from './picture';

export const animationFormat = { width: 768, height: 520, fps: 25, seconds: 3 };

export function frameCount(): number {
  return animationFormat.fps * animationFormat.seconds;
}

// phase runs from 0 (first frame) towards 1 (where the loop starts again).
// At 0 every term is at rest, so the first frame is the still picture and the
// switch from picture to animation does not jump.
export function animationPose(phase: number): Pose {
  const turn = 2 * Math.PI * phase;
  return {
    rise: 0.035 * Math.sin(turn),
    scale: 1 + 0.05 * Math.sin(turn) ** 2,
    tilt: 4 * Math.sin(2 * turn),
    glow: 1 + 0.05 * Math.sin(turn),
  };
}
