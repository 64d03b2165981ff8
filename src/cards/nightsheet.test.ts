/*
 * Holds the printed night sheet against the guide itself: the same steps in the same order, with
 * the same lines. The sheet is taken from one game, while guideNight walks a fresh table built
 * from the same options, so the two meet only in the comparison. A last test spells out one
 * evening's steps and titles by hand.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_CUPID, CHAR_SEER, CHAR_THIEF, CHAR_WER, CHAR_WITCH, CHAR_WWER } from '../game/chars.ts';
import { narrationKeys } from '../game/narration.ts';
import { nextNightNoUndo, selectStateNoUndo } from '../game/progression.ts';
import { EVENING_OUT_OF_PLAY, makeTable, type TableOptions } from '../game/testing/fixture.ts';
import { comingStates } from '../wizards/nightorder.ts';
import { nightSheet, type SheetStep } from './nightsheet.ts';

const EVENING: TableOptions = { roles: [CHAR_WER, CHAR_SEER, CHAR_WITCH], disabled: EVENING_OUT_OF_PLAY };
/**
 * The filter takes the white werewolf and the thief off the disabled list, as both play at this
 * table.
 */
const WOLVES: TableOptions = {
  roles: [CHAR_WER, CHAR_WWER, CHAR_SEER, CHAR_THIEF, CHAR_CUPID],
  disabled: EVENING_OUT_OF_PLAY.filter((role) => role !== CHAR_WWER && role !== CHAR_THIEF),
};

/** What the guide walks and says through the night of `round`, from its first step. */
function guideNight(options: TableOptions, round: number, sheet: readonly SheetStep[]) {
  const { game } = makeTable(options);
  for (let night = 1; night < round; night++) nextNightNoUndo(game);
  // The walk begins at the sheet's own first step, so an empty sheet gives an empty walk.
  const first = sheet[0]?.stateName;
  if (first === undefined) return [];
  selectStateNoUndo(game, first);
  return comingStates(game).map(({ stateName }) => ({ stateName, lines: narrationKeys(game, stateName) }));
}

describe('the night sheet', () => {
  // Each table runs in both modes because the first night differs: quick start takes its steps
  // from TAB_CHARS alone, step by step from three tabs.
  it.each<[string, TableOptions]>([
    ['an evening of three roles, quick start', { ...EVENING, settings: { quickstartMode: true } }],
    ['an evening of three roles, step by step', EVENING],
    ['the thief, cupid and both werewolves, quick start', { ...WOLVES, settings: { quickstartMode: true } }],
    ['the thief, cupid and both werewolves, step by step', WOLVES],
    ['every role, quick start', { settings: { quickstartMode: true } }],
    ['every role, step by step', {}],
  ])('calls and says what the guide calls and says, night after night: %s', (_, options) => {
    const { game } = makeTable(options);
    // The sheet is made in the middle of a later night all the same.
    nextNightNoUndo(game);
    nextNightNoUndo(game);
    const sheet = nightSheet(game);
    // Titles are dropped, since the guide's side yields only state names and lines.
    const asSaid = (steps: readonly SheetStep[]) =>
      steps.map(({ stateName, lines }) => ({ stateName, lines }));
    // Without this, an empty first night would equal the guide's empty walk and pass.
    expect(sheet.firstNight.length).toBeGreaterThan(0);
    expect(asSaid(sheet.firstNight)).toEqual(guideNight(options, 1, sheet.firstNight));
    // An even night, where the white werewolf is due as well.
    expect(asSaid(sheet.otherNights)).toEqual(guideNight(options, 2, sheet.otherNights));
  });

  it('leaves out the roles out of play, and names each step in the menu’s words', () => {
    const { game } = makeTable(EVENING);
    const { firstNight, otherNights } = nightSheet(game);
    // Cupid and the hunter are called though the table's roles name neither: being in play is
    // enough.
    expect(firstNight.map((step) => step.stateName)).toEqual([
      'choose_cupid',
      'choose_hunter',
      'choose_wer',
      'choose_witch',
      'choose_seer',
      'choose_lovers_2',
      'choose_crystal_ball_2',
      'choose_wer_victim_2',
      'choose_witch_healed_2',
      'choose_witch_victim_2',
    ]);
    expect(otherNights.map((step) => step.title)).toEqual([
      'crystal_ball',
      'wer_victim',
      'witch_healed',
      'witch_victim',
    ]);
  });
});
