// How wide a player's name is drawn, so that the stylesheet can give each name the size at which it
// fits its token whole. Measured on a canvas: no layout is read, and a tap stays cheap.

/** The tokens' font, as the stylesheet gives it, at a size that keeps the rounding small. */
const FONT = 'bold 100px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The width of a name drawn at 1 px, or undefined where the page cannot measure it. */
export type NameMeter = (name: string) => number | undefined;

export function canvasNameMeter(doc: Document): NameMeter {
  let context: CanvasRenderingContext2D | null | undefined;
  const widths = new Map<string, number>();
  return (name) => {
    if (context === undefined) {
      try {
        context = doc.createElement('canvas').getContext('2d');
      } catch {
        context = null;
      }
      if (context) context.font = FONT;
    }
    if (!context) return undefined;
    let width = widths.get(name);
    if (width === undefined) widths.set(name, (width = context.measureText(name).width / 100));
    return width;
  };
}
