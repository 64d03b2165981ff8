// @vitest-environment happy-dom
// The windows the first screen does not show exist only once they open, and then show what happened
// while they did not exist.
import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER, CHAR_WITCH } from '../game/chars.ts';
import { TAB_CHARS, TAB_DAY } from '../game/states.ts';
import type { SpeechSynth } from '../speech/narrator.ts';
import { makeTestApp, type TestApp } from './testing/appfixture.ts';

/**
 * Ids that must be missing from the page right after the app starts. A window that is to be built
 * later belongs in this list.
 */
const LATER = [
  'menu',
  'extramenu',
  'settingsmenu',
  'helpsettingsmenu',
  'arrangeplayersmenu',
  'changelangmenu',
  'about',
  'thanks',
  'editnamedialog',
  'audioInit',
  'audioInitState',
  'audioPlayer',
  'genericChooseRole',
  'dialog',
  'winner',
  'alivepanel',
  'storywindow',
  'speechcontrols',
  'personnameswizard',
  'options_wizard',
  'countdown',
];

/**
 * A missing element reads as empty text, so a check that some words are absent also passes when
 * the element itself is not there.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? '';
/**
 * Gives undefined for an element that does not exist, which equals neither true nor false, so a
 * window not yet built is not mistaken for a hidden one.
 */
const hidden = (id: string) => document.getElementById(id)?.hidden;
/**
 * Names the following element, which lets a test check where in the page a late window was put.
 */
const after = (id: string) => document.getElementById(id)?.nextElementSibling?.id;

/** A device with one English voice that says nothing. */
const synth: SpeechSynth = {
  // The name given here is the one the speech controls are expected to show as the chosen voice.
  getVoices: () => [{ name: 'Daniel', lang: 'en-GB', voiceURI: 'daniel', default: true }],
  speak: () => undefined,
  cancel: () => undefined,
  onVoicesChanged: () => undefined,
};

/**
 * A table with one werewolf and no deal. The role is set on the player directly, not through a
 * command.
 */
function evening(): TestApp {
  const app = makeTestApp();
  app.seating.initPlayers();
  const wolf = app.game.getPlayer('player2');
  if (wolf) wolf.character = CHAR_WER;
  return app;
}

describe('the windows built on their first opening', () => {
  it('are not on the page at the start, and each is there once opened, its taps buttons to the keyboard', () => {
    const app = makeTestApp();
    // Comparing the list of ids found, rather than a count, makes a failure name the windows that
    // were there too early.
    expect(LATER.filter((id) => document.getElementById(id) !== null)).toEqual([]);
    for (const command of ['extras()', 'updateSettingsMenu()', 'about()', 'showStory()', 'showAlive()']) {
      app.registry.execute(command);
    }
    for (const id of ['extramenu', 'settingsmenu', 'about', 'storywindow', 'alivepanel']) {
      expect(document.getElementById(id), id).not.toBeNull();
    }
    // The menu is built by being shown, so this has to come before its entries are examined below.
    app.commands.setMenuVisibility(1);
    // Collects the entries that lack the button role or a place in the tab order; the check after
    // it then prints their commands if there are any.
    const notButtons = [...document.querySelectorAll('#extramenu [data-xhref], #menu [data-xhref]')].filter(
      (element) => element.getAttribute('role') !== 'button' || !element.hasAttribute('tabindex'),
    );
    expect(notButtons.map((element) => element.getAttribute('data-xhref'))).toEqual([]);
  });

  it('shows in the settings window a setting changed before it ever opened', () => {
    const app = makeTestApp();
    // Changed on the settings object while no window exists to be redrawn, so the mark can only be
    // right if the window reads the setting as it is built.
    app.game.settings.animation = !app.game.settings.animation;
    app.registry.execute('updateSettingsMenu()');
    const mark = document.getElementById('toggleAnimation')?.getAttribute('src');
    expect(mark).toBe(
      app.game.settings.animation ? 'icons/view/checkboxon.png' : 'icons/view/checkboxoff.png',
    );
  });

  it('tells in the story opened late the events of the evening so far', () => {
    const app = evening();
    // Three moves are made before the story window exists; it has to fill itself from the recorded
    // events when it opens.
    app.commands.executeActionOnPlayer('choose_mayor', 'player4');
    app.commands.executeActionOnPlayer('choose_wer_victim_2', 'player3');
    app.commands.renamePlayer('player5', 'Eve');
    app.registry.execute('showStory()');
    expect(text('#storyBody')).not.toContain('chron_story_empty');
    expect(document.querySelectorAll('#storyBody li').length).toBeGreaterThanOrEqual(2);
  });

  it('names in the panel of the living, opened late, who has died', () => {
    const app = evening();
    app.commands.executeActionOnPlayer('choose_wer_victim_2', 'player3');
    // Choosing the victim is not enough here: the game moves on to the next night before the panel
    // is opened.
    app.commands.nextNight();
    app.registry.execute('showAlive()');
    expect(text('#aliveLiving')).not.toContain('player3');
    // playersInGame still counts the dead player, so the panel must list one fewer: seven names at
    // a table of eight.
    expect(document.querySelectorAll('#aliveLiving li').length).toBe(app.game.playersInGame().length - 1);
  });

  it('tells in the About window, opened late, what the version check found before', () => {
    const app = makeTestApp();
    // Told before the About window exists, so the words have to be kept until it is built.
    app.showVersionState('Version 9 is out.');
    app.registry.execute('about()');
    expect(text('#aboutversionstate')).toBe('Version 9 is out.');
    expect(document.getElementById('aboutversionstate')?.hidden).toBe(false);
  });

  it('opens the dialog with its message on its first use', () => {
    const app = makeTestApp();
    app.dialog.message('first words');
    expect(text('#dialogText')).toBe('first words');
    // A plain message needs only the OK bar; the bar with yes and no must stay hidden even on the
    // first use.
    expect(document.getElementById('dialogOkButtonBar')?.hidden).toBe(false);
    expect(document.getElementById('dialogYesNoButtonBar')?.hidden).toBe(true);
  });
});

