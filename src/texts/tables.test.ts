import { describe, expect, it } from 'vitest';
import { RULE_TEXT_KEYS } from '../game/textkeys.ts';
import { tokenizeMarkup } from './markup.ts';
import { TEXTS_DE } from './texts_de.ts';
import { DE_VAR1_KEYS, TEXTS_DE_VAR1 } from './texts_de_var1.ts';
import { DE_VAR2_KEYS, TEXTS_DE_VAR2 } from './texts_de_var2.ts';
import { TEXTS_EN } from './texts_en.ts';
import { TEXTS_ES } from './texts_es.ts';
import { TEXTS_FR } from './texts_fr.ts';
import { TEXTS_IT } from './texts_it.ts';
import { TEXTS_NL } from './texts_nl.ts';
import { TEXTS_PL } from './texts_pl.ts';
import { COUNT_FORMS, COUNT_GROUPS } from './plural.ts';
import { TEXT_KEYS, type TextKey } from './translate.ts';

// Where each group of texts begins in the German source, which sets the order of every table: a key
// added, dropped or moved into another group shifts the start of each later group.
const GROUP_STARTS: readonly (readonly [TextKey, number])[] = [
  ['lang', 0],
  ['version_uptodate', 5],
  ['button_next_action', 9],
  ['playermenudescr', 24],
  ['citizen', 29],
  ['disable_roles', 75],
  ['welcome_title', 117],
  ['descr_remove_player', 131],
  ['descr_wer_est_eq_strict_prefix', 166],
  ['msg_game_end', 178],
  ['default_name', 220],
  ['egg', 226],
  ['loader_please_wait', 236],
  ['wiz_personnames', 239],
  ['audioInitTitle', 255],
  ['statewiz_fakestate', 292],
  ['dialog_ok', 298],
  ['a11y_close', 305],
  ['request_new_game', 329],
  ['chron_winner_title', 330],
  ['loading_images_title', 413],
  ['restore_last_game', 414],
  ['countdown_button', 418],
  ['narr_night_opens', 434],
  ['msg_damaged_set_aside', 500],
  ['chron_winner_button', 501],
  ['chron_ev_burning', 509],
  ['toggleRolesShownOnDeath', 520],
  ['characters', 534],
  ['big_bad_wolf', 537],
  ['card_camp_village', 552],
  ['chron_ev_dealt', 581],
  ['actor', 639],
  ['card_actor', 789],
  ['villager_villager', 673],
  ['wild_child', 713],
  ['judge', 747],
  ['chron_opening_day', 795],
  ['actor_fox', 807],
];

const FULL = {
  de: TEXTS_DE,
  en: TEXTS_EN,
  fr: TEXTS_FR,
  es: TEXTS_ES,
  it: TEXTS_IT,
  nl: TEXTS_NL,
  pl: TEXTS_PL,
} as const;
const TRANSLATIONS = { en: TEXTS_EN, fr: TEXTS_FR, es: TEXTS_ES, it: TEXTS_IT, nl: TEXTS_NL, pl: TEXTS_PL };
const ALL: Record<string, Readonly<Partial<Record<TextKey, string>>>> = {
  ...FULL,
  de_var1: TEXTS_DE_VAR1,
  de_var2: TEXTS_DE_VAR2,
};

