/*
 * Checks the tables that a StateManager derives from the state catalogue, and the round trip of a
 * StateFlagMap through the binary writer and reader. One manager is built at load time and shared
 * by both groups, which works because the tests read it and leave it unchanged. The first group
 * pins order, lists and per-character maps as literal values, so a changed role declaration or
 * call place shows up as a changed list. The second group takes the manager's state order as the
 * layout of the flags.
 */
import { describe, expect, it } from 'vitest';
import { Reader, Writer } from '../format/reader.ts';
import * as C from './chars.ts';
import { readStateFlagMap, StateFlagMap } from './stateflagmap.ts';
import {
  STATE_CHOOSE_OTHER_VICTIM,
  STATE_CHOOSE_WER,
  STATE_CHOOSE_WER_VICTIM_2,
  PAST_LAST_STATE,
  StateManager,
  TAB_DAY,
  type StateName,
} from './states.ts';

/**
 * The lookup returns its key with a dollar sign in front, so an expected text such as $wer_victim
 * shows both which key was asked for and that the value went through the lookup.
 */
const sm = new StateManager((key) => `$${key}`);
/**
 * The pattern is anchored at the start: choose_wer_victim_2 becomes wer_victim_2, and a name
 * without the prefix stays as it is.
 */
const short = (name: string) => name.replace(/^choose_/, '');
/**
 * A missing list counts as an empty one, because the per-character maps hold no key for a
 * character without matching states; the citizen, for instance, is in neither of them.
 */
const names = (list: readonly { stateName: StateName }[] | undefined) =>
  (list ?? []).map((i) => short(i.stateName));

