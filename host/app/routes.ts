import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { BrowserContext, Route } from 'playwright-core';

/** Where the app loads the filled page: the asset root is the page's base address. */
export const ASSET_ROOT = 'file:///android_asset/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

const typeOf = (path: string): string => TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

export interface DeviceFiles {
  /** The asset folder on disk (dist/). */
  assetDir: string;
  /** The filled page, served at the asset root. */
  page: () => string;
  /** Files on the device outside the assets, by absolute path, as files on this machine. */
  localFiles: Map<string, string>;
  /** Remote addresses the app can reach, as files on this machine; every other address fails. */
  remote: Map<string, string>;
}

async function serveFile(route: Route, file: string | undefined): Promise<void> {
  if (file === undefined) return route.fulfill({ status: 404, body: '' });
  try {
    await route.fulfill({ body: await readFile(file), contentType: typeOf(file) });
  } catch {
    await route.fulfill({ status: 404, body: '' });
  }
}

// A malformed escape names no file, rather than failing the route and stalling the request.
function decodedPath(url: URL): string | undefined {
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
}

/** The asset file an address names, never a path outside the asset folder. */
function assetFile(assetDir: string, url: URL): string | undefined {
  const path = decodedPath(url);
  if (path === undefined) return undefined;
  const relative = normalize(path.slice('/android_asset/'.length));
  if (relative.startsWith('..') || relative.startsWith(sep)) return undefined;
  return join(assetDir, relative);
}

/** Serves the device's file system and network as the app's web view would see them. */
export async function routeDevice(context: BrowserContext, files: DeviceFiles): Promise<void> {
  await context.route('**/*', async (route) => {
    const address = route.request().url();
    const url = new URL(address);
    if (address === ASSET_ROOT) {
      return route.fulfill({ body: files.page(), contentType: TYPES['.html'] });
    }
    if (url.protocol === 'file:' && url.pathname.startsWith('/android_asset/')) {
      return serveFile(route, assetFile(files.assetDir, url));
    }
    if (url.protocol === 'file:') return serveFile(route, files.localFiles.get(decodedPath(url) ?? ''));
    if (files.remote.has(address)) return serveFile(route, files.remote.get(address));
    return route.abort('internetdisconnected');
  });
}
