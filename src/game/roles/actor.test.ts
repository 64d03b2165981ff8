/*
 * Plays the actor's cards on a small table and checks what the players, the view and the story
 * show afterwards. Each case builds its own table and lays the cards by the command the game
 * master uses. To borrow a power, a case goes to a night, selects one of the actor's steps and
 * taps a seat, since a tap acts for the step selected last. The night reached first is in round 2,
 * so a card that has served reads 2 and an unused one 0, and that number decides which steps the
 * guide still calls.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAR_ACTOR,
  CHAR_CITIZEN,
  CHAR_FIRE,
  CHAR_FOX,
  CHAR_HEALER,
  CHAR_HUNTER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  type RoleCode,
} from '../chars.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import type { StateName } from '../states.ts';
import type { RuleTextKey } from '../textkeys.ts';
import {
  at,
  describeTable,
  makeTable,
  night,
  select,
  tableWithStory,
  tap,
  type Table,
} from '../testing/fixture.ts';
import { isCardOpen } from './actor.ts';

/** The actor at seat 1 and a werewolf at seat 2, the actor's states switched on, his cards laid. */
function actorTable(cards: readonly RoleCode[] = [CHAR_SEER, CHAR_HEALER, CHAR_RAVEN], seer = false): Table {
  const t = makeTable({ roles: seer ? [CHAR_ACTOR, CHAR_WER, CHAR_SEER] : [CHAR_ACTOR, CHAR_WER] });
  setCharEnabledNoUndo(t.game, CHAR_ACTOR, true);
  for (const card of cards) t.commands.toggleActorCard(card);
  // Laying the cards has already sent messages, and an unfit one such as the hunter's has warned
  // as well. Clearing here leaves the tests only what happens from now on.
  t.view.clear();
  return t;
}

const used = (t: Table) => t.game.actorCards.map((card) => [card.role, card.used]);

/** The actor's steps the guide calls from the start of a night to the day, by name. */
function actorSteps(t: Table): string[] {
  const steps: string[] = [];
  // The state is read before moving on, so the step the walk starts from counts too. The cap of 40
  // ends the loop if the guide never reaches a day.
  for (let n = 0; n < 40 && t.game.stateInfo().isNight(); n++) {
    if (t.game.stateInfo().character === CHAR_ACTOR) steps.push(t.game.state);
    t.commands.nextState();
  }
  return steps;
}

describe("the actor's cards", () => {
  // The order of checks in cardDoubt settles the cards that fit two reasons. The werewolf's and
  // the actor's cards are both dealt here, at seats 2 and 1, yet they warn as wolf and self,
  // because those checks come before the one for a role in play.
  it.each<[string, RoleCode, RuleTextKey | undefined]>([
    ['a power of the night', CHAR_WITCH, undefined],
    ['a power with no night to use it in', CHAR_HUNTER, 'msg_actor_card_unfit'],
    ["a werewolf's card", CHAR_WER, 'msg_actor_card_wolf'],
    ["the actor's own card", CHAR_ACTOR, 'msg_actor_card_self'],
    ['a role a player holds', CHAR_SEER, 'msg_actor_card_in_play'],
  ])('lays %s, warning where the rule would not', (_label, card, warning) => {
    const t = actorTable([], true);
    t.commands.toggleActorCard(card);
    expect(t.view.warnings()).toEqual(warning === undefined ? [] : [warning]);
    expect(used(t)).toEqual([[card, 0]]);
  });

  it('takes a card back on a second tap and refuses only a fourth', () => {
    const t = actorTable([CHAR_SEER, CHAR_HEALER, CHAR_RAVEN]);
    t.commands.toggleActorCard(CHAR_WITCH);
    expect(t.view.warnings()).toEqual(['msg_actor_cards_full']);
    // Whether the card already lies there is checked before the limit of three, so a full table
    // can still give one back.
    t.commands.toggleActorCard(CHAR_HEALER);
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_RAVEN, 0],
    ]);
    // The guide's order of the night follows the cards.
    expect(t.view.guideUpdates).toBeGreaterThan(0);
    expect(t.view.messages.at(-1)).toMatchObject({
      kind: 'info',
      key: 'msg_actor_cards',
      suffix: 'seer, raven',
    });
  });

  it('stay on the table for a new game, none of them used', () => {
    const t = actorTable();
    night(t);
    select(t, 'choose_actor_raven_2');
    tap(t, 3);
    t.commands.newGame();
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_HEALER, 0],
      [CHAR_RAVEN, 0],
    ]);
  });

  it('names the three cards in the step that lays them, once all lie there, instead of asking', () => {
    const t = actorTable();
    select(t, 'choose_actor_cards_2');
    expect(t.view.cardChooserOpen).toBe(false);
    expect(t.view.messages.at(-1)).toMatchObject({
      kind: 'info',
      key: 'msg_actor_cards',
      suffix: 'seer, healer, raven',
    });
  });

  it('opens the role chooser in the step that lays them, and closes it on the next step', () => {
    const t = actorTable([]);
    select(t, 'choose_actor_cards_2');
    expect(t.view.cardChooserOpen).toBe(true);
    t.commands.nextState();
    expect(t.view.cardChooserOpen).toBe(false);
  });
});

