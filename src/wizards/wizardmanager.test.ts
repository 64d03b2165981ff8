import { describe, expect, it } from 'vitest';
import {
  CHAR_BARBER,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_GIRL,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_OLD,
  CHAR_RAVEN,
  CHAR_SCAPEGOAT,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  type CharCode,
} from '../game/chars.ts';
import { isCharEnabled } from '../game/roles.ts';
import { arrange, at, giveRole } from '../game/testing/fixture.ts';
import { TAB_VISIBILITY_STATE_CHARS } from '../game/tabvisibility.ts';
import { makePersistedTable } from '../persistence/testing/fixture.ts';
import { MemoryStore, STORAGE_ITEMS } from '../persistence/storage.ts';
import { enterNames, makeWizardTable, namePages, type WizardTable } from './testing/wizardfixture.ts';
import {
  FINISHED,
  LAST_WINDOW,
  REQUEST_BASIC_CHARS,
  REQUEST_NAMES,
  REQUEST_NEW_MOON_CHARS,
  REQUEST_QUICKSTART,
  REQUEST_VILLAGE_CHARS,
  UNSTARTED,
} from './wizardpages.ts';

const names = (t: WizardTable) => t.game.playersInGame().map((player) => player.name);
const enabled = (t: WizardTable, chars: readonly CharCode[]) => chars.map((c) => isCharEnabled(t.game, c));

const BASIC: readonly CharCode[] = [CHAR_THIEF, CHAR_CUPID, CHAR_GIRL, CHAR_HUNTER, CHAR_WITCH, CHAR_SEER];
const NEW_MOON: readonly CharCode[] = [CHAR_OLD, CHAR_SCAPEGOAT, CHAR_HEALER, CHAR_FLUTIST, CHAR_JOKER];
const VILLAGE: readonly CharCode[] = [CHAR_WWER, CHAR_FIRE, CHAR_RAVEN, CHAR_BARBER];

/** Through the names to the basic roles page. */
function toBasicPage(t: WizardTable = makeWizardTable()): WizardTable {
  t.wizard.start();
  enterNames(t, ['Ann', 'Bob', 'Cid']);
  return t;
}

describe('the names pages', () => {
  it('take five names a page and apply them to the table in seat order', () => {
    const t = makeWizardTable();
    t.wizard.start();
    expect(t.wizard.isOpen()).toBe(true);
    expect(t.game.visiblePlayers).toBe(1);
    expect(t.pageCalls).toEqual(['hide extras', 'modal true', 'hide welcome']);
    expect(t.names.placeholders).toEqual([1, 2, 3, 4, 5].map((n) => `wiz_name_placeholder ${n}`));

    enterNames(t, ['Ann', 'Bob', 'Cid', 'Dan', 'Eve']);
    expect(t.wizard.currentState).toBe(REQUEST_NAMES);
    expect(t.names.fields).toEqual(['', '', '', '', '']);
    expect(t.names.placeholders[0]).toBe('wiz_name_placeholder 6');
    expect(t.names.placeholders[4]).toBe('wiz_name_placeholder 10');

    enterNames(t, ['Fay', 'Gus']);
    expect(names(t)).toEqual(['Ann', 'Bob', 'Cid', 'Dan', 'Eve', 'Fay', 'Gus']);
    expect(t.wizard.currentState).toBe(REQUEST_BASIC_CHARS);
    expect([t.names.visible, t.options.visible]).toEqual([false, true]);
    expect(t.game.settings).toMatchObject({ arrangePlayersMode: 0, menuVisibility: 1 });
    expect(t.game.state).toBe('choose_thief');
    expect(t.game.tabVisibilityStateData.tabVisibilityState).toBe(TAB_VISIBILITY_STATE_CHARS);
  });

  it.each([
    { case: 'no name: the one player left keeps his name', pages: [[]], table: ['P8'] },
    { case: 'names in fields 1 and 4 close up', pages: [['A', '', '', 'D', '']], table: ['A', 'D'] },
    { case: 'an empty second page adds nobody', pages: namePages(5).concat([[]]), table: namePages(5)[0] },
    { case: 'six full pages seat 30 players', pages: namePages(30), table: namePages(30).flat() },
  ])('$case', ({ pages, table }) => {
    const t = makeWizardTable();
    t.wizard.start();
    enterNames(t, ...pages);
    expect(names(t)).toEqual(table);
    expect(t.wizard.currentState).toBe(REQUEST_BASIC_CHARS);
  });

  it('keeps a name exactly as typed', () => {
    const t = makeWizardTable();
    t.wizard.start();
    enterNames(t, [' Ann ', '<b>Bob</b>']);
    expect(names(t)).toEqual([' Ann ', '<b>Bob</b>']);
  });
});

