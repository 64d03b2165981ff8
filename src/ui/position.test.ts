/*
 * Checks the window arithmetic with plain numbers, without a page to measure. The placement cases
 * feed a visible area, the limits of a window and its padding to `placeWindow` and compare the
 * whole result. The other cases cover how unreadable measurements are passed over, first through
 * the two functions that reduce a list, then through the pairwise rules they are built on.
 */
import { describe, expect, it } from 'vitest';
import {
  getHighestValid,
  getSmallestValid,
  highestOrZero,
  placeWindow,
  UNKNOWN_VISIBLE_SIZE,
  visibleSize,
  type VisibleArea,
  type WindowLimits,
} from './position.ts';
import { WINDOW_TABLE } from './windowcontroler.ts';

/**
 * These limits come from the app's own table, so changing a window there can change the results
 * expected below.
 */
const menu = WINDOW_TABLE.extraMenu;
const dialog = WINDOW_TABLE.dialog;
const help = WINDOW_TABLE.help;
const welcome = WINDOW_TABLE.welcome;
const chooser = WINDOW_TABLE.genericChooseRole;

function area(width: number, x = 0, y = 0, height = 800): VisibleArea {
  return { x, y, width, height };
}

describe('placeWindow', () => {
  // The menu on 360 px: 360 - 60 - 80 leaves 220, raised to the minimum 250, and x is 180 - 125 -
  // 40 = 15. On 320 px x would be -5, so it becomes the area's left edge. The help window needs
  // 300 + 900 + 40 = 1240 px for its preferred place, which 1280 has and 1200 lacks. The dialog
  // scrolled to 100 gets -20 + 100 = 80: not negative, so it stays, though left of the visible
  // area.
  it.each<[string, VisibleArea, WindowLimits, number, { x: number; y: number; width: number }]>([
    [
      'menu on a 1024 px screen stands right of the menu column',
      area(1024),
      menu,
      80,
      { x: 300, y: 150, width: 350 },
    ],
    [
      'menu on a 360 x 640 phone shrinks to its minimum, centred',
      area(360, 0, 0, 640),
      menu,
      80,
      { x: 15, y: 150, width: 250 },
    ],
    ['menu on a 320 px screen is kept at the page edge', area(320), menu, 80, { x: 0, y: 150, width: 250 }],
    [
      'dialog counts its top from the scrolled visible area',
      area(1024, 0, 500),
      dialog,
      20,
      { x: 302, y: 660, width: 400 },
    ],
    ['dialog on a phone', area(360, 0, 0, 640), dialog, 20, { x: 20, y: 160, width: 300 }],
    [
      'help too wide for its preferred place stays centred',
      area(1024),
      help,
      40,
      { x: 42, y: 10, width: 900 },
    ],
    [
      'help on a 1280 x 800 desktop fits at its preferred place',
      area(1280),
      help,
      40,
      { x: 300, y: 10, width: 900 },
    ],
    [
      'help on a 1200 px screen misses its preferred place by 40 px',
      area(1200),
      help,
      40,
      { x: 130, y: 10, width: 900 },
    ],
    ['menu on a 1280 x 800 desktop', area(1280, 0, 0, 800), menu, 80, { x: 300, y: 150, width: 350 }],
    ['welcome is always centred', area(1280), welcome, 40, { x: 420, y: 150, width: 400 }],
    [
      'page scrolled to 200: the preferred place is still in view',
      area(1024, 200),
      menu,
      80,
      { x: 300, y: 150, width: 350 },
    ],
    [
      'page scrolled to 400: the preferred place is out of view, centred',
      area(1024, 400),
      menu,
      80,
      { x: 697, y: 150, width: 350 },
    ],
    [
      'the role chooser wider than a 280 px screen starts at the page edge',
      area(280),
      chooser,
      40,
      { x: 0, y: 150, width: 250 },
    ],
    [
      'a 300 px dialog on a 280 px screen scrolled to 100 stays left of centre',
      area(280, 100),
      dialog,
      20,
      { x: 80, y: 160, width: 300 },
    ],
    [
      'no measurable width: the window takes its maximum',
      area(UNKNOWN_VISIBLE_SIZE),
      menu,
      80,
      { x: 300, y: 150, width: 350 },
    ],
  ])('%s', (_name, visible, limits, padding, expected) => {
    expect(placeWindow(visible, limits, padding)).toEqual(expected);
  });

  it('centres when no preferred place is given and uses the page top without scrollY', () => {
    const placed = placeWindow(
      area(1000, 0, 300),
      { minwidth: 300, maxwidth: 400, top: 110, scrollY: false },
      0,
    );
    // x is 500 - 200 = 300, and the scroll offset of 300 leaves `top` as it is.
    expect(placed).toEqual({ x: 300, y: 110, width: 400 });
  });
});

describe('choosing among measurements', () => {
  // An unreadable candidate leaves the best so far untouched: after 1024 and 980, neither 0 nor -5
  // replaces 980.
  it.each<[string, (number | undefined)[], number]>([
    ['the smallest positive candidate', [1024, undefined, 980, 0, -5, 1010], 980],
    ['a fixed strip that reads 0 is skipped', [0, 360], 360],
    ['NaN and infinity count as unreadable', [Number.NaN, Number.POSITIVE_INFINITY, 412], 412],
    ['no candidate at all', [undefined, 0, -1], UNKNOWN_VISIBLE_SIZE],
  ])('visible size: %s', (_name, candidates, expected) => {
    expect(visibleSize(candidates)).toBe(expected);
  });

  it.each<[string, (number | undefined)[], number]>([
    ['the largest offset', [0, 250, undefined, 120], 250],
    ['negative offsets (overscroll) are ignored', [-40, undefined], 0],
    ['nothing readable', [], 0],
  ])('offset or page size: %s', (_name, candidates, expected) => {
    expect(highestOrZero(candidates)).toBe(expected);
  });

  // 0 counts for the highest but not for the smallest, as the last row shows. With two negative
  // values both functions return the second unchecked, so `visibleSize` and `highestOrZero` test
  // their result once more.
  it.each<[number | undefined, number | undefined, number | undefined, number | undefined]>([
    [5, 3, 3, 5],
    [0, 3, 3, 3],
    [undefined, 7, 7, 7],
    [-1, -2, -2, -2],
    [0, undefined, undefined, 0],
  ])('getSmallestValid(%s, %s) = %s, getHighestValid = %s', (value1, value2, smallest, highest) => {
    expect(getSmallestValid(value1, value2)).toBe(smallest);
    expect(getHighestValid(value1, value2)).toBe(highest);
  });
});
