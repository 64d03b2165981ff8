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
 * Gives every element under `root` that carries a tap command the hand pointer and a button's place
 * for screen readers and the keyboard.
 */
export function prepareTappables(root: ParentNode): void {
  for (const element of root.querySelectorAll(`[${TAP_COMMAND_ATTRIBUTE}]`)) {
    if (element instanceof HTMLElement || element instanceof SVGElement) element.style.cursor = 'pointer';
    makeButtonLike(element);
  }
}

/** The tappable element an event happened in, as long as it stands under `root`. */
function tappableOf(event: Event, root: Node): Element | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  const element = target.closest(`[${TAP_COMMAND_ATTRIBUTE}]`);
  return element !== null && root.contains(element) ? element : undefined;
}

interface Press {
  readonly manager: TouchManager;
  /** The family that pressed: moves of another one (a mouse hovering beside a finger) are not its own. */
  readonly family: EventFamily;
}

/**
 * Makes every element under `root` that carries a tap command tappable and pressable from the
 * keyboard: one listener per kind of input on `root` finds the element by its attribute, so that the
 * start binds nothing per element and a part built later is tappable as soon as it stands in the
 * page. Each element keeps a press of its own, as a finger on one row and another on a second do.
 * The command is read when the tap or key press happens, so a screen may change it later; `run`
 * hands it to the command registry, which never evaluates it. The elements themselves are made
 * button-like by `prepareTappables` as each part of the page is built, not here again.
 */
export function scanDataXhrefAttributes(
  root: ParentNode & Node,
  run: (command: string) => void,
  env: InputEnv,
): Unbind {
  const presses = new Map<Element, Press>();
  const commandOf = (element: Element) => element.getAttribute(TAP_COMMAND_ATTRIBUTE) ?? '';
  const at = (event: Event, element: Element): PressPosition => ({
    finger: screenPosition(event),
    scrolls: scrollsAround(element, env.scroll()),
  });
  // The gate is asked only for events on a tappable element, as it is by the tokens for theirs.
  const gated =
    (family: EventFamily, handle: (event: Event, element: Element) => void) =>
    (event: Event): void => {
      const element = tappableOf(event, root);
      if (element !== undefined && env.gate.requestProceed(family)) handle(event, element);
    };
  const down = (family: EventFamily) =>
    gated(family, (event, element) => {
      const manager = presses.get(element)?.manager ?? new TouchManager(() => run(commandOf(element)));
      presses.set(element, { manager, family });
      manager.down(at(event, element));
    });
  // Moves count for the element they happen over, and must not take the gate from another family.
  const move = (family: EventFamily) => (event: Event) => {
    if (presses.size === 0) return;
    const element = tappableOf(event, root);
    const press = element && presses.get(element);
    if (press?.family === family) press.manager.move(screenPosition(event));
  };
  const up = (family: EventFamily) =>
    gated(family, (event, element) => {
      const press = presses.get(element);
      presses.delete(element);
      press?.manager.up(at(event, element));
    });
  const cancel = (family: EventFamily) =>
    gated(family, (_event, element) => {
      presses.delete(element);
    });
  const key = (event: Event): void => {
    const element = tappableOf(event, root);
    if (element === undefined || !(event instanceof KeyboardEvent) || !isActivationKey(event)) return;
    // Space would scroll the page, and a native button would click a second time.
    event.preventDefault();
    run(commandOf(element));
  };
  const unbinds: Unbind[] = [];
  if (env.families.touch) {
    unbinds.push(
      listen(root, 'touchstart', down(EVENT_TYPE_TOUCH)),
      listen(root, 'touchmove', move(EVENT_TYPE_TOUCH)),
      listen(root, 'touchend', up(EVENT_TYPE_TOUCH)),
      listen(root, 'touchcancel', cancel(EVENT_TYPE_TOUCH)),
    );
  } else if (env.families.msPointer) {
    unbinds.push(
      listen(root, MSPOINTER_DOWN, down(EVENT_TYPE_MSPOINTER)),
      listen(root, MSPOINTER_MOVE, move(EVENT_TYPE_MSPOINTER)),
      listen(root, MSPOINTER_UP, up(EVENT_TYPE_MSPOINTER)),
    );
  }
  unbinds.push(
    listen(root, 'mousedown', down(EVENT_TYPE_MOUSE)),
    listen(root, 'mousemove', move(EVENT_TYPE_MOUSE)),
    listen(root, 'mouseup', up(EVENT_TYPE_MOUSE)),
    listen(root, 'keydown', key),
  );
  return unbindAll(unbinds);
}
