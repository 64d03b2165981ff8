// Small helpers that play the input of a finger or a mouse in DOM tests. They return the event so
// that a test can see whether it was consumed.

export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

/** The page does not scroll in these tests, so a finger's page and screen places are the same. */
export function touchEvent(
  target: EventTarget,
  type: string,
  fingers: readonly PagePoint[],
  lifted: readonly PagePoint[] = [],
): TouchEvent {
  const touch = (finger: PagePoint, identifier: number) =>
    new Touch({
      identifier,
      target,
      pageX: finger.x,
      pageY: finger.y,
      clientX: finger.x,
      clientY: finger.y,
    });
  const event = new TouchEvent(type, {
    touches: fingers.map(touch),
    changedTouches: lifted.map(touch),
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

/** A mouse event at a page position; the page position is set by hand where the DOM does not compute it. */
export function mouseEvent(target: EventTarget, type: string, at: PagePoint = { x: 0, y: 0 }): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y });
  Object.defineProperty(event, 'pageX', { value: at.x });
  Object.defineProperty(event, 'pageY', { value: at.y });
  target.dispatchEvent(event);
  return event;
}

export function placedDiv(doc: Document, id: string, left = 0, top = 0): HTMLElement {
  const element = doc.createElement('div');
  element.id = id;
  element.style.position = 'absolute';
  element.style.left = `${left}px`;
  element.style.top = `${top}px`;
  doc.body.append(element);
  return element;
}
