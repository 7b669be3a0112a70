import { ANDROID } from './constants';

export type Platform = typeof ANDROID | null;

/** Read anew each time: the page keeps nothing of the user agent. */
export const platformTest = (): Platform =>
  navigator.userAgent.toLowerCase().includes(ANDROID) ? ANDROID : null;
