// The deck page and the round of the device from player to player. Both cover the whole page: the deck
// is set up where the table cannot be tapped by mistake, and while the device goes round the players
// see nothing of the table, whose tokens are drawn as plain villagers the while. A card exists in the
// page only while a finger or the mouse holds it: released, it is removed, not hidden.
import { CHAR_WER, isRoleCode, type RoleCode } from '../game/chars.ts';
import {
  balanceLean,
  checkDeck,
  DECK_ROLES,
  deckBalance,
  extraCardsFor,
  extraCardsOf,
  proposeDeck,
  roleDealtTo,
  withCount,
  type BalanceLean,
  type DeckProblem,
  type RandomWord,
} from '../game/deck.ts';
import type { DealRefusal } from '../game/dealing.ts';
import type { Game } from '../game/game.ts';
import type { GameCommands } from '../game/gamecommands.ts';
import {
  MAX_PLAYERS,
  playerId,
  seatOfPlayerId,
  shownName,
  type PlayerData,
  type PlayerId,
} from '../game/player.ts';
import { declarationOf, type AliveSide, type Camp, type DeclaredRole } from '../game/roles/declarations.ts';
import { isCharEnabled } from '../game/roles.ts';
import type { TextKey } from '../texts/translate.ts';
import { isDragDistance } from '../ui/gesture.ts';
import type { Point } from '../ui/inputevents.ts';
import type { TimerHandle, Timers } from '../ui/timers.ts';
import { action, command, type CommandRegistry } from '../ui/registry.ts';
import { h } from './build.ts';

export const DECK_ID = 'deckpage';
export const REVEAL_ID = 'revealpage';
const HOLD_ID = 'revealhold';
const CARD_CLASS = 'revealcard';

/**
 * How long a finger rests on the card before it shows: a swipe that only passes over it, or a
 * scroll that starts on it, is gone by then and shows nothing.
 */
export const HOLD_DELAY_MILLIS = 250;

const PROBLEM_TEXTS: Readonly<Record<DeckProblem, TextKey>> = {
  short: 'deck_short',
  over: 'deck_over',
  noWerewolf: 'deck_no_werewolf',
  faceUpShort: 'deck_face_up_short',
};

const LEAN_TEXTS: Readonly<Record<BalanceLean, TextKey>> = {
  even: 'deck_balance_even',
  village: 'deck_balance_village',
  werewolves: 'deck_balance_werewolves',
};

const REFUSAL_TEXTS: Readonly<Record<DealRefusal | 'deck', TextKey>> = {
  underway: 'deal_refused_underway',
  looked: 'deal_refused_looked',
  deck: 'deal_refused_deck',
};

/** How a side wins, by the side the count of the living tells the role under. */
const WIN_TEXTS: Readonly<Record<AliveSide, TextKey>> = {
  werewolves: 'reveal_win_werewolves',
  whiteWerewolf: 'reveal_win_whiteWerewolf',
  piper: 'reveal_win_piper',
  manipulator: 'reveal_win_manipulator',
};

/** How a role's camp wins, for a role the count of the living tells under no side of its own. */
const CAMP_WINS: Readonly<Record<Camp, TextKey>> = {
  village: 'reveal_win_village',
  werewolves: 'reveal_win_werewolves',
  alone: 'reveal_win_alone',
};

/** What a card says its player does: every role a card is dealt of has its text. */
type DealtRole = Extract<DeclaredRole, { readonly dealt: true }>;
type CardTextKey = `card_${DealtRole['name']}`;

function winTextOf(role: DealtRole): TextKey {
  return 'aliveSide' in role ? WIN_TEXTS[role.aliveSide] : CAMP_WINS[role.camp];
}

/** Fills `{name}`-like places in one pass, so that a player's name can never be read as a place. */
function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, place: string) =>
    Object.hasOwn(values, place) ? String(values[place]) : whole,
  );
}

