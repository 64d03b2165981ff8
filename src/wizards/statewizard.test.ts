import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_HUNTER,
  CHAR_LOVER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type CharCode,
} from '../game/chars.ts';
import { Game } from '../game/game.ts';
import { selectStateNoUndo } from '../game/progression.ts';
import { StateManager, type StateName } from '../game/states.ts';
import {
  arrange,
  at,
  describeTable,
  makeTable,
  tap,
  withPorts,
  type Table,
  type TableOptions,
} from '../game/testing/fixture.ts';
import { RecordingView } from '../game/testing/recordingview.ts';
import { Settings } from '../game/settings.ts';
import { fadeWizard, initAnimation, isBlocked, type Animators } from '../ui/animation.ts';
import {
  STATE_WIZARD_DAY_IMAGE,
  STATE_WIZARD_NIGHT_IMAGE,
  StateWizardManager,
  type StateWizardContent,
  type StateWizardView,
} from './statewizard.ts';

class PanelRecorder implements StateWizardView {
  visible: boolean | undefined;
  shown: StateWizardContent | undefined;
  setVisible(visible: boolean): void {
    this.visible = visible;
  }
  show(content: StateWizardContent): void {
    this.shown = content;
  }
  get content(): StateWizardContent {
    if (!this.shown) throw new Error('the panel was never filled');
    return this.shown;
  }
}

function guide(options: TableOptions = {}, bare: Table = makeTable(options), blocked?: () => boolean) {
  const calls: string[] = [];
  const t = withPorts(bare, {
    createUndoData: () => calls.push('undo'),
    save: () => calls.push('save'),
    ...(blocked ? { isBlocked: blocked } : {}),
  });
  const panel = new PanelRecorder();
  const manager = new StateWizardManager({
    game: t.game,
    commands: t.commands,
    view: panel,
    getTr: (key) => key,
  });
  const showState = (stateName: StateName, round = t.game.round) => {
    t.game.round = round;
    selectStateNoUndo(t.game, stateName);
    manager.updateState();
    return panel.content;
  };
  return { ...t, calls, panel, manager, showState };
}

const ALL_BUT_WEREWOLF: readonly CharCode[] = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

describe('the guide panel', () => {
  it.each([
    { state: 'choose_thief', round: 1, label: 'statewiz_next' },
    { state: 'choose_wer_victim_2', round: 2, label: 'statewiz_next' },
    { state: 'choose_raven_victim_2', round: 2, label: 'statewiz_next_day' },
    { state: 'choose_mayor', round: 2, label: 'statewiz_next' },
    { state: 'choose_stake_victim', round: 2, label: 'statewiz_next' },
    { state: 'choose_other_victim', round: 2, label: 'statewiz_next_night' },
  ] as const)('in $state of round $round the next label is $label', ({ state, round, label }) => {
    expect(guide().showState(state, round).nextText).toBe(label);
  });

  it('says "Switch to day" when the night ends early, and then really goes to the day', () => {
    const g = guide({ disabled: [CHAR_WITCH, CHAR_RAVEN, CHAR_FLUTIST, CHAR_FIRE, CHAR_WWER] });
    expect(g.showState('choose_wer_victim_2', 2).nextText).toBe('statewiz_next_day');
    g.manager.next();
    expect(g.game.state).toBe('choose_mayor');
    expect(g.calls).toEqual(['undo', 'save']);
  });

  it('after the last state of the day goes on to the next night', () => {
    const g = guide();
    g.showState('choose_other_victim', 2);
    g.manager.next();
    expect(g.game.round).toBe(3);
    expect(g.game.stateInfo().isNight()).toBe(true);
  });

  it('gives the witch without poison her poison step, with the fake-action warning', () => {
    const g = guide({ roles: [CHAR_WITCH] });
    expect(g.showState('choose_witch_victim_2', 2).fakeState).toBe(false);
    arrange(g.game, (seat) => Object.assign(seat(1), { poison: false }));
    g.showState('choose_witch_healed_2', 2);
    g.manager.next();
    expect(g.game.state).toBe('choose_witch_victim_2');
    g.manager.updateState();
    expect(g.panel.content.fakeState).toBe(true);
  });

  it('shows the werewolf estimate in the werewolves state only', () => {
    const g = guide({ disabled: ALL_BUT_WEREWOLF });
    expect(g.showState('choose_wer', 1).text).toBe('descr_werdescr_wer_est_1');
    expect(g.showState('choose_wer_victim', 1).text).toBe('descr_wer_victim');
  });

  it.each([
    { state: 'choose_thief', image: STATE_WIZARD_NIGHT_IMAGE },
    { state: 'choose_lovers_2', image: STATE_WIZARD_NIGHT_IMAGE },
    { state: 'choose_wer_victim_2', image: STATE_WIZARD_NIGHT_IMAGE },
    { state: 'choose_mayor', image: STATE_WIZARD_DAY_IMAGE },
  ] as const)('shows the $image picture in $state', ({ state, image }) => {
    const g = guide();
    expect(g.showState(state, 1)).toMatchObject({ title: g.game.stateInfo(state).text, timeImage: image });
  });

  it('opens and closes in place of the menu, refreshing the menu and saving', () => {
    const g = guide({ settings: { menuVisibility: 1 } });
    g.manager.updateVisibility();
    expect(g.panel.visible).toBe(false);
    g.manager.openWizard();
    expect([g.manager.isVisible(), g.panel.visible, g.view.menuUpdates, g.calls]).toEqual([
      true,
      true,
      1,
      ['save'],
    ]);
    expect(g.panel.shown?.title).toBe('thief');
    g.manager.closeWizard();
    expect([g.game.settings.menuVisibility, g.panel.visible, g.view.menuUpdates]).toEqual([0, false, 2]);
  });
});