describe('the option pages', () => {
  it('open the basic roles page with six checked rows and apply nothing yet', () => {
    const t = makeWizardTable();
    t.wizard.start();
    t.game.stateEnabledMap.set('choose_seer', false);
    enterNames(t, ['Ann']);
    expect(t.options.shownRows()).toEqual([
      'thief on',
      'cupid on',
      'girl on',
      'hunter on',
      'witch on',
      'seer on',
    ]);
    expect([t.options.title, t.options.nextText]).toEqual(['wiz_basic_chars_title', 'wiz_next']);
    expect(isCharEnabled(t.game, CHAR_SEER)).toBe(false);
  });

  it('disable a role as soon as its row is unchecked, and enable it again when checked', () => {
    const t = toBasicPage();
    t.wizard.optionsWizardRowChanged(0);
    expect(isCharEnabled(t.game, CHAR_THIEF)).toBe(false);
    expect(t.options.rows[0]?.checked).toBe(false);
    expect(t.storage.readStorageItem(STORAGE_ITEMS.save)).toBe(t.store.getPersistanceString());
    t.wizard.optionsWizardRowChanged(0);
    expect(isCharEnabled(t.game, CHAR_THIEF)).toBe(true);
  });

  it('take the extensions out of play as their pages open, and leave the werewolf alone', () => {
    const t = toBasicPage();
    t.wizard.optionsWizardRowChanged(4);
    t.wizard.next();
    expect(t.wizard.currentState).toBe(REQUEST_NEW_MOON_CHARS);
    expect(enabled(t, BASIC)).toEqual([true, true, true, true, false, true]);
    expect(enabled(t, NEW_MOON)).toEqual([false, false, false, false, false]);
    expect(t.options.shownRows()).toEqual([
      'old off',
      'scapegoat off',
      'healer off',
      'flutist off',
      'joker off',
    ]);

    t.wizard.optionsWizardRowChanged(2);
    t.wizard.optionsWizardRowChanged(5);
    t.wizard.next();
    expect(t.wizard.currentState).toBe(REQUEST_VILLAGE_CHARS);
    expect(enabled(t, NEW_MOON)).toEqual([false, false, true, false, false]);
    expect(enabled(t, VILLAGE)).toEqual([false, false, false, false]);
    expect(isCharEnabled(t.game, CHAR_WER)).toBe(true);
  });

  it('switch quickstart on as its page opens, and off when unchecked', () => {
    const t = toBasicPage();
    t.game.settings.quickstartMode = false;
    for (let page = 0; page < 6; page++) t.wizard.next();
    expect(t.wizard.currentState).toBe(REQUEST_QUICKSTART);
    expect(t.options.shownRows()).toEqual(['toggleQuickstart on']);
    expect(t.game.settings.quickstartMode).toBe(true);
    expect(t.game.stateVisibilityMap.get('choose_wer_victim')).toBe(true);
    t.wizard.optionsWizardRowChanged(0);
    expect(t.game.settings.quickstartMode).toBe(false);
    expect(t.game.stateVisibilityMap.get('choose_wer_victim')).toBe(false);
  });
});

