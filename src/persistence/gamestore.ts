import type { Game } from '../game/game.ts';
import {
  getPersistanceString,
  holdsPlay,
  isReadableVersion,
  PERSISTANCE_VERSION,
  readSavedGame,
  type SavedGame,
} from './savegame.ts';
import {
  NO_DURABLE_COPY,
  SavedGames,
  type DurableCopy,
  type RecordChanges,
  type SavedRecord,
} from './savedrecord.ts';
import { STORAGE_ITEMS, type AppStorage, type StorageItemName } from './storage.ts';
import { applyTable } from './table.ts';
import { nextLang, type LangCode } from '../texts/language.ts';
import type { UndoManager } from './undo.ts';
import type { TableView } from './table.ts';

export type LanguageCode = LangCode;

/** What saving and loading ask of the screen and the platform. */
export interface GameStoreView extends TableView {
  warn(key: 'load_failed' | 'msg_save_unavailable' | 'msg_damaged_set_aside'): void;
  info(key: 'loaded'): void;
  log(message: string): void;
  /** Asks whether to load the last game; `answer` gets true for yes, false for no or closing. */
  requestLoad(answer: (yes: boolean) => void): void;
  /** Asks whether to restart in another language although the game cannot be taken along. */
  requestRestartWithoutGame(answer: (yes: boolean) => void): void;
  /** Shows the way back to the game the load question was declined for, while there is one. */
  setLastGameAvailable(available: boolean): void;
  welcome(): void;
  setEggVisible(egg: number): void;
  updateAnimation(): void;
  closeChangeLangMenu(): void;
  /** The language this run speaks. */
  currentLang(): string;
  /** Stores the choice and restarts the app in that language. */
  reloadWithLang(lang: LanguageCode): void;
}

/** Whether this window may write the game: another window may own it. */
export interface SaveGuard {
  mayWrite(): boolean;
  /** A write was refused because the game is open elsewhere. */
  refused(): void;
}

export const SOLE_WINDOW: SaveGuard = { mayWrite: () => true, refused: () => undefined };

/** What is kept beside the saved game and follows it: written with it, and read back for it. */
export interface KeptBeside {
  saved(): void;
  loaded(): void;
}

export interface GameStoreOptions {
  readonly durable?: DurableCopy;
  readonly guard?: SaveGuard;
  readonly beside?: KeptBeside;
}

/** A game a start may offer: its text, and the game itself where it was read already. */
interface OfferedGame {
  readonly text: string;
  readonly game?: SavedGame;
  readonly fromWizard: boolean;
}

/** Set aside at one start, erased at the next: long enough to look at, never left to pile up. */
const DAMAGED_ITEMS: readonly StorageItemName[] = [
  STORAGE_ITEMS.damagedWizardSave,
  STORAGE_ITEMS.damagedChangeLangSave,
  STORAGE_ITEMS.damagedDeck,
];

export class GameStore {
  private readonly game: Game;
  private readonly storage: AppStorage;
  private readonly undo: UndoManager;
  private readonly view: GameStoreView;
  private readonly saved: SavedGames;
  private readonly guard: SaveGuard;
  private readonly durable: DurableCopy;
  private readonly beside: KeptBeside | undefined;
  private saveFailureShown = false;
  /** While the load question waits, the table is the empty start one: it must not replace the game. */
  private asking = false;
  /** What this window saved last, and whether it held play, so that a save need not read it back. */
  private written: { readonly text: string; readonly holds: boolean } | undefined;

  constructor(
    game: Game,
    storage: AppStorage,
    undo: UndoManager,
    view: GameStoreView,
    options: GameStoreOptions = {},
  ) {
    this.game = game;
    this.storage = storage;
    this.undo = undo;
    this.view = view;
    this.durable = options.durable ?? NO_DURABLE_COPY;
    this.saved = new SavedGames(storage, this.durable, (record) => this.reads(record));
    this.guard = options.guard ?? SOLE_WINDOW;
    this.beside = options.beside;
  }

  createUndoData(): void {
    this.undo.createUndoData();
  }

  getPersistanceString(): string {
    return getPersistanceString(this.game);
  }

  /** The saved games in force. */
  get record(): SavedRecord {
    return this.saved.current;
  }

  /**
   * Takes the copy whose game reads, else the newer, as the one in force; a copy that answers after
   * `limit` is passed over.
   */
  settle(limit?: Promise<void>): Promise<SavedRecord> {
    return this.saved.settle(limit);
  }

