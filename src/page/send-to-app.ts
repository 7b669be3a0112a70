import { ANDROID, type Platform } from './constants';

/** The page's one road to the app. Off Android or without the bridge the request is dropped without a word. */
export function sendToApp(platform: Platform, method: string, params: object): void {
  const bridge = window.vumBridge;
  if (platform === ANDROID && bridge) bridge.invoke(method, params);
}
