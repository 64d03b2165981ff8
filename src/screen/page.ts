import type { TextKey } from '../texts/translate.ts';
import type { StateManager } from '../game/states.ts';
import { h, place } from './build.ts';
import { buildButtonBar } from './buttonbar.ts';
import { buildInspection, buildRoleChooser } from './chooser.ts';
import type { RenderMarkup } from './dom.ts';
import type { LazyWindows } from './lazywindow.ts';
import { buildMenu, MENU_ID } from './menu.ts';
import { ANNOUNCER_IDS } from './messages.ts';
import { buildTokens } from './tokens.ts';
import { closeButton } from './windowparts.ts';

/**
 * `tr` gives the text for a key, perhaps with markup, and `render` turns that into content for an
 * element. Visible texts pass through both, while names for screen readers use `tr` alone and have
 * the markup stripped.
 */
export interface PageTexts {
  readonly tr: (key: TextKey) => string;
  readonly render: RenderMarkup;
}

/**
 * Both ids come from `kind`: 'help' gives `helpbox` and `helptext`. The text element stays empty
 * until a message is written.
 */
function messageBox(doc: Document, kind: 'help' | 'warn'): HTMLElement {
  return h(doc, 'div', { id: `${kind}box`, class: 'messagebox', hidden: true }, [
    closeButton(doc, 'hideMessage()'),
    h(doc, 'div', { id: `${kind}text` }),
  ]);
}

/**
 * The boxes are hidden between messages, and a screen reader only hears changes inside a live
 * region it already knows: so each kind of message is also written into a region that is always
 * there, unseen. Warnings interrupt, help waits its turn.
 */
function announcer(doc: Document, kind: 'help' | 'warn'): HTMLElement {
  // One flag sets both the role and `aria-live`, so the two cannot disagree. `aria-atomic` has the
  // whole message read again, not just the part that changed.
  const warn = kind === 'warn';
  return h(doc, 'div', {
    id: ANNOUNCER_IDS[kind],
    class: 'announcer',
    role: warn ? 'alert' : 'status',
    'aria-live': warn ? 'assertive' : 'polite',
    'aria-atomic': 'true',
  });
}

function welcomeWindow(doc: Document, { tr, render }: PageTexts): HTMLElement {
  // The start command sits on the row, which contains text, so `nameTappables` gives it no label
  // although it also holds a picture.
  return h(doc, 'div', { id: 'welcome', class: 'window textwindow', hidden: true }, [
    closeButton(doc, 'closeWelcome()'),
    h(doc, 'h2', { class: 'windowtitle' }, [render(tr('welcome_title'))]),
    h(doc, 'div', { class: 'windowtext' }, [render(tr('welcome'))]),
    h(doc, 'div', { class: 'windowrow', 'data-xhref': 'wizardManager.next()' }, [
      h(doc, 'img', { class: 'rowicon', src: 'icons/view/startwizard.png', alt: '' }),
      h(doc, 'span', {}, [render(tr('wiz_start'))]),
    ]),
  ]);
}

function dialogWindow(doc: Document, { tr, render }: PageTexts): HTMLElement {
  const button = (id: string, key: TextKey, command: string) =>
    h(doc, 'button', { id, type: 'button', class: 'dialogbutton', 'data-xhref': command }, [render(tr(key))]);
  // The title and text that `aria-labelledby` and `aria-describedby` point to are in this same
  // tree but empty at first, so they must be filled for the dialog to have a name. All three bars
  // start hidden, and whoever opens a dialog has to reveal the one it needs.
  return h(
    doc,
    'div',
    {
      id: 'dialog',
      class: 'window dialog',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'dialogTitle',
      'aria-describedby': 'dialogText',
      hidden: true,
    },
    [
      closeButton(doc, 'dialogManager.close()'),
      h(doc, 'div', { id: 'dialogTitle', class: 'windowtitle' }),
      h(doc, 'div', { id: 'dialogText', class: 'windowtext' }),
      h(doc, 'div', { id: 'dialogOkButtonBar', class: 'dialogbar', hidden: true }, [
        button('dialogOk', 'dialog_ok', 'dialogManager.ok()'),
      ]),
      h(doc, 'div', { id: 'dialogYesNoButtonBar', class: 'dialogbar', hidden: true }, [
        button('dialogYes', 'dialog_yes', 'dialogManager.yes()'),
        button('dialogNo', 'dialog_no', 'dialogManager.no()'),
      ]),
      h(doc, 'div', { id: 'dialogProgressBar', class: 'progressbar', hidden: true }, [
        h(doc, 'div', { class: 'progressvalue' }),
      ]),
    ],
  );
}

export const CHOOSER_ID = 'genericChooseRole';
export const DIALOG_ID = 'dialog';

/**
 * The first screen: the bars, the tokens, the message boxes and the welcome window, with
 * `extraWindows`, the parts other screens build for it (the guide, the wizard). The menu, the role
 * chooser and the dialog are built on their first opening, as the windows registered with `lazy` are.
 */
export function buildPage(
  doc: Document,
  states: StateManager,
  texts: PageTexts,
  parts: {
    readonly extraWindows: readonly HTMLElement[];
    readonly lazy: LazyWindows;
    readonly chooserBuilt: () => void;
    /** Draws into the menu, built on its first showing, what it shows at that moment. */
    readonly menuBuilt: () => void;
  },
): void {
  const score = place(h(doc, 'div', { id: 'score', hidden: true }), 10, 130);
  const play = h(doc, 'div', { id: 'playbackground', hidden: true }, [
    buildButtonBar(doc, texts.tr, texts.render),
    score,
    ...buildTokens(doc),
    place(
      h(doc, 'img', {
        id: 'egg2',
        class: 'egg',
        src: 'icons/view/egg.png',
        alt: '',
        'data-xhref': 'eggFound(2)',
        hidden: true,
      }),
      60,
      140,
    ),
    messageBox(doc, 'help'),
    messageBox(doc, 'warn'),
    announcer(doc, 'help'),
    announcer(doc, 'warn'),
    welcomeWindow(doc, texts),
    h(doc, 'div', { id: 'modallayer', class: 'modallayer', hidden: true }),
    ...parts.extraWindows,
    buildInspection(doc),
  ]);
  const dialogLayer = h(doc, 'div', { id: 'modallayerDialog', class: 'modallayer', hidden: true });
  // The debug page keeps its log pane below the app: the app then lives in its own root.
  const root = doc.getElementById('approot') ?? doc.body;
  parts.lazy.settle(play);
  root.replaceChildren(play, dialogLayer);
  // The guide stands at the left on a fresh start: the menu, a third of the page, waits for its first showing.
  parts.lazy.lazyWindow({
    id: MENU_ID,
    build: () => buildMenu(doc, states, texts.tr, texts.render),
    host: () => play,
    before: () => score,
    built: parts.menuBuilt,
  });
  parts.lazy.lazyWindow({
    id: CHOOSER_ID,
    build: () => buildRoleChooser(doc, states, texts.tr, texts.render),
    built: parts.chooserBuilt,
  });
  parts.lazy.lazyWindow({ id: DIALOG_ID, build: () => dialogWindow(doc, texts), host: () => root });
}
