// A desktop browser has no swipe: the pages page with buttons, the arrow keys and a mouse drag as well.
import { useEffect } from 'react';

import type { WeekPagerPlatform, WeekStep } from './types';

export type { WeekStep } from './types';

// A press that moves less than this is a click on a day, not a drag.
const DRAG_SLOP_PX = 6;
// A drag over this share of a page goes on to the next page; a shorter one falls back.
const PAGE_TURN_SHARE = 0.2;
// Snapping is put back once the pages have glided to the chosen one.
const SNAP_RESTORE_MS = 600;

function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable;
}

function useArrowKeys(onStep: (step: WeekStep) => void, enabled: boolean) {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (isTyping(event.target)) return;
      // A dialog over the pages owns the keyboard.
      if (document.querySelector('[aria-modal="true"]')) return;
      if (event.key === 'ArrowLeft') onStep(-1);
      else if (event.key === 'ArrowRight') onStep(1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onStep, enabled]);
}

function useMouseDrag(getScrollNode: () => unknown, onRelease: (pageIndex: number) => void) {
  useEffect(() => {
    const node = getScrollNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; left: number } | undefined;
    let dragging = false;
    let swallowClick = false;
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;

    const restoreSnap = () => {
      clearTimeout(restoreTimer);
      node.style.scrollSnapType = '';
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragging = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP_PX) return;
        dragging = true;
        // The pointer takes over from a jump still settling.
        stopJumpSettle();
        restoreSnap();
        // Snapping would fight the pointer; selection would paint the texts the pointer passes.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        node.style.cursor = 'grabbing';
      }
      node.scrollLeft = start.left - dx;
      event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = undefined;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      node.style.userSelect = '';
      node.style.cursor = '';
      const dx = event.clientX - from.x;
      // A page is as wide as the list.
      const pageWidth = node.clientWidth;
      if (pageWidth <= 0) return;
      const page = Math.round(from.left / pageWidth);
      const turn = Math.abs(dx) > pageWidth * PAGE_TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      onRelease(page + turn);
      restoreTimer = setTimeout(restoreSnap, SNAP_RESTORE_MS);
      // The click that ends a drag is not a press of the day under the pointer.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      restoreSnap();
    };
  }, [getScrollNode, onRelease]);
}

// A jump gives snapping back after this long at the latest, should the list never rest on its target.
const JUMP_SETTLE_LIMIT_MS = 3000;
// Frames in a row the list must rest on the drawn target before snapping comes back.
const JUMP_SETTLED_FRAMES = 2;

let jumpFrame: number | undefined;

function stopJumpSettle() {
  if (jumpFrame !== undefined) cancelAnimationFrame(jumpFrame);
  jumpFrame = undefined;
}

/**
 * Snapping is off while the list draws the pages around a jump's target. Otherwise the browser snaps again
 * each time the drawn pages change, onto the pages still drawn from before (or the blank space that stands
 * for the pages not drawn), and those move the list on, page after page, past the target to the first week.
 * It comes back once the target page is drawn and the list rests on it, however long the drawing takes on a
 * busy machine.
 */
function beforeJump(scrollNode: unknown, pageIndex: number) {
  const node = scrollNode as HTMLElement | null | undefined;
  if (!node?.style) return;
  node.style.scrollSnapType = 'none';
  stopJumpSettle();
  const until = performance.now() + JUMP_SETTLE_LIMIT_MS;
  let settled = 0;
  const settle = () => {
    const width = node.clientWidth;
    const resting =
      width > 0 &&
      Math.abs(node.scrollLeft - pageIndex * width) < 1 &&
      node.querySelector(`[data-testid="workout.page.${pageIndex}"]`) !== null;
    settled = resting ? settled + 1 : 0;
    if (settled >= JUMP_SETTLED_FRAMES || performance.now() > until) {
      jumpFrame = undefined;
      node.style.scrollSnapType = '';
    } else {
      jumpFrame = requestAnimationFrame(settle);
    }
  };
  jumpFrame = requestAnimationFrame(settle);
}

function focusedControl(): string | null {
  const focused = document.activeElement;
  if (!focused?.closest('[data-testid^="workout.page."]')) return null;
  return focused.getAttribute('data-testid');
}

// The list draws the page scrolled to only as it comes near: the focus waits for it this long.
const REFOCUS_WAIT_MS = 1000;

function refocus(scrollNode: unknown, pageIndex: number, control: string) {
  const node = scrollNode as HTMLElement | null | undefined;
  if (!node || typeof node.querySelector !== 'function') return;
  const until = performance.now() + REFOCUS_WAIT_MS;
  const attempt = () => {
    const page = node.querySelector(`[data-testid="workout.page.${pageIndex}"]`);
    const target = page?.querySelector<HTMLElement>(`[data-testid="${CSS.escape(control)}"]`);
    if (target && !page?.closest('[inert]') && !page?.hasAttribute('inert'))
      target.focus({ preventScroll: true });
    else if (performance.now() < until) requestAnimationFrame(attempt);
  };
  attempt();
}

export const weekPagerPlatform: WeekPagerPlatform = {
  stepButtons: true,
  // A glide past pages the list has not drawn yet can come to rest on one of them, blank, or a week off
  // (the browser's snapping settles on the pages drawn at the time): a long way jumps.
  longGlide: false,
  beforeJump,
  useArrowKeys,
  useMouseDrag,
  // The pages beside the one in view are drawn too: without this the first Tab lands two weeks back.
  outOfViewPage: { inert: true },
  focusedControl,
  refocus,
};
