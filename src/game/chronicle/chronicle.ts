// The story of the evening: the events of the game being played and of the one finished before it.
// Its state is an immutable value, so that undo can keep the story as it stood with each table it
// keeps: taking a tap back takes its events back, and making it again brings them again.

import { CHAR_CITIZEN } from '../chars.ts';
import type { CommandRun } from '../commandlayer.ts';
import { WIZARD_STEPS } from '../gamecommands.ts';
import { playersAtTable, type GameSnapshot } from '../snapshot.ts';
import { TAB_PLAYERS, type StateManager } from '../states.ts';
import { deriveEvents, phaseOf, type ChronicleEvent, type Phase } from './events.ts';
import { codeOfWinner, gameOver, phaseReport, type PhaseReport } from './outcome.ts';

export interface ChronicleGame {
  /** Milliseconds since 1970, when the game began. */
  readonly startedAt: number;
  readonly events: readonly ChronicleEvent[];
}

export interface ChronicleState {
  readonly current: ChronicleGame;
  /** The game finished before this one, kept for reading. */
  readonly last: ChronicleGame | undefined;
  /** The story of the saved game declined at start, for as long as that game can be brought back. */
  readonly declined?: ChronicleGame;
  /**
   * What stays on screen until it is tapped away, and so comes back with the story after a restart:
   * the report of the phase that just ended, and whether the window of the game's end is open.
   */
  readonly report?: PhaseReport;
  readonly winnerOpen?: boolean;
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

/** The players at the table, by name, role and life: a close of the wizard that put them back. */
const tableKey = (snapshot: GameSnapshot): string =>
  JSON.stringify(playersAtTable(snapshot).map((player) => [player.name, player.character, player.death]));

export class Chronicle {
  private value: ChronicleState;
  private readonly options: ChronicleOptions;
  /** The story as it stood with each table that undo keeps, the oldest first. */
  private readonly undoStates: ChronicleState[] = [];
  private readonly redoStates: ChronicleState[] = [];
  /** The story and the table when the setup wizard opened. */
  private wizardStart: { readonly state: ChronicleState; readonly table: string } | undefined;
  /** The phase the game stands in, for the seating's rows, which belong to no phase of their own. */
  private phaseNow: Phase | undefined;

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

  /**
   * The game being told is over without a new game command; a saved game declined at start keeps its
   * story aside as well, for the game master who brings that game back.
   */
  finishGame(declined = false): void {
    // A game in which nothing happened is no game to keep.
    const { current, last } = this.value;
    const kept = current.events.length > 0 ? current : last;
    this.phaseNow = undefined;
    this.set({
      current: freshGame(this.options.now()),
      last: kept,
      ...(declined ? { declined: current } : this.value.declined ? { declined: this.value.declined } : {}),
    });
  }

  /** The declined game came back in place of the running one: so do their stories, each in the other's place. */
  declinedRestored(): void {
    const { declined, current, last } = this.value;
    if (!declined) return;
    this.phaseNow = undefined;
    this.set({ current: declined, last, declined: current });
  }

  dismissReport(): void {
    if (!this.value.report) return;
    const { current, last, winnerOpen, declined } = this.value;
    this.set({ current, last, ...(declined ? { declined } : {}), ...(winnerOpen ? { winnerOpen } : {}) });
  }

  closeWinner(): void {
    if (this.value.winnerOpen) this.set({ ...this.value, winnerOpen: false });
  }

  /** The game master looks at the end again: the window stays open until he closes it. */
  openWinner(): void {
    if (this.value.winnerOpen !== true) this.set({ ...this.value, winnerOpen: true });
  }

  /** Sees one command of the game master. */
  record(run: CommandRun): void {
    const at = this.options.now();
    if (run.name === 'newGame') {
      this.finishGame();
      return;
    }
    if (run.name === 'undo' || run.name === 'redo') return;
    const setUp = run.name === 'setupWizard';
    if (setUp && this.wizardStep(run)) return;
    const { states } = this.options;
    const seating = (state: GameSnapshot['state']) => states.info(state).tab === TAB_PLAYERS;
    // Seating changes are told in the phase the game stood in when the game master went to the seating.
    const phase = seating(run.before.state)
      ? (this.phaseNow ?? this.value.current.events.at(-1)?.phase)
      : undefined;
    if (!seating(run.after.state)) this.phaseNow = phaseOf(states, run.after.state, run.after.round);
    const derived = deriveEvents(run, { states, seerKnowsRole: this.options.seerKnowsRole(), at });
    const events = phase ? derived.map((event) => ({ ...event, phase })) : derived;
    // The end is told when it comes, and again when a later change makes another side the winner.
    const endBefore = gameOver(run.before, states);
    const end = setUp ? undefined : gameOver(run.after, states);
    const endChanged = end !== undefined && end !== endBefore;
    if (endChanged) {
      const { round, state } = run.before;
      const detail = codeOfWinner(end);
      events.push({
        round,
        phase: phase ?? phaseOf(states, state, round),
        state,
        seat: 0,
        name: '',
        role: CHAR_CITIZEN,
        effect: 'won',
        at,
        ...(detail === undefined ? {} : { detail }),
      });
    }
    const { current, last, winnerOpen, declined } = this.value;
    const told = events.length === 0 ? current : { ...current, events: [...current.events, ...events] };
    // A report stays until it is tapped away or the next one replaces it. The window of the end
    // opens with the end, stays as the game master left it while the end holds, and goes with it. A
    // table the wizard is still seating has neither.
    const report = (setUp ? undefined : phaseReport(run, told.events, states)) ?? this.value.report;
    const open = end === undefined ? undefined : endChanged || winnerOpen;
    const next: ChronicleState = {
      current: told,
      last,
      ...(declined ? { declined } : {}),
      ...(report ? { report } : {}),
      ...(open === undefined ? {} : { winnerOpen: open }),
    };
    if (told === current && report === this.value.report && next.winnerOpen === winnerOpen) return;
    this.set(next);
  }

  /**
   * The setup wizard seats the table from scratch. Its seatings are told like any other, for the tables
   * undo may bring back; a close before its end, which puts the table from before it back, puts the
   * story from before it back too; and the step that makes the new game finishes the story of the game
   * before the wizard, its seatings left out. True when the step is told by this alone.
   */
  private wizardStep(run: CommandRun): boolean {
    const [step] = run.args;
    if (step === WIZARD_STEPS.start && !this.wizardStart) {
      this.wizardStart = { state: this.value, table: tableKey(run.before) };
    }
    if (step !== WIZARD_STEPS.newGame && step !== WIZARD_STEPS.close) return false;
    const start = this.wizardStart;
    this.wizardStart = undefined;
    if (step === WIZARD_STEPS.newGame) {
      if (start) this.value = start.state;
      this.finishGame();
      return true;
    }
    if (!start || tableKey(run.after) !== start.table) return false;
    this.set(start.state);
    return true;
  }

  private set(state: ChronicleState): void {
    this.value = state;
    this.options.changed?.(state);
  }
}
