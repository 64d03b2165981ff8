// The two effects of the screen, the pulse of the disabled marks and the fade of the guide's texts,
// built on one small engine. Values follow the clock, not the count of steps, so a busy thread that
// delays a step never stretches an animation. With the setting off every animation jumps to its end
// value and finishes inside the call that started it.

import { MAX_PLAYERS, playerId } from '../game/player.ts';

export type AnimationFunction = (value: number) => void;
export type FinishedFunction = () => void;
export type IntervalHandle = ReturnType<typeof setInterval>;

export interface AnimationClock {
  now(): number;
  setInterval(callback: () => void, millis: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
}

/** Looks the globals up at call time, so that fake timers installed after import still apply. */
export const browserAnimationClock: AnimationClock = {
  now: () => Date.now(),
  setInterval: (callback, millis) => setInterval(callback, millis),
  clearInterval: (handle) => clearInterval(handle),
};

export interface AnimationContext {
  /** The setting "animation", read at every step: a loaded game may bring another value. */
  readonly enabled: () => boolean;
  readonly clock?: AnimationClock;
}

export class Animation {
  readonly animationFunction: AnimationFunction | undefined;
  readonly minValue: number;
  readonly maxValue: number;
  readonly range: number;
  readonly durationMillis: number;
  readonly resolutionMillis: number;
  private readonly context: AnimationContext;
  private readonly clock: AnimationClock;
  private startTime = 0;
  private endTime = 0;
  private finishedFunction: FinishedFunction | undefined;
  private stopped = false;
  private active = false;
  private timer: IntervalHandle | undefined;

  constructor(
    context: AnimationContext,
    animationFunction: AnimationFunction | undefined,
    minValue: number,
    maxValue: number,
    durationMillis: number,
    resolutionMillis: number,
  ) {
    this.context = context;
    this.clock = context.clock ?? browserAnimationClock;
    this.animationFunction = animationFunction;
    this.minValue = minValue;
    this.maxValue = maxValue;
    this.range = maxValue - minValue;
    this.durationMillis = durationMillis;
    this.resolutionMillis = resolutionMillis;
  }

  /** Begins a run from the start value; a run still going ends first, silently. */
  start(finishedFunction?: FinishedFunction): void {
    this.cancel();
    this.finishedFunction = finishedFunction;
    if (!this.context.enabled()) {
      this.step();
      return;
    }
    this.active = true;
    this.stopped = false;
    this.startTime = this.clock.now();
    this.endTime = this.startTime + this.durationMillis;
    this.timer = this.clock.setInterval(() => this.step(), this.resolutionMillis);
  }

  /** Jumps to the end value and finishes the run. */
  stop(): void {
    this.active = false;
    this.stopped = true;
    this.step();
  }

  isActive(): boolean {
    return this.active;
  }

  /** Ends a run without its end value or finish callback. */
  cancel(): void {
    this.clearTimer();
    this.active = false;
    this.finishedFunction = undefined;
  }

  private step(): void {
    if (this.context.enabled() && !this.stopped) {
      const t = Math.min(this.clock.now(), this.endTime);
      const progress = this.durationMillis > 0 ? (t - this.startTime) / this.durationMillis : 1;
      this.animationFunction?.(this.minValue + progress * this.range);
      if (t >= this.endTime) this.finish();
      return;
    }
    this.clearTimer();
    this.active = false;
    this.animationFunction?.(this.maxValue);
    this.finish();
  }

  /** A finish callback belongs to one run and runs once, however the run ends. */
  private finish(): void {
    this.clearTimer();
    this.active = false;
    const finished = this.finishedFunction;
    this.finishedFunction = undefined;
    finished?.();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}

export class AnimationSequence {
  readonly animations: readonly Animation[];
  readonly loop: boolean;
  index = 0;
  private readonly context: AnimationContext;
  private finishedFunction: FinishedFunction | undefined;
  private stopped = false;

  constructor(context: AnimationContext, animations: readonly Animation[], loop: boolean) {
    this.context = context;
    this.animations = animations;
    this.loop = loop;
  }

  start(finishedFunction?: FinishedFunction): void {
    for (const animation of this.animations) animation.cancel();
    this.finishedFunction = finishedFunction;
    this.index = 0;
    this.stopped = false;
    const first = this.animations[0];
    if (this.context.enabled() && first) first.start(() => this.nextMember());
    else this.nextMember();
  }

  /**
   * Ends the sequence after the member that plays has jumped to its end value. Without the stop mark
   * a looping sequence would carry on with its next member while the setting is on.
   */
  stop(): void {
    this.stopped = true;
    this.animations[this.index]?.stop();
  }

  isActive(): boolean {
    return this.animations[this.index]?.isActive() ?? false;
  }

