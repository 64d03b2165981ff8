// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAR_NONE, CHAR_SEER, CHAR_WER, type CharCode } from '../game/chars.ts';
import { TEXTS_EN } from '../texts/texts_en.ts';
import { buildAlivePanel, fillAlivePanel } from './alive.ts';
import type { ChronicleTexts } from './chroniclewords.ts';

const ROLES: Partial<Record<CharCode, string>> = {
  [CHAR_NONE]: 'Villager',
  [CHAR_SEER]: 'Seer',
  [CHAR_WER]: 'Werewolf',
};
const texts: ChronicleTexts = { tr: (key) => TEXTS_EN[key], roleName: (role) => ROLES[role] ?? '?' };
const MARKUP = '<b>Anna</b><img src=x>';

const lines = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent);

describe('the panel of the living', () => {
  beforeEach(() => {
    document.body.replaceChildren(buildAlivePanel(document, texts));
  });

  it('tells the counts, the living and the seer’s looks, names as plain text', () => {
    fillAlivePanel(document, texts, {
      camps: [
        { camp: 'village', count: 2 },
        { camp: 'werewolves', count: 1 },
        { camp: 'lovers', count: 0 },
      ],
      living: [
        { seat: 1, name: MARKUP, role: CHAR_WER, lover: true },
        { seat: 2, name: '', role: CHAR_SEER, lover: false },
      ],
      seen: [
        {
          round: 1,
          phase: 'firstNight',
          state: 'choose_crystal_ball',
          seat: 1,
          name: MARKUP,
          role: CHAR_WER,
          effect: 'seen',
          detail: CHAR_WER,
          at: 0,
        },
      ],
    });
    expect(lines('#aliveCamps li')).toEqual([
      'Village2',
      'Werewolves1',
      'Lovers (also counted with their side)0',
    ]);
    expect(document.querySelector('#aliveCamps li:last-child')?.className).toContain('campgone');
    expect(lines('#aliveLiving li')).toEqual([`${MARKUP} (Werewolf) ♥`, 'Player 2 (Seer)']);
    expect(lines('#aliveSeen li')).toEqual([`Night 1 – ${MARKUP}: Werewolf`]);
    expect(document.querySelectorAll('#alivepanel b, #alivepanel img[src=x]')).toHaveLength(0);
  });

  it('says so when nobody lives and the seer has not looked yet', () => {
    fillAlivePanel(document, texts, { camps: [], living: [], seen: [] });
    expect(lines('#aliveLiving li')).toEqual(['Nobody is left alive.']);
    expect(lines('#aliveSeen li')).toEqual(['The Seer has not looked at anyone yet.']);
  });
});
