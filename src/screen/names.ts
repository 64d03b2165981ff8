// Names for the tappable elements that show only a picture: a screen reader reads the text of the
// others, but a picture with an empty `alt` says nothing. Named once, when the page is built.
import type { TextKey } from '../texts/translate.ts';
import { CHAR_CITIZEN, isCharCode } from '../game/chars.ts';
import type { StateManager } from '../game/states.ts';
import { TAP_COMMAND_ATTRIBUTE } from '../ui/touchmanager.ts';
import { PANELS } from './menu.ts';

export interface NameSources {
  /** A text of the run's language, perhaps with markup. */
  readonly text: (key: TextKey) => string;
  /** The same text as a screen reader should read it: tags become blanks. */
  readonly plain: (text: string) => string;
  readonly states: StateManager;
}

/** Either a text of its own or the id of the element whose text names it (and follows it). */
export type TappableName = { readonly label: string } | { readonly labelledBy: string };

const CLOSE_PICTURE = 'icons/view/close.png';
/** The elements that tie a picture to the text beside it. */
const ROW = 'tr, .windowrow, .extrasrow';

const AUDIO_CONTROLS: Readonly<Record<string, TextKey>> = {
  'audioManager.pausePlay': 'a11y_audio_playpause',
  'audioManager.switchDayNight': 'a11y_audio_switch',
  'audioManager.nextTitle': 'a11y_audio_next',
  'audioManager.restartTitle': 'a11y_audio_restart',
  'audioManager.volumeDown': 'a11y_audio_volumedown',
  'audioManager.volumeUp': 'a11y_audio_volumeup',
};

function parseCommand(command: string): { readonly name: string; readonly args: readonly string[] } {
  const match = /^\s*([\w.]+)\s*\((.*)\)\s*$/.exec(command);
  if (!match) return { name: '', args: [] };
  const args = (match[2] ?? '').split(',').map((arg) => arg.trim().replace(/^'(.*)'$/, '$1'));
  return { name: match[1] ?? '', args };
}

/** The name a command gives a picture whose row has no text for it. */
function nameByCommand(command: string, { text, states }: NameSources): string | undefined {
  const { name, args } = parseCommand(command);
  const first = args[0] ?? '';
  const heading = () => {
    const panel = PANELS[Number(first)];
    return panel && text(panel.heading);
  };
  const role = (code: number) => (isCharCode(code) ? states.charTextMap.get(code) : undefined);
  switch (name) {
    case 'setVisibleTab':
      return heading();
    case 'setTabVisibilityState': {
      const panel = heading();
      return panel && `${text('a11y_show_tab')}: ${panel}`;
    }
    case 'hideCharActions': {
      const character = role(Number(first));
      return character && `${text('disable_roles')}: ${character}`;
    }
    case 'executeActionOnCurrentPlayer': {
      const state = first.replace(/^STATE_/, '').toLowerCase();
      return [...states.stateInfoMap.values()].find((info) => info.stateName === state)?.text;
    }
    case 'setCurrentPlayerToCitizen':
      return role(CHAR_CITIZEN);
    case 'resurrectCurrentPlayer':
      return text('a11y_resurrect');
    case 'changeLang':
      return text('change_lang_menu');
    case 'eggFound':
      return text('egg');
    default: {
      const key = AUDIO_CONTROLS[name];
      return key && text(key);
    }
  }
}

/**
 * The name of a tappable element without a text of its own, or undefined when its text names it
 * (or will, once a screen writes it). A picture beside a text with the same command takes that text.
 */
export function tappableName(element: Element, sources: NameSources): TappableName | undefined {
  if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return undefined;
  if ((element.textContent ?? '').trim() !== '') return undefined;
  const pictures = element instanceof HTMLImageElement ? [element] : [...element.querySelectorAll('img')];
  if (pictures.length === 0) return undefined;
  if (pictures.some((picture) => picture.getAttribute('src') === CLOSE_PICTURE)) {
    return { label: sources.plain(sources.text('a11y_close')) };
  }
  const command = element.getAttribute(TAP_COMMAND_ATTRIBUTE) ?? '';
  const partner = [...(element.closest(ROW)?.querySelectorAll(`[${TAP_COMMAND_ATTRIBUTE}]`) ?? [])].find(
    (other) => other !== element && other.getAttribute(TAP_COMMAND_ATTRIBUTE) === command,
  );
  if (partner?.id) return { labelledBy: partner.id };
  const partnerText = partner?.textContent?.trim();
  if (partnerText) return { label: partnerText };
  const label = nameByCommand(command, sources);
  return label ? { label: sources.plain(label).trim() } : undefined;
}

/** Names every picture-only tappable element under `root`. */
export function nameTappables(root: ParentNode, sources: NameSources): void {
  for (const element of root.querySelectorAll(`[${TAP_COMMAND_ATTRIBUTE}]`)) {
    const name = tappableName(element, sources);
    if (name === undefined) continue;
    if ('label' in name) element.setAttribute('aria-label', name.label);
    else element.setAttribute('aria-labelledby', name.labelledBy);
  }
}
