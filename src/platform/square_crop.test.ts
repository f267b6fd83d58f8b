import { squareInside } from './square_crop';

describe('squareInside', () => {
  it.each([
    ['landscape, largest centred', [1200, 800], { x: 200, y: 0, side: 800 }],
    ['portrait, largest centred', [800, 1200], { x: 0, y: 200, side: 800 }],
    ['already square', [500, 500], { x: 0, y: 0, side: 500 }],
    ['smaller square at a point', [1200, 800, 400, 300, 300], { x: 100, y: 100, side: 400 }],
    ['pushed back inside past the left and top', [1200, 800, 400, -50, -50], { x: 0, y: 0, side: 400 }],
    ['pushed back inside past the right and bottom', [1200, 800, 400, 5000, 5000], { x: 800, y: 400, side: 400 }],
    ['never larger than the picture', [1200, 800, 2000], { x: 200, y: 0, side: 800 }],
    ['never below one pixel', [1200, 800, 0, 0, 0], { x: 0, y: 0, side: 1 }],
    ['whole pixels', [1001, 600, 333.4, 500.3, 300.7], { x: 334, y: 134, side: 333 }],
  ] as const)('%s', (_, args, expected) => {
    const square = squareInside(...(args as unknown as [number, number, number?, number?, number?]));
    expect(square).toEqual(expected);
    const [width, height] = args;
    expect(square.x + square.side).toBeLessThanOrEqual(width);
    expect(square.y + square.side).toBeLessThanOrEqual(height);
  });
});