  save(): void {
    if (!this.mayWrite('Game not saved')) return;
    const text = this.getPersistanceString();
    const holds = holdsPlay(this.game.playerMap.values());
    const kept = this.keepReplacedGame(text, holds);
    const saved = this.saved.write({ version: PERSISTANCE_VERSION, save: text, ...kept });
    this.written = { text, holds };
    this.beside?.saved();
    if (saved) {
      this.view.log('Game saved');
      return;
    }
    this.view.log("Game not saved, can't create storage item(s)");
    if (this.saveFailureShown) return;
    // A durable copy that keeps the game keeps it across a closed app as well.
    const keeps = this.durable.keeps?.();
    if (keeps) void keeps.then((kept) => kept || this.warnSaveUnavailable());
    else this.warnSaveUnavailable();
  }

  /** A game master who finds no game at the next start must have been told while he could act. */
  private warnSaveUnavailable(): void {
    if (this.saveFailureShown) return;
    this.saveFailureShown = true;
    this.view.warn('msg_save_unavailable');
  }

  checkLoad(): void {
    for (const item of DAMAGED_ITEMS) this.storage.eraseStorageItem(item);
    this.view.setLastGameAvailable(this.record.lastGame !== undefined);
    const afterLanguageChange = this.takeLanguageChangeGame();
    const offered = this.offeredGame();
    if (afterLanguageChange) {
      this.load(afterLanguageChange);
      this.view.setEggVisible(2);
      return;
    }
    if (offered === undefined) {
      // A game of a newer version (the app was set back) cannot be read: the game master is told so.
      const { version, save } = this.record;
      if (save !== undefined && Number(version) > Number(PERSISTANCE_VERSION)) this.view.warn('load_failed');
      this.view.welcome();
      return;
    }
    this.asking = true;
    this.view.requestLoad((yes) => {
      this.asking = false;
      if (!yes) {
        this.keepAsLastGame(offered.text);
        this.view.welcome();
        return;
      }
      this.loadOffered(offered);
      this.view.setEggVisible(2);
    });
  }

  /** Loads what a start would offer, without asking: this window has just taken the game over. */
  loadLatest(): void {
    this.view.setLastGameAvailable(this.record.lastGame !== undefined);
    const offered = this.offeredGame();
    if (offered !== undefined) this.loadOffered(offered);
  }

  /**
   * Replaces the running game with the saved one, as a step that undo takes back. The whole text is
   * read and checked first: a damaged or foreign text is refused, and the running game stays exactly
   * as it was.
   */
  recreate(text: string | undefined): boolean {
    const saved = text === undefined ? undefined : this.read(text);
    if (!saved) {
      this.view.warn('load_failed');
      return false;
    }
    this.undo.createUndoData();
    this.replaceGame(saved);
    this.undo.showButtons();
    this.save();
    return true;
  }

  /** True when the last game has taken the running one's place; the running one becomes the last game. */
  restoreLastGame(): boolean {
    const last = this.record.lastGame;
    if (last === undefined || !this.mayWrite('Last game not restored')) return false;
    const running = this.getPersistanceString();
    if (!this.load(last)) return false;
    this.saved.write({ lastGame: running });
    this.view.info('loaded');
    return true;
  }

  /**
   * Keeps the game from before a setup wizard, for a close before its end and for a start that finds
   * the wizard unfinished. An unfinished wizard's game already kept is never replaced: it may be the
   * only copy of a real game. True when the given game is the one kept.
   */
  keepWizardSave(text: string): boolean {
    if (this.record.wizardSave !== undefined) {
      this.view.log('an unfinished setup wizard keeps its game');
      return false;
    }
    if (!this.mayWrite('Wizard start not saved')) return false;
    return this.saved.write({ wizardSave: text });
  }

  /** The wizard was closed or finished: its game from before is no longer needed. */
  dropWizardSave(): void {
    if (this.record.wizardSave === undefined || !this.guard.mayWrite()) return;
    this.saved.write({ wizardSave: undefined });
  }

  reloadLang(lang: LanguageCode): void {
    this.view.closeChangeLangMenu();
    // A window that does not own the game takes nothing along: the other window's game is the one.
    if (!this.guard.mayWrite()) {
      this.view.reloadWithLang(lang);
      return;
    }
    // Saved first, so that the count the game goes along with is the count of this very game.
    this.save();
    const { storage } = this;
    const carried =
      storage.createStorageItem(STORAGE_ITEMS.changeLangCounter, String(this.record.counter)) &&
      storage.createStorageItem(STORAGE_ITEMS.changeLangSave, this.getPersistanceString());
    if (carried) {
      this.view.reloadWithLang(lang);
      return;
    }
    // An older game left in the item would come back after the restart in place of this one.
    this.eraseLanguageChangeGame();
    this.view.requestRestartWithoutGame((yes) => {
      if (yes) this.view.reloadWithLang(lang);
    });
  }

  changeLang(): void {
    this.reloadLang(nextLang(this.view.currentLang()));
  }