describe('StateManager', () => {
  it('holds every state in its order', () => {
    expect(sm.orderedStates).toHaveLength(PAST_LAST_STATE);
    // The expected list is 0, 1, 2 and so on up to PAST_LAST_STATE - 1, so each record's index
    // must equal its position.
    expect(sm.orderedStateInfos.map((i) => i.stateIndex)).toEqual([...Array(PAST_LAST_STATE).keys()]);
    // The nine player rows fill the indexes 0 to 8 and two states called before the thief take 9
    // and 10, which puts the thief at 11. Another state called earlier would move this number.
    expect(sm.info('choose_thief').stateIndex).toBe(11);
    // The last place follows from the sort: the day is the last phase, and this village step has
    // call 60 in it, after the stake with 50.
    expect(sm.info(STATE_CHOOSE_OTHER_VICTIM).stateIndex).toBe(PAST_LAST_STATE - 1);
    expect(sm.info(STATE_CHOOSE_OTHER_VICTIM).tab).toBe(TAB_DAY);
    expect(sm.info('choose_wer_victim').text).toBe('$wer_victim');
    expect(sm.info('choose_color_red').descr).toBe('$descr_generic_choose_color');
  });

  it('derives the quickstart and round actions', () => {
    // These are the non-main states of the identify phase, in catalogue order. That order comes
    // from the call places and not from the role declarations, so states of different roles can
    // interleave.
    expect(names(sm.quickstartCharActions)).toEqual([
      'thiefchar',
      'actor_cards',
      'lovers',
      'model',
      'manipulator_groups',
      'shielded',
      'actor_healer',
      'fox_scent',
      'actor_fox',
      'hound_side',
      'wer_victim',
      'infected',
      'big_bad_wolf_victim',
      'wwer_victim',
      'burning_house',
      'burning_wer',
      'actor_burning_house',
      'actor_burning_wer',
      'witch_healed',
      'witch_victim',
      'actor_witch_healed',
      'actor_witch_victim',
      'flutist_spell',
      'raven_victim',
      'actor_raven',
      'crystal_ball',
      'actor_seer',
    ]);
    // These are the states that have a parent but are not quickstart actions. Village steps such
    // as the mayor are absent because they have no parent, and a role's main state is absent for
    // the same reason.
    expect(names(sm.allRoundActions)).toEqual([
      'angel_stake',
      'angel_unveiled',
      'thiefchar_2',
      'actor_cards_2',
      'lovers_2',
      'model_2',
      'manipulator_groups_2',
      'hound_side_2',
      'actor_pick_2',
      'sisters_meet',
      'brothers_meet',
      'crystal_ball_2',
      'actor_seer_2',
      'fox_scent_2',
      'actor_fox_2',
      'shielded_2',
      'actor_healer_2',
      'wer_victim_2',
      'infected_2',
      'big_bad_wolf_victim_2',
      'wwer_victim_2',
      'burning_house_2',
      'burning_wer_2',
      'actor_burning_house_2',
      'actor_burning_wer_2',
      'witch_healed_2',
      'witch_victim_2',
      'actor_witch_healed_2',
      'actor_witch_victim_2',
      'flutist_spell_2',
      'raven_victim_2',
      'actor_raven_2',
      'servant_takes',
      'lover_victim',
      'hunter_victim',
      'judge_vote',
    ]);
  });

  // character, main state, all its states, its round actions, image, text key, score
  it.each([
    [C.CHAR_CITIZEN, undefined, [], [], 'icons/characters/citizen.png', 'citizen', 1],
    [
      C.CHAR_THIEF,
      'thief',
      ['thief', 'thiefchar', 'thiefchar_2'],
      ['thiefchar_2'],
      'icons/characters/thief.png',
      'thief',
      2,
    ],
    [
      C.CHAR_CUPID,
      'cupid',
      ['cupid', 'lovers', 'lovers_2', 'lover_victim'],
      ['lovers_2', 'lover_victim'],
      'icons/characters/cupid.png',
      'cupid',
      -3,
    ],
    [C.CHAR_OLD, 'old', ['old'], [], 'icons/characters/old.png', 'old', 0],
    [C.CHAR_GIRL, 'girl', ['girl'], [], 'icons/characters/girl.png', 'girl', 6],
    [
      C.CHAR_HUNTER,
      'hunter',
      ['hunter', 'hunter_victim'],
      ['hunter_victim'],
      'icons/characters/hunter.png',
      'hunter',
      3,
    ],
    [C.CHAR_JOKER, 'joker', ['joker'], [], 'icons/characters/joker.png', 'joker', 3],
    [C.CHAR_SCAPEGOAT, 'scapegoat', ['scapegoat'], [], 'icons/characters/scapegoat.png', 'scapegoat', 1],
    [
      C.CHAR_HEALER,
      'healer',
      ['healer', 'shielded', 'shielded_2'],
      ['shielded_2'],
      'icons/characters/healer.png',
      'healer',
      3,
    ],
    [
      C.CHAR_WER,
      'wer',
      ['wer', 'wer_victim', 'wer_victim_2'],
      ['wer_victim_2'],
      'icons/characters/wer.png',
      'werewolf',
      -6,
    ],
    [
      C.CHAR_WWER,
      'wwer',
      ['wwer', 'wwer_victim', 'wwer_victim_2'],
      ['wwer_victim_2'],
      'icons/characters/wwer.png',
      'wwer',
      -4,
    ],
    [
      C.CHAR_FIRE,
      'fire',
      ['fire', 'burning_house', 'burning_wer', 'burning_house_2', 'burning_wer_2'],
      ['burning_house_2', 'burning_wer_2'],
      'icons/characters/fire.png',
      'fire',
      3,
    ],
    [
      C.CHAR_WITCH,
      'witch',
      ['witch', 'witch_healed', 'witch_victim', 'witch_healed_2', 'witch_victim_2'],
      ['witch_healed_2', 'witch_victim_2'],
      'icons/characters/witch.png',
      'witch',
      4,
    ],
    [
      C.CHAR_FLUTIST,
      'flutist',
      ['flutist', 'flutist_spell', 'flutist_spell_2'],
      ['flutist_spell_2'],
      'icons/characters/flutist.png',
      'flutist',
      1,
    ],
    [
      C.CHAR_RAVEN,
      'raven',
      ['raven', 'raven_victim', 'raven_victim_2'],
      ['raven_victim_2'],
      'icons/characters/raven.png',
      'raven',
      1,
    ],
    [
      C.CHAR_SEER,
      'seer',
      ['seer', 'crystal_ball', 'crystal_ball_2'],
      ['crystal_ball_2'],
      'icons/characters/seer.png',
      'seer',
      7,
    ],
    [
      C.CHAR_BIG_BAD_WOLF,
      'big_bad_wolf',
      ['big_bad_wolf', 'big_bad_wolf_victim', 'big_bad_wolf_victim_2'],
      ['big_bad_wolf_victim_2'],
      'icons/characters/bigbadwolf.png',
      'big_bad_wolf',
      -8,
    ],
    [C.CHAR_KNIGHT, 'knight', ['knight'], [], 'icons/characters/knight.png', 'knight', 3],
    [
      C.CHAR_WILD_CHILD,
      'wild_child',
      ['wild_child', 'model', 'model_2'],
      ['model_2'],
      'icons/characters/wildchild.png',
      'wild_child',
      -1,
    ],
    [
      C.CHAR_WOLF_HOUND,
      'wolf_hound',
      ['wolf_hound', 'hound_side', 'hound_side_2'],
      ['hound_side_2'],
      'icons/characters/wolfhound.png',
      'wolf_hound',
      -3,
    ],
    [
      C.CHAR_WOLF_FATHER,
      'wolf_father',
      ['wolf_father', 'infected', 'infected_2'],
      ['infected_2'],
      'icons/characters/wolffather.png',
      'wolf_father',
      -8,
    ],
    [
      C.CHAR_JUDGE,
      'judge',
      ['judge', 'judge_vote'],
      ['judge_vote'],
      'icons/characters/judge.png',
      'judge',
      3,
    ],
    [
      C.CHAR_ANGEL,
      'angel',
      ['angel_stake', 'angel_unveiled', 'angel'],
      ['angel_stake', 'angel_unveiled'],
      'icons/characters/angel.png',
      'angel',
      -2,
    ],
    [
      C.CHAR_SERVANT,
      'servant',
      ['servant', 'servant_takes'],
      ['servant_takes'],
      'icons/characters/servant.png',
      'servant',
      2,
    ],
    [C.CHAR_BARBER, 'barber_victim', ['barber_victim'], [], 'icons/characters/barber.png', 'barber', 4],
    [C.CHAR_STAKE, undefined, [], [], 'icons/characters/stake.png', undefined, undefined],
    [C.CHAR_LOVER, undefined, [], [], 'icons/decorators/heart.png', undefined, undefined],
  ] as const)('maps of character %i', (char, main, all, round, image, text, score) => {
    const mainInfo = sm.charMainActionMap.get(char);
    // A character without a main state leaves mainInfo undefined, and the && passes that on, so
    // the citizen's row can expect undefined without a call to short.
    expect(mainInfo && short(mainInfo.stateName)).toBe(main);
    // The list runs in catalogue order, not main state first: the angel's two earlier states stand
    // before angel itself.
    expect(names(sm.charActionsMap.get(char))).toEqual(all);
    expect(names(sm.roundActionsMap.get(char))).toEqual(round);
    // The stake and the lover have a picture although they have no states, text or score, since
    // the manager adds their images separately from the roles.
    expect(sm.charImageMap.get(char)).toBe(image);
    // The text key need not match the state name: the main state wer goes with the text $werewolf.
    // An undefined key skips the dollar sign, so the stake expects undefined and not $undefined.
    expect(sm.charTextMap.get(char)).toBe(text && `$${text}`);
    // A score of 0 differs from no score: the old one has an entry worth 0, while the stake has
    // none and gives undefined.
    expect(sm.getScoreByChar(char)).toBe(score);
  });

  it('lists the roles with a main state, the barber left out', () => {
    // The list follows the order of ROLES and needs both a dealt role and at least one state. The
    // citizen drops out for having no states; the barber has one state, so for him it is the dealt
    // flag that decides.
    expect(sm.allChars).toEqual([
      C.CHAR_THIEF,
      C.CHAR_CUPID,
      C.CHAR_OLD,
      C.CHAR_GIRL,
      C.CHAR_HUNTER,
      C.CHAR_JOKER,
      C.CHAR_SCAPEGOAT,
      C.CHAR_HEALER,
      C.CHAR_WER,
      C.CHAR_WWER,
      C.CHAR_FIRE,
      C.CHAR_WITCH,
      C.CHAR_FLUTIST,
      C.CHAR_RAVEN,
      C.CHAR_SEER,
      C.CHAR_BIG_BAD_WOLF,
      C.CHAR_KNIGHT,
      C.CHAR_MANIPULATOR,
      C.CHAR_ACTOR,
      C.CHAR_SISTER,
      C.CHAR_BROTHER,
      C.CHAR_FOX,
      C.CHAR_BEAR_TAMER,
      C.CHAR_VILLAGER_VILLAGER,
      C.CHAR_WILD_CHILD,
      C.CHAR_WOLF_HOUND,
      C.CHAR_WOLF_FATHER,
      C.CHAR_JUDGE,
      C.CHAR_ANGEL,
      C.CHAR_SERVANT,
    ]);
  });

  it('marks disabled images and the actions that outlive their role', () => {
    expect(sm.info('choose_witch_victim_2').disabledImage).toBe('icons/view/poisondisabled.png');
    expect(sm.info('choose_lover_victim').disabledImage).toBe('icons/view/skullheartdisabled.png');
    // Without a disabled picture of its own a state reuses its normal one, so comparing the two
    // fields tells whether a separate picture exists.
    expect(sm.info('choose_wer_victim').disabledImage).toBe(sm.info('choose_wer_victim').image);
    const independent = sm.orderedStateInfos
      .filter((i) => i.isCharDeathIndependent)
      .map((i) => short(i.stateName));
    expect(independent).toEqual(['thiefchar', 'lovers', 'thiefchar_2', 'lovers_2', 'lover_victim']);
    // The count covers the whole catalogue, so it changes when a state gains or loses a separate
    // disabled picture.
    expect(sm.orderedStateInfos.filter((i) => i.disabledImage !== i.image)).toHaveLength(55);
  });

  it('tells day from night and finds parents', () => {
    expect(sm.info('choose_thief').isNight()).toBe(true);
    expect(sm.info('choose_wer_victim_2').isNight()).toBe(true);
    expect(sm.info('choose_stake_victim').isNight()).toBe(false);
    // Removing a player belongs to the players tab, so it is not night although it is no step of
    // the day either.
    expect(sm.info('choose_remove_player').isNight()).toBe(false);
    // A main state has no parent, and the result is undefined rather than the state itself. A
    // further state such as the second werewolf victim leads back to the main one.
    expect(sm.getParentStateInfoByState(STATE_CHOOSE_WER)).toBeUndefined();
    expect(sm.getParentStateInfoByState(STATE_CHOOSE_WER_VICTIM_2)?.stateName).toBe(STATE_CHOOSE_WER);
  });
});

