/*
 * Checks when the Angel wins alone, when he loses that chance, and how the day that opens the game
 * runs. The winner cases write deaths straight onto the players and judge a snapshot, while the
 * others move the guide and tap seats, so that the dawn and the vote do the work. angelWins rests
 * on four facts: his card, his death, its cause and `spent` still being false. The order of steps
 * matters, because passing the first dawn alive is what sets `spent`.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_ANGEL,
  CHAR_BIG_BAD_WOLF,
  CHAR_HUNTER,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  LOVER,
  type CharCode,
} from '../chars.ts';
import { gameOver, winnerOf, type Winner } from '../chronicle/outcome.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { takeSnapshot } from '../snapshot.ts';
import { narrationKeys } from '../narration.ts';
import {
  arrange,
  at,
  makeTable,
  next,
  night,
  select,
  tableWithStory,
  tap,
  type Table,
  type Setup,
  both,
} from '../testing/fixture.ts';

/**
 * Both fields are needed: the win looks at the flag and at the cause.
 */
const died =
  (n: number, cause: CharCode): Setup =>
  (seat) =>
    Object.assign(seat(n), { death: true, deathReason: cause });
const spent: Setup = (seat) => (seat(1).spent = true);

/** The Angel at seat 1, two werewolves at 2 and 3, the seer at 4, the witch at 5, three villagers. */
function angelTable(): Table {
  const t = makeTable({ roles: [CHAR_ANGEL, CHAR_WER, CHAR_WER, CHAR_SEER, CHAR_WITCH] });
  setCharEnabledNoUndo(t.game, CHAR_ANGEL, true);
  return t;
}

describe('the Angel', () => {
  // With seats 1 and 4 to 8 dead, only the werewolves at 2 and 3 are left. The last row gives that
  // table to them because `spent` is set; the same deaths without it go to the Angel, so his win
  // is judged ahead of theirs.
  it.each<[string, Setup, Winner | undefined]>([
    ['wins alone when voted out in his first round', died(1, CHAR_STAKE), 'angel'],
    ['wins alone when devoured in the first night', died(1, CHAR_WER), 'angel'],
    ['wins alone when the Big Bad Wolf takes him', died(1, CHAR_BIG_BAD_WOLF), 'angel'],
    ['wins nothing when poisoned', died(1, CHAR_WITCH), undefined],
    ['wins nothing when shot by the hunter', died(1, CHAR_HUNTER), undefined],
    ['wins nothing once his first round is over', both(spent, died(1, CHAR_STAKE)), undefined],
    [
      'wins ahead of the werewolves, whose last victim he was',
      both(died(1, CHAR_WER), ...[4, 5, 6, 7, 8].map((n) => died(n, CHAR_WER))),
      'angel',
    ],
    [
      'wins ahead of the village that sent the last werewolf with him',
      both(died(1, CHAR_STAKE), died(2, CHAR_STAKE), died(3, CHAR_WER)),
      'angel',
    ],
    [
      'wins alone, a lover, and his lover does not share it',
      both((seat) => ((seat(1).lover = LOVER), (seat(4).lover = LOVER)), died(1, CHAR_STAKE)),
      'angel',
    ],
    [
      'leaves a plain game to the werewolves once he is a villager',
      both(spent, ...[1, 4, 5, 6, 7, 8].map((n) => died(n, CHAR_WER))),
      'werewolves',
    ],
  ])('%s', (_label, setup, winner) => {
    const t = angelTable();
    arrange(t.game, setup);
    expect(winnerOf(takeSnapshot(t.game))).toBe(winner);
  });

  it('opens the game with a day: the vote, then the card of its victim, then the first night', () => {
    const t = angelTable();
    t.commands.newGame();
    expect(t.game.state).toBe('choose_angel_stake');
    expect(t.game.stateInfo().isNight()).toBe(false);
    // The vote leaves a player dead by the stake in round 1, so isOpeningVictimAt holds and the
    // step that turns over his card comes next.
    tap(t, 6);
    expect(t.game.state).toBe('choose_angel_unveiled');
    next(t);
    expect(t.game.state).toBe('choose_thief');
    expect(at(t.game, 6)).toMatchObject({ death: true, deathReason: CHAR_STAKE });
  });

  it('ends the game at once when the card the opening vote turned over is his', () => {
    // Nobody is dealt the Angel's card beforehand; the unveiling step gives it to the player
    // tapped.
    const t = makeTable();
    setCharEnabledNoUndo(t.game, CHAR_ANGEL, true);
    select(t, 'choose_angel_stake');
    tap(t, 3);
    expect(t.game.state).toBe('choose_angel_unveiled');
    // A living player shown as the Angel is carried out with a warning, and wins nothing.
    tap(t, 2);
    expect(t.view.warnings()).toContain('msg_angel_not_condemned');
    expect(at(t.game, 2).character).toBe(CHAR_ANGEL);
    // Seat 2 has the card but is alive, so there is no win yet.
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBeUndefined();
    select(t, 'choose_angel_unveiled');
    tap(t, 2);
    tap(t, 3);
    expect(at(t.game, 3).character).toBe(CHAR_ANGEL);
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBe('angel');
  });

  it('becomes a villager at the first dawn he lives to see, and a vote then wins him nothing', () => {
    const t = angelTable();
    select(t, 'choose_witch_victim');
    // Leaving the night for this step passes the first dawn, where angelAtDawn marks the living
    // Angel `spent`.
    select(t, 'choose_lover_victim');
    expect(at(t.game, 1).spent).toBe(true);
    select(t, 'choose_stake_victim');
    tap(t, 1);
    expect(winnerOf(takeSnapshot(t.game))).toBeUndefined();
  });

  it('keeps his win when the wolves devoured him in the first night and the day breaks', () => {
    const t = angelTable();
    select(t, 'choose_wer_victim');
    tap(t, 1);
    select(t, 'choose_lover_victim');
    // angelAtDawn skips an Angel who is already dead, so the win from the night survives the dawn.
    expect(at(t.game, 1).spent).toBe(false);
    expect(winnerOf(takeSnapshot(t.game))).toBe('angel');
  });
});

describe('the opening day', () => {
  it('has its own report, and day 1’s report tells only the dead of day 1', () => {
    const t = tableWithStory(CHAR_ANGEL, 1, { 2: CHAR_WER, 3: CHAR_WER, 4: CHAR_SEER, 5: CHAR_WITCH });
    t.commands.newGame();
    tap(t, 6);
    next(t);
    // Reads the report anew at each call, since it changes as the game moves on.
    const deaths = () => t.chronicle.state.report?.deaths.map((event) => event.seat);
    expect(t.chronicle.state.report).toMatchObject({ phase: 'opening', round: 1 });
    expect(deaths()).toEqual([6]);
    select(t, 'choose_stake_victim');
    expect(t.chronicle.state.report).toMatchObject({ phase: 'firstNight', round: 1 });
    // Seat 6 belongs to the opening report and is not told again, although both reports carry
    // round 1.
    expect(deaths()).toEqual([]);
    tap(t, 8);
    night(t);
    expect(t.chronicle.state.report).toMatchObject({ phase: 'day', round: 1 });
    expect(deaths()).toEqual([8]);
  });

  it('greets no morning and ends no night: the first night is still to come', () => {
    const t = angelTable();
    t.commands.newGame();
    expect(narrationKeys(t.game)).toEqual(['narr_angel_stake']);
    expect(t.game.dawn).toBeUndefined();
  });
});
