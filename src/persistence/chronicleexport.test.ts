import { describe, expect, it } from 'vitest';
import { CHAR_WER } from '../game/chars.ts';
import type { ChronicleGame } from '../game/chronicle/chronicle.ts';
import type { ChronicleEvent } from '../game/chronicle/events.ts';
import { MAX_NAME_LENGTH } from '../game/player.ts';
import { CHRONICLE_VERSION, MAX_CHRONICLE_CHARS } from './chronicle.ts';
import { chronicleFile, chronicleFileName, readChronicleFile, type ImportResult } from './chronicleexport.ts';

const EVENT: ChronicleEvent = {
  round: 1,
  phase: 'firstNight',
  state: 'choose_wer_victim_2',
  seat: 5,
  name: 'Eve',
  role: 0,
  effect: 'killed',
  detail: CHAR_WER,
  at: 1_766_600_000_000,
};
const GAME: ChronicleGame = {
  startedAt: 1_766_599_000_000,
  events: [EVENT, { ...EVENT, seat: 2, name: 'Ben' }],
};

const file = chronicleFile(GAME);
describe('a story as a file', () => {
  it('is the stored layout with its version, and reads back as the same game', () => {
    expect(JSON.parse(file)).toMatchObject({ version: CHRONICLE_VERSION, current: GAME });
    expect(readChronicleFile(file)).toEqual({ ok: true, game: GAME });
    expect(chronicleFileName(GAME, 'json')).toMatch(/^nocturnia-2025-12-2\d\.json$/);
  });

  it.each<[string, string, ImportResult]>([
    ['cut short', file.slice(0, file.length - 20), { ok: false, problem: 'unreadable' }],
    [
      'of another version',
      file.replace(`"version":${CHRONICLE_VERSION}`, '"version":99'),
      { ok: false, problem: 'unreadable' },
    ],
    [
      'an event that no version writes',
      file.replace('"effect":"killed"', '"effect":"eaten"'),
      { ok: false, problem: 'unreadable' },
    ],
    ['huge', `${file}${' '.repeat(MAX_CHRONICLE_CHARS)}`, { ok: false, problem: 'huge' }],
    [
      'begun at a time no date can show',
      file.replace('1766599000000', '1e300'),
      { ok: false, problem: 'unreadable' },
    ],
    ['not even text of a story', 'Hello', { ok: false, problem: 'unreadable' }],
  ])('is refused when %s', (_case, text, result) => {
    expect(readChronicleFile(text)).toEqual(result);
  });

  it.each([
    ['markup characters', { name: 'Anna <3', effect: 'renamed', from: '<b>Eve</b> & "Co"' }],
    ['the longest name the editor takes', { name: 'n'.repeat(MAX_NAME_LENGTH) }],
  ] satisfies [string, Partial<ChronicleEvent>][])(
    'opens its own file with names of %s, as text',
    (_case, change) => {
      const game = { ...GAME, events: [{ ...EVENT, ...change }] };
      expect(readChronicleFile(chronicleFile(game))).toEqual({ ok: true, game });
    },
  );
});
