// Taps on buttons, menu rows and icons: each tappable element carries its command in `data-xhref`.
// These events are not consumed, so the page may scroll between down and up; a tap during which it
// scrolled was a scroll and runs nothing.

import { EVENT_TYPE_MOUSE, EVENT_TYPE_MSPOINTER, EVENT_TYPE_TOUCH, type EventFamily } from './gate.ts';
import { isStillTap } from './gesture.ts';
import { listen, MSPOINTER_DOWN, MSPOINTER_UP, unbindAll, type InputEnv, type Point } from './inputevents.ts';
import type { Unbind } from './timers.ts';

export class TouchManager {
  scrollStartX = 0;
  scrollStartY = 0;
  private pressed = false;
  private readonly action: () => void;

  constructor(action: () => void) {
    this.action = action;
  }

  down(scroll: Point): void {
    this.scrollStartX = scroll.x;
    this.scrollStartY = scroll.y;
    this.pressed = true;
  }

  /**
   * Runs the command when the element was pressed as well, so that a mouse pressed elsewhere (say, a
   * token dragged over a button) and released here does not run it; true when it ran.
   */
  up(scroll: Point): boolean {
    if (!this.pressed) return false;
    this.pressed = false;
    if (!isStillTap({ x: this.scrollStartX, y: this.scrollStartY }, scroll)) return false;
    this.action();
    return true;
  }

  cancel(): void {
    this.pressed = false;
  }
}

export function bindTouchManager(element: Element, manager: TouchManager, env: InputEnv): Unbind {
  const gated = (family: EventFamily, handle: () => void) => (): void => {
    if (env.gate.requestProceed(family)) handle();
  };
  const down = () => manager.down(env.scroll());
  const up = () => {
    manager.up(env.scroll());
  };
  const unbinds: Unbind[] = [];
  if (env.families.touch) {
    unbinds.push(
      listen(element, 'touchstart', gated(EVENT_TYPE_TOUCH, down)),
      listen(element, 'touchend', gated(EVENT_TYPE_TOUCH, up)),
      listen(
        element,
        'touchcancel',
        gated(EVENT_TYPE_TOUCH, () => manager.cancel()),
      ),
    );
  } else if (env.families.msPointer) {
    unbinds.push(
      listen(element, MSPOINTER_DOWN, gated(EVENT_TYPE_MSPOINTER, down)),
      listen(element, MSPOINTER_UP, gated(EVENT_TYPE_MSPOINTER, up)),
    );
  }
  unbinds.push(
    listen(element, 'mousedown', gated(EVENT_TYPE_MOUSE, down)),
    listen(element, 'mouseup', gated(EVENT_TYPE_MOUSE, up)),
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
