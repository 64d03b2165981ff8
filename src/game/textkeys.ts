// Every text key the rules show as a message. The text tables must hold each of them; keeping them in
// one list lets a test of the tables check that nothing the rules say is missing.

export const RULE_TEXT_KEYS = [
  // Warnings of the selection checks.
  'msg_char_already_chosen_by_thief',
  'msg_replace_char',
  'msg_duplicate_char',
  'msg_missing_cupid',
  'msg_too_much_lovers',
  'msg_no_shield_available',
  'msg_no_shield_for_girl',
  'msg_no_spell_available',
  'msg_wer_kill_wer',
  'msg_wwer_wrong_round',
  'msg_killed_invalid_player',
  'msg_no_wwer_available',
  'msg_invalid_victim',
  'msg_player_not_healable',
  'msg_no_witch_heal_possible',
  'msg_no_huntershoot_available',
  'msg_player_already_dead',
  // Warnings and infos of the actions themselves.
  'msg_no_ravenmail_available',
  'msg_no_medal_available',
  'msg_player_not_brokenhearted',
  'chron_msg_mayor_dies',
  'chron_msg_lover_dies',
  'msg_player_shielded',
  'msg_wer_victim_survives',
  'msg_no_torch',
  'msg_no_witch_victim_possible',
  'msg_player_killed',
  'msg_player_healed',
  'msg_torch_used',
  // The village idiot at the stake.
  'msg_joker_revealed',
  // State progression.
  'msg_missing_thief',
  // Roles in play; the role's name follows the text.
  'msg_char_added',
  'msg_char_removed',
  // Why a phase's tab buttons were hidden.
  'msg_reason_hidden_tab_players',
  'msg_reason_hidden_tab_chars',
  'msg_reason_hidden_tab_firstnight',
  'msg_reason_hidden_tab_night',
  'msg_reason_hidden_tab_day',
  // The Characters box: the Judge, the Servant and the Angel.
  'msg_not_the_judge',
  'msg_judge_spent',
  'msg_servant_not_condemned',
  'msg_no_servant',
  'msg_angel_not_condemned',
] as const;

export type RuleTextKey = (typeof RULE_TEXT_KEYS)[number];
