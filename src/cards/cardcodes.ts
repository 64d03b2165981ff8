// The window of the players' codes: the players whose role is known, and one code at a time that
// opens a player's card on his own phone. Loaded, with the code maker, only when the window first
// opens, so that the start of the app carries neither. Everything
// of the game reaches it through its deps: it shares no module with the start, which would split the
// start's scripts into more files.
import { generate } from 'lean-qr/nano';
import type { PlayerId } from '../game/player.ts';
import { cardAddress, type Card } from './cardaddress.ts';
import type { h } from '../screen/build.ts';
import type { RenderMarkup } from '../screen/dom.ts';
import type { TextKey } from '../texts/translate.ts';

export const CARD_CODES_ID = 'cardcodes';

/** One player whose card can be handed out. */
export interface CodeEntry {
  readonly id: PlayerId;
  /** His name, or his seat where he has none. */
  readonly label: string;
  readonly card: Card;
}

/** The players' cards, or none because their phones cannot reach the app. */
export type CodeList =
  | { readonly kind: 'unreachable' }
  | {
      readonly kind: 'players';
      /** The app's own address, beside which the card page lies. */
      readonly page: string;
      readonly entries: readonly CodeEntry[];
    };

export interface PlacedWindow {
  show(): void;
  hide(): void;
  update(): void;
  isShowing(): boolean;
}

export interface CardCodesDeps {
  readonly doc: Document;
  readonly h: typeof h;
  readonly tr: (key: TextKey) => string;
  readonly render: RenderMarkup;
  /** Where the window goes: beside the app's other windows. */
  readonly host: HTMLElement;
  readonly view: PlacedWindow;
  /** The cards as the game stands now. */
  readonly list: () => CodeList;
  /** A player's code is on the screen: he may have taken his card already. */
  readonly shown: (id: PlayerId) => void;
}

export class CardCodes {
  private readonly deps: CardCodesDeps;
  private readonly body: HTMLElement;

  constructor(deps: CardCodesDeps) {
    this.deps = deps;
    const { doc, h, tr } = deps;
    this.body = h(doc, 'div', { id: 'cardcodesBody' });
    const close = h(
      doc,
      'button',
      { type: 'button', class: 'closebutton cardcodesclose', 'aria-label': tr('a11y_close') },
      [h(doc, 'img', { src: 'icons/view/close.png', alt: '', draggable: 'false' })],
    );
    close.addEventListener('click', () => this.close());
    deps.host.append(
      h(
        doc,
        'div',
        {
          id: CARD_CODES_ID,
          class: 'window textwindow cardcodes',
          role: 'dialog',
          'aria-labelledby': 'cardcodesTitle',
          hidden: true,
        },
        [
          close,
          h(doc, 'h2', { id: 'cardcodesTitle', class: 'windowtitle' }, [tr('cards_phone_open')]),
          this.body,
        ],
      ),
    );
  }

  /** The list of the players, or why there is none. */
  open(): void {
    const { doc, h, tr, render } = this.deps;
    const text = (content: Node | string) => h(doc, 'p', { class: 'windowtext' }, [content]);
    const list = this.deps.list();
    if (list.kind === 'unreachable') {
      this.body.replaceChildren(text(render(tr('cards_phone_local'))));
    } else if (list.entries.length === 0) {
      this.body.replaceChildren(text(tr('cards_phone_none')));
    } else {
      this.body.replaceChildren(
        text(tr('cards_phone_intro')),
        ...list.entries.map((entry) =>
          this.button(entry.label, 'icons/view/players.png', () => this.showCardCode(entry.id)),
        ),
      );
    }
    this.show();
  }

  /** The code of one player's card, alone in the window; the list when his card cannot be given. */
  showCardCode(id: PlayerId): void {
    const list = this.deps.list();
    const entries = list.kind === 'players' ? list.entries : [];
    const at = entries.findIndex((entry) => entry.id === id);
    const entry = entries[at];
    if (list.kind !== 'players' || !entry) {
      this.open();
      return;
    }
    const { doc, h, tr } = this.deps;
    const canvas = doc.createElement('canvas');
    canvas.className = 'cardcode';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', entry.label);
    const frame = h(doc, 'div', { class: 'cardcodeframe' }, [canvas]);
    const next = entries[at + 1];
    this.body.replaceChildren(
      h(doc, 'p', { class: 'windowtext cardcodename' }, [
        tr('cards_phone_scan').replace('{name}', () => entry.label),
      ]),
      frame,
      ...(next
        ? [this.button(tr('cards_phone_next'), 'icons/view/next.png', () => this.showCardCode(next.id))]
        : []),
      this.button(tr('cards_phone_back'), 'icons/view/players.png', () => this.open()),
    );
    this.show();
    try {
      generate(cardAddress(list.page, entry.card)).toCanvas(canvas);
      this.deps.shown(entry.id);
    } catch {
      // Too long for any code: a name pasted far beyond what a player is called.
      frame.replaceChildren(h(doc, 'p', { class: 'windowtext' }, [tr('cards_phone_too_long')]));
    }
  }

  /** Closed, the window keeps no code and no name. */
  close(): void {
    this.deps.view.hide();
    this.body.replaceChildren();
  }

  private show(): void {
    if (this.deps.view.isShowing()) this.deps.view.update();
    else this.deps.view.show();
  }

  private button(label: string, icon: string, run: () => void): HTMLElement {
    const { doc, h } = this.deps;
    const button = h(doc, 'button', { type: 'button', class: 'windowrow cardcodesrow' }, [
      h(doc, 'img', { class: 'rowicon', src: icon, alt: '' }),
      h(doc, 'span', {}, [label]),
    ]);
    button.addEventListener('click', run);
    return button;
  }
}
