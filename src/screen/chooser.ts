import type { TextKey } from '../texts/translate.ts';
import { CHAR_CITIZEN, CHAR_THIEF, isCharCode, type CharCode } from '../game/chars.ts';
import { chooserRolesOf, type RoleSet } from '../game/roles/declarations.ts';
import type { StateManager } from '../game/states.ts';
import { h } from './build.ts';
import type { Dom, RenderMarkup } from './dom.ts';
import { closeButton } from './windowparts.ts';

interface ChooserButton {
  readonly character: CharCode;
  readonly id?: string;
  readonly image?: string;
}

/** The boxes in the order the chooser shows their groups; each box's heading is its own text. */
const SETS: readonly (RoleSet & TextKey)[] = ['base_game', 'new_moon', 'village', 'characters'];

const GROUPS: readonly { readonly heading: TextKey; readonly buttons: readonly ChooserButton[] }[] = SETS.map(
  (set) => ({
    heading: set,
    buttons: chooserRolesOf(set).map((role) => ({
      character: role.code,
      ...('chooser' in role && 'id' in role.chooser ? { id: role.chooser.id } : {}),
      ...('chooser' in role && 'image' in role.chooser ? { image: role.chooser.image } : {}),
    })),
  }),
);

export function buildRoleChooser(
  doc: Document,
  states: StateManager,
  tr: (key: TextKey) => string,
  render: RenderMarkup,
): HTMLElement {
  const groups = GROUPS.map((group) =>
    h(doc, 'div', { class: 'choosergroup' }, [
      h(doc, 'div', { class: 'chooserheading' }, [render(tr(group.heading))]),
      h(
        doc,
        'div',
        { class: 'chooserbuttons' },
        group.buttons.map((button) => {
          const image = button.image ?? states.charImageMap.get(button.character) ?? '';
          const text = states.charTextMap.get(button.character) ?? '';
          return h(
            doc,
            'div',
            {
              id: button.id,
              class: 'chooserbutton',
              'data-role': String(button.character),
              'data-xhref': `charChoosen(${button.character})`,
            },
            [
              h(doc, 'img', { id: button.id && `${button.id}Image`, src: image, alt: '' }),
              h(doc, 'div', { id: button.id && `${button.id}Text`, class: 'choosertext' }, [render(text)]),
            ],
          );
        }),
      ),
    ]),
  );
  return h(doc, 'div', { id: 'genericChooseRole', class: 'window chooser', hidden: true }, [
    closeButton(doc, 'closeGenericChooseRole()'),
    h(doc, 'div', { id: 'genericChooseRoleTitle', class: 'windowtitle' }),
    ...groups,
    h(doc, 'img', {
      id: 'egg1',
      class: 'egg',
      src: 'icons/view/egg.png',
      alt: '',
      'data-xhref': 'eggFound(1)',
      hidden: true,
    }),
  ]);
}

export type ChooseAction = (character: CharCode) => void;

/** The one role chooser: it enables and disables roles, and takes the thief's new role. */
export class RoleChooser {
  private selectFunction: ChooseAction | undefined;
  private showCitizen = false;
  private readonly dom: Dom;
  private readonly states: StateManager;
  private readonly show: (visible: boolean) => void;

  constructor(dom: Dom, states: StateManager, show: (visible: boolean) => void) {
    this.dom = dom;
    this.states = states;
    this.show = show;
  }

  isOpenFor(action: ChooseAction): boolean {
    return this.selectFunction === action && this.isOpen();
  }

  isOpen(): boolean {
    return this.dom.byId('genericChooseRole')?.hidden === false;
  }

  showGenericChooseRole(
    visibility: boolean,
    title: string,
    showCitizen: boolean,
    showWer: boolean,
    selectFunction?: ChooseAction,
    offered?: ReadonlySet<CharCode>,
  ): void {
    if (!visibility) {
      this.show(false);
      return;
    }
    // Shown first: a chooser never opened before is built by its showing.
    this.show(true);
    // Where only some roles may be taken, the others leave the chooser; the first button stays.
    const buttons = this.dom.byId('genericChooseRole')?.querySelectorAll<HTMLElement>('.chooserbutton') ?? [];
    for (const button of buttons) {
      const role = Number(button.dataset.role);
      button.hidden =
        offered !== undefined && role !== CHAR_THIEF && !(isCharCode(role) && offered.has(role));
      button.classList.remove(CHOSEN_CLASS);
    }
    this.selectFunction = selectFunction;
    this.showCitizen = showCitizen;
    this.dom.setTextById('genericChooseRoleTitle', title);
    const first = showCitizen ? CHAR_CITIZEN : CHAR_THIEF;
    this.dom.setIMG('chooseThiefImage', this.states.charImageMap.get(first) ?? '');
    this.dom.setTextById('chooseThiefText', this.states.charTextMap.get(first) ?? '');
    this.dom.setVisibilityById('chooseWer', showWer);
  }

  charChoosen(character: CharCode): void {
    const choose = this.selectFunction;
    if (!choose) return;
    choose(character === CHAR_THIEF && this.showCitizen ? CHAR_CITIZEN : character);
  }

  closeGenericChooseRole(): void {
    this.show(false);
  }

  /** Marks the roles chosen so far, where the chooser picks several: the actor's cards. */
  markChosen(chosen: ReadonlySet<CharCode>): void {
    const buttons = this.dom.byId('genericChooseRole')?.querySelectorAll<HTMLElement>('.chooserbutton') ?? [];
    for (const button of buttons) {
      const role = Number(button.dataset.role);
      const marked = isCharCode(role) && chosen.has(role);
      button.classList.toggle(CHOSEN_CLASS, marked);
      button.setAttribute('aria-pressed', String(marked));
    }
  }
}

const CHOSEN_CLASS = 'chooserchosen';

export function buildInspection(doc: Document): HTMLElement {
  return h(doc, 'div', { id: 'inspectperson', 'data-xhref': 'closeInspectPerson()', hidden: true }, [
    h(doc, 'img', { class: 'closebutton', src: 'icons/view/close.png', alt: '' }),
    h(doc, 'div', { id: 'inspectpersontext' }),
    h(doc, 'img', { id: 'inspectpersonimg', alt: '' }),
  ]);
}
