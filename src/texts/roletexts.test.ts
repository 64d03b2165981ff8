import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ROLES, type DeclaredRole } from '../game/roles/declarations.ts';
import { PICTURE_PLACES } from '../ui/pictureplaces.ts';
import { LANG_CODES, TextTable, isTextKey } from './translate.ts';

const webFile = (path: string) => fileURLToPath(new URL(`../../web/${path}`, import.meta.url));

/** Every text key a declaration names. */
function textKeysOf(role: DeclaredRole): string[] {
  const keys: string[] = [role.name];
  if ('descr' in role) keys.push(role.descr);
  if ('wake' in role) keys.push(role.wake, role.sleep);
  if ('causeOfDeath' in role) keys.push(role.causeOfDeath);
  if ('rescue' in role) keys.push(role.rescue);
  for (const state of role.states) {
    keys.push(state.line);
    if ('text' in state) keys.push(state.text, state.descr);
    if ('after' in state) keys.push(state.after);
  }
  return keys;
}

function picturesOf(role: DeclaredRole): string[] {
  const pictures: string[] = [role.image];
  if ('chooser' in role && 'image' in role.chooser) pictures.push(role.chooser.image);
  for (const state of role.states) {
    if ('image' in state) pictures.push(state.image);
    if ('disabledImage' in state) pictures.push(state.disabledImage);
  }
  return pictures;
}

const rows = ROLES.map((role) => [role.name, role] as const);

describe('what each declared role shows', () => {
  it.each(rows)('give the %s its texts in every table', (_, role) => {
    const keys = textKeysOf(role);
    expect(keys.filter((key) => !isTextKey(key))).toEqual([]);
    for (const lang of LANG_CODES) {
      const { getTr } = TextTable.forLang(lang);
      for (const key of keys.filter(isTextKey)) expect(getTr(key), `${lang} ${key}`).toMatch(/\S/);
    }
  });

  // The page draws its pictures from the packs: a file left out of them shows nothing.
  it.each(rows)('give the %s pictures that exist and are packed', (_, role) => {
    expect(picturesOf(role).filter((path) => !existsSync(webFile(path)))).toEqual([]);
    expect(picturesOf(role).filter((path) => !Object.hasOwn(PICTURE_PLACES, path))).toEqual([]);
  });
});
