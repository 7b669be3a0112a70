import { ANDROID, DEVICE_CLASS, type Platform } from './constants';
import { render } from './render';
import { bindEvent } from './taps';

/** The page object: one instance, made as the page script loads. */
export class NewsDetail {
  constructor() {
    this.init();
  }

  init(): void {
    this.initBorder();
  }

  bindEvent(): void {
    bindEvent(this.getUA());
  }

  /** Read anew each time: the page keeps nothing of the user agent. */
  getUA(): Platform {
    return navigator.userAgent.toLowerCase().includes(ANDROID) ? ANDROID : null;
  }

  initBorder(): void {
    $('body').addClass(DEVICE_CLASS);
  }

  render(): void {
    render(this.getUA());
  }
}
