// The app's side of the players' codes and the print view: the commands that open them, what they
// show worked out from the game, and the one load of what draws them, on the first opening, so that
// the start carries none of it.
import type { Game } from '../game/game.ts';
import { playerId, seatOfPlayerId, type PlayerId } from '../game/player.ts';
import { h } from '../screen/build.ts';
import type { RenderMarkup } from '../screen/dom.ts';
import { isLangCode } from '../texts/language.ts';
import type { TextKey } from '../texts/translate.ts';
import { command, type CommandRegistry } from '../ui/registry.ts';
import type { Log } from '../ui/timers.ts';
import { WindowViewData } from '../ui/windowcontroler.ts';
import type { WindowPlacer } from '../ui/windowplacer.ts';
import type { CardCodes, CodeList } from './cardcodes.ts';
import type * as CardTools from './cardtools.ts';
import { chosenCards } from './chosenroles.ts';
import { knownCards } from './knownroles.ts';
import { nightSheet } from './nightsheet.ts';
import type { PrintedStep } from './printview.ts';
import { isReachableByOthers } from './reach.ts';
import type { SheetStep } from './nightsheet.ts';

export interface CardPartsDeps {
  readonly doc: Document;
  readonly game: Game;
  readonly tr: (key: TextKey) => string;
  readonly render: RenderMarkup;
  readonly placer: WindowPlacer;
  /** The language of this run, which the cards speak. */
  readonly lang: string;
  /** The address the app is served from. */
  readonly pageAddress: () => string;
  /** The extras menu and the message over the table step aside for the window. */
  readonly hideExtraMenu: () => void;
  readonly hideMessage: () => void;
  /** Said when what draws the window could not be fetched. */
  readonly failed: () => void;
  /** A player's code was shown: a card of the app's deal counts as seen, which ends dealing again. */
  readonly cardShown: (id: PlayerId) => void;
  readonly log: Log;
}

type Tools = typeof CardTools;

export class CardParts {
  private readonly deps: CardPartsDeps;
  private tools: Promise<Tools> | undefined;
  private codes: CardCodes | undefined;

  constructor(deps: CardPartsDeps) {
    this.deps = deps;
  }

  /** The window of the players' codes, with the list of the players whose role is known. */
  showCardCodes(): void {
    this.deps.hideExtraMenu();
    this.deps.hideMessage();
    this.withCodes((codes) => codes.open());
  }

  /** The window with the code of one player's card; the list when his role is not known. */
  showCardCode(id: PlayerId): void {
    this.deps.hideExtraMenu();
    this.deps.hideMessage();
    this.withCodes((codes) => codes.showCardCode(id));
  }

  closeCardCodes(): void {
    this.codes?.close();
  }

  openPrintView(): void {
    this.deps.hideExtraMenu();
    const { doc, game, tr } = this.deps;
    const printed = (steps: readonly SheetStep[]): PrintedStep[] =>
      steps.map((step) => ({ title: step.title, lines: step.lines.map((key) => tr(key)) }));
    this.load((tools) =>
      tools.openPrintView({
        doc,
        h,
        tr,
        cards: () =>
          chosenCards(game).flatMap((entry) => Array.from({ length: entry.count }, () => entry.role)),
        sheet: () => {
          const sheet = nightSheet(game);
          return { firstNight: printed(sheet.firstNight), otherNights: printed(sheet.otherNights) };
        },
        print: () => doc.defaultView?.print(),
      }),
    );
  }

  /** Whether the players' phones can open the app at the address it is served from. */
  reachable(): boolean {
    return isReachableByOthers(this.deps.pageAddress());
  }

  /** The players whose card can be handed out, each with the address of his card. */
  codeList(): CodeList {
    const { game, tr } = this.deps;
    const page = this.deps.pageAddress();
    if (!this.reachable()) return { kind: 'unreachable' };
    const lang = isLangCode(this.deps.lang) ? this.deps.lang : 'en';
    return {
      kind: 'players',
      page,
      entries: knownCards(game).map((card) => ({
        id: card.id,
        label: card.name || `${tr('a11y_player')} ${card.seat}`,
        card: { role: card.role, lang, name: card.name },
      })),
    };
  }

  private withCodes(run: (codes: CardCodes) => void): void {
    this.load((tools) => {
      const { doc, tr, render, placer } = this.deps;
      this.codes ??= new tools.CardCodes({
        doc,
        h,
        tr,
        render,
        host: doc.getElementById('extramenu')?.parentElement ?? doc.body,
        view: new WindowViewData(placer, {
          id: tools.CARD_CODES_ID,
          minwidth: 280,
          maxwidth: 440,
          top: 60,
          scrollY: true,
          preferredX: -1,
        }),
        list: () => this.codeList(),
        shown: (id) => this.deps.cardShown(id),
      });
      run(this.codes);
    });
  }

  private load(run: (tools: Tools) => void): void {
    const loading = (this.tools ??= import('./cardtools.ts'));
    loading.then(run, (error: unknown) => {
      // Tried again on the next tap: the network may be back.
      if (this.tools === loading) this.tools = undefined;
      this.deps.log(`card tools not loaded: ${String(error)}`);
      this.deps.failed();
    });
  }
}

export function registerCardCommands(registry: CommandRegistry, cards: CardParts): void {
  registry.registerCommand('showCardCodes', () => cards.showCardCodes());
  registry.registerCommand('closeCardCodes', () => cards.closeCardCodes());
  registry.registerCommand('openPrintView', () => cards.openPrintView());
  registry.registerCommand(
    'showCardCode',
    command(['number'], (seat) => {
      const id = playerId(seat);
      if (seatOfPlayerId(id) !== undefined) cards.showCardCode(id);
    }),
  );
}
