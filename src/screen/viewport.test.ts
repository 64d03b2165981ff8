import { describe, expect, it } from 'vitest';
import { LAYOUT_WIDTH, viewportContent } from './viewport.ts';

describe('viewport', () => {
  it.each([
    [360, `width=${LAYOUT_WIDTH}`],
    [1280, 'width=device-width'],
    [LAYOUT_WIDTH, 'width=device-width'],
  ])('a screen %i px wide starts with %s', (width, start) => {
    expect(viewportContent(width).startsWith(start)).toBe(true);
  });
});
