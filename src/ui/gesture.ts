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

/**
 * Where a press stands at one moment: the finger on the glass (none where the event does not tell), and
 * the scroll offsets of the page and of every box around the pressed element, outermost last.
 */
export interface PressPosition {
  readonly finger: Point | undefined;
  readonly scrolls: readonly Point[];
}

/**
 * A press is still a tap while the finger stays inside the drag rule and nothing around the element
 * scrolled: a card scrolled under a resting finger, or a finger that scrolled it, chose nothing.
 */
export function isStillPress(down: PressPosition, now: PressPosition): boolean {
  if (down.finger !== undefined && now.finger !== undefined && isDragDistance(down.finger, now.finger)) {
    return false;
  }
  // Boxes that came or went around the element are no proof of a tap either.
  if (down.scrolls.length !== now.scrolls.length) return false;
  return down.scrolls.every((scroll, index) => {
    const later = now.scrolls[index];
    return later !== undefined && isStillTap(scroll, later);
  });
}

/** The finger's distance from the element's corner, kept for the whole drag. */
export function offsetBetween(finger: Point, element: Point): Point {
  return { x: finger.x - element.x, y: finger.y - element.y };
}

export function elementPositionFor(finger: Point, offset: Point): Point {
  return { x: finger.x - offset.x, y: finger.y - offset.y };
}
