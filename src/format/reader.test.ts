/*
 * Holds the token text format in place from both sides: tables fix the exact text of each kind of
 * value and what damaged text yields, and a property test throws arbitrary text at the reader.
 * `write` and `read` take the kind as data, so one table row can drive both directions. Each call
 * makes its own Writer or Reader, so rows share neither buffer nor position. Cases with several
 * values in one text use the classes directly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Reader, Writer, type Maybe } from './reader.ts';

/**
 * Both dispatch records below are keyed by this union, so a kind added here fails to compile until
 * each has its entry.
 */
type Kind = 'boolean' | 'int' | 'string' | 'booleans' | 'ints' | 'strings';

function write(kind: Kind, value: unknown): string {
  const w = new Writer();
  // Functions rather than results, so that just the chosen kind writes; the casts are unchecked,
  // so a row must pair its kind with a fitting value.
  const writers: Record<Kind, () => void> = {
    boolean: () => w.writeBoolean(value as Maybe<boolean>),
    int: () => w.writeInt(value as Maybe<number>),
    string: () => w.writeString(value as Maybe<string>),
    booleans: () => w.writeBooleanArray(value as Maybe<Maybe<boolean>[]>),
    ints: () => w.writeIntArray(value as Maybe<Maybe<number>[]>),
    strings: () => w.writeStringArray(value as Maybe<Maybe<string>[]>),
  };
  writers[kind]();
  return w.buffer;
}

function read(kind: Kind, text: string): unknown {
  const r = new Reader(text);
  const readers: Record<Kind, () => unknown> = {
    boolean: () => r.readBoolean(),
    int: () => r.readInt(),
    string: () => r.readString(),
    booleans: () => r.readBooleanArray(),
    ints: () => r.readIntArray(),
    strings: () => r.readStringArray(),
  };
  // Text left over after the value goes unnoticed here; a test that cares must look at `atEnd`
  // itself.
  return readers[kind]();
}

describe('token text format', () => {
  // `[1, undefined, -2]` becomes `t` for a present list, `t3x` for its count, then `t1x`, `f` and
  // `t-2x`.
  it.each<[Kind, unknown, string]>([
    ['boolean', true, 't'],
    ['boolean', false, 'f'],
    ['boolean', undefined, 'u'],
    ['int', 12, 't12x'],
    ['int', -3, 't-3x'],
    ['int', 0, 't0x'],
    ['int', undefined, 'f'],
    ['string', 'Ann', 'tt3xAnn'],
    ['string', '', 'tt0x'],
    ['string', undefined, 'f'],
    ['booleans', [true, false, undefined], 'tt3xtfu'],
    ['ints', [9, 10], 'tt2xt9xt10x'],
    ['ints', [], 'tt0x'],
    ['ints', [1, undefined, -2], 'tt3xt1xft-2x'],
    ['strings', ['a', undefined, ''], 'tt3xtt1xaftt0x'],
    ['strings', undefined, 'f'],
  ])('%s %j is written as %j and reads back', (kind, value, text) => {
    expect(write(kind, value)).toBe(text);
    expect(read(kind, text)).toEqual(value);
  });

  it('keeps the flag letters inside a string and reads the next value after it', () => {
    const w = new Writer();
    // These ten characters go out as `tt10x` and then themselves; the reader takes them by count,
    // so the `x` and `t` inside end nothing.
    w.writeString('tfux x1xtt');
    w.writeInt(7);
    const r = new Reader(w.buffer);
    expect(r.readString()).toBe('tfux x1xtt');
    expect(r.readInt()).toBe(7);
    expect(r.atEnd).toBe(true);
  });

  it.each([
    ['Jürgen Groß', 11],
    ['😀', 2],
    ['a😀b', 4],
  ])('counts UTF-16 code units: %j has length %i', (name, length) => {
    expect(write('string', name)).toBe(`tt${length}x${name}`);
    expect(read('string', write('string', name))).toBe(name);
  });

  // `toBe` tells -0 from 0, so the row of -0.5 also checks that the parsed `-0` comes back as
  // plain 0.
  it.each([
    [412.5, 't412.5x', 412],
    [-0.5, 't-0.5x', 0],
    [-0, 't0x', 0],
    [1e-7, 't0x', 0],
  ])('writes the fraction of %d and reads back its whole part', (value, text, back) => {
    expect(write('int', value)).toBe(text);
    expect(read('int', text)).toBe(back);
  });

  // Any flag but `f` and `u` counts as true, even a missing one. A negative length takes no
  // characters: `tt-4xabc` gives the empty string and leaves `abc` unread.
  it.each([
    ['empty text', 'boolean', '', true],
    ['other flag letter', 'boolean', 'q', true],
    ['int without closing x', 'int', 't123', undefined],
    ['int without digits', 'int', 'tx', undefined],
    ['int with letters', 'int', 'tabcx', undefined],
    ['int with trailing letters', 'int', 't7abcx', 7],
    ['u as int flag', 'int', 'u', undefined],
    ['string longer than text', 'string', 'tt10xabc', 'abc'],
    ['string with absent length', 'string', 'tf', ''],
    ['string with negative length', 'string', 'tt-4xabc', ''],
    ['list with negative count', 'ints', 'tt-2xt1x', []],
    ['list cut short', 'ints', 'tt3xt1x', [1]],
  ])('reads a malformed %s by the rules', (_label, kind, text, value) => {
    expect(read(kind as Kind, text)).toEqual(value);
  });

  // The count only bounds the loop: of the claimed billion, two flags are read and then the text
  // is at its end.
  it('does not loop or allocate for a list that claims far more elements than the text holds', () => {
    const started = performance.now();
    expect(read('booleans', 'tt1000000000xtf')).toEqual([true, false]);
    expect(read('strings', 'tt999999999999999999xtt1xa')).toEqual(['a']);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('reads every text quickly and without throwing', () => {
    const alphabet = fc.constantFrom('t', 'f', 'u', 'x', '-', '0', '1', '9', '.', 'a', 'ü', '😀');
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 400 }).map((chars) => chars.join('')),
        fc.string(),
        (tokens, noise) => {
          for (const text of [tokens, noise, tokens + noise]) {
            const r = new Reader(text);
            // Each read takes at least one character until the end, so the guard is never what
            // stops a sound reader; it turns a hang into a failed expectation.
            let guard = 0;
            while (!r.atEnd && guard++ < text.length + 1) {
              r.readIntArray();
              r.readStringArray();
              r.readBooleanArray();
              r.readString();
              r.readInt();
              r.readBoolean();
            }
            expect(r.atEnd).toBe(true);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