describe('killLover', () => {
  /** Seat 2 died, seat 3 is left with a broken heart. */
  const brokenHearted = (t: Table) =>
    arrange(t.game, (seat) => {
      Object.assign(seat(2), { lover: LOVER, death: true, deathReason: CHAR_WER });
      Object.assign(seat(3), { lover: BROKEN_HEARTED });
    });

  it('acts on the surviving lover exactly as a touch of the token does', () => {
    const g = guide({ roles: [CHAR_SEER, CHAR_HUNTER] });
    brokenHearted(g);
    expect(g.showState('choose_lover_victim', 2).killLoverVisible).toBe(true);
    g.calls.length = 0;
    g.manager.killLover();

    const twin = makeTable({ roles: [CHAR_SEER, CHAR_HUNTER] });
    brokenHearted(twin);
    twin.game.round = 2;
    selectStateNoUndo(twin.game, 'choose_lover_victim');
    tap(twin, 3);

    expect(at(g.game, 3)).toMatchObject({ death: true, deathReason: CHAR_LOVER });
    expect(describeTable(g.game)).toEqual(describeTable(twin.game));
    expect(g.game.state).toBe(twin.game.state);
    expect(g.calls).toEqual(['undo', 'save', 'save']);
  });

  it('does nothing in any other state, and the row is hidden there', () => {
    const g = guide();
    brokenHearted(g);
    expect(g.showState('choose_stake_victim', 2).killLoverVisible).toBe(false);
    g.manager.killLover();
    expect(at(g.game, 3).death).toBe(false);
    expect(g.calls).toEqual([]);
  });

  it('hides the row when no broken-hearted lover is alive', () => {
    const g = guide();
    expect(g.showState('choose_lover_victim', 2).killLoverVisible).toBe(false);
  });
});

/** A view whose fades run on the real animator, as the page wires it. */
class AnimatedView extends RecordingView {
  animators: Animators | undefined;
  onGuideUpdate: () => void = () => undefined;
  override fadeWizard(fadeOut: boolean, callback?: () => void): void {
    super.fadeWizard(fadeOut);
    if (this.animators) fadeWizard(this.animators.wizardFadeAnimator, fadeOut, callback);
  }
  isFading(): boolean {
    return this.animators !== undefined && isBlocked(this.animators.wizardFadeAnimator);
  }
  override updateGuide(): void {
    super.updateGuide();
    this.onGuideUpdate();
  }
}

describe('the fade on automatic progress', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves on only after the fade-out, ignoring input meanwhile, and refills the panel', () => {
    vi.useFakeTimers();
    const view = new AnimatedView();
    const settings = Object.assign(new Settings(), { animation: true, menuVisibility: 2 });
    const game = new Game({ statemanager: new StateManager((key) => key), view, settings });
    view.animators = initAnimation({ enabled: () => game.settings.animation }, () => undefined);
    const g = guide({}, withPorts({ game, view }), () => view.isFading());
    const t = g;
    view.onGuideUpdate = () => g.manager.updateState();
    game.round = 2;
    selectStateNoUndo(game, 'choose_wer_victim_2');

    tap(t, 4);
    expect(at(game, 4).death).toBe(true);
    expect(view.isFading()).toBe(true);
    g.manager.next();
    tap(t, 5);
    vi.advanceTimersByTime(519);
    expect(game.state).toBe('choose_wer_victim_2');
    expect(at(game, 5).death).toBe(false);

    vi.advanceTimersByTime(1);
    expect(view.isFading()).toBe(false);
    expect(game.state).not.toBe('choose_wer_victim_2');
    expect(g.panel.content.title).toBe(game.stateInfo().text);
    expect(view.fades).toEqual(['out', 'in']);
  });
});

describe('the lines of the open guide', () => {
  it('are worked out and handed on only while the card is shown, and in full when it comes back', () => {
    const t = makeTable({ settings: { menuVisibility: 1 } });
    const panel = new PanelRecorder();
    const spoken: [string, readonly string[]][] = [];
    const manager = new StateWizardManager({
      game: t.game,
      commands: t.commands,
      view: panel,
      getTr: (key) => key,
      speak: (key, lines) => spoken.push([key, lines]),
    });
    selectStateNoUndo(t.game, 'choose_wer');
    manager.updateState();
    expect(panel.content).toMatchObject({ narration: [], order: [] });
    expect(spoken).toEqual([]);

    // Shown again by a path that only sets the setting, as a loaded game does.
    t.game.settings.menuVisibility = 2;
    manager.updateVisibility();
    expect(panel.content.narration).toEqual(['narr_wake_wer', 'narr_identify_wer', 'narr_sleep_wer']);
    expect(panel.content.order[0]).toMatchObject({ stateName: 'choose_wer', current: true });
    expect(spoken).toEqual([['1:choose_wer', panel.content.narration]]);

    manager.closeWizard();
    expect(spoken.at(-1)).toEqual(['closed', []]);
  });
});
