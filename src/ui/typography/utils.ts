import { PixelRatio } from 'react-native';

import { WIDTH } from '@/core/constants';

// Design sizes are drawn for a window 375 units wide.
const DESIGN_WIDTH = 375;

/** Scales a design size by a width factor, snapping first to a device pixel and then to a whole unit. */
export function scaleFontSize(size: number, windowWidth: number, pixelRatio: number): number {
  const scaled = size * (windowWidth / DESIGN_WIDTH);
  const onPixel = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(onPixel);
}

// Read once: sizes stay fixed for the whole run, also when the window later turns. The app's width, which
// the web caps at a phone's.
const windowWidth = WIDTH;
const pixelRatio = PixelRatio.get();

export function getDynamicFontSize(size: number): number {
  return scaleFontSize(size, windowWidth, pixelRatio);
}

const FontUtils = { getDynamicFontSize };
export default FontUtils;