  private nextMember(): void {
    this.index++;
    if (this.context.enabled() && !this.stopped) {
      const member = this.animations[this.index];
      if (member) {
        member.start(() => this.nextMember());
        return;
      }
      const first = this.animations[0];
      if (this.loop && first) {
        this.index = 0;
        first.start(() => this.nextMember());
        return;
      }
    }
    const finished = this.finishedFunction;
    this.finishedFunction = undefined;
    finished?.();
  }
}

export type ElementLookup = (id: string) => HTMLElement | undefined;

function setOpacity(elements: readonly HTMLElement[], value: number): void {
  for (const element of elements) element.style.opacity = String(value);
}

const PULSE_MILLIS = 3000;
const PULSE_STEP_MILLIS = 100;
/** Where the disabled marks stand still while they do not pulse. */
export const RESTING_OVERLAY_OPACITY = 0.5;

export const DISABLED_OVERLAY_IDS: readonly string[] = Array.from(
  { length: MAX_PLAYERS },
  (_, index) => `disabled_${playerId(index + 1)}`,
);

/** The endless pulse of the marks on the tokens that cannot be chosen now. */
export class DisabledPersonAnimator {
  private readonly lookup: ElementLookup;
  private overlays: HTMLElement[] = [];
  private readonly sequence: AnimationSequence;

  constructor(context: AnimationContext, lookup: ElementLookup) {
    this.lookup = lookup;
    const show = (value: number) => setOpacity(this.collectOverlays(), value);
    this.sequence = new AnimationSequence(
      context,
      [
        new Animation(context, show, 0, 1, PULSE_MILLIS, PULSE_STEP_MILLIS),
        new Animation(context, show, 1, 0, PULSE_MILLIS, PULSE_STEP_MILLIS),
      ],
      true,
    );
  }

  start(): void {
    this.sequence.start(() => this.rest());
  }

  stop(): void {
    if (this.sequence.isActive()) this.sequence.stop();
    else this.rest();
  }

  isActive(): boolean {
    return this.sequence.isActive();
  }

  private rest(): void {
    setOpacity(this.collectOverlays(), RESTING_OVERLAY_OPACITY);
  }

  /** The tokens are built once; the list is looked up again only while the page lacks them. */
  private collectOverlays(): HTMLElement[] {
    if (this.overlays.length === 0) {
      this.overlays = DISABLED_OVERLAY_IDS.map(this.lookup).filter((element) => element !== undefined);
    }
    return this.overlays;
  }
}

const FADE_MILLIS = 500;
const FADE_STEP_MILLIS = 40;

export const WIZARD_FADE_IDS = ['statewizardtitle', 'statewizardtext', 'statewizardfakestatetext'] as const;

/** The guide's texts fade out before it moves on and fade in with the new action. */
export class WizardFadeAnimator {
  private readonly fadeOutAnimation: Animation;
  private readonly fadeInAnimation: Animation;

  constructor(context: AnimationContext, lookup: ElementLookup) {
    const show = (value: number) =>
      setOpacity(
        WIZARD_FADE_IDS.map(lookup).filter((element) => element !== undefined),
        value,
      );
    this.fadeOutAnimation = new Animation(context, show, 1, 0, FADE_MILLIS, FADE_STEP_MILLIS);
    this.fadeInAnimation = new Animation(context, show, 0, 1, FADE_MILLIS, FADE_STEP_MILLIS);
  }

  fadeOut(callback?: FinishedFunction): void {
    this.fadeOutAnimation.start(callback);
  }

  fadeIn(callback?: FinishedFunction): void {
    this.fadeInAnimation.start(callback);
  }

  /** Input waits while the old action fades: a tap then would land on an action about to leave. */
  isBlocked(): boolean {
    return this.fadeOutAnimation.isActive();
  }
}

export interface Animators {
  readonly disabledPersonAnimator: DisabledPersonAnimator;
  readonly wizardFadeAnimator: WizardFadeAnimator;
  readonly context: AnimationContext;
}

export function initAnimation(context: AnimationContext, lookup: ElementLookup): Animators {
  return {
    disabledPersonAnimator: new DisabledPersonAnimator(context, lookup),
    wizardFadeAnimator: new WizardFadeAnimator(context, lookup),
    context,
  };
}

/** Applies the setting: the pulse runs while it is on and rests at half opacity while it is off. */
export function updateAnimation(animators: Animators): void {
  if (animators.context.enabled()) animators.disabledPersonAnimator.start();
  else animators.disabledPersonAnimator.stop();
}

export function fadeWizard(
  animator: WizardFadeAnimator,
  fadeOut: boolean,
  callback?: FinishedFunction,
): void {
  if (fadeOut) animator.fadeOut(callback);
  else animator.fadeIn(callback);
}

export function isBlocked(animator: WizardFadeAnimator): boolean {
  return animator.isBlocked();
}
