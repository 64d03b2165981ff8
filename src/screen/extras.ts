// The extras menu and the small windows behind it: arrangement of the players, language, About and
// thanks. The settings windows have a module of their own (settingswindows.ts).
import type { TextKey } from '../texts/translate.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import { buildAbout, buildThanks, type AboutTexts } from './about.ts';
import { h } from './build.ts';
import type { Dom } from './dom.ts';
import type { LazyWindowSpec } from './lazywindow.ts';
import { buildHelpSettingsMenu, buildSettingsMenu } from './settingswindows.ts';
import { menuWindow, tapRow } from './windowparts.ts';

interface MenuRow {
  readonly id?: string;
  readonly icon: string;
  readonly iconId?: string;
  readonly text: TextKey;
  /** Rows that open a further window say so with an ellipsis. */
  readonly more?: boolean;
  readonly command: string;
  /** Rows that only show while they have something to do. */
  readonly hidden?: boolean;
}

const EXTRA_MENU_ROWS: readonly MenuRow[] = [
  {
    id: 'rowlang',
    icon: 'icons/view/changelang.png',
    text: 'change_lang_menu',
    command: 'showChangeLangMenu()',
  },
  {
    id: 'rowsettings',
    icon: 'icons/view/extras.png',
    text: 'settings',
    more: true,
    command: 'updateSettingsMenu()',
  },
  {
    id: 'rowhelpsettings',
    icon: 'icons/view/info.png',
    text: 'help_settings',
    more: true,
    command: 'updateHelpSettingsMenu()',
  },
  {
    id: 'arrangeplayersrow',
    icon: 'icons/view/arrangeplayers.png',
    text: 'arrange_players',
    more: true,
    command: 'showArrangePlayersMenu()',
  },
  // The music set-up puts the right note into the icon once the audio test knows the answer.
  {
    id: 'audiorow',
    icon: 'icons/audio/audiodisabled.png',
    iconId: 'openaudioicon',
    text: 'audioInitTitle',
    more: true,
    command: 'audioManager.openAudio()',
  },
  // A second window for the players' eyes: the public side of the game on a screen turned to them.
  {
    id: 'tableviewrow',
    icon: 'icons/view/external.png',
    text: 'tableview_open',
    command: 'openTableView()',
  },
  // Each player's card on his own phone, one code at a time; and the cards and night sheet on paper.
  {
    id: 'cardcodesrow',
    icon: 'icons/view/players.png',
    text: 'cards_phone_open',
    more: true,
    command: 'showCardCodes()',
  },
  { id: 'printrow', icon: 'icons/view/save.png', text: 'print_open', more: true, command: 'openPrintView()' },
  {
    id: 'actorcardsrow',
    icon: 'icons/view/actorcards.png',
    text: 'actor_cards',
    more: true,
    command: 'layActorCards()',
  },

  // This game's deck, and the app's deal of it.
  {
    id: 'deckmenurow',
    icon: 'icons/view/players.png',
    text: 'deck_menu',
    more: true,
    command: 'deal.openDeck()',
  },
  { id: 'aboutrow', icon: 'icons/view/about.png', text: 'about', more: true, command: 'about()' },
  // Shown while the game declined at start is kept.
  {
    id: 'lastgamerow',
    icon: 'icons/view/save.png',
    text: 'restore_last_game',
    command: 'restoreLastGame()',
    hidden: true,
  },
];

const ARRANGE_ROWS: readonly MenuRow[] = [
  { icon: 'icons/view/arrangeplayers1.png', text: 'arrange_players_1', command: 'forceArrangePlayers(1)' },
  { icon: 'icons/view/arrangeplayers3.png', text: 'arrange_players_3', command: 'forceArrangePlayers(3)' },
  { icon: 'icons/view/arrangeplayers5.png', text: 'arrange_players_5', command: 'forceArrangePlayers(5)' },
  {
    icon: 'icons/view/arrangeplayers.png',
    text: 'arrange_players_ellipse',
    command: 'forceArrangePlayers(-1)',
  },
];

const LANGUAGE_ROWS: readonly MenuRow[] = [
  { icon: 'icons/view/lang_en.png', text: 'change_lang_en', command: "reloadLang('en')" },
  { icon: 'icons/view/lang_fr.png', text: 'change_lang_fr', command: "reloadLang('fr')" },
  { icon: 'icons/view/lang_de.png', text: 'change_lang_de', command: "reloadLang('de')" },
  { icon: 'icons/view/lang_de.png', text: 'change_lang_de_var1', command: "reloadLang('de_var1')" },
  { icon: 'icons/view/lang_de.png', text: 'change_lang_de_var2', command: "reloadLang('de_var2')" },
  { icon: 'icons/view/changelang.png', text: 'change_lang_es', command: "reloadLang('es')" },
  { icon: 'icons/view/changelang.png', text: 'change_lang_it', command: "reloadLang('it')" },
  { icon: 'icons/view/changelang.png', text: 'change_lang_nl', command: "reloadLang('nl')" },
  { icon: 'icons/view/changelang.png', text: 'change_lang_pl', command: "reloadLang('pl')" },
];

