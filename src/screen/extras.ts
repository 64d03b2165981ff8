// The extras menu and the small windows behind it: arrangement of the players, language, About and
// thanks. The settings windows have a module of their own (settingswindows.ts).
import type { TextKey } from '../texts/translate.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import { buildAbout, buildThanks, type AboutTexts } from './about.ts';
import { buildPlaygroundEggs } from './eggs.ts';
import { buildPlayerEditor } from './editor.ts';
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
 * Every window and egg of the extras, the player editor included, for `buildPage` to put on the
 * playground; they all start hidden.
 */
export function buildExtrasWindows(doc: Document, texts: AboutTexts): HTMLElement[] {
  return [
    menuWindow(doc, 'extramenu', 'closeExtras()', rowsOf(doc, texts, EXTRA_MENU_ROWS)),
    buildSettingsMenu(doc, texts),
    buildHelpSettingsMenu(doc, texts),
    menuWindow(doc, 'arrangeplayersmenu', 'closeArrangePlayersMenu()', rowsOf(doc, texts, ARRANGE_ROWS)),
    menuWindow(doc, 'changelangmenu', 'closeChangeLangMenu()', rowsOf(doc, texts, LANGUAGE_ROWS)),
    buildAbout(doc, texts),
    buildThanks(doc, texts),
    buildPlayerEditor(doc, texts.getTr, texts.render),
    ...buildPlaygroundEggs(doc),
  ];
}

type ExtrasWindowNames = 'extraMenu' | 'arrangePlayers' | 'changeLangMenu' | 'about' | 'thanks';

/** The windows are independent; the extras menu steps aside when a window behind it opens. */
export class ExtrasWindows {
  private readonly windows: Pick<WindowControler, ExtrasWindowNames>;

  constructor(windows: Pick<WindowControler, ExtrasWindowNames>) {
    this.windows = windows;
  }

  extras(): void {
    this.windows.extraMenu.show();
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