  private mayWrite(what: string): boolean {
    if (this.asking) {
      this.view.log(`${what}: the load question is not answered yet`);
      return false;
    }
    if (this.guard.mayWrite()) return true;
    this.view.log(`${what}: the game is open in another window`);
    this.guard.refused();
    return false;
  }

  private read(text: string): SavedGame | undefined {
    return readSavedGame(text, this.game.statemanager);
  }

  /** Whether a copy of the saved games holds a game that loads. */
  private reads(record: SavedRecord): boolean {
    return (
      isReadableVersion(record.version) && record.save !== undefined && this.read(record.save) !== undefined
    );
  }

  private replaceGame(saved: SavedGame): void {
    this.game.stateEnabledMap = saved.stateEnabledMap;
    this.game.visibleTab = saved.visibleTab;
    this.game.settings = saved.settings;
    applyTable(this.game, saved, this.view, false);
    this.beside?.loaded();
    this.view.updateAnimation();
  }

  /**
   * A saved game in place of the running one, as the start of its history: the table before a load
   * is no step of the game, and an undo into it would throw the evening away.
   */
  private load(source: string | SavedGame): boolean {
    const saved = typeof source === 'string' ? this.read(source) : source;
    if (!saved) {
      this.view.warn('load_failed');
      return false;
    }
    this.replaceGame(saved);
    this.undo.startAfresh();
    this.save();
    return true;
  }

  /**
   * The game a start offers: the one from before an unfinished setup wizard, else the one saved last.
   * A wizard's game that does not read is set aside, so that the saved game is offered in its place.
   */
  private offeredGame(): OfferedGame | undefined {
    const { version, wizardSave, save } = this.record;
    if (!isReadableVersion(version)) return undefined;
    if (wizardSave !== undefined) {
      const game = this.read(wizardSave);
      if (game) return { text: wizardSave, game, fromWizard: true };
      this.setAside(STORAGE_ITEMS.damagedWizardSave, wizardSave);
      if (this.guard.mayWrite()) this.saved.write({ wizardSave: undefined });
    }
    return save === undefined ? undefined : { text: save, fromWizard: false };
  }

  private loadOffered(offered: OfferedGame): void {
    if (this.load(offered.game ?? offered.text) && offered.fromWizard) this.dropWizardSave();
  }

  /**
   * The game a change of language took along, while it is the newest: a window closed before it came
   * back, and another that played on since, leave an older one behind. Used up either way.
   */
  private takeLanguageChangeGame(): SavedGame | undefined {
    const text = this.storage.readStorageItem(STORAGE_ITEMS.changeLangSave);
    const counter = Number(this.storage.readStorageItem(STORAGE_ITEMS.changeLangCounter));
    this.eraseLanguageChangeGame();
    if (text === undefined) return undefined;
    const game = this.read(text);
    if (!game) {
      this.setAside(STORAGE_ITEMS.damagedChangeLangSave, text);
      return undefined;
    }
    if (Number.isSafeInteger(counter) && counter >= this.record.counter) return game;
    this.view.log('the game a change of language left behind is older than the saved game: dropped');
    return undefined;
  }

  private eraseLanguageChangeGame(): void {
    this.storage.eraseStorageItem(STORAGE_ITEMS.changeLangSave);
    this.storage.eraseStorageItem(STORAGE_ITEMS.changeLangCounter);
  }

  private setAside(item: StorageItemName, text: string): void {
    this.storage.createStorageItem(item, text);
    this.view.log(`a saved game that does not read is set aside as ${item}`);
    this.view.warn('msg_damaged_set_aside');
  }

  /**
   * An empty table never takes the place of a game unkept, whatever the path (an undo, the wizard, a
   * new start): the game it replaces becomes the last game first.
   */
  private keepReplacedGame(text: string, holds: boolean): RecordChanges {
    const { save: replaced, lastGame } = this.record;
    if (holds || replaced === undefined || replaced === text || replaced === lastGame) return {};
    if (!this.holdsPlay(replaced)) return {};
    this.view.log('the game an empty table replaces is kept as the last game');
    this.view.setLastGameAvailable(true);
    return { lastGame: replaced };
  }

  private holdsPlay(text: string): boolean {
    if (this.written?.text === text) return this.written.holds;
    if (!isReadableVersion(this.record.version)) return false;
    const saved = this.read(text);
    return saved !== undefined && holdsPlay(saved.playerMap.values());
  }

  /** A declined game stays within reach until another one is declined. */
  private keepAsLastGame(text: string): void {
    if (!this.guard.mayWrite()) return;
    this.saved.write({ lastGame: text, wizardSave: undefined });
    this.view.setLastGameAvailable(true);
  }
}
