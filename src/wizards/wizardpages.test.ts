/*
 * Checks the option pages against the role declarations: a page never needs more rows than the
 * options window has, and the pages together ask about the wizard roles of four boxes.
 */
import { describe, expect, it } from 'vitest';
import { wizardRolesOf } from '../game/roles/declarations.ts';
import { OPTIONS_WIZARD_ROWS } from './optionswizarddata.ts';
import { OPTIONS_PAGES } from './wizardpages.ts';

describe('the pages of the setup wizard', () => {
  const pages = Object.values(OPTIONS_PAGES);

  it('ask on no page about more roles than it has rows', () => {
    for (const page of pages) expect(page.rows.length).toBeLessThanOrEqual(OPTIONS_WIZARD_ROWS);
  });

  it('ask about every role of every box once', () => {
    const asked = pages.flatMap((page) =>
      page.rows.flatMap((row) => ('character' in row ? [row.character] : [])),
    );
    const boxes = (['base_game', 'new_moon', 'village', 'characters'] as const).flatMap((set) =>
      wizardRolesOf(set).map((role) => role.code),
    );
    // Sorting both as numbers ignores page order, but a role asked twice or left out still fails.
    expect([...asked].sort((a, b) => a - b)).toEqual([...boxes].sort((a, b) => a - b));
  });
});
