import type { TextKey } from '../texts/translate.ts';
import { isAlwaysInPlay } from '../game/roles/declarations.ts';
import type { StateFlagMap } from '../game/stateflagmap.ts';
import {
  LAST_INDEX_OF_PLAYER_STATES,
  TAB_CHARS,
  TAB_CODES,
  TAB_DAY,
  TAB_FIRSTNIGHT,
  TAB_NIGHT,
  TAB_PLAYERS,
  type StateInfo,
  type StateManager,
  type StateName,
  type TabCode,
} from '../game/states.ts';
import { h, place, type Child } from './build.ts';
import type { Dom, RenderMarkup } from './dom.ts';

interface Panel {
  readonly tab: TabCode;
  /**
   * Used for the panel's id, its table's id, the image files of its tab head and the first part of
   * the ids of the heads in its strip.
   */
  readonly name: string;
  /** The name of the tab inside the ids of the other panels' tab heads. */
  readonly tabName: string;
  readonly heading: TextKey;
}

/**
 * The order counts: `tabStrip` pairs each entry with the offset at the same index in
 * `TAB_HEAD_LEFT`, and `updateMenuIcons` uses tab codes as indexes into this list.
 */
export const PANELS: readonly Panel[] = [
  { tab: TAB_PLAYERS, name: 'playermenu', tabName: 'player', heading: 'playermenudescr' },
  { tab: TAB_CHARS, name: 'charmenu', tabName: 'char', heading: 'charmenudescr' },
  { tab: TAB_FIRSTNIGHT, name: 'firstnightmenu', tabName: 'firstnight', heading: 'firstnightmenudescr' },
  { tab: TAB_NIGHT, name: 'nightmenu', tabName: 'night', heading: 'nightmenudescr' },
  { tab: TAB_DAY, name: 'daymenu', tabName: 'day', heading: 'daymenudescr' },
];

export const MENU_ID = 'menu';

/**
 * Left offsets in steps of 47, one for each panel; a panel beyond the fifth would fall back to 0
 * and lie on the first head.
 */
const TAB_HEAD_LEFT = [0, 47, 94, 141, 188] as const;
const HIGHLIGHT = '#aaaaFF';

export type MenuText = (key: TextKey) => string;

/** The rows after the action rows of a panel. */
interface ExtraRow {
  /**
   * Set only where the row is looked up later, as `updateMenu` does with `tr_egg4`.
   */
  readonly id?: string;
  readonly icon: string;
  readonly text: TextKey;
  readonly command: string;
}

const EXTRA_ROWS: Partial<Record<TabCode, readonly ExtraRow[]>> = {
  [TAB_CHARS]: [{ icon: 'icons/view/showallrows.png', text: 'all_actions', command: 'showAllRows()' }],
  [TAB_NIGHT]: [
    { icon: 'icons/view/showallrows.png', text: 'all_actions', command: 'showAllRoundActions()' },
  ],
  [TAB_DAY]: [
    { icon: 'icons/view/night.png', text: 'next_night', command: 'nextNight()' },
    { id: 'tr_egg4', icon: 'icons/view/egg.png', text: 'egg', command: 'eggFound(4)' },
  ],
};

/**
 * The 30 by 30 size is only the start: `updateMenuIcons` finds the icons by their class and sets
 * 30 or 18. `draggable` is off so that the browser does not start its own image drag.
 */
function menuIcon(doc: Document, src: string, command: string): HTMLElement {
  return h(doc, 'img', {
    class: 'menuIcon',
    src,
    alt: '',
    width: 30,
    height: 30,
    'data-xhref': command,
    draggable: 'false',
  });
}

/**
 * Each panel carries a full strip of its own. The head of the panel itself is a plain image
 * without a command or an id; the other four lead to their tabs.
 */
function tabStrip(doc: Document, panel: Panel): HTMLElement {
  const heads: Child[] = PANELS.map((other, index) => {
    const left = TAB_HEAD_LEFT[index] ?? 0;
    if (other.tab === panel.tab) {
      return place(
        h(doc, 'img', { class: 'tabhead', src: `icons/menu/${other.name}.png`, alt: '' }),
        left,
        0,
      );
    }
    const holder = place(h(doc, 'div', { class: 'tabplace' }), left, 0);
    // The order of the two images matters: `setTabButtonsVisible` reaches the placeholder as the
    // previous sibling of the head. The head's id joins both panels, so the one leading from the
    // character panel to the night is `charmenunighttab`.
    holder.append(
      // Covered by the tab head while the tab is shown: out of the Tab order until then.
      h(doc, 'img', {
        class: 'hiddentab',
        src: 'icons/menu/hiddentab.png',
        alt: '',
        tabindex: -1,
        'data-xhref': `setTabVisibilityState(${other.tab}, true, true)`,
      }),
      h(doc, 'img', {
        id: `${panel.name}${other.tabName}tab`,
        class: 'tabhead',
        src: `icons/menu/hide${other.name}.png`,
        alt: '',
        'data-xhref': `setVisibleTab(${other.tab})`,
      }),
    );
    return holder;
  });
  return h(doc, 'div', { class: 'tabstrip' }, heads);
}

