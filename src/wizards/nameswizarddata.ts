// What the names window of the setup wizard shows, written to the screen in one step.

export const NAMES_WIZARD_ROWS = 5;

/** The names window as the wizard sees it; the fields hold the user's text, never markup. */
export interface NamesWizardScreen {
  setWindowVisible(visible: boolean): void;
  setRowVisible(row: number, visible: boolean): void;
  setField(row: number, text: string, placeholder: string): void;
  readField(row: number): string;
  setNextText(text: string): void;
}

export class NamesWizardData {
  readonly maxRows = NAMES_WIZARD_ROWS;
  windowVisibility = false;
  rowVisibilities: boolean[] = [];
  texts: string[] = [];
  placeholders: string[] = [];
  nextText = '';

  constructor() {
    this.reset();
  }

  reset(): void {
    this.windowVisibility = false;
    this.rowVisibilities = new Array<boolean>(this.maxRows).fill(false);
    this.texts = new Array<string>(this.maxRows).fill('');
    this.placeholders = new Array<string>(this.maxRows).fill('');
  }

  receiveTexts(screen: NamesWizardScreen): void {
    this.texts = this.texts.map((_, row) => screen.readField(row));
  }

  /** The names typed, in row order, with the empty fields left out; a name stays exactly as typed. */
  getTrimmedTexts(screen: NamesWizardScreen): string[] {
    this.receiveTexts(screen);
    return this.texts.filter((text) => text !== '');
  }

  updateView(screen: NamesWizardScreen): void {
    screen.setWindowVisible(this.windowVisibility);
    for (let row = 0; row < this.maxRows; row++) {
      screen.setRowVisible(row, this.rowVisibilities[row] === true);
      screen.setField(row, this.texts[row] ?? '', this.placeholders[row] ?? '');
    }
    screen.setNextText(this.nextText);
  }
}
