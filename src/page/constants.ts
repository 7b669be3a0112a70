// Selectors, names and fixed texts the page script shares with the template and style sheets.

/** The article body: the template's only element of this class. */
export const BODY = '.content';
/** Images whose position is the image index. */
export const BODY_IMAGES = '.content img';
export const BODY_LINKS = '.content a';
/** Retry tips: each follows its image directly. */
export const BODY_TIPS = '.content img + .tip';
export const TIME = '#news-pubtime';
/** The one time text that is worded, "YYYY/MM/DD hh:mm:ss", is this long. */
export const TIME_TEXT_LENGTH = 19;
/** Added to the body on every device. */
export const DEVICE_CLASS = 'other-device';

/** What the platform test gives in the app's web view. */
export const ANDROID = 'android';
/** What the platform test gives: the app's web view, or any other. */
export type Platform = typeof ANDROID | null;

/** Per-image data values, held by the query library with each image. */
export const LOADED = 'loaded';
export const LOADING = 'loading';
export const SRC = 'src';
/** "loaded" of a delivered and of a failed image, as taps read it: loosely, so 1 and "1" are one. */
export const DELIVERED = '1';
export const FAILED = '-1';

/** The transparent first picture of every image box, absolute in the app's asset folder. */
export const TRANSPARENT_PICTURE = 'file:///android_asset/default/transparent.png';
export const RETRY_TEXT = '[点击加载]';
export const FILE_SCHEME = 'file://';

/** Box size when an image entry gives none. */
export const DEFAULT_BOX_SIZE = 100;
/** Container width when neither the body nor the screen measures. */
export const FALLBACK_CONTAINER_WIDTH = 340;
/** The body's padding at both sides together, taken off the screen's width. */
export const BODY_SIDE_PADDING = 32;
