// The two windows of the setup wizard on the page: built once from code, then written through the
// Dom helpers. The name fields are input elements, so what a user types is only ever a value.

import { MAX_NAME_LENGTH } from '../game/player.ts';
import { h } from '../screen/build.ts';
import type { Dom, RenderMarkup } from '../screen/dom.ts';
import { closeButton } from '../screen/windowparts.ts';
import { NAMES_WIZARD_ROWS, type NamesWizardScreen } from './nameswizarddata.ts';
import { OPTIONS_WIZARD_ROWS, type OptionsWizardScreen } from './optionswizarddata.ts';
import type { WizardTextKey } from './wizardpages.ts';

/**
 * The builder and the screen classes below meet only through ids and class names. An id changed on
 * one side alone leaves its element unwritten.
 */
export const NAMES_WIZARD_ID = 'personnameswizard';
export const OPTIONS_WIZARD_ID = 'options_wizard';
export const NAME_INPUT_PREFIX = 'nameinput';
export const CLOSING_ROW_CLASS = 'wizclosingrow';

const nameInputId = (row: number) => `${NAME_INPUT_PREFIX}${row}`;
const namesRowId = (row: number) => `personnamesrow${row}`;
const optionsRowId = (row: number) => `optionswizardrow${row}`;
const optionsImageId = (row: number) => `optionsWizardRow${row}Image`;
const optionsTextId = (row: number) => `optionsWizardRow${row}Text`;

/** Whatever the placement controller of a pop-up window offers to show or hide it. */
export interface WizardWindow {
  updateVisibility(visible: boolean): void;
}

/**
 * Row numbers count from zero: `rows(3)` gives 0, 1, 2. The ids and the argument of the tap
 * command use the same numbers.
 */
const rows = (count: number) => Array.from({ length: count }, (_, row) => row);

/**
 * Both windows carry the same command, and the manager decides from its current state what it
 * does. The label is empty until a screen writes to `textId`, which therefore has to differ
 * between the windows.
 */
function nextRow(doc: Document, textId: string): HTMLElement {
  return h(doc, 'div', { class: 'windowrow', 'data-xhref': 'wizardManager.next()' }, [
    h(doc, 'img', { class: 'rowicon', src: 'icons/view/next.png', alt: '' }),
    h(doc, 'span', { id: textId }),
  ]);
}

/** The names window and the options window, both hidden. */
export function buildSetupWizard(
  doc: Document,
  getTr: (key: WizardTextKey) => string,
  render: RenderMarkup,
): HTMLElement[] {
  // The full number of rows is built once and hidden; pages later show and fill the ones they
  // need. `maxlength` limits what a user types, not a value set from code.
  const nameRows = rows(NAMES_WIZARD_ROWS).map((row) =>
    h(doc, 'div', { id: namesRowId(row), class: 'windowrow', hidden: true }, [
      h(doc, 'img', { class: 'rowicon', src: 'icons/view/players.png', alt: '' }),
      h(doc, 'input', {
        id: nameInputId(row),
        class: 'nameinput',
        type: 'text',
        autocomplete: 'off',
        spellcheck: 'false',
        maxlength: String(MAX_NAME_LENGTH),
      }),
    ]),
  );
  // Title and description of this window never change, so they are rendered here and need no id.
  // The options window gets ids for both, because each page writes its own.
  const names = h(doc, 'div', { id: NAMES_WIZARD_ID, class: 'window textwindow', hidden: true }, [
    closeButton(doc, 'wizardManager.closeWizard()'),
    h(doc, 'h2', { class: 'windowtitle' }, [render(getTr('wiz_personnames'))]),
    h(doc, 'div', { class: 'windowtext' }, [render(getTr('wiz_personnames_descr'))]),
    ...nameRows,
    nextRow(doc, 'nameswizardnexttext'),
  ]);

  const optionRows = rows(OPTIONS_WIZARD_ROWS).map((row) => {
    // The command sits on the image and on the label, not on the row around them. For row 2 it is
    // `wizardManager.optionsWizardRowChanged(2)`.
    const command = `wizardManager.optionsWizardRowChanged(${row})`;
    return h(doc, 'div', { id: optionsRowId(row), class: 'windowrow', hidden: true }, [
      h(doc, 'img', {
        id: optionsImageId(row),
        class: 'rowicon',
        src: 'icons/view/checkboxon.png',
        alt: '',
        'data-xhref': command,
      }),
      h(doc, 'span', { id: optionsTextId(row), 'data-xhref': command }),
    ]);
  });
  // One window serves all options pages. The print, deal and actor rows start hidden: the first is
  // switched through its class, the other two by whether their text is empty.
  const options = h(doc, 'div', { id: OPTIONS_WIZARD_ID, class: 'window textwindow', hidden: true }, [
    closeButton(doc, 'wizardManager.closeWizard()'),
    h(doc, 'h2', { id: 'optionswizardtitle', class: 'windowtitle' }),
    h(doc, 'div', { id: 'optionswizardtext', class: 'windowtext' }),
    ...optionRows,
    // The game is set up: its cards and night sheet can go to the printer before it begins.
    h(
      doc,
      'div',
      { class: `windowrow ${CLOSING_ROW_CLASS}`, 'data-xhref': 'openPrintView()', hidden: true },
      [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/save.png', alt: '' }),
        h(doc, 'span', {}, [render(getTr('print_open'))]),
      ],
    ),
    h(
      doc,
      'div',
      { id: 'optionswizarddealrow', class: 'windowrow', 'data-xhref': 'deal.fromWizard()', hidden: true },
      [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/next.png', alt: '' }),
        h(doc, 'span', { id: 'optionswizarddealtext' }),
      ],
    ),
    // With an actor in the game, his three cards can be laid before the first night.
    h(
      doc,
      'div',
      { id: 'optionswizardactorrow', class: 'windowrow', 'data-xhref': 'layActorCards()', hidden: true },
      [
        h(doc, 'img', { class: 'rowicon', src: 'icons/view/actorcards.png', alt: '' }),
        h(doc, 'span', { id: 'optionswizardactortext' }),
      ],
    ),
    nextRow(doc, 'optionswizardnexttext'),
  ]);
  // The windows are returned unattached. The caller has to put them into the document before the
  // screens can find their elements by id.
  return [names, options];
}