const rowId = (code: RoleCode) => `deckrow${code}`;
const countId = (code: RoleCode) => `deckcount${code}`;
const pickId = (seat: number) => `revealpick${seat}`;
const pickRowId = (seat: number) => `revealrow${seat}`;
const phoneId = (seat: number) => `revealphone${seat}`;

/** The window of the players' codes, which opens a player's card on his own phone. */
export interface CardCodeWindow {
  /** The code of one player's card; where no phone can reach the app, why there is none. */
  readonly show: (id: PlayerId) => void;
  readonly close: () => void;
  /** Whether the players' phones can reach the app: else the codes are off, and a tap says why. */
  readonly reachable: () => boolean;
}

export interface DealDeps {
  readonly doc: Document;
  readonly game: Game;
  readonly commands: Pick<GameCommands, 'setDeck' | 'dealRoles' | 'cardLooked'>;
  readonly tr: (key: TextKey) => string;
  /** The browser's cryptographic source of random words. */
  readonly randomWord: RandomWord;
  /** Draws every token as a plain villager while the device goes round, and as it is after. */
  readonly concealRoles: (concealed: boolean) => void;
  readonly message: (text: string) => void;
  readonly timers: Timers;
  readonly cardCode: CardCodeWindow;
}

function button(doc: Document, id: string, command: string, text: string, extra = ''): HTMLElement {
  return h(doc, 'div', { id, class: `dealbutton ${extra}`.trim(), 'data-xhref': command }, [text]);
}

