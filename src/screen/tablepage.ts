// The table's screen as a page: it takes feeds from wherever they come (the channel, the storage item,
// the item as it stood when the page opened), keeps the newest valid one and draws it. It never writes
// anything and never speaks for the game: whatever it receives is only ever shown.
import { readTableFeed, type TableFeed } from '../persistence/tablefeed.ts';
import type { Intervals, TimerHandle } from '../ui/timers.ts';
import type { ChronicleTexts } from './chroniclewords.ts';
import { COUNTDOWN_TICK_MILLIS } from './countdown.ts';
import { countdownShown, drawCountdown, drawTableView } from './tableview.ts';

export interface TablePageDeps {
  readonly doc: Document;
  readonly texts: ChronicleTexts;
  readonly intervals: Intervals;
  readonly now: () => number;
  /** The end signal, given when the countdown runs out while the page looks on. */
  readonly ring: () => void;
}

export class TablePage {
  private readonly deps: TablePageDeps;
  private feed: TableFeed | undefined;
  private text = '';
  private handle: TimerHandle | undefined;
  /** Whether the time was up when last drawn; unknown before the first feed, which never rings. */
  private timeWasUp: boolean | undefined;

  constructor(deps: TablePageDeps) {
    this.deps = deps;
  }

  get current(): TableFeed | undefined {
    return this.feed;
  }

  /** A feed as text; anything that is not one is passed over, and the screen stays as it was. */
  receive(data: unknown): void {
    if (typeof data !== 'string' || data === this.text) return;
    const feed = readTableFeed(data);
    if (!feed) return;
    this.text = data;
    this.feed = feed;
    const { doc, texts } = this.deps;
    drawTableView(doc, texts, feed.view);
    this.tick();
    const running = countdownShown(feed) && feed.countdown.run.kind === 'running';
    if (running && this.handle === undefined) {
      this.handle = this.deps.intervals.setInterval(() => this.tick(), COUNTDOWN_TICK_MILLIS);
    } else if (!running && this.handle !== undefined) {
      this.deps.intervals.clearInterval(this.handle);
      this.handle = undefined;
    }
  }

  /** The page is back from the background: the time is read from the clock again. */
  tick(): void {
    if (!this.feed) return;
    const up = drawCountdown(this.deps.doc, this.feed, this.deps.now());
    if (up && this.timeWasUp === false) this.deps.ring();
    this.timeWasUp = up;
  }
}
