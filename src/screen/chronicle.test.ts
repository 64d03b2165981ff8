// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CHAR_HEALER,
  CHAR_LOVER,
  CHAR_SEER,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  type CharCode,
} from '../game/chars.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { buildDawnCard, fillDawnCard } from './dawn.ts';
import { buildWinnerWindow, fillWinnerWindow } from './winner.ts';
import { STORY_TEXTS } from './testing/storytexts.ts';

const texts = STORY_TEXTS;
const MARKUP = '<b>Anna</b><img src=x>';

const event = (
  seat: number,
  name: string,
  effect: ChronicleEvent['effect'],
  detail?: CharCode,
): ChronicleEvent => ({
  round: 2,
  phase: 'night',
  state: 'choose_wer_victim_2',
  seat,
  name,
  role: 0,
  effect,
  at: 0,
  ...(detail === undefined ? {} : { detail }),
});

const lines = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent);

describe('the windows of the story', () => {
  beforeEach(() => {
    document.body.replaceChildren(buildWinnerWindow(document, texts), buildDawnCard(document));
  });

  it('tell the winner and every fate, names as plain text, unnamed players by their seat', () => {
    fillWinnerWindow(document, texts, {
      winner: 'werewolves',
      fates: [
        { seat: 1, name: MARKUP, role: CHAR_SEER, alive: false, round: 2, cause: CHAR_STAKE },
        { seat: 2, name: '', role: CHAR_WER, alive: true },
        { seat: 3, name: 'Clara', role: CHAR_WITCH, alive: false, round: 3, cause: CHAR_LOVER },
      ],
      rounds: 3,
      startedAt: 0,
      now: 47 * 60_000,
    });
    expect(document.getElementById('winnerCamp')?.textContent).toBe('The Werewolves have won!');
    expect(lines('#winnerFates li')).toEqual([
      `${MARKUP} (Seer): died in round 2, sent to the stake by the village`,
      'Player 2 (Werewolf): still alive',
      'Clara (Witch): died in round 3, heartbroken at the loss of their love',
    ]);
    expect(document.getElementById('winnerStats')?.textContent).toBe(
      'Rounds played: 3 · Playing time: 47 minutes',
    );
    expect(document.querySelectorAll('#winner b, #winner img[src=x]')).toHaveLength(0);
  });

  it('tell the night by name: the dead, the saved and whom the seer saw, or that nobody died', () => {
    fillDawnCard(document, texts, {
      round: 2,
      phase: 'night',
      deaths: [event(1, MARKUP, 'killed', CHAR_WER)],
      saved: [event(2, 'Ben', 'healed'), event(3, 'Clara', 'saved', CHAR_HEALER)],
      seen: [event(4, 'Dan', 'seen', CHAR_WER)],
      marked: [event(5, '$& Eva', 'raven')],
    });
    expect(document.getElementById('dawnTitle')?.textContent).toBe('The morning after night 2');
    expect(lines('#dawnBody h3, #dawnBody li')).toEqual([
      'Dead',
      `${MARKUP}: devoured by the Werewolves`,
      'Saved',
      'Ben: healed by the Witch',
      'Clara: protected by the Savior',
      'The Seer saw',
      'Dan: Werewolf',
    ]);
    expect(lines('#dawnBody p')).toEqual(['The raven’s mark: two votes against $& Eva today.']);
    fillDawnCard(document, texts, { round: 1, phase: 'day', deaths: [], saved: [], seen: [], marked: [] });
    expect(document.getElementById('dawnTitle')?.textContent).toBe('The evening after day 1');
    expect(document.getElementById('dawnBody')?.textContent).toBe('Nobody died.');
    const opening = { round: 1, phase: 'opening', deaths: [], saved: [], seen: [], marked: [] } as const;
    fillDawnCard(document, texts, opening);
    expect(document.getElementById('dawnTitle')?.textContent).toBe(
      'The evening of the day before the first night',
    );
  });
});
