// On the web a story's gallery is a chunk of its own, with the carousel, the animation and the
// gesture libraries it alone uses: a story without a gallery never loads them, and the article's
// own code stays small enough to run on a tap.
import { loadOnce } from '@/components/lazy/loadOnce';

export type GalleryComponent = typeof import('./Gallery').Gallery;

const gallery = loadOnce(() => import('./Gallery').then((module) => module.Gallery));

/** The gallery, once its code has loaded; none before. */
export const loadedGallery = gallery.loaded;

/** Loads the gallery's code, once; a failed load is forgotten, so the next call asks again. */
export const loadGallery = gallery.load;
