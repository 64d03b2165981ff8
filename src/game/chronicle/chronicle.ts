// The story of the evening: the events of the game being played and of the one finished before it.
// Its state is an immutable value, so that undo can keep the story as it stood with each table it
// keeps: taking a tap back takes its events back, and making it again brings them again.

import type { CommandRun } from '../commandlayer.ts';
import type { StateManager } from '../states.ts';
import { deriveEvents, type ChronicleEvent } from './events.ts';

export interface ChronicleGame {
  /** Milliseconds since 1970, when the game began. */
  readonly startedAt: number;
  readonly events: readonly ChronicleEvent[];
}

export interface ChronicleState {
  readonly current: ChronicleGame;
  /** The game finished before this one, kept for reading. */
  readonly last: ChronicleGame | undefined;
}

export interface ChronicleOptions {
  readonly states: StateManager;
  readonly seerKnowsRole: () => boolean;
  readonly now: () => number;
  /** As many steps back as the undo keeps tables. */
  readonly maxUndo: number;
  /** Told after every change of the story, undo and redo included. */
  readonly changed?: (state: ChronicleState) => void;
}

export function freshGame(startedAt: number): ChronicleGame {
  return { startedAt, events: [] };
}

export class Chronicle {
  private value: ChronicleState;
  private readonly options: ChronicleOptions;
  /** The story as it stood with each table that undo keeps, the oldest first. */
  private readonly undoStates: ChronicleState[] = [];
  private readonly redoStates: ChronicleState[] = [];

  constructor(options: ChronicleOptions, start?: ChronicleState) {
    this.options = options;
    this.value = start ?? { current: freshGame(options.now()), last: undefined };
  }

  get state(): ChronicleState {
    return this.value;
  }

  /** Called where the undo keeps a table: the story as it is now belongs with it. */
  stepTaken(): void {
    this.redoStates.length = 0;
    this.undoStates.push(this.value);
    if (this.undoStates.length > this.options.maxUndo) this.undoStates.shift();
  }

  /** The undo put a table back. */
  undone(): void {
    const back = this.undoStates.pop();
    if (!back) return;
    this.redoStates.push(this.value);
    this.set(back);
  }

  /** The redo made a table again. */
  redone(): void {
    const again = this.redoStates.pop();
    if (!again) return;
    this.undoStates.push(this.value);
    this.set(again);
  }

  /** A story read back from storage replaces this one; nothing can be taken back across it. */
  replace(state: ChronicleState): void {
    this.undoStates.length = 0;
    this.redoStates.length = 0;
    this.set(state);
  }

  /** Sees one command of the game master. */
  record(run: CommandRun): void {
    const at = this.options.now();
    if (run.name === 'newGame') {
      // A game in which nothing happened is no game to keep.
      const { current, last } = this.value;
      this.set({ current: freshGame(at), last: current.events.length > 0 ? current : last });
      return;
    }
    const events = deriveEvents(run, {
      states: this.options.states,
      seerKnowsRole: this.options.seerKnowsRole(),
      at,
    });
    if (events.length === 0) return;
    const { current } = this.value;
    this.set({ ...this.value, current: { ...current, events: [...current.events, ...events] } });
  }

  private set(state: ChronicleState): void {
    this.value = state;
    this.options.changed?.(state);
  }
}
