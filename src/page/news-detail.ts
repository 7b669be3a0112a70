import { DEVICE_CLASS } from './constants';
import { type Platform, platformTest } from './platform-test';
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

  getUA(): Platform {
    return platformTest();
  }

  initBorder(): void {
    $('body').addClass(DEVICE_CLASS);
  }

  render(): void {
    render(this.getUA());
  }
}
