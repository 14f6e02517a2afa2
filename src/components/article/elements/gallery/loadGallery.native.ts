// On Android and iOS the gallery is in the one bundle, ready at once (its modules run on first use).
import { Gallery } from './Gallery';

export type GalleryComponent = typeof Gallery;

/** The gallery, at once. */
export function loadedGallery(): GalleryComponent {
  return Gallery;
}

/** The gallery, at once. */
export function loadGallery(): Promise<GalleryComponent> {
  return Promise.resolve(Gallery);
}
