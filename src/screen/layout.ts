// Which layout the screen uses, chosen in one place: the tablet's and desktop's large layout, laid
// out in fixed pixels, or the phone's compact one, at scale 1, with the tokens seated in the room
// left between the bars and the guide. The rules and the saved game know nothing of it.
import type { PlayArea } from '../persistence/compactseating.ts';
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
  /** Upright, the guide's card stands above the action bar; turned, at the right. */
  guideHeight: 196,
  guideWidth: 300,
  margin: 6,
} as const;

/** Turned phones have the guide at the side: there is no height to spare for it. */
export function isTurned(size: Size): boolean {
  return size.width > size.height;
}

/** Where tokens may stand: nothing of the bars, the guide or the messages covers this room. */
export function compactArea(size: Size): PlayArea {
  const { top, bottom, guideHeight, guideWidth, margin } = COMPACT_BARS;
  const turned = isTurned(size);
  const right = turned ? guideWidth : 0;
  const below = bottom + (turned ? 0 : guideHeight);
  return {
    x: margin,
    y: top + margin,
    width: Math.max(0, size.width - right - 2 * margin),
    height: Math.max(0, size.height - top - below - 2 * margin),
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

  /** The room for the tokens in the compact layout; the large layout has its own arithmetic. */
  area(): PlayArea | undefined {
    return this.isCompact() ? compactArea(this.size) : undefined;
  }

  setTokenScale(scale: number): void {
    this.root.style.setProperty('--token-scale', String(Math.round(scale * 1000) / 1000));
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