/** The two pages, hidden; every text in them is set as plain text. */
export function buildDealPages(doc: Document, tr: (key: TextKey) => string): HTMLElement[] {
  const rows = DECK_ROLES.map((role) => {
    const declared = declarationOf(role.code);
    return h(doc, 'div', { id: rowId(role.code), class: 'deckrow' }, [
      h(doc, 'img', { class: 'deckicon', src: declared?.image ?? '', alt: '' }),
      h(doc, 'span', { class: 'deckname', 'data-role': String(role.code) }),
      h(
        doc,
        'span',
        {
          class: 'deckstep',
          role: 'button',
          'aria-label': tr('deck_less'),
          'data-xhref': `deal.less(${role.code})`,
        },
        ['−'],
      ),
      h(doc, 'span', { id: countId(role.code), class: 'deckcount' }),
      h(
        doc,
        'span',
        {
          class: 'deckstep',
          role: 'button',
          'aria-label': tr('deck_more'),
          'data-xhref': `deal.more(${role.code})`,
        },
        ['+'],
      ),
    ]);
  });
  const deck = h(doc, 'div', { id: DECK_ID, class: 'dealpage', hidden: true }, [
    h(doc, 'div', { class: 'dealcolumn' }, [
      h(
        doc,
        'div',
        {
          class: 'dealclose',
          role: 'button',
          'aria-label': tr('a11y_close'),
          'data-xhref': 'deal.closeDeck()',
        },
        ['×'],
      ),
      h(doc, 'h2', { class: 'windowtitle' }, [tr('deck_title')]),
      h(doc, 'p', { class: 'windowtext' }, [tr('deck_descr')]),
      h(doc, 'p', { id: 'decksummary', class: 'decksummary' }),
      h(doc, 'p', { id: 'deckstatus', class: 'deckstatus', role: 'status' }),
      h(doc, 'p', { id: 'deckbalance', class: 'windowtext' }),
      h(doc, 'div', { class: 'dealbar' }, [
        button(doc, 'deckdeal', 'deal.dealWithApp()', tr('deck_deal'), 'dealmain'),
        button(doc, 'deckown', 'deal.ownCards()', tr('deck_own_cards')),
        button(doc, 'deckreveal', 'deal.openReveal()', tr('deck_reveal')),
      ]),
      button(doc, 'deckpropose', 'deal.propose()', tr('deck_propose')),
      h(doc, 'div', { class: 'deckrows' }, rows),
    ]),
  ]);
  // Each player looks on this device, or takes his card to his own phone by its code.
  const picks = Array.from({ length: MAX_PLAYERS }, (_, index) =>
    h(doc, 'div', { id: pickRowId(index + 1), class: 'revealrow', hidden: true }, [
      h(doc, 'div', {
        id: pickId(index + 1),
        class: 'revealpick',
        'data-xhref': `deal.pick(${index + 1})`,
        hidden: true,
      }),
      h(
        doc,
        'div',
        {
          id: phoneId(index + 1),
          class: 'revealphone',
          role: 'button',
          'data-xhref': `deal.phone(${index + 1})`,
        },
        [h(doc, 'img', { src: 'icons/view/players.png', alt: '' }), tr('reveal_phone')],
      ),
    ]),
  );
  const reveal = h(doc, 'div', { id: REVEAL_ID, class: 'dealpage revealpage', hidden: true }, [
    h(doc, 'div', { class: 'dealcolumn' }, [
      h(doc, 'div', { id: 'reveallist' }, [
        h(doc, 'h2', { class: 'windowtitle' }, [tr('reveal_title')]),
        h(doc, 'p', { class: 'windowtext' }, [tr('reveal_descr')]),
        h(doc, 'div', { class: 'revealpicks' }, picks),
        h(doc, 'div', { class: 'dealbar' }, [
          button(doc, 'revealagain', 'deal.dealAgain()', tr('reveal_deal_again')),
          button(doc, 'revealclose', 'deal.closeReveal()', tr('reveal_close')),
        ]),
      ]),
      h(doc, 'div', { id: 'revealturn', hidden: true }, [
        h(doc, 'h2', { id: 'revealturntitle', class: 'windowtitle' }),
        h(doc, 'div', { id: HOLD_ID, class: 'revealhold', tabindex: '0', 'aria-label': tr('reveal_hold') }, [
          h(doc, 'span', { class: 'revealholdtext' }, [tr('reveal_hold')]),
        ]),
        h(doc, 'div', { class: 'dealbar' }, [
          button(doc, 'revealdone', 'deal.done()', tr('reveal_done'), 'dealmain'),
        ]),
      ]),
      h(doc, 'div', { id: 'revealpass', hidden: true }, [
        h(doc, 'h2', { id: 'revealpasstitle', class: 'windowtitle' }),
        h(doc, 'div', { class: 'dealbar' }, [
          button(doc, 'revealme', 'deal.itsMe()', '', 'dealmain'),
          button(doc, 'revealback', 'deal.list()', tr('reveal_list')),
          button(doc, 'revealend', 'deal.closeReveal()', tr('reveal_close')),
        ]),
      ]),
    ]),
  ]);
  return [deck, reveal];
}

export class DealPages {
  private readonly deps: DealDeps;
  /** The player whose card may show: only on the page of his turn. */
  private turn: PlayerId | undefined;
  /** The player the device goes to next, named on the page that passes it on. */
  private passTo: PlayerId | undefined;
  private holdTimer: TimerHandle | undefined;
  private pressedAt: Point | undefined;

