import Cropper from 'cropperjs';

import { outputSize } from './imgcrop-rules';

/** Where the build puts the cropper's own style sheet (see the assets of angular.json). */
const STYLE_HREF = 'assets/cropper/cropper.min.css';

let styleReady: Promise<void> | null = null;

/** Adds the cropper's style sheet to the document once; resolves when it has loaded (or failed to). */
function loadStyle(): Promise<void> {
  styleReady ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLE_HREF;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return styleReady;
}

/**
 * Resolves once `el` has a size. A popover is not laid out until it is shown, and a cropper built
 * inside it before then would take its smallest size.
 */
function laidOut(el: HTMLElement): Promise<void> {
  const sized = () => el.offsetWidth > 0 && el.offsetHeight > 0;
  if (sized() || typeof ResizeObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const watch = new ResizeObserver(() => {
      if (!sized()) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(el);
  });
}

export interface CropSession {
  /** The part under the crop box, drawn 750 px wide. */
  output(): HTMLCanvasElement;
  destroy(): void;
}

/**
 * Puts a crop box of the given ratio over `image`: the box as large as the
 * picture allows and kept inside it, the picture moved by dragging. It starts once the
 * picture's frame has been laid out. `changed` runs when the box is first placed and at the
 * end of every gesture.
 */
export async function startCropper(image: HTMLImageElement, ratio: number, changed: () => void): Promise<CropSession> {
  await loadStyle();
  if (image.parentElement) await laidOut(image.parentElement);
  const size = outputSize(ratio);
  const cropper = new Cropper(image, {
    aspectRatio: ratio,
    viewMode: 1,
    autoCropArea: 1,
    dragMode: 'move',
    autoCrop: true,
    // No transparency grid behind the picture: the screen's own black ground shows.
    background: false,
    ready: () => changed(),
    cropend: () => changed(),
  });
  return {
    output: () =>
      cropper.getCroppedCanvas({
        width: size.width,
        height: size.height,
        imageSmoothingEnabled: true,
        imageSmoothingQuality: 'high',
      }),
    destroy: () => cropper.destroy(),
  };
}
