import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_JOKER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
} from '../game/chars.ts';
import { MAX_PLAYERS, playerId } from '../game/player.ts';
import { getPersistanceString, readSavedGame } from './savegame.ts';
import { savedTextMutations } from './testing/mutations.ts';
import { makePersistedTable, type PersistedTable } from './testing/fixture.ts';

/** An evening well under way: roles dealt, a night played, a few deaths and marks. */
function playedTable(): PersistedTable {
  const t = makePersistedTable();
  const { commands, game } = t;
  game.settings.quickstartMode = true;
  game.settings.helpPosition = 2;
  game.settings.arrangePlayersMode = 5;
  for (const [state, seat] of [
    ['choose_seer', 1],
    ['choose_witch', 2],
    ['choose_hunter', 3],
    ['choose_wer', 4],
    ['choose_wer', 5],
  ] as const) {
    commands.selectState(state);
    commands.playerSelected(playerId(seat));
  }
  commands.nextNight();
  commands.selectState('choose_wer_victim_2');
  commands.playerSelected('player3');
  commands.selectState('choose_witch_victim_2');
  commands.playerSelected('player6');
  const named = game.playerMap.get('player7');
  if (named) Object.assign(named, { name: 'Zoë "t3x" 😀', x: 412.5, image: 6 });
  game.charChosenByThief = CHAR_WER;
  return t;
}

/** Every field a saved game holds, in a form that compares by value. */
function fingerprint(t: PersistedTable) {
  const { game } = t;
  return {
    players: game.allPlayers().map((p) => ({ ...p, x: Math.trunc(p.x), y: Math.trunc(p.y) })),
    visibility: game.statemanager.orderedStates.map((s) => game.stateVisibilityMap.get(s)),
    enabled: game.statemanager.orderedStates.map((s) => game.stateEnabledMap.get(s)),
    state: game.state,
    round: game.round,
    visiblePlayers: game.visiblePlayers,
    settings: { ...game.settings },
    tabs: game.tabVisibilityStateData.clone(),
    detours: [...game.intermediateStates],
    thief: game.charChosenByThief,
  };
}

/**
 * Written by the version before the village idiot could be revealed: a werewolf at seat 1, the idiot
 * at seat 3, the day at the vote.
 */
const BEFORE_THE_REVEAL =
  'tt7xplayer1t6xt0xft0xfffffffffft200xt200xt4xttt2xP1ftt7xplayer2t0xt0xft0xfffffffffft200xt2' +
  '00xt4xttt2xP2ftt7xplayer3t15xt0xft0xfffffffffft200xt200xt4xttt2xP3ftt7xplayer4t0xt0xft0xff' +
  'fffffffft200xt200xt4xttt2xP4ftt7xplayer5t0xt0xft0xfffffffffft200xt200xt4xttt2xP5ftt7xplaye' +
  'r6t0xt0xft0xfffffffffft200xt200xt4xttt2xP6ftt7xplayer7t0xt0xft0xfffffffffft200xt200xt4xttt' +
  '2xP7ftt7xplayer8t0xt0xft0xfffffffffft200xt200xt4xttt2xP8ftt7xplayer9t0xt0xft0xfffffffffft2' +
  '00xt200xt4xftt0xftt8xplayer10t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer11t0xt0xft0x' +
  'fffffffffft200xt200xt4xftt0xftt8xplayer12t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer' +
  '13t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer14t0xt0xft0xfffffffffft200xt200xt4xftt0' +
  'xftt8xplayer15t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer16t0xt0xft0xfffffffffft200x' +
  't200xt4xftt0xftt8xplayer17t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer18t0xt0xft0xfff' +
  'ffffffft200xt200xt4xftt0xftt8xplayer19t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer20t' +
  '0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer21t0xt0xft0xfffffffffft200xt200xt4xftt0xft' +
  't8xplayer22t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer23t0xt0xft0xfffffffffft200xt20' +
  '0xt4xftt0xftt8xplayer24t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer25t0xt0xft0xffffff' +
  'fffft200xt200xt4xftt0xftt8xplayer26t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer27t0xt' +
  '0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer28t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8x' +
  'player29t0xt0xft0xfffffffffft200xt200xt4xftt0xftt8xplayer30t0xt0xft0xfffffffffft200xt200xt' +
  '4xftt0xfttttttttttftfttttttftftftfftfftftftftttttttttttttttttttttttttttttttttttttttttttttt' +
  'tttttttttttttttttttttttttttt19xchoose_stake_victimt1xt4xt8xftttt1xt3xft0xtfttttt5xftffft0x' +
  'tt0xf';

