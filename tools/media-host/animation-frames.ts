// Child process: writes the raw RGBA frames of one animation to stdout, so that
// drawing them never holds up the host's event loop and runs beside the
// encoder. Usage: animation-frames.ts <emoji>

import { animationFormat, animationPose, frameCount } from './animation';
import { renderFrame } from './picture';

// A frame's pixels live outside the script heap, where the collector does not
// feel them pile up; collecting every few frames (the host starts this with
// --expose-gc) keeps the painter near 130 MB instead of 400.
const collectEvery = 5;
const collect = (globalThis as { gc?: () => void }).gc;

async function writeFrames(emoji: string): Promise<void> {
  const { width, height } = animationFormat;
  const total = frameCount();
  for (let frame = 0; frame < total; frame += 1) {
    if (frame % collectEvery === 0) collect?.();
    const pixels = renderFrame(emoji, width, height, animationPose(frame / total));
    if (!process.stdout.write(pixels)) {
      await new Promise((resolve) => process.stdout.once('drain', resolve));
    }
  }
}

writeFrames(process.argv[2] ?? '').catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
