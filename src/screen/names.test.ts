// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { StateManager } from '../game/states.ts';
import { TEXTS_EN } from '../texts/texts_en.ts';
import { h } from './build.ts';
import { tappableName } from './names.ts';

/**
 * Retyping the texts as a map with plain string keys lets `text` look up any key. A missing one
 * comes back as `?key`, so it shows up in the failed comparison.
 */
const EN = new Map<string, string>(Object.entries(TEXTS_EN));
const text = (key: string) => EN.get(key) ?? `?${key}`;
const sources = { text, plain: (t: string) => t.replace(/<[^>]+>/g, ' '), states: new StateManager(text) };
/**
 * The default source is not the close picture, so such an image can get its name only from its row
 * or its command.
 */
const picture = (command: string, src = 'icons/x.png') =>
  h(document, 'img', { src, alt: '', 'data-xhref': command });

describe('names of picture-only buttons', () => {
  it.each<[string, () => Element, ReturnType<typeof tappableName>]>([
    ['a close picture', () => picture('closeAbout()', 'icons/view/close.png'), { label: 'Close' }],
    [
      'a menu icon beside its row text',
      () => {
        // `icon` is returned rather than the row, because the name is asked for the picture itself
        // and `closest` then climbs to the `tr`. `nextNight` has no name of its own in
        // `nameByCommand`, so the label can come only from the second cell.
        const icon = picture('nextNight()');
        h(document, 'tr', {}, [
          h(document, 'td', {}, [icon]),
          h(document, 'td', {}, [h(document, 'span', { 'data-xhref': 'nextNight()' }, ['Next night'])]),
        ]);
        return icon;
      },
      { label: 'Next night' },
    ],
    [
      'a checkbox beside a text the wizard writes later',
      () => {
        const icon = picture('wizardManager.optionsWizardRowChanged(2)');
        // The span is still empty, so there is no text to copy. Its id is enough, and the name
        // follows whatever is written there later.
        const later = h(document, 'span', {
          id: 'optionstext2',
          'data-xhref': 'wizardManager.optionsWizardRowChanged(2)',
        });
        h(document, 'div', { class: 'windowrow' }, [icon, later]);
        return icon;
      },
      { labelledBy: 'optionstext2' },
    ],
    ['a tab head', () => picture('setVisibleTab(3)'), { label: 'Night actions' }],
    [
      'a hidden tab',
      () => picture('setTabVisibilityState(4, true, true)'),
      { label: 'Show hidden tab: Day actions' },
    ],
    [
      'a role icon of the editor',
      () => picture('executeActionOnCurrentPlayer(STATE_CHOOSE_WITCH)'),
      { label: 'Witch' },
    ],
    ['a music control', () => picture('audioManager.volumeUp()'), { label: 'Volume up' }],
    [
      'a button with a caption',
      () => h(document, 'div', { 'data-xhref': 'undo()' }, [picture(''), 'Undo']),
      undefined,
    ],
  ])('%s', (_label, build, name) => {
    // The table holds functions, so each element is built inside its own test.
    expect(tappableName(build(), sources)).toEqual(name);
  });
});
