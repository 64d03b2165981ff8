// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Animation,
  AnimationSequence,
  DISABLED_OVERLAY_IDS,
  WIZARD_FADE_IDS,
  fadeWizard,
  initAnimation,
  isBlocked,
  updateAnimation,
  type AnimationContext,
} from './animation.ts';

/**
 * The context reads state.on afresh at each call, so a test can flip the setting in the middle of
 * a run. No clock is given, so the animations fall back to the browser clock, which the fake
 * timers control.
 */
function setting(on: boolean) {
  const state = { on };
  const context: AnimationContext = { enabled: () => state.on };
  return { state, context };
}

/**
 * By default a run goes from 0 to 1 in 1000 ms with a step every 100 ms, so each step is worth
 * 0.1. The values list holds every call of the animation function, including repeated ones.
 */
function recorder(context: AnimationContext, from = 0, to = 1, duration = 1000, step = 100) {
  const values: number[] = [];
  const animation = new Animation(context, (value) => values.push(value), from, to, duration, step);
  return { values, animation };
}

/**
 * Builds the body anew with one empty div per id. The lookup turns null into undefined because the
 * animators filter out only undefined. The opacities come back as strings, in the order of the
 * ids.
 */
function page(ids: readonly string[]) {
  document.body.replaceChildren();
  for (const id of ids) {
    const element = document.createElement('div');
    element.id = id;
    document.body.append(element);
  }
  const lookup = (id: string) => document.getElementById(id) ?? undefined;
  const opacities = () => ids.map((id) => lookup(id)?.style.opacity);
  return { lookup, opacities };
}

beforeEach(() => {
  // The fake timers replace Date as well as setInterval, so advancing them moves the clock an
  // animation reads together with the steps it waits for.
  vi.useFakeTimers();
});

afterEach(() => {
  // A looping pulse that a test leaves running goes away with its fake clock, so the timer counts
  // of the next test start at 0.
  vi.useRealTimers();
});

