// The game master's side of the table's screen: after every change, the public side of the game goes
// out on the channel and onto its storage item, where a screen opened later or a browser without the
// channel finds it. Nothing else of the game ever leaves this window that way.
import { isAskMessage, TABLE_CHANNEL, writeTableFeed, type TableFeed } from '../persistence/tablefeed.ts';

export interface TableFeedPort {
  post(text: string): void;
  listen(receive: (data: unknown) => void): void;
}

export interface TablePublisherDeps {
  readonly feed: () => TableFeed;
  /** Absent where the browser has no channel between windows: the storage item alone then. */
  readonly port: TableFeedPort | undefined;
  readonly store: (text: string) => void;
  /** False once another window has the game: this one would show the table a game no longer played. */
  readonly holdsGame: () => boolean;
  /** Runs after the change in hand is complete, the story of a tap included. */
  readonly defer: (run: () => void) => void;
}

export class TablePublisher {
  private readonly deps: TablePublisherDeps;
  private sent = '';
  private pending = false;

  constructor(deps: TablePublisherDeps) {
    this.deps = deps;
    // A screen just opened or reloaded asks: it is answered even when nothing changed since.
    deps.port?.listen((data) => {
      if (isAskMessage(data)) this.publish(true);
    });
  }

  /**
   * Something may have changed. One tap saves, records its story and may move the countdown: the feed
   * is worked out once, when all of that is done, and sent only when it differs from the last.
   */
  changed(): void {
    if (this.pending) return;
    this.pending = true;
    this.deps.defer(() => {
      this.pending = false;
      this.publish(false);
    });
  }

  private publish(always: boolean): void {
    if (!this.deps.holdsGame()) return;
    const text = writeTableFeed(this.deps.feed());
    if (!always && text === this.sent) return;
    this.sent = text;
    this.deps.store(text);
    this.deps.port?.post(text);
  }
}

/**
 * Opens the table's screen, or brings it forward when it is open already. False when the browser
 * refused the window, as a blocker of pop-ups does.
 */
export function openTableWindow(win: Window | null): boolean {
  if (!win) return false;
  const opened = win.open('table.html', 'nocturnia-table', 'popup,width=1280,height=720');
  opened?.focus();
  return opened !== null;
}

/** The browser's channel between the windows of the site, where there is one. */
export function browserTablePort(win: Window | null): TableFeedPort | undefined {
  if (!win || typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(TABLE_CHANNEL);
  return {
    post: (text) => channel.postMessage(text),
    listen: (receive) =>
      channel.addEventListener('message', (event: MessageEvent<unknown>) => receive(event.data)),
  };
}
