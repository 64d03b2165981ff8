// @ts-check
// Makes the sound files of the app with sox: the two capability test clips in web/, and the music of
// the local music server in server/music/ (a few short day and night titles, each as Ogg and MP3, and
// the two playlists). Run with `node tools/make-audio.js` after `apt-get install sox libsox-fmt-mp3`;
// the output is committed, so the build never needs sox.
//
// The titles are synthesized from scratch: soft chord pads and a simple melody, mixed with a little
// reverb. They are mono at a low rate and bit rate, so that the whole server folder stays small.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const WEB_DIR = resolve(root, 'web');
const MUSIC_DIR = resolve(root, 'server/music');
const RATE = '22050';
const MP3_KBPS = '32';
const OGG_QUALITY = '2';
/** The test clips are silence: the game master's first tap should not make the device beep. */
const TEST_CLIP_SECONDS = '0.5';

/**
 * @typedef {object} Title
 * @property {string} file file name without extension
 * @property {string} name the title shown in the player
 * @property {string[][]} chords one chord per bar, as sox note names
 * @property {string[]} melody one note per step, "r" for a rest
 * @property {number} barSeconds
 * @property {number} stepSeconds
 * @property {'triangle' | 'sine'} pad
 * @property {'pluck' | 'sine'} lead
 */

/** @typedef {{ folder: 'day' | 'night', titles: Title[] }} Playlist */

/** @type {Playlist[]} */
const PLAYLISTS = [
  {
    folder: 'day',
    titles: [
      {
        file: 'day1',
        name: 'Morning Market',
        chords: [
          ['C3', 'E3', 'G3', 'C4'],
          ['A2', 'E3', 'A3', 'C4'],
          ['F2', 'C3', 'F3', 'A3'],
          ['G2', 'D3', 'G3', 'B3'],
        ],
        melody: [
          'E4',
          'G4',
          'A4',
          'G4',
          'E4',
          'C5',
          'A4',
          'E4',
          'F4',
          'A4',
          'C5',
          'A4',
          'G4',
          'B4',
          'D5',
          'r',
        ],
        barSeconds: 3,
        stepSeconds: 0.75,
        pad: 'triangle',
        lead: 'pluck',
      },
      {
        file: 'day2',
        name: 'Village Green',
        chords: [
          ['G2', 'D3', 'G3', 'B3'],
          ['E2', 'B2', 'E3', 'G3'],
          ['C3', 'E3', 'G3', 'C4'],
          ['D3', 'F#3', 'A3', 'D4'],
        ],
        melody: [
          'B4',
          'D5',
          'B4',
          'G4',
          'E4',
          'G4',
          'B4',
          'r',
          'C5',
          'E5',
          'D5',
          'C5',
          'A4',
          'F#4',
          'D4',
          'r',
        ],
        barSeconds: 3,
        stepSeconds: 0.75,
        pad: 'triangle',
        lead: 'pluck',
      },
      {
        file: 'day3',
        name: 'Harvest Lane',
        chords: [
          ['F2', 'C3', 'F3', 'A3'],
          ['D3', 'F3', 'A3', 'D4'],
          ['A#2', 'D3', 'F3', 'A#3'],
          ['C3', 'E3', 'G3', 'C4'],
        ],
        melody: [
          'A4',
          'C5',
          'F5',
          'C5',
          'D5',
          'A4',
          'F4',
          'A4',
          'A#4',
          'D5',
          'F5',
          'D5',
          'C5',
          'G4',
          'E4',
          'r',
        ],
        barSeconds: 3,
        stepSeconds: 0.75,
        pad: 'triangle',
        lead: 'pluck',
      },
    ],
  },
  {
    folder: 'night',
    titles: [
      {
        file: 'night1',
        name: 'Moonlit Woods',
        chords: [
          ['A2', 'E3', 'A3', 'C4'],
          ['F2', 'C3', 'F3', 'A3'],
          ['D2', 'A2', 'D3', 'F3'],
          ['E2', 'B2', 'E3', 'G#3'],
        ],
        melody: ['E4', 'r', 'C4', 'A3', 'D4', 'r', 'B3', 'G#3'],
        barSeconds: 3.5,
        stepSeconds: 1.75,
        pad: 'sine',
        lead: 'sine',
      },
      {
        file: 'night2',
        name: 'Howling Hollow',
        chords: [
          ['D2', 'A2', 'D3', 'F3'],
          ['A#1', 'F2', 'A#2', 'D3'],
          ['G2', 'D3', 'G3', 'A#3'],
          ['A2', 'E3', 'A3', 'C#4'],
        ],
        melody: ['A3', 'F3', 'r', 'D4', 'A#3', 'r', 'C#4', 'A3'],
        barSeconds: 3.5,
        stepSeconds: 1.75,
        pad: 'sine',
        lead: 'sine',
      },
    ],
  },
];

