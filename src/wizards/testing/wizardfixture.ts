import type { Game } from '../../game/game.ts';
import type { TableOptions } from '../../game/testing/fixture.ts';
import { makePersistedTable, type PersistedTable } from '../../persistence/testing/fixture.ts';
import type { UndoManager, UndoView } from '../../persistence/undo.ts';
import { MemoryStore, type KeyValueStore } from '../../persistence/storage.ts';
import { NAMES_WIZARD_ROWS, type NamesWizardScreen } from '../nameswizarddata.ts';
import { OPTIONS_WIZARD_ROWS, type OptionsWizardScreen } from '../optionswizarddata.ts';
import { WizardManager } from '../wizardmanager.ts';

/** The names window as a user sees it: `type` fills the fields as if typed. */
export class NamesScreenRecorder implements NamesWizardScreen {
  visible = false;
  rows: boolean[] = new Array<boolean>(NAMES_WIZARD_ROWS).fill(false);
  fields: string[] = new Array<string>(NAMES_WIZARD_ROWS).fill('');
  placeholders: string[] = new Array<string>(NAMES_WIZARD_ROWS).fill('');
  nextText = '';

  type(names: readonly string[]): void {
    this.fields = this.fields.map((_, row) => names[row] ?? '');
  }
  setWindowVisible(visible: boolean): void {
    this.visible = visible;
  }
  setRowVisible(row: number, visible: boolean): void {
    this.rows[row] = visible;
  }
  setField(row: number, text: string, placeholder: string): void {
    this.fields[row] = text;
    this.placeholders[row] = placeholder;
  }
  readField(row: number): string {
    return this.fields[row] ?? '';
  }
  setNextText(text: string): void {
    this.nextText = text;
  }
}

export interface OptionRowShown {
  visible: boolean;
  checked: boolean;
  text: string;
}

export class OptionsScreenRecorder implements OptionsWizardScreen {
  visible = false;
  rows: OptionRowShown[] = Array.from({ length: OPTIONS_WIZARD_ROWS }, () => ({
    visible: false,
    checked: false,
    text: '',
  }));
  title = '';
  descr = '';
  nextText = '';
  closingRowsVisible = false;

  dealText = '';
  actorCardsText = '';

  /** The rows shown, as "label on" or "label off". */
  shownRows(): string[] {
    return this.rows.filter((row) => row.visible).map((row) => `${row.text} ${row.checked ? 'on' : 'off'}`);
  }
  setWindowVisible(visible: boolean): void {
    this.visible = visible;
  }
  setRow(row: number, visible: boolean, checked: boolean, text: string): void {
    this.rows[row] = { visible, checked, text };
  }
  setTitle(text: string): void {
    this.title = text;
  }
  setDescr(text: string): void {
    this.descr = text;
  }
  setNextText(text: string): void {
    this.nextText = text;
  }
  setClosingRowsVisible(visible: boolean): void {
    this.closingRowsVisible = visible;
  }

  setDealText(text: string): void {
    this.dealText = text;
  }
  setActorCardsText(text: string): void {
    this.actorCardsText = text;
  }
}

export interface WizardTable extends PersistedTable {
  wizard: WizardManager;
  names: NamesScreenRecorder;
  options: OptionsScreenRecorder;
  /** What the wizard asked of the rest of the page, in order. */
  pageCalls: string[];
}

/** A persisted table with the setup wizard wired to recording screens; texts are their own keys. */
export function makeWizardTable(
  kv: KeyValueStore | null = new MemoryStore(),
  tableOptions: TableOptions = {},
  makeUndo?: (game: Game, view: UndoView) => UndoManager,
): WizardTable {
  const table = makePersistedTable(kv, tableOptions, {}, makeUndo);
  const names = new NamesScreenRecorder();
  const options = new OptionsScreenRecorder();
  const pageCalls: string[] = [];
  const wizard = new WizardManager({
    game: table.game,
    store: table.store,
    commands: table.commands,
    seating: table.seating,
    modal: { setWizardModalLayerVisible: (visible) => pageCalls.push(`modal ${visible}`) },
    view: {
      hideWelcome: () => pageCalls.push('hide welcome'),
      hideExtraMenu: () => pageCalls.push('hide extras'),
      hideMessage: () => pageCalls.push('hide message'),
    },
    namesScreen: names,
    optionsScreen: options,
    getTr: (key) => key,
  });
  return { ...table, wizard, names, options, pageCalls };
}

/** Types each page of names and presses "Next" after it. */
export function enterNames(t: WizardTable, ...pages: readonly (readonly string[])[]): void {
  for (const page of pages) {
    t.names.type(page);
    t.wizard.next();
  }
}

/** Five names a page: "N1" to "N<count>". */
export function namePages(count: number): string[][] {
  const names = Array.from({ length: count }, (_, index) => `N${index + 1}`);
  const pages: string[][] = [];
  for (let start = 0; start < names.length; start += NAMES_WIZARD_ROWS) {
    pages.push(names.slice(start, start + NAMES_WIZARD_ROWS));
  }
  return pages;
}
