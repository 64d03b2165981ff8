// Drag, short touch and long press on one element. The gesture itself knows nothing of events:
// the binding below feeds it positions, so that tests can play a gesture with fake timers alone.

import { EVENT_TYPE_MOUSE, EVENT_TYPE_MSPOINTER, EVENT_TYPE_TOUCH, type EventFamily } from './gate.ts';
import { elementPositionFor, isDragDistance, LONG_PRESS_MILLIS, offsetBetween } from './gesture.ts';
import {
  listen,
  MSPOINTER_DOWN,
  MSPOINTER_MOVE,
  MSPOINTER_UP,
  pagePosition,
  touchCount,
  unbindAll,
  type InputEnv,
  type Point,
} from './inputevents.ts';
import { browserTimers, type TimerHandle, type Timers, type Unbind } from './timers.ts';

export type PositionListener = (key: string | undefined, x: number, y: number) => void;
export type MovingListener = (start: Point, current: Point, element: Point) => void;

export interface MoveOptions {
  readonly key?: string;
  readonly shortTouchListener?: PositionListener;
  readonly longTouchListener?: PositionListener;
  readonly startMoveListener?: PositionListener;
  readonly movedListener?: PositionListener;
  readonly movingListener?: MovingListener;
  /** Whether the element follows the finger; yes unless told otherwise. */
  readonly allowPositionChange?: boolean;
}

/** Where the element stands and how to put it elsewhere, in page pixels. */
export interface Movable {
  getPosition(): Point;
  setPosition(position: Point): void;
}

export class MoveManager {
  private readonly target: Movable;
  private readonly options: MoveOptions;
  private readonly timers: Timers;
  private longPressTimer: TimerHandle | undefined;
  private start: Point | undefined;
  private offset: Point | undefined;
  private elementPosition: Point = { x: 0, y: 0 };
  private moving = false;

  constructor(target: Movable, options: MoveOptions, timers: Timers = browserTimers) {
    this.target = target;
    this.options = options;
    this.timers = timers;
  }

  isGestureRunning(): boolean {
    return this.start !== undefined;
  }

  isMoving(): boolean {
    return this.moving;
  }

  down(finger: Point): void {
    if (this.start !== undefined) return;
    const position = this.target.getPosition();
    this.start = finger;
    this.offset = offsetBetween(finger, position);
    this.elementPosition = position;
    this.longPressTimer = this.timers.setTimeout(() => this.longPress(), LONG_PRESS_MILLIS);
  }

  move(finger: Point): void {
    const start = this.start;
    const offset = this.offset;
    if (start === undefined || offset === undefined) return;
    this.elementPosition = elementPositionFor(finger, offset);
    if (!this.moving && isDragDistance(start, finger)) {
      this.stopLongPressTimer();
      this.moving = true;
      this.notify(this.options.startMoveListener);
    }
    if (!this.moving) return;
    if (this.options.allowPositionChange ?? true) this.target.setPosition(this.elementPosition);
    this.options.movingListener?.(start, finger, this.elementPosition);
  }

  up(): void {
    if (this.start === undefined) return;
    this.stopLongPressTimer();
    if (this.moving) {
      this.endGesture();
      this.notify(this.options.movedListener);
      this.endGesture();
      return;
    }
    try {
      this.notify(this.options.shortTouchListener);
    } finally {
      this.endGesture();
    }
  }

  cancel(): void {
    this.endGesture();
  }

  private longPress(): void {
    this.longPressTimer = undefined;
    if (this.start === undefined || this.moving) return;
    this.endGesture();
    this.notify(this.options.longTouchListener);
  }

  private notify(listener: PositionListener | undefined): void {
    listener?.(this.options.key, this.elementPosition.x, this.elementPosition.y);
  }

  private stopLongPressTimer(): void {
    if (this.longPressTimer === undefined) return;
    this.timers.clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }

  /** The element position stays: the callbacks that follow still receive it. */
  private endGesture(): void {
    this.start = undefined;
    this.offset = undefined;
    this.moving = false;
    this.stopLongPressTimer();
  }
}

function pixels(value: string, fallback: number): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** An absolutely placed element, read and written through its left and top. */
export function elementMovable(element: HTMLElement): Movable {
  return {
    getPosition: () => ({
      x: pixels(element.style.left, element.offsetLeft),
      y: pixels(element.style.top, element.offsetTop),
    }),
    setPosition: (position) => {
      element.style.left = `${position.x}px`;
      element.style.top = `${position.y}px`;
    },
  };
}

type Phase = 'down' | 'move' | 'up' | 'cancel';

/**
 * Feeds the element's events to the gesture. Moves and, for the mouse and the pointer, the release
 * are taken from the whole page: the pointer can outrun the element, and a token dragged under a
 * window would otherwise never see its release and stay glued to the mouse.
 */
export function bindMoveManager(element: HTMLElement, manager: MoveManager, env: InputEnv): Unbind {
  const handle =
    (family: EventFamily, phase: Phase, fingers?: number) =>
    (event: Event): void => {
      if (!env.gate.requestProceed(family)) return;
      if (fingers !== undefined && touchCount(event) !== fingers) return;
      const wasRunning = manager.isGestureRunning();
      if (phase === 'down' || phase === 'move') {
        const position = pagePosition(event);
        if (position === undefined) return;
        if (phase === 'down') manager.down(position);
        else manager.move(position);
      } else if (phase === 'up') manager.up();
      else manager.cancel();
      // Page-wide moves and releases are only ours while a gesture runs; the rest of the page keeps
      // its own reactions to them.
      if (event.currentTarget === element || wasRunning) event.preventDefault();
    };

  const unbinds: Unbind[] = [];
  if (env.families.touch) {
    unbinds.push(
      listen(element, 'touchstart', handle(EVENT_TYPE_TOUCH, 'down', 1)),
      listen(element, 'touchmove', handle(EVENT_TYPE_TOUCH, 'move', 1)),
      listen(element, 'touchend', handle(EVENT_TYPE_TOUCH, 'up')),
      // The cancelled finger has already left the list of touches, so no finger count applies.
      listen(element, 'touchcancel', handle(EVENT_TYPE_TOUCH, 'cancel')),
    );
  } else if (env.families.msPointer) {
    unbinds.push(
      listen(element, MSPOINTER_DOWN, handle(EVENT_TYPE_MSPOINTER, 'down')),
      listen(env.doc, MSPOINTER_MOVE, handle(EVENT_TYPE_MSPOINTER, 'move')),
      listen(env.doc, MSPOINTER_UP, handle(EVENT_TYPE_MSPOINTER, 'up')),
    );
  }
  unbinds.push(
    listen(element, 'mousedown', handle(EVENT_TYPE_MOUSE, 'down')),
    listen(env.doc, 'mousemove', handle(EVENT_TYPE_MOUSE, 'move')),
    listen(env.doc, 'mouseup', handle(EVENT_TYPE_MOUSE, 'up')),
  );
  return unbindAll([...unbinds, () => manager.cancel()]);
}

/** Makes the element draggable with the given callbacks; the closure undoes it. */
export function makeDraggable(
  element: HTMLElement,
  options: MoveOptions,
  env: InputEnv,
  timers: Timers = browserTimers,
): Unbind {
  return bindMoveManager(element, new MoveManager(elementMovable(element), options, timers), env);
}
