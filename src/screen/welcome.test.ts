// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { makeExtrasTable, shown, type ExtrasTable } from './testing/extrasfixture.ts';

let t: ExtrasTable;

beforeEach(() => {
  t = makeExtrasTable();
  t.game.settings.menuVisibility = 0;
  t.parts.welcome.welcome();
});

describe('the welcome window', () => {
  it('closes into the step-by-step guide, shows egg 2 and offers the kickoff wizard', () => {
    t.tap('closeWelcome()');
    expect(t.game.settings.menuVisibility).toBe(2);
    expect(shown(t.byId('welcome'))).toBe(false);
    expect(shown(t.byId('egg2'))).toBe(true);
    expect(t.byId('dialogText').textContent).toBe('wiz_request_open');
    t.tap('dialogManager.yes()');
    expect(t.wizard.starts).toBe(1);
  });

  it('starts nothing when the offer is declined', () => {
    t.tap('closeWelcome()');
    t.tap('dialogManager.no()');
    expect(t.wizard.starts).toBe(0);
  });

  it('asks nothing when the wizard is already open, nor when the wizard closes it itself', () => {
    t.wizard.open = true;
    t.tap('closeWelcome()');
    expect(shown(t.byId('dialog'))).toBe(false);

    t.wizard.open = false;
    t.parts.welcome.welcome();
    t.parts.welcome.closeWelcomeInternal();
    expect(shown(t.byId('welcome'))).toBe(false);
    expect(shown(t.byId('dialog'))).toBe(false);
  });
});
