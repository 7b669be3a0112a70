import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = `${ROOT}dist`;
export const ASSETS_DIR = `${ROOT}assets`;

/** Android System WebView 61 and later (Android 5.0+ with an updated web view). */
export const BROWSER_TARGET = 'chrome61';

/** Each browser script of scripts/, by name, from its entry module. */
export const SCRIPT_ENTRIES: Record<string, string> = {
  bridge: `${ROOT}src/bridge/index.ts`,
  query: `${ROOT}src/platform/query/index.ts`,
  fills: `${ROOT}src/platform/fills/index.ts`,
  lazyload: `${ROOT}src/platform/lazyload/index.ts`,
  template: `${ROOT}src/platform/template/index.ts`,
  md5: `${ROOT}src/platform/md5/index.ts`,
  notice: `${ROOT}src/platform/notice/index.ts`,
  visible: `${ROOT}src/platform/visible/index.ts`,
  'news-detail': `${ROOT}src/page/index.ts`,
};

/** The eight page scripts, in the template's order. */
export const PAGE_SCRIPTS = [
  'query',
  'fills',
  'lazyload',
  'template',
  'md5',
  'notice',
  'visible',
  'news-detail',
];
