// What the options window of the setup wizard shows, written to the screen in one step.

export const OPTIONS_WIZARD_ROWS = 6;

/** The options window as the wizard sees it; all its texts come from our own text table. */
export interface OptionsWizardScreen {
  setWindowVisible(visible: boolean): void;
  setRow(row: number, visible: boolean, checked: boolean, text: string): void;
  setTitle(text: string): void;
  setDescr(text: string): void;
  setNextText(text: string): void;
  /** The rows of the closing page alone: what can be done with the game just set up. */
  setClosingRowsVisible(visible: boolean): void;

  /** The row that lets the app deal; an empty text hides it. */
  setDealText(text: string): void;
  /** The row that lays the actor's cards; an empty text hides it. */
  setActorCardsText(text: string): void;
}

export class OptionsWizardData {
  readonly maxRows = OPTIONS_WIZARD_ROWS;
  windowVisibility = false;
  rowVisibilities: boolean[] = [];
  selections: boolean[] = [];
  optionTexts: string[] = [];
  title = '';
  descr = '';
  nextText = '';
  closingRowsVisible = false;

  dealText = '';
  actorCardsText = '';

  /** `nextText` is the run's "Next", which every page shows unless it says otherwise. */
  reset(nextText: string): void {
    this.windowVisibility = false;
    this.rowVisibilities = new Array<boolean>(this.maxRows).fill(false);
    this.selections = new Array<boolean>(this.maxRows).fill(true);
    this.optionTexts = new Array<string>(this.maxRows).fill('');
    this.title = '';
    this.descr = '';
    this.nextText = nextText;
    this.closingRowsVisible = false;

    this.dealText = '';
    this.actorCardsText = '';
  }

  trigger(row: number): void {
    if (row < 0 || row >= this.maxRows) return;
    this.selections[row] = this.selections[row] !== true;
  }

  updateView(screen: OptionsWizardScreen): void {
    screen.setWindowVisible(this.windowVisibility);
    for (let row = 0; row < this.maxRows; row++) {
      screen.setRow(
        row,
        this.rowVisibilities[row] === true,
        this.selections[row] === true,
        this.optionTexts[row] ?? '',
      );
    }
    screen.setTitle(this.title);
    screen.setDescr(this.descr);
    screen.setNextText(this.nextText);
    screen.setClosingRowsVisible(this.closingRowsVisible);

    screen.setDealText(this.dealText);
    screen.setActorCardsText(this.actorCardsText);
  }
}
