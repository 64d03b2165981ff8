// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DialogManager, type DialogTextKey } from './dialog.ts';
import { ModalManager } from './modal.ts';
import { FakeMeter } from './testing/fakemeter.ts';
import { createWindowControler } from './windowcontroler.ts';
import { DomWindowPlacer } from './windowplacer.ts';

/**
 * Typed by DialogTextKey, so a new default title without an entry here fails the type check.
 */
const TITLES: Record<DialogTextKey, string> = {
  dialog_default_messagetitle: 'Message',
  dialog_default_errortitle: 'Error',
  dialog_default_requesttitle: 'Request',
  dialog_default_progresstitle: 'Progress',
};

const IDS = ['modallayer', 'modallayerDialog', 'dialog', 'dialogTitle', 'dialogText'];
const BARS = ['dialogOkButtonBar', 'dialogYesNoButtonBar', 'dialogProgressBar'];

/**
 * Builds by hand the elements the dialog needs, all hidden, so whatever is visible later was shown
 * by the code under test. Without a renderer the option is left out altogether instead of being
 * passed as undefined.
 */
function setup(renderMarkup?: (text: string) => DocumentFragment) {
  document.body.replaceChildren();
  for (const id of [...IDS, ...BARS]) {
    const element = document.createElement(id === 'dialogProgressBar' ? 'progress' : 'div');
    element.id = id;
    element.hidden = true;
    document.body.append(element);
  }
  // The meter is handed back to the test, which can change its area between two openings to find
  // out whether the window was placed again.
  const meter = new FakeMeter();
  const controler = createWindowControler(new DomWindowPlacer(document, meter, () => undefined));
  const modal = new ModalManager(document, () => undefined);
  const dialog = new DialogManager({
    doc: document,
    window: controler.dialog,
    modal,
    getTr: (key) => TITLES[key],
    ...(renderMarkup ? { renderMarkup } : {}),
  });
  // Throws with the id when an element is missing, so a misspelt id fails with a clear message
  // instead of a null error later.
  const byId = (id: string): HTMLElement => {
    const element = document.getElementById(id);
    if (element === null) throw new Error(id);
    return element;
  };
  const shownBars = () => BARS.filter((id) => !byId(id).hidden);
  return { dialog, meter, byId, shownBars };
}

