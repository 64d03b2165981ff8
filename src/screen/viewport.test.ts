import { describe, expect, it } from 'vitest';
import { LAYOUT_WIDTH, viewportContent } from './viewport.ts';

describe('viewport', () => {
  it.each([
    ['compact', 360, 'width=device-width, initial-scale=1, minimum-scale=1'],
    ['large', 720, `width=${LAYOUT_WIDTH}`],
    ['large', 1280, 'width=device-width'],
    ['large', LAYOUT_WIDTH, 'width=device-width'],
  ] as const)('the %s layout on a screen %i px wide starts with %s', (layout, width, start) => {
    expect(viewportContent(layout, width).startsWith(start)).toBe(true);
  });
});