/** The werewolves' victim of the night: seat 3. */
const wolvesTakeSeat3 = (t: Table): void => {
  select(t, 'choose_wer_victim_2');
  tap(t, 3);
};

// In each row `shown` is either the seat's line from describeTable or, for a look, the sides the
// view showed. The fox's two rows differ by seat: seat 3 sits beside the werewolf at seat 2 and
// gives CHAR_WER, seat 5 does not and gives CHAR_CITIZEN. The elixir needs a victim to heal, hence
// its own preparation.
describe('a borrowed power', () => {
  // The borrowed role is nobody's at the table: what its own action says of its holder's potions,
  // torch or one shield a night must not be told, and the power works all the same.
  it.each<[string, RoleCode, StateName, number, (t: Table) => void, string | number[]]>([
    ["the seer's look shows the side", CHAR_SEER, 'choose_actor_seer_2', 2, () => undefined, [CHAR_WER]],
    ["the fox's flair", CHAR_FOX, 'choose_actor_fox_2', 3, () => undefined, [CHAR_WER]],
    ["the fox's flair finds nobody", CHAR_FOX, 'choose_actor_fox_2', 5, () => undefined, [CHAR_CITIZEN]],
    ["the healer's shield", CHAR_HEALER, 'choose_actor_healer_2', 3, () => undefined, '3 citizen shield'],
    ["the raven's mark", CHAR_RAVEN, 'choose_actor_raven_2', 3, () => undefined, '3 citizen raven'],
    ["the witch's elixir", CHAR_WITCH, 'choose_actor_witch_healed_2', 3, wolvesTakeSeat3, '3 citizen'],
    ["the witch's poison", CHAR_WITCH, 'choose_actor_witch_victim_2', 3, () => undefined, '3 citizen †witch'],
    ["the fire's torch", CHAR_FIRE, 'choose_actor_burning_house_2', 3, () => undefined, '3 citizen burning'],
    [
      'the werewolf the fire burns',
      CHAR_FIRE,
      'choose_actor_burning_wer_2',
      2,
      () => undefined,
      '2 wer †fire',
    ],
  ])(
    '%s works on the tapped player, and its card serves tonight',
    (_power, card, state, seat, before, shown) => {
      const t = actorTable([card]);
      night(t);
      before(t);
      // Cleared after the preparation, so that the empty list of warnings below speaks for the
      // borrowed step alone.
      t.view.clear();
      select(t, state);
      tap(t, seat);
      if (typeof shown === 'string') expect(describeTable(t.game)[seat - 1]).toBe(shown);
      else expect(t.view.inspections).toEqual(shown);
      expect(t.view.warnings()).toEqual([]);
      expect(used(t)).toEqual([[card, 2]]);
    },
  );

  // The game master laid the card of a role that plays all the same (he was warned): its holder keeps
  // what his own power would spend.
  it.each<[string, RoleCode, StateName, number, string]>([
    ["the witch's elixir", CHAR_WITCH, 'choose_actor_witch_healed_2', 3, '5 witch elixir poison'],
    ["the witch's poison", CHAR_WITCH, 'choose_actor_witch_victim_2', 4, '5 witch elixir poison'],
    ["the fire's torch", CHAR_FIRE, 'choose_actor_burning_house_2', 4, '5 fire torch'],
    ["the fox's flair", CHAR_FOX, 'choose_actor_fox_2', 7, '5 fox'],
  ])('leaves a holder at the table %s', (_means, card, state, seat, holder) => {
    const t = makeTable({ roles: [CHAR_ACTOR, CHAR_WER, CHAR_CITIZEN, CHAR_CITIZEN, card] });
    setCharEnabledNoUndo(t.game, CHAR_ACTOR, true);
    t.commands.toggleActorCard(card);
    night(t);
    wolvesTakeSeat3(t);
    select(t, state);
    tap(t, seat);
    expect(used(t)).toEqual([[card, 2]]);
    // keepingHoldersMeans notes the holder's means before the tap and writes back those that
    // changed. For the witch these are elixir and poison, so her line still lists both after the
    // actor has used one; for the fox it is `spent`, checked on the next line.
    expect(describeTable(t.game)[4]).toBe(holder);
    expect(at(t.game, 5).spent).toBe(false);
  });

  it("lends both of the witch's potions for her night, and none the next", () => {
    const t = actorTable([CHAR_WITCH, CHAR_SEER]);
    night(t);
    wolvesTakeSeat3(t);
    select(t, 'choose_actor_witch_healed_2');
    tap(t, 3);
    // The first potion set the card's `used` to 2, the current round, so isCardOpen still holds
    // for the second and no warning comes.
    select(t, 'choose_actor_witch_victim_2');
    tap(t, 4);
    expect(t.view.warnings()).toEqual([]);
    expect(describeTable(t.game).slice(2, 4)).toEqual(['3 citizen', '4 citizen †witch']);
    night(t);
    // In round 3 the witch's card reads 2, neither 0 nor the current round, so both her steps are
    // passed by; the seer's card still reads 0.
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2', 'choose_actor_seer_2']);
  });

  it('serves once: a used card is called no more, the others wait for a later night', () => {
    const t = actorTable();
    night(t);
    expect(actorSteps(t)).toEqual([
      'choose_actor_pick_2',
      'choose_actor_seer_2',
      'choose_actor_healer_2',
      'choose_actor_raven_2',
    ]);
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    // While a card serves tonight, the others are no longer the actor's to take.
    expect(t.game.actorCards.map((card) => isCardOpen(t.game, card.role))).toEqual([false, true, false]);
    // A second card the same night is the game master's call: it warns, and serves as well.
    select(t, 'choose_actor_raven_2');
    // isCardOpen is false for the raven here, but that only makes the tap warn; the act still runs
    // and marks the card with round 2.
    tap(t, 4);
    expect(t.view.warnings()).toContain('msg_actor_card_gone');
    expect(at(t.game, 4).raven).toBe(true);
    night(t);
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2', 'choose_actor_seer_2']);
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_HEALER, 2],
      [CHAR_RAVEN, 2],
    ]);
  });

  it('a tap that takes the power back leaves the card to be taken again', () => {
    const t = actorTable();
    night(t);
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    // The first tap completed the step, so it is selected again before the tap that undoes the
    // shield. borrowedTap then gets false from the borrowed action and sets `used` back to 0.
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    expect(at(t.game, 3).shield).toBe(false);
    expect(used(t).every(([, round]) => round === 0)).toBe(true);
  });

  it('leaves only cards with nothing to lend: his steps are then played for show', () => {
    const t = actorTable([CHAR_HUNTER]);
    t.game.settings.removeRoundActions = false;
    night(t);
    // The hunter's card is unused but not borrowable, so actorGone holds and there is no borrowed
    // step to call; the pick step alone remains.
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2']);
    select(t, 'choose_actor_pick_2');
    expect(t.view.stateImage).toBe('icons/view/actorcardsdisabled.png');
  });

  it('is played for show once the actor is dead, and his borrowed steps are passed by', () => {
    const t = actorTable();
    // The game master keeps a dead role's steps, to trick the table.
    t.game.settings.removeRoundActions = false;
    at(t.game, 1).death = true;
    night(t);
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2']);
    select(t, 'choose_actor_pick_2');
    expect(t.view.stateImage).toBe('icons/view/actorcardsdisabled.png');
  });
});

