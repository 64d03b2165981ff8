// The one dialog window: messages, errors, yes/no questions and progress. A new dialog replaces the
// one on screen; there is no queue. The texts arrive already in the run's language; only the default
// titles are looked up here.

import type { CommandRegistry } from './registry.ts';
import type { ModalLayers } from './modal.ts';
import type { Log } from './timers.ts';

export type DialogTextKey =
  | 'dialog_default_messagetitle'
  | 'dialog_default_errortitle'
  | 'dialog_default_requesttitle'
  | 'dialog_default_progresstitle';

/** Turns a text of our small markup into nodes; never parses HTML. */
export type RenderMarkup = (text: string) => DocumentFragment;
export type DialogCallback = () => void;

export const DIALOG_ELEMENT_IDS = {
  window: 'dialog',
  title: 'dialogTitle',
  text: 'dialogText',
  okBar: 'dialogOkButtonBar',
  yesNoBar: 'dialogYesNoButtonBar',
  progressBar: 'dialogProgressBar',
} as const;

type Bar = 'okBar' | 'yesNoBar' | 'progressBar';
const BARS: readonly Bar[] = ['okBar', 'yesNoBar', 'progressBar'];

export type DialogKind = 'message' | 'error' | 'request' | 'progress';
export type DialogAnswer = 'ok' | 'yes' | 'no' | 'close';

interface KindInfo {
  readonly bar: Bar;
  readonly defaultTitle: DialogTextKey;
  /** The buttons a dialog of this kind shows; only they can answer it. */
  readonly answers: readonly DialogAnswer[];
}

const KINDS: Readonly<Record<DialogKind, KindInfo>> = {
  message: { bar: 'okBar', defaultTitle: 'dialog_default_messagetitle', answers: ['ok', 'close'] },
  error: { bar: 'okBar', defaultTitle: 'dialog_default_errortitle', answers: ['ok', 'close'] },
  request: { bar: 'yesNoBar', defaultTitle: 'dialog_default_requesttitle', answers: ['yes', 'no', 'close'] },
  progress: { bar: 'progressBar', defaultTitle: 'dialog_default_progresstitle', answers: ['close'] },
};

/** The dialog window's placement record: placed when it opens, left alone while it stays open. */
export interface DialogWindow {
  show(): void;
  hide(): void;
}

export interface DialogDeps {
  readonly doc: Document;
  readonly window: DialogWindow;
  readonly modal: ModalLayers;
  readonly getTr: (key: DialogTextKey) => string;
  /** Without a renderer the texts are shown literally. */
  readonly renderMarkup?: RenderMarkup;
  readonly log?: Log;
}

function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]';

