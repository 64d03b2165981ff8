import type { Dom } from './dom.ts';

export const MESSAGE_TIMEOUT = 10_000;

export interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly scrollX: number;
  readonly scrollY: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const MESSAGE_HEIGHT = 90;

/** The unseen live regions that read the messages out; they stay in the page while the boxes hide. */
export const ANNOUNCER_IDS = { help: 'helpannouncer', warn: 'warnannouncer' } as const;

/** Where a message box stands: beside the menu when it is shown, at the height the game master chose. */
export function messageBox(view: Viewport, menuOrGuideShown: boolean, helpPosition: number): Box {
  const pageWidth = view.width + view.scrollX;
  const pageHeight = view.height + view.scrollY;
  let left = menuOrGuideShown ? 320 : 10 + view.scrollX;
  let width = pageWidth - left - 20;
  if (width < 300) {
    left = 10 + view.scrollX;
    width = pageWidth - left - 20;
  }
  const tops: Readonly<Record<number, number>> = { 0: pageHeight - 120, 1: pageHeight - 200, 2: 140, 3: 10 };
  return { left, top: tops[helpPosition] ?? 0, width, height: MESSAGE_HEIGHT };
}

/**
 * A message that concerns one player with his name in it: where the text has a place for the name
 * it goes there, otherwise `template` puts the two together. The name is the player's own text and
 * is never read as markup, so it joins the line only after the markup is gone.
 */
export function nameInMessage(template: string, line: string, name: string): string {
  const join = line.includes('{name}') ? line : template;
  return join.replace(/\{(text|name)\}/g, (_match, part: string) => (part === 'name' ? name : line));
}

export interface MessageContext {
  readonly viewport: () => Viewport;
  readonly menuOrGuideShown: () => boolean;
  readonly helpEnabled: () => boolean;
  readonly helpPosition: () => number;
  readonly isWizardOpen: () => boolean;
  /** The message line shows no markup: each tag becomes a blank, entities their characters. */
  readonly toMessageLine: (text: string) => string;
  /** How a message and the name of the player it concerns are put together, `{text}` and `{name}`. */
  readonly aboutTemplate: () => string;
}

export class MessageBoxes {
  lastMessageTypeWasWarning = false;
  /**
   * A help message that names a player, raised by the tap being handled: the description of the state
   * the same tap leads to (the detour to the new mayor, to the lover's death) waits behind it.
   */
  private namedThisTap = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly dom: Dom;
  private readonly context: MessageContext;

  constructor(dom: Dom, context: MessageContext) {
    this.dom = dom;
    this.context = context;
  }

  get isShowing(): boolean {
    return this.timer !== undefined;
  }

  /** `about` is the name of the player the message concerns, as plain text. */
  showMessage(warn: boolean, text: string, about?: string): void {
    const plain = this.context.toMessageLine(text);
    const line = about === undefined ? plain : nameInMessage(this.context.aboutTemplate(), plain, about);
    if (!warn) {
      // A help message never replaces a warning, and stays quiet while the wizard talks.
      if (this.isShowing && this.lastMessageTypeWasWarning) return;
      if (this.context.isWizardOpen() || !this.context.helpEnabled()) return;
    }
    this.lastMessageTypeWasWarning = warn;
    this.cancelTimer();
    const box = messageBox(
      this.context.viewport(),
      this.context.menuOrGuideShown(),
      this.context.helpPosition(),
    );
    const [shown, hidden] = warn ? ['warn', 'help'] : ['help', 'warn'];
    this.dom.setDivParamsById(`${shown}box`, box.left, box.top, box.width, box.height, true);
    this.dom.setDivParamsById(`${hidden}box`, 1, 1, 1, 1, false);
    this.dom.setPlainTextById(`${shown}text`, line);
    this.announce(warn ? 'warn' : 'help', line);
    this.timer = setTimeout(() => this.hideMessage(), MESSAGE_TIMEOUT);
    if (about !== undefined && !warn && !this.namedThisTap) {
      this.namedThisTap = true;
      // The tap's work is one synchronous run: once it is over, the next description shows again.
      void Promise.resolve().then(() => (this.namedThisTap = false));
    }
  }

  /** The description of a state just selected, as help; it yields to a player named by the same tap. */
  showDescription(text: string): void {
    if (this.namedThisTap) return;
    this.showMessage(false, text);
  }

  hideMessage(): void {
    this.cancelTimer();
    this.dom.setDivParamsById('helpbox', 1, 1, 1, 1, false);
    this.dom.setDivParamsById('warnbox', 1, 1, 1, 1, false);
  }

  /**
   * Written straight into the region, never hidden: an emptied region is one a screen reader stops
   * listening to. Emptied first, so that the same warning twice is read twice.
   */
  private announce(kind: keyof typeof ANNOUNCER_IDS, line: string): void {
    const other = this.dom.byId(ANNOUNCER_IDS[kind === 'warn' ? 'help' : 'warn']);
    if (other) other.textContent = '';
    const region = this.dom.byId(ANNOUNCER_IDS[kind]);
    if (!region) return;
    region.textContent = '';
    region.textContent = line;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