describe('the story', () => {
  it('tells the cards laid and taken back, and each power the actor takes or gives up', () => {
    const t = tableWithStory(CHAR_ACTOR, 1, { 2: CHAR_WER });
    const told = () =>
      t.chronicle.state.current.events.map((event) => [event.seat, event.effect, event.role, event.detail]);
    t.commands.toggleActorCard(CHAR_WITCH);
    t.commands.toggleActorCard(CHAR_FOX);
    t.commands.toggleActorCard(CHAR_WITCH);
    night(t);
    select(t, 'choose_actor_fox_2');
    tap(t, 3);
    // Laying a card and taking it back belong to no player and carry seat 0; borrowing is told at
    // the actor's seat, with the card's role as the detail.
    expect(told()).toEqual([
      [0, 'actorCard', CHAR_WITCH, CHAR_ACTOR],
      [0, 'actorCard', CHAR_FOX, CHAR_ACTOR],
      [0, 'actorCardBack', CHAR_WITCH, CHAR_ACTOR],
      [1, 'borrowed', CHAR_ACTOR, CHAR_FOX],
    ]);
    t.commands.toggleActorCard(CHAR_HEALER);
    select(t, 'choose_actor_healer_2');
    tap(t, 4);
    select(t, 'choose_actor_healer_2');
    tap(t, 4);
    // The first four events were checked above. The effect on seat 4 comes before the actor's own
    // event, both when he takes the power and when he gives it up.
    expect(told().slice(4)).toEqual([
      [0, 'actorCard', CHAR_HEALER, CHAR_ACTOR],
      [4, 'shielded', CHAR_CITIZEN, undefined],
      [1, 'borrowed', CHAR_ACTOR, CHAR_HEALER],
      [4, 'unshielded', CHAR_CITIZEN, undefined],
      [1, 'unborrowed', CHAR_ACTOR, CHAR_HEALER],
    ]);
  });
});
