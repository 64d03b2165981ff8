import type { Game } from '../../game/game.ts';
import { GameCommands } from '../../game/gamecommands.ts';
import type { PlayerId } from '../../game/player.ts';
import { makeTable, type Table, type TableOptions } from '../../game/testing/fixture.ts';
import { GameStore, type GameStoreOptions, type GameStoreView, type LanguageCode } from '../gamestore.ts';
import type { PlayArea } from '../compactseating.ts';
import { Seating, tableEdges, type SeatingView, type Size } from '../seating.ts';
import type { DurableCopy, SavedRecord } from '../savedrecord.ts';
import { AppStorage, MemoryStore, type KeyValueStore } from '../storage.ts';
import { UndoManager, type UndoView } from '../undo.ts';

/** Records what saving, loading, undo and seating asked of the screen. */
export class PersistenceRecorder implements GameStoreView, UndoView, SeatingView {
  warnings: string[] = [];
  infos: string[] = [];
  logLines: string[] = [];
  tokens = new Map<PlayerId, { x: number; y: number }>();
  buttons = { undo: false, redo: false };
  welcomed = 0;
  eggs: number[] = [];
  reloadedWith: LanguageCode | undefined;
  lang = 'de';
  blocked = false;
  size: Size = { width: 1024, height: 768 };
  loadAnswer: boolean | undefined;
  /** The load question while it waits for an answer, when no `loadAnswer` was set. */
  loadQuestion: ((yes: boolean) => void) | undefined;
  /** The answer to the question before a restart that cannot take the game along. */
  restartAnswer: boolean | undefined;
  restartQuestions = 0;
  lastGameAvailable: boolean | undefined;
  saves = 0;
  repainted: PlayerId[] = [];
  arrangeMenuClosed = 0;
  onSave: () => void = () => undefined;

  placeToken(id: PlayerId, x: number, y: number): void {
    this.tokens.set(id, { x, y });
  }
  warn(key: string): void {
    this.warnings.push(key);
  }
  info(key: string, suffix = ''): void {
    this.infos.push(key + suffix);
  }
  log(message: string): void {
    this.logLines.push(message);
  }
  requestLoad(answer: (yes: boolean) => void): void {
    if (this.loadAnswer !== undefined) answer(this.loadAnswer);
    else this.loadQuestion = answer;
  }
  requestRestartWithoutGame(answer: (yes: boolean) => void): void {
    this.restartQuestions++;
    if (this.restartAnswer !== undefined) answer(this.restartAnswer);
  }
  setLastGameAvailable(available: boolean): void {
    this.lastGameAvailable = available;
  }
  welcome(): void {
    this.welcomed++;
  }
  setEggVisible(egg: number): void {
    this.eggs.push(egg);
  }
  updateAnimation(): void {}
  closeChangeLangMenu(): void {}
  closeArrangePlayersMenu(): void {
    this.arrangeMenuClosed++;
  }
  currentLang(): string {
    return this.lang;
  }
  reloadWithLang(lang: LanguageCode): void {
    this.reloadedWith = lang;
  }
  setUndoRedoVisible(undo: boolean, redo: boolean): void {
    this.buttons = { undo, redo };
  }
  isBlocked(): boolean {
    return this.blocked;
  }
  save(): void {
    this.saves++;
    this.onSave();
  }
  repaint(id: PlayerId): void {
    this.repainted.push(id);
  }
  visibleSize(): Size {
    return this.size;
  }
  /** Set to seat the table as the compact layout does. */
  area: PlayArea | undefined = undefined;
  scale = 1;
  compactArea(): PlayArea | undefined {
    return this.area;
  }
  setTokenScale(scale: number): void {
    this.scale = scale;
  }
  updateScore(): void {}
}

export interface PersistedTable extends Table {
  recorder: PersistenceRecorder;
  storage: AppStorage;
  store: GameStore;
  undo: UndoManager;
  seating: Seating;
}

/**
 * A table wired as the app wires it: commands snapshot and save through the real persistence.
 * `null` stands for a device without storage.
 */
export function makePersistedTable(
  kv: KeyValueStore | null = new MemoryStore(),
  options: TableOptions = {},
  storeOptions: GameStoreOptions = {},
  makeUndo: (game: Game, view: UndoView) => UndoManager = (game, view) => new UndoManager(game, view),
): PersistedTable {
  const table = makeTable(options);
  const recorder = new PersistenceRecorder();
  const storage = new AppStorage(kv ?? undefined);
  const undo = makeUndo(table.game, recorder);
  const store = new GameStore(table.game, storage, undo, recorder, storeOptions);
  const seating = new Seating(table.game, recorder);
  recorder.onSave = () => store.save();
  const commands = new GameCommands(table.game, {
    isBlocked: () => recorder.blocked || table.view.blocked,
    createUndoData: (before) => undo.createUndoData(before),
    save: () => recorder.save(),
    table: tableEdges(seating, undo),
  });
  return { ...table, commands, recorder, storage, store, undo, seating };
}

/** A durable copy in memory: it holds the record written last, and answers at once. */
export class MemoryDurableCopy implements DurableCopy {
  stored: SavedRecord | undefined;

  write(record: SavedRecord): void {
    this.stored = record;
  }
  read(): Promise<SavedRecord | undefined> {
    return Promise.resolve(this.stored);
  }
}
