// What the set-up shows while it works: the steps of each playlist and the buffered share of each
// first title, both on the one progress bar of the progress window.

import { browserTimers, type TimerHandle, type Timers } from '../ui/timers.ts';
import type { AudioLoader } from './audioloader.ts';
import {
  M3U_DOWNLOADED,
  M3U_ERROR_NETWORK,
  M3U_ERROR_SEND,
  M3U_ERROR_STATUS,
  M3U_GROUPED,
  M3U_PARSED,
  type M3UCode,
  type M3UStateListener,
} from './m3u.ts';
import type { TextKey } from '../texts/translate.ts';

export const BUFFER_DISPLAY_MILLIS = 1000;

/** Keys of the text table; a key missing there drops out of the union and fails where it is used. */
export type M3UProgressTextKey = Extract<
  TextKey,
  | 'audioProgressM3UDownloaded'
  | 'audioProgressM3UParsed'
  | 'audioProgressM3UGrouped'
  | 'audioErrSendAjaxRequest'
  | 'audioErrAjaxNetwork'
  | 'audioErrAjaxStatus'
>;

/** Where a playlist's progress and errors are shown. */
export interface ProgressDisplay {
  tr(key: M3UProgressTextKey): string;
  /** An absent percentage or text leaves that part as it is. */
  setProgress(percent: number | undefined, text: string | undefined): void;
  showError(text: string): void;
}

/** Shows a loader's buffered fraction on the progress bar, between a low and a high value. */
export class AudioBufferLogger {
  private timer: TimerHandle | undefined;
  private readonly timers: Timers;

  constructor(
    loader: AudioLoader,
    low: number,
    high: number,
    setPercent: (percent: number) => void,
    timers: Timers = browserTimers,
  ) {
    this.timers = timers;
    const tick = () => {
      const fraction = Math.max(0, loader.getBuffer());
      setPercent(low + fraction * (high - low));
      this.timer = timers.setTimeout(tick, BUFFER_DISPLAY_MILLIS);
    };
    this.timer = timers.setTimeout(tick, BUFFER_DISPLAY_MILLIS);
  }

  stop(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const M3U_PROGRESS: Partial<Record<M3UCode, M3UProgressTextKey>> = {
  [M3U_DOWNLOADED]: 'audioProgressM3UDownloaded',
  [M3U_PARSED]: 'audioProgressM3UParsed',
  [M3U_GROUPED]: 'audioProgressM3UGrouped',
};

const M3U_ERRORS: Partial<Record<M3UCode, M3UProgressTextKey>> = {
  [M3U_ERROR_SEND]: 'audioErrSendAjaxRequest',
  [M3U_ERROR_NETWORK]: 'audioErrAjaxNetwork',
  [M3U_ERROR_STATUS]: 'audioErrAjaxStatus',
};

/** The progress of one playlist: each step moves the bar on by `step`; an error is shown with the list's name. */
export class M3UListener implements M3UStateListener {
  private value: number;
  private readonly step: number;
  private readonly name: string;
  private readonly display: ProgressDisplay;

  constructor(display: ProgressDisplay, start: number, step: number, name: string) {
    this.display = display;
    this.value = start;
    this.step = step;
    this.name = name;
  }

  m3uStateChanged(code: M3UCode): void {
    const progress = M3U_PROGRESS[code];
    if (progress !== undefined) {
      this.value += this.step;
      this.display.setProgress(this.value, this.display.tr(progress) + this.name);
      return;
    }
    const error = M3U_ERRORS[code];
    if (error !== undefined) this.display.showError(this.display.tr(error) + this.name);
  }
}
