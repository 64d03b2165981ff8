// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER, CHAR_WITCH } from '../game/chars.ts';
import { makeTestApp } from './testing/appfixture.ts';

describe('the menu rows of the roles', () => {
  it('offer to hide every role but the one there is no game without', () => {
    makeTestApp().commands.setMenuVisibility(1);
    const hideable = [...document.querySelectorAll('.disablecell [data-xhref]')].map((cell) =>
      cell.getAttribute('data-xhref'),
    );
    for (const shown of [CHAR_SEER, CHAR_WITCH]) expect(hideable).toContain(`hideCharActions(${shown})`);
    expect(hideable).not.toContain(`hideCharActions(${CHAR_WER})`);
  });
});
