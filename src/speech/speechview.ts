// The spoken lines' controls in the guide's card: say the lines again, and, folded away, whether
// they are spoken, in which voice and how fast. Built from code; the controls talk to the narrator
// through listeners, never through markup.
import { h } from '../screen/build.ts';
import type { Narrator } from './narrator.ts';
import { RATE_MAX, RATE_MIN, RATE_STEP } from './speechsettings.ts';

export type SpeechTextKey =
  | 'speech_title'
  | 'speech_on'
  | 'speech_voice'
  | 'speech_rate'
  | 'speech_again'
  | 'speech_no_voice'
  | 'speech_no_synthesis';

export const SPEECH_IDS = {
  controls: 'speechcontrols',
  again: 'speechagain',
  settings: 'speechsettings',
  on: 'speechon',
  voice: 'speechvoice',
  rate: 'speechrate',
  note: 'speechnote',
} as const;

const ids = SPEECH_IDS;

export function buildSpeechControls(doc: Document, getTr: (key: SpeechTextKey) => string): HTMLElement {
  const again = h(
    doc,
    'button',
    { id: ids.again, type: 'button', class: 'speechagain', 'data-xhref': 'speech.sayAgain()', hidden: true },
    [
      h(doc, 'img', { src: 'icons/audio/audiovolumeup.png', alt: '', width: 28, height: 28 }),
      getTr('speech_again'),
    ],
  );
  const field = (text: string, control: HTMLElement) =>
    h(doc, 'label', { class: 'speechfield' }, [h(doc, 'span', {}, [text]), control]);
  const settings = h(doc, 'details', { id: ids.settings, class: 'speechsettings' }, [
    h(doc, 'summary', {}, [getTr('speech_title')]),
    h(doc, 'label', { class: 'speechfield speechswitch' }, [
      h(doc, 'input', { id: ids.on, type: 'checkbox' }),
      h(doc, 'span', {}, [getTr('speech_on')]),
    ]),
    field(getTr('speech_voice'), h(doc, 'select', { id: ids.voice })),
    field(
      getTr('speech_rate'),
      h(doc, 'input', { id: ids.rate, type: 'range', min: RATE_MIN, max: RATE_MAX, step: RATE_STEP }),
    ),
    h(doc, 'p', { id: ids.note, class: 'speechnote', hidden: true }),
  ]);
  return h(doc, 'div', { id: ids.controls, class: 'speechcontrols' }, [again, settings]);
}

/** Keeps the controls in step with the narrator, and hands the game master's changes to it. */
export class SpeechControls {
  private readonly root: HTMLElement;
  private readonly narrator: Narrator;
  private readonly getTr: (key: SpeechTextKey) => string;
  private readonly hasSynthesis: boolean;

  constructor(
    root: HTMLElement,
    narrator: Narrator,
    getTr: (key: SpeechTextKey) => string,
    hasSynthesis: boolean,
  ) {
    this.root = root;
    this.narrator = narrator;
    this.getTr = getTr;
    this.hasSynthesis = hasSynthesis;
    const { on, voice, rate } = this.controls();
    on?.addEventListener('change', () => narrator.setOn(on.checked));
    voice?.addEventListener('change', () => narrator.setVoice(voice.value));
    rate?.addEventListener('change', () => narrator.setRate(Number(rate.value)));
    narrator.onChange(() => this.update());
    this.update();
  }

  private controls() {
    const find = (id: string) => this.root.querySelector(`#${id}`);
    const on = find(ids.on);
    const voice = find(ids.voice);
    const rate = find(ids.rate);
    return {
      on: on instanceof HTMLInputElement ? on : undefined,
      voice: voice instanceof HTMLSelectElement ? voice : undefined,
      rate: rate instanceof HTMLInputElement ? rate : undefined,
      again: find(ids.again),
      note: find(ids.note),
    };
  }

  update(): void {
    const { on, voice, rate, again, note } = this.controls();
    const { settings } = this.narrator;
    const speakable = this.narrator.canSpeak();
    if (on) {
      on.checked = settings.on && speakable;
      on.disabled = !speakable;
    }
    if (voice) {
      const chosen = this.narrator.voice();
      const doc = voice.ownerDocument;
      voice.replaceChildren(
        ...this.narrator
          .voices()
          .map((offered) =>
            h(doc, 'option', { value: offered.voiceURI, selected: offered.voiceURI === chosen?.voiceURI }, [
              offered.name,
            ]),
          ),
      );
      voice.disabled = !speakable;
    }
    if (rate) {
      rate.value = String(settings.rate);
      rate.disabled = !speakable;
    }
    if (again instanceof HTMLElement) again.hidden = !(settings.on && speakable);
    if (note instanceof HTMLElement) {
      note.hidden = speakable;
      note.textContent = this.getTr(this.hasSynthesis ? 'speech_no_voice' : 'speech_no_synthesis');
    }
  }
}
