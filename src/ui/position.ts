// The arithmetic of the visible area and of window placement. The page can be scrolled and zoomed,
// and every platform reports its size a little differently, so the measurements are candidates and
// these rules pick among them; the DOM side only gathers the numbers.

/** The visible size when no candidate could be measured: large enough that windows take their maximum. */
export const UNKNOWN_VISIBLE_SIZE = 100000;

function isPositive(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value > 0;
}

function isNonNegative(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0;
}

/** The smaller of two values that are positive; with one such value that one; with none the second. */
export function getSmallestValid(value1: number | undefined, value2: number | undefined): number | undefined {
  if (isPositive(value1) && isPositive(value2)) return Math.min(value1, value2);
  if (isPositive(value1)) return value1;
  return value2;
}

/** The larger of two values that are 0 or more; with one such value that one; with none the second. */
export function getHighestValid(value1: number | undefined, value2: number | undefined): number | undefined {
  if (isNonNegative(value1) && isNonNegative(value2)) return Math.max(value1, value2);
  if (isNonNegative(value1)) return value1;
  return value2;
}

/** The visible width or height: the smallest positive candidate. */
export function visibleSize(candidates: readonly (number | undefined)[]): number {
  const best = candidates.reduce<number | undefined>((acc, value) => getSmallestValid(value, acc), undefined);
  return isPositive(best) ? best : UNKNOWN_VISIBLE_SIZE;
}

/** A scroll offset or the page size: the largest candidate that is 0 or more. */
export function highestOrZero(candidates: readonly (number | undefined)[]): number {
  const best = candidates.reduce<number | undefined>((acc, value) => getHighestValid(value, acc), undefined);
  return isNonNegative(best) ? best : 0;
}

export interface VisibleArea {
  /** The page's scroll offsets: the visible area's left and top edges. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WindowLimits {
  readonly minwidth: number;
  readonly maxwidth: number;
  readonly top: number;
  /** Whether `top` counts from the visible area's top edge instead of the page's. */
  readonly scrollY: boolean;
  /** The page position wanted on wide screens; 0 or below (or none) centres the window. */
  readonly preferredX?: number;
}

export const DEFAULT_CENTER_LIMITS: WindowLimits = {
  minwidth: 300,
  maxwidth: 400,
  top: 110,
  scrollY: false,
};

export interface WindowPlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** Keeps a window 30 px clear of each side of the screen where room allows. */
const SCREEN_MARGIN_TOTAL = 60;

/**
 * Sizes and places a window of horizontal padding `padding`: as wide as its limits and the screen
 * allow, at its preferred page position when that lies in view with the whole window, else centred,
 * and never beyond the page's left edge.
 */
export function placeWindow(area: VisibleArea, limits: WindowLimits, padding: number): WindowPlacement {
  const width = Math.max(
    Math.min(limits.maxwidth, area.width - SCREEN_MARGIN_TOTAL - padding),
    limits.minwidth,
  );
  let x = Math.floor(area.width / 2 - width / 2 - padding / 2) + area.x;
  const y = limits.scrollY ? limits.top + area.y : limits.top;
  if (x < 0) x = area.x;
  const preferredX = limits.preferredX;
  if (
    preferredX !== undefined &&
    preferredX > 0 &&
    preferredX + width + padding < area.x + area.width &&
    preferredX >= area.x
  ) {
    x = preferredX;
  }
  return { x, y, width };
}
