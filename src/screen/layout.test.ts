import { describe, expect, it } from 'vitest';
import { compactSeating, labelWidth } from '../persistence/compactseating.ts';
import { COMPACT_BARS, compactArea, uprightGuideHeight } from './layout.ts';

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

describe('the room of an upright phone', () => {
  it.each(PHONES)(
    'gives the guide of a small table more than its least, and a crowded one its least ($width)',
    (size) => {
      const small = uprightGuideHeight(size, { count: 8, ellipse: true });
      const crowded = uprightGuideHeight(size, { count: 30, ellipse: true });
      expect(small).toBeGreaterThan(COMPACT_BARS.guideHeight + 60);
      expect(crowded).toBeLessThan(small);
      expect(crowded).toBeGreaterThanOrEqual(COMPACT_BARS.guideHeight);
      // The table stays the larger part of the room between the bars.
      const free = size.height - COMPACT_BARS.top - COMPACT_BARS.bottom;
      expect(small).toBeLessThan(free * 0.6);
    },
  );

  it.each([8, 12, 16, 20, 30])(
    'never takes from %i tokens the size they have beside the least guide',
    (count) => {
      for (const size of PHONES) {
        for (const ellipse of [true, false]) {
          const least = { x: 6, y: 62, width: size.width - 12 };
          const leastArea = {
            ...least,
            height: size.height - COMPACT_BARS.top - COMPACT_BARS.bottom - COMPACT_BARS.guideHeight - 12,
          };
          const before = compactSeating(count, ellipse, leastArea).scale;
          const after = compactSeating(count, ellipse, compactArea(size, { count, ellipse })).scale;
          expect(after).toBeGreaterThanOrEqual(Math.min(0.7, before) - 0.01);
        }
      }
    },
  );
});

describe('the compact seating', () => {
  it('seats a long table on the grid where its ellipse would make the tokens too small to touch', () => {
    const area = { x: 6, y: 62, width: 348, height: 372 };
    const seating = compactSeating(30, true, area);
    expect(seating.scale * 90).toBeGreaterThanOrEqual(48);
    // A short table keeps its ellipse: its tokens are not in rows.
    const short = compactSeating(8, true, area);
    expect(new Set(short.places.map((place) => place.y)).size).toBeGreaterThan(3);
  });

  // The second token stands at (x, y) from the first, at (0, 0).
  it.each([
    ['two tokens side by side leave the gap between them', 120, 0, 1, 116],
    ['a scaled table counts before the scale', 60, 0, 0.5, 112],
    ['tokens one above the other do not narrow it', 10, 200, 1, 150],
    ['it is never narrower than the token', 50, 10, 1, 90],
  ] as const)('gives each name the room its neighbours leave: %s', (_case, x, y, scale, width) => {
    expect(
      labelWidth(
        [
          { x: 0, y: 0 },
          { x, y },
        ],
        scale,
      ),
    ).toBe(width);
  });

  it('keeps the names of the tokens at the sides inside the margin around the room', () => {
    const area = { x: 6, y: 62, width: 348, height: 400 };
    // Far apart, but the first token stands at the room's left edge: 45 + 4 px on either side of its middle.
    expect(
      labelWidth(
        [
          { x: 6, y: 100 },
          { x: 250, y: 100 },
        ],
        1,
        area,
      ),
    ).toBe(98);
  });
});
