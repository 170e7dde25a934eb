export type WeekStep = -1 | 1;

/** What the week pager takes from the platform beyond swiping. */
export interface WeekPagerPlatform {
  /** Whether each page offers buttons to step a week back and on (no swipe on a desktop). */
  stepButtons: boolean;
  /** Whether a move of more than one page glides there; otherwise it jumps, and only a step glides. */
  longGlide: boolean;
  /** Called before a jump of more than one page, with the list's scroll node and the page jumped to. */
  beforeJump(scrollNode: unknown, pageIndex: number): void;
  /** Steps a week with the keyboard's left and right arrows while `enabled`; `onStep` keeps its identity. */
  useArrowKeys(onStep: (step: WeekStep) => void, enabled: boolean): void;
  /**
   * Lets a mouse drag the pages: the pages follow the pointer, and on release the pager moves to the page
   * `onRelease` is given. `getScrollNode` gives the list's scroll node once it is drawn; both keep their identity.
   */
  useMouseDrag(getScrollNode: () => unknown, onRelease: (pageIndex: number) => void): void;
  /** What a page out of view carries, so that the keyboard's Tab skips it (and does not scroll to it). */
  outOfViewPage: object;
  /** The test id of the control of a page that holds the keyboard's focus, if one does. */
  focusedControl(): string | null;
  /**
   * Puts the focus on the control of that test id in page `pageIndex` of the list's scroll node: the focus
   * would fall out with the page that goes out of view (a step button pressed with Enter).
   */
  refocus(scrollNode: unknown, pageIndex: number, control: string): void;
}
