import { useEffect, type RefObject } from 'react';

/** How far a press must travel, in pixels, before it is a drag and no longer a tap. */
const DRAG_START = 6;
/** The share of a step a drag must cover to move on to the next snap point. */
const STEP_SHARE = 0.2;
/** The longest a glide to the snap point may take before snapping comes back anyway. */
const SETTLE_MS = 1000;

type Scroller = { getScrollableNode?: () => unknown } | null;

// The element's own scrollTo: React Native for Web puts one of its own in its place on the node.
const elementScrollTo =
  typeof Element === 'undefined' ? () => undefined : (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void);

function scrollableNode(scroller: Scroller): HTMLElement | null {
  const node = scroller?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * In the browser a horizontal scroller that snaps every `step` pixels (a
 * swiper's pages, a carousel's cards) follows the mouse when dragged, as it
 * follows a finger on a phone, and on release settles on the next snap point
 * in the direction of the drag. A drag selects no text and presses nothing it
 * started or ended on. Touch and pen keep the browser's own scrolling.
 */
export function useMouseDragScroll(scroller: RefObject<Scroller>, step: number): void {
  useEffect(() => {
    const node = scrollableNode(scroller.current);
    if (!node || !(step > 0)) return undefined;
    // `from`: the snap point the drag moves on from (where a glide still under way was heading).
    let press: { x: number; left: number; from: number } | null = null;
    let glidingTo: number | null = null;
    let dragging = false;
    let snapType = '';
    let settle: (() => void) | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const from = glidingTo ?? Math.round(node.scrollLeft / step);
      settle?.();
      press = { x: event.clientX, left: node.scrollLeft, from };
      dragging = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!press) return;
      const moved = event.clientX - press.x;
      if (!dragging) {
        if (Math.abs(moved) < DRAG_START) return;
        dragging = true;
        // Snapping would pull the scroller back at every move.
        snapType = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = press.left - moved;
    };
    const onUp = (event: PointerEvent) => {
      if (!press) return;
      const { x, from } = press;
      press = null;
      if (!dragging) return;
      const moved = x - event.clientX;
      const steps = Math.abs(moved) < step * STEP_SHARE ? 0 : Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved) / step));
      const last = Math.round((node.scrollWidth - node.clientWidth) / step);
      const to = Math.min(Math.max(from + steps, 0), last);
      // Snapping comes back once the glide has ended: back too soon, it would pull
      // the scroller to the nearest point instead.
      glidingTo = to;
      const done = () => {
        node.removeEventListener('scrollend', done);
        clearTimeout(settleTimer);
        settle = null;
        glidingTo = null;
        node.style.scrollSnapType = snapType;
      };
      settle = done;
      node.addEventListener('scrollend', done);
      settleTimer = setTimeout(done, SETTLE_MS);
      elementScrollTo.call(node, { left: to * step, behavior: 'smooth' });
    };
    // The click that ends a drag is the drag's, not a press of what lies under the mouse.
    const onClick = (event: MouseEvent) => {
      if (!dragging) return;
      dragging = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onSelectStart = (event: Event) => {
      if (press) event.preventDefault();
    };
    const onDragStart = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('selectstart', onSelectStart);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      settle?.();
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('selectstart', onSelectStart);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [scroller, step]);
}