describe('the parts of the page hidden at the start', () => {
  it('build the setup wizard with its first page, both windows in their old place among the windows', () => {
    const app = makeTestApp();
    app.registry.execute('wizardManager.start()');
    // Both wizard windows are built together, but only the page of names is showing; the options
    // page waits hidden.
    expect(['personnameswizard', 'options_wizard', 'nameinput0'].map(hidden)).toEqual([false, true, false]);
    expect([after('personnameswizard'), after('options_wizard')]).toEqual(['options_wizard', 'egg3']);
    expect(document.querySelector<HTMLInputElement>('#nameinput0')?.placeholder).not.toBe('');
  });

  it('give the guide its speech controls when it first shows, drawn as the narrator stands', () => {
    const app = makeTestApp({ synth });
    // Switched on before the controls exist, so they must take their first look from the narrator
    // and not from a default.
    app.speech.narrator.setOn(true);
    app.commands.setMenuVisibility(1);
    // Showing the menu does not build the controls; only the guide, shown by the value 2 below,
    // does.
    expect(document.getElementById('speechcontrols')).toBeNull();

    app.commands.setMenuVisibility(2);
    expect(document.getElementById('speechcontrols')?.parentElement?.id).toBe('statewizard');
    expect(after('speechcontrols')).toBe('statewizardkilllover');
    // The element is held on to, so the later checks prove that this same switch is updated and
    // not replaced by a new one.
    const on = document.querySelector<HTMLInputElement>('#speechon');
    expect([on?.checked, hidden('speechagain'), text('#speechvoice')]).toEqual([true, false, 'Daniel']);
    // Bound to the narrator: they follow it from now on, and it follows them.
    app.speech.narrator.setOn(false);
    expect([on?.checked, hidden('speechagain')]).toEqual([false, true]);
    // The click goes the other way, from the control to the narrator, which was switched off two
    // steps before.
    on?.click();
    expect(app.speech.narrator.settings.on).toBe(true);
  });

  it('start a countdown kept shown as it was, and one put away in the bar alone, its strip built when it shows', () => {
    // The first app only prepares the store: a countdown that is shown, in its second mode and
    // running. The apps after it start from what it saved.
    const first = makeTestApp();
    for (const command of ['countdown.toggle()', 'countdown.switchMode()', 'countdown.startOrPause()']) {
      first.registry.execute(command);
    }
    const shown = makeTestApp({ kv: first.kv });
    expect(hidden('countdown')).toBe(false);
    const strip = document.getElementById('countdown');
    // The run, the mode and the place in the page all come back on start, without any command
    // being given.
    expect([strip?.dataset.run, strip?.dataset.mode, after('countdown')]).toEqual([
      'running',
      'defence',
      'inspectperson',
    ]);
    // The time itself depends on the clock, so only its form of minutes and two-digit seconds is
    // checked, and next that it has not run out.
    expect(text('#countdownTimeText')).toMatch(/^\d+:\d\d$/);
    expect(text('#countdownTimeText')).not.toBe('0:00');

    // Putting the strip away does not stop the countdown: the next app finds it running, with its
    // time in the bar's button.
    shown.registry.execute('countdown.toggle()');
    const away = makeTestApp({ kv: shown.kv });
    // Each app begins with a fresh page, so the strip of the app before is gone and a hidden
    // countdown does not build one.
    expect(document.getElementById('countdown')).toBeNull();
    expect(text('#countdownButtonText')).toMatch(/^\d+:\d\d$/);
    // Built while put away, as the idle page may: hidden, and as it stands.
    away.lazy.ensure('countdown');
    const built = document.getElementById('countdown');
    expect([built?.hidden, built?.dataset.run, built?.dataset.mode]).toEqual([true, 'running', 'defence']);
    away.registry.execute('countdown.toggle()');
    // The strip held from the earlier page is no longer connected, so the one now visible is a new
    // element.
    expect([hidden('countdown'), strip?.isConnected]).toEqual([false, false]);
    expect(text('#countdownTimeText')).toMatch(/^\d+:\d\d$/);
    expect(text('#countdownTimeText')).not.toBe('0:00');
    // The time is told in one place: once the strip shows it, the button in the bar no longer
    // does.
    expect(text('#countdownButtonText')).not.toMatch(/\d:\d\d/);
  });
});

