import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = `${ROOT}dist`;
export const ASSETS_DIR = `${ROOT}assets`;

/** Android System WebView 61 and later (Android 5.0+ with an updated web view). */
export const BROWSER_TARGET = 'chrome61';

/** Each browser script of scripts/, by name, from its entry module. */
export const SCRIPT_ENTRIES: Record<string, string> = {
  bridge: `${ROOT}src/bridge/index.ts`,
};
