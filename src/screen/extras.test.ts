// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { command } from '../ui/registry.ts';
import { makeExtrasTable, shown, type ExtrasTable } from './testing/extrasfixture.ts';

let t: ExtrasTable;

beforeEach(() => {
  t = makeExtrasTable();
});

const WINDOW_IDS = [
  'extramenu',
  'settingsmenu',
  'helpsettingsmenu',
  'arrangeplayersmenu',
  'changelangmenu',
  'about',
];
const open = () => WINDOW_IDS.filter((id) => shown(t.byId(id)));

describe('the extras menu', () => {
  it.each([
    ['rowlang', 'changelangmenu'],
    ['rowsettings', 'settingsmenu'],
    ['rowhelpsettings', 'helpsettingsmenu'],
    ['arrangeplayersrow', 'arrangeplayersmenu'],
    ['aboutrow', 'about'],
  ])('steps aside for the window of its row %s', (row, window) => {
    t.tap('extras()');
    expect(open()).toEqual(['extramenu']);
    t.tap(t.byId(row).getAttribute('data-xhref') ?? '');
    expect(open()).toEqual([window]);
  });

  it.each([
    ['extramenu', 'extras()'],
    ['changelangmenu', 'showChangeLangMenu()'],
    ['arrangeplayersmenu', 'showArrangePlayersMenu()'],
    ['about', 'about()'],
    ['helpsettingsmenu', 'updateHelpSettingsMenu()'],
  ])('%s closes at its close button', (window, opening) => {
    t.tap(opening);
    const close = t.byId(window).querySelector('.closebutton')?.getAttribute('data-xhref') ?? '';
    expect(t.tap(close)).toBe(true);
    expect(open()).toEqual([]);
  });

  it('offers the actor’s cards only while the actor is in the game', () => {
    const row = () => t.byId('actorcardsrow');
    t.tap('extras()');
    expect(row().hidden).toBe(true);
    t.tap('closeExtras()');
    t.game.stateEnabledMap.set('choose_actor', true);
    t.tap('extras()');
    expect(row().hidden).toBe(false);
  });

  it('offers every window its settings rows, its arrangements and the nine languages', () => {
    const commands = (id: string) =>
      [...t.byId(id).querySelectorAll('.extrasrow')].map((row) => row.getAttribute('data-xhref'));
    expect(commands('arrangeplayersmenu')).toEqual([
      'forceArrangePlayers(1)',
      'forceArrangePlayers(3)',
      'forceArrangePlayers(5)',
      'forceArrangePlayers(-1)',
    ]);
    expect(commands('changelangmenu')).toEqual(
      ['en', 'fr', 'de', 'de_var1', 'de_var2', 'es', 'it', 'nl', 'pl'].map((lang) => `reloadLang('${lang}')`),
    );
    expect(commands('settingsmenu')).toHaveLength(10);
    expect(commands('helpsettingsmenu')).toHaveLength(5);
  });

  it('gives every tappable element of its windows a command the app can run', () => {
    // The rows of seating, saving and music are registered by their owners.
    t.registry.registerCommand(
      'forceArrangePlayers',
      command(['number'], () => undefined),
    );
    t.registry.registerCommand(
      'reloadLang',
      command(['string'], () => undefined),
    );
    t.registry.registerCommand('audioManager.openAudio', () => undefined);
    const roots = [...WINDOW_IDS, 'thanks', 'editnamedialog', 'egg3', 'egg5'].map((id) => t.byId(id));
    const refused = roots
      .flatMap((root) => [root, ...root.querySelectorAll('[data-xhref]')])
      .map((element) => element.getAttribute('data-xhref'))
      .filter((text): text is string => text !== null)
      .filter((text) => !t.registry.resolve(text).ok);
    expect(refused).toEqual([]);
  });
});
