// The spoken lines put together for the app: the platform's synthesis, the settings from their own
// storage item, the narrator, and its controls in the guide's card.
import { STORAGE_ITEMS, type AppStorage } from '../persistence/storage.ts';
import type { CommandRegistry } from '../ui/registry.ts';
import { browserSynth } from './browsersynth.ts';
import { Narrator, type SpeechSynth } from './narrator.ts';
import { parseSpeechSettings, serializeSpeechSettings } from './speechsettings.ts';
import { buildSpeechControls, SpeechControls, type SpeechTextKey } from './speechview.ts';

export interface SpeechPartsOptions {
  readonly doc: Document;
  readonly storage: AppStorage;
  readonly appLang: string;
  readonly getTr: (key: SpeechTextKey) => string;
  /** The music's hook: lowered while a line is said. */
  readonly duck: (ducked: boolean) => void;
  readonly log: (message: string) => void;
  /** A synthesis of the caller's; without it, the window's own. */
  readonly synth?: SpeechSynth;
}

export interface SpeechParts {
  readonly narrator: Narrator;
  /**
   * The controls, for the guide's card to hold, drawn as the narrator stands: built only when the card
   * first needs them, since the narrator speaks without them.
   */
  readonly buildControls: () => HTMLElement;
}

export function createSpeechParts(options: SpeechPartsOptions): SpeechParts {
  const { doc, storage, log } = options;
  const win = doc.defaultView;
  const synth = options.synth ?? (win ? browserSynth(win, log) : undefined);
  const narrator = new Narrator({
    synth,
    appLang: options.appLang,
    settings: parseSpeechSettings(storage.readStorageItem(STORAGE_ITEMS.speech)),
    store: (settings) => {
      if (!storage.createStorageItem(STORAGE_ITEMS.speech, serializeSpeechSettings(settings)))
        log('speech settings not stored');
    },
    duck: options.duck,
  });
  const buildControls = () => {
    const element = buildSpeechControls(doc, options.getTr);
    new SpeechControls(element, narrator, options.getTr, synth !== undefined);
    return element;
  };
  return { narrator, buildControls };
}

export function registerSpeechCommands(registry: CommandRegistry, narrator: Narrator): void {
  registry.registerTarget('speech', { sayAgain: () => narrator.sayAgain() });
}
