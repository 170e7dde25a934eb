const STYLE_ID = 'app-font-synthesis';

/**
 * Each face is registered as its own family without a weight, so a browser asked for weight 600 or 700
 * would embolden the already bold file a second time. Every face the app uses is a real file: turn the
 * synthesis off.
 */
export function disableFontSynthesis(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '* { font-synthesis-weight: none; }';
  document.head.appendChild(style);
}
