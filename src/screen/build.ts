// A tiny element builder: the start page is built from tables in code, never from HTML text.

import { showPicture } from '../ui/picturepack.ts';

export type Attrs = Readonly<Record<string, string | number | boolean | undefined>>;
export type Child = Node | string | undefined | false;

export function h(
  doc: Document,
  tag: string,
  attrs: Attrs = {},
  children: readonly Child[] = [],
): HTMLElement {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    if (name === 'class') element.className = String(value);
    else if (name === 'hidden') element.hidden = true;
    // A picture's name goes through the packs, so that it is drawn from them and not fetched alone.
    else if (name === 'src' && element instanceof HTMLImageElement) showPicture(element, String(value));
    else element.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) {
    if (child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

/** Places an element by its top-left corner and, when given, its size. */
export function place(
  element: HTMLElement,
  left: number,
  top: number,
  width?: number,
  height?: number,
): HTMLElement {
  element.style.left = `${left}px`;
  element.style.top = `${top}px`;
  if (width !== undefined) element.style.width = `${width}px`;
  if (height !== undefined) element.style.height = `${height}px`;
  return element;
}