  constructor(deps: DealDeps) {
    this.deps = deps;
    this.bindHold();
    const { doc } = deps;
    // Put away, the page must leave no card behind: not in the task switcher's picture, not on return.
    doc.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') this.release();
    });
    doc.defaultView?.addEventListener('pagehide', () => this.release());
  }

  private byId(id: string): HTMLElement | null {
    return this.deps.doc.getElementById(id);
  }

  private setText(id: string, text: string): void {
    const element = this.byId(id);
    if (element) element.textContent = text;
  }

  private show(id: string, shown: boolean): void {
    const element = this.byId(id);
    if (element) element.hidden = !shown;
  }

  private nameOf(player: PlayerData): string {
    const seat = seatOfPlayerId(player.id) ?? 0;
    return (player.name && shownName(player.name)) || `${this.deps.tr('a11y_player')} ${seat}`;
  }

  private roleName(code: RoleCode): string {
    return this.deps.game.statemanager.charTextMap.get(code) ?? this.deps.tr('citizen');
  }

  // The deck page.

  /**
   * Opens the deck; an empty one starts from a proposal for the roles in play, and so does every
   * deck the setup wizard leads to, whose players and roles were chosen just now.
   */
  openDeck(fresh = false): void {
    const { game } = this.deps;
    if (fresh || game.deck.size === 0) this.propose();
    this.show(DECK_ID, true);
    this.drawDeck();
  }

  closeDeck(): void {
    this.show(DECK_ID, false);
  }

  propose(): void {
    const { game } = this.deps;
    this.deps.commands.setDeck(proposeDeck(game.visiblePlayers, (code) => isCharEnabled(game, code)));
    this.drawDeck();
  }

  step(code: number, by: number): void {
    if (!isRoleCode(code)) return;
    const { game } = this.deps;
    this.deps.commands.setDeck(withCount(game.deck, code, (game.deck.get(code) ?? 0) + by));
    this.drawDeck();
  }

  private drawDeck(): void {
    const { game, tr } = this.deps;
    const { deck } = game;
    const players = game.visiblePlayers;
    const check = checkDeck(deck, players);
    const extra = extraCardsOf(deck);
    const summary = [
      fill(tr('deck_players'), { n: players }),
      fill(tr('deck_total'), { total: check.total, needed: check.needed }),
    ];
    if (extra > 0) summary.push(fill(tr('deck_extra'), { n: extra }));
    this.setText('decksummary', summary.join(' · '));
    const status = this.byId('deckstatus');
    if (status) {
      const problem = check.problem;
      status.textContent =
        problem === undefined
          ? tr('deck_fits')
          : fill(tr(PROBLEM_TEXTS[problem]), {
              n: Math.abs(check.total - check.needed),
              role: this.roleName(CHAR_WER),
            });
      status.classList.toggle('deckwrong', problem !== undefined);
    }
    const balance = deckBalance(deck);
    this.setText('deckbalance', fill(tr(LEAN_TEXTS[balanceLean(balance)]), { n: balance }));
    for (const role of DECK_ROLES) {
      this.setText(countId(role.code), String(deck.get(role.code) ?? 0));
      const name = this.byId(rowId(role.code))?.querySelector('.deckname');
      if (name) name.textContent = this.roleName(role.code);
    }
    this.show('deckreveal', game.deal !== undefined);
    const deal = this.byId('deckdeal');
    deal?.classList.toggle('dealdisabled', check.problem !== undefined);
  }

  dealWithApp(): void {
    const refusal = this.deps.commands.dealRoles(this.deps.randomWord);
    if (refusal !== undefined) {
      this.deps.message(this.deps.tr(REFUSAL_TEXTS[refusal]));
      return;
    }
    this.closeDeck();
    this.openReveal();
  }

  ownCards(): void {
    this.closeDeck();
  }

  // The round of the device.

  openReveal(): void {
    if (!this.deps.game.deal) {
      this.deps.message(this.deps.tr('deal_none'));
      return;
    }
    this.closeDeck();
    this.deps.concealRoles(true);
    this.show(REVEAL_ID, true);
    this.list();
  }

  closeReveal(): void {
    this.release();
    this.deps.cardCode.close();
    this.turn = undefined;
    this.show(REVEAL_ID, false);
    this.deps.concealRoles(false);
  }

  dealAgain(): void {
    // A code shown would open a card of the deal before.
    this.deps.cardCode.close();
    const refusal = this.deps.commands.dealRoles(this.deps.randomWord);
    if (refusal !== undefined) this.deps.message(this.deps.tr(REFUSAL_TEXTS[refusal]));
    this.deps.concealRoles(true);
    this.list();
  }

  /** The players, and who of them has seen his card. */
  list(): void {
    this.release();
    this.turn = undefined;
    const { game, tr } = this.deps;
    const looked = game.deal?.looked ?? [];
    const reachable = this.deps.cardCode.reachable();
    for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
      const player = game.getPlayerInGame(playerId(seat));
      const dealt =
        player !== undefined && game.deal !== undefined && roleDealtTo(game.deal, player.id) !== undefined;
      this.show(pickRowId(seat), dealt);
      this.show(pickId(seat), dealt);
      const pick = this.byId(pickId(seat));
      if (!pick || !player || !dealt) continue;
      const seen = looked.includes(player.id);
      pick.classList.toggle('revealseen', seen);
      pick.textContent = seen ? `${this.nameOf(player)} · ${tr('reveal_seen')}` : this.nameOf(player);
      const phone = this.byId(phoneId(seat));
      phone?.setAttribute('aria-label', fill(tr('reveal_phone_label'), { name: this.nameOf(player) }));
      phone?.classList.toggle('dealdisabled', !reachable);
    }
    this.show('revealagain', looked.length === 0);
    this.showPart('reveallist');
  }

  /** A card was seen away from this page, by its code: the list, when it shows, says so. */
  looksChanged(): void {
    const listed = this.byId(REVEAL_ID)?.hidden === false && this.byId('reveallist')?.hidden === false;
    if (listed) this.list();
  }

  private showPart(part: 'reveallist' | 'revealturn' | 'revealpass'): void {
    for (const id of ['reveallist', 'revealturn', 'revealpass'] as const) this.show(id, id === part);
    this.byId(REVEAL_ID)?.scrollTo?.(0, 0);
  }

  /** A player dealt a card, at `seat`. */
  private dealtAt(seat: number): PlayerData | undefined {
    const player = this.deps.game.getPlayerInGame(playerId(seat));
    const deal = this.deps.game.deal;
    return player && deal && roleDealtTo(deal, player.id) !== undefined ? player : undefined;
  }

  pick(seat: number): void {
    const player = this.dealtAt(seat);
    if (!player) return;
    // The device goes to him: no other player's code may stay on it.
    this.deps.cardCode.close();
    this.turn = player.id;
    this.setText('revealturntitle', fill(this.deps.tr('reveal_turn'), { name: this.nameOf(player) }));
    this.showPart('revealturn');
  }

  /** The player has seen his card: the next page names only whose turn it is. */
  done(): void {
    const { game, tr } = this.deps;
    this.release();
    const id = this.turn;
    if (id === undefined) return;
    this.deps.commands.cardLooked(id);
    const looked = game.deal?.looked ?? [];
    const next = game.playersInGame().find((player) => !looked.includes(player.id));
    this.turn = undefined;
    this.passTo = next?.id;
    this.setText(
      'revealpasstitle',
      next ? fill(tr('reveal_pass'), { name: this.nameOf(next) }) : tr('reveal_all_seen'),
    );
    this.setText('revealme', next ? fill(tr('reveal_its_me'), { name: this.nameOf(next) }) : '');
    this.show('revealme', next !== undefined);
    this.show('revealend', next === undefined);
    this.showPart('revealpass');
  }

  /** The player's card as a code for his own phone, in the codes' window over this page. */
  phone(seat: number): void {
    const player = this.dealtAt(seat);
    if (!player) return;
    this.release();
    this.turn = undefined;
    this.deps.cardCode.show(player.id);
  }

  itsMe(): void {
    const id = this.passTo;
    const seat = id === undefined ? undefined : seatOfPlayerId(id);
    if (seat !== undefined) this.pick(seat);
  }

  // The card, while held.

  private bindHold(): void {
    const pad = this.byId(HOLD_ID);
    if (!pad) return;
    pad.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      this.press({ x: event.clientX, y: event.clientY });
    });
    pad.addEventListener('pointermove', (event) => {
      const at = this.pressedAt;
      if (at && isDragDistance(at, { x: event.clientX, y: event.clientY })) this.release();
    });
    for (const type of ['pointerup', 'pointercancel', 'pointerleave', 'lostpointercapture'] as const) {
      pad.addEventListener(type, () => this.release());
    }
    // A long press would otherwise open the browser's own menu over the card.
    pad.addEventListener('contextmenu', (event) => event.preventDefault());
    // The keyboard holds the card with the space bar, as long as it is held down.
    pad.addEventListener('keydown', (event) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      this.release();
      this.showCard();
    });
    pad.addEventListener('keyup', (event) => {
      if (event.key === ' ') this.release();
    });
    pad.addEventListener('blur', () => this.release());
  }

  private press(at: Point): void {
    this.release();
    if (this.turn === undefined) return;
    this.pressedAt = at;
    this.holdTimer = this.deps.timers.setTimeout(() => {
      this.holdTimer = undefined;
      this.showCard();
    }, HOLD_DELAY_MILLIS);
  }

  /** Hides the card at once: it leaves the page. */
  release(): void {
    this.pressedAt = undefined;
    if (this.holdTimer !== undefined) this.deps.timers.clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    for (const card of this.deps.doc.querySelectorAll(`.${CARD_CLASS}`)) card.remove();
    this.byId(HOLD_ID)?.classList.remove('revealholding');
  }

  private showCard(): void {
    const { doc, game, tr } = this.deps;
    const pad = this.byId(HOLD_ID);
    const deal = game.deal;
    const id = this.turn;
    if (!pad || !deal || id === undefined) return;
    const code = roleDealtTo(deal, id);
    const role = code === undefined ? undefined : declarationOf(code);
    if (code === undefined || !role?.dealt) return;
    const cardText: CardTextKey = `card_${role.name}`;
    const beside = extraCardsFor(deal, code);
    const card = h(doc, 'div', { class: CARD_CLASS }, [
      h(doc, 'img', { class: 'revealimage', src: role.image, alt: '' }),
      h(doc, 'h3', { class: 'revealname' }, [this.roleName(code)]),
      h(doc, 'p', {}, [tr(cardText)]),
      h(doc, 'p', { class: 'revealwin' }, [tr(winTextOf(role))]),
      beside.length > 0 &&
        h(doc, 'p', {}, [
          fill(tr('extraCardsFaceUp' in role ? 'reveal_face_up' : 'reveal_extra'), {
            cards: beside.map((card) => this.roleName(card)).join(', '),
          }),
        ]),
    ]);
    pad.classList.add('revealholding');
    pad.append(card);
  }
}

