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
  // The big bad wolf's second victim.
  'msg_big_bad_wolf_no_power',
  'msg_big_bad_wolf_wolf_victim',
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
  // The actor's cards.
  'msg_actor_cards',
  'msg_actor_card_unfit',
  'msg_actor_cards_full',
  'msg_actor_card_gone',
  'msg_actor_card_wolf',
  'msg_actor_card_self',
  'msg_actor_card_in_play',

  // The roles of the Characters box.
  'msg_all_cards_dealt',
  'msg_siblings_only',
  'msg_fox_no_flair',
  'msg_fox_dead_target',
  'msg_fox_pack_unknown',

  // The players who come to play with the pack: the wild child, the wolf-hound and the infected.
  'msg_no_wild_child',
  'msg_model_self',
  'msg_wild_child_turns',
  'msg_not_wolf_hound',
  'msg_no_infection_available',
  'msg_infect_wer_victim_only',
  'msg_player_infected',

  // The Characters box: the Judge, the Servant and the Angel.
  'msg_not_the_judge',
  'msg_judge_spent',
  'msg_servant_not_condemned',
  'msg_no_servant',
  'msg_angel_not_condemned',
] as const;

export type RuleTextKey = (typeof RULE_TEXT_KEYS)[number];
