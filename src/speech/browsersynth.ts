// The browser's speech synthesis behind the narrator's port.
import type { SpeechSynth, SynthVoice } from './narrator.ts';

interface SynthesisWindow {
  readonly speechSynthesis?: SpeechSynthesis;
  readonly SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

/** The window's synthesis, or undefined where the browser has none. */
export function browserSynth(win: SynthesisWindow, log: (message: string) => void): SpeechSynth | undefined {
  const synthesis = win.speechSynthesis;
  const Utterance = win.SpeechSynthesisUtterance;
  if (!synthesis || typeof Utterance !== 'function') return undefined;
  const platformVoices = (): readonly SpeechSynthesisVoice[] => {
    try {
      return synthesis.getVoices();
    } catch {
      return [];
    }
  };
  return {
    getVoices: (): readonly SynthVoice[] =>
      platformVoices().map(({ name, lang, voiceURI, default: isDefault }) => ({
        name,
        lang,
        voiceURI,
        default: isDefault,
      })),
    speak: (line) => {
      const utterance = new Utterance(line.text);
      utterance.lang = line.lang;
      utterance.rate = line.rate;
      const voice = platformVoices().find((candidate) => candidate.voiceURI === line.voice?.voiceURI);
      try {
        if (voice) utterance.voice = voice;
      } catch (error) {
        log(`voice not taken: ${String(error)}`);
      }
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        line.onEnd();
      };
      utterance.addEventListener('end', end);
      utterance.addEventListener('error', end);
      try {
        synthesis.speak(utterance);
      } catch (error) {
        log(`speech refused: ${String(error)}`);
        end();
      }
    },
    cancel: () => {
      try {
        synthesis.cancel();
      } catch {
        // Nothing was being said.
      }
    },
    onVoicesChanged: (listener) => {
      try {
        synthesis.addEventListener('voiceschanged', listener);
      } catch {
        // A synthesis without the event has its voices from the start.
      }
    },
  };
}
