import { HEIGHT, TAB_BAR_HEIGHT, WIDTH } from '@/core/constants';

/** Width of one week page and the pager's snap interval (the window read once at start). */
export const ITEM_LENGTH = WIDTH;
/** A page's height before the pager takes off the bottom inset. */
export const ITEM_HEIGHT = HEIGHT - TAB_BAR_HEIGHT;
