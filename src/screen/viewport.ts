/** The playground is laid out in fixed pixels; the button bar alone needs this width. */
export const LAYOUT_WIDTH = 770;

/**
 * On a screen narrower than the layout, the page starts zoomed out so that the whole button bar
 * shows; the game master can still zoom in (up to five times) and scroll.
 */
export function viewportContent(screenWidth: number): string {
  if (screenWidth >= LAYOUT_WIDTH)
    return 'width=device-width, initial-scale=1, minimum-scale=0.5, maximum-scale=5';
  return `width=${LAYOUT_WIDTH}, minimum-scale=0.25, maximum-scale=5`;
}

export function fitViewport(doc: Document, screenWidth: number): void {
  const meta = doc.querySelector('meta[name="viewport"]');
  meta?.setAttribute('content', viewportContent(screenWidth));
}