/**
 * Keeps no elements, but looks them up by id at each call. Rows go through the `Dom` helpers,
 * while the window itself is shown and hidden by its placement controller.
 */
export class DomNamesWizardScreen implements NamesWizardScreen {
  private readonly dom: Dom;
  private readonly window: WizardWindow;

  constructor(dom: Dom, window: WizardWindow) {
    this.dom = dom;
    this.window = window;
  }

  setWindowVisible(visible: boolean): void {
    this.window.updateVisibility(visible);
  }

  setRowVisible(row: number, visible: boolean): void {
    this.dom.setVisibilityById(namesRowId(row), visible);
  }

  /**
   * Replaces whatever the user has typed in the field. Without a matching input element nothing is
   * written.
   */
  setField(row: number, text: string, placeholder: string): void {
    const field = this.field(row);
    if (!field) return;
    field.value = text;
    field.placeholder = placeholder;
  }

  /**
   * Returns the text as typed, untrimmed. A missing field reads like an empty one.
   */
  readField(row: number): string {
    return this.field(row)?.value ?? '';
  }

  setNextText(text: string): void {
    this.dom.setTextById('nameswizardnexttext', text);
  }

  /**
   * The type check covers both a missing element and one that is not an input, so callers have a
   * single case to handle.
   */
  private field(row: number): HTMLInputElement | undefined {
    const element = this.dom.byId(nameInputId(row));
    return element instanceof HTMLInputElement ? element : undefined;
  }
}

export class DomOptionsWizardScreen implements OptionsWizardScreen {
  private readonly dom: Dom;
  private readonly window: WizardWindow;

  constructor(dom: Dom, window: WizardWindow) {
    this.dom = dom;
    this.window = window;
  }

  setWindowVisible(visible: boolean): void {
    this.window.updateVisibility(visible);
  }

  /**
   * Mark and label are written for hidden rows too, so nothing of an earlier page is left in them.
   * If the image is missing, only the mark is skipped.
   */
  setRow(row: number, visible: boolean, checked: boolean, text: string): void {
    this.dom.setVisibilityById(optionsRowId(row), visible);
    const image = this.dom.byId(optionsImageId(row));
    if (image instanceof HTMLImageElement) this.dom.setCheckbox(image, checked);
    this.dom.setTextById(optionsTextId(row), text);
  }

  setTitle(text: string): void {
    this.dom.setTextById('optionswizardtitle', text);
  }

  setDescr(text: string): void {
    this.dom.setTextById('optionswizardtext', text);
  }

  setNextText(text: string): void {
    this.dom.setTextById('optionswizardnexttext', text);
  }

  /**
   * Reaches any row with the class inside the options window, so a further closing row needs only
   * that class. If the window is not in the document, the loop runs over an empty list.
   */
  setClosingRowsVisible(visible: boolean): void {
    for (const row of this.dom
      .byId(OPTIONS_WIZARD_ID)
      ?.querySelectorAll<HTMLElement>(`.${CLOSING_ROW_CLASS}`) ?? []) {
      row.hidden = !visible;
    }
  }

  /**
   * An empty text means that the page has no such row. The manager passes '' on pages without a
   * `dealText`, which leaves the row to the closing page.
   */
  setDealText(text: string): void {
    this.dom.setVisibilityById('optionswizarddealrow', text !== '');
    this.dom.setTextById('optionswizarddealtext', text);
  }

  /**
   * Follows the same rule as the deal row: the text is empty unless the closing page is open and
   * the actor is enabled.
   */
  setActorCardsText(text: string): void {
    this.dom.setVisibilityById('optionswizardactorrow', text !== '');
    this.dom.setTextById('optionswizardactortext', text);
  }
}
