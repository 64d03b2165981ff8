// One window owns the game at a time, and only it saves: two windows that both saved would each
// overwrite the other's game in silence. A second window (another tab, the installed app beside a
// tab) learns that the game is open elsewhere and may take it over; the window it is taken from
// learns that it lost it. A lock held for the window's life does this best: it is gone when the
// window is, even after a crash. Without locks, the windows ask each other over a channel.

export interface LockRequestOptions {
  readonly ifAvailable?: boolean;
  readonly steal?: boolean;
  readonly signal?: AbortSignal;
}

/** The part of the Web Locks API used here (`navigator.locks`). */
export interface LockRequester {
  request(
    name: string,
    options: LockRequestOptions,
    callback: (lock: Lock | null) => Promise<void>,
  ): Promise<void>;
}

export const OWNER_MESSAGE_KINDS = ['who', 'here', 'take'] as const;

/** `who` asks for the owner, the owner answers `here`, and `take` tells it that it has lost the game. */
export interface OwnerMessage {
  readonly kind: (typeof OWNER_MESSAGE_KINDS)[number];
  readonly from: string;
}

export interface OwnerChannel {
  post(message: OwnerMessage): void;
  listen(receive: (message: OwnerMessage) => void): void;
}

export interface OwnershipPlatform {
  readonly locks?: LockRequester;
  readonly channel?: OwnerChannel;
  /** This window's name among the others. */
  readonly id: string;
  readonly wait: (millis: number) => Promise<void>;
}

export type Claim = 'owned' | 'elsewhere';

const LOCK_NAME = 'nocturnia-game';
/**
 * How long a starting window waits for the game: the owner answers over a channel within a frame,
 * and a reloaded page's lock comes free a moment after its old page went.
 */
export const OWNER_ANSWER_MILLIS = 500;

export function isOwnerMessage(value: unknown): value is OwnerMessage {
  if (typeof value !== 'object' || value === null) return false;
  const kind: unknown = Reflect.get(value, 'kind');
  const from: unknown = Reflect.get(value, 'from');
  return OWNER_MESSAGE_KINDS.some((known) => known === kind) && typeof from === 'string';
}

export class GameOwnership {
  private readonly platform: OwnershipPlatform;
  private readonly onLost: () => void;
  private owned = false;
  private ownerAnswered = false;

  constructor(platform: OwnershipPlatform, onLost: () => void) {
    this.platform = platform;
    this.onLost = onLost;
    if (!platform.locks) platform.channel?.listen((message) => this.receive(message));
  }

  owns(): boolean {
    return this.owned;
  }

  /** Takes the game if no other window has it. */
  async claim(): Promise<Claim> {
    const { locks, channel } = this.platform;
    if (locks) {
      // A free lock is taken at once, however busy the machine; a held one may be a reloaded page's
      // old page on its way out, so it is waited for a moment.
      if ((await this.lock(locks, { ifAvailable: true })) === 'owned') return 'owned';
      const controller = new AbortController();
      void this.platform.wait(OWNER_ANSWER_MILLIS).then(() => controller.abort());
      return this.lock(locks, { signal: controller.signal });
    }
    if (channel) return this.ask(channel);
    this.owned = true;
    return 'owned';
  }

  /** Takes the game from the window that has it; that window is told. */
  async takeOver(): Promise<void> {
    const { locks, channel } = this.platform;
    if (locks) {
      await this.lock(locks, { steal: true });
      return;
    }
    channel?.post({ kind: 'take', from: this.platform.id });
    this.owned = true;
  }

  /**
   * The lock is held until the window goes, or another window steals it: then the request fails, and
   * this window has lost the game. A request still waiting when its signal gives up finds the game
   * elsewhere; a browser that refuses locks altogether leaves each window its own game.
   */
  private lock(locks: LockRequester, options: LockRequestOptions): Promise<Claim> {
    return new Promise((resolve) => {
      let granted = false;
      locks
        .request(LOCK_NAME, options, (lock) => {
          if (lock === null) {
            resolve('elsewhere');
            return Promise.resolve();
          }
          granted = true;
          this.owned = true;
          resolve('owned');
          return new Promise<void>(() => undefined);
        })
        .catch(() => {
          if (granted) this.lose();
          else if (options.signal?.aborted) resolve('elsewhere');
          else {
            this.owned = true;
            resolve('owned');
          }
        });
    });
  }

  private async ask(channel: OwnerChannel): Promise<Claim> {
    this.ownerAnswered = false;
    channel.post({ kind: 'who', from: this.platform.id });
    await this.platform.wait(OWNER_ANSWER_MILLIS);
    if (this.ownerAnswered) return 'elsewhere';
    this.owned = true;
    return 'owned';
  }

  private receive(message: OwnerMessage): void {
    if (message.from === this.platform.id) return;
    if (message.kind === 'who' && this.owned)
      this.platform.channel?.post({ kind: 'here', from: this.platform.id });
    else if (message.kind === 'here') this.ownerAnswered = true;
    else if (message.kind === 'take') this.lose();
  }

  private lose(): void {
    if (!this.owned) return;
    this.owned = false;
    this.onLost();
  }
}

/** A channel over the browser's BroadcastChannel. */
export function broadcastOwnerChannel(
  channel: Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>,
): OwnerChannel {
  return {
    post: (message) => channel.postMessage(message),
    listen: (receive) =>
      channel.addEventListener('message', (event) => {
        const data: unknown = event.data;
        if (isOwnerMessage(data)) receive(data);
      }),
  };
}

/**
 * A channel over the key-value storage, for browsers without BroadcastChannel: every other window of
 * the site sees a change of the item as a `storage` event. The count makes each message a change.
 */
export function storageOwnerChannel(
  store: { setItem(name: string, value: string): void },
  events: Pick<EventTarget, 'addEventListener'>,
  item: string,
): OwnerChannel {
  let sent = 0;
  return {
    post: (message) => {
      try {
        store.setItem(item, JSON.stringify({ ...message, sent: ++sent }));
      } catch {
        // A storage that refuses the message leaves this window alone; it saves nothing there anyway.
      }
    },
    listen: (receive) =>
      events.addEventListener('storage', (event) => {
        const key: unknown = Reflect.get(event, 'key');
        const value: unknown = Reflect.get(event, 'newValue');
        if (key !== item || typeof value !== 'string') return;
        try {
          const data: unknown = JSON.parse(value);
          if (isOwnerMessage(data)) receive({ kind: data.kind, from: data.from });
        } catch {
          // Not one of ours.
        }
      }),
  };
}
