// The whole app in the test's document, built by the composition root itself with fakes for what
// only a browser has: storage in memory, a fixed window size, fake audio, and texts that are their
// own keys.
import { FakePlaybackFactory } from '../../music/testing/fakeplayback.ts';
import type { LanguageCode } from '../../persistence/gamestore.ts';
import { AppStorage, MemoryStore } from '../../persistence/storage.ts';
import type { TextsStart } from '../../texts/browser.ts';
import { MetaTable } from '../../texts/meta.ts';
import { TextTable } from '../../texts/translate.ts';
import type { Size } from '../../persistence/seating.ts';
import { ScreenLayout, type LayoutWindow } from '../../screen/layout.ts';
import { FakeMeter } from '../../ui/testing/fakemeter.ts';
import { browserIntervals, type Timers } from '../../ui/timers.ts';
import { createApp, type App } from '../createapp.ts';
import type { SavingOptions } from '../savingparts.ts';
import type { TableFeedPort } from '../tablepublisher.ts';
import type { SpeechSynth } from '../../speech/narrator.ts';

export interface TestApp extends App {
  readonly kv: MemoryStore;
  readonly fakeMeter: FakeMeter;
  readonly fakeWindow: FakeWindow;
  readonly logLines: string[];
  readonly reloads: LanguageCode[];
}

/** A table whose every text is its own key, so that tests can read what the app chose to show. */
export function keyTexts(): TextTable {
  const keys = [...TextTable.forLang('de').entries()].map(([key]) => [key, key] as const);
  return new TextTable(new Map([...keys, ['lang', 'en']]));
}

/** A window that never resizes by itself; `resize` changes its size as a rotation would. */
export class FakeWindow implements LayoutWindow {
  innerWidth: number;
  innerHeight: number;
  private readonly listeners: (() => void)[] = [];

  constructor(size: Size) {
    this.innerWidth = size.width;
    this.innerHeight = size.height;
  }

  addEventListener(_type: string, listener: () => void): void {
    this.listeners.push(listener);
  }

  requestAnimationFrame(callback: () => void): number {
    callback();
    return 0;
  }

  resize(size: Size): void {
    this.innerWidth = size.width;
    this.innerHeight = size.height;
    for (const listener of this.listeners) listener();
  }
}

/** The table's screen's channel of a test app: nothing goes out unless a test listens. */
const NO_TABLE_PORT: TableFeedPort = { post: () => undefined, listen: () => undefined };

export function makeTestApp(
  options: {
    timers?: Timers;
    kv?: MemoryStore;
    size?: Size;
    saving?: SavingOptions;
    tablePort?: TableFeedPort;
    synth?: SpeechSynth;
  } = {},
): TestApp {
  document.body.replaceChildren();
  const kv = options.kv ?? new MemoryStore();
  const storage = new AppStorage(kv);
  const texts: TextsStart = {
    meta: new MetaTable({
      hasLegacyPointerEvents: false,
      hasTouchEvents: false,
      isApp: false,
      isStorageSupported: storage.isStorageSupported,
    }),
    storage,
    bridge: undefined,
    lang: 'en',
    table: keyTexts(),
  };
  const logLines: string[] = [];
  const reloads: LanguageCode[] = [];
  const fakeMeter = new FakeMeter();
  const fakeWindow = new FakeWindow(options.size ?? { width: 1024, height: 768 });
  const app = createApp({
    doc: document,
    texts,
    meter: fakeMeter,
    layout: new ScreenLayout(fakeWindow, document.documentElement),
    createPlayback: new FakePlaybackFactory().create,
    intervals: browserIntervals,
    now: () => Date.now(),
    reloadWithLang: (code) => reloads.push(code),
    log: (message) => logLines.push(message),
    ...(options.timers ? { timers: options.timers } : {}),
    ...(options.saving ? { saving: options.saving } : {}),
    ...(options.synth ? { synth: options.synth } : {}),
    tablePort: options.tablePort ?? NO_TABLE_PORT,
  });
  return { ...app, kv, fakeMeter, fakeWindow, logLines, reloads };
}
