// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioPlayerWindow, buildAudioPlayer, DomAudioPlayerView } from './audioplayer.ts';
import { buildMusicWindows, DomAudioSetupView } from './audiosetupdom.ts';

/** A stand-in for the markup renderer: it marks what it rendered, so the test sees which texts went through it. */
function render(text: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const mark = document.createElement('b');
  mark.textContent = text;
  fragment.append(mark);
  return fragment;
}

beforeEach(() => {
  document.body.replaceChildren(
    ...buildMusicWindows(document, { getTr: (key) => `<${key}>`, render, playableTypes: 'mp3, <ogg>' }),
  );
});

const COMMANDS = [
  'audioManager.closeAudio()',
  'audioManager.openInitConnection()',
  'audioManager.openInitLocal()',
  'audioManager.tryInitConnection()',
  'audioManager.tryInitLocal()',
  'audioManager.pausePlay()',
  'audioManager.switchDayNight()',
  'audioManager.nextTitle()',
  'audioManager.restartTitle()',
  'audioManager.volumeDown()',
  'audioManager.volumeUp()',
  'audioManager.resetAudio()',
];

describe('the music windows', () => {
  it('are built hidden, with the ids and tap commands of the music, and no inline handlers', () => {
    for (const id of [
      'audioInit',
      'audioInitConnection',
      'audioInitLocal',
      'audioInitState',
      'audioPlayer',
    ]) {
      expect(document.getElementById(id)?.hidden).toBe(true);
    }
    for (const id of [
      'audioInitDayList',
      'audioInitNightList',
      'audioProgress',
      'audioProcessText',
      'audiotitle',
    ]) {
      expect(document.getElementById(id)).not.toBeNull();
    }
    const commands = new Set(
      Array.from(document.querySelectorAll('[data-xhref]'), (element) => element.getAttribute('data-xhref')),
    );
    expect([...commands].sort()).toEqual([...COMMANDS].sort());
    const attributes = Array.from(document.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames(),
    );
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it('render the table texts, and write the list of formats as plain text', () => {
    const local = document.getElementById('audioInitLocal');
    expect(local?.querySelector('h2 b')?.textContent).toBe('<audioInitLocalTitle>');
    expect(local?.querySelector('.windowtext')?.textContent).toBe(
      '<audioInitLocalText1>mp3, <ogg><audioInitLocalText2>',
    );
    expect(local?.querySelectorAll('.windowtext b')).toHaveLength(2);
  });

  it('place the player at its first place until it is moved', () => {
    const player = document.getElementById('audioPlayer');
    expect([player?.style.left, player?.style.top, player?.style.width]).toEqual(['290px', '110px', '355px']);
    const window = new AudioPlayerWindow(document);
    window.show();
    expect(window.isShowing()).toBe(true);
    window.hide();
    expect(player?.hidden).toBe(true);
  });
});

describe('DomAudioPlayerView', () => {
  it('shows a title from outside as plain text, and hides an empty one', () => {
    const view = new DomAudioPlayerView(document);
    const title = document.getElementById('audiotitle');
    view.setTitle('<img src=x onerror=alert(1)>');
    expect(title?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(title?.children).toHaveLength(0);
    expect(title?.hidden).toBe(false);
    view.setTitle(undefined);
    expect(title?.hidden).toBe(true);
  });

  it('sets images and times by id', () => {
    const view = new DomAudioPlayerView(document);
    view.setImage('audionexttitle', 'icons/audio/audioskipforward.png');
    view.setTimes('01:15', '03:00');
    expect(document.getElementById('audionexttitle')?.getAttribute('src')).toBe(
      'icons/audio/audioskipforward.png',
    );
    expect(document.getElementById('audioTotalTime')?.textContent).toBe('03:00');
  });
});

describe('DomAudioSetupView', () => {
  it('keeps the bar within 0 to 100 and replaces the progress text', () => {
    const view = new DomAudioSetupView(document, render);
    view.setProgress(130, 'buffering');
    view.setProgress(undefined, 'again');
    const bar = document.getElementById('audioProgress');
    expect(bar instanceof HTMLProgressElement && bar.value).toBe(100);
    expect(document.getElementById('audioProcessText')?.textContent).toBe('again');
  });

  it('reads no files from empty pickers and no password without its field', () => {
    const view = new DomAudioSetupView(document, render);
    expect(view.dayFiles()).toEqual([]);
    expect(view.password()).toBe('');
  });
});

it('builds the player into a container', () => {
  const container = document.createElement('div');
  const player = buildAudioPlayer(document, container);
  expect(container.firstChild).toBe(player);
});