describe('the menu, built on its first showing', () => {
  it('shows, opened after moves, the current row, the roles put aside, the tabs and the settings as they stand', () => {
    const app = evening();
    // The guide is shown instead of the menu, so all the moves that follow happen while there is
    // no menu to update.
    app.commands.setMenuVisibility(2);
    app.commands.selectState('choose_wer_victim_2');
    app.commands.hideCharActions(CHAR_SEER);
    app.commands.disableChar(CHAR_WITCH);
    app.commands.setTabVisibilityState(TAB_DAY, false, false);
    app.commands.setVisibleTab(TAB_CHARS);
    app.game.settings.bigIcons = false;
    app.screen.updateMenuIcons();
    app.extras.eggs.eggFound(4);
    // Guards the point of the test: had one of the moves built the menu, the checks below would
    // only show that it was kept up to date.
    expect(document.getElementById('menu')).toBeNull();

    app.registry.execute('moveMenu()');
    // The tab chosen beforehand decides which list is open: the one of characters shows and the
    // one of the night is hidden.
    expect(['menu', 'charmenu', 'nightmenu'].map(hidden)).toEqual([false, false, true]);
    const current = document.querySelector<HTMLElement>('.actionrow[aria-current="true"]');
    // The current row is marked twice, by the attribute and by a background colour, and both must
    // be set on a menu built late.
    expect([current?.id, current?.style.backgroundColor !== '']).toEqual(['choose_wer_victim_2', true]);
    // The seer was hidden and the witch disabled, so both rows are gone; the mayor was left alone
    // and shows that other rows stay.
    expect(['tr_choose_seer', 'tr_choose_witch', 'tr_choose_mayor'].map(hidden)).toEqual([true, true, false]);
    // The day tab was switched off and the night tab was not; the row of the egg already found is
    // hidden as well.
    expect(['charmenudaytab', 'charmenunighttab', 'tr_egg4'].map(hidden)).toEqual([true, false, true]);
    // With big icons off the width is 18. The icons were updated before the menu existed, so the
    // size has to be applied again when it is built.
    expect(document.querySelector<HTMLImageElement>('#menu img.menuIcon')?.width).toBe(18);
    // It keeps its place in the page: over the bars, under the tokens and the windows.
    expect(document.getElementById('menu')?.nextElementSibling?.id).toBe('score');
  });

  it('follows the moves made while it is hidden again', () => {
    const app = evening();
    // Shown once so that it is built, then hidden by going to the guide: here the menu exists
    // during the move, unlike in the test above.
    app.commands.setMenuVisibility(1);
    app.commands.setMenuVisibility(2);
    app.commands.selectState('choose_wer_victim_2');
    app.commands.setMenuVisibility(1);
    expect(document.querySelector('.actionrow[aria-current="true"]')?.id).toBe('choose_wer_victim_2');
    // Showing it a second time uses the menu already built; a second copy would repeat the ids of
    // its rows.
    expect(document.querySelectorAll('#menu').length).toBe(1);
  });
});
