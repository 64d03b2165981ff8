// The print view: this game's cards to cut out, and the night sheet, laid out for paper. It covers
// the app while it is open; printed, it is all that comes out (the app hides itself in print). Like
// the players' codes, it takes what it shows through its deps and shares no module with the start.
import type { h } from '../screen/build.ts';
import type { TextKey } from '../texts/translate.ts';
import type { CardRoleId } from './cardaddress.ts';
import { buildCardFace } from './cardface.ts';

export const PRINT_VIEW_ID = 'printview';
/** Nine playing cards fill a sheet of A4 and one of Letter alike, three by three. */
export const CARDS_PER_SHEET = 9;

/** A step of the night sheet, its texts looked up. */
export interface PrintedStep {
  readonly title: string;
  readonly lines: readonly string[];
}

export interface PrintViewDeps {
  readonly doc: Document;
  readonly h: typeof h;
  readonly tr: (key: TextKey) => string;
  /** Every card to cut out, a role once for every copy. */
  readonly cards: () => readonly CardRoleId[];
  readonly sheet: () => {
    readonly firstNight: readonly PrintedStep[];
    readonly otherNights: readonly PrintedStep[];
  };
  /** Opens the browser's print dialog. */
  readonly print: () => void;
}

function sheets<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

function buildPrintView(deps: PrintViewDeps, close: () => void): HTMLElement {
  const { doc, h, tr } = deps;
  const button = (key: TextKey, run: () => void) => {
    const element = h(doc, 'button', { type: 'button', class: 'printbutton' }, [tr(key)]);
    element.addEventListener('click', run);
    return element;
  };
  const night = (key: TextKey, steps: readonly PrintedStep[]) =>
    h(doc, 'div', { class: 'sheetnight' }, [
      h(doc, 'h4', { class: 'sheetnighttitle' }, [tr(key)]),
      h(
        doc,
        'ol',
        { class: 'sheetsteps' },
        steps.map((step) =>
          // The lines run on after the step's name, so that a whole night fits on one page.
          h(doc, 'li', { class: 'sheetstep' }, [
            h(doc, 'span', { class: 'sheetsteptitle' }, [step.title]),
            ...step.lines.flatMap((line) => [' ', h(doc, 'span', { class: 'sheetline' }, [line])]),
          ]),
        ),
      ),
    ]);
  const faces = deps
    .cards()
    .map((role) => h(doc, 'div', { class: 'printcard' }, [buildCardFace(doc, role, tr)]));
  const { firstNight, otherNights } = deps.sheet();
  return h(
    doc,
    'div',
    { id: PRINT_VIEW_ID, class: 'printview', role: 'dialog', 'aria-labelledby': 'printTitle' },
    [
      h(doc, 'div', { class: 'printbar' }, [
        h(doc, 'h2', { id: 'printTitle', class: 'printtitle' }, [tr('print_title')]),
        button('print_now', deps.print),
        button('print_close', close),
      ]),
      h(doc, 'section', { class: 'printcards' }, [
        h(doc, 'h3', { class: 'printheading' }, [tr('print_cards_title')]),
        h(doc, 'p', { class: 'printhint' }, [tr('print_hint')]),
        ...sheets(faces, CARDS_PER_SHEET).map((sheet) => h(doc, 'div', { class: 'printsheet' }, sheet)),
      ]),
      h(doc, 'section', { class: 'nightsheet' }, [
        h(doc, 'h3', { class: 'printheading' }, [tr('print_sheet_title')]),
        h(doc, 'div', { class: 'sheetcolumns' }, [
          night('print_first_night', firstNight),
          night('print_other_nights', otherNights),
        ]),
      ]),
    ],
  );
}

/** Opens the print view, built afresh from the game as it stands; closing it takes it off the page. */
export function openPrintView(deps: PrintViewDeps): void {
  const { doc } = deps;
  doc.getElementById(PRINT_VIEW_ID)?.remove();
  const view = buildPrintView(deps, () => view.remove());
  doc.body.append(view);
  view.querySelector('button')?.focus();
}
