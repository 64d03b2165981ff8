// @vitest-environment happy-dom
// The windows the first screen does not show exist only once they open, and then show what happened
// while they did not exist.
import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER, CHAR_WITCH } from '../game/chars.ts';
import { TAB_CHARS, TAB_DAY } from '../game/states.ts';
import { makeTestApp, type TestApp } from './testing/appfixture.ts';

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
];

const text = (selector: string) => document.querySelector(selector)?.textContent ?? '';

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
    expect(LATER.filter((id) => document.getElementById(id) !== null)).toEqual([]);
    for (const command of ['extras()', 'updateSettingsMenu()', 'about()', 'showStory()', 'showAlive()']) {
      app.registry.execute(command);
    }
    for (const id of ['extramenu', 'settingsmenu', 'about', 'storywindow', 'alivepanel']) {
      expect(document.getElementById(id), id).not.toBeNull();
    }
    app.commands.setMenuVisibility(1);
    const notButtons = [...document.querySelectorAll('#extramenu [data-xhref], #menu [data-xhref]')].filter(
      (element) => element.getAttribute('role') !== 'button' || !element.hasAttribute('tabindex'),
    );
    expect(notButtons.map((element) => element.getAttribute('data-xhref'))).toEqual([]);
  });

  it('shows in the settings window a setting changed before it ever opened', () => {
    const app = makeTestApp();
    app.game.settings.animation = !app.game.settings.animation;
    app.registry.execute('updateSettingsMenu()');
    const mark = document.getElementById('toggleAnimation')?.getAttribute('src');
    expect(mark).toBe(
      app.game.settings.animation ? 'icons/view/checkboxon.png' : 'icons/view/checkboxoff.png',
    );
  });

  it('tells in the story opened late the events of the evening so far', () => {
    const app = evening();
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
    app.commands.nextNight();
    app.registry.execute('showAlive()');
    expect(text('#aliveLiving')).not.toContain('player3');
    expect(document.querySelectorAll('#aliveLiving li').length).toBe(app.game.playersInGame().length - 1);
  });

  it('tells in the About window, opened late, what the version check found before', () => {
    const app = makeTestApp();
    app.showVersionState('Version 9 is out.');
    app.registry.execute('about()');
    expect(text('#aboutversionstate')).toBe('Version 9 is out.');
    expect(document.getElementById('aboutversionstate')?.hidden).toBe(false);
  });

  it('opens the dialog with its message on its first use', () => {
    const app = makeTestApp();
    app.dialog.message('first words');
    expect(text('#dialogText')).toBe('first words');
    expect(document.getElementById('dialogOkButtonBar')?.hidden).toBe(false);
    expect(document.getElementById('dialogYesNoButtonBar')?.hidden).toBe(true);
  });
});

describe('the menu, built on its first showing', () => {
  const hidden = (id: string) => document.getElementById(id)?.hidden;

  it('shows, opened after moves, the current row, the roles put aside, the tabs and the settings as they stand', () => {
    const app = evening();
    app.commands.setMenuVisibility(2);
    app.commands.selectState('choose_wer_victim_2');
    app.commands.hideCharActions(CHAR_SEER);
    app.commands.disableChar(CHAR_WITCH);
    app.commands.setTabVisibilityState(TAB_DAY, false, false);
    app.commands.setVisibleTab(TAB_CHARS);
    app.game.settings.bigIcons = false;
    app.screen.updateMenuIcons();
    app.extras.eggs.eggFound(4);
    expect(document.getElementById('menu')).toBeNull();

    app.registry.execute('moveMenu()');
    expect(['menu', 'charmenu', 'nightmenu'].map(hidden)).toEqual([false, false, true]);
    const current = document.querySelector<HTMLElement>('.actionrow[aria-current="true"]');
    expect([current?.id, current?.style.backgroundColor !== '']).toEqual(['choose_wer_victim_2', true]);
    expect(['tr_choose_seer', 'tr_choose_witch', 'tr_choose_mayor'].map(hidden)).toEqual([true, true, false]);
    expect(['charmenudaytab', 'charmenunighttab', 'tr_egg4'].map(hidden)).toEqual([true, false, true]);
    expect(document.querySelector<HTMLImageElement>('#menu img.menuIcon')?.width).toBe(18);
    // It keeps its place in the page: over the bars, under the tokens and the windows.
    expect(document.getElementById('menu')?.nextElementSibling?.id).toBe('score');
  });

  it('follows the moves made while it is hidden again', () => {
    const app = evening();
    app.commands.setMenuVisibility(1);
    app.commands.setMenuVisibility(2);
    app.commands.selectState('choose_wer_victim_2');
    app.commands.setMenuVisibility(1);
    expect(document.querySelector('.actionrow[aria-current="true"]')?.id).toBe('choose_wer_victim_2');
    expect(document.querySelectorAll('#menu').length).toBe(1);
  });
});
