import { createElement } from 'react';

import { useLoadedCode } from '@/components/lazy/useLoadedCode';

import type { GalleryProps } from './Gallery';
import { loadGallery, loadedGallery } from './loadGallery';

/** A story's gallery, drawn once its code has loaded (at once where it already has). */
export function LazyGallery(props: GalleryProps) {
  const Gallery = useLoadedCode(loadedGallery, loadGallery);
  return Gallery ? createElement(Gallery, props) : null;
}
