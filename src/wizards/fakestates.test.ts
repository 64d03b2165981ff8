// The actions that are only played for show: when a role is gone or its means are used up, its state
// still comes in the walk, with its disabled picture, and the guide warns that it is a fake action.

import { describe, expect, it } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_CUPID,
  CHAR_FIRE,
  CHAR_FLUTIST,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
} from '../game/chars.ts';
import type { PlayerData } from '../game/player.ts';
import type { StateName } from '../game/states.ts';
import { arrange, makeTable, type Table } from '../game/testing/fixture.ts';
import { StateWizardManager, type StateWizardContent } from './statewizard.ts';

/** The seat of each role with a state that can run dry; seats 13 and 14 are citizens. */
const WITCH = 1;
const WWER = 2;
const FIRE = 3;
const THIEF = 4;
const CUPID = 5;
const SEER = 6;
const HEALER = 7;
const FLUTIST = 8;
const RAVEN = 9;
const HUNTER = 10;
const CITIZEN_A = 13;
const CITIZEN_B = 14;
const ROLES = [
  CHAR_WITCH,
  CHAR_WWER,
  CHAR_FIRE,
  CHAR_THIEF,
  CHAR_CUPID,
  CHAR_SEER,
  CHAR_HEALER,
  CHAR_FLUTIST,
  CHAR_RAVEN,
  CHAR_HUNTER,
  CHAR_WER,
  CHAR_WER,
] as const;

type Setup = (seat: (n: number) => PlayerData, t: Table) => void;

const nothing: Setup = () => {};
const round =
  (n: number): Setup =>
  (_seat, t) =>
    (t.game.round = n);
const gone =
  (n: number): Setup =>
  (seat) =>
    Object.assign(seat(n), { death: true, eliminated: true });
const both =
  (...setups: Setup[]): Setup =>
  (seat, t) =>
    setups.forEach((setup) => setup(seat, t));

/** A setup in which the action can happen, and one in which it cannot. */
const CASES: readonly (readonly [StateName, string, Setup, Setup])[] = [
  ['choose_witch_healed', 'the elixir used', nothing, (seat) => (seat(WITCH).elixir = false)],
  ['choose_witch_healed_2', 'the elixir used', nothing, (seat) => (seat(WITCH).elixir = false)],
  ['choose_witch_victim', 'the poison used', nothing, (seat) => (seat(WITCH).poison = false)],
  ['choose_witch_victim_2', 'the poison used', nothing, (seat) => (seat(WITCH).poison = false)],
  ['choose_wwer_victim', 'an odd round', round(2), round(3)],
  ['choose_wwer_victim_2', 'an odd round', round(2), round(1)],
  ['choose_wwer_victim_2', 'the white werewolf gone', round(2), both(round(2), gone(WWER))],
  ['choose_burning_house', 'the torch gone', nothing, (seat) => (seat(FIRE).torch = false)],
  ['choose_burning_house_2', 'the torch gone', nothing, (seat) => (seat(FIRE).torch = false)],
  ['choose_burning_wer', 'the torch gone', nothing, (seat) => (seat(FIRE).torch = false)],
  ['choose_burning_wer_2', 'the fire-raiser gone', nothing, gone(FIRE)],
  ['choose_thiefchar', 'the first night over', nothing, round(2)],
  ['choose_thiefchar_2', 'the thief gone', nothing, gone(THIEF)],
  ['choose_lovers', 'the first night over', nothing, round(2)],
  ['choose_lovers_2', 'cupid gone', nothing, gone(CUPID)],
  ['choose_crystal_ball', 'the seer gone', nothing, gone(SEER)],
  ['choose_crystal_ball_2', 'the seer gone', nothing, gone(SEER)],
  ['choose_shielded', 'a shield placed', nothing, (seat) => (seat(CITIZEN_A).shield = true)],
  ['choose_shielded_2', 'the savior gone', nothing, gone(HEALER)],
  [
    'choose_flutist_spell',
    'the two spells of the first night cast',
    (seat) => (seat(CITIZEN_A).spell = true),
    (seat) => [CITIZEN_A, CITIZEN_B].forEach((n) => (seat(n).spell = true)),
  ],
  ['choose_flutist_spell_2', 'the piper gone', nothing, gone(FLUTIST)],
  ['choose_raven_victim', 'the mail placed', nothing, (seat) => (seat(CITIZEN_A).raven = true)],
  ['choose_raven_victim_2', 'the raven gone', nothing, gone(RAVEN)],
  [
    'choose_hunter_victim',
    'the hunter alive',
    (seat) => Object.assign(seat(HUNTER), { death: true, deathReason: CHAR_WER }),
    nothing,
  ],
  [
    'choose_hunter_victim',
    'the hunter’s shot fired',
    (seat) => Object.assign(seat(HUNTER), { death: true, deathReason: CHAR_WER }),
    (seat) => {
      Object.assign(seat(HUNTER), { death: true, deathReason: CHAR_WER });
      Object.assign(seat(CITIZEN_A), { death: true, deathReason: CHAR_HUNTER });
    },
  ],
  [
    'choose_lover_victim',
    'the broken-hearted lover dead too',
    (seat) => {
      Object.assign(seat(CITIZEN_A), { lover: BROKEN_HEARTED, death: true, deathReason: CHAR_WER });
      seat(CITIZEN_B).lover = BROKEN_HEARTED;
    },
    (seat) =>
      [CITIZEN_A, CITIZEN_B].forEach((n) =>
        Object.assign(seat(n), { lover: BROKEN_HEARTED, death: true, deathReason: CHAR_WER }),
      ),
  ],
];

/** What the game master sees after selecting the state: the state button and the guide. */
function shown(stateName: StateName, setup: Setup) {
  const t = makeTable({ players: 14, roles: ROLES });
  let content: StateWizardContent | undefined;
  const guide = new StateWizardManager({
    game: t.game,
    commands: t.commands,
    view: { setVisible: () => undefined, show: (shownContent) => (content = shownContent) },
    getTr: (key) => key,
  });
  arrange(t.game, (seat) => setup(seat, t));
  t.commands.selectState(stateName);
  guide.updateState();
  return { image: t.view.stateImage, fakeAction: content?.fakeState };
}

describe('actions played for show', () => {
  it.each(CASES)('%s with %s', (stateName, _reason, available, unavailable) => {
    const info = makeTable().game.stateInfo(stateName);
    expect(info.disabledImage).not.toBe(info.image);
    expect(shown(stateName, available)).toEqual({ image: info.image, fakeAction: false });
    expect(shown(stateName, unavailable)).toEqual({ image: info.disabledImage, fakeAction: true });
  });
});
