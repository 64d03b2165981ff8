// The small screen operations every screen uses. They look elements up by id and tolerate a missing
// one (logged), because a missing element must never stop a game in progress.

import { showPicture } from '../ui/picturepack.ts';

export type Log = (message: string) => void;
/** Turns a text of our small markup into nodes; never parses HTML. */
export type RenderMarkup = (text: string) => DocumentFragment;

/**
 * Writing `hidden` writes the attribute even when it stands as asked, and every tap redraws hundreds
 * of pictures and rows: only a change is written.
 */
export function setHidden(element: HTMLElement, hidden: boolean): void {
  if (element.hidden !== hidden) element.hidden = hidden;
}

export class Dom {
  private readonly doc: Document;
  private readonly log: Log;
  private readonly renderMarkup: RenderMarkup;
  /** What `setText` last rendered into an element, and the nodes it made there. */
  private readonly rendered = new WeakMap<
    HTMLElement,
    { readonly text: string; readonly first: ChildNode | null; readonly last: ChildNode | null }
  >();

  constructor(doc: Document, log: Log, renderMarkup: RenderMarkup) {
    this.doc = doc;
    this.log = log;
    this.renderMarkup = renderMarkup;
  }

  byId(id: string): HTMLElement | undefined {
    return this.doc.getElementById(id) ?? undefined;
  }

  setVisibility(element: HTMLElement, visible: boolean): void {
    setHidden(element, !visible);
  }

  setVisibilityById(id: string, visible: boolean): void {
    const element = this.byId(id);
    if (element) this.setVisibility(element, visible);
    else this.log(`failed to set visibility for id: ${id}`);
  }

  setDivPosition(element: HTMLElement, x: number, y: number): void {
    element.style.left = `${x}px`;
    element.style.top = `${y}px`;
  }

  setDivPositionById(id: string, x: number, y: number): void {
    const element = this.byId(id);
    if (element) this.setDivPosition(element, x, y);
  }

  setDivDimension(element: HTMLElement, width: number, height: number): void {
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
  }

  /** A hidden box shrinks to 1 x 1 at (1, 1), so that it never makes the page scroll. */
  setDivParamsById(id: string, x: number, y: number, width: number, height: number, visible: boolean): void {
    const element = this.byId(id);
    if (!element) {
      this.log(`failed to set visibility for id: ${id}`);
      return;
    }
    if (visible) {
      this.setDivPosition(element, x, y);
      this.setDivDimension(element, width, height);
    } else {
      this.setDivPosition(element, 1, 1);
      this.setDivDimension(element, 1, 1);
    }
    this.setVisibility(element, visible);
  }

  hideTableRow(row: HTMLElement, hide: boolean): void {
    setHidden(row, hide);
  }

  hideTableRowById(id: string, hide: boolean): void {
    const row = this.byId(id);
    if (row) this.hideTableRow(row, hide);
  }

  setTableVisibilityById(id: string, visible: boolean): void {
    this.setVisibilityById(id, visible);
  }

  /** No picture hides the element; a picture is only set again when it changes. */
  setImage(image: HTMLImageElement, src: string | undefined): void {
    if (!src) {
      setHidden(image, true);
      return;
    }
    setHidden(image, false);
    showPicture(image, src);
  }

  setIMG(id: string, src: string): void {
    const image = this.byId(id);
    if (!(image instanceof HTMLImageElement)) {
      this.log(`error: invalid image id: ${id}`);
      return;
    }
    showPicture(image, src);
  }

  setImageSize(image: HTMLImageElement, width: number, height: number): void {
    image.width = width;
    image.height = height;
  }

  /** A text with markup; an empty text hides the element. */
  setText(element: HTMLElement, text: string): void {
    if (!text) {
      element.replaceChildren();
      this.rendered.delete(element);
      setHidden(element, true);
      return;
    }
    // The guide's and the help's texts are set again on every tap, mostly as they were.
    const last = this.rendered.get(element);
    if (last?.text !== text || element.firstChild !== last.first || element.lastChild !== last.last) {
      element.replaceChildren(this.renderMarkup(text));
      this.rendered.set(element, { text, first: element.firstChild, last: element.lastChild });
    }
    setHidden(element, false);
  }

  setTextById(id: string, text: string): void {
    const element = this.byId(id);
    if (element) this.setText(element, text);
  }

  /** The same, but shown literally: player names and anything from outside go this way. */
  setPlainText(element: HTMLElement, text: string | undefined): void {
    if (!text) {
      element.textContent = '';
      setHidden(element, true);
      return;
    }
    if (element.textContent !== text) element.textContent = text;
    setHidden(element, false);
  }

  setPlainTextById(id: string, text: string | undefined): void {
    const element = this.byId(id);
    if (element) this.setPlainText(element, text);
  }

  setCheckbox(image: HTMLImageElement, on: boolean): void {
    this.setImage(image, on ? 'icons/view/checkboxon.png' : 'icons/view/checkboxoff.png');
  }

  setRadiobutton(image: HTMLImageElement, on: boolean): void {
    this.setImage(image, on ? 'icons/view/radiobuttonon.png' : 'icons/view/radiobuttonoff.png');
  }
}