function actionRow(doc: Document, info: StateInfo, render: RenderMarkup): HTMLElement {
  const command = `selectState('${info.stateName}')`;
  const isMain = info.tab === TAB_CHARS && info.parent === undefined;
  const isSub = info.tab === TAB_CHARS && info.parent !== undefined;
  const text = h(
    doc,
    'span',
    { class: isMain ? 'rowtext main' : isSub ? 'rowtext sub' : 'rowtext', 'data-xhref': command },
    [render(info.text)],
  );
  const cells: Child[] = [h(doc, 'td', {}, [menuIcon(doc, info.image, command)]), h(doc, 'td', {}, [text])];
  if (isMain && info.character !== undefined && !isAlwaysInPlay(info.character)) {
    cells.push(
      h(doc, 'td', { class: 'disablecell' }, [
        menuIcon(doc, 'icons/view/disable.png', `hideCharActions(${info.character})`),
      ]),
    );
  }
  const row = h(doc, 'tr', { id: info.stateName, class: 'actionrow' }, cells);
  return h(doc, 'tbody', { id: `tr_${info.stateName}` }, [row]);
}

/** The five panels with their tab strips and rows, in the catalogue's order. */
export function buildMenu(
  doc: Document,
  states: StateManager,
  tr: MenuText,
  render: RenderMarkup,
): HTMLElement {
  const panels = PANELS.map((panel) => {
    const heading = h(doc, 'tbody', {}, [
      h(doc, 'tr', {}, [h(doc, 'th', { colspan: 3 }, [render(tr(panel.heading))])]),
    ]);
    const rows = states.orderedStateInfos
      .filter((info) => info.tab === panel.tab)
      .map((info) => actionRow(doc, info, render));
    const extras = (EXTRA_ROWS[panel.tab] ?? []).flatMap((extra, index) => {
      const row = h(doc, 'tbody', { id: extra.id }, [
        h(doc, 'tr', {}, [
          h(doc, 'td', {}, [menuIcon(doc, extra.icon, extra.command)]),
          h(doc, 'td', {}, [
            h(doc, 'span', { class: 'rowtext', 'data-xhref': extra.command }, [render(tr(extra.text))]),
          ]),
        ]),
      ]);
      return index === 0
        ? [h(doc, 'tbody', { class: 'spacer' }, [h(doc, 'tr', {}, [h(doc, 'td', { colspan: 3 })])]), row]
        : [row];
    });
    const table = h(doc, 'table', { id: `${panel.name}table`, class: 'menutable' }, [
      heading,
      ...rows,
      ...extras,
    ]);
    return h(doc, 'div', { id: panel.name, class: 'menupanel', hidden: true }, [tabStrip(doc, panel), table]);
  });
  return place(h(doc, 'div', { id: MENU_ID, class: 'menu', hidden: true }, panels), 10, 10);
}

/** What the menu shows, read from the game each time it is refreshed. */
export interface MenuState {
  readonly menuVisibility: number;
  readonly visibleTab: TabCode;
  readonly bigIcons: boolean;
  readonly stateVisibilityMap: StateFlagMap;
  readonly stateEnabledMap: StateFlagMap;
  readonly isEggFound: (egg: number) => boolean;
}

/** Builds the menu on its first showing, and tells whether it stands on the page yet. */
export interface MenuBuilder {
  ensure(id: string): HTMLElement | undefined;
  isBuilt(id: string): boolean;
}

/**
 * The menu stands on the page only from its first showing on: until then every draw is kept here
 * instead, and the menu is drawn from what was kept the moment it is built, as if it had stood there
 * all along.
 */
export class MenuView {
  private readonly dom: Dom;
  private readonly states: StateManager;
  private readonly builder: MenuBuilder;
  private shown: MenuState | undefined;
  private current: StateName | undefined;
  private readonly tabHeads = new Map<TabCode, boolean>();
  private bigIcons: boolean | undefined;

