import { describe, expect, it } from 'vitest';
import { languageOf } from '../texts/language.ts';
import { Narrator, type SpeechSynth, type SpokenLine, type SynthVoice } from './narrator.ts';
import {
  DEFAULT_SPEECH_SETTINGS,
  parseSpeechSettings,
  serializeSpeechSettings,
  type SpeechSettings,
} from './speechsettings.ts';

const voice = (voiceURI: string, lang: string, isDefault = false): SynthVoice => ({
  name: voiceURI,
  lang,
  voiceURI,
  default: isDefault,
});

const VOICES = [
  voice('anna', 'de-DE'),
  voice('petra', 'de_AT', true),
  voice('daniel', 'en-GB', true),
  voice('amelie', 'fr-CA'),
  voice('lucia', 'es-ES'),
  voice('paulina', 'es-MX', true),
  voice('alice', 'it-IT'),
  voice('xander', 'nl_NL'),
  voice('ellen', 'nl-BE'),
  voice('zosia', 'pl-PL'),
  // Shares a first letter with Polish, and must not be taken for it.
  voice('luciana', 'pt-BR'),
];

/** A synthesis that says nothing: it keeps what it was given until the test ends a line. */
class FakeSynth implements SpeechSynth {
  voices: readonly SynthVoice[] = VOICES;
  queue: SpokenLine[] = [];
  said: SpokenLine[] = [];
  cancels = 0;
  private voicesChanged: (() => void) | undefined;

  getVoices(): readonly SynthVoice[] {
    return this.voices;
  }
  speak(line: SpokenLine): void {
    this.queue.push(line);
    this.said.push(line);
  }
  cancel(): void {
    this.cancels++;
    // As the platform does: every line still waiting ends at once.
    const dropped = this.queue;
    this.queue = [];
    for (const line of dropped) line.onEnd();
  }
  onVoicesChanged(listener: () => void): void {
    this.voicesChanged = listener;
  }
  /** The line being said comes to its end. */
  finish(): void {
    this.queue.shift()?.onEnd();
  }
  arrive(voices: readonly SynthVoice[]): void {
    this.voices = voices;
    this.voicesChanged?.();
  }
}

function narrator(
  appLang: string,
  settings: Partial<SpeechSettings> = { on: true },
  synth = new FakeSynth(),
) {
  const stored: SpeechSettings[] = [];
  const ducks: boolean[] = [];
  const speaker = new Narrator({
    synth,
    appLang,
    settings: { ...DEFAULT_SPEECH_SETTINGS, ...settings },
    store: (value) => stored.push(value),
    duck: (ducked) => ducks.push(ducked),
  });
  return { speaker, synth, stored, ducks, texts: () => synth.said.map((line) => line.text) };
}

