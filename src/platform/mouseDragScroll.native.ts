import type { RefObject } from 'react';

type Scroller = { getScrollableNode?: () => unknown } | null;

/** On a phone a finger drags the scroller itself: nothing to add. */
export function useMouseDragScroll(_scroller: RefObject<Scroller>, _step: number): void {}
