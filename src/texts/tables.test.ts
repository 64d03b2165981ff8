import { describe, expect, it } from 'vitest';
import { RULE_TEXT_KEYS } from '../game/textkeys.ts';
import { tokenizeMarkup } from './markup.ts';
import { TEXTS_DE } from './texts_de.ts';
import { DE_VAR1_KEYS, TEXTS_DE_VAR1 } from './texts_de_var1.ts';
import { DE_VAR2_KEYS, TEXTS_DE_VAR2 } from './texts_de_var2.ts';
import { TEXTS_EN } from './texts_en.ts';
import { TEXTS_FR } from './texts_fr.ts';
import { TEXT_KEYS, type TextKey } from './translate.ts';

// The keys, group by group, as the product defines them: the tables are checked against this.
const ALL_KEYS = [
  // 1.
  'lang',
  'edition',
  'name',
  'title',
  'version',
  // 2.
  'version_uptodate',
  'version_test',
  'version_newer_version_available',
  'version_unknown',
  // 3.
  'button_next_action',
  'button_next_night',
  'button_new_game',
  'button_undo',
  'button_redo',
  'button_extra',
  'showMenu',
  'showAssistant',
  'button_add_player',
  'button_remove_player',
  'button_enable_role',
  'button_disable_role',
  'button_wiz_start',
  'button_hide_menu',
  'button_edit_person',
  // 4.
  'playermenudescr',
  'charmenudescr',
  'firstnightmenudescr',
  'nightmenudescr',
  'daymenudescr',
  // 5.
  'citizen',
  'thief',
  'thiefchar',
  'cupid',
  'lovers',
  'old',
  'girl',
  'hunter',
  'joker',
  'scapegoat',
  'healer',
  'shielded',
  'wer',
  'wer_victim',
  'wwer',
  'wwer_victim',
  'fire',
  'burning_house',
  'burning_wer',
  'witch',
  'witch_healed',
  'witch_victim',
  'flutist',
  'flutist_spell',
  'raven',
  'raven_victim',
  'seer',
  'crystal_ball',
  'other_victim',
  'all_actions',
  'mayor',
  'hunter_victim',
  'barber_victim',
  'stake',
  'lover_victim',
  'next_night',
  'barber',
  'remove_player',
  'color_gray',
  'color_brown',
  'color_green',
  'color_blue',
  'color_orange',
  'color_purple',
  'color_red',
  'color_yellow',
  // 6.
  'disable_roles',
  'enable_roles',
  'arrange_players',
  'about',
  'settings',
  'help_settings',
  'change_lang_menu',
  'change_lang_en',
  'change_lang_de',
  'change_lang_fr',
  'change_lang_de_var1',
  'change_lang_de_var2',
  'save',
  'saved',
  'save_failed',
  'msg_save_unavailable',
  'msg_update_ready',
  'request_load',
  'loaded',
  'load_failed',
  'toggleQuickstart',
  'toggleRemoveRoundActions',
  'toggleHelp',
  'toggleBigIcons',
  'toggleHideTabs',
  'toggleAutoNextState',
  'toggleAnimation',
  'toggleSeerKnowsRole',
  'toggleBigCharIcons',
  'toggleAutoSwitchMusic',
  'set_help_pos_0',
  'set_help_pos_1',
  'set_help_pos_2',
  'set_help_pos_3',
  'arrange_players_1',
  'arrange_players_3',
  'arrange_players_5',
  'arrange_players_ellipse',
  // 7.
  'welcome_title',
  'welcome',
  'development',
  'ipad_support',
  'french',
  'thanks_to',
  'contact',
  'thanks_title',
  'thanks_1',
  'thanks_2',
  'base_game',
  'new_moon',
  'village',
  // 8.
  'descr_remove_player',
  'descr_generic_choose_color',
  'descr_thief',
  'descr_cupid',
  'descr_lovers',
  'descr_old',
  'descr_girl',
  'descr_hunter',
  'descr_joker',
  'descr_scapegoat',
  'descr_healer',
  'descr_shielded',
  'descr_wer',
  'descr_wer_victim',
  'descr_wwer',
  'descr_fire',
  'descr_witch',
  'descr_crystal_ball',
  'descr_wwer_victim',
  'descr_burning_house',
  'descr_burning_wer',
  'descr_witch_healed',
  'descr_witch_victim',
  'descr_flutist',
  'descr_flutist_spell',
  'descr_raven_victim',
  'descr_other_victim',
  'descr_raven',
  'descr_seer',
  'descr_mayor',
  'descr_hunter_victim',
  'descr_barber_victim',
  'descr_stake',
  'descr_lover_victim',
  'descr_thiefchar',
  // 9.
  'descr_wer_est_eq_strict_prefix',
  'descr_wer_est_eq_strict_suffix',
  'descr_wer_est_prefix',
  'descr_wer_est_separator',
  'descr_wer_est_suffix',
  'descr_wer_est_0',
  'descr_wer_est_1',
  'score',
  // 10.
  'msg_game_end',
  'msg_max_players',
  'msg_too_much_lovers',
  'msg_player_already_dead',
  'msg_no_witch_victim_possible',
  'msg_player_not_healable',
  'msg_no_witch_heal_possible',
  'msg_invalid_victim',
  'msg_no_torch',
  'msg_killed_invalid_player',
  'msg_duplicate_char',
  'msg_replace_char',
  'msg_help_enabled',
  'msg_player_killed',
  'msg_player_healed',
  'msg_torch_used',
  'msg_wwer_wrong_round',
  'msg_wer_victim_survives',
  'msg_wer_kill_wer',
  'msg_player_shielded',
  'msg_player_loves',
  'msg_no_wwer_available',
  'msg_no_shield_available',
  'msg_no_shield_for_girl',
  'msg_no_spell_available',
  'msg_no_ravenmail_available',
  'msg_no_huntershoot_available',
  'msg_missing_cupid',
  'msg_missing_thief',
  'msg_no_medal_available',
  'msg_player_not_brokenhearted',
  'msg_mayor_died',
  'msg_player_added',
  'msg_char_already_chosen_by_thief',
  'msg_not_enough_players',
  'msg_char_removed',
  'msg_char_added',
  'msg_reason_hidden_tab_players',
  'msg_reason_hidden_tab_chars',
  'msg_reason_hidden_tab_firstnight',
  'msg_reason_hidden_tab_night',
  'msg_reason_hidden_tab_day',
  // 11.
  'default_name',
  'prompt_edit_name',
  'context_actions',
  'context_shortcuts',
  'context_colors',
  'context_longpress_hint',
  // 12.
  'egg',
  'egghunt_title',
  'start_egghunt',
  'end_egghunt',
  'missing_eggs_prefix',
  'missing_eggs_suffix',
  // 13.
  'loader_please_wait',
  'loader_info',
  'loader_skip_link',
  // 14.
  'wiz_personnames',
  'wiz_personnames_descr',
  'wiz_next',
  'wiz_name_placeholder',
  'wiz_start',
  'wiz_basic_chars_title',
  'wiz_basic_chars_descr',
  'wiz_new_moon_chars_title',
  'wiz_new_moon_chars_descr',
  'wiz_village_chars_title',
  'wiz_village_chars_descr',
  'wiz_quickstart_title',
  'wiz_quickstart_descr',
  'wiz_finished_title',
  'wiz_finished_descr',
  'wiz_finished_next',
  'wiz_request_open',
  // 15.
  'audioInitTitle',
  'audioSupportInTest',
  'audioNotSupported',
  'audioInitText',
  'audioInitOpenConnection',
  'audioInitOpenLocal',
  'audioInitConnectionTitle',
  'audioInitConnectionText',
  'audioInitConnectionStart',
  'audioInitLocalTitle',
  'audioInitLocalText1',
  'audioInitLocalText2',
  'audioInitLocalStart',
  'audioInitStateTitle',
  'audioInitStateText',
  'audioDayMusic',
  'audioNightMusic',
  'audioProgressPrepareInputFiles',
  'audioProgressGroupLocalDaySelection',
  'audioProgressGroupLocalNightSelection',
  'audioProgressReadDayM3U',
  'audioProgressReadNightM3U',
  'audioProgressParsingPlaylists',
  'audioProgressCachingDayAudio',
  'audioProgressCachingNightAudio',
  'audioProgressM3UDownloaded',
  'audioProgressM3UParsed',
  'audioProgressM3UGrouped',
  'audioErrPlaylistMIME',
  'audioErrLocalLoadNightM3U',
  'audioErrLocalLoadDayM3U',
  'audioErrInvDayPlaylist',
  'audioErrInvNightPlaylist',
  'audioErrSingleAndMultiSelection',
  'audioErrSendAjaxRequest',
  'audioErrAjaxNetwork',
  'audioErrAjaxStatus',
  // 16.
  'statewiz_fakestate',
  'statewiz_next',
  'statewiz_next_day',
  'statewiz_next_night',
  'statewiz_prev',
  'statewiz_killlover',
  // 17.
  'dialog_ok',
  'dialog_yes',
  'dialog_no',
  'dialog_default_messagetitle',
  'dialog_default_requesttitle',
  'dialog_default_errortitle',
  'dialog_default_progresstitle',
  // 17b.
  'a11y_close',
  'a11y_player',
  'a11y_show_tab',
  'a11y_resurrect',
  'a11y_mark_death',
  'a11y_mark_eliminated',
  'a11y_mark_disabled',
  'a11y_mark_lover',
  'a11y_mark_brokenhearted',
  'a11y_mark_elixir',
  'a11y_mark_poison',
  'a11y_mark_burning',
  'a11y_mark_torch',
  'a11y_mark_raven',
  'a11y_mark_spell',
  'a11y_mark_resistance',
  'a11y_mark_shield',
  'a11y_mark_mayor',
  'a11y_audio_playpause',
  'a11y_audio_switch',
  'a11y_audio_next',
  'a11y_audio_restart',
  'a11y_audio_volumedown',
  'a11y_audio_volumeup',
  // 18.
  'loading_images_title',
  // 19.
  'restore_last_game',
  'request_take_over',
  'msg_taken_over',
  'request_restart_without_game',
  'loading_images',
];

