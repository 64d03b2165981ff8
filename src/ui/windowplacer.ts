// Showing, hiding and placing the pop-up windows on the page. The numbers come from placeWindow;
// this side only reads the window's padding and writes its box.

import { DEFAULT_CENTER_LIMITS, placeWindow, type WindowLimits } from './position.ts';
import type { Log } from './timers.ts';
import type { AreaMeter } from './visiblearea.ts';

/** Builds a window the page does not hold yet, the first time it is shown. */
export interface WindowBuilder {
  ensure(id: string): HTMLElement | undefined;
  isBuilt(id: string): boolean;
}

export interface WindowPlacer {
  centerWindow(id: string, limits?: Partial<WindowLimits>): void;
  showWindow(id: string, limits?: Partial<WindowLimits>): void;
  hideWindow(id: string): void;
}

function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? Math.round(parsed) : 0;
}

/** The window's left plus right padding in whole pixels; a padding that cannot be read counts 0. */
export function calcWidthPadding(element: HTMLElement): number {
  const view = element.ownerDocument.defaultView;
  if (view === null) return 0;
  const style = view.getComputedStyle(element);
  return pixels(style.paddingLeft) + pixels(style.paddingRight);
}

/** Writes only what changes, so that placing an open window again costs the screen no new layout. */
function setStyle(element: HTMLElement, property: 'left' | 'top' | 'width' | 'height', value: string): void {
  if (element.style[property] !== value) element.style[property] = value;
}

export class DomWindowPlacer implements WindowPlacer {
  private readonly doc: Document;
  private readonly meter: AreaMeter;
  private readonly log: Log;
  private readonly builder: WindowBuilder | undefined;

  constructor(doc: Document, meter: AreaMeter, log: Log, builder?: WindowBuilder) {
    this.doc = doc;
    this.meter = meter;
    this.log = log;
    this.builder = builder;
  }

  centerWindow(id: string, limits: Partial<WindowLimits> = {}): void {
    const element = this.element(id);
    if (!element) return;
    const placement = placeWindow(
      this.meter.getVisibleArea(),
      { ...DEFAULT_CENTER_LIMITS, ...limits },
      calcWidthPadding(element),
    );
    setStyle(element, 'left', `${placement.x}px`);
    setStyle(element, 'top', `${placement.y}px`);
    setStyle(element, 'width', `${placement.width}px`);
    setStyle(element, 'height', 'auto');
  }

  showWindow(id: string, limits: Partial<WindowLimits> = {}): void {
    this.builder?.ensure(id);
    const element = this.element(id);
    if (!element) return;
    element.hidden = false;
    this.centerWindow(id, limits);
  }

  /** A hidden window shrinks to one pixel in the corner, so that it never widens the page. */
  hideWindow(id: string): void {
    const element = this.element(id);
    if (!element) return;
    element.hidden = true;
    setStyle(element, 'left', '1px');
    setStyle(element, 'top', '1px');
    setStyle(element, 'width', '1px');
    setStyle(element, 'height', '1px');
  }

  private element(id: string): HTMLElement | undefined {
    const element = this.doc.getElementById(id);
    if (element === null) this.log(`window not found: ${id}`);
    return element ?? undefined;
  }
}