describe('StateFlagMap', () => {
  it('writes one boolean per state and reads exactly those back', () => {
    const map = new StateFlagMap(sm.orderedStates, true);
    map.set('choose_wer', false);
    map.set('choose_other_victim', false);
    const w = new Writer();
    map.write(w);
    // A boolean takes one place in the buffer and nothing else is written, so the length equals
    // the number of states.
    expect(w.buffer).toHaveLength(PAST_LAST_STATE);
    // The number after the flags acts as a marker: reading 7 at the end works only if the flags
    // consumed exactly their own part of the buffer, neither more nor less.
    w.writeInt(7);
    const r = new Reader(w.buffer);
    const back = readStateFlagMap(sm.orderedStates, r);
    // The filter walks the catalogue order, so the two cleared names come back in that order, and
    // any flag shifted by one place would show up as a different name.
    expect(sm.orderedStates.filter((name) => !back.get(name))).toEqual(['choose_wer', 'choose_other_victim']);
    expect(r.readInt()).toBe(7);
  });

  it('clones independently and sets all values', () => {
    const map = new StateFlagMap(sm.orderedStates, false);
    const copy = map.clone();
    copy.setAllValues(true);
    // Both halves are needed: the copy must have turned true everywhere, and the source must have
    // stayed false, which fails if the two share one map.
    expect(sm.orderedStates.every((name) => copy.get(name) && !map.get(name))).toBe(true);
  });
});