/** Every page to the closing one, with the seer dealt beforehand to the player who stays. */
function toClosingPage(): WizardTable {
  const t = makeWizardTable();
  at(t.game, 8).character = CHAR_SEER;
  t.game.settings.menuVisibility = 1;
  t.wizard.start();
  enterNames(t, []);
  for (let page = 0; page < 7; page++) t.wizard.next();
  return t;
}

describe('the closing page', () => {
  it('starts a new game with the guide shown', () => {
    const t = toClosingPage();
    expect(t.wizard.currentState).toBe(LAST_WINDOW);
    expect([t.options.title, t.options.nextText, t.options.dealText, t.options.shownRows()]).toEqual([
      'wiz_finished_title',
      'deck_own_cards',
      'deck_deal',
      [],
    ]);
    expect(t.game.settings.menuVisibility).toBe(2);
    expect(at(t.game, 1)).toMatchObject({ character: 0, name: 'P8' });
    expect([t.game.round, t.game.state]).toEqual([1, 'choose_thief']);
  });

  it("offers to lay the actor's cards only with an actor in the game", () => {
    expect(toClosingPage().options.actorCardsText).toBe('');
    const t = makeWizardTable();
    t.wizard.start();
    enterNames(t, []);
    for (let page = 0; page < 7; page++) {
      const actorRow = t.options.shownRows().indexOf('actor off');
      if (actorRow >= 0) t.wizard.optionsWizardRowChanged(actorRow);
      t.wizard.next();
    }
    expect(t.wizard.currentState).toBe(LAST_WINDOW);
    expect(t.options.actorCardsText).toBe('wiz_actor_cards');
  });

  it.each(['next', 'closeWizard'] as const)('keeps the new game on %s', (close) => {
    const t = toClosingPage();
    const game = t.store.getPersistanceString();
    t.wizard[close]();
    expect(t.wizard.currentState).toBe(FINISHED);
    expect(t.wizard.isOpen()).toBe(false);
    expect(t.store.getPersistanceString()).toBe(game);
    expect([t.names.visible, t.options.visible]).toEqual([false, false]);
    expect(t.pageCalls.slice(-1)).toEqual(['modal false']);
  });

  it('opens the basic page afresh on a second run', () => {
    const t = toClosingPage();
    t.wizard.next();
    t.wizard.start();
    t.wizard.optionsWizardRowChanged(0);
    enterNames(t, ['Ann']);
    expect(t.options.shownRows()).toEqual([
      'thief on',
      'cupid on',
      'girl on',
      'hunter on',
      'witch on',
      'seer on',
    ]);
    expect(t.options.nextText).toBe('wiz_next');
  });
});

describe('closing early', () => {
  it.each([0, 1, 2] as const)('puts the game back as it was, from "wizardsave" (menu %s)', (menu) => {
    const t = makeWizardTable();
    t.game.settings.menuVisibility = menu;
    arrange(t.game, (seat) => giveRole(seat(3), CHAR_WITCH));
    const before = t.store.getPersistanceString();
    toBasicPage(t);
    t.wizard.optionsWizardRowChanged(0);
    t.wizard.next();
    expect(t.storage.readStorageItem(STORAGE_ITEMS.wizardSave)).toBe(before);

    t.wizard.closeWizard();
    expect(t.game.settings.menuVisibility).toBe(menu === 0 ? 2 : menu);
    t.game.settings.menuVisibility = menu;
    expect(t.store.getPersistanceString()).toBe(before);
    expect(t.storage.readStorageItem(STORAGE_ITEMS.wizardSave)).toBeUndefined();
    expect(t.wizard.currentState).toBe(FINISHED);
  });

  it('puts the game back on a device without storage', () => {
    const t = makeWizardTable(null);
    const before = t.store.getPersistanceString();
    toBasicPage(t);
    t.wizard.closeWizard();
    expect(t.store.getPersistanceString()).toBe(before);
  });

  it('never restores an older game that a failed write left in "wizardsave"', () => {
    const older = makePersistedTable();
    older.game.visiblePlayers = 3;
    const kv = new (class extends MemoryStore {
      override setItem(name: string, value: string): void {
        if (name === STORAGE_ITEMS.wizardSave) throw new Error('quota exceeded');
        super.setItem(name, value);
      }
    })();
    kv.items.set(STORAGE_ITEMS.wizardSave, older.store.getPersistanceString());
    const t = makeWizardTable(kv);
    const before = t.store.getPersistanceString();
    toBasicPage(t);
    t.wizard.closeWizard();
    expect(t.store.getPersistanceString()).toBe(before);
  });

  it('restores nothing when the wizard was never open', () => {
    const t = makeWizardTable();
    const older = makePersistedTable();
    older.game.visiblePlayers = 3;
    t.storage.createStorageItem(STORAGE_ITEMS.wizardSave, older.store.getPersistanceString());
    t.wizard.closeWizard();
    expect(t.game.visiblePlayers).toBe(8);
  });
});

