// The guide's panel on the page: built once from code, then refilled through the Dom helpers.

import { h, place } from '../screen/build.ts';
import { setHidden, type Dom, type RenderMarkup } from '../screen/dom.ts';
import {
  STATE_WIZARD_DAY_IMAGE,
  type StateWizardContent,
  type StateWizardTr,
  type StateWizardView,
} from './statewizard.ts';

export const STATE_WIZARD_IDS = {
  panel: 'statewizard',
  title: 'statewizardtitle',
  /** What is read inside the card on a phone: the messages and the dawn report. */
  inset: 'statewizardinset',
  narration: 'statewizardnarration',
  text: 'statewizardtext',
  fakeState: 'statewizardfakestatetext',
  killLover: 'statewizardkilllover',
  next: 'statewizardnext',
  nextImage: 'statewizardnextimage',
  nextText: 'statewizardnexttext',
  time: 'statewizardtime',
  order: 'statewizardorder',
  orderHeading: 'statewizardorderheading',
  orderList: 'statewizardorderlist',
  /** The rows of the list, numbered from 0. */
  orderRow: 'statewizardorderrow',
} as const;

const ids = STATE_WIZARD_IDS;

/** The panel, hidden until the first refresh of the menu decides whether it is shown. */
/** `extras` follow the instruction: the controls of the spoken lines. */
export function buildStateWizard(
  doc: Document,
  getTr: StateWizardTr,
  render: RenderMarkup,
  extras: readonly Node[] = [],
): HTMLElement {
  // Its height follows the lines of the state, within the room the stylesheet leaves it.
  const panel = place(h(doc, 'div', { id: ids.panel, class: 'statewizard', hidden: true }), 10, 90, 235);

  const time = h(doc, 'img', { id: ids.time, src: STATE_WIZARD_DAY_IMAGE, alt: '', width: 40, height: 40 });
  const close = h(doc, 'img', {
    class: 'closebutton',
    src: 'icons/view/close.png',
    alt: '',
    width: 48,
    height: 48,
    'data-xhref': 'stateWizardManager.closeWizard()',
  });
  const fake = h(doc, 'div', { id: ids.fakeState, class: 'statewizardfakestate', hidden: true }, [
    render(getTr('statewiz_fakestate')),
  ]);
  fake.style.color = 'var(--warn)';

  const row = (id: string, command: string, children: readonly Node[]) =>
    h(doc, 'div', { id, class: 'windowrow statewizardrow', 'data-xhref': command }, children);
  const killLover = row(ids.killLover, 'stateWizardManager.killLover()', [
    h(doc, 'img', { class: 'rowicon', src: 'icons/view/skullheart.png', alt: '' }),
    h(doc, 'span', {}, [render(getTr('statewiz_killlover'))]),
  ]);
  killLover.hidden = true;
  const next = row(ids.next, 'stateWizardManager.next()', [
    h(doc, 'img', { id: ids.nextImage, class: 'rowicon', src: 'icons/view/next.png', alt: '' }),
    h(doc, 'span', { id: ids.nextText }),
  ]);

  // The head and the inset are boxes of their own only on a phone, where the head stays in sight
  // while the card scrolls; on a large screen their parts are laid out as the card's own.
  const head = h(doc, 'div', { class: 'statewizardhead' }, [
    time,
    close,
    h(doc, 'div', {
      id: ids.title,
      class: 'windowtitle',
      'data-xhref': 'stateWizardManager.toggleCollapsed()',
    }),
  ]);
  panel.append(
    head,
    h(doc, 'div', { id: ids.inset, class: 'statewizardinset' }),
    h(doc, 'div', { id: ids.narration, class: 'statewizardnarration', 'aria-live': 'polite' }),
    h(doc, 'div', { id: ids.text, class: 'windowtext' }),
    fake,
    h(doc, 'details', { id: ids.order, class: 'statewizardorder' }, [
      h(doc, 'summary', { id: ids.orderHeading }),
      // Rows are made as a step first lists that many: taps reach them through the page's one listener.
      h(doc, 'ol', { id: ids.orderList }),
    ]),
    ...extras,
    killLover,
    next,
  );
  return panel;
}

