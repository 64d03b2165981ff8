// The undo that takes the story of the evening along: every table it keeps, puts back or makes again
// moves the chronicle the same step, also when the step is taken outside a command (a loaded game).
import type { Chronicle } from '../game/chronicle/chronicle.ts';
import type { Game } from '../game/game.ts';
import type { GameSnapshot } from '../game/snapshot.ts';
import { UndoManager, type UndoView } from './undo.ts';

export class ChronicleUndoManager extends UndoManager {
  private readonly chronicle: () => Chronicle;

  /** `chronicle` is asked for at each step, so that the two may be made in either order. */
  constructor(game: Game, view: UndoView, chronicle: () => Chronicle) {
    super(game, view);
    this.chronicle = chronicle;
  }

  override createUndoData(snapshot?: GameSnapshot): void {
    super.createUndoData(snapshot);
    this.chronicle().stepTaken();
  }

  override undo(): void {
    const kept = this.undoData.length;
    super.undo();
    if (this.undoData.length < kept) this.chronicle().undone();
  }

  override redo(): void {
    const kept = this.redoData.length;
    super.redo();
    if (this.redoData.length < kept) this.chronicle().redone();
  }
}
