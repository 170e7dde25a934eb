import type { ComponentType } from 'react';

/** Phones open no screen by address: the gallery is reached on the web only. */
export function devGalleryScreen(): ComponentType | null {
  return null;
}
