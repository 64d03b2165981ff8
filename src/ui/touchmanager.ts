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

/**
 * Makes every element under `root` that carries a tap command tappable, with the hand pointer over
 * it. The command is read when the tap happens, so a screen may change it later; `run` hands it to
 * the command registry, which never evaluates it.
 */
export function scanDataXhrefAttributes(
  root: ParentNode,
  run: (command: string) => void,
  env: InputEnv,
): Unbind {
  const unbinds: Unbind[] = [];
  for (const element of root.querySelectorAll(`[${TAP_COMMAND_ATTRIBUTE}]`)) {
    if (element instanceof HTMLElement || element instanceof SVGElement) element.style.cursor = 'pointer';
    unbinds.push(makeTappable(element, () => run(element.getAttribute(TAP_COMMAND_ATTRIBUTE) ?? ''), env));
  }
  return unbindAll(unbinds);
}
