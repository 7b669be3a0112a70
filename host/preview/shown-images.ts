// What the reader sees of each body image, and the image files that the browser could not show.
import type { AppPage } from '../app/app';
import type { ImageSources } from '../app/images';

export interface ImageState {
  /** Delivered, and its picture shows. */
  loaded: boolean;
  /** Its retry tip shows. */
  failed: boolean;
  /** Delivered, but its file does not decode: the browser shows its broken-image icon. */
  broken: boolean;
  /** Its address, from its box. */
  src: string | undefined;
}

/** Body images by index. */
export function imageStates(app: AppPage): Promise<ImageState[]> {
  return app.page.$$eval('.content img', (images) =>
    (images as HTMLImageElement[]).map((image) => {
      const tip = image.nextElementSibling;
      const failed = tip?.classList.contains('tip') === true && getComputedStyle(tip).display !== 'none';
      const delivered = !failed && image.complete && !image.src.endsWith('/default/transparent.png');
      // A file that does not decode is complete too, with no size of its own.
      const broken = delivered && image.naturalWidth === 0;
      return { loaded: delivered && !broken, failed, broken, src: image.dataset.src };
    }),
  );
}

/** One warning for each address, not yet in `warned`, whose file shows broken. */
export function brokenWarnings(states: ImageState[], images: ImageSources, warned: Set<string>): string[] {
  return states.flatMap(({ broken, src }) => {
    if (!broken || src === undefined || warned.has(src) || !Object.hasOwn(images, src)) return [];
    const source = images[src];
    if (typeof source !== 'object' || !('file' in source)) return [];
    warned.add(src);
    return [`images[${JSON.stringify(src)}].file: ${source.file} does not decode: the page shows it broken`];
  });
}
