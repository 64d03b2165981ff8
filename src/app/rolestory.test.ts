// The story of the Characters roles whose doing the table shows only in part: the Wild Child's model,
// the Stuttering Judge's sign and second vote, the Devoted Servant's devotion. Told as the app tells
// it, beside the undo, and kept across a reload.
import { describe, expect, it } from 'vitest';
import {
  CHAR_HUNTER,
  CHAR_JUDGE,
  CHAR_SERVANT,
  CHAR_WER,
  CHAR_WILD_CHILD,
  type CharCode,
  type RoleCode,
} from '../game/chars.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { setCharEnabledNoUndo } from '../game/roles.ts';
import { select, tap } from '../game/testing/fixture.ts';
import { readStoredChronicle, writeStoredChronicle } from '../persistence/chronicle.ts';
import { eventText } from '../screen/chronicletext.ts';
import type { ChronicleTexts } from '../screen/chroniclewords.ts';
import { STORY_TEXTS } from '../screen/testing/storytexts.ts';
import { makeStoryTable, type StoryTable } from './testing/storyfixture.ts';

const NAMES = ['Anna', 'Ben', 'Clara', 'Dan', 'Eva', 'Finn', 'Gina', 'Hugo'];

function evening(roles: readonly RoleCode[], enabled: readonly RoleCode[]): StoryTable {
  const t = makeStoryTable({ players: 8, names: NAMES, roles });
  for (const code of enabled) setCharEnabledNoUndo(t.game, code, true);
  return t;
}

const told = (t: StoryTable) => t.chronicle.state.current.events;
const ROLE_NAMES: Partial<Record<CharCode, string>> = {
  [CHAR_JUDGE]: 'Stuttering Judge',
  [CHAR_HUNTER]: 'Hunter',
};
const TEXTS: ChronicleTexts = {
  ...STORY_TEXTS,
  roleName: (role) => ROLE_NAMES[role] ?? STORY_TEXTS.roleName(role),
};
const lines = (events: readonly ChronicleEvent[]) => events.map((event) => eventText(TEXTS, event));

/** The events a play added to the story, each as the story's text tells it. */
function linesOf(t: StoryTable, play: () => void): string[] {
  const from = told(t).length;
  play();
  return lines(told(t).slice(from));
}

describe('the story of the Characters roles', () => {
  it.each<[string, readonly RoleCode[], readonly RoleCode[], (t: StoryTable) => void, string[]]>([
    [
      'the Wild Child chooses his model, beside the turn already told at the model’s death',
      [CHAR_WILD_CHILD, CHAR_WER],
      [CHAR_WILD_CHILD],
      (t) => {
        select(t, 'choose_model');
        tap(t, 4);
        select(t, 'choose_wer_victim');
        tap(t, 4);
      },
      [
        'Anna: chose Dan as their model',
        'Anna: now plays with the Werewolves',
        'Dan: devoured by the Werewolves',
      ],
    ],
    [
      'the Wild Child gives his model back with a second tap',
      [CHAR_WILD_CHILD],
      [CHAR_WILD_CHILD],
      (t) => {
        select(t, 'choose_model');
        tap(t, 4);
        select(t, 'choose_model');
        tap(t, 4);
      },
      ['Anna: chose Dan as their model', 'Anna: no longer has Dan as their model'],
    ],
    [
      'the Stuttering Judge agrees his sign as he is found in the first night',
      [],
      [CHAR_JUDGE],
      (t) => {
        select(t, 'choose_judge');
        tap(t, 3);
      },
      [
        'Clara: gets the role: Stuttering Judge',
        'Clara: agreed a secret sign with the game master for calling a second vote',
      ],
    ],
    [
      'the Stuttering Judge orders the second vote, which then kills',
      [CHAR_WER, CHAR_WER, CHAR_JUDGE],
      [CHAR_JUDGE],
      (t) => {
        select(t, 'choose_stake_victim');
        tap(t, 1);
        select(t, 'choose_judge_vote');
        tap(t, 3);
        tap(t, 2);
      },
      [
        'Anna: sent to the stake by the village',
        'Clara: gave the sign: the village votes a second time, right away',
        'Ben: sent to the stake by the village',
        'The village has won!',
      ],
    ],
    [
      'the Devoted Servant takes the condemned Hunter’s role, told once and not as two new roles',
      [CHAR_WER, CHAR_WER, CHAR_HUNTER, CHAR_SERVANT],
      [CHAR_SERVANT],
      (t) => {
        select(t, 'choose_stake_victim');
        tap(t, 3);
        select(t, 'choose_servant_takes');
        tap(t, 3);
      },
      [
        'Clara: sent to the stake by the village',
        'Dan: stepped in for Clara before their card was turned over, and took their role: Hunter',
      ],
    ],
  ])('%s', (_label, roles, enabled, play, expected) => {
    const t = evening(roles, enabled);
    expect(linesOf(t, () => play(t))).toEqual(expected);
  });

  it('takes the new events back with undo, and keeps them across a reload', () => {
    const t = evening([CHAR_WER, CHAR_WER, CHAR_HUNTER, CHAR_SERVANT], [CHAR_SERVANT]);
    select(t, 'choose_stake_victim');
    tap(t, 3);
    select(t, 'choose_servant_takes');
    const before = told(t);
    tap(t, 3);
    const devoted = told(t).at(-1);
    expect(devoted).toMatchObject({
      effect: 'devoted',
      seat: 4,
      role: CHAR_HUNTER,
      other: { seat: 3, name: 'Clara' },
    });
    const stored = readStoredChronicle(writeStoredChronicle({ state: t.chronicle.state, counter: 1 }));
    expect(stored?.state.current.events).toEqual(told(t));
    t.commands.undo();
    expect(told(t)).toEqual(before);
  });
});