  constructor(dom: Dom, states: StateManager, builder: MenuBuilder) {
    this.dom = dom;
    this.states = states;
    this.builder = builder;
  }

  private get built(): boolean {
    return this.builder.isBuilt(MENU_ID);
  }

  updateMenu(menu: MenuState): void {
    this.shown = menu;
    this.bigIcons = menu.bigIcons;
    const menuShown = menu.menuVisibility === 1;
    this.dom.setVisibilityById('metamenuleft', menuShown);
    this.dom.setVisibilityById('showMenu', !menuShown);
    this.dom.setVisibilityById('timer', !menuShown);
    this.dom.setVisibilityById('showAssistant', menu.menuVisibility === 0);
    // A first showing builds the menu, which then draws all that was kept for it, this state too.
    if (menuShown && !this.built) this.builder.ensure(MENU_ID);
    else if (this.built) this.drawPanels(menu);
  }

  /** Draws into the menu just built what it would show had it stood on the page from the start. */
  menuBuilt(): void {
    if (this.shown) this.drawPanels(this.shown);
    if (this.current) this.drawHighlight(this.current);
    for (const [tab, visible] of this.tabHeads) this.drawTabButtons(tab, visible);
    if (this.bigIcons !== undefined) this.drawIcons(this.bigIcons);
  }

  private drawPanels(menu: MenuState): void {
    const menuShown = menu.menuVisibility === 1;
    this.dom.hideTableRowById('tr_egg4', menu.isEggFound(4));
    if (menuShown) this.setRowsVisibilityByMaps(menu);
    this.dom.setVisibilityById(MENU_ID, menuShown);
    for (const panel of PANELS) {
      const shown = menuShown && panel.tab === menu.visibleTab;
      this.dom.setVisibilityById(panel.name, shown);
      this.dom.setVisibilityById(`${panel.name}table`, shown);
    }
  }

  private setRowsVisibilityByMaps(menu: Pick<MenuState, 'stateVisibilityMap' | 'stateEnabledMap'>): void {
    for (const info of this.states.orderedStateInfos.slice(LAST_INDEX_OF_PLAYER_STATES + 1)) {
      const shown = menu.stateVisibilityMap.get(info.stateName) && menu.stateEnabledMap.get(info.stateName);
      this.dom.hideTableRowById(`tr_${info.stateName}`, !shown);
    }
  }

  /** The colour shows the current row; `aria-current` tells it to assistive technology as well. */
  highlightRow(rowId: StateName): void {
    this.current = rowId;
    if (this.built) this.drawHighlight(rowId);
  }

  private drawHighlight(rowId: StateName): void {
    for (const name of this.states.orderedStates) {
      const row = this.dom.byId(name);
      if (!row) continue;
      row.style.backgroundColor = '';
      row.removeAttribute('aria-current');
    }
    const row = this.dom.byId(rowId);
    if (!row) return;
    row.style.backgroundColor = HIGHLIGHT;
    row.setAttribute('aria-current', 'true');
  }

  /** Hides or shows the four heads that lead to `tab` from the other panels. */
  setTabButtonsVisible(tab: TabCode, visible: boolean): void {
    this.tabHeads.set(tab, visible);
    if (this.built) this.drawTabButtons(tab, visible);
  }

  private drawTabButtons(tab: TabCode, visible: boolean): void {
    const target = PANELS.find((panel) => panel.tab === tab);
    if (!target) return;
    for (const panel of PANELS) {
      if (panel.tab === tab) continue;
      const id = `${panel.name}${target.tabName}tab`;
      this.dom.setVisibilityById(id, visible);
      const covered = this.dom.byId(id)?.previousElementSibling;
      const order = visible ? '-1' : '0';
      // Asked on every tap: only a change is written.
      if (covered?.classList.contains('hiddentab') && covered.getAttribute('tabindex') !== order) {
        covered.setAttribute('tabindex', order);
      }
    }
  }

  updateMenuIcons(bigIcons: boolean): void {
    this.bigIcons = bigIcons;
    if (this.built) this.drawIcons(bigIcons);
  }

  private drawIcons(bigIcons: boolean): void {
    const size = bigIcons ? 30 : 18;
    for (const icon of this.dom.byId(MENU_ID)?.querySelectorAll<HTMLImageElement>('img.menuIcon') ?? [])
      this.dom.setImageSize(icon, size, size);
    for (const tab of TAB_CODES) {
      const panel = PANELS[tab];
      const table = panel && this.dom.byId(`${panel.name}table`);
      if (table) table.style.borderSpacing = bigIcons ? '3px' : '0px';
    }
  }
}
