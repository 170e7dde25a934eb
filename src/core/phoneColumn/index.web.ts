/**
 * The widest column the web build draws the app in: the width of a large phone. The layouts and the
 * text's size scale with the width they are given, so a wider window would stretch them out of a phone's
 * proportions (text three times its size beside icons that keep theirs).
 */
export const MAX_COLUMN_WIDTH = 430;

/** The width the app lays itself out for in a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_COLUMN_WIDTH);
}

const STYLE_ID = 'app-phone-column';

/**
 * Draws the page as a phone-wide column in the middle of a wider window. The transform makes the column
 * the frame of everything fixed inside it, so the dialogs and sheets drawn over the app (which the browser
 * places over the whole window) cover the column, not the window.
 */
export function installPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'html { background-color: #2b2d31; }',
    `body { max-width: ${MAX_COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0); overflow: hidden; }`,
  ].join('\n');
  document.head.appendChild(style);
}
