// The one way a change of the game master reaches the game: the blocked check, the undo snapshot
// where one is due, the change, the scan, the save, and the observers, always in that order. The
// edges (tokens, menus, buttons, the editor, a drag, the wizard, the seating) only call commands; a
// feature that must see every change observes this layer instead of the edges.

import type { Game } from './game.ts';
import { scan } from './scan.ts';
import { takeSnapshot, type GameSnapshot } from './snapshot.ts';

/** How each command runs. Corrections that are no move of the game take no undo snapshot. */
interface CommandPolicy {
  /** Dropped while the guide's text fades out, like every tap then. */
  readonly blockable: boolean;
  /** An undo snapshot before the change; `'asked'` leaves it to the caller, per run. */
  readonly undo: boolean | 'asked';
  /** A scan after the change, for changes whose rules do not scan themselves. */
  readonly scan: boolean;
  /** False where the change saves what it did itself: the undo stacks save what they put back. */
  readonly save?: false;
}

const move = { blockable: true, undo: true, scan: false } as const;
const correction = { blockable: false, undo: true, scan: false } as const;
const setting = { blockable: false, undo: false, scan: false } as const;

export const COMMAND_POLICIES = {
  playerSelected: move,
  selectState: move,
  nextState: move,
  nextNight: move,
  newGame: move,
  undo: { blockable: true, undo: false, scan: false, save: false },
  redo: { blockable: true, undo: false, scan: false, save: false },
  setThiefRole: correction,
  toggleActorCard: correction,
  setCharEnabled: setting,
  hideCharActions: correction,
  showAllRows: setting,
  showAllRoundActions: setting,
  executeActionOnPlayer: { blockable: false, undo: true, scan: true },
  setPlayerToCitizen: { blockable: false, undo: true, scan: true },
  resurrectPlayer: setting,
  renamePlayer: { blockable: false, undo: 'asked', scan: false },
  movePlayer: correction,
  addPlayer: { blockable: true, undo: 'asked', scan: false },
  removePlayer: setting,
  removeAnyPlayer: correction,
  arrangePlayers: correction,
  moveMenu: setting,
  fitTable: setting,
  setVisibleTab: setting,
  setTabVisibilityState: setting,
  setPlayerDesigns: correction,
  setupWizard: { blockable: false, undo: 'asked', scan: false },
  dealRoles: correction,
  setDeck: setting,
  cardLooked: setting,
} as const satisfies Record<string, CommandPolicy>;

export type CommandName = keyof typeof COMMAND_POLICIES;

/** A command that ran, with the table before and after it, as plain data. */
export interface CommandRun {
  readonly name: CommandName;
  readonly args: readonly unknown[];
  readonly before: GameSnapshot;
  readonly after: GameSnapshot;
  /**
   * The rest of a run whose first part was observed already: another command began before this one
   * had settled, and its observers had to see the table as it then stood.
   */
  readonly continued?: true;
}

export type CommandObserver = (run: CommandRun) => void;

/** What the layer asks of the world: the screen's blocked state, undo and storage. */
export interface CommandPorts {
  /** True while the guide fades out: taps are dropped then. */
  isBlocked(): boolean;
  /**
   * Takes a snapshot of the game for undo, before anything changes; `before` is the one the layer
   * took already for its observers, which undo may keep instead of copying the table again.
   */
  createUndoData(before?: GameSnapshot): void;
  /** Writes the whole game to storage. */
  save(): void;
}

export const NO_PORTS: CommandPorts = {
  isBlocked: () => false,
  createUndoData: () => undefined,
  save: () => undefined,
};

/** A run on its way, with the table as its observers last saw it and whether they have seen part of it. */
interface WaitingRun {
  readonly name: CommandName;
  readonly args: readonly unknown[];
  seen: GameSnapshot;
  told: boolean;
}

export class CommandLayer {
  private readonly game: Game;
  private readonly ports: CommandPorts;
  private readonly observers = new Set<CommandObserver>();
  /** A command called from within another is part of it: one snapshot, one save, one run observed. */
  private depth = 0;
  private started = 0;
  /** A run that waits to settle. */
  private waiting: WaitingRun | undefined;

  constructor(game: Game, ports: CommandPorts) {
    this.game = game;
    this.ports = ports;
  }

  isBlocked(): boolean {
    return this.ports.isBlocked();
  }

  save(): void {
    this.ports.save();
  }

  /** How many commands have started so far: the same number twice means nothing ran in between. */
  commandsStarted(): number {
    return this.started;
  }

  /**
   * Sees every command that ran to its end, in the order the changes were made: a command that waits
   * to settle (the guide fades out first) is seen up to where it stands before any other begins, and
   * its rest when it settles. Returns the way to stop.
   */
  observe(observer: CommandObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Runs a change that is complete when `change` returns. False when it was dropped. */
  run(name: CommandName, args: readonly unknown[], change: () => void, undo = true): boolean {
    return this.runSettled(
      name,
      args,
      (settled) => {
        change();
        settled();
      },
      undo,
    );
  }

  /**
   * Runs a change that may complete later (the guide moves on when its text has faded out): the
   * change calls `settled` once all of it is made, and only then is the game scanned, saved and
   * observed. `undo` answers the policies that leave the snapshot to the caller.
   */
  runSettled(
    name: CommandName,
    args: readonly unknown[],
    change: (settled: () => void) => void,
    undo = true,
  ): boolean {
    const policy: CommandPolicy = COMMAND_POLICIES[name];
    if (this.depth > 0) {
      change(() => undefined);
      return true;
    }
    if (policy.blockable && this.ports.isBlocked()) return false;
    this.started++;
    const before = this.observers.size > 0 ? takeSnapshot(this.game) : undefined;
    // The undo keeps this table with the story as it stands: what a waiting run changed is told first.
    if (before) this.tellWaiting(before);
    if (policy.undo === true || (policy.undo === 'asked' && undo)) this.ports.createUndoData(before);
    let done = false;
    const run: WaitingRun | undefined = before && { name, args, seen: before, told: false };
    this.depth++;
    try {
      change(() => {
        if (done) return;
        done = true;
        if (this.waiting === run) this.waiting = undefined;
        if (policy.scan) scan(this.game);
        if (policy.save !== false) this.ports.save();
        if (run) this.tell(run, takeSnapshot(this.game));
      });
    } finally {
      this.depth--;
    }
    if (!done && run) this.waiting = run;
    return true;
  }

  private tellWaiting(now: GameSnapshot): void {
    const run = this.waiting;
    if (!run) return;
    this.tell(run, now);
    run.seen = now;
    run.told = true;
  }

  /** Tells the observers what a run changed since they last saw it. */
  private tell(run: WaitingRun, after: GameSnapshot): void {
    const { name, args, seen, told } = run;
    this.notify({ name, args, before: seen, after, ...(told ? { continued: true } : {}) });
  }

  private notify(run: CommandRun): void {
    for (const observer of this.observers) observer(run);
  }
}
