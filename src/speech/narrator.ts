// Speaks the guide's lines with the device's voices. The synthesis is a port: the browser's is
// adapted in browsersynth.ts, tests hand in a fake. Nothing here waits: a line is queued and the tap
// that led to it is long done when it is heard; the next state silences whatever is still being said.

import { languageOf } from '../texts/language.ts';
import { validRate, type SpeechSettings } from './speechsettings.ts';

export interface SynthVoice {
  readonly name: string;
  /** A language tag such as "de-DE"; some platforms write "de_DE". */
  readonly lang: string;
  readonly voiceURI: string;
  readonly default: boolean;
}

export interface SpokenLine {
  readonly text: string;
  readonly lang: string;
  readonly voice: SynthVoice | undefined;
  readonly rate: number;
  /** Called once when the line has been said, has failed, or was cancelled. */
  readonly onEnd: () => void;
}

/** The part of the platform's speech synthesis the narrator uses. */
export interface SpeechSynth {
  getVoices(): readonly SynthVoice[];
  speak(line: SpokenLine): void;
  cancel(): void;
  /** Voices often arrive after start-up; the listener hears of every change of the list. */
  onVoicesChanged(listener: () => void): void;
}

/** The language tag a line is spoken in when no voice is chosen. */
const SPOKEN_TAGS: Readonly<Record<string, string>> = {
  de: 'de-DE',
  en: 'en-GB',
  fr: 'fr-FR',
  es: 'es-ES',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
};

function speaksLanguage(voice: SynthVoice, language: string): boolean {
  const tag = voice.lang.toLowerCase().replace('_', '-');
  return tag === language || tag.startsWith(`${language}-`);
}

export interface NarratorDeps {
  /** Undefined where the platform has no speech synthesis. */
  readonly synth: SpeechSynth | undefined;
  /** The app's language code, such as "de_var1". */
  readonly appLang: string;
  readonly settings: SpeechSettings;
  readonly store: (settings: SpeechSettings) => void;
  /** Lowers the music while lines are being said (true) and gives it back (false). */
  readonly duck: (ducked: boolean) => void;
}

export class Narrator {
  private readonly deps: NarratorDeps;
  private current: SpeechSettings;
  private readonly language: string;
  private readonly listeners: (() => void)[] = [];
  /** The state whose lines were last handed over, so that a refill of the same state says nothing. */
  private shownKey: string | undefined;
  private lines: readonly string[] = [];
  /** Counts the runs of lines, so that the end of a cancelled run is told apart from the current one. */
  private run = 0;
  private ducked = false;

  constructor(deps: NarratorDeps) {
    this.deps = deps;
    this.current = deps.settings;
    this.language = languageOf(deps.appLang);
    deps.synth?.onVoicesChanged(() => this.changed());
  }

  get settings(): SpeechSettings {
    return this.current;
  }

  /** Hears of every change of the settings or of the voices on offer. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The device's voices for the app's language. */
  voices(): readonly SynthVoice[] {
    return this.deps.synth?.getVoices().filter((voice) => speaksLanguage(voice, this.language)) ?? [];
  }

  /** Whether a line can be spoken at all: without a voice for the language it is only shown. */
  canSpeak(): boolean {
    return this.voices().length > 0;
  }

  /** The voice the lines are said in: the chosen one while the device has it, else its pick. */
  voice(): SynthVoice | undefined {
    const voices = this.voices();
    return (
      voices.find((voice) => voice.voiceURI === this.current.voice) ??
      voices.find((voice) => voice.default) ??
      voices[0]
    );
  }

  setOn(on: boolean): void {
    this.update({ ...this.current, on });
    if (!on) this.stop();
  }

  setVoice(voiceURI: string): void {
    this.update({ ...this.current, voice: voiceURI });
  }

  setRate(rate: number): void {
    this.update({ ...this.current, rate: validRate(rate) });
  }

  /**
   * The guide shows the lines of a state; `key` names the state and its round. A new state silences
   * the old lines and says its own; the same state shown again says nothing more.
   */
  show(key: string, lines: readonly string[]): void {
    if (key === this.shownKey) return;
    this.shownKey = key;
    this.lines = lines;
    this.stop();
    if (this.current.on) this.say(lines);
  }

  /** Says the current state's lines once more, from the start. */
  sayAgain(): void {
    this.stop();
    if (this.current.on) this.say(this.lines);
  }

  /** Silences whatever is being said and gives the music back. */
  stop(): void {
    this.run++;
    this.deps.synth?.cancel();
    this.setDucked(false);
  }

  private say(lines: readonly string[]): void {
    const { synth } = this.deps;
    const voice = this.voice();
    if (!synth || !voice || lines.length === 0) return;
    const run = this.run;
    let left = lines.length;
    this.setDucked(true);
    for (const text of lines) {
      synth.speak({
        text,
        lang: voice.lang || (SPOKEN_TAGS[this.language] ?? this.language),
        voice,
        rate: this.current.rate,
        onEnd: () => {
          left--;
          if (run === this.run && left === 0) this.setDucked(false);
        },
      });
    }
  }

  private setDucked(ducked: boolean): void {
    if (ducked === this.ducked) return;
    this.ducked = ducked;
    this.deps.duck(ducked);
  }

  private update(settings: SpeechSettings): void {
    this.current = settings;
    this.deps.store(settings);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
