// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CHAR_ACTOR, CHAR_CITIZEN, CHAR_SEER, CHAR_THIEF, CHAR_WER, CHAR_WITCH } from '../game/chars.ts';
import type { ChronicleGame } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { buildStoryWindow, fillStoryWindow } from './chroniclewindow.ts';
import { eventText, storySections, storyText } from './chronicletext.ts';
import { STORY_TEXTS } from './testing/storytexts.ts';

const texts = STORY_TEXTS;
const MARKUP = '<b>Anna</b> {role}';

const event = (effect: ChronicleEvent['effect'], extra: Partial<ChronicleEvent> = {}): ChronicleEvent => ({
  round: 1,
  phase: 'firstNight',
  state: 'choose_seer',
  seat: 1,
  name: MARKUP,
  role: CHAR_SEER,
  effect,
  at: 0,
  ...extra,
});

describe('the story as text', () => {
  it.each<[ChronicleEvent, string]>([
    [event('roleGiven'), `${MARKUP}: gets the role: Seer`],
    [event('roleTaken', { role: CHAR_WITCH }), `${MARKUP}: gives up the role: Witch`],
    [event('killed', { detail: CHAR_WER }), `${MARKUP}: devoured by the Werewolves`],
    [event('healed'), `${MARKUP}: healed by the Witch`],
    [
      event('seen', { role: CHAR_WER, detail: CHAR_WER }),
      `${MARKUP}: looked at by the Seer, who saw: Werewolf`,
    ],
    [event('renamed', { from: 'Ann {role}', seat: 2 }), `${MARKUP}: was called Ann {role} until now`],
    [event('renamed', { from: '' }), `${MARKUP}: was called Player 1 until now`],
    [event('lover', { name: '', seat: 4 }), 'Player 4: falls in love'],
    [event('revealed'), `${MARKUP}: revealed as the village idiot: spared, but votes no more`],
    [event('won', { seat: 0, name: '', detail: CHAR_WER }), 'The Werewolves have won!'],
    [event('won', { seat: 0, name: '', detail: CHAR_CITIZEN }), 'The village has won!'],
    [event('won', { seat: 0, name: '' }), 'Nobody survived – there is no winner.'],
    [
      event('spareCard', { seat: 0, name: '', role: CHAR_WITCH, detail: CHAR_THIEF }),
      'A spare card beside the deck: Witch',
    ],
    [
      event('actorCard', { seat: 0, name: '', role: CHAR_WITCH, detail: CHAR_ACTOR }),
      'A card face up before the Actor: Witch',
    ],
    [event('borrowed', { role: CHAR_ACTOR, detail: CHAR_WITCH }), `${MARKUP}: plays the Witch tonight`],
  ])('tells %j', (told, line) => {
    expect(eventText(texts, told)).toBe(line);
  });

  it('heads the day before the first night apart from day 1, which shares its round', () => {
    const game: ChronicleGame = {
      startedAt: 0,
      events: [
        event('killed', { phase: 'opening', seat: 2, name: 'Ben', detail: 17 }),
        event('roleGiven'),
        event('killed', { phase: 'day', seat: 3, name: 'Clara', detail: 17 }),
      ],
    };
    expect(storySections(texts, game).map((section) => section.heading)).toEqual([
      'The day before the first night',
      'Night 1',
      'Day 1',
    ]);
  });

  it('heads every night and day, and the window shows the same lines as plain text', () => {
    const game: ChronicleGame = {
      startedAt: new Date(2026, 11, 24, 20, 5).getTime(),
      events: [
        event('roleGiven'),
        event('killed', { seat: 2, name: 'Ben', detail: CHAR_WER }),
        event('killed', { round: 1, phase: 'day', seat: 3, name: 'Clara', detail: 17 }),
        event('killed', { round: 2, phase: 'night', seat: 4, name: 'Dan', detail: CHAR_WER }),
      ],
    };
    expect(storyText(texts, game).split('\n')).toEqual([
      'The story of the evening',
      'Started on 2026-12-24 20:05',
      '',
      'Night 1',
      `${MARKUP}: gets the role: Seer`,
      'Ben: devoured by the Werewolves',
      '',
      'Day 1',
      'Clara: sent to the stake by the village',
      '',
      'Night 2',
      'Dan: devoured by the Werewolves',
      '',
    ]);
    document.body.replaceChildren(buildStoryWindow(document, texts));
    fillStoryWindow(document, texts, game);
    const shown = [...document.querySelectorAll('#storyBody h3, #storyBody li')].map((e) => e.textContent);
    expect(shown).toEqual(
      storyText(texts, game)
        .split('\n')
        .slice(3, -1)
        .filter((line) => line !== ''),
    );
    expect(document.querySelectorAll('#storyBody b')).toHaveLength(0);
  });
});