describe('next', () => {
  it('starts the wizard from the welcome window, and hides the message first', () => {
    const t = makeWizardTable();
    expect(t.wizard.currentState).toBe(UNSTARTED);
    t.wizard.next();
    expect(t.wizard.currentState).toBe(REQUEST_NAMES);
    expect(t.pageCalls[0]).toBe('hide message');
  });

  it('does nothing while the guide fades out', () => {
    const t = toBasicPage();
    t.view.blocked = true;
    t.wizard.next();
    expect(t.wizard.currentState).toBe(REQUEST_BASIC_CHARS);
  });
});

describe('a wizard cut short by a reload', () => {
  /** A witch at 3, the wizard opened on it and its names page left: the page then reloads. */
  function cutShort(kv = new MemoryStore()) {
    const t = makeWizardTable(kv);
    arrange(t.game, (seat) => giveRole(seat(3), CHAR_WITCH));
    t.commands.nextState();
    const before = t.store.getPersistanceString();
    toBasicPage(t);
    return { kv, before };
  }

  it('leaves the game from before to the next start, which offers it and then lets it go', () => {
    const { kv, before } = cutShort();
    const restarted = makePersistedTable(kv);
    restarted.recorder.loadAnswer = true;
    restarted.store.checkLoad();
    expect(restarted.store.getPersistanceString()).toBe(before);
    expect(kv.getItem(STORAGE_ITEMS.wizardSave)).toBeNull();
  });

  it('keeps that game from a later wizard, which puts back its own start when closed early', () => {
    const { kv, before } = cutShort();
    const t = makeWizardTable(kv);
    const running = t.store.getPersistanceString();
    toBasicPage(t);
    expect(kv.getItem(STORAGE_ITEMS.wizardSave)).toBe(before);
    t.wizard.closeWizard();
    expect(t.store.getPersistanceString()).toBe(running);
    expect(kv.getItem(STORAGE_ITEMS.wizardSave)).toBe(before);
  });
});

describe('the game from before the wizard', () => {
  it('is let go once the closing page is reached', () => {
    const t = toClosingPage();
    expect(t.storage.readStorageItem(STORAGE_ITEMS.wizardSave)).toBeUndefined();
  });

  it('is the new game when the wizard is started again from its closing page', () => {
    const t = toClosingPage();
    expect(t.game.visiblePlayers).toBe(1);
    t.wizard.start();
    t.wizard.closeWizard();
    // The eight players from before the first run stay away.
    expect(t.game.visiblePlayers).toBe(1);
    expect(at(t.game, 1).character).toBe(0);
  });

  it('stays the one put back when the wizard is started again while open', () => {
    const t = makeWizardTable();
    const before = t.store.getPersistanceString();
    toBasicPage(t);
    t.wizard.start();
    t.wizard.closeWizard();
    expect(t.store.getPersistanceString()).toBe(before);
  });
});
