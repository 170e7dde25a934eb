import { isSeHeight } from '@/core/constants';

const IMAGE_PADDING_HORIZONTAL = { short: 20, full: 27 };
// Height over width of the picture frame.
const IMAGE_RATIO = { short: 1.14, full: 1.31 };
const GAP_WITH_BOTH_INSETS = 40;
const GAP = 25;

export interface SlideLayout {
  isShort: boolean;
  paddingHorizontal: number;
  imageWidth: number;
  imageHeight: number;
}

/** The picture frame of a slide for a window of the given size. */
export function slideLayout(windowWidth: number, windowHeight: number): SlideLayout {
  const isShort = isSeHeight(windowHeight);
  const paddingHorizontal = isShort ? IMAGE_PADDING_HORIZONTAL.short : IMAGE_PADDING_HORIZONTAL.full;
  const imageWidth = windowWidth - 2 * paddingHorizontal;
  const imageHeight = imageWidth * (isShort ? IMAGE_RATIO.short : IMAGE_RATIO.full);
  return { isShort, paddingHorizontal, imageWidth, imageHeight };
}

/** Phones with a notch and a home indicator get more room under the picture. */
export const gapBelowPicture = (insets: { top: number; bottom: number }) =>
  insets.top > 0 && insets.bottom > 0 ? GAP_WITH_BOTH_INSETS : GAP;

/** The slide whose page is nearest to the scroll offset. */
export const slideIndexAt = (offsetX: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
