// @ts-check
// What the local server answers by code, written into the build as files: the version list and the
// music. A host that only serves files then serves the whole app, at any address.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { listMusicFiles, MUSIC_PREFIX, MUSIC_ROOT } from './music.js';
import { buildVersionsXml, VERSION_LIST_PATH } from './versions.js';

/**
 * Writes the version list and copies the music into `outDir`, at the paths the server answers them.
 * @param {string} outDir
 * @param {{ musicRoot?: string, versionsXml?: string }} [sources] this project's by default
 * @returns {Promise<string[]>} the paths written, relative to `outDir`
 */
export async function writeHostedFiles(outDir, sources = {}) {
  const musicRoot = sources.musicRoot ?? MUSIC_ROOT;
  const versionList = VERSION_LIST_PATH.slice(1);
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, versionList), sources.versionsXml ?? buildVersionsXml());
  const musicFolder = MUSIC_PREFIX.slice(1);
  const music = await listMusicFiles(musicRoot);
  for (const file of music) {
    const target = join(outDir, musicFolder, file);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(join(musicRoot, file), target);
  }
  return [versionList, ...music.map((file) => musicFolder + file)];
}