describe('saved game', () => {
  it('loads back every field of a game in progress', () => {
    const original = playedTable();
    original.game.intermediateStates = [50, 54];
    const before = fingerprint(original);
    expect(before.players.filter((p) => p.death).map((p) => p.id)).toEqual(['player3', 'player6']);

    const loaded = makePersistedTable();
    expect(loaded.store.recreate(getPersistanceString(original.game))).toBe(true);
    expect(fingerprint(loaded)).toEqual({ ...before, detours: [50, 54] });
    expect(loaded.recorder.warnings).toEqual([]);
    expect(loaded.game.allPlayers()).toHaveLength(MAX_PLAYERS);
    expect(loaded.game.allPlayers().filter((p) => p.visible)).toHaveLength(8);
  });

  it.each([
    [
      'an unknown state',
      (s: string) =>
        s.replace(
          /tt(\d+)x(choose_[a-z0-9_]+)/,
          (_m, _n, name: string) => `tt${name.length}x${'z'.repeat(name.length)}`,
        ),
    ],
    ['a cut text', (s: string) => s.slice(0, s.length - 5)],
    ['trailing garbage', (s: string) => `${s}tt3xabc`],
    ['a player id out of order', (s: string) => s.replace('tt7xplayer2', 'tt7xplayer9')],
    ['an empty text', () => ''],
  ])('refuses %s and keeps the running game exactly', (_label, damage) => {
    const source = playedTable();
    const text = damage(getPersistanceString(source.game));
    const target = playedTable();
    target.game.settings.hidetabs = true;
    const before = fingerprint(target);
    expect(target.store.recreate(text)).toBe(false);
    expect(target.recorder.warnings).toEqual(['load_failed']);
    expect(fingerprint(target)).toEqual(before);
    expect(target.undo.undoData).toHaveLength(source.undo.undoData.length);
  });

  it('reads a text of the version before the reveal with nobody revealed, and keeps a reveal', () => {
    const t = makePersistedTable();
    expect(t.store.recreate(BEFORE_THE_REVEAL)).toBe(true);
    const idiot = t.game.getPlayer('player3');
    expect([t.game.state, idiot?.character, idiot?.revealed]).toEqual([
      'choose_stake_victim',
      CHAR_JOKER,
      false,
    ]);
    // Written again in today's layout, the older game reads back to the same table.
    const again = makePersistedTable();
    expect(again.store.recreate(getPersistanceString(t.game))).toBe(true);
    expect(getPersistanceString(again.game)).toBe(getPersistanceString(t.game));
    t.commands.playerSelected('player3');
    const loaded = makePersistedTable();
    expect(loaded.store.recreate(getPersistanceString(t.game))).toBe(true);
    expect(loaded.game.playersInGame().map((p) => p.revealed)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(loaded.game.getPlayer('player3')?.death).toBe(false);
  });

  it.each([
    ['nobody revealed', []],
    ['an idiot revealed', ['player3']],
  ] as const)('keeps roles hidden on death across a save, with %s', (_label, revealed) => {
    const t = makePersistedTable();
    expect(t.store.recreate(BEFORE_THE_REVEAL)).toBe(true);
    expect(t.game.settings.rolesShownOnDeath).toBe(true);
    for (const id of revealed) t.commands.playerSelected(id);
    const shown = getPersistanceString(t.game);
    t.game.settings.rolesShownOnDeath = false;
    const hidden = getPersistanceString(t.game);
    const { statemanager } = t.game;
    expect(readSavedGame(shown, statemanager)?.settings.rolesShownOnDeath).toBe(true);
    const loaded = readSavedGame(hidden, statemanager);
    expect(loaded?.settings.rolesShownOnDeath).toBe(false);
    expect(loaded?.playerMap.get('player3')?.revealed).toBe(revealed.length > 0);
    expect(readSavedGame(`${hidden.slice(0, -1)}t`, statemanager)).toBeUndefined();
  });

  it.each([
    ['a seat beyond the table', (s: string) => `${s}tt1xt31x`],
    ['the same seat twice', (s: string) => `${s}tt2xt3xt3x`],
    ['no number', (s: string) => `${s}tt1xf`],
  ])('refuses revealed idiots naming %s', (_label, damage) => {
    const { statemanager } = makePersistedTable().game;
    expect(
      readSavedGame(`${BEFORE_THE_REVEAL}tt1xt3x`, statemanager)?.playerMap.get('player3')?.revealed,
    ).toBe(true);
    expect(readSavedGame(damage(BEFORE_THE_REVEAL), statemanager)).toBeUndefined();
  });

  it('takes any text, random or a mutation of a real one, and either loads it or changes nothing', () => {
    const real = getPersistanceString(playedTable().game);
    const target = makePersistedTable();
    const mutation = savedTextMutations(real);
    fc.assert(
      fc.property(mutation, (text) => {
        const before = fingerprint(target);
        const loaded = target.store.recreate(text);
        if (loaded) expect(readSavedGame(text, target.game.statemanager)).toBeDefined();
        else expect(fingerprint(target)).toEqual(before);
      }),
      { numRuns: 10_000 },
    );
  }, 60_000);

  it('keeps the roles of the dealt table', () => {
    const t = playedTable();
    const roles = t.game.playersInGame().map((p) => p.character);
    expect(roles.slice(0, 5)).toEqual([CHAR_SEER, CHAR_WITCH, CHAR_HUNTER, CHAR_WER, CHAR_WER]);
  });
});

describe('the layout that names its states', () => {
  /** The played table with something in each later field of a player. */
  function withLaterFields(): PersistedTable {
    const t = playedTable();
    const one = t.game.playerMap.get('player1');
    const two = t.game.playerMap.get('player2');
    if (one) Object.assign(one, { wolf: true, model: 30, group: 2 });
    if (two) Object.assign(two, { spent: true, tetanus: true, revealed: true });
    return t;
  }

  it('keeps the later fields of the players, and the text reads back to itself', () => {
    const text = getPersistanceString(withLaterFields().game);
    const loaded = makePersistedTable();
    expect(loaded.store.recreate(text)).toBe(true);
    const pick = (id: 'player1' | 'player2' | 'player3') => {
      const p = loaded.game.playerMap.get(id);
      return [p?.wolf, p?.spent, p?.tetanus, p?.revealed, p?.model, p?.group];
    };
    expect([pick('player1'), pick('player2'), pick('player3')]).toEqual([
      [true, false, false, false, 30, 2],
      [false, true, true, true, 0, 0],
      [false, false, false, false, 0, 0],
    ]);
    const { statemanager } = loaded.game;
    expect(readSavedGame(getPersistanceString(loaded.game), statemanager)).toEqual(
      readSavedGame(text, statemanager),
    );
  });

  it.each([
    ['a field no version writes', (s: string) => s.replace('tt5xgroup', 'tt5xghost')],
    ['a number beyond its field', (s: string) => s.replace('t30xt2x', 't31xt2x')],
    ['a state this build does not know', (s: string) => s.replace('tt12xchoose_mayor', 'tt12xchoose_mayer')],
    ['a state named twice', (s: string) => s.replace('tt12xchoose_mayor', 'tt12xchoose_thief')],
    ['a role code no role holds', (s: string) => s.replace('tt7xplayer1t7x', 'tt7xplayer1t16x')],
    ['no closing mark', (s: string) => s.slice(0, s.lastIndexOf('tt3xend'))],
  ])('refuses %s', (_label, damage) => {
    const text = getPersistanceString(withLaterFields().game);
    const damaged = damage(text);
    expect(damaged).not.toBe(text);
    expect(readSavedGame(damaged, makePersistedTable().game.statemanager)).toBeUndefined();
  });
});

describe("the actor's cards", () => {
  /** The played table with the actor's three cards laid, the raven's used in round 2. */
  function withCards(): PersistedTable {
    const t = playedTable();
    t.game.actorCards = [
      { role: CHAR_SEER, used: 0 },
      { role: CHAR_HEALER, used: 0 },
      { role: CHAR_RAVEN, used: 2 },
    ];
    return t;
  }
  const CARDS = 'tt3xt7xt5xt12xtt3xt0xt0xt2xtt3xend';

  it('are saved at the end of the text and read back with their used marks', () => {
    const text = getPersistanceString(withCards().game);
    expect(text.endsWith(CARDS)).toBe(true);
    const loaded = makePersistedTable();
    expect(loaded.store.recreate(text)).toBe(true);
    expect(loaded.game.actorCards).toEqual(withCards().game.actorCards);
  });

  it('keep a card that lends nothing, or that the rule would not lay, as the game master laid it', () => {
    const t = playedTable();
    t.game.actorCards = [
      { role: CHAR_HUNTER, used: 0 },
      { role: CHAR_WER, used: 0 },
    ];
    const loaded = makePersistedTable();
    expect(loaded.store.recreate(getPersistanceString(t.game))).toBe(true);
    expect(loaded.game.actorCards).toEqual(t.game.actorCards);
  });

  it('are none in a text written before the game kept them', () => {
    const save = JSON.parse(
      readFileSync(new URL('./fixtures/layout3-before-actor-cards.json', import.meta.url), 'utf8'),
    ) as { items: { nxsave: string } };
    const saved = readSavedGame(save.items.nxsave, makePersistedTable().game.statemanager);
    expect(saved?.round).toBe(2);
    expect(saved?.actorCards).toEqual([]);
  });

  it.each([
    ['a card of no role', 'tt3xt7xt5xt99xtt3xt0xt0xt2xtt3xend'],
    ['the same card twice', 'tt3xt7xt5xt7xtt3xt0xt0xt2xtt3xend'],
    ['a fourth card', 'tt4xt7xt5xt12xt14xtt4xt0xt0xt2xt0xtt3xend'],
    ['a card used in a round still to come', 'tt3xt7xt5xt12xtt3xt0xt0xt3xtt3xend'],
    ['a used mark missing', 'tt3xt7xt5xt12xtt2xt0xt0xtt3xend'],
    ['a used mark below zero', 'tt3xt7xt5xt12xtt3xt0xt-1xt2xtt3xend'],
  ])('refuses %s', (_label, cards) => {
    const text = getPersistanceString(withCards().game);
    const damaged = text.slice(0, text.length - CARDS.length) + cards;
    expect(readSavedGame(damaged, makePersistedTable().game.statemanager)).toBeUndefined();
  });

  it('come back with an undo', () => {
    const t = withCards();
    t.commands.toggleActorCard(CHAR_SEER);
    expect(t.game.actorCards.map((card) => card.role)).toEqual([CHAR_HEALER, CHAR_RAVEN]);
    t.commands.undo();
    expect(t.game.actorCards).toEqual(withCards().game.actorCards);
  });
});
