import type { Game } from '../game/game.ts';
import { takeSnapshot, tableOfSnapshot, type GameSnapshot } from '../game/snapshot.ts';
import { applyTable, type TableView } from './table.ts';

export const MAX_UNDO = 5;

export interface UndoView extends TableView {
  setUndoRedoVisible(undo: boolean, redo: boolean): void;
  isBlocked(): boolean;
  save(): void;
}

/** Whole snapshots of the table, so that taking back never depends on how a change was made. */
export class UndoManager {
  readonly undoData: GameSnapshot[] = [];
  readonly redoData: GameSnapshot[] = [];
  private readonly game: Game;
  private readonly view: UndoView;

  constructor(game: Game, view: UndoView) {
    this.game = game;
    this.view = view;
  }

  /** `snapshot`, when given, is the table as it stands now; snapshots are plain data, never changed. */
  createUndoData(snapshot: GameSnapshot = takeSnapshot(this.game)): void {
    this.redoData.length = 0;
    this.undoData.push(snapshot);
    if (this.undoData.length > MAX_UNDO) this.undoData.shift();
    this.view.setUndoRedoVisible(true, false);
  }

  /** A loaded game is where taking back ends: the table before it was no step of this game. */
  startAfresh(): void {
    this.undoData.length = 0;
    this.redoData.length = 0;
    this.showButtons();
  }

  undo(): void {
    this.step(this.undoData, this.redoData);
  }

  redo(): void {
    this.step(this.redoData, this.undoData);
  }

  private step(from: GameSnapshot[], to: GameSnapshot[]): void {
    if (this.view.isBlocked()) return;
    const snapshot = from.pop();
    if (!snapshot) return;
    to.push(takeSnapshot(this.game));
    this.performUndoRedoChanges(snapshot);
  }

  performUndoRedoChanges(snapshot: GameSnapshot): void {
    applyTable(this.game, tableOfSnapshot(this.game, snapshot), this.view, true);
    this.showButtons();
    this.view.save();
  }

  showButtons(): void {
    this.view.setUndoRedoVisible(this.undoData.length > 0, this.redoData.length > 0);
  }
}
