// The story of one game taken out of the app, as a file to be opened again, and read back from such
// a file. The file is the stored story's own layout with its version, so that one reader checks both.
// A name in a file is text like any other: the story reaches the page as text nodes only, so a name
// with "<" reads back as typed, and the app opens every file it wrote.
import type { ChronicleGame } from '../game/chronicle/chronicle.ts';
import { MAX_CHRONICLE_CHARS, readChronicle, writeChronicle } from './chronicle.ts';

export type ImportProblem = 'huge' | 'unreadable';

export type ImportResult =
  | { readonly ok: true; readonly game: ChronicleGame }
  | { readonly ok: false; readonly problem: ImportProblem };

/** A character takes up to four bytes in a file; a larger file cannot hold a story of the bound. */
export const MAX_CHRONICLE_FILE_BYTES = MAX_CHRONICLE_CHARS * 4;

export function chronicleFile(game: ChronicleGame): string {
  return writeChronicle({ current: game, last: undefined });
}

/** The story in a file's text; whatever is wrong with it, the answer says what and keeps nothing. */
export function readChronicleFile(text: string): ImportResult {
  if (text.length > MAX_CHRONICLE_CHARS) return { ok: false, problem: 'huge' };
  const state = readChronicle(text);
  if (!state) return { ok: false, problem: 'unreadable' };
  return { ok: true, game: state.current };
}

/** The file's name tells the day the game began, so that the stories of many evenings sort by date. */
export function chronicleFileName(game: ChronicleGame, extension: 'txt' | 'json'): string {
  const day = new Date(game.startedAt).toISOString().slice(0, 10);
  return `nocturnia-${day}.${extension}`;
}