describe('Animation', () => {
  it('with the setting off, jumps to its end value and finishes before start returns', () => {
    const { context } = setting(false);
    // The run goes downwards, from 1 to 0, to show that the jump goes to the second bound, the end
    // value, and not to the larger one.
    const { values, animation } = recorder(context, 1, 0);
    const finished = vi.fn();
    animation.start(finished);
    expect(values).toEqual([0]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(animation.isActive()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands over the first value one step after the start and the exact end value at the end', () => {
    const { context } = setting(true);
    // The duration is deliberately no multiple of the step. Steps come at 100, 200 and 300 ms:
    // 100/250 gives 0.4, 200/250 gives 0.8, and the third is capped at the end time of 250, which
    // gives exactly 1 instead of 1.2.
    const { values, animation } = recorder(context, 0, 1, 250, 100);
    const finished = vi.fn();
    animation.start(finished);
    vi.advanceTimersByTime(99);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values).toEqual([0.4]);
    vi.advanceTimersByTime(100);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(values).toEqual([0.4, 0.8, 1]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(animation.isActive()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock, not the count of steps, when a step comes late', () => {
    const { context } = setting(true);
    const { values, animation } = recorder(context, 0, 1, 1000, 100);
    animation.start();
    // This moves the date without firing the interval, as if the thread had been busy. The first
    // step then sees 700 ms gone and hands over 0.7, where counting steps would give 0.1.
    vi.setSystemTime(Date.now() + 600);
    vi.advanceTimersByTime(100);
    expect(values).toEqual([0.7]);
  });

  it('restarted while running, keeps one timer and drops the first run silently', () => {
    const { context } = setting(true);
    const { values, animation } = recorder(context, 0, 1, 1000, 100);
    const first = vi.fn();
    animation.start(first);
    vi.advanceTimersByTime(500);
    // Each start cancels the run before it, which clears that timer and forgets its callback.
    // Without this the intervals would pile up and the first callback would fire at the end of a
    // later run.
    animation.start();
    animation.start();
    expect(vi.getTimerCount()).toBe(1);
    values.length = 0;
    // Progress counts from the latest start, so 100 ms after it the value is 0.1 again, not 0.6.
    vi.advanceTimersByTime(100);
    expect(values).toEqual([0.1]);
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
  });

  it('stopped, jumps to its end value and finishes once, also when stopped again', () => {
    const { context } = setting(true);
    const { values, animation } = recorder(context, 1, 0, 1000, 100);
    const finished = vi.fn();
    animation.start(finished);
    vi.advanceTimersByTime(300);
    animation.stop();
    // A second stop hands over the end value once more, which is why only the last value is
    // compared below. The callback was forgotten when it ran, so it cannot run twice.
    animation.stop();
    expect(values.slice(-1)).toEqual([0]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at the next step when the setting is switched off during a run', () => {
    const { state, context } = setting(true);
    const { values, animation } = recorder(context, 0, 1, 1000, 100);
    const finished = vi.fn();
    animation.start(finished);
    vi.advanceTimersByTime(200);
    // Nothing happens at the moment of the switch. The step at 300 ms notices it, hands over 1
    // instead of 0.3 and clears the timer.
    state.on = false;
    vi.advanceTimersByTime(100);
    expect(values).toEqual([0.1, 0.2, 1]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimationSequence', () => {
  // Each member lasts two steps, so it adds two values, half way and end. The prefix tells which
  // member wrote them.
  function sequence(on: boolean, loop: boolean) {
    const { state, context } = setting(on);
    const values: string[] = [];
    const up = new Animation(context, (v) => values.push(`up ${v}`), 0, 1, 200, 100);
    const down = new Animation(context, (v) => values.push(`down ${v}`), 1, 0, 200, 100);
    return { state, values, seq: new AnimationSequence(context, [up, down], loop) };
  }

  it('plays its members in turn and, looping, starts over without finishing', () => {
    const { values, seq } = sequence(true, true);
    const finished = vi.fn();
    seq.start(finished);
    // A member starts inside the last step of the one before, so there is no gap: 600 ms hold up,
    // down and up again. At 600 ms the down member has already started, which keeps the sequence
    // active.
    vi.advanceTimersByTime(600);
    expect(values).toEqual(['up 0.5', 'up 1', 'down 0.5', 'down 0', 'up 0.5', 'up 1']);
    expect(finished).not.toHaveBeenCalled();
    expect(seq.isActive()).toBe(true);
  });

  it('without a loop, finishes after its last member', () => {
    const { values, seq } = sequence(true, false);
    const finished = vi.fn();
    seq.start(finished);
    vi.advanceTimersByTime(1000);
    expect(values).toEqual(['up 0.5', 'up 1', 'down 0.5', 'down 0']);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('stopped while the setting is on, really stops, even when looping', () => {
    const { values, seq } = sequence(true, true);
    const finished = vi.fn();
    seq.start(finished);
    // At 300 ms the down member is half way. Stopping makes it jump to 0 and finish, which calls
    // on to the next member; there the stop mark prevents the loop from starting over.
    vi.advanceTimersByTime(300);
    seq.stop();
    expect(values.slice(-1)).toEqual(['down 0']);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(seq.isActive()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(values.slice(-1)).toEqual(['down 0']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The sequence goes straight to its finish callback, and the loop flag has no say. Whoever needs
  // a resting value must set it in that callback, as the pulse of the disabled marks does.
  it('with the setting off, finishes at once without touching its members', () => {
    const { values, seq } = sequence(false, true);
    const finished = vi.fn();
    seq.start(finished);
    expect(values).toEqual([]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('restarted while playing, runs one timer', () => {
    const { seq } = sequence(true, true);
    seq.start();
    // After 250 ms the second member holds the timer. A restart therefore has to cancel all
    // members, not just the first, or two would run side by side.
    vi.advanceTimersByTime(250);
    seq.start();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the disabled marks', () => {
  it('pulse from 0 while the setting is on, and rest at 0.5 within one step once it is off', () => {
    const { state, context } = setting(true);
    const { lookup, opacities } = page(DISABLED_OVERLAY_IDS);
    const animators = initAnimation(context, lookup);
    updateAnimation(animators);
    // Half of the 3000 ms rise gives 0.5. Comparing sets proves that all marks share one value,
    // whatever their number.
    vi.advanceTimersByTime(1500);
    expect(new Set(opacities())).toEqual(new Set(['0.5']));
    vi.advanceTimersByTime(1500);
    expect(opacities()[29]).toBe('1');
    // The fall began at 3000 ms, so 300 ms later a tenth of it is done: 1 - 0.1 = 0.9.
    vi.advanceTimersByTime(300);
    expect(opacities()[0]).toBe('0.9');

    // The next step first writes 0, the end value of the falling member, and then the finish
    // callback of the sequence sets 0.5 in the same call. Only the resting value remains.
    state.on = false;
    vi.advanceTimersByTime(100);
    expect(new Set(opacities())).toEqual(new Set(['0.5']));
    expect(vi.getTimerCount()).toBe(0);

    state.on = true;
    updateAnimation(animators);
    vi.advanceTimersByTime(300);
    expect(opacities()[0]).toBe('0.1');
  });

  // No sequence is running here, so stopping it would set nothing; the animator goes to the
  // resting opacity directly.
  it('stand still at 0.5 when the setting is off from the start', () => {
    const { context } = setting(false);
    const { lookup, opacities } = page(DISABLED_OVERLAY_IDS);
    updateAnimation(initAnimation(context, lookup));
    expect(new Set(opacities())).toEqual(new Set(['0.5']));
  });

  it('restart with a single timer when the setting is applied again while they pulse', () => {
    const { context } = setting(true);
    const animators = initAnimation(context, page(DISABLED_OVERLAY_IDS).lookup);
    updateAnimation(animators);
    vi.advanceTimersByTime(3500);
    updateAnimation(animators);
    updateAnimation(animators);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the fade of the guide', () => {
  it('with the setting off, calls back before returning and never blocks', () => {
    const { context } = setting(false);
    const { lookup, opacities } = page(WIZARD_FADE_IDS);
    const { wizardFadeAnimator } = initAnimation(context, lookup);
    // The check sits inside the callback because the state at that moment matters: a blocked guide
    // would refuse input just as it moves on.
    const callback = vi.fn(() => expect(isBlocked(wizardFadeAnimator)).toBe(false));
    fadeWizard(wizardFadeAnimator, true, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(opacities()).toEqual(['0', '0', '0']);
    expect(isBlocked(wizardFadeAnimator)).toBe(false);
  });

  it('blocks input until the texts have reached 0, then calls back and fades in', () => {
    const { context } = setting(true);
    const { lookup, opacities } = page(WIZARD_FADE_IDS);
    const { wizardFadeAnimator } = initAnimation(context, lookup);
    const blockedInCallback: boolean[] = [];
    // Records the state seen from inside the callback, then starts the fade in from there, as a
    // guide does that changes its text while it is invisible.
    const callback = vi.fn(() => {
      blockedInCallback.push(isBlocked(wizardFadeAnimator));
      fadeWizard(wizardFadeAnimator, false);
    });
    fadeWizard(wizardFadeAnimator, true, callback);
    expect(isBlocked(wizardFadeAnimator)).toBe(true);
    // The first step has done 40/500 = 0.08 of the way, which leaves an opacity of 0.92.
    vi.advanceTimersByTime(40);
    expect(opacities()).toEqual(['0.92', '0.92', '0.92']);
    // The steps come every 40 ms: the first one at or after 500 ms is at 520 ms.
    vi.advanceTimersByTime(479);
    expect(isBlocked(wizardFadeAnimator)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The fade in has started by now, but it writes its first value only 40 ms later, so the texts
    // are still at 0. It does not block, since only the fade out counts for that.
    expect(opacities()).toEqual(['0', '0', '0']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(blockedInCallback).toEqual([false]);
    expect(isBlocked(wizardFadeAnimator)).toBe(false);
    vi.advanceTimersByTime(520);
    expect(opacities()).toEqual(['1', '1', '1']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
