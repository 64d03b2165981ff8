// The numbers that tell a tap from a drag, kept apart from the events so that tests can reach them.

import type { Point } from './inputevents.ts';

/** A finger that has wandered this far along either axis is dragging; 4 px is still a tap. */
export const DRAG_START_PX = 5;
export const LONG_PRESS_MILLIS = 1500;
/** A tap during which the page scrolled this far or more was a scroll, not a tap. */
export const TAP_SCROLL_TOLERANCE_PX = 5;

function within(delta: number, limit: number): boolean {
  return delta > -limit && delta < limit;
}

export function isDragDistance(start: Point, current: Point): boolean {
  return !(within(current.x - start.x, DRAG_START_PX) && within(current.y - start.y, DRAG_START_PX));
}

export function isStillTap(scrollAtDown: Point, scrollAtUp: Point): boolean {
  return (
    within(scrollAtUp.x - scrollAtDown.x, TAP_SCROLL_TOLERANCE_PX) &&
    within(scrollAtUp.y - scrollAtDown.y, TAP_SCROLL_TOLERANCE_PX)
  );
}

/** The finger's distance from the element's corner, kept for the whole drag. */
export function offsetBetween(finger: Point, element: Point): Point {
  return { x: finger.x - element.x, y: finger.y - element.y };
}

export function elementPositionFor(finger: Point, offset: Point): Point {
  return { x: finger.x - offset.x, y: finger.y - offset.y };
}
