// Draws a verb's picture: its pictogram on a soft background in the theme's
// orange. The animation reuses the same scene with the pictogram in motion.

import { Resvg } from '@resvg/resvg-js';
import { pictogramDrawing } from './pictograms';

export const pictureSize = { width: 1024, height: 693 };

export interface Pose {
  // Offsets as fractions of the picture height, rotation in degrees.
  rise: number;
  scale: number;
  tilt: number;
  glow: number;
}

export const restingPose: Pose = { rise: 0, scale: 1, tilt: 0, glow: 1 };

const themeOrange = '#F58632';
// A flat tint: gradients cost resvg more than the rest of a frame together.
const softTint = '#FDEBDD';

export function sceneSvg(emoji: string, width: number, height: number, pose: Pose): string {
  const centreX = width / 2;
  const centreY = height / 2;
  const disc = height * 0.36;
  const size = height * 0.5 * pose.scale;
  const lift = pose.rise * height;
  const shadowWidth = height * 0.2 * (1 - pose.rise * 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${softTint}"/>
<circle cx="${centreX}" cy="${centreY}" r="${disc * 1.18 * pose.glow}" fill="${themeOrange}" fill-opacity="0.12"/>
<circle cx="${centreX}" cy="${centreY}" r="${disc}" fill="${themeOrange}" fill-opacity="0.22"/>
<circle cx="${centreX}" cy="${centreY}" r="${disc * 0.86}" fill="#FFFFFF" fill-opacity="0.85"/>
<ellipse cx="${centreX}" cy="${centreY + height * 0.27}" rx="${shadowWidth}" ry="${height * 0.025}" fill="${themeOrange}" fill-opacity="0.25"/>
<g transform="translate(${centreX} ${centreY - lift}) rotate(${pose.tilt}) translate(${-size / 2} ${-size / 2})">
<svg width="${size}" height="${size}" viewBox="0 0 36 36">${pictogramDrawing(emoji)}</svg>
</g>
</svg>`;
}

export function renderPicturePng(emoji: string): Buffer {
  const { width, height } = pictureSize;
  return new Resvg(sceneSvg(emoji, width, height, restingPose)).render().asPng();
}

// Raw RGBA pixels of one frame, for piping into the video encoder.
export function renderFrame(emoji: string, width: number, height: number, pose: Pose): Buffer {
  return new Resvg(sceneSvg(emoji, width, height, pose)).render().pixels;
}
