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
  for (let i = 0; i < images.length; i++) observer.observe(images[i] as Element);
};
