// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Dom } from '../screen/dom.ts';
import { renderMarkup } from '../texts/markup.ts';
import { TextTable } from '../texts/translate.ts';
import { commandName, parseCommand } from '../ui/xhref.ts';
import { STATE_WIZARD_NIGHT_IMAGE, type StateWizardContent } from './statewizard.ts';
import { DomStateWizardView, STATE_WIZARD_IDS, buildStateWizard } from './statewizardview.ts';

function panel() {
  const { getTr } = TextTable.forLang('en');
  const render = (text: string) => renderMarkup(document, text);
  const built = buildStateWizard(document, getTr, render);
  document.body.replaceChildren(built);
  const view = new DomStateWizardView(new Dom(document, () => undefined, render));
  const byId = (id: string) => document.getElementById(id);
  return { built, view, byId };
}

const CONTENT: StateWizardContent = {
  title: 'Werewolves',
  narration: ['Werewolves, wake up.', 'Agree on your victim, in silence.'],
  text: 'Touch every werewolf.<br/><br/>Probably only one more werewolf should be assigned.',
  fakeState: true,
  timeImage: STATE_WIZARD_NIGHT_IMAGE,
  killLoverVisible: false,
  nextText: 'Switch to day',
  orderHeading: 'Tonight’s order',
  order: [
    { stateName: 'choose_wer_victim_2', title: 'Victim of Werewolves', current: true },
    { stateName: 'choose_witch_healed_2', title: 'Witch: Elixir', current: false },
  ],
};

describe('the guide panel on the page', () => {
  it('starts hidden, with the fixed texts of its rows', () => {
    const { byId } = panel();
    expect(byId(STATE_WIZARD_IDS.panel)?.hidden).toBe(true);
    expect(byId(STATE_WIZARD_IDS.fakeState)?.textContent).toContain('decoy action');
    expect(byId(STATE_WIZARD_IDS.killLover)?.textContent).toBe('Kill lovers now');
  });

  it('shows a content record, rendering the markup of the description', () => {
    const { view, byId } = panel();
    view.setVisible(true);
    view.show(CONTENT);
    expect(byId(STATE_WIZARD_IDS.panel)?.hidden).toBe(false);
    expect(byId(STATE_WIZARD_IDS.title)?.textContent).toBe('Werewolves');
    const lines = [...(byId(STATE_WIZARD_IDS.narration)?.querySelectorAll('p') ?? [])];
    expect(lines.map((line) => line.textContent)).toEqual(CONTENT.narration);
    expect(byId(STATE_WIZARD_IDS.text)?.querySelectorAll('br')).toHaveLength(2);
    expect(byId(STATE_WIZARD_IDS.fakeState)?.hidden).toBe(false);
    expect(byId(STATE_WIZARD_IDS.killLover)?.hidden).toBe(true);
    expect(byId(STATE_WIZARD_IDS.time)?.getAttribute('src')).toBe(STATE_WIZARD_NIGHT_IMAGE);
    expect(byId(STATE_WIZARD_IDS.nextText)?.textContent).toBe('Switch to day');

    const order = [...(byId(STATE_WIZARD_IDS.orderList)?.querySelectorAll('li:not([hidden]) button') ?? [])];
    expect(
      order.map((row) => [row.textContent, row.getAttribute('data-xhref'), row.getAttribute('aria-current')]),
    ).toEqual([
      ['Victim of Werewolves', "selectState('choose_wer_victim_2')", 'step'],
      ['Witch: Elixir', "selectState('choose_witch_healed_2')", null],
    ]);
    expect(byId(STATE_WIZARD_IDS.orderHeading)?.textContent).toBe('Tonight’s order');

    view.show({
      ...CONTENT,
      narration: ['<b>as said</b>'],
      order: CONTENT.order.slice(1),
      fakeState: false,
      killLoverVisible: true,
    });
    // A line is said as written: what looks like markup is shown as text, never made into elements.
    expect(byId(STATE_WIZARD_IDS.narration)?.querySelector('b')).toBeNull();
    expect(byId(STATE_WIZARD_IDS.narration)?.textContent).toBe('<b>as said</b>');
    expect(byId(STATE_WIZARD_IDS.fakeState)?.hidden).toBe(true);
    expect(byId(STATE_WIZARD_IDS.killLover)?.hidden).toBe(false);
    expect(byId(STATE_WIZARD_IDS.orderList)?.querySelectorAll('li:not([hidden]) button')).toHaveLength(1);
  });

  it('carries only tap commands of the guide that parse, its order rows once a step lists them', () => {
    const { built, view } = panel();
    view.show(CONTENT);
    const commands = [...built.querySelectorAll('[data-xhref]')].map((element) => {
      const parsed = parseCommand(element.getAttribute('data-xhref') ?? '');
      return parsed.ok ? commandName(parsed.command) : parsed.error;
    });
    expect([...new Set(commands)].sort()).toEqual([
      'selectState',
      'stateWizardManager.closeWizard',
      'stateWizardManager.killLover',
      'stateWizardManager.next',
      'stateWizardManager.toggleCollapsed',
    ]);
  });

  it('starts a new step at its top, and keeps the place the game master scrolled to within a step', () => {
    const { view, byId } = panel();
    const card = byId(STATE_WIZARD_IDS.panel);
    if (!card) throw new Error('no card');
    view.show(CONTENT);
    // The browser tells a scroll by an event, after the fact.
    const scroll = (top: number) => {
      card.scrollTop = top;
      card.dispatchEvent(new Event('scroll'));
    };
    scroll(120);
    view.show({ ...CONTENT, fakeState: false });
    expect(card.scrollTop).toBe(120);
    view.show({ ...CONTENT, title: 'Witch' });
    expect(card.scrollTop).toBe(0);
    view.show({ ...CONTENT, title: 'Seer' });
    scroll(80);
    view.show({ ...CONTENT, title: 'Hunter' });
    expect(card.scrollTop).toBe(0);
  });
});
