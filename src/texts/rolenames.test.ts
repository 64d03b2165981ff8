import { describe, expect, it } from 'vitest';
import { LANG_CODES } from './language.ts';
import { TextTable, type TextKey } from './translate.ts';

// The keys that name a role, beside the role's own name key: the names shown alone (the camps of the
// winner window and of "who is alive", the token's spoken mark), the calls of the narration and the
// story's words. A table that renames a role in one place and not in another fails here.
const ROLE_NAME_KEYS: readonly (readonly [TextKey, readonly TextKey[]])[] = [
  ['thief', ['narr_wake_thief', 'narr_sleep_thief']],
  ['cupid', ['narr_wake_cupid', 'narr_sleep_cupid']],
  ['lovers', ['chron_camp_lovers', 'chron_won_lovers']],
  ['old', ['narr_wake_old', 'narr_sleep_old']],
  ['girl', ['narr_wake_girl', 'narr_sleep_girl']],
  ['hunter', ['narr_wake_hunter', 'narr_sleep_hunter', 'chron_cause_hunter']],
  ['joker', ['narr_wake_joker', 'narr_sleep_joker']],
  ['scapegoat', ['narr_wake_scapegoat', 'narr_sleep_scapegoat']],
  ['healer', ['narr_wake_healer', 'narr_sleep_healer', 'chron_saved_healer', 'chron_ev_shielded']],
  [
    'wer',
    ['narr_wake_wer', 'narr_sleep_wer', 'chron_camp_werewolves', 'chron_cause_wer', 'chron_won_werewolves'],
  ],
  ['wwer', ['narr_wake_wwer', 'narr_sleep_wwer', 'chron_camp_wwer', 'chron_cause_wwer']],
  ['fire', ['narr_wake_fire', 'narr_sleep_fire', 'chron_cause_fire']],
  ['witch', ['narr_wake_witch', 'narr_sleep_witch', 'chron_cause_witch', 'chron_saved_witch']],
  [
    'flutist',
    ['narr_wake_flutist', 'narr_sleep_flutist', 'chron_camp_piper', 'chron_ev_charmed', 'chron_won_piper'],
  ],
  ['raven', ['narr_wake_raven', 'narr_sleep_raven', 'chron_ev_raven']],
  [
    'seer',
    [
      'narr_wake_seer',
      'narr_sleep_seer',
      'chron_report_seen',
      'chron_seer_title',
      'chron_seer_none',
      'chron_ev_seen',
    ],
  ],
  ['mayor', ['a11y_mark_mayor', 'chron_ev_mayor']],
  ['barber', ['chron_cause_barber']],
];

// Polish declines a name in the call and in the story (Złodziej, Złodzieju; Starzec, Starcze), so
// there only the names that stand alone are compared.
const DECLINED = new Set(['pl']);
const STANDING_ALONE: ReadonlySet<TextKey> = new Set([
  'chron_camp_lovers',
  'chron_camp_werewolves',
  'chron_camp_wwer',
  'chron_camp_piper',
  'a11y_mark_mayor',
]);

const ARTICLE = /^(?:der|die|das|le|la|les|l’|l'|el|los|las|il|lo|de|het) /i;

/**
 * Whether `text` names the role called `name`: each word of the name (or of one of its forms
 * around a slash) appears, a long word allowed to change its last letter ("Jäger", "Jägers").
 * A letter's case counts ("Little girl" is not the role "Little Girl"), but for the name's first
 * letter, which a label capitalises and a sentence may not ("Lupi mannari", "i lupi mannari").
 */
function namesRole(text: string, name: string): boolean {
  return name.split('/').some((form) =>
    form
      .replace(ARTICLE, '')
      .split(' ')
      .map((word) => (word.length > 4 ? word.slice(0, -1) : word))
      .every((stem, index) =>
        index === 0
          ? text.includes(stem) || text.includes(stem.charAt(0).toLowerCase() + stem.slice(1))
          : text.includes(stem),
      ),
  );
}

/** Whether a line of the narration opens with the role's name, as a call or as its subject does. */
function callsRole(line: string, name: string): boolean {
  const spoken = line.replace(ARTICLE, '').replace(/^L’/, '');
  return (
    name.split('/').some((form) => {
      const first = form.replace(ARTICLE, '').split(' ')[0] ?? '';
      return spoken.startsWith(first.length > 4 ? first.slice(0, -1) : first);
    }) && namesRole(line, name)
  );
}

describe('the role names of a table', () => {
  it.each([
    ['Opfer des Jägers', 'Jäger', true],
    ['vom Mörder vergiftet', 'Medicus/Mörder', true],
    ['Alter Mann, wach auf.', 'Der Alte', true],
    ['Little girl, wake up.', 'Little Girl', false],
    ['protected by the Salvador', 'Protector', false],
    ['Vincono i lupi mannari!', 'Lupi mannari', true],
    ['Les loups-garous se réveillent.', 'Loups-Garous', false],
  ] as const)('%j names %j: %s', (text, name, named) => {
    expect(namesRole(text, name)).toBe(named);
  });

  it.each([
    ['Village idiot, wake up.', 'Idiot', false],
    ['Village Idiot, wake up.', 'Village Idiot', true],
    ['L’Ancien se réveille.', 'Ancien', true],
    ['Medicus und Mörder, wach auf.', 'Medicus/Mörder', true],
  ] as const)('the call %j calls %j: %s', (line, name, called) => {
    expect(callsRole(line, name)).toBe(called);
  });

  it.each(LANG_CODES)('name each role one way in %s', (lang) => {
    const { getTr } = TextTable.forLang(lang);
    const twoWays: string[] = [];
    for (const [nameKey, keys] of ROLE_NAME_KEYS) {
      const name = getTr(nameKey);
      for (const key of keys) {
        if (DECLINED.has(lang) && !STANDING_ALONE.has(key)) continue;
        const text = key === 'a11y_mark_mayor' ? getTr(key).toLowerCase() : getTr(key);
        const wanted = key === 'a11y_mark_mayor' ? name.toLowerCase() : name;
        const named = key.startsWith('narr_') ? callsRole(text, wanted) : namesRole(text, wanted);
        if (!named) twoWays.push(`${key}: "${getTr(key)}" for ${nameKey} "${name}"`);
      }
    }
    expect(twoWays).toEqual([]);
  });
});
