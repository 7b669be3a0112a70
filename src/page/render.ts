import { METHOD_INIT_FINISHED } from '../protocol';
import { BODY, BODY_SIDE_PADDING, FALLBACK_CONTAINER_WIDTH, type Platform } from './constants';
import { startLazyLoading } from './lazy-loading';
import { replaceMarkers } from './markers';
import { sendToApp } from './send-to-app';
import { templateElement } from './template-element';

/** The body's content width; a body that measures 0 falls back to the screen, then to a fixed width. */
function containerWidth(bodyWidth: number): number {
  if (bodyWidth) return bodyWidth;
  const screenWidth = screen.availWidth;
  return screenWidth ? screenWidth - BODY_SIDE_PADDING : FALLBACK_CONTAINER_WIDTH;
}

/** Markers become image boxes in one read and one write of the body's markup; then lazy loading starts. */
export function render(platform: Platform): void {
  const body = templateElement(BODY);
  const markup = body.html();
  const images: object = Object(window.newsData?.imgs || []);
  body.html(replaceMarkers(markup, images, containerWidth(body.width())));
  sendToApp(platform, METHOD_INIT_FINISHED, {});
  $(() => startLazyLoading(platform));
}