/** Whether the element's paragraphs are these lines already. */
function showsLines(element: HTMLElement, lines: readonly string[]): boolean {
  const { children } = element;
  return (
    children.length === lines.length && lines.every((line, index) => children[index]?.textContent === line)
  );
}

export class DomStateWizardView implements StateWizardView {
  private readonly dom: Dom;
  private readonly shown: () => void;
  private shownTitle: string | undefined;
  /** The card whose scrolls are watched, and whether it may stand scrolled since its last reset. */
  private watched: HTMLElement | undefined;
  private scrolled = false;

  /** `shown` hears every change of the card's visibility. */
  constructor(dom: Dom, shown: () => void = () => {}) {
    this.dom = dom;
    this.shown = shown;
  }

  setVisible(visible: boolean): void {
    this.dom.setVisibilityById(ids.panel, visible);
    this.shown();
  }

  toggleCollapsed(): void {
    const panel = this.dom.byId(ids.panel);
    if (!panel) return;
    const collapsed = panel.classList.toggle('collapsed');
    this.dom.byId(ids.title)?.setAttribute('aria-expanded', String(!collapsed));
  }

  /**
   * Writing the card's scroll makes the browser lay out the whole page changed by the tap so far,
   * which costs a step's tap more than all the rest of it: the card is told by its scroll events
   * when there is anything to put back.
   */
  private mayStandScrolled(panel: HTMLElement): boolean {
    if (panel !== this.watched) {
      this.watched = panel;
      this.scrolled = true;
      panel.addEventListener('scroll', () => (this.scrolled = true), { passive: true });
    }
    return this.scrolled;
  }

  show(content: StateWizardContent): void {
    // A new step is read from its top: the scroll of the last one would hide its title and first line.
    const panel = this.dom.byId(ids.panel);
    if (panel && content.title !== this.shownTitle && this.mayStandScrolled(panel)) {
      panel.scrollTop = 0;
      this.scrolled = false;
    }
    this.shownTitle = content.title;
    this.dom.setTextById(ids.title, content.title);
    // One line a paragraph: the game master reads them out one after the other.
    const narration = this.dom.byId(ids.narration);
    if (narration && !showsLines(narration, content.narration)) {
      narration.replaceChildren(
        ...content.narration.map((line) => h(narration.ownerDocument, 'p', {}, [line])),
      );
    }
    this.dom.setTextById(ids.text, content.text);
    this.dom.setVisibilityById(ids.fakeState, content.fakeState);
    this.dom.setIMG(ids.time, content.timeImage);
    this.dom.setVisibilityById(ids.killLover, content.killLoverVisible);
    this.dom.setTextById(ids.nextText, content.nextText);
    this.dom.setPlainTextById(ids.orderHeading, content.orderHeading);
    const list = this.dom.byId(ids.orderList);
    if (!list) return;
    // A row once made stays, hidden while a step lists fewer: most steps list about as many.
    for (let row = list.children.length; row < content.order.length; row++) {
      list.append(
        h(list.ownerDocument, 'li', { hidden: true }, [
          h(list.ownerDocument, 'button', {
            id: `${ids.orderRow}${row}`,
            type: 'button',
            class: 'orderstate',
          }),
        ]),
      );
    }
    [...list.children].forEach((row, index) => {
      const entry = content.order[index];
      const button = row.firstElementChild;
      if (!(row instanceof HTMLElement) || !(button instanceof HTMLElement)) return;
      setHidden(row, entry === undefined);
      if (!entry) return;
      // Every tap fills the card again: only what changed is written.
      if (button.textContent !== entry.title) button.textContent = entry.title;
      const command = `selectState('${entry.stateName}')`;
      if (button.dataset.xhref !== command) button.dataset.xhref = command;
      button.classList.toggle('current', entry.current);
      if (entry.current !== button.hasAttribute('aria-current')) {
        if (entry.current) button.setAttribute('aria-current', 'step');
        else button.removeAttribute('aria-current');
      }
    });
  }
}