const FULL = { de: TEXTS_DE, en: TEXTS_EN, fr: TEXTS_FR } as const;
const ALL: Record<string, Readonly<Partial<Record<TextKey, string>>>> = {
  ...FULL,
  de_var1: TEXTS_DE_VAR1,
  de_var2: TEXTS_DE_VAR2,
};

// Variant 1: the names from thief to barber, and six texts.
const VAR1_SPEC = [
  'lang',
  ...ALL_KEYS.slice(ALL_KEYS.indexOf('thief'), ALL_KEYS.indexOf('barber') + 1),
  'toggleSeerKnowsRole',
  'descr_thief',
  'descr_cupid',
  'descr_lovers',
  'descr_seer',
  'msg_missing_cupid',
];
const VAR2_SPEC = [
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
  'msg_no_huntershoot_available',
  'msg_missing_cupid',
  'msg_no_medal_available',
  'msg_player_not_brokenhearted',
  'msg_mayor_died',
];

/** Keys in German table order. */
const inTableOrder = (keys: readonly string[]): string[] => ALL_KEYS.filter((key) => keys.includes(key));

/** The whitelisted tags of a text, in order. */
const tagsOf = (text: string): string[] =>
  tokenizeMarkup(text)
    .filter((token) => token.kind !== 'text')
    .map((token) => ('tag' in token ? `${token.kind}:${token.tag}` : token.kind));

