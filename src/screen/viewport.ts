import type { LayoutName } from './layout.ts';

/** The large layout is laid out in fixed pixels; its button bar alone needs this width. */
export const LAYOUT_WIDTH = 770;

const DEVICE_WIDTH = 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=5';

/**
 * The compact layout is made for the phone's own width and is never zoomed out. The large layout on
 * a screen a little narrower than itself starts zoomed out so that the whole button bar shows; the
 * game master can still zoom in (up to five times) and scroll.
 */
export function viewportContent(layout: LayoutName, screenWidth: number): string {
  if (layout === 'compact') return DEVICE_WIDTH;
  if (screenWidth >= LAYOUT_WIDTH)
    return 'width=device-width, initial-scale=1, minimum-scale=0.5, maximum-scale=5';
  return `width=${LAYOUT_WIDTH}, minimum-scale=0.25, maximum-scale=5`;
}

export function fitViewport(doc: Document, layout: LayoutName, screenWidth: number): void {
  const meta = doc.querySelector('meta[name="viewport"]');
  meta?.setAttribute('content', viewportContent(layout, screenWidth));
}
