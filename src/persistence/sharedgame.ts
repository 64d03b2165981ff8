// The start of the saved game in a window that may not be the only one: the window claims the game,
// and only then looks for the newest copy and offers it. A window that finds the game open elsewhere
// saves nothing until the game master lets it take the game over; it then plays on from the game
// the other window saved last. No window ever replaces another's game unasked.
import type { SaveGuard } from './gamestore.ts';
import type { GameStore } from './gamestore.ts';
import type { Claim } from './ownership.ts';

/** How long the start waits for the durable copy before it goes on with the key-value storage's. */
export const DURABLE_READ_LIMIT_MILLIS = 2000;

export interface SharedGameView {
  /** Says that the game is open in another window; `answer` gets true when it is to be taken over. */
  requestTakeOver(answer: (yes: boolean) => void): void;
  /** Says that another window has taken the game over, and that this one saves no more. */
  tellTakenOver(): void;
}

export interface SharedGameDeps {
  readonly ownership: { claim(): Promise<Claim>; takeOver(): Promise<void> };
  readonly store: Pick<GameStore, 'settle' | 'checkLoad' | 'loadLatest'>;
  /** The story of the evening, read with the game: a window that had no game has no story of it either. */
  readonly story?: { load(limit: Promise<void>): Promise<void> };
  readonly view: SharedGameView;
  readonly wait: (millis: number) => Promise<void>;
}

/** Before the start looks for the game, while it looks, with the game, and without it. */
type Phase = 'unclaimed' | 'checking' | 'owned' | 'elsewhere';

export class SharedGame implements SaveGuard {
  private readonly deps: SharedGameDeps;
  private phase: Phase = 'unclaimed';

  constructor(deps: SharedGameDeps) {
    this.deps = deps;
  }

  /** Nothing is written while the start looks for the game, nor once another window has it. */
  mayWrite(): boolean {
    return this.phase === 'unclaimed' || this.phase === 'owned';
  }

  /** Whether this window lacks the game: true from a refused claim, or a loss, to a take-over. */
  isElsewhere(): boolean {
    return this.phase === 'elsewhere';
  }

  refused(): void {
    if (this.phase === 'elsewhere') this.offerTakeOver();
  }

  /** The start's look for the game: the load question, the welcome window, or the offer to take over. */
  async start(): Promise<void> {
    this.phase = 'checking';
    if ((await this.deps.ownership.claim()) === 'elsewhere') {
      this.phase = 'elsewhere';
      this.offerTakeOver();
      return;
    }
    await this.settle();
    this.phase = 'owned';
    this.deps.store.checkLoad();
  }

  /** Another window took the game. */
  lost(): void {
    this.phase = 'elsewhere';
    this.deps.view.tellTakenOver();
  }

  private offerTakeOver(): void {
    this.deps.view.requestTakeOver((yes) => {
      if (yes && this.phase === 'elsewhere') void this.takeOver();
    });
  }

  private async takeOver(): Promise<void> {
    this.phase = 'checking';
    await this.deps.ownership.takeOver();
    await this.settle();
    this.phase = 'owned';
    this.deps.store.loadLatest();
  }

  private async settle(): Promise<void> {
    const limit = this.deps.wait(DURABLE_READ_LIMIT_MILLIS);
    await Promise.all([this.deps.store.settle(limit), this.deps.story?.load(limit)]);
  }
}
