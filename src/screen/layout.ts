// Which layout the screen uses, chosen in one place: the tablet's and desktop's large layout, laid
// out in fixed pixels, or the phone's compact one, at scale 1, with the tokens seated in the room
// left between the bars and the guide. The rules and the saved game know nothing of it.
import { seatingScale, type PlayArea } from '../persistence/compactseating.ts';
import type { Size } from '../persistence/seating.ts';

export type LayoutName = 'large' | 'compact';

/** Below either size the large layout cannot be read without zooming: the compact one takes over. */
export const COMPACT_MAX_WIDTH = 700;
export const COMPACT_MAX_HEIGHT = 500;

export function chooseLayout(size: Size): LayoutName {
  return size.width < COMPACT_MAX_WIDTH || size.height < COMPACT_MAX_HEIGHT ? 'compact' : 'large';
}

/** The bars and the guide's place, in CSS px; the stylesheet uses the same numbers. */
export const COMPACT_BARS = {
  top: 56,
  bottom: 68,
  /**
   * Upright, the guide's card stands above the action bar, never lower than its title and a few
   * lines of instruction; turned, it is a column at the right.
   */
  guideHeight: 196,
  guideWidth: 300,
  margin: 6,
} as const;

/** Upright, the guide never takes more of the room between the bars: the table stays the larger part. */
const GUIDE_SHARE = 0.55;
/**
 * Tokens drawn at this scale (63 px) still show a name at a size read across the table: the guide
 * grows into the room the table can spare above it, and gives it back to a crowded table.
 */
const TABLE_SCALE = 0.7;

/** What the table holds: the guide's height and the tokens' size follow from it. */
export interface TableShape {
  readonly count: number;
  readonly ellipse: boolean;
}

function uprightArea(size: Size, guide: number): PlayArea {
  const { top, bottom, margin } = COMPACT_BARS;
  return {
    x: margin,
    y: top + margin,
    width: Math.max(0, size.width - 2 * margin),
    height: Math.max(0, size.height - top - bottom - guide - 2 * margin),
  };
}

/**
 * The height of the guide's card on an upright phone: all the room the table can spare, as long as
 * its tokens keep TABLE_SCALE, or, where the table is too crowded for that already, the size they
 * have beside the guide's least height.
 */
export function uprightGuideHeight(size: Size, { count, ellipse }: TableShape): number {
  const { top, bottom, guideHeight, margin } = COMPACT_BARS;
  const free = size.height - top - bottom - 2 * margin;
  const scale = (guide: number) => seatingScale(count, ellipse, uprightArea(size, guide));
  let low: number = guideHeight;
  let high = Math.max(low, Math.floor(free * GUIDE_SHARE));
  const least = Math.min(TABLE_SCALE, scale(low));
  if (scale(high) >= least) return high;
  // The tokens grow as the guide shrinks: the tallest guide that leaves them their size is halved out.
  while (high - low > 2) {
    const middle = Math.floor((low + high) / 2);
    if (scale(middle) >= least) low = middle;
    else high = middle;
  }
  return low;
}

/** Turned phones have the guide at the side: there is no height to spare for it. */
export function isTurned(size: Size): boolean {
  return size.width > size.height;
}

/** Where tokens may stand: nothing of the bars, the guide or the messages covers this room. */
export function compactArea(size: Size, table: TableShape): PlayArea {
  const { top, bottom, guideWidth, margin } = COMPACT_BARS;
  if (!isTurned(size)) return uprightArea(size, uprightGuideHeight(size, table));
  return {
    x: margin,
    y: top + margin,
    width: Math.max(0, size.width - guideWidth - 2 * margin),
    height: Math.max(0, size.height - top - bottom - 2 * margin),
  };
}

export interface LayoutWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
  requestAnimationFrame(callback: () => void): number;
}

/**
 * The layout of this page, read by the screen code: it marks the page with the layout's class, so
 * that the stylesheet lays it out, and tells when a rotation or a resize changed the room.
 */
export class ScreenLayout {
  private current: LayoutName;
  private size: Size;
  private readonly win: LayoutWindow;
  private readonly root: HTMLElement;

  constructor(win: LayoutWindow, root: HTMLElement) {
    this.win = win;
    this.root = root;
    this.size = this.measure();
    this.current = chooseLayout(this.size);
    this.mark();
  }

  get name(): LayoutName {
    return this.current;
  }

  isCompact(): boolean {
    return this.current === 'compact';
  }

  /**
   * The room for `count` tokens in the compact layout; the large layout has its own arithmetic. The
   * guide's card is given the height the table leaves it.
   */
  area(table: TableShape): PlayArea | undefined {
    if (!this.isCompact()) return undefined;
    const area = compactArea(this.size, table);
    if (!isTurned(this.size)) {
      const { top, bottom, margin } = COMPACT_BARS;
      const guide = this.size.height - top - bottom - 2 * margin - area.height;
      this.root.style.setProperty('--guide-height', `${guide}px`);
    }
    return area;
  }

  setTokenScale(scale: number, label?: number): void {
    this.root.style.setProperty('--token-scale', String(Math.round(scale * 1000) / 1000));
    if (label === undefined) this.root.style.removeProperty('--label-width');
    else this.root.style.setProperty('--label-width', `${label}px`);
  }

  /** Calls `changed` once per frame at most, after the window changed its size or turned. */
  watch(changed: () => void): void {
    let pending = false;
    const update = () => {
      if (pending) return;
      pending = true;
      this.win.requestAnimationFrame(() => {
        pending = false;
        if (this.update()) changed();
      });
    };
    this.win.addEventListener('resize', update);
    this.win.addEventListener('orientationchange', update);
  }

  /** Reads the window again; true when the layout or its room changed. */
  update(): boolean {
    const size = this.measure();
    if (size.width === this.size.width && size.height === this.size.height) return false;
    this.size = size;
    this.current = chooseLayout(size);
    this.mark();
    return true;
  }

  private measure(): Size {
    return { width: this.win.innerWidth, height: this.win.innerHeight };
  }

  private mark(): void {
    const compact = this.isCompact();
    this.root.classList.toggle('compact', compact);
    this.root.classList.toggle('large', !compact);
    this.root.classList.toggle('turned', compact && isTurned(this.size));
  }
}
