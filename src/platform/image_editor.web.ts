import { back_action } from './back_action';
import type { ImageEditorPort } from './image_editor';
import { squareInside, type Square } from './square_crop';

async function loadImage(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type, quality),
  );
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * The cropping page, drawn over the app: the picture fitted to the window and
 * a square frame the learner drags, with a slider for its size. Resolves with
 * the square in the picture's own pixels, or undefined for "Cancel".
 */
function chooseSquare(image: HTMLImageElement): Promise<Square | undefined> {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  let square = squareInside(width, height);

  const page = element('div', {
    position: 'fixed', inset: '0', zIndex: '2147483647', background: 'black', display: 'flex', flexDirection: 'column',
    fontFamily: 'sans-serif',
  });
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-label', 'Crop');
  const bar = element('div', { display: 'flex', alignItems: 'center', height: '56px', padding: '0 8px', background: '#616161', color: 'white' });
  const button = (text: string) =>
    element('button', { background: 'none', border: 'none', color: 'white', fontSize: '16px', fontWeight: 'bold', padding: '12px', cursor: 'pointer' }, text);
  const cancel = button('Cancel');
  const done = button('Done');
  const title = element('div', { flex: '1', fontSize: '20px', fontWeight: 'bold', textAlign: 'center' }, 'Crop');
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '1');
  bar.append(cancel, title, done);

  const stage = element('div', { flex: '1', position: 'relative', overflow: 'hidden', touchAction: 'none' });
  const shown = element('img', { position: 'absolute', userSelect: 'none', pointerEvents: 'none' });
  shown.src = image.src;
  shown.alt = '';
  const frame = element('div', {
    position: 'absolute', border: '2px solid white', boxSizing: 'border-box', boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.55)', cursor: 'move',
  });
  stage.append(shown, frame);

  const size = element('input', { margin: '16px 24px' });
  size.type = 'range';
  size.min = '10';
  size.max = '100';
  size.value = '100';
  size.setAttribute('aria-label', 'Crop size');

  page.append(bar, stage, size);
  document.body.append(page);

  // The picture's pixels per screen pixel, and where the picture sits in the stage.
  let scale = 1;
  let left = 0;
  let top = 0;
  const draw = () => {
    const box = stage.getBoundingClientRect();
    scale = Math.min(box.width / width, box.height / height);
    left = (box.width - width * scale) / 2;
    top = (box.height - height * scale) / 2;
    Object.assign(shown.style, { left: `${left}px`, top: `${top}px`, width: `${width * scale}px`, height: `${height * scale}px` });
    Object.assign(frame.style, {
      left: `${left + square.x * scale}px`, top: `${top + square.y * scale}px`, width: `${square.side * scale}px`, height: `${square.side * scale}px`,
    });
  };
  draw();
  window.addEventListener('resize', draw);

  let dragFrom: { x: number; y: number; square: Square } | undefined;
  frame.addEventListener('pointerdown', (event) => {
    frame.setPointerCapture(event.pointerId);
    dragFrom = { x: event.clientX, y: event.clientY, square };
  });
  frame.addEventListener('pointermove', (event) => {
    if (!dragFrom) return;
    const { square: start } = dragFrom;
    const x = start.x + (event.clientX - dragFrom.x) / scale;
    const y = start.y + (event.clientY - dragFrom.y) / scale;
    square = squareInside(width, height, start.side, x + start.side / 2, y + start.side / 2);
    draw();
  });
  frame.addEventListener('pointerup', () => (dragFrom = undefined));
  size.addEventListener('input', () => {
    const largest = Math.min(width, height);
    square = squareInside(width, height, (largest * Number(size.value)) / 100, square.x + square.side / 2, square.y + square.side / 2);
    draw();
  });

  return new Promise((resolve) => {
    // The back action cancels, as "Cancel" does, and the screen under the page stays.
    const stopClosingOnBack = back_action.closeOnBack(() => finish(undefined));
    const finish = (result: Square | undefined) => {
      stopClosingOnBack();
      window.removeEventListener('resize', draw);
      page.remove();
      resolve(result);
    };
    cancel.addEventListener('click', () => finish(undefined));
    done.addEventListener('click', () => finish(square));
  });
}

export const image_editor: ImageEditorPort = {
  async cropSquare(uri) {
    const image = await loadImage(uri);
    const square = await chooseSquare(image);
    if (!square) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = square.side;
    canvas.height = square.side;
    canvas.getContext('2d')!.drawImage(image, square.x, square.y, square.side, square.side, 0, 0, square.side, square.side);
    // Lossless in between, so that the picture is compressed once.
    return URL.createObjectURL(await canvasBlob(canvas, 'image/png'));
  },
  async encodeJpeg(uri, quality) {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d')!.drawImage(image, 0, 0);
    return new Uint8Array(await (await canvasBlob(canvas, 'image/jpeg', quality)).arrayBuffer());
  },
  release(uri) {
    URL.revokeObjectURL(uri);
  },
};
