// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dom } from './dom.ts';
import { ANNOUNCER_IDS, MESSAGE_TIMEOUT, MessageBoxes, messageBox, type MessageContext } from './messages.ts';

describe('message box place', () => {
  const desktop = { width: 1280, height: 800, scrollX: 0, scrollY: 0 };
  // Beside the menu the width is 1280 - 320 - 20 = 940 and the top 800 - 120 = 680. On the phone
  // 360 - 320 - 20 leaves 20, less than 300, so the box moves to left 10 with width 330. Scrolling
  // by 100 shifts left to 110 and the page's right edge to 1380, so the width stays 1250. Position
  // 9 has no entry and gives top 0.
  it.each([
    ['beside the menu, at the bottom', desktop, true, 0, { left: 320, top: 680, width: 940, height: 90 }],
    ['without menu, near the top', desktop, false, 2, { left: 10, top: 140, width: 1250, height: 90 }],
    [
      'a phone too narrow beside the menu',
      { width: 360, height: 640, scrollX: 0, scrollY: 0 },
      true,
      1,
      { left: 10, top: 440, width: 330, height: 90 },
    ],
    [
      'scrolled, at the top',
      { ...desktop, scrollX: 100, scrollY: 50 },
      false,
      3,
      { left: 110, top: 10, width: 1250, height: 90 },
    ],
    ['an unknown position', desktop, false, 9, { left: 10, top: 0, width: 1250, height: 90 }],
  ])('%s', (_label, view, menu, position, box) => {
    expect(messageBox(view, menu, position)).toEqual(box);
  });
});

describe('messages', () => {
  let boxes: MessageBoxes;
  // Changed inside the tests: the closures below read it at each call, so a new value counts at
  // once for the boxes already built.
  let context: { helpEnabled: boolean; wizard: boolean };

  beforeEach(() => {
    // Has to precede the first message, since the timeout is to be set on the fake clock.
    vi.useFakeTimers();
    // Boxes and live regions left by the test before would otherwise share their ids with the new
    // ones.
    document.body.replaceChildren();
    for (const id of ['helpbox', 'warnbox']) {
      const box = document.createElement('div');
      box.id = id;
      box.hidden = true;
      const text = document.createElement('div');
      text.id = id.replace('box', 'text');
      box.append(text);
      document.body.append(box);
    }
    context = { helpEnabled: true, wizard: false };
    const ctx: MessageContext = {
      viewport: () => ({ width: 1280, height: 800, scrollX: 0, scrollY: 0 }),
      menuOrGuideShown: () => false,
      helpEnabled: () => context.helpEnabled,
      helpPosition: () => 0,
      isWizardOpen: () => context.wizard,
      toMessageLine: (text) => text.replace(/<[^>]+>/g, ' '),
      aboutTemplate: () => '{text} ({name})',
    };
    boxes = new MessageBoxes(
      new Dom(
        document,
        () => {},
        () => document.createDocumentFragment(),
      ),
      ctx,
    );
  });
  afterEach(() => vi.useRealTimers());

  // An element that is missing counts as shown, because undefined is negated; the check means
  // something only for ids that exist.
  const shown = (id: string) => !document.getElementById(id)?.hidden;
  const text = (id: string) => document.getElementById(id)?.textContent;

  it('never lets a help message replace a warning, and hides after ten seconds', () => {
    boxes.showMessage(true, 'Warning: Mayor died');
    boxes.showMessage(false, 'player killed');
    expect([shown('warnbox'), shown('helpbox'), text('warntext')]).toEqual([
      true,
      false,
      'Warning: Mayor died',
    ]);
    // The clock reaches the timeout exactly and `hideMessage` clears the timer. The next help
    // message gets through for that reason, although the last message type is still a warning.
    vi.advanceTimersByTime(MESSAGE_TIMEOUT);
    expect([shown('warnbox'), shown('helpbox')]).toEqual([false, false]);
    boxes.showMessage(false, 'player<br/>killed');
    expect([shown('helpbox'), text('helptext')]).toEqual([true, 'player killed']);
  });

  it('drops help messages while help is off or the wizard is open, but never warnings', () => {
    context.helpEnabled = false;
    // Refused help returns before a timer is set or a box is touched, so the three cases can
    // follow one another without hiding anything between them.
    boxes.showMessage(false, 'help');
    expect(shown('helpbox')).toBe(false);
    context.helpEnabled = true;
    context.wizard = true;
    boxes.showMessage(false, 'help');
    expect(shown('helpbox')).toBe(false);
    boxes.showMessage(true, 'warn');
    expect(shown('warnbox')).toBe(true);
  });

  it.each([
    [
      'after the text, markup in the name kept as typed',
      'player<br/>killed',
      '<b>Ann</b>',
      'player killed (<b>Ann</b>)',
    ],
    [
      'in the place the text keeps for it',
      '{name} dies of a broken heart',
      'Ben',
      'Ben dies of a broken heart',
    ],
    [
      'once, even when the name looks like a place',
      'player killed',
      '{text} $& {name}',
      'player killed ({text} $& {name})',
    ],
  ])('names the player a message concerns: %s', (_case, message, name, line) => {
    boxes.showMessage(false, message, name);
    expect(text('helptext')).toBe(line);
    // No child elements means that the `<b>` of a name stayed characters. The third case holds
    // because the places are filled in one pass by a function, which leaves `$&` and braces in a
    // name as they are.
    expect(document.getElementById('helptext')?.children).toHaveLength(0);
  });

  it('lets a state description of the same tap wait behind a help message that names a player', async () => {
    boxes.showMessage(false, 'died', 'Ben');
    boxes.showDescription('Touch the new mayor.');
    expect(text('helptext')).toBe('died (Ben)');
    // One microtask is enough: the reset was queued by `showMessage` before this await, so it runs
    // first, and the second description replaces the help message.
    await Promise.resolve();
    boxes.showDescription('Touch the new mayor.');
    expect(text('helptext')).toBe('Touch the new mayor.');
  });

  it('shows text from outside as plain text', () => {
    boxes.showMessage(true, 'x &amp; <img src=x onerror=alert(1)> y');
    expect(document.getElementById('warntext')?.children).toHaveLength(0);
  });

  it('reads messages out through live regions that stay in the page while the boxes hide', () => {
    // The regions come in the order of `ANNOUNCER_IDS`, help first and warning second, as do the
    // pairs expected below.
    const regions = Object.values(ANNOUNCER_IDS).map((id) => {
      const region = document.createElement('div');
      region.id = id;
      document.body.append(region);
      return region;
    });
    const heard = () => regions.map((region) => [region.hidden, region.textContent]);
    boxes.showMessage(false, 'player<br/>killed');
    expect(heard()).toEqual([
      [false, 'player killed'],
      [false, ''],
    ]);
    // The warning also empties the help region, so only the newest line is left to be read.
    boxes.showMessage(true, 'Warning: Mayor died');
    expect(heard()).toEqual([
      [false, ''],
      [false, 'Warning: Mayor died'],
    ]);
    boxes.hideMessage();
    // Hiding touches the boxes alone; the regions must still be attached and not hidden.
    expect(regions.every((region) => region.isConnected && !region.hidden)).toBe(true);
  });
});
