import type { TextKey } from '../texts/translate.ts';
import { h, place } from './build.ts';
import type { RenderMarkup } from './dom.ts';

interface BarButton {
  readonly id?: string;
  readonly left: number;
  readonly top: number;
  readonly icon: string;
  /** The element id of the icon, for the buttons whose picture follows the game. */
  readonly iconId?: string;
  readonly caption?: TextKey;
  /** The id of a caption that the app writes itself (the game clock). */
  readonly captionId?: string;
  readonly command: string;
  readonly hidden?: boolean;
}

const BAR_BUTTONS: readonly BarButton[] = [
  {
    id: 'showMenu',
    left: 10,
    top: 10,
    icon: 'icons/view/next.png',
    caption: 'showMenu',
    command: 'moveMenu()',
  },
  {
    id: 'showAssistant',
    left: 70,
    top: 10,
    icon: 'icons/view/next.png',
    caption: 'showAssistant',
    command: 'stateWizardManager.openWizard()',
  },
  {
    id: 'timer',
    left: 130,
    top: 20,
    icon: 'icons/view/timer.png',
    captionId: 'timerText',
    command: 'resetTimer()',
  },
  {
    id: 'nextActionButton',
    left: 300,
    top: 5,
    icon: 'icons/view/next.png',
    iconId: 'state',
    caption: 'button_next_action',
    command: 'nextState()',
  },
  {
    id: 'nextNightButton',
    left: 360,
    top: 5,
    icon: 'icons/rounds/round1.png',
    iconId: 'round',
    caption: 'button_next_night',
    command: 'nextNight()',
  },
  {
    id: 'newGameButton',
    left: 420,
    top: 5,
    icon: 'icons/view/newgame.png',
    caption: 'button_new_game',
    command: 'newGame()',
  },
  {
    id: 'undo',
    left: 480,
    top: 5,
    icon: 'icons/view/undo.png',
    caption: 'button_undo',
    command: 'undo()',
    hidden: true,
  },
  {
    id: 'redo',
    left: 540,
    top: 5,
    icon: 'icons/view/redo.png',
    caption: 'button_redo',
    command: 'redo()',
    hidden: true,
  },
  {
    id: 'countdownButton',
    left: 600,
    top: 5,
    icon: 'icons/view/statewizardday.png',
    captionId: 'countdownButtonText',
    command: 'countdown.toggle()',
    hidden: true,
  },
  {
    id: 'winnerButton',
    left: 720,
    top: 5,
    icon: 'icons/characters/citizen.png',
    iconId: 'winnerIcon',
    caption: 'chron_winner_button',
    command: 'showWinner()',
    hidden: true,
  },
  {
    id: 'aliveButton',
    left: 720,
    top: 70,
    icon: 'icons/view/players.png',
    caption: 'chron_alive_button',
    command: 'showAlive()',
  },
  {
    id: 'tableViewButton',
    left: 780,
    top: 70,
    icon: 'icons/view/external.png',
    caption: 'tableview_button',
    command: 'openTableView()',
  },
  {
    id: 'extrasButton',
    left: 660,
    top: 5,
    icon: 'icons/view/extras.png',
    caption: 'button_extra',
    command: 'extras()',
  },
  {
    id: 'metamenuleft',
    left: 300,
    top: 70,
    icon: 'icons/view/movemenu.png',
    caption: 'button_hide_menu',
    command: 'moveMenu()',
    hidden: true,
  },
  {
    id: 'editPersonButton',
    left: 360,
    top: 70,
    icon: 'icons/view/editperson.png',
    caption: 'button_edit_person',
    command: 'editAnyPlayer()',
  },
  {
    id: 'addPlayerButton',
    left: 420,
    top: 70,
    icon: 'icons/view/addplayer.png',
    caption: 'button_add_player',
    command: 'addPlayer(true, true)',
  },
  {
    id: 'removePlayerButton',
    left: 480,
    top: 70,
    icon: 'icons/view/removeplayer.png',
    caption: 'button_remove_player',
    command: 'removeAnyPlayer()',
  },
  {
    id: 'enableRolesButton',
    left: 540,
    top: 70,
    icon: 'icons/view/addrole.png',
    caption: 'button_enable_role',
    command: 'enableRoles()',
  },
  {
    id: 'disableRolesButton',
    left: 600,
    top: 70,
    icon: 'icons/view/removerole.png',
    caption: 'button_disable_role',
    command: 'disableRoles()',
  },
  {
    id: 'firstRoundWizardButton',
    left: 660,
    top: 70,
    icon: 'icons/view/startwizard.png',
    caption: 'button_wiz_start',
    command: 'wizardManager.start()',
  },
];

export function buildButtonBar(
  doc: Document,
  tr: (key: TextKey) => string,
  render: RenderMarkup,
): HTMLElement {
  const buttons = BAR_BUTTONS.map((button) => {
    const icon = h(doc, 'img', {
      id: button.iconId,
      class: 'baricon',
      src: button.icon,
      alt: '',
      draggable: 'false',
    });
    const caption = button.caption
      ? h(doc, 'div', { class: 'barcaption' }, [render(tr(button.caption))])
      : h(doc, 'div', { id: button.captionId, class: 'barcaption' }, ['00:00']);
    const element = h(
      doc,
      'div',
      { id: button.id, class: 'barbutton', 'data-xhref': button.command, hidden: button.hidden },
      [icon, caption],
    );
    return place(element, button.left, button.top);
  });
  const lang = h(doc, 'img', {
    id: 'changeLangButton',
    class: 'langbutton',
    src: 'icons/view/changelang.png',
    alt: '',
    'data-xhref': 'changeLang()',
  });
  return h(doc, 'div', { id: 'buttonbackground', class: 'buttonbar' }, [...buttons, lang]);
}
