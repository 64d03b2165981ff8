/*
 * Plays the Servant's step through the same taps the game master makes. The first tap, in the
 * day's vote, condemns a player and leads to `choose_servant_takes`; a second tap on the same seat
 * swaps the two cards. The tests then read both seats, to tell what travels with the card from
 * what stays with the person, and the state reached next. The last two ask whether the game may
 * end while her step is open.
 */
import { describe, expect, it } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_HUNTER,
  CHAR_OLD,
  CHAR_SEER,
  CHAR_SERVANT,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  LOVER,
  type RoleCode,
} from '../chars.ts';
import { gameOver } from '../chronicle/outcome.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { takeSnapshot } from '../snapshot.ts';
import { arrange, at, makeTable, next, select, tap, type Table } from '../testing/fixture.ts';

/** The Servant at seat 1, a werewolf at 2 and 3, then the role under test at 4. */
function servantTable(role: RoleCode = CHAR_SEER): Table {
  // Two werewolves, so that condemning seat 4 still leaves the pack alive.
  const t = makeTable({ roles: [CHAR_SERVANT, CHAR_WER, CHAR_WER, role] });
  setCharEnabledNoUndo(t.game, CHAR_SERVANT, true);
  return t;
}

describe('the Devoted Servant', () => {
  it('is offered right after the day’s vote, before the hunter shoots, and takes the role with its items', () => {
    const t = servantTable(CHAR_WITCH);
    // An elixir already used up tells a role taken as it stands from one dealt afresh: she must
    // end with the poison and no elixir.
    arrange(t.game, (seat) => (seat(4).elixir = false));
    select(t, 'choose_stake_victim');
    tap(t, 4);
    expect(t.game.state).toBe('choose_servant_takes');
    tap(t, 4);
    expect(at(t.game, 1)).toMatchObject({ character: CHAR_WITCH, elixir: false, poison: true, death: false });
    expect(at(t.game, 4)).toMatchObject({ character: CHAR_SERVANT, poison: false, death: true });
    expect(t.game.state).toBe('choose_other_victim');
  });

  it.each([
    ['a lover', { lover: LOVER }],
    ['dead', { death: true, deathReason: CHAR_WER }],
  ])('is not offered when she is %s', (_label, servant) => {
    // Neither servant passes `isFreeServant`, so the one tap on seat 4 leads straight past her
    // step.
    const t = servantTable();
    arrange(t.game, (seat) => Object.assign(seat(1), servant));
    select(t, 'choose_stake_victim');
    tap(t, 4);
    expect(t.game.state).toBe('choose_other_victim');
  });

  it('keeps the marks with the person: the condemned lover still breaks his lover’s heart', () => {
    const t = servantTable();
    // Seat 5 is the other half of the couple, whose heart must break through seat 4, the person,
    // although his card has gone to seat 1.
    arrange(t.game, (seat) => {
      Object.assign(seat(4), { lover: LOVER, spell: true, mayor: true });
      seat(5).lover = LOVER;
      seat(1).spell = true;
    });
    select(t, 'choose_stake_victim');
    tap(t, 4);
    tap(t, 4);
    expect(at(t.game, 1)).toMatchObject({ character: CHAR_SEER, spell: true, mayor: false, lover: 0 });
    expect(at(t.game, 4)).toMatchObject({ character: CHAR_SERVANT, mayor: true, lover: BROKEN_HEARTED });
    expect(t.game.state).toBe('choose_lover_victim');
  });

  it('takes a used power as used, and the elder’s extra life with his card', () => {
    const t = servantTable(CHAR_OLD);
    // `resistance` moves with the role flags, while `spent` is copied by a line of its own in
    // `takeRole`; both are set here so that a missed copy or a missed reset shows.
    arrange(t.game, (seat) => Object.assign(seat(4), { resistance: true, spent: true }));
    select(t, 'choose_stake_victim');
    tap(t, 4);
    tap(t, 4);
    expect(at(t.game, 1)).toMatchObject({ character: CHAR_OLD, resistance: true, spent: true });
    expect(at(t.game, 4)).toMatchObject({ resistance: false, spent: false });
  });

  it('leaves the condemned hunter no shot: the card shown is the Servant’s', () => {
    const t = servantTable(CHAR_HUNTER);
    select(t, 'choose_stake_victim');
    tap(t, 4);
    tap(t, 4);
    // The hunter's step is still visited, but with the disabled picture: seat 4 holds the
    // Servant's card by then, and the new hunter at seat 1 is alive.
    expect(t.game.state).toBe('choose_hunter_victim');
    expect(t.view.stateImage).toBe('icons/view/skullhunterdisabled.png');
  });

  it('warns on a player the village did not condemn, and changes nothing', () => {
    const t = servantTable();
    select(t, 'choose_stake_victim');
    tap(t, 4);
    // Seat 5 is alive, so the tap is refused before any card moves and the step stays open for
    // another try.
    tap(t, 5);
    expect(t.view.warnings()).toContain('msg_servant_not_condemned');
    expect(at(t.game, 1).character).toBe(CHAR_SERVANT);
    expect(t.game.state).toBe('choose_servant_takes');
  });

  it('holds the end back while she may still take the last werewolf’s card', () => {
    const t = servantTable();
    // Seat 2 is out of the game already, which makes seat 3 the last werewolf.
    arrange(t.game, (seat) =>
      Object.assign(seat(2), { death: true, deathReason: CHAR_WER, eliminated: true }),
    );
    select(t, 'choose_stake_victim');
    tap(t, 3);
    expect(t.game.state).toBe('choose_servant_takes');
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBeUndefined();
    tap(t, 3);
    expect(at(t.game, 1).character).toBe(CHAR_WER);
    // The game still goes on after the swap, now because a living werewolf sits at seat 1. The
    // death and its cause stay with seat 3.
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBeUndefined();
    expect(at(t.game, 3)).toMatchObject({ character: CHAR_SERVANT, deathReason: CHAR_STAKE });
  });

  it('lets the village win when she passes on the last werewolf', () => {
    const t = servantTable();
    arrange(t.game, (seat) =>
      Object.assign(seat(2), { death: true, deathReason: CHAR_WER, eliminated: true }),
    );
    select(t, 'choose_stake_victim');
    tap(t, 3);
    // Moving on without a tap declines the offer: she keeps her card, and no werewolf is left
    // alive.
    next(t);
    expect(gameOver(takeSnapshot(t.game), t.game.statemanager)).toBe('citizens');
  });
});
