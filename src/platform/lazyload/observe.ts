import type { LazyLoad } from './types';

/** One observer per call: the distance widens the viewport on every side. */
export const lazyLoad: LazyLoad = (images, distance, onNear) => {
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        // Unobserved at once, so an image is reported once however often it comes near.
        observer.unobserve(entry.target);
        onNear(entry.target);
      }
    },
    { rootMargin: `${distance}px` },
  );
  // An image without an address has nothing to load: it is never reported.
  for (let i = 0; i < images.length; i++) {
    const image = images[i] as Element;
    if (image.getAttribute('data-src')) observer.observe(image);
  }
};
