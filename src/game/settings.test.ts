/*
 * Checks that Settings.write and readSettings agree on the order of the values and that unusable
 * input falls back to the defaults. The first test goes out and back through a Writer and a
 * Reader, the second feeds a hand-written text.
 */
import { describe, expect, it } from 'vitest';
import { Reader, Writer } from '../format/reader.ts';
import { readSettings, Settings } from './settings.ts';

describe('Settings', () => {
  it('reads back every value it wrote, in order', () => {
    // Each value here differs from its default, so a field skipped on either side fails the
    // comparison.
    const s = Object.assign(new Settings(), {
      quickstartMode: true,
      bigIcons: false,
      removeRoundActions: false,
      helpEnabled: false,
      menuVisibility: 2,
      arrangePlayersMode: 0,
      hidetabs: true,
      helpPosition: 3,
      autoNextState: false,
      animation: true,
      seerKnowsRole: false,
      bigCharIcon: false,
      autoSwitchMusic: false,
    });
    const w = new Writer();
    s.write(w);
    // A value after the settings proves that reading takes exactly what was written.
    w.writeBoolean(true);
    const r = new Reader(w.buffer);
    expect(readSettings(r)).toEqual(s);
    expect(r.readBoolean()).toBe(true);
    expect(r.atEnd).toBe(true);
  });

  it('keeps the default for an absent or out-of-range value', () => {
    // quickstart absent, bigIcons false, ..., menuVisibility 7, helpPosition -1
    const r = new Reader('uftttt7xt5xtt-1xtttft');
    const s = readSettings(r);
    expect(s.quickstartMode).toBe(false);
    expect(s.bigIcons).toBe(false);
    expect(s.menuVisibility).toBe(1);
    // The column mode has no range check.
    expect(s.arrangePlayersMode).toBe(5);
    expect(s.helpPosition).toBe(0);
    expect(s.autoSwitchMusic).toBe(true);
  });
});