export interface DealEntries {
  /** The deck opened from the setup wizard's last page, which the wizard closes first. */
  readonly fromWizard: () => void;
  /** The deck opened from the extras menu, which goes away first. */
  readonly fromMenu: () => void;
}

export function registerDealCommands(
  registry: CommandRegistry,
  pages: DealPages,
  entries: DealEntries,
): void {
  registry.registerTarget('deal', {
    openDeck: action(() => {
      entries.fromMenu();
      pages.openDeck();
    }),
    closeDeck: action(() => pages.closeDeck()),
    propose: action(() => pages.propose()),
    less: command(['number'], (code) => pages.step(code, -1)),
    more: command(['number'], (code) => pages.step(code, 1)),
    dealWithApp: action(() => pages.dealWithApp()),
    ownCards: action(() => pages.ownCards()),
    openReveal: action(() => pages.openReveal()),
    closeReveal: action(() => pages.closeReveal()),
    dealAgain: action(() => pages.dealAgain()),
    list: action(() => pages.list()),
    pick: command(['number'], (seat) => pages.pick(seat)),
    phone: command(['number'], (seat) => pages.phone(seat)),
    done: action(() => pages.done()),
    itsMe: action(() => pages.itsMe()),
    fromWizard: action(() => {
      entries.fromWizard();
      pages.openDeck(true);
    }),
  });
}
