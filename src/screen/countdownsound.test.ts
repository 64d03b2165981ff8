import { describe, expect, it } from 'vitest';
import {
  BEEPS,
  ToneAlarm,
  VIBRATION,
  type ToneContext,
  type ToneGain,
  type ToneNode,
  type ToneOscillator,
} from './countdownsound.ts';

interface Started {
  at: number;
  stop: number;
  hertz: number;
  to?: ToneNode;
}

/** Records the tones started, as a speaker would play them. */
class FakeContext implements ToneContext {
  currentTime = 12;
  state = 'suspended';
  resumed = 0;
  readonly started: Started[] = [];
  readonly destination: ToneNode = { connect: () => undefined };

  resume(): Promise<void> {
    this.resumed += 1;
    this.state = 'running';
    return Promise.resolve();
  }

  createOscillator(): ToneOscillator {
    const record: Started = { at: NaN, stop: NaN, hertz: 0 };
    const oscillator: ToneOscillator = {
      type: 'sine',
      frequency: { value: 0 },
      connect: (node) => (record.to = node),
      start: (when) => {
        record.at = when;
        record.hertz = oscillator.frequency.value;
        this.started.push(record);
      },
      stop: (when) => (record.stop = when),
    };
    return oscillator;
  }

  createGain(): ToneGain {
    return {
      gain: { setValueAtTime: () => undefined, linearRampToValueAtTime: () => undefined },
      connect: () => undefined,
    };
  }
}

describe('the alarm at the end of the countdown', () => {
  it('beeps three times one after the other and buzzes with them', () => {
    const context = new FakeContext();
    const buzzes: (readonly number[])[] = [];
    const alarm = new ToneAlarm({ createContext: () => context, vibrate: (pattern) => buzzes.push(pattern) });
    alarm.prepare();
    alarm.ring();
    expect(context.resumed).toBe(1);
    expect(context.started.map(({ at }) => at - 12)).toEqual([0, 0.4, 0.8].map((at) => expect.closeTo(at)));
    expect(context.started.map(({ at, stop }) => stop - at)).toEqual(
      context.started.map(() => expect.closeTo(BEEPS.seconds)),
    );
    expect(context.started.every(({ hertz, to }) => hertz === BEEPS.hertz && to !== undefined)).toBe(true);
    expect(buzzes).toEqual([VIBRATION]);
  });

  it.each([
    ['has no Web Audio', () => undefined],
    [
      'refuses to make a context',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('still buzzes where the browser %s', (_name, createContext) => {
    const buzzes: (readonly number[])[] = [];
    const alarm = new ToneAlarm({ createContext, vibrate: (pattern) => buzzes.push(pattern) });
    alarm.prepare();
    expect(() => alarm.ring()).not.toThrow();
    expect(buzzes).toHaveLength(1);
  });

  it('stays silent and still until the page has been used, and rings once it has', () => {
    let used = false;
    let made = 0;
    const buzzes: (readonly number[])[] = [];
    const alarm = new ToneAlarm({
      createContext: () => {
        made += 1;
        return new FakeContext();
      },
      vibrate: (pattern) => buzzes.push(pattern),
      used: () => used,
    });
    alarm.ring();
    expect([made, buzzes.length]).toEqual([0, 0]);
    used = true;
    alarm.ring();
    expect([made, buzzes.length]).toEqual([1, 1]);
  });

  it('makes one context for the whole evening', () => {
    let made = 0;
    const alarm = new ToneAlarm({
      createContext: () => {
        made += 1;
        return new FakeContext();
      },
    });
    alarm.prepare();
    alarm.ring();
    alarm.ring();
    expect(made).toBe(1);
  });
});