function rowsOf(doc: Document, texts: Pick<AboutTexts, 'getTr' | 'render'>, rows: readonly MenuRow[]) {
  return rows.map((row) => {
    const element = tapRow(doc, {
      id: row.id,
      icon: row.icon,
      iconId: row.iconId,
      command: row.command,
      text: [texts.render(texts.getTr(row.text) + (row.more ? ' ...' : ''))],
    });
    element.hidden = row.hidden === true;
    return element;
  });
}

/**
 * Every window of the extras, each built on its first opening; `built` draws into the extras menu
 * and the About window what was found out before they existed.
 */
export function extrasWindows(
  doc: Document,
  texts: AboutTexts,
  built: { readonly extramenu: () => void; readonly about: () => void },
): LazyWindowSpec[] {
  const menu = (id: string, close: string, rows: readonly MenuRow[]) => ({
    id,
    build: () => menuWindow(doc, id, close, rowsOf(doc, texts, rows)),
  });
  return [
    { ...menu('extramenu', 'closeExtras()', EXTRA_MENU_ROWS), built: built.extramenu },
    { id: 'settingsmenu', build: () => buildSettingsMenu(doc, texts) },
    { id: 'helpsettingsmenu', build: () => buildHelpSettingsMenu(doc, texts) },
    menu('arrangeplayersmenu', 'closeArrangePlayersMenu()', ARRANGE_ROWS),
    {
      id: 'changelangmenu',
      build: () =>
        menuWindow(doc, 'changelangmenu', 'closeChangeLangMenu()', [
          ...rowsOf(doc, texts, LANGUAGE_ROWS),
          h(doc, 'p', { id: LANG_NOT_KEPT_ID, class: 'windowtext', hidden: true }, [
            texts.render(texts.getTr('lang_not_kept')),
          ]),
        ]),
    },
    { id: 'about', build: () => buildAbout(doc, texts), built: built.about },
    { id: 'thanks', build: () => buildThanks(doc, texts) },
  ];
}

/** Said in the language window when, with no network, a language this device never fetched is chosen. */
const LANG_NOT_KEPT_ID = 'langnotkept';

type ExtrasWindowNames = 'extraMenu' | 'arrangePlayers' | 'changeLangMenu' | 'about' | 'thanks';

/** The windows are independent; the extras menu steps aside when a window behind it opens. */
export class ExtrasWindows {
  private readonly windows: Pick<WindowControler, ExtrasWindowNames>;
  private readonly dom: Pick<Dom, 'setVisibilityById'> | undefined;
  private readonly actorInPlay: () => boolean;

  constructor(
    windows: Pick<WindowControler, ExtrasWindowNames>,
    dom?: Pick<Dom, 'setVisibilityById'>,
    actorInPlay: () => boolean = () => true,
  ) {
    this.windows = windows;
    this.dom = dom;
    this.actorInPlay = actorInPlay;
  }

  extras(): void {
    this.windows.extraMenu.show();
    // A row for a role nobody plays would only be in the way of the game master.
    this.dom?.setVisibilityById('actorcardsrow', this.actorInPlay());
  }

  closeExtras(): void {
    this.windows.extraMenu.hide();
  }

  showArrangePlayersMenu(): void {
    this.windows.extraMenu.hide();
    this.windows.arrangePlayers.show();
  }

  closeArrangePlayersMenu(): void {
    this.windows.arrangePlayers.hide();
  }

  showChangeLangMenu(): void {
    this.windows.extraMenu.hide();
    this.windows.changeLangMenu.show();
  }

  closeChangeLangMenu(): void {
    this.windows.changeLangMenu.hide();
  }

  /** The chosen language could not be fetched: the window stays, and says why nothing happened. */
  languageNotKept(): void {
    this.windows.changeLangMenu.show();
    this.dom?.setVisibilityById(LANG_NOT_KEPT_ID, true);
  }

  about(): void {
    this.windows.extraMenu.hide();
    this.windows.about.show();
  }

  closeAbout(): void {
    this.windows.about.hide();
  }

  thanks(): void {
    this.windows.thanks.show();
  }

  closeThanks(): void {
    this.windows.thanks.hide();
  }
}
