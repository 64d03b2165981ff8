import { describe, expect, it } from 'vitest';
import { MAX_NAME_LENGTH } from '../game/player.ts';
import { ROLES } from '../game/roles/declarations.ts';
import { cardAddress, writeCardFragment, type Card, type CardRefusal } from './cardaddress.ts';
import { readCardFragment } from './cardreading.ts';

describe('the card address', () => {
  it.each<[string, Card]>([
    ['a plain name', { role: 'seer', lang: 'en', name: 'Anna' }],
    ['no name', { role: 'wer', lang: 'de_var1', name: '' }],
    ['dots, blanks, a hash and a percent sign', { role: 'witch', lang: 'fr', name: 'J. R. #1 100%' }],
    ['letters outside the basic plane', { role: 'citizen', lang: 'pl', name: 'Zoë 🐺 Łucja' }],
    ['markup, which stays text', { role: 'thief', lang: 'nl', name: '<img src=x onerror=alert(1)>' }],
  ])('reads back what it wrote: %s', (_, card) => {
    expect(readCardFragment(`#${writeCardFragment(card)}`)).toEqual({ kind: 'card', card });
  });

  it('carries every dealt role under the key of its declaration, and no role that is dealt to nobody', () => {
    for (const role of ROLES) {
      const written = `1.${role.name}.en.A`;
      expect(readCardFragment(written).kind).toBe(role.dealt ? 'card' : 'refused');
    }
  });

  it('writes the name as the table shows it: controls blanked, cut to the longest name, no broken pair', () => {
    const long = `${'x'.repeat(MAX_NAME_LENGTH - 1)}🐺`;
    const read = (name: string) => {
      const reading = readCardFragment(writeCardFragment({ role: 'seer', lang: 'en', name }));
      return reading.kind === 'card' ? reading.card.name : reading.reason;
    };
    expect(read('Tab\there')).toBe('Tab here');
    expect(read(long)).toBe('x'.repeat(MAX_NAME_LENGTH - 1));
    expect(read('half \ud83d pair')).toBe('half \ufffd pair');
  });

  it('puts the card beside the app, below whatever folder it is served from, without its switches', () => {
    expect(
      cardAddress('http://192.168.1.20:4173/games/nocturnia/index.html?lang=de#x', {
        role: 'seer',
        lang: 'de',
        name: 'Eva Maria',
      }),
    ).toBe('http://192.168.1.20:4173/games/nocturnia/card.html#1.seer.de.Eva%20Maria');
  });

  it.each<[string, string, CardRefusal]>([
    ['empty', '', 'damaged'],
    ['only a hash', '#', 'damaged'],
    ['a field missing', '#1.seer.en', 'damaged'],
    ['a field too many', '#1.seer.en.Anna.x', 'damaged'],
    ['no version', '#seer.en.Anna', 'damaged'],
    ['a language the build does not have', '#1.seer.xx.Anna', 'damaged'],
    ['a broken escape in the name', '#1.seer.en.An%E0%A4na', 'damaged'],
    ['half a surrogate pair escaped', '#1.seer.en.%ED%A0%80', 'damaged'],
    ['a control character in the name', '#1.seer.en.Anna%0Aand%00', 'damaged'],
    ['a name longer than any player may have', `#1.seer.en.${'a'.repeat(MAX_NAME_LENGTH + 1)}`, 'damaged'],
    ['a huge address', `#1.seer.en.${'%F0%9F%90%BA'.repeat(MAX_NAME_LENGTH + 10)}`, 'damaged'],
    ['a role in capitals', '#1.SEER.en.Anna', 'damaged'],
    ['a later version', '#2.seer.en.Anna', 'version'],
    ['a later version of another form', '#12.x-y-z', 'version'],
    ['version zero', '#0.seer.en.Anna', 'version'],
    ['a role the build does not know', '#1.dragon.en.Anna', 'role'],
    ['a pseudo role nobody is dealt', '#1.barber.en.Anna', 'role'],
    ['a state, not a role', '#1.lovers.en.Anna', 'role'],
  ])('refuses an address that is %s, and shows no role', (_, fragment, reason) => {
    expect(readCardFragment(fragment)).toEqual({ kind: 'refused', reason });
  });
});
