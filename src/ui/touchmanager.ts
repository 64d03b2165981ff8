// Taps on buttons, menu rows and icons: each tappable element carries its command in `data-xhref`.
// These events are not consumed, so that a card or the page can be scrolled with a finger that starts
// on a row; a press that wandered, or during which anything around the row scrolled, was a scroll and
// runs nothing. The tokens' drags follow the same drag rule.

import { EVENT_TYPE_MOUSE, EVENT_TYPE_MSPOINTER, EVENT_TYPE_TOUCH, type EventFamily } from './gate.ts';
import { isDragDistance, isStillPress, type PressPosition } from './gesture.ts';
import {
  listen,
  MSPOINTER_DOWN,
  MSPOINTER_MOVE,
  MSPOINTER_UP,
  screenPosition,
  scrollsAround,
  unbindAll,
  type InputEnv,
  type Point,
} from './inputevents.ts';
import type { Unbind } from './timers.ts';

export class TouchManager {
  private pressed: PressPosition | undefined;
  private wandered = false;
  private readonly action: () => void;

  constructor(action: () => void) {
    this.action = action;
  }

  down(position: PressPosition): void {
    this.pressed = position;
    this.wandered = false;
  }

  /** A finger that once went past the drag rule stays a drag, even when it comes back to its start. */
  move(finger: Point | undefined): void {
    const start = this.pressed?.finger;
    if (start !== undefined && finger !== undefined && isDragDistance(start, finger)) this.wandered = true;
  }

  /**
   * Runs the command when the element was pressed as well, so that a mouse pressed elsewhere (say, a
   * token dragged over a button) and released here does not run it; true when it ran.
   */
  up(position: PressPosition): boolean {
    const pressed = this.pressed;
    if (pressed === undefined) return false;
    this.pressed = undefined;
    if (this.wandered || !isStillPress(pressed, position)) return false;
    this.action();
    return true;
  }

  cancel(): void {
    this.pressed = undefined;
  }
}

export function bindTouchManager(element: Element, manager: TouchManager, env: InputEnv): Unbind {
  /** The family that pressed: moves of another one (a mouse hovering beside a finger) are not its own. */
  let pressing: EventFamily | undefined;
  const at = (event: Event): PressPosition => ({
    finger: screenPosition(event),
    scrolls: scrollsAround(element, env.scroll()),
  });
  const gated =
    (family: EventFamily, handle: (event: Event) => void) =>
    (event: Event): void => {
      if (env.gate.requestProceed(family)) handle(event);
    };
  const down = (family: EventFamily) =>
    gated(family, (event) => {
      pressing = family;
      manager.down(at(event));
    });
  // Moves only matter while this element is pressed, and must not take the gate from another family.
  const move = (family: EventFamily) => (event: Event) => {
    if (pressing === family) manager.move(screenPosition(event));
  };
  const up = (family: EventFamily) =>
    gated(family, (event) => {
      pressing = undefined;
      manager.up(at(event));
    });
  const cancel = (family: EventFamily) =>
    gated(family, () => {
      pressing = undefined;
      manager.cancel();
    });
  const unbinds: Unbind[] = [];
  if (env.families.touch) {
    unbinds.push(
      listen(element, 'touchstart', down(EVENT_TYPE_TOUCH)),
      listen(element, 'touchmove', move(EVENT_TYPE_TOUCH)),
      listen(element, 'touchend', up(EVENT_TYPE_TOUCH)),
      listen(element, 'touchcancel', cancel(EVENT_TYPE_TOUCH)),
    );
  } else if (env.families.msPointer) {
    unbinds.push(
      listen(element, MSPOINTER_DOWN, down(EVENT_TYPE_MSPOINTER)),
      listen(element, MSPOINTER_MOVE, move(EVENT_TYPE_MSPOINTER)),
      listen(element, MSPOINTER_UP, up(EVENT_TYPE_MSPOINTER)),
    );
  }
  unbinds.push(
    listen(element, 'mousedown', down(EVENT_TYPE_MOUSE)),
    listen(element, 'mousemove', move(EVENT_TYPE_MOUSE)),
    listen(element, 'mouseup', up(EVENT_TYPE_MOUSE)),
  );
  return unbindAll(unbinds);
}

export function makeTappable(element: Element, action: () => void, env: InputEnv): Unbind {
  return bindTouchManager(element, new TouchManager(action), env);
}

export const TAP_COMMAND_ATTRIBUTE = 'data-xhref';

/** Enter and Space press a button; a held key repeats nothing, and a word being composed is no press. */
export function isActivationKey(
  event: Pick<KeyboardEvent, 'key' | 'repeat' | 'isComposing' | 'altKey' | 'ctrlKey' | 'metaKey'>,
): boolean {
  if (event.repeat || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
}

/** Runs `action` when the focused element is pressed with Enter or Space, as a tap would. */
export function bindKeyActivation(element: Element, action: () => void): Unbind {
  const handler = (event: Event): void => {
    if (!(event instanceof KeyboardEvent) || !isActivationKey(event)) return;
    // Space would scroll the page, and a native button would click a second time.
    event.preventDefault();
    action();
  };
  element.addEventListener('keydown', handler);
  return () => element.removeEventListener('keydown', handler);
}

/**
 * Makes an element announce itself as a button and stand in the Tab order. A native button already
 * is one; an explicit `tabindex` that a screen set (say, -1 for a picture that is covered) stays.
 */
export function makeButtonLike(element: Element): void {
  if (element instanceof HTMLButtonElement) return;
  if (!element.hasAttribute('role')) element.setAttribute('role', 'button');
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
}

/**
 * Makes every element under `root` that carries a tap command tappable, with the hand pointer over
 * it, and pressable from the keyboard. The command is read when the tap or key press happens, so a
 * screen may change it later; `run` hands it to the command registry, which never evaluates it.
 */
export function scanDataXhrefAttributes(
  root: ParentNode,
  run: (command: string) => void,
  env: InputEnv,
): Unbind {
  const unbinds: Unbind[] = [];
  for (const element of root.querySelectorAll(`[${TAP_COMMAND_ATTRIBUTE}]`)) {
    if (element instanceof HTMLElement || element instanceof SVGElement) element.style.cursor = 'pointer';
    const action = () => run(element.getAttribute(TAP_COMMAND_ATTRIBUTE) ?? '');
    makeButtonLike(element);
    unbinds.push(makeTappable(element, action, env), bindKeyActivation(element, action));
  }
  return unbindAll(unbinds);
}