// Variant 1: the names from thief to barber, the texts that name its mayor, its little girl or its
// Village expansion, and the narration lines that call a role by a name of its own.
const VAR1_KEYS = [
  'lang',
  ...TEXT_KEYS.slice(TEXT_KEYS.indexOf('thief'), TEXT_KEYS.indexOf('barber') + 1),
  'toggleSeerKnowsRole',
  'village',
  'descr_thief',
  'descr_cupid',
  'descr_lovers',
  'descr_girl',
  'descr_seer',
  'descr_mayor',
  'msg_no_shield_for_girl',
  'msg_missing_cupid',
  'msg_no_medal_available',
  'msg_mayor_died',
  'wiz_village_chars_title',
  'wiz_village_chars_descr',
  'a11y_mark_mayor',
  'chron_msg_mayor_dies',
  'chron_ev_mayor',
  'chron_ev_unmayor',
  'narr_mayor',
  ...['thief', 'old', 'girl', 'hunter', 'healer', 'fire', 'witch', 'flutist', 'seer'].flatMap((role) => [
    `narr_wake_${role}`,
    `narr_sleep_${role}`,
  ]),
  'knight',
  'narr_wake_knight',
  'narr_sleep_knight',
  'actor',
  'manipulator',
  'narr_wake_actor',
  'narr_sleep_actor',
  'narr_wake_manipulator',
  'narr_sleep_manipulator',
  'chron_won_manipulator',
  'chron_camp_manipulator',
  'judge',
  'descr_judge',
  'narr_wake_judge',
  'narr_sleep_judge',
  'msg_not_the_judge',
];
const VAR2_KEYS = [
  'lang',
  'cupid',
  'lovers',
  'hunter',
  'witch',
  'witch_healed',
  'witch_victim',
  'seer',
  'crystal_ball',
  'mayor',
  'hunter_victim',
  'toggleSeerKnowsRole',
  'descr_thief',
  'descr_cupid',
  'descr_lovers',
  'descr_hunter',
  'descr_witch',
  'descr_witch_healed',
  'descr_witch_victim',
  'descr_seer',
  'descr_mayor',
  'descr_hunter_victim',
  'descr_lover_victim',
  'msg_too_much_lovers',
  'msg_player_loves',
  'msg_no_huntershoot_available',
  'msg_missing_cupid',
  'msg_no_medal_available',
  'msg_player_not_brokenhearted',
  'msg_mayor_died',
  'statewiz_killlover',
  'a11y_mark_lover',
  'a11y_mark_mayor',
  'chron_won_lovers',
  'chron_cause_witch',
  'chron_cause_hunter',
  'chron_report_seen',
  'chron_saved_witch',
  'chron_camp_lovers',
  'chron_seer_title',
  'chron_seer_none',
  'chron_msg_mayor_dies',
  'chron_ev_lover',
  'chron_ev_unlover',
  'chron_ev_mayor',
  'chron_ev_unmayor',
  'chron_ev_seen',
  'narr_lovers',
  'narr_lovers_meet',
  'narr_lover_victim',
  'narr_hunter_victim',
  'narr_mayor',
  ...['cupid', 'hunter', 'witch', 'seer'].flatMap((role) => [`narr_wake_${role}`, `narr_sleep_${role}`]),
  // The trapper's card: his trap springs where the hunter's gun fires.
  'card_hunter',
];

/** Keys in German table order. */
const inTableOrder = (keys: readonly string[]): string[] => TEXT_KEYS.filter((key) => keys.includes(key));

/** The whitelisted tags of a text, in order. */
const tagsOf = (text: string): string[] =>
  tokenizeMarkup(text)
    .filter((token) => token.kind !== 'text')
    .map((token) => ('tag' in token ? `${token.kind}:${token.tag}` : token.kind));

