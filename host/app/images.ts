// How the app answers the page's image requests: it fetches the image (never from the network),
// then hands the page a file on the device or an address, or reports the failure.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';
import {
  type BridgeRecord,
  type ImageParams,
  METHOD_LOAD_IMAGE,
  METHOD_OPEN_IMAGE,
} from '../../src/protocol';
import type { AppPage } from './app';

/**
 * Where the app gets the image of one address:
 * - `file`: a file here, which the app stores on the device and names by its local path;
 *   with `fails`, that many fetches fail before one succeeds;
 * - `remote`: a file here that the network serves at the address itself, which the app hands on;
 * - 'fail': every fetch fails.
 */
export type ImageSource = { file: string; fails?: number } | { remote: string } | 'fail';

/** Image sources by address; an address left out fails, as with no network. */
export type ImageSources = Record<string, ImageSource>;

/** Where the app keeps the images it fetched. */
export const IMAGE_CACHE_DIR = '/data/user/0/com.example.news/cache/images/';

// Only a plain extension is kept: a "#" or "?" in it would change what the page's file:// address names.
const plainExtension = (file: string): string => {
  const extension = extname(file).toLowerCase();
  return /^\.[a-z0-9]+$/.test(extension) ? extension : '';
};

// Named by a digest of the address, so that no address can steer the path.
export const devicePath = (src: string, file: string): string =>
  `${IMAGE_CACHE_DIR}${createHash('sha256').update(src).digest('hex').slice(0, 32)}${plainExtension(file)}`;

const sourceOf = (sources: ImageSources, src: string | undefined): ImageSource =>
  src !== undefined && Object.hasOwn(sources, src) ? sources[src] : 'fail';

/** The address as the browser requests it, which is how the routing looks it up. */
function requestAddress(src: string): string | undefined {
  try {
    return new URL(src).href;
  } catch {
    return undefined;
  }
}

/** The device files and reachable addresses that the sources need served. */
export function servedFiles(sources: ImageSources): {
  localFiles: [string, string][];
  remote: [string, string][];
} {
  const localFiles: [string, string][] = [];
  const remote: [string, string][] = [];
  for (const [src, source] of Object.entries(sources)) {
    if (source === 'fail') continue;
    if ('file' in source) localFiles.push([devicePath(src, source.file), source.file]);
    const address = requestAddress(src);
    if ('remote' in source && address !== undefined) remote.push([address, source.remote]);
  }
  return { localFiles, remote };
}

function imageParams(record: BridgeRecord): ImageParams {
  const params = record.params as Partial<ImageParams> | undefined;
  if (typeof params?.index !== 'number') {
    throw new Error(`${record.method} without an image index: ${JSON.stringify(record.params)}`);
  }
  return typeof params.src === 'string' ? { index: params.index, src: params.src } : { index: params.index };
}

/** Makes the app answer "loadImage" from the sources and keep each "openImage" in `app.opened`. */
export function answerImages(app: AppPage, sources: ImageSources): void {
  const failed = new Map<string, number>();
  const fails = (src: string, source: { fails?: number }): boolean => {
    const count = failed.get(src) ?? 0;
    if (count >= (source.fails ?? 0)) return false;
    failed.set(src, count + 1);
    return true;
  };
  app.handlers.set(METHOD_LOAD_IMAGE, async (record) => {
    const { index, src } = imageParams(record);
    const source = sourceOf(sources, src);
    if (source === 'fail' || src === undefined) return app.loadImageError(index);
    if ('remote' in source) return app.loadLocalPath(index, src, false);
    if (fails(src, source)) return app.loadImageError(index);
    return app.loadLocalPath(index, devicePath(src, source.file), true);
  });
  app.handlers.set(METHOD_OPEN_IMAGE, (record) => {
    app.opened.push(imageParams(record));
  });
}
