// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BROKEN_HEARTED,
  CHAR_CITIZEN,
  CHAR_NONE,
  CHAR_VILLAGER_VILLAGER,
  CHAR_WER,
  CHAR_WITCH,
  LOVER,
} from '../game/chars.ts';
import { PlayerData, playerId, type PlayerId } from '../game/player.ts';
import { StateManager } from '../game/states.ts';
import { Settings } from '../game/settings.ts';
import { TEXTS_EN } from '../texts/texts_en.ts';
import { Dom } from './dom.ts';
import { buildTokens, TokenPainter } from './tokens.ts';

const states = new StateManager((key) => key);
let players: Map<PlayerId, PlayerData>;
let settings: Settings;
let painter: TokenPainter;

const src = (part: string, seat = 3) => {
  const element = document.getElementById(`${part}_player${seat}`);
  return element instanceof HTMLImageElement && !element.hidden ? element.getAttribute('src') : null;
};

beforeEach(() => {
  document.body.replaceChildren(...buildTokens(document));
  players = new Map(Array.from({ length: 30 }, (_, i) => [playerId(i + 1), new PlayerData(playerId(i + 1))]));
  settings = new Settings();
  const dom = new Dom(
    document,
    () => {},
    (text) => {
      const f = document.createDocumentFragment();
      f.append(text);
      return f;
    },
  );
  painter = new TokenPainter(
    dom,
    states,
    () => players,
    () => settings,
  );
});

function player3(fields: Partial<PlayerData>): void {
  Object.assign(players.get('player3') ?? {}, { visible: true, ...fields });
  painter.updatePlayerDisplay('player3');
}

