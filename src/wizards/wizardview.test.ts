// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { makePersistedTable } from '../persistence/testing/fixture.ts';
import { Dom } from '../screen/dom.ts';
import { renderMarkup } from '../texts/markup.ts';
import { TextTable } from '../texts/translate.ts';
import { commandName, parseCommand } from '../ui/xhref.ts';
import { WizardManager } from './wizardmanager.ts';
import {
  DomNamesWizardScreen,
  DomOptionsWizardScreen,
  NAMES_WIZARD_ID,
  OPTIONS_WIZARD_ID,
  CLOSING_ROW_CLASS,
  buildSetupWizard,
} from './wizardview.ts';

/**
 * Puts the real windows into the document and connects them to a manager working on a persisted
 * table. The modal layer and the view are stubs that do nothing, so only the two wizard windows
 * react. Replacing the children of the body removes the windows of the test before, whose elements
 * carry the same ids.
 */
function page() {
  const { getTr } = TextTable.forLang('en');
  const render = (text: string) => renderMarkup(document, text);
  const windows = buildSetupWizard(document, getTr, render);
  document.body.replaceChildren(...windows);
  const dom = new Dom(document, () => undefined, render);
  const windowFor = (id: string) => ({
    updateVisibility: (visible: boolean) => dom.setVisibilityById(id, visible),
  });
  const t = makePersistedTable();
  const wizard = new WizardManager({
    game: t.game,
    store: t.store,
    commands: t.commands,
    seating: t.seating,
    modal: { setWizardModalLayerVisible: () => undefined },
    view: { hideWelcome: () => undefined, hideExtraMenu: () => undefined, hideMessage: () => undefined },
    namesScreen: new DomNamesWizardScreen(dom, windowFor(NAMES_WIZARD_ID)),
    optionsScreen: new DomOptionsWizardScreen(dom, windowFor(OPTIONS_WIZARD_ID)),
    getTr,
  });
  const byId = (id: string) => document.getElementById(id);
  // Throws on a missing field, so a changed id fails with its row number instead of as a later
  // null access.
  const input = (row: number) => {
    const element = byId(`nameinput${row}`);
    if (!(element instanceof HTMLInputElement)) throw new Error(`no field ${row}`);
    return element;
  };
  return { t, wizard, windows, byId, input };
}

describe('the setup wizard on the page', () => {
  it('takes what is typed as plain names, never as markup', () => {
    const { t, wizard, byId, input } = page();
    wizard.start();
    expect(byId(NAMES_WIZARD_ID)?.hidden).toBe(false);
    expect(input(0).placeholder).toBe('Player 1');
    expect(byId('nameswizardnexttext')?.textContent).toBe('Next');

    // Row 1 stays empty between two filled rows. The expected list has two names and no gap, so
    // the name from row 2 goes to the second player, and `&amp;` stays as typed instead of
    // becoming `&`.
    input(0).value = '<img src=x onerror=alert(1)>';
    input(2).value = 'Bob &amp; Ann';
    wizard.next();
    expect(t.game.playersInGame().map((player) => player.name)).toEqual([
      '<img src=x onerror=alert(1)>',
      'Bob &amp; Ann',
    ]);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(byId(NAMES_WIZARD_ID)?.hidden).toBe(true);
  });

  it('shows the option rows with their check marks and flips them on a tap', () => {
    const { wizard, byId } = page();
    wizard.start();
    // No name was typed. Zero names do not fill the page, so the manager goes straight on to the
    // first options page.
    wizard.next();
    expect(byId(OPTIONS_WIZARD_ID)?.hidden).toBe(false);
    expect(byId('optionswizardtitle')?.textContent).toBe('Base game roles');
    expect(byId('optionsWizardRow0Text')?.textContent).toBe('Thief');
    expect(byId('optionsWizardRow0Image')?.getAttribute('src')).toBe('icons/view/checkboxon.png');
    expect(byId('optionswizardrow5')?.hidden).toBe(false);
    wizard.optionsWizardRowChanged(0);
    expect(byId('optionsWizardRow0Image')?.getAttribute('src')).toBe('icons/view/checkboxoff.png');

    wizard.next();
    // The second options page has fewer than six rows, so row 5, shown a moment ago, must be
    // hidden again. Row 0 is off here because this page opens with its marks off.
    expect(byId('optionswizardrow5')?.hidden).toBe(true);
    expect(byId('optionsWizardRow0Image')?.getAttribute('src')).toBe('icons/view/checkboxoff.png');
  });

  it('carries only tap commands of the wizard that parse', () => {
    const { windows } = page();
    const commands = windows.flatMap((window) =>
      [...window.querySelectorAll('[data-xhref]')].map((element) => {
        // A command that does not parse adds its error to the list, so the comparison with the
        // expected set fails and shows it. The set also folds together commands that occur in both
        // windows, such as next and close.
        const parsed = parseCommand(element.getAttribute('data-xhref') ?? '');
        return parsed.ok ? `${commandName(parsed.command)}(${parsed.command.args.join()})` : parsed.error;
      }),
    );
    expect(new Set(commands)).toEqual(
      new Set([
        'wizardManager.closeWizard()',
        'wizardManager.next()',
        'deal.fromWizard()',
        ...[0, 1, 2, 3, 4, 5].map((row) => `wizardManager.optionsWizardRowChanged(${row})`),
        'openPrintView()',
        'layActorCards()',
      ]),
    );
  });

  it('offers the cards and the night sheet to print on the closing page alone', () => {
    const { wizard, byId } = page();
    const printRow = () => document.querySelector<HTMLElement>(`#${OPTIONS_WIZARD_ID} .${CLOSING_ROW_CLASS}`);
    // Collects the titles of the pages that show the row, so a failure names the page that should
    // not have it.
    const pagesWithRow: string[] = [];
    wizard.start();
    wizard.next();
    // Eight rounds cover the eight options pages from the basic roles to the closing page. The
    // last call of next, made on the closing page, closes the wizard.
    for (let page = 0; page < 8; page++) {
      if (printRow()?.hidden === false) pagesWithRow.push(byId('optionswizardtitle')?.textContent ?? '');
      wizard.next();
    }
    expect(pagesWithRow).toEqual(['All set']);
    // A new start begins without it.
    wizard.start();
    // The windows are not built anew, so the row that the closing page showed has to be hidden by
    // the first options page of the new run.
    wizard.next();
    expect(printRow()?.hidden).toBe(true);
  });
});
