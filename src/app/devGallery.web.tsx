import type { ComponentType } from 'react';

import { GalleryScreen } from '@/screens/GalleryScreen';

export const DEV_GALLERY_PATH = '/gallery';

/** The design gallery, when the page was opened at its address. */
export function devGalleryScreen(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === DEV_GALLERY_PATH ? GalleryScreen : null;
}
