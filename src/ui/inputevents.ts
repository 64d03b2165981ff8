// Which input families the app listens to, and reading positions out of their events. The meta
// table decides the families; the mouse is always listened to, the gate sorts out the doubles.

import type { EventGate } from './gate.ts';
import type { Unbind } from './timers.ts';
import type { AreaMeter } from './visiblearea.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface InputMeta {
  readonly isStandardTouchSupported: boolean;
  readonly isIETouchSupported: boolean;
}

/** `getMeta` answers "unknown" for an entry that is missing, empty or no. */
export type GetMeta = (name: string) => string;

export function inputMetaFrom(getMeta: GetMeta): InputMeta {
  const isSet = (name: string): boolean => getMeta(name) !== 'unknown';
  return {
    isStandardTouchSupported: isSet('isStandardTouchSupported'),
    isIETouchSupported: isSet('isIETouchSupported'),
  };
}

export interface ListenedFamilies {
  readonly touch: boolean;
  readonly msPointer: boolean;
}

/** Touch where the platform has it, else the legacy pointer family where that exists; never both. */
export function listenedFamilies(meta: InputMeta): ListenedFamilies {
  return {
    touch: meta.isStandardTouchSupported,
    msPointer: !meta.isStandardTouchSupported && meta.isIETouchSupported,
  };
}

/** What every input binding needs: the app's one gate, the page, the families to listen to. */
export interface InputEnv {
  readonly gate: EventGate;
  readonly doc: Document;
  readonly families: ListenedFamilies;
  /** The page's scroll offsets, the visible area's left and top edges. */
  readonly scroll: () => Point;
}

export function createInputEnv(doc: Document, getMeta: GetMeta, gate: EventGate, meter: AreaMeter): InputEnv {
  return {
    gate,
    doc,
    families: listenedFamilies(inputMetaFrom(getMeta)),
    scroll: () => ({ x: meter.getVisibleX(), y: meter.getVisibleY() }),
  };
}

export const MSPOINTER_DOWN = 'MSPointerDown';
export const MSPOINTER_MOVE = 'MSPointerMove';
export const MSPOINTER_UP = 'MSPointerUp';

/**
 * Listens with `passive: false`, because a drag must be able to stop the page from scrolling and
 * browsers make page-level touch listeners passive by default.
 */
export function listen(target: EventTarget, type: string, handler: (event: Event) => void): Unbind {
  const options: AddEventListenerOptions = { passive: false };
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

export function unbindAll(unbinds: readonly Unbind[]): Unbind {
  return () => {
    for (const unbind of unbinds) unbind();
  };
}

/** The place a touch or mouse event gives in the page's frame or the screen's, as far as it has one. */
const FRAMES = {
  page: (value: object) => [
    'pageX' in value ? value.pageX : undefined,
    'pageY' in value ? value.pageY : undefined,
  ],
  client: (value: object) => [
    'clientX' in value ? value.clientX : undefined,
    'clientY' in value ? value.clientY : undefined,
  ],
} as const satisfies Record<string, (value: object) => readonly unknown[]>;

function placeIn(value: unknown, frame: keyof typeof FRAMES): Point | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const [x, y] = FRAMES[frame](value);
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

interface TouchPoints {
  readonly touches: ArrayLike<unknown>;
}

function hasTouches(event: Event): event is Event & TouchPoints {
  return (
    'touches' in event &&
    typeof event.touches === 'object' &&
    event.touches !== null &&
    'length' in event.touches &&
    typeof event.touches.length === 'number'
  );
}

/** The number of fingers on the screen, 0 for an event that is no touch event. */
export function touchCount(event: Event): number {
  return hasTouches(event) ? event.touches.length : 0;
}

/** The page position of the first finger of a touch event, or of the pointer or mouse. */
export function pagePosition(event: Event): Point | undefined {
  return placeIn(hasTouches(event) ? event.touches[0] : event, 'page');
}

function firstOf(list: unknown): unknown {
  if (typeof list !== 'object' || list === null || !('length' in list) || !('0' in list)) return undefined;
  return list[0];
}

/**
 * Where the first finger, or the pointer or mouse, stands on the screen. A lifted finger has left the
 * list of touches and is read from the changed ones. Screen places, not page places: a page that
 * scrolls under a resting finger moves the page place, not the finger.
 */
export function screenPosition(event: Event): Point | undefined {
  const source = hasTouches(event)
    ? (firstOf(event.touches) ?? ('changedTouches' in event ? firstOf(event.changedTouches) : undefined))
    : event;
  return placeIn(source, 'client');
}

/** The page's scroll offsets, then those of `element` and every box around it, from the nearest outwards. */
export function scrollsAround(element: Element, page: Point): Point[] {
  const scrolls = [page];
  for (let box: Element | null = element; box !== null; box = box.parentElement) {
    scrolls.push({ x: box.scrollLeft, y: box.scrollTop });
  }
  return scrolls;
}
