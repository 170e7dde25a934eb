/*
 * Pins the welcome slide's sizes and the scroll arithmetic around the values where the result
 * changes.
 */
import { gapBelowPicture, slideIndexAt, slideLayout } from './layout';

describe('slideLayout', () => {
  it.each([
    // height, isShort, padding, picture width, picture height (for a 375 wide window)
    [700, true, 20, 335, 335 * 1.14],
    [780, true, 20, 335, 335 * 1.14],
    [781, false, 27, 321, 321 * 1.31],
    [800, false, 27, 321, 321 * 1.31],
  ])('a window %i high uses short pictures: %s', (height, isShort, padding, width, pictureHeight) => {
    // Padding is taken off both sides: 375 - 2 * 20 = 335 and 375 - 2 * 27 = 321. Height 780 is
    // the last short one.
    expect(slideLayout(375, height)).toEqual({
      isShort,
      paddingHorizontal: padding,
      imageWidth: width,
      imageHeight: pictureHeight,
    });
  });
});

describe('gapBelowPicture', () => {
  it.each([
    [{ top: 44, bottom: 34 }, 40],
    [{ top: 20, bottom: 0 }, 25],
    [{ top: 0, bottom: 34 }, 25],
    [{ top: 0, bottom: 0 }, 25],
  ])('with insets %o leaves %i', (insets, gap) => {
    expect(gapBelowPicture(insets)).toBe(gap);
  });
});

describe('slideIndexAt', () => {
  // A page turns at its half: 194 / 390 is 0.497 and rounds to 0, 700 / 390 is 1.79 and rounds to
  // 2.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390, 1],
    [780, 2],
    [700, 2],
  ])('offset %i of 390 wide pages is slide %i', (offset, index) => {
    expect(slideIndexAt(offset, 390)).toBe(index);
  });
});
