/** A phone lays the app out over its whole window. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

/** Nothing to set up on a phone. */
export function installPhoneColumn(): void {}