describe('the text tables', () => {
  it('list the 833 keys in their groups, lang first and wiz_actor_cards last', () => {
    expect(TEXT_KEYS).toHaveLength(833);
    expect(TEXT_KEYS[0]).toBe('lang');
    expect(TEXT_KEYS.at(-1)).toBe('wiz_actor_cards');
    expect(GROUP_STARTS.map(([key]) => TEXT_KEYS.indexOf(key))).toEqual(GROUP_STARTS.map(([, at]) => at));
  });

  it.each(Object.entries(TRANSLATIONS))('%s has every key, in the German order', (_lang, table) => {
    expect(Object.keys(table)).toEqual(TEXT_KEYS);
  });

  it('variant 1 sets 89 texts and lang, variant 2 sets 60 texts and lang, in table order', () => {
    expect(VAR1_KEYS).toHaveLength(90);
    expect(VAR2_KEYS).toHaveLength(61);
    expect(Object.keys(TEXTS_DE_VAR1)).toEqual(inTableOrder(VAR1_KEYS));
    expect(Object.keys(TEXTS_DE_VAR2)).toEqual(inTableOrder(VAR2_KEYS));
    expect([...DE_VAR1_KEYS]).toEqual(Object.keys(TEXTS_DE_VAR1));
    expect([...DE_VAR2_KEYS]).toEqual(Object.keys(TEXTS_DE_VAR2));
  });

  it.each(Object.entries(ALL))('%s has no empty text and names itself in lang', (lang, table) => {
    expect(table.lang).toBe(lang);
    for (const [key, text] of Object.entries(table)) expect(text, key).not.toBe('');
  });

  it('keeps the markup of the English texts in every language', () => {
    for (const [lang, table] of Object.entries(ALL)) {
      for (const key of TEXT_KEYS) {
        const text = table[key];
        if (text !== undefined) expect(tagsOf(text), `${lang} ${key}`).toEqual(tagsOf(TEXTS_EN[key]));
      }
    }
  });

  it('uses no markup but the whitelist, and no unknown entity', () => {
    for (const [lang, table] of Object.entries(ALL)) {
      for (const [key, text] of Object.entries(table)) {
        for (const token of tokenizeMarkup(text ?? '')) {
          if (token.kind === 'text') expect(token.text, `${lang} ${key}`).not.toMatch(/[<>]|&\w+;/);
        }
      }
    }
  });

  it.each([
    'score',
    'msg_player_added',
    'version_newer_version_available',
    'missing_eggs_prefix',
    'msg_char_removed',
    'msg_char_added',
    'audioProgressM3UDownloaded',
    'audioProgressM3UParsed',
    'audioProgressM3UGrouped',
    'audioErrSendAjaxRequest',
    'audioErrAjaxNetwork',
    'audioErrAjaxStatus',
    'descr_wer_est_eq_strict_prefix',
    'audioInitLocalText1',
  ] as const)('%s ends in a blank in every language, for what the caller appends', (key) => {
    for (const table of Object.values(FULL)) expect(table[key]).toMatch(/ $/);
  });

  it('keeps the colon and two blanks of the estimate prefix, and a single blank as egg suffix', () => {
    for (const table of Object.values(FULL)) {
      expect(table.descr_wer_est_prefix).toMatch(/: {2}$/);
      expect(table.descr_wer_est_separator).toMatch(/: $/);
      expect(table.missing_eggs_suffix).toBe(' ');
      expect(table.name).toBe('Nocturnia');
      expect(table.title).toBe('Nocturnia');
    }
  });

  it('leaves no German letters in the other languages', () => {
    for (const table of Object.values(TRANSLATIONS)) {
      for (const [key, text] of Object.entries(table)) expect(text, key).not.toMatch(/[äöüÄÖÜß]/);
    }
  });

  it.each([
    ['button_next_action', '(Next) <br/> Action'],
    ['button_next_night', '(Next)<br/> Night'],
    ['button_wiz_start', 'Set up<br/>a game'],
    ['version_uptodate', 'This version of Nocturnia is up to date'],
    ['version_newer_version_available', 'This version of Nocturnia is out of date. Latest version: '],
    ['descr_cupid', 'Tap the player who plays Cupid. Skip this action if the role is not in play.'],
    [
      'descr_wer_est_0',
      '<br/><br/>For a fair game, deal no more Werewolves. The balance shown with the menu is 0 for a fair ' +
        'game; above 0 the village has the edge, below 0 the Werewolves.',
    ],
    [
      'msg_no_shield_available',
      'Warning: The protection should not be usable now: there is no Savior, or the protection is already given',
    ],
    ['msg_player_added', 'Player added. Players in total: '],
    ['change_lang_fr', 'Français'],
    [
      'statewiz_fakestate',
      'Warning: This is a decoy action to keep the players guessing, because the role or action is no longer (or not) in play.',
    ],
  ] as const)('English %s is the agreed wording', (key, text) => {
    expect(TEXTS_EN[key]).toBe(text);
  });

  it('gives every count form its number once, in every language', () => {
    for (const [lang, table] of Object.entries(FULL)) {
      for (const group of COUNT_GROUPS) {
        for (const form of COUNT_FORMS) {
          expect(table[`${group}_${form}`].split('{n}'), `${lang} ${group}_${form}`).toHaveLength(2);
        }
      }
    }
  });

  it('names each language in its own language, the same in every table', () => {
    const names = {
      change_lang_es: 'Español',
      change_lang_it: 'Italiano',
      change_lang_nl: 'Nederlands',
      change_lang_pl: 'Polski',
    };
    for (const table of Object.values(FULL)) expect(table).toMatchObject(names);
  });

  it.each([
    ['es', TEXTS_ES, { seer: 'Vidente', witch: 'Bruja', hunter: 'Cazador', joker: 'Tonto del pueblo' }],
    ['it', TEXTS_IT, { seer: 'Veggente', witch: 'Strega', hunter: 'Cacciatore', citizen: 'Contadino' }],
    ['nl', TEXTS_NL, { seer: 'Ziener', witch: 'Heks', hunter: 'Jager', citizen: 'Burger' }],
    ['pl', TEXTS_PL, { seer: 'Wróżbita', witch: 'Wiedźma', hunter: 'Myśliwy', citizen: 'Wieśniak' }],
  ] as const)('gives %s the role names its players know', (_lang, table, names) => {
    expect(table).toMatchObject(names);
  });

  it('gives the German variants their own role names', () => {
    expect(TEXTS_DE.thief).toBe('Dieb');
    expect(TEXTS_DE_VAR1).toMatchObject({ thief: 'Dieb', old: 'Der Alte', mayor: 'Hauptmann' });
    expect(TEXTS_DE_VAR2).toMatchObject({
      cupid: 'Kuppler',
      hunter: 'Fallensteller',
      witch: 'Medicus/Mörder',
      seer: 'Wahrsagerin',
      mayor: 'Obermann',
    });
    expect(TEXTS_EN.change_lang_de_var1).toMatch(/^Deutsch Variante '.+'$/);
    expect(TEXTS_EN.change_lang_de_var2).toMatch(/^Deutsch Variante '.+'$/);
  });
});

describe('keys the other parts of the app name', () => {
  it('are all in the tables', () => {
    const named: readonly TextKey[] = [
      ...RULE_TEXT_KEYS,
      'load_failed',
      'msg_save_unavailable',
      'msg_damaged_set_aside',
      'request_load',
      'request_take_over',
      'msg_taken_over',
      'request_restart_without_game',
      'restore_last_game',
    ];
    expect(named.filter((key) => !TEXT_KEYS.includes(key))).toEqual([]);
  });
});
