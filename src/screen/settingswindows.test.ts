// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAR_WER } from '../game/chars.ts';
import type { Settings } from '../game/settings.ts';
import { SETTING_TOGGLES } from './settingswindows.ts';
import { makeExtrasTable, shown, type ExtrasTable } from './testing/extrasfixture.ts';

let t: ExtrasTable;

beforeEach(() => {
  t = makeExtrasTable();
  const wolf = t.game.getPlayer('player2');
  if (wolf) wolf.character = CHAR_WER;
  t.screen.updatePlayerDisplay('player2');
  t.game.settings.menuVisibility = 1;
  t.screen.updateMenu();
  t.screen.updateMenuIcons();
});

const picture = (id: string) => t.byId(id).getAttribute('src');
const firstMenuIcon = () => document.querySelector<HTMLImageElement>('img.menuIcon')?.width;

/** What each switch changes on the screen at once; undefined where it only changes what the rules read. */
const EFFECTS: Readonly<Record<string, (() => unknown) | undefined>> = {
  toggleQuickstart: () => t.game.stateVisibilityMap.get('choose_lovers'),
  toggleSeerKnowsRole: undefined,
  // A token's small role mark is made on its first showing.
  toggleBigCharIcons: () => {
    const mark = document.getElementById('char_player2');
    return [picture('image_player2'), mark !== null && shown(mark)];
  },
  toggleRemoveRoundActions: undefined,
  toggleBigIcons: firstMenuIcon,
  toggleHideTabs: () => shown(t.byId('playermenunighttab')),
  toggleAutoNextState: undefined,
  toggleAnimation: () => t.calls.animation,
  toggleAutoSwitchMusic: undefined,
};

describe('the settings window', () => {
  it.each(SETTING_TOGGLES.map((toggle) => [toggle.name, toggle.setting] as const))(
    '%s inverts %s, shows it at once, redraws the window and saves',
    (name, setting: keyof Settings) => {
      const before = t.game.settings[setting];
      const effect = EFFECTS[name];
      const screenBefore = effect?.();
      t.tap('extras()');

      expect(t.tap(`${name}()`)).toBe(true);

      expect(t.game.settings[setting]).toBe(!before);
      if (effect) expect(effect()).not.toEqual(screenBefore);
      expect(picture(name)).toBe(before ? 'icons/view/checkboxoff.png' : 'icons/view/checkboxon.png');
      expect(shown(t.byId('settingsmenu'))).toBe(true);
      expect(shown(t.byId('extramenu'))).toBe(false);
      expect(t.saved()?.settings[setting]).toBe(!before);
    },
  );

  it('draws every checkbox from the settings when it opens', () => {
    Object.assign(t.game.settings, { quickstartMode: true, animation: true, hidetabs: false });
    t.tap('updateSettingsMenu()');
    expect(SETTING_TOGGLES.map((toggle) => picture(toggle.name)?.endsWith('on.png'))).toEqual(
      SETTING_TOGGLES.map((toggle) => t.game.settings[toggle.setting]),
    );
  });

  it('takes a second tap back and stays open until its close button', () => {
    t.tap('toggleBigIcons()');
    t.tap('toggleBigIcons()');
    expect([t.game.settings.bigIcons, firstMenuIcon()]).toEqual([true, 30]);
    expect(shown(t.byId('settingsmenu'))).toBe(true);
    t.tap('closeSettingsMenu()');
    expect(shown(t.byId('settingsmenu'))).toBe(false);
  });
});

describe('the message settings window', () => {
  const radios = () => [0, 1, 2, 3].map((pos) => picture(`setHelpPosition${pos}`)?.endsWith('on.png'));

  it.each([0, 1, 2, 3])('puts the message at position %i and marks only that radio button', (position) => {
    t.tap(`setHelpPosition(${position})`);
    expect(t.game.settings.helpPosition).toBe(position);
    expect(radios()).toEqual([0, 1, 2, 3].map((pos) => pos === position));
    expect(t.saved()?.settings.helpPosition).toBe(position);
  });

  it('ignores a position it does not offer', () => {
    t.tap('setHelpPosition(2)');
    t.tap('setHelpPosition(7)');
    expect(t.game.settings.helpPosition).toBe(2);
    expect(t.saved()?.settings.helpPosition).toBe(2);
  });

  it('switches help messages off quietly and on with a message saying so', () => {
    t.tap('toggleHelp()');
    expect([t.game.settings.helpEnabled, picture('toggleHelp')]).toEqual([
      false,
      'icons/view/checkboxoff.png',
    ]);
    expect(shown(t.byId('helpbox'))).toBe(false);
    expect(t.saved()?.settings.helpEnabled).toBe(false);

    t.tap('toggleHelp()');
    expect([t.game.settings.helpEnabled, picture('toggleHelp')]).toEqual([true, 'icons/view/checkboxon.png']);
    expect(t.byId('helptext').textContent).toBe('msg_help_enabled');
    expect(shown(t.byId('helpsettingsmenu'))).toBe(true);
    expect(t.saved()?.settings.helpEnabled).toBe(true);
  });
});
