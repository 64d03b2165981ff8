// The seating of the compact layout: every token at the largest size that lets the whole table fit
// in the room between the bars, on a grid or on an ellipse. Pure arithmetic, so that the layout and
// its tests share one truth.
import type { Point } from './seating.ts';

export interface PlayArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A token is drawn 90 px square with its name below; the compact layout scales the whole of it. */
const TOKEN = 90;
const NAME = 26;
const GAP = 8;

export interface Grid {
  readonly columns: number;
  readonly rows: number;
  /** The factor every token is drawn with: 1 is the large layout's 90 px. */
  readonly scale: number;
}

/** The grid that gives `count` tokens the largest size in the area, never above the large one. */
export function bestGrid(count: number, area: PlayArea): Grid {
  let best: Grid = { columns: 1, rows: Math.max(1, count), scale: 0 };
  const n = Math.max(1, count);
  for (let columns = 1; columns <= n; columns++) {
    const rows = Math.ceil(n / columns);
    const scale = Math.min(
      1,
      area.width / columns / (TOKEN + GAP),
      area.height / rows / (TOKEN + NAME + GAP),
    );
    if (scale > best.scale) best = { columns, rows, scale };
  }
  return best;
}

function ellipsePlace(i: number, count: number, scale: number, area: PlayArea): Point {
  const rx = Math.max(0, area.width / 2 - (TOKEN * scale) / 2);
  const ry = Math.max(0, area.height / 2 - ((TOKEN + NAME) * scale) / 2);
  const angle = (2 * Math.PI) / count;
  return {
    x: Math.round(area.x + rx + rx * Math.sin(i * angle)),
    y: Math.round(area.y + ry + ry * Math.cos(i * angle)),
  };
}

function apart(a: Point, b: Point, scale: number): boolean {
  return (
    Math.abs(a.x - b.x) >= TOKEN * scale + GAP / 2 || Math.abs(a.y - b.y) >= (TOKEN + NAME) * scale + GAP / 2
  );
}

export interface CompactSeating {
  /** The factor every token of the table is drawn with. */
  readonly scale: number;
  /** How wide, before the scale, a name may be drawn under its token without reaching the next. */
  readonly label?: number;
  /** The top-left corner of each token, seat 1 first. */
  readonly places: readonly Point[];
}

/** On an ellipse the tokens crowd where it bends most: they shrink until no two of them touch. */
function ellipseSeating(count: number, area: PlayArea): CompactSeating {
  let scale = bestGrid(count, area).scale;
  let places: Point[] = [];
  for (let step = 0; step < 40; step++) {
    places = Array.from({ length: count }, (_, index) => ellipsePlace(index + 1, count, scale, area));
    const crowded = places.some((place, index) =>
      places.slice(index + 1).some((other) => !apart(place, other, scale)),
    );
    if (!crowded) break;
    scale *= 0.95;
  }
  return { scale, places };
}

function gridSeating(count: number, area: PlayArea): CompactSeating {
  const grid = bestGrid(count, area);
  const size = TOKEN * grid.scale;
  const tall = (TOKEN + NAME) * grid.scale;
  const cellWidth = area.width / grid.columns;
  const cellHeight = area.height / grid.rows;
  const places = Array.from({ length: count }, (_, index) => ({
    x: Math.round(area.x + (index % grid.columns) * cellWidth + (cellWidth - size) / 2),
    y: Math.round(area.y + Math.floor(index / grid.columns) * cellHeight + (cellHeight - tall) / 2),
  }));
  return { scale: grid.scale, places };
}

/** A label is never narrower than its token, nor so wide that a name reads as a line of its own. */
const LABEL_LEAST = TOKEN;
const LABEL_MOST = 150;

/**
 * The width every name of the table may take, centred under its token: the least distance between
 * two tokens whose names stand at about the same height, less a small gap, and no further out at the
 * sides than the margin around the area.
 */
export function labelWidth(places: readonly Point[], scale: number, area?: PlayArea): number {
  let room = LABEL_MOST * scale;
  const band = (TOKEN + NAME) * scale;
  places.forEach((place, index) => {
    if (area) {
      const centre = place.x + (TOKEN * scale) / 2;
      const half = Math.min(centre - area.x, area.x + area.width - centre) + GAP / 2;
      room = Math.min(room, 2 * half);
    }
    for (const other of places.slice(index + 1)) {
      if (Math.abs(place.y - other.y) < band) room = Math.min(room, Math.abs(place.x - other.x) - GAP / 2);
    }
  });
  return Math.max(LABEL_LEAST, Math.min(LABEL_MOST, Math.floor(room / scale)));
}

/** Below this a token (48 px) is too small for a finger to be sure of it. */
const LEAST_TOUCH_SCALE = 48 / TOKEN;

/**
 * Where the `count` tokens of the table stand, and how large, on the grid or on the ellipse. A long
 * table bends the ellipse so tightly on a phone that its tokens would be too small to touch: it then
 * takes the grid, whose rows use the room the ellipse leaves empty in its middle.
 */
export function compactSeating(count: number, ellipse: boolean, area: PlayArea): CompactSeating {
  const grid = gridSeating(count, area);
  const round = ellipse && count > 2 ? ellipseSeating(count, area) : grid;
  const chosen = round.scale < LEAST_TOUCH_SCALE && grid.scale > round.scale ? grid : round;
  return { ...chosen, label: labelWidth(chosen.places, chosen.scale, area) };
}

/** The factor every token of the table is drawn with, on the grid or on the ellipse. */
export function seatingScale(count: number, ellipse: boolean, area: PlayArea): number {
  return compactSeating(count, ellipse, area).scale;
}

/** Whether a token drawn at `place` with `scale` lies wholly inside the area. */
export function insideArea(place: Point, scale: number, area: PlayArea): boolean {
  return (
    place.x >= area.x - 1 &&
    place.y >= area.y - 1 &&
    place.x + TOKEN * scale <= area.x + area.width + 1 &&
    place.y + (TOKEN + NAME) * scale <= area.y + area.height + 1
  );
}