/** @param {string[]} args */
function sox(args) {
  // -R: the same input gives the same output every run (the pluck's noise burst is seeded).
  const result = spawnSync('sox', ['-R', '-D', ...args], { encoding: 'utf8' });
  if (result.error) throw new Error(`sox is not available: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`sox ${args.join(' ')} failed:\n${result.stderr}`);
  if (result.stderr) console.warn(result.stderr.trim());
}

/**
 * @param {string} out
 * @param {number} seconds
 * @param {string[]} synth
 * @param {string[]} effects
 */
function tone(out, seconds, synth, effects) {
  sox(['-n', '-r', RATE, '-c', '1', out, 'synth', String(seconds), ...synth, 'remix', '-', ...effects]);
}

/**
 * @param {Title} title
 * @param {string} work
 * @returns {string} the mixed title as a WAV file
 */
function renderTitle(title, work) {
  const bars = title.chords.map((chord, index) => {
    const out = join(work, `${title.file}-bar${index}.wav`);
    const voices = chord.flatMap((note) => [title.pad, note]);
    const fade = ['fade', 'h', '0.6', String(title.barSeconds), '0.9'];
    tone(out, title.barSeconds, voices, ['tremolo', '0.3', '20', 'lowpass', '1800', ...fade]);
    return out;
  });
  const steps = title.melody.map((note, index) => {
    const out = join(work, `${title.file}-step${index}.wav`);
    if (note === 'r') sox(['-n', '-r', RATE, '-c', '1', out, 'trim', '0', String(title.stepSeconds)]);
    else {
      const release = String(title.stepSeconds * 0.6);
      tone(
        out,
        title.stepSeconds,
        [title.lead, note],
        ['lowpass', '3500', 'fade', 'q', '0.02', String(title.stepSeconds), release],
      );
    }
    return out;
  });
  const pad = join(work, `${title.file}-pad.wav`);
  const melody = join(work, `${title.file}-melody.wav`);
  const mixed = join(work, `${title.file}.wav`);
  sox([...bars, pad]);
  sox([...steps, melody]);
  const seconds = title.chords.length * title.barSeconds;
  sox([
    '-m',
    '-v',
    '0.9',
    pad,
    '-v',
    title.lead === 'pluck' ? '0.5' : '0.35',
    melody,
    mixed,
    'gain',
    '-8',
    'reverb',
    title.lead === 'pluck' ? '35' : '70',
    'norm',
    '-4',
    'fade',
    'h',
    '0.5',
    String(seconds),
    '1.5',
  ]);
  return mixed;
}

/**
 * @param {string} wav
 * @param {string} base output path without extension
 */
function encode(wav, base) {
  sox([wav, '-C', OGG_QUALITY, `${base}.ogg`]);
  sox([wav, '-C', MP3_KBPS, `${base}.mp3`]);
}

/**
 * The playlist of one folder: every title twice, Ogg first and MP3 as the fallback, so that a device
 * without Ogg finds the MP3 of the same title.
 * @param {Title[]} titles
 */
function playlistText(titles) {
  const lines = ['#EXTM3U'];
  for (const title of titles) {
    const seconds = Math.round(title.chords.length * title.barSeconds);
    for (const extension of ['ogg', 'mp3'])
      lines.push(`#EXTINF:${seconds},${title.name}`, `${title.file}.${extension}`);
  }
  return `${lines.join('\n')}\n`;
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'nocturnia-audio-'));
  /** @type {string[]} */
  const written = [];
  try {
    const silence = join(work, 'audiotest.wav');
    sox(['-n', '-r', RATE, '-c', '1', silence, 'trim', '0', TEST_CLIP_SECONDS]);
    encode(silence, join(WEB_DIR, 'audiotest'));
    written.push(join(WEB_DIR, 'audiotest.ogg'), join(WEB_DIR, 'audiotest.mp3'));
    for (const playlist of PLAYLISTS) {
      const folder = join(MUSIC_DIR, playlist.folder);
      mkdirSync(folder, { recursive: true });
      for (const title of playlist.titles) {
        encode(renderTitle(title, work), join(folder, title.file));
        written.push(join(folder, `${title.file}.ogg`), join(folder, `${title.file}.mp3`));
      }
      const list = join(folder, 'music.m3u');
      writeFileSync(list, playlistText(playlist.titles));
      written.push(list);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  let total = 0;
  for (const file of written) {
    const { size } = statSync(file);
    total += size;
    console.log(`${String(size).padStart(8)}  ${relative(root, file)}`);
  }
  console.log(`${String(total).padStart(8)}  total`);
}

main();
