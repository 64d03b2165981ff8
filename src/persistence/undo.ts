import type { Game } from '../game/game.ts';
import { applyTable, type TableState, type TableView } from './table.ts';

export const MAX_UNDO = 5;

export type Snapshot = TableState;

export function createSnapshot(game: Game): Snapshot {
  return {
    playerMap: new Map([...game.playerMap].map(([id, player]) => [id, player.clone()])),
    round: game.round,
    state: game.state,
    stateVisibilityMap: game.stateVisibilityMap.clone(),
    visiblePlayers: game.visiblePlayers,
    tabVisibilityStateData: game.tabVisibilityStateData.clone(),
    intermediateStates: [...game.statemanager.intermediateStates],
    charChosenByThief: game.charChosenByThief,
  };
}

export interface UndoView extends TableView {
  setUndoRedoVisible(undo: boolean, redo: boolean): void;
  isBlocked(): boolean;
  save(): void;
}

/** Whole snapshots of the table, so that taking back never depends on how a change was made. */
export class UndoManager {
  readonly undoData: Snapshot[] = [];
  readonly redoData: Snapshot[] = [];
  private readonly game: Game;
  private readonly view: UndoView;

  constructor(game: Game, view: UndoView) {
    this.game = game;
    this.view = view;
  }

  createUndoData(): void {
    this.redoData.length = 0;
    this.undoData.push(createSnapshot(this.game));
    if (this.undoData.length > MAX_UNDO) this.undoData.shift();
    this.view.setUndoRedoVisible(true, false);
  }

  undo(): void {
    this.step(this.undoData, this.redoData);
  }

  redo(): void {
    this.step(this.redoData, this.undoData);
  }

  private step(from: Snapshot[], to: Snapshot[]): void {
    if (this.view.isBlocked()) return;
    const snapshot = from.pop();
    if (!snapshot) return;
    to.push(createSnapshot(this.game));
    this.performUndoRedoChanges(snapshot);
  }

  performUndoRedoChanges(snapshot: Snapshot): void {
    applyTable(this.game, snapshot, this.view, true);
    this.showButtons();
    this.view.save();
  }

  showButtons(): void {
    this.view.setUndoRedoVisible(this.undoData.length > 0, this.redoData.length > 0);
  }
}