describe('DialogManager', () => {
  it.each([
    ['message', 'ok'],
    ['message', 'close'],
    ['error', 'ok'],
    ['error', 'close'],
    ['request', 'yes'],
    ['request', 'no'],
    ['request', 'close'],
    ['progress', 'close'],
  ] as const)('a %s answered with %s closes and calls that callback once', (kind, answer) => {
    const { dialog, byId } = setup();
    // There is a mock for every answer, though each kind takes only some of them. The loop below
    // thus also proves that the answers not given stay silent: for a request answered with yes,
    // the counts are ok 0, yes 1, no 0, close 0.
    const callbacks = { ok: vi.fn(), yes: vi.fn(), no: vi.fn(), close: vi.fn() };
    if (kind === 'message') dialog.message('text', undefined, callbacks.ok, callbacks.close);
    if (kind === 'error') dialog.error('text', callbacks.ok, callbacks.close);
    if (kind === 'request') dialog.request('text', undefined, callbacks.yes, callbacks.no, callbacks.close);
    if (kind === 'progress') dialog.progress('text', undefined, callbacks.close);
    dialog[answer]();
    // The second answer meets a dialog that is already closed and must not call the callback
    // again, as with a double tap.
    dialog[answer]();
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === answer ? 1 : 0);
    }
    expect(byId('dialog').hidden).toBe(true);
    expect(byId('modallayerDialog').hidden).toBe(true);
  });

  it('closeNoAction hides the progress dialog without calling its close callback', () => {
    const { dialog, byId } = setup();
    const close = vi.fn();
    dialog.progress('Loading images. Please wait ...', 'Loading ...', close);
    dialog.closeNoAction();
    // Closing once more shows that the callback was dropped and not merely postponed to the next
    // close.
    dialog.close();
    expect(close).not.toHaveBeenCalled();
    expect(byId('dialog').hidden).toBe(true);
  });

  it('shows the bar of its kind, the default title when none is given, and the layer while open', () => {
    const { dialog, byId, shownBars } = setup();
    dialog.request('Do you want to load last saved state?');
    expect(shownBars()).toEqual(['dialogYesNoButtonBar']);
    expect(byId('dialogTitle').textContent).toBe('Request');
    expect(byId('dialogText').textContent).toBe('Do you want to load last saved state?');
    expect(byId('modallayerDialog').hidden).toBe(false);
    expect(byId('modallayerDialog').style.position).toBe('fixed');
    // The dialog has a layer of its own; the other one, which belongs to the wizard, must stay
    // hidden.
    expect(byId('modallayer').hidden).toBe(true);
    // Opened while the request still shows, so the Yes and No bar has to give way to the OK bar,
    // and the default title has to change with the kind.
    dialog.error('No playlist', undefined);
    expect(shownBars()).toEqual(['dialogOkButtonBar']);
    expect(byId('dialogTitle').textContent).toBe('Error');
  });

  it('a message over a progress dialog keeps the window in place; OK calls the message’s callback', () => {
    const { dialog, meter, byId, shownBars } = setup();
    const progressClose = vi.fn();
    const messageOk = vi.fn();
    dialog.progress('Loading', undefined, progressClose);
    const left = byId('dialog').style.left;
    // A new placement would now work from this area. The unchanged left edge below shows that
    // replacing the content of an open window does not move it.
    meter.area = { x: 0, y: 0, width: 360, height: 640 };
    dialog.message('Found an egg', 'Egg hunt', messageOk);
    expect(byId('dialog').style.left).toBe(left);
    expect(shownBars()).toEqual(['dialogOkButtonBar']);
    dialog.ok();
    expect(messageOk).toHaveBeenCalledOnce();
    // The message took over the callbacks of the progress dialog, so the replaced one is neither
    // answered nor closed.
    expect(progressClose).not.toHaveBeenCalled();
  });

  it('a message opened by a yes callback opens right after the request closed, placed afresh', () => {
    const { dialog, meter, byId } = setup();
    // The request must be fully closed before this callback runs. If the closing came afterwards,
    // it would hide the message that has just been opened, together with its layer.
    dialog.request('Start the wizard?', undefined, () => {
      meter.area = { x: 0, y: 300, width: 360, height: 640 };
      dialog.message('Started');
    });
    expect(byId('dialog').style.top).toBe('160px');
    dialog.yes();
    expect(byId('dialog').hidden).toBe(false);
    // The area moved down by 300 px, and so did the window: 160 + 300 = 460. A closed window is
    // placed afresh, unlike one whose content is replaced while it is open.
    expect(byId('dialog').style.top).toBe('460px');
    expect(byId('dialogTitle').textContent).toBe('Message');
    expect(byId('modallayerDialog').hidden).toBe(false);
  });

  it('an earlier dialog’s answers are unreachable once another kind replaces it', () => {
    const { dialog } = setup();
    const yes = vi.fn();
    dialog.request('Load?', undefined, yes);
    dialog.message('Hello');
    // The yes callback of the request is gone once the message is shown, so a late yes finds
    // nothing to call.
    dialog.yes();
    expect(yes).not.toHaveBeenCalled();
  });

  it('renders texts through the markup renderer, and literally without one', () => {
    // The checks on this first page must come before the second setup, which empties the body:
    // both byId functions search the same document.
    const literal = setup();
    literal.dialog.message('<b>Hi</b>&amp;', '<i>t</i>');
    expect(literal.byId('dialogText').textContent).toBe('<b>Hi</b>&amp;');
    expect(literal.byId('dialogText').children).toHaveLength(0);

    // Changes the letters and adds an element, so the result differs from the literal text in two
    // visible ways. The title must pass through it as well.
    const render = (text: string): DocumentFragment => {
      const fragment = document.createDocumentFragment();
      const strong = document.createElement('strong');
      strong.textContent = text.toUpperCase();
      fragment.append(strong);
      return fragment;
    };
    const rendered = setup(render);
    rendered.dialog.message('hi', 'title');
    expect(rendered.byId('dialogText').firstElementChild?.tagName).toBe('STRONG');
    expect(rendered.byId('dialogText').textContent).toBe('HI');
    expect(rendered.byId('dialogTitle').textContent).toBe('TITLE');
  });

  it.each([
    [42, '42'],
    [150, '100'],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('setProgressValue(%s) sets the bar to %s of 100', (percent, expected) => {
    const { dialog, byId } = setup();
    dialog.progress('Loading');
    // Values outside 0 to 100 are limited to the nearer end. NaN needs care of its own, because
    // Math.min and Math.max hand it on unchanged; it counts as 0.
    dialog.setProgressValue(percent);
    expect(byId('dialogProgressBar').getAttribute('value')).toBe(expected);
  });

  it('the wizard’s layer is independent of the dialog’s', () => {
    const { dialog, byId } = setup();
    // A second manager on the same document stands in for the wizard's side. Closing the dialog
    // must not take away a layer that the wizard still needs.
    const modal = new ModalManager(document, () => undefined);
    modal.setWizardModalLayerVisible(true);
    dialog.message('x');
    dialog.ok();
    expect(byId('modallayer').hidden).toBe(false);
    modal.setWizardModalLayerVisible(false);
    // Switched off, the wizard's layer also shrinks to a width of 1px.
    expect(byId('modallayer').style.width).toBe('1px');
  });

  it('takes the focus, keeps Tab inside, closes on Escape and hands the focus back', () => {
    const { dialog, byId } = setup();
    const close = document.createElement('img');
    close.tabIndex = 0;
    // Appending moves the two bars from the body into the dialog. The order inside is then close
    // picture, OK bar, Yes and No bar, which is the order Tab follows.
    byId('dialog').append(close, byId('dialogOkButtonBar'), byId('dialogYesNoButtonBar'));
    const buttons = ['dialogYes', 'dialogNo'].map((id) => {
      const button = document.createElement('button');
      button.id = id;
      byId('dialogYesNoButtonBar').append(button);
      return button;
    });
    const ok = document.createElement('button');
    byId('dialogOkButtonBar').append(ok);
    // Stands outside the dialog and has the focus before it opens, so there is a known element for
    // the focus to return to.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const closed = vi.fn();
    dialog.request('Start the wizard?', undefined, undefined, undefined, closed);
    // Sends the key to the focused element and lets it bubble, as a real key press would. A
    // synthetic event does not move the focus by itself, so any change in the element returned
    // comes from the dialog's own handling.
    const key = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true });
      (document.activeElement ?? document.body).dispatchEvent(event);
      return document.activeElement;
    };
    // The focus starts on Yes, although the close picture comes earlier in the dialog.
    expect(document.activeElement).toBe(buttons[0]);
    // The OK button of the hidden bar is skipped: Tab goes from No, the last, round to the close picture.
    buttons[1]?.focus();
    // The two presses run in order, each from where the one before ended: Tab goes from No to the
    // close picture, and Shift+Tab goes back from there to No.
    expect([key({ key: 'Tab' }), key({ key: 'Tab', shiftKey: true })]).toEqual([close, buttons[1]]);
    // Escape counts as closing, not as No, so it is the close callback that runs.
    key({ key: 'Escape' });
    expect(closed).toHaveBeenCalledOnce();
    expect(byId('dialog').hidden).toBe(true);
    expect(document.activeElement).toBe(opener);
  });
});
