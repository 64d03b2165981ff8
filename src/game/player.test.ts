import { describe, expect, it } from 'vitest';
import { Reader, Writer } from '../format/reader.ts';
import { BROKEN_HEARTED, CHAR_CITIZEN, CHAR_NONE, CHAR_WER, CHAR_WITCH, NO_LOVER } from './chars.ts';
import { PlayerData, readPlayer, seatOfPlayerId } from './player.ts';

function deadWitchLoverMayor(): PlayerData {
  const p = new PlayerData('player3');
  Object.assign(p, {
    character: CHAR_WITCH,
    lover: BROKEN_HEARTED,
    death: true,
    deathReason: CHAR_WER,
    raven: true,
    spell: true,
    shield: true,
    elixir: true,
    poison: true,
    resistance: true,
    burning: true,
    torch: true,
    eliminated: true,
    mayor: true,
    x: 321,
    y: 45,
    image: 7,
    visible: true,
    name: 'Ännchen 😀',
    disabled: true,
  });
  return p;
}

function roundTrip(player: PlayerData): PlayerData | undefined {
  const w = new Writer();
  player.write(w);
  const r = new Reader(w.buffer);
  const back = readPlayer(r);
  expect(r.atEnd).toBe(true);
  return back;
}

describe('PlayerData', () => {
  it('reset leaves a plain citizen but keeps name, colour, place and presence', () => {
    const p = deadWitchLoverMayor();
    p.reset();
    const expected = new PlayerData('player3');
    Object.assign(expected, { x: 321, y: 45, image: 7, visible: true, name: 'Ännchen 😀' });
    expect(p).toEqual(expected);
    expect(p.character).toBe(CHAR_CITIZEN);
    expect(p.deathReason).toBe(CHAR_NONE);
    expect(p.lover).toBe(NO_LOVER);
  });

  it.each([
    ['a default record', new PlayerData('player1')],
    ['a record with every field set', deadWitchLoverMayor()],
    ['a record with an absent name', Object.assign(new PlayerData('player30'), { name: undefined })],
  ])('reads back %s field by field', (_label, player) => {
    expect(roundTrip(player)).toEqual(player);
  });

  it('takes the id from the text and brings a fractional position back as its whole part', () => {
    const p = Object.assign(new PlayerData('player12'), { x: 412.5, y: -0.5 });
    const back = roundTrip(p);
    expect(back?.id).toBe('player12');
    expect([back?.x, back?.y]).toEqual([412, 0]);
  });

  it('clone is independent of the original', () => {
    const p = deadWitchLoverMayor();
    const c = p.clone();
    expect(c).toEqual(p);
    c.name = 'Bob';
    c.death = false;
    expect(p.name).toBe('Ännchen 😀');
    expect(p.death).toBe(true);
  });

  it.each([
    ['an id outside the table', { id: 'player31' }],
    ['an unknown role', { character: 16 }],
    ['an unknown lover state', { lover: 3 }],
    ['an unknown cause of death', { deathReason: 34 }],
    ['a colour out of range', { image: 0 }],
  ])('refuses a record with %s', (_label, fields) => {
    const p = Object.assign(new PlayerData('player2'), fields);
    expect(roundTrip(p)).toBeUndefined();
  });

  it('refuses a record whose position has more digits than any number holds', () => {
    const w = new Writer();
    new PlayerData('player2').write(w);
    const text = w.buffer.replace('t200x', `t${'9'.repeat(400)}x`);
    expect(text).not.toBe(w.buffer);
    expect(readPlayer(new Reader(text))).toBeUndefined();
  });

  it.each([
    ['player1', 1],
    ['player30', 30],
    ['player31', undefined],
    ['player0', undefined],
    ['player01', undefined],
    ['Player1', undefined],
    ['player1 ', undefined],
  ])('seat of %j is %s', (id, seat) => {
    expect(seatOfPlayerId(id)).toBe(seat);
  });
});