/** What the keyboard can reach inside `root`, in Tab order; hidden bars and buttons are out. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.getAttribute('tabindex') !== '-1' &&
      !(element instanceof HTMLButtonElement && element.disabled) &&
      element.closest('[hidden]') === null,
  );
}

export class DialogManager {
  private readonly deps: DialogDeps;
  private readonly callbacks: Partial<Record<DialogAnswer, DialogCallback>> = {};
  private openKind: DialogKind | undefined;
  /** Where the focus was before the dialog took it, to hand it back when it closes. */
  private returnFocus: HTMLElement | undefined;
  /** The window whose keys this manager listens to; bound when it first opens. */
  private keyedWindow: HTMLElement | undefined;

  constructor(deps: DialogDeps) {
    this.deps = deps;
    // A click beside the dialog drops the focus onto the page: the next Tab brings it back inside.
    deps.doc.addEventListener('keydown', (event) => {
      const dialog = this.keyedWindow;
      if (event.key !== 'Tab' || this.openKind === undefined || !dialog) return;
      const active = deps.doc.activeElement;
      if (active !== null && dialog.contains(active)) return;
      event.preventDefault();
      focusablesIn(dialog)[0]?.focus();
    });
  }

  /** The kind of the dialog on screen, or undefined while it is closed. */
  getOpenKind(): DialogKind | undefined {
    return this.openKind;
  }

  message(text: string, title?: string, okCallback?: DialogCallback, closeCallback?: DialogCallback): void {
    this.callbacks.ok = okCallback;
    this.callbacks.close = closeCallback;
    this.open('message', text, title);
  }

  error(text: string, okCallback?: DialogCallback, closeCallback?: DialogCallback): void {
    this.callbacks.ok = okCallback;
    this.callbacks.close = closeCallback;
    this.open('error', text, undefined);
  }

  request(
    text: string,
    title?: string,
    yesCallback?: DialogCallback,
    noCallback?: DialogCallback,
    closeCallback?: DialogCallback,
  ): void {
    this.callbacks.yes = yesCallback;
    this.callbacks.no = noCallback;
    this.callbacks.close = closeCallback;
    this.open('request', text, title);
  }

  progress(text: string, title?: string, closeCallback?: DialogCallback): void {
    this.callbacks.close = closeCallback;
    this.open('progress', text, title);
  }

  setProgressValue(percent: number): void {
    const bar = this.element(DIALOG_ELEMENT_IDS.progressBar);
    if (!bar) return;
    bar.setAttribute('max', '100');
    bar.setAttribute('value', String(clampPercent(percent)));
  }

  ok(): void {
    this.answer('ok');
  }

  yes(): void {
    this.answer('yes');
  }

  no(): void {
    this.answer('no');
  }

  close(): void {
    this.answer('close');
  }

  closeNoAction(): void {
    this.setVisible(false);
  }

  setVisible(visible: boolean): void {
    // Shown before its bars are touched: a dialog never opened before is built by its showing.
    if (visible) this.deps.window.show();
    for (const bar of BARS) this.setBarVisible(bar, false);
    if (!visible) {
      const wasOpen = this.openKind !== undefined;
      this.openKind = undefined;
      this.deps.window.hide();
      if (wasOpen) this.giveFocusBack();
    }
    this.deps.modal.setDialogModalLayerVisible(visible);
  }

  private open(kind: DialogKind, text: string, title: string | undefined): void {
    const info = KINDS[kind];
    this.setVisible(true);
    this.openKind = kind;
    this.setBarVisible(info.bar, true);
    // An empty title counts as none: the window never shows a blank title bar.
    this.setRichText(DIALOG_ELEMENT_IDS.title, title || this.deps.getTr(info.defaultTitle));
    this.setRichText(DIALOG_ELEMENT_IDS.text, text);
    this.takeFocus();
  }

  /** The first button of the shown bar takes the focus; the close button when there is none. */
  private takeFocus(): void {
    const dialog = this.element(DIALOG_ELEMENT_IDS.window);
    if (!dialog) return;
    if (this.keyedWindow !== dialog) {
      this.keyedWindow = dialog;
      dialog.addEventListener('keydown', (event) => this.onKey(event, dialog));
    }
    const active = this.deps.doc.activeElement;
    if (active instanceof HTMLElement && active !== this.deps.doc.body && !dialog.contains(active)) {
      this.returnFocus = active;
    }
    const reachable = focusablesIn(dialog);
    const first = reachable.find((element) => element instanceof HTMLButtonElement) ?? reachable[0];
    first?.focus();
  }

  /** Back where it was, unless that element has gone or hides now (the window it sat in closed). */
  private giveFocusBack(): void {
    const target = this.returnFocus;
    this.returnFocus = undefined;
    const dialog = this.deps.doc.getElementById(DIALOG_ELEMENT_IDS.window);
    const active = this.deps.doc.activeElement;
    const focusInDialog = dialog !== null && active !== null && dialog.contains(active);
    if (target?.isConnected && target.closest('[hidden]') === null) target.focus();
    else if (focusInDialog && active instanceof HTMLElement) active.blur();
  }

  /** While a dialog is open, Escape closes it and Tab goes round its buttons only. */
  private onKey(event: KeyboardEvent, dialog: HTMLElement): void {
    if (this.openKind === undefined) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.close();
      return;
    }
    if (event.key !== 'Tab') return;
    const reachable = focusablesIn(dialog);
    const first = reachable[0];
    const last = reachable.at(-1);
    const active = this.deps.doc.activeElement;
    if (first && last && (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  }

  /**
   * An answer counts only while a dialog that shows its button is open, so a second tap on a button
   * that has already closed the dialog cannot call its callback twice (the progress dialog's close
   * starts the game).
   */
  private answer(answer: DialogAnswer): void {
    const kind = this.openKind;
    if (kind === undefined || !KINDS[kind].answers.includes(answer)) {
      this.deps.log?.(`dialog answer ignored: ${answer}`);
      return;
    }
    const callback = this.callbacks[answer];
    this.setVisible(false);
    callback?.();
  }

  /** A dialog never opened has no bar to hide. */
  private setBarVisible(bar: Bar, visible: boolean): void {
    const element = this.deps.doc.getElementById(DIALOG_ELEMENT_IDS[bar]);
    if (element) element.hidden = !visible;
  }

  private setRichText(id: string, text: string): void {
    const element = this.element(id);
    if (!element) return;
    const render = this.deps.renderMarkup;
    element.replaceChildren(render ? render(text) : this.deps.doc.createTextNode(text));
  }

  private element(id: string): HTMLElement | undefined {
    const element = this.deps.doc.getElementById(id);
    if (element === null) this.deps.log?.(`dialog element not found: ${id}`);
    return element ?? undefined;
  }
}

/** The dialog's buttons call these. */
export function registerDialogCommands(registry: CommandRegistry, dialog: DialogManager): void {
  registry.registerTarget('dialogManager', {
    ok: () => dialog.ok(),
    yes: () => dialog.yes(),
    no: () => dialog.no(),
    close: () => dialog.close(),
  });
}