describe('the text tables', () => {
  it('list the 323 keys, lang first and loading_images last', () => {
    expect(ALL_KEYS).toHaveLength(323);
    expect(new Set(ALL_KEYS).size).toBe(323);
    expect(TEXT_KEYS).toEqual(ALL_KEYS);
    expect(TEXT_KEYS[0]).toBe('lang');
    expect(TEXT_KEYS.at(-1)).toBe('loading_images');
  });

  it.each(Object.entries(FULL))('%s has every key, in the German order', (_lang, table) => {
    expect(Object.keys(table)).toEqual(ALL_KEYS);
  });

  it('variant 1 sets 42 texts and lang, variant 2 sets 26 texts and lang, in table order', () => {
    expect(VAR1_SPEC).toHaveLength(43);
    expect(VAR2_SPEC).toHaveLength(27);
    expect(Object.keys(TEXTS_DE_VAR1)).toEqual(inTableOrder(VAR1_SPEC));
    expect(Object.keys(TEXTS_DE_VAR2)).toEqual(inTableOrder(VAR2_SPEC));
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
      expect(table.score).toBe('Balance: ');
      expect(table.name).toBe('Nocturnia');
      expect(table.title).toBe('Nocturnia');
    }
  });

  it('leaves no German letters in English and French', () => {
    for (const table of [TEXTS_EN, TEXTS_FR]) {
      for (const [key, text] of Object.entries(table)) expect(text, key).not.toMatch(/[äöüÄÖÜß]/);
    }
  });

  it.each([
    ['button_next_action', '(Next) <br/> Action'],
    ['button_next_night', '(Next)<br/> Night'],
    ['button_wiz_start', 'Kickoff<br/>Wizard'],
    ['version_uptodate', 'This version of Nocturnia is up-to-date'],
    ['version_newer_version_available', 'This version of Nocturnia is not up-to-date, try: '],
    ['descr_cupid', 'Touch player who plays the Cupid. Skip this action when this role is not used.'],
    ['descr_wer_est_0', '<br/><br/>No more werewolves should be assigned.'],
    [
      'msg_no_shield_available',
      'Warning: Shield not really usable, no healer available or shield already used',
    ],
    ['msg_player_added', 'Added player. Total amount: '],
    ['change_lang_fr', 'Français'],
    [
      'statewiz_fakestate',
      'Warning: This is a fake-action to trick the players, because the role or action is not available (anymore).',
    ],
  ] as const)('English %s is the agreed wording', (key, text) => {
    expect(TEXTS_EN[key]).toBe(text);
  });

  it('gives the German variants their own role names', () => {
    expect(TEXTS_DE.thief).toBe('Dieb/in');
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
      'request_load',
      'request_take_over',
      'msg_taken_over',
      'request_restart_without_game',
      'restore_last_game',
    ];
    expect(named.filter((key) => !TEXT_KEYS.includes(key))).toEqual([]);
  });
});
