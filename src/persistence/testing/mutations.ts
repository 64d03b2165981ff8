// Texts that a storage may hold in place of a real saved game: the real text cut short, a character
// flipped, a count or length changed in place, and text that never was a saved game.
import fc from 'fast-check';

export function savedTextMutations(real: string): fc.Arbitrary<string> {
  return fc.oneof(
    fc.nat(real.length).map((cut) => real.slice(0, cut)),
    fc
      .tuple(fc.nat(real.length - 1), fc.constantFrom('t', 'f', 'u', 'x', '9', '-', 'é'))
      .map(([at, char]) => real.slice(0, at) + char + real.slice(at + 1)),
    fc.tuple(fc.nat(real.length - 1), fc.integer({ min: -5, max: 1e12 })).map(([at, n]) => {
      const end = real.indexOf('x', at);
      const start = real.lastIndexOf('t', end);
      return end < 0 || start < 0 ? real : `${real.slice(0, start)}t${n}${real.slice(end)}`;
    }),
    fc.string({ maxLength: 3000 }),
    fc.array(fc.constantFrom('t', 'f', 'u', 'x', '1', '0', 'a'), { maxLength: 3000 }).map((c) => c.join('')),
  );
}
