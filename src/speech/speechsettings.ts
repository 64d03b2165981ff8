// The spoken lines' own settings, kept in a storage item of their own: they belong to the device and
// its voices, not to the game, so a saved or shared game never carries them.

export interface SpeechSettings {
  /** Whether the guide's lines are spoken at all. */
  readonly on: boolean;
  /** The chosen voice by its address on this device; empty for the device's pick for the language. */
  readonly voice: string;
  /** The speed, 1 being the voice's own. */
  readonly rate: number;
}

export const RATE_MIN = 0.5;
export const RATE_MAX = 1.5;
export const RATE_STEP = 0.1;

export const DEFAULT_SPEECH_SETTINGS: SpeechSettings = { on: false, voice: '', rate: 1 };

/** A speed rounded to the slider's steps and kept within its ends; anything else gives the voice's own. */
export function validRate(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_SPEECH_SETTINGS.rate;
  const stepped = Math.round(value / RATE_STEP) * RATE_STEP;
  return Math.round(Math.min(RATE_MAX, Math.max(RATE_MIN, stepped)) * 10) / 10;
}

/** The settings a stored text holds; whatever part is missing or damaged takes its default. */
export function parseSpeechSettings(text: string | undefined): SpeechSettings {
  if (text === undefined) return DEFAULT_SPEECH_SETTINGS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_SPEECH_SETTINGS;
  }
  if (typeof parsed !== 'object' || parsed === null) return DEFAULT_SPEECH_SETTINGS;
  const on: unknown = Reflect.get(parsed, 'on');
  const voice: unknown = Reflect.get(parsed, 'voice');
  const rate: unknown = Reflect.get(parsed, 'rate');
  return {
    on: on === true,
    voice: typeof voice === 'string' && voice.length <= 500 ? voice : '',
    rate: validRate(rate),
  };
}

export function serializeSpeechSettings(settings: SpeechSettings): string {
  return JSON.stringify({ on: settings.on, voice: settings.voice, rate: settings.rate });
}