describe('tokens', () => {
  it('writes nothing to the page when a redraw finds the token as it stands', async () => {
    player3({ character: CHAR_WITCH, name: 'Anna', lover: LOVER, death: true, mayor: true });
    const written: string[] = [];
    const observer = new MutationObserver((records) =>
      written.push(...records.map((record) => `${record.type} ${record.attributeName ?? ''}`)),
    );
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    painter.updatePlayerDisplay('player3');
    painter.updatePlayerDisplay('player30');
    await new Promise((later) => setTimeout(later));
    observer.disconnect();
    expect(written).toEqual([]);
  });

  it.each([
    [true, CHAR_WER, 'icons/characters/wer.png', null],
    [false, CHAR_WER, 'icons/players/player4.png', 'icons/characters/wer.png'],
    [true, CHAR_CITIZEN, 'icons/players/player4.png', null],
    [false, CHAR_CITIZEN, 'icons/players/player4.png', 'icons/characters/citizen.png'],
  ] as const)('big role icons %s, role %i: picture %s, small mark %s', (big, character, picture, mark) => {
    settings.bigCharIcon = big;
    player3({ character });
    expect(src('image')).toBe(picture);
    expect(src('char')).toBe(mark);
  });

  it('draws on tokens that were built again, not on the ones they replaced', () => {
    player3({ character: CHAR_WER });
    document.body.replaceChildren(...buildTokens(document));
    player3({ character: CHAR_WITCH, death: true });
    expect([src('image'), src('death')]).toEqual([
      'icons/characters/witch.png',
      'icons/decorators/skull.png',
    ]);
  });

  it('makes a part on its first showing, in its drawing place, and keeps it when the mark goes', () => {
    const parts = () =>
      [...(document.getElementById('player3')?.querySelectorAll('img') ?? [])].map((image) => image.id);
    expect(parts()).toEqual([]);
    settings.bigCharIcon = false;
    player3({ character: CHAR_WER, mayor: true });
    player3({ mayor: true, death: true, lover: LOVER });
    // Made after the medal, the death and love marks still come before it: a later part covers them.
    expect(parts()).toEqual([
      'image_player3',
      'death_player3',
      'lover_player3',
      'medal_player3',
      'char_player3',
    ]);
    player3({ mayor: false, death: false, lover: LOVER });
    expect([src('medal'), src('death'), src('lover')]).toEqual([null, null, 'icons/decorators/heart.png']);
    expect(parts()).toHaveLength(5);
    expect(document.getElementById('name_player3')?.previousElementSibling?.id).toBe('char_player3');
  });

  it.each([
    [CHAR_VILLAGER_VILLAGER, 'icons/decorators/known.png'],
    [CHAR_CITIZEN, null],
    [CHAR_WITCH, null],
  ] as const)('shows the sign of a role the table knows: role %i, sign %s', (character, sign) => {
    player3({ character, death: true });
    expect(src('known')).toBe(sign);
  });

  it('shows a player who died by day alternating between skull and day picture', () => {
    player3({ death: true, deathReason: CHAR_NONE, lover: LOVER, mayor: true });
    expect(src('death')).toBe('icons/decorators/skull.png');
    expect(src('lover')).toBe('icons/decorators/heart.png');
    expect(src('medal')).toBe('icons/decorators/medal.png');
    painter.toggleDeathReasons(8);
    expect(src('death')).toBe('icons/audio/day.png');
    painter.toggleDeathReasons(8);
    expect(src('death')).toBe('icons/decorators/skull.png');
    expect(src('death', 1)).toBeNull();
  });

  it('shows an eliminated player with the big skull, no death mark and no disabled overlay', () => {
    player3({ death: true, eliminated: true, disabled: true, deathReason: CHAR_WER });
    expect(src('eliminated')).toBe('icons/decorators/skulltransparent.png');
    expect(src('death')).toBeNull();
    expect(src('disabled')).toBeNull();
  });

  it('shows a name with markup characters literally and hides a player away from the table', () => {
    player3({ name: '<b>Ann</b> & <script>' });
    const name = document.getElementById('name_player3');
    expect(name?.textContent).toBe('<b>Ann</b> & <script>');
    expect(name?.children).toHaveLength(0);
    // A pasted tab or control character is one blank, as the story tells the name.
    player3({ name: 'Ann\t\u0001Bo' });
    expect(name?.textContent).toBe('Ann  Bo');
    player3({ visible: false });
    expect(document.getElementById('player3')?.hidden).toBe(true);
    expect(src('image')).toBeNull();
  });

  describe('spoken name', () => {
    const EN = new Map<string, string>(Object.entries(TEXTS_EN));
    const english = (key: string) => EN.get(key) ?? `?${key}`;
    const plain = (text: string) => text.replace(/<[^>]+>/g, ' ');

    it.each<[string, Partial<PlayerData>, string]>([
      ['an unnamed citizen by seat', { name: '' }, 'Player 3, Villager'],
      [
        'the witch with her potions',
        { name: 'Anna', character: CHAR_WITCH, elixir: true, poison: true },
        'Anna, Witch, healing potion, poison',
      ],
      [
        'a lover killed this night, the mayor',
        { name: 'Ben', character: CHAR_WER, death: true, lover: LOVER, mayor: true },
        'Ben, Werewolf, killed, lover, mayor',
      ],
      [
        'an eliminated player, whose disabled mark is not drawn either',
        { name: 'Cleo', death: true, eliminated: true, disabled: true, lover: BROKEN_HEARTED },
        'Cleo, Villager, out of the game, broken-hearted',
      ],
      ['a spellbound player', { name: 'Dan', spell: true }, 'Dan, Villager, charmed'],
      [
        'the villager-villager, whom the whole table knows',
        { name: 'Eve', character: CHAR_VILLAGER_VILLAGER },
        'Eve, Villager-Villager, known to all',
      ],
    ])('names %s', (_label, fields, spoken) => {
      const named = new TokenPainter(
        new Dom(
          document,
          () => {},
          () => document.createDocumentFragment(),
        ),
        new StateManager(english),
        () => players,
        () => settings,
        { text: english, plain },
      );
      Object.assign(players.get('player3') ?? {}, { visible: true, ...fields });
      named.updatePlayerDisplay('player3');
      const token = document.getElementById('player3');
      expect([
        token?.getAttribute('role'),
        token?.getAttribute('tabindex'),
        token?.getAttribute('aria-label'),
      ]).toEqual(['button', '0', spoken]);
    });
  });
});