describe('the narrator', () => {
  it.each([
    ['de_var2', ['anna', 'petra'], 'petra'],
    ['en', ['daniel'], 'daniel'],
    ['fr', ['amelie'], 'amelie'],
    ['es', ['lucia', 'paulina'], 'paulina'],
    ['it', ['alice'], 'alice'],
    ['nl', ['xander', 'ellen'], 'xander'],
    ['pl', ['zosia'], 'zosia'],
  ])('offers the voices of %s and speaks in the device’s pick for it', (lang, offered, picked) => {
    const { speaker, synth } = narrator(lang);
    expect(speaker.voices().map((entry) => entry.voiceURI)).toEqual(offered);
    speaker.show('1:choose_wer', ['Werewolves, wake up.']);
    expect(synth.said.map((line) => [line.voice?.voiceURI, line.lang])).toEqual([
      [picked, VOICES.find((entry) => entry.voiceURI === picked)?.lang],
    ]);
  });

  it('speaks in the chosen voice and speed, and keeps the choice in its own item', () => {
    const { speaker, synth, stored } = narrator('de', { on: true, voice: 'anna', rate: 1.2 });
    speaker.show('1:choose_seer', ['Seher oder Seherin, wach auf.']);
    expect(synth.said[0]).toMatchObject({ voice: { voiceURI: 'anna' }, rate: 1.2 });
    speaker.setVoice('petra');
    speaker.setRate(3);
    expect(stored.at(-1)).toEqual({ on: true, voice: 'petra', rate: 1.5 });
  });

  it('a voice the device no longer has gives way to the device’s pick', () => {
    const { speaker } = narrator('de', { on: true, voice: 'gone' });
    expect(speaker.voice()?.voiceURI).toBe('petra');
  });

  it('queues the lines of a state in order, and the next state silences what is left', () => {
    const { speaker, synth, texts } = narrator('en');
    speaker.show('1:choose_wer_victim_2', [
      'Werewolves, wake up.',
      'Agree on your victim.',
      'Close your eyes.',
    ]);
    synth.finish();
    speaker.show('1:choose_witch_healed_2', ['Witch, wake up.']);
    expect(synth.cancels).toBeGreaterThan(0);
    expect(synth.queue.map((line) => line.text)).toEqual(['Witch, wake up.']);
    expect(texts()).toEqual([
      'Werewolves, wake up.',
      'Agree on your victim.',
      'Close your eyes.',
      'Witch, wake up.',
    ]);
  });

  it('says nothing more when the same state is shown again, and all of it again on request', () => {
    const { speaker, texts } = narrator('en');
    speaker.show('1:choose_wer', ['Werewolves, wake up.', 'Look around.']);
    speaker.show('1:choose_wer', ['Werewolves, wake up.', 'Look around.']);
    expect(texts()).toHaveLength(2);
    speaker.sayAgain();
    expect(texts()).toEqual(['Werewolves, wake up.', 'Look around.', 'Werewolves, wake up.', 'Look around.']);
    // The same state in the next round is a new state.
    speaker.show('2:choose_wer', ['Werewolves, wake up.']);
    expect(texts()).toHaveLength(5);
  });

  it('lowers the music from the first line to the end of the last, and at once when cut short', () => {
    const { speaker, synth, ducks } = narrator('en');
    speaker.show('1:a', ['one', 'two']);
    expect(ducks).toEqual([true]);
    synth.finish();
    expect(ducks).toEqual([true]);
    synth.finish();
    expect(ducks).toEqual([true, false]);
    speaker.show('1:b', ['three']);
    speaker.show('1:c', ['four']);
    // The cancelled line's end belongs to an old run: the music stays lowered for the new one.
    expect(ducks).toEqual([true, false, true, false, true]);
    speaker.setOn(false);
    expect(ducks.at(-1)).toBe(false);
  });

  it('only shows the lines while it is off, or when the device has no voice for the language', () => {
    const off = narrator('en', { on: false });
    off.speaker.show('1:a', ['one']);
    expect(off.synth.said).toEqual([]);

    const mute = narrator('fr', { on: true }, Object.assign(new FakeSynth(), { voices: [VOICES[0]] }));
    expect(mute.speaker.canSpeak()).toBe(false);
    mute.speaker.show('1:a', ['un']);
    expect(mute.synth.said).toEqual([]);
    expect(mute.ducks).toEqual([]);

    const none = new Narrator({
      synth: undefined,
      appLang: 'de',
      settings: { ...DEFAULT_SPEECH_SETTINGS, on: true },
      store: () => undefined,
      duck: () => undefined,
    });
    expect(none.canSpeak()).toBe(false);
    expect(() => none.show('1:a', ['eins'])).not.toThrow();
  });

  it('hears of voices that arrive after start-up', () => {
    const synth = Object.assign(new FakeSynth(), { voices: [] });
    const { speaker } = narrator('fr', { on: true }, synth);
    let changes = 0;
    speaker.onChange(() => changes++);
    expect(speaker.canSpeak()).toBe(false);
    synth.arrive(VOICES);
    expect(changes).toBe(1);
    expect(speaker.canSpeak()).toBe(true);
  });

  it.each([
    ['de_var1', 'de'],
    ['fr', 'fr'],
    ['en', 'en'],
    ['pl', 'pl'],
    ['es', 'es'],
  ])('speaks %s as %s', (appLang, language) => {
    expect(languageOf(appLang)).toBe(language);
  });
});

describe('the stored speech settings', () => {
  it.each([
    [undefined, DEFAULT_SPEECH_SETTINGS],
    ['not json', DEFAULT_SPEECH_SETTINGS],
    ['null', DEFAULT_SPEECH_SETTINGS],
    ['[1,2]', DEFAULT_SPEECH_SETTINGS],
    ['{"on":true,"voice":"anna","rate":1.3}', { on: true, voice: 'anna', rate: 1.3 }],
    ['{"on":"yes","voice":7,"rate":"fast"}', DEFAULT_SPEECH_SETTINGS],
    ['{"on":true,"rate":0.1}', { on: true, voice: '', rate: 0.5 }],
    ['{"on":true,"rate":1.26}', { on: true, voice: '', rate: 1.3 }],
    ['{"rate":1e999}', DEFAULT_SPEECH_SETTINGS],
  ])('%s is read as %j', (text, settings) => {
    expect(parseSpeechSettings(text)).toEqual(settings);
  });

  it('reads back what it writes', () => {
    const settings = { on: true, voice: 'Microsoft Katja - German (Germany)', rate: 0.8 };
    expect(parseSpeechSettings(serializeSpeechSettings(settings))).toEqual(settings);
  });
});
