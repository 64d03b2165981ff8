// The end of the countdown, heard and felt: a few beeps the app makes itself, so that nothing has to
// be fetched and they sound offline and over the music, and a buzz where the device has one.
import type { CountdownAlarm } from './countdown.ts';

/** The parts of the Web Audio API that the beeps need; an `AudioContext` is one. */
export interface ToneNode {
  connect(destination: ToneNode): unknown;
}

export interface ToneOscillator extends ToneNode {
  type: OscillatorType;
  readonly frequency: { value: number };
  start(when: number): void;
  stop(when: number): void;
}

export interface ToneGain extends ToneNode {
  readonly gain: {
    setValueAtTime(value: number, time: number): unknown;
    linearRampToValueAtTime(value: number, time: number): unknown;
  };
}

export interface ToneContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: ToneNode;
  resume(): Promise<void>;
  createOscillator(): ToneOscillator;
  createGain(): ToneGain;
}

export interface AlarmPlatform {
  /** Makes the audio context; undefined where the browser has none. */
  readonly createContext: () => ToneContext | undefined;
  readonly vibrate?: (pattern: readonly number[]) => void;
  /**
   * Whether the game master has used the page since it opened. Before that a browser refuses both the
   * buzz and the sound and says so in its console: a countdown that ended while the page was closed
   * ends silently, red on screen.
   */
  readonly used?: () => boolean;
}

/** Three short beeps, high enough to cut through the talk at the table. */
export const BEEPS = { count: 3, seconds: 0.25, gapSeconds: 0.15, hertz: 880, volume: 0.4 } as const;
/** Matches the beeps: buzz, pause, buzz, pause, buzz. */
export const VIBRATION: readonly number[] = [250, 150, 250, 150, 250];

export class ToneAlarm implements CountdownAlarm {
  private context: ToneContext | undefined;
  private tried = false;
  private readonly platform: AlarmPlatform;

  constructor(platform: AlarmPlatform) {
    this.platform = platform;
  }

  /** Made on a tap, the context may play later without one; a suspended one is woken the same way. */
  prepare(): void {
    const context = this.ensureContext();
    if (context && context.state === 'suspended') context.resume().catch(() => undefined);
  }

  ring(): void {
    if (this.platform.used?.() === false) return;
    this.platform.vibrate?.(VIBRATION);
    const context = this.ensureContext();
    if (!context) return;
    if (context.state === 'suspended') context.resume().catch(() => undefined);
    const start = context.currentTime;
    for (let beep = 0; beep < BEEPS.count; beep++) {
      const at = start + beep * (BEEPS.seconds + BEEPS.gapSeconds);
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'square';
      oscillator.frequency.value = BEEPS.hertz;
      // A short ramp at both ends: a tone cut off hard clicks.
      gain.gain.setValueAtTime(0, at);
      gain.gain.linearRampToValueAtTime(BEEPS.volume, at + 0.01);
      gain.gain.setValueAtTime(BEEPS.volume, at + BEEPS.seconds - 0.02);
      gain.gain.linearRampToValueAtTime(0, at + BEEPS.seconds);
      oscillator.connect(gain);
      gain.connect(context.destination);
      oscillator.start(at);
      oscillator.stop(at + BEEPS.seconds);
    }
  }

  private ensureContext(): ToneContext | undefined {
    if (!this.tried) {
      this.tried = true;
      try {
        this.context = this.platform.createContext();
      } catch {
        // No sound, then: the red display and the buzz still tell the end.
        this.context = undefined;
      }
    }
    return this.context;
  }
}

/** The browser's own parts, looked up when first needed. */
export function browserAlarmPlatform(nav: Navigator | undefined): AlarmPlatform {
  // Optional in practice, whatever the DOM types say: iPhones have no vibration at all.
  const vibrate: ((pattern: number[]) => boolean) | undefined = nav?.vibrate?.bind(nav);
  // Optional as well: a browser that cannot tell is taken to allow it, as before.
  const activation: Pick<UserActivation, 'hasBeenActive'> | undefined = nav?.userActivation;
  return {
    createContext: () => (typeof AudioContext === 'function' ? new AudioContext() : undefined),
    used: () => activation?.hasBeenActive ?? true,
    ...(vibrate ? { vibrate: (pattern) => void vibrate([...pattern]) } : {}),
  };
}
