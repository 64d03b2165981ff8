import type { TextKey } from './texts_de.ts';

// English. Every key, in the order of the German table.
export const TEXTS_EN: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'en',
  edition: 'Edition',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Version',

  // 2. Version check
  version_uptodate: 'This version of Nocturnia is up-to-date',
  version_test: 'This is a test version!',
  version_newer_version_available: 'This version of Nocturnia is not up-to-date, try: ',
  version_unknown: 'This version may be old. Please check and update on the Nocturnia website',

  // 3. Buttons of the main screen
  button_next_action: '(Next) <br/> Action',
  button_next_night: '(Next)<br/> Night',
  button_new_game: 'New<br/>game',
  button_undo: 'Undo',
  button_redo: 'Redo',
  button_extra: 'Extra',
  showMenu: 'Show<br/>menu',
  showAssistant: 'Show<br/>wizard',
  button_add_player: 'Add<br/>Player',
  button_remove_player: 'Remove<br/>Player',
  button_enable_role: 'Enable<br/>Roles',
  button_disable_role: 'Disable<br/>Roles',
  button_wiz_start: 'Kickoff<br/>Wizard',
  button_hide_menu: 'Hide<br/>Menu',
  button_edit_person: 'Edit<br/>Player',

  // 4. Headings of the menu tabs
  playermenudescr: 'Playermanagement',
  charmenudescr: 'Roles (+ Quickstart)',
  firstnightmenudescr: 'Introduction (1st Round)',
  nightmenudescr: 'Night actions',
  daymenudescr: 'Day actions',

  // 5. Names of roles and action states
  citizen: 'Citizen',
  thief: 'Thief',
  thiefchar: 'Thief-Identity',
  cupid: 'Cupid',
  lovers: 'Lovers',
  old: 'Elder',
  girl: 'Girl',
  hunter: 'Hunter',
  joker: 'Idiot',
  scapegoat: 'Scapegoat',
  healer: 'Savior',
  shielded: 'Shielded by Savior',
  wer: 'Werewolves',
  wer_victim: 'Victim of Werewolves',
  wwer: 'White Werewolf',
  wwer_victim: 'Victim of White Werewolf',
  fire: 'Arsonist',
  burning_house: 'Burning house',
  burning_wer: 'Burning Werewolf',
  witch: 'Witch',
  witch_healed: 'Witch: Elixir',
  witch_victim: 'Witch: Poison',
  flutist: 'Piper',
  flutist_spell: 'Spellbound',
  raven: 'Raven',
  raven_victim: 'Victim of Raven',
  seer: 'Seer',
  crystal_ball: 'Seer: Crystal Ball',
  other_victim: 'Other Victims (day)',
  all_actions: 'Show all actions',
  mayor: 'Mayor',
  hunter_victim: 'Victim of Hunter',
  barber_victim: 'Victim of Barber',
  stake: 'Stake',
  lover_victim: 'Broken-hearted',
  next_night: 'Next night',
  barber: 'Barber',
  remove_player: 'Remove player',
  color_gray: 'Dye gray',
  color_brown: 'Dye brown',
  color_green: 'Dye green',
  color_blue: 'Dye blue',
  color_orange: 'Dye orange',
  color_purple: 'Dye purple',
  color_red: 'Dye red',
  color_yellow: 'Dye yellow',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Disable role',
  enable_roles: 'Enable role',
  arrange_players: 'Arrange players',
  about: 'About',
  settings: 'Settings',
  help_settings: 'Message-Settings',
  change_lang_menu: 'Language',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Save current state',
  saved: 'Current state saved',
  save_failed: 'Saving state failed!',
  msg_save_unavailable:
    'Warning: This device cannot save the game. You can play on, but the game is lost when the app is closed.',
  msg_update_ready: 'A new version of Nocturnia is ready. It will be used the next time you start the app.',
  request_load: 'Do you want to load last saved state?',
  loaded: 'State restored',
  load_failed: "Can't restore state. Version has changed or data has been erased",
  toggleQuickstart: 'Quickstart: Roles and actions in 2nd tab',
  toggleRemoveRoundActions: 'remove actions of dead roles',
  toggleHelp: 'show help messages',
  toggleBigIcons: 'big Menu-Icons',
  toggleHideTabs: 'hide unrequired menu tabs',
  toggleAutoNextState: 'select next action automatically',
  toggleAnimation: 'animation and audio-fade',
  toggleSeerKnowsRole: 'seer detects exact role',
  toggleBigCharIcons: 'display role of player as big icon',
  toggleAutoSwitchMusic: 'switch day/night music automatically',
  set_help_pos_0: 'show message at bottom',
  set_help_pos_1: 'show message near bottom',
  set_help_pos_2: 'show message near top',
  set_help_pos_3: 'show message at top',
  arrange_players_1: 'One column (four without menu)',
  arrange_players_3: 'Three column (six without menu)',
  arrange_players_5: 'Five column (eight without menu)',
  arrange_players_ellipse: 'Ellipse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Welcome to<br/>Nocturnia',
  welcome:
    'Nocturnia is your companion as game master of the werewolf party game. It shows the players as tokens, ' +
    'leads you through every night and every day, tells you what to announce, marks every effect on the ' +
    'tokens, warns you when an action breaks a rule of the game and tells you when the game is over.</p>' +
    "Beginners should start with the kickoff-wizard: it asks for the players' names and the roles in play. " +
    'Then the step-by-step wizard on the left shows one action after the other; touch the player concerned, ' +
    'or go on to the next action.',
  development: 'Development',
  ipad_support: 'iPad support',
  french: 'French translation',
  thanks_to: 'Special thanks to',
  contact: 'Contact',
  languages: 'Languages',
  thanks_title: 'Thanks!',
  thanks_1:
    'Thank you for running your games with Nocturnia for so long! We hope it has made many nights in the ' +
    'village easier for you. If you have a moment, please tell us by e-mail what you like and what we could ' +
    'do better:',
  thanks_2: 'Thanks again, and keep on playing!',
  base_game: 'Basic-Game',
  new_moon: 'New Moon',
  village: 'Village',

  // 8. Descriptions of the action states
  descr_remove_player: 'Touch the player who leaves the game. The token is taken off the table.',
  descr_generic_choose_color: 'Touch a player to give the token this color.',
  descr_thief:
    'Touch player who plays the Thief. In the first night he may swap his card for one of the two spare ' +
    'cards; if both are werewolves, he must take one of them. Skip this action when this role is not used.',
  descr_cupid: 'Touch player who plays the Cupid. Skip this action when this role is not used.',
  descr_lovers:
    'Cupid chooses two players who fall in love with each other. Touch both lovers. If one of them dies, ' +
    'the other dies of a broken heart.',
  descr_old:
    'Touch player who plays the Elder. He survives the first attack of the werewolves. Skip this action ' +
    'when this role is not used.',
  descr_girl:
    'Touch player who plays the Girl. She may peek while the werewolves choose their victim. Skip this ' +
    'action when this role is not used.',
  descr_hunter:
    'Touch player who plays the Hunter. When he dies, he shoots another player at once. Skip this action ' +
    'when this role is not used.',
  descr_joker:
    'Touch player who plays the Idiot. When the village votes against him, he shows his card and survives, ' +
    'but he may no longer vote. Skip this action when this role is not used.',
  descr_scapegoat:
    'Touch player who plays the Scapegoat. When the vote ends in a tie, he dies instead. Skip this action ' +
    'when this role is not used.',
  descr_healer:
    'Touch player who plays the Savior. Each night he protects one player from the werewolves. Skip this ' +
    'action when this role is not used.',
  descr_shielded:
    'The Savior points at the player he protects this night, never the same player two nights in a row. ' +
    'Touch the protected player.',
  descr_wer: 'Touch every player who plays a werewolf.',
  descr_wer_victim: 'The werewolves wake up and agree on a victim. Touch the victim of the werewolves.',
  descr_wwer:
    'Touch player who plays the White Werewolf. He hunts with the werewolves, but every second night he ' +
    'may also kill a werewolf, and he wins alone. Skip this action when this role is not used.',
  descr_fire:
    'Touch player who plays the Arsonist. Once per game he may set a house on fire at night. Skip this ' +
    'action when this role is not used.',
  descr_witch:
    'Touch player who plays the Witch. She has one elixir to heal and one poison to kill, each for one use ' +
    'per game. Skip this action when this role is not used.',
  descr_crystal_ball:
    'The Seer points at a player whose role she wants to see. Touch that player and show the screen to ' +
    'the Seer only.',
  descr_wwer_victim:
    'Every second night the White Werewolf may kill one werewolf. Touch the werewolf he kills, or skip ' +
    'this action.',
  descr_burning_house:
    'The Arsonist points at the house he sets on fire. Touch the player who lives there. If the werewolves ' +
    'attacked that player, he survives. The torch can be used only once.',
  descr_burning_wer: 'If a werewolf dies in the fire, touch that werewolf. Otherwise skip this action.',
  descr_witch_healed:
    'Show the Witch the victim of the werewolves. If she uses her elixir, touch the victim to heal him.',
  descr_witch_victim: 'Ask the Witch whether she uses her poison. If she does, touch the player she poisons.',
  descr_flutist:
    'Touch player who plays the Piper. Each night he spellbinds two players; he wins when all living ' +
    'players are under his spell. Skip this action when this role is not used.',
  descr_flutist_spell:
    'The Piper points at two players. Touch both of them; they stay spellbound for the rest of the game.',
  descr_raven_victim:
    'The Raven points at a player, who starts the next vote with two votes against him. Touch that player.',
  descr_other_victim: 'Touch every player who died during the day for any other reason.',
  descr_raven:
    'Touch player who plays the Raven. Each night he may mark a player, who gets two extra votes against ' +
    'him the next day. Skip this action when this role is not used.',
  descr_seer:
    'Touch player who plays the Seer. Each night she may see the role of one player. Skip this action ' +
    'when this role is not used.',
  descr_mayor:
    'The village elects a mayor, whose vote counts twice. When the mayor dies, he names his successor. ' +
    'Touch the new mayor.',
  descr_hunter_victim:
    'The Hunter has died and shoots another player at once. Touch the victim of the Hunter.',
  descr_barber_victim:
    'Touch the player whom the Barber kills during the day. Skip this action when the Barber does not act.',
  descr_stake:
    'The village votes on who is burned at the stake; on a tie the Scapegoat dies instead. Touch the ' +
    'player who loses the vote.',
  descr_lover_victim:
    'One of the lovers has died, and the other one dies of a broken heart. Touch the broken-hearted lover.',
  descr_thiefchar: 'Choose the role that the Thief has taken. If he kept his card, choose the citizen.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Probably ',
  descr_wer_est_eq_strict_suffix: ' should be assigned.',
  descr_wer_est_more_one: '{n} more werewolf',
  descr_wer_est_more_few: '{n} more werewolves',
  descr_wer_est_more_many: '{n} more werewolves',
  descr_wer_est_more_other: '{n} more werewolves',
  descr_wer_est_prefix:
    '<br/><br/>Estimation for additional werewolf-assignments ignoring remaining unassigned roles:  ',
  descr_wer_est_separator:
    '.<br/><br/>Estimation for additional werewolf-assignments in consideration of remaining unassigned roles: ',
  descr_wer_est_suffix: '.<br/><br/>Hint: remove unneeded roles to improve estimation.',
  descr_wer_est_0: '<br/><br/>No more werewolves should be assigned.',
  descr_wer_est_1: '<br/><br/>Probably only one more werewolf should be assigned.',
  score: 'Balance: ',

  // 10. Messages and warnings
  msg_game_end: 'GAME OVER',
  msg_max_players: 'Maximum number of players reached',
  msg_too_much_lovers: 'Warning: Too many lovers',
  msg_player_already_dead: 'Warning: Player is/was dead already',
  msg_no_witch_victim_possible: 'Warning: Poison not really usable',
  msg_player_not_healable: 'Warning: Player not really healable',
  msg_no_witch_heal_possible: 'Warning: Elixir not really usable',
  msg_invalid_victim: 'Warning: Invalid victim chosen',
  msg_no_torch: 'Warning: Torch not really usable',
  msg_killed_invalid_player: 'Warning: Killed uninvolved player',
  msg_duplicate_char: 'Warning: duplicate roles',
  msg_replace_char: 'Warning: role has been replaced by another role!',
  msg_help_enabled: 'helpbox (re)activated',
  msg_player_killed: 'player killed',
  msg_player_healed: 'player healed',
  msg_torch_used: 'torch has been used and removed',
  msg_wwer_wrong_round: 'Warning: White werewolf attacks every second night',
  msg_wer_victim_survives: 'Victim of werewolves survives',
  msg_wer_kill_wer: "Warning: Werewolves don't attack werewolves",
  msg_player_shielded: 'Player shielded and survives. Shield has been removed',
  msg_player_loves: 'Warning: Player was lover',
  msg_no_wwer_available: 'Warning: No white werewolves available',
  msg_no_shield_available: 'Warning: Shield not really usable, no healer available or shield already used',
  msg_no_shield_for_girl: 'Warning: Girl cannot be shielded.',
  msg_no_spell_available: 'Warning: Spell not really available',
  msg_no_ravenmail_available: 'Warning: This action is not really available',
  msg_no_huntershoot_available: 'Warning: This action is not really available',
  msg_missing_cupid: 'Warning: This action is not really available, cupid missing',
  msg_missing_thief: 'Warning: This action can not be used because thief is missing',
  msg_no_medal_available: 'Warning: you have chosen more than one mayor',
  msg_player_not_brokenhearted: 'Warning: player was not broken-hearted',
  msg_mayor_died: 'Warning: Mayor died',
  msg_player_added: 'Added player. Total amount: ',
  msg_char_already_chosen_by_thief: 'Warning: This role has been chosen by thief already.',
  msg_not_enough_players: 'Warning: Not enough players.',
  msg_char_removed: 'Role has been removed from the game: ',
  msg_char_added: 'Role has been added to the game: ',
  msg_reason_hidden_tab_players:
    'Players-tab has been hidden because there are missing actions in other tabs. You can disable ' +
    'tab-hiding in settings-window',
  msg_reason_hidden_tab_chars:
    'Roles-tab has been hidden because there are missing actions in other tabs. You can disable ' +
    'tab-hiding in settings-window',
  msg_reason_hidden_tab_firstnight:
    'Introduction-tab has been hidden because there are missing actions in other tabs. You can disable ' +
    'tab-hiding in settings-window',
  msg_reason_hidden_tab_night:
    'Night-tab has been hidden because there are missing actions in other tabs. You can disable ' +
    'tab-hiding in settings-window',
  msg_reason_hidden_tab_day:
    'Day-tab has been hidden because there are missing actions in other tabs. You can disable ' +
    'tab-hiding in settings-window',

  // 11. Player editing
  default_name: 'Name',
  prompt_edit_name: 'Type new player name',
  context_actions: 'Actions:',
  context_shortcuts: 'Actions for experts:',
  context_colors: 'Color of player:',
  context_longpress_hint: 'Hint: Press a player for a long time to open its editor window.',

  // 12. Egg hunt
  egg: 'Egg',
  egghunt_title: 'Egg-hunt',
  start_egghunt:
    'The egg-hunt has started. Five eggs are still hidden, try to find them and enjoy the egg-hunt.',
  end_egghunt: "You have found all eggs. Enjoy the new 'player-design'",
  missing_eggs_prefix: 'Another egg has been found, still missing: ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: '{n} egg',
  missing_eggs_few: '{n} eggs',
  missing_eggs_many: '{n} eggs',
  missing_eggs_other: '{n} eggs',

  // 13. Loading notice
  loader_please_wait: 'Please wait ...',
  loader_info: 'Nocturnia is loading its pictures. On a slow connection this can take a moment.',
  loader_skip_link: 'Skip and start now',

  // 14. Setup wizard
  wiz_personnames: 'Players',
  wiz_personnames_descr:
    'Enter the names of the players. When all five fields are filled, another page follows for more ' +
    'names. After the names, a few questions about the game follow.',
  wiz_next: 'Next',
  wiz_name_placeholder: 'Player',
  wiz_start: 'Run kickoff-wizard',
  wiz_basic_chars_title: 'Basic game roles',
  wiz_basic_chars_descr:
    'Check the roles of the basic game that you will probably play in the next games, and uncheck those ' +
    'that are unlikely to be used.',
  wiz_new_moon_chars_title: "'New Moon' roles",
  wiz_new_moon_chars_descr:
    "Check the roles of the 'New Moon' extension that you will probably play in the next games, and " +
    'uncheck those that are unlikely to be used.',
  wiz_village_chars_title: "'Village' roles",
  wiz_village_chars_descr:
    "Check the roles of the 'Village' extension that you will probably play in the next games, and " +
    'uncheck those that are unlikely to be used.',
  wiz_quickstart_title: "Play 'Quickstart'",
  wiz_quickstart_descr:
    'With quickstart, every role may act right after its first wake-up, while the roles are being ' +
    'identified. Without quickstart, all roles are identified first, before their first action.',
  wiz_finished_title: 'Configuration complete',
  wiz_finished_descr:
    'The step-by-step wizard on the left now shows the current action and what to announce. For each ' +
    "action, touch the player concerned, or skip the action with 'Next action'. A wrong touch can be " +
    "taken back with 'Undo', and the menu gives you every action directly.",
  wiz_finished_next: 'Go!',
  wiz_request_open: 'Newcomers should start with the kickoff-wizard. Start wizard now?',

  // 15. Music
  audioInitTitle: 'Music',
  audioSupportInTest: 'Music support is under test, please wait and retry later ...',
  audioNotSupported: 'Sorry, automatic music not supported by system.',
  audioInitText:
    'Nocturnia can play background music that follows day and night. There are three options:' +
    '<ul><li>the music server (no public access at the moment)</li><li>your own m3u playlist</li>' +
    '<li>a selection of your own audio files</li></ul>The last two options are not available on ' +
    'iPhone/iPad.<br/>Please select type of connection',
  audioInitOpenConnection: 'Connect to server ...',
  audioInitOpenLocal: 'Play own playlist ...',
  audioInitConnectionTitle: 'Music server',
  audioInitConnectionText:
    'Music for day and night will be offered here. Access to the music server is not public yet.<br/>' +
    'Warning: a lot of data is loaded, so you should have a fast internet connection with a flat rate.',
  audioInitConnectionStart: 'Connect to server ...',
  audioInitLocalTitle: 'Play own playlist',
  audioInitLocalText1:
    'For the day and for the night, choose either one m3u playlist or several audio files. The files ' +
    'must be in the ',
  audioInitLocalText2: ' audio file format.',
  audioInitLocalStart: 'Play ...',
  audioInitStateTitle: 'Init music',
  audioInitStateText: 'Loading playlists and audio.<br/>Please wait!',
  audioDayMusic: 'day-music',
  audioNightMusic: 'night-music',
  audioProgressPrepareInputFiles: 'preparing the selected files',
  audioProgressGroupLocalDaySelection: 'grouping the selected files for day',
  audioProgressGroupLocalNightSelection: 'grouping the selected files for night',
  audioProgressReadDayM3U: 'loading m3u list for day',
  audioProgressReadNightM3U: 'loading m3u list for night',
  audioProgressParsingPlaylists: 'parsing playlists',
  audioProgressCachingDayAudio: 'buffering day-music',
  audioProgressCachingNightAudio: 'buffering night-music',
  audioProgressM3UDownloaded: 'loaded m3u list for ',
  audioProgressM3UParsed: 'parsed m3u list for ',
  audioProgressM3UGrouped: 'grouped music for ',
  audioErrPlaylistMIME: 'Error: playlist must be .m3u.',
  audioErrLocalLoadNightM3U: "Error: can't load playlist for night",
  audioErrLocalLoadDayM3U: "Error: can't load playlist for day",
  audioErrInvDayPlaylist: 'Error: Invalid day-playlist, not enough entries or unsupported audio-format',
  audioErrInvNightPlaylist: 'Error: Invalid night-playlist, not enough entries or unsupported audio-format',
  audioErrSingleAndMultiSelection:
    'Error: Both fields must contain a single playlist file or a collection of multiple audio files',
  audioErrSendAjaxRequest: 'Error: Sending Ajax-Requests failed for ',
  audioErrAjaxNetwork: 'Error: Network problem by Ajax-Request for ',
  audioErrAjaxStatus: 'Error: Unexpected state by Ajax-Request for ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Warning: This is a fake-action to trick the players, because the role or action is not available ' +
    '(anymore).',
  statewiz_next: 'Next action',
  statewiz_next_day: 'Switch to day',
  statewiz_next_night: 'Next night',
  statewiz_prev: 'Back',
  statewiz_killlover: 'Kill lovers now',

  // 17. Dialog window
  dialog_ok: 'Ok',
  dialog_yes: 'Yes',
  dialog_no: 'No',
  dialog_default_messagetitle: 'Message',
  dialog_default_requesttitle: 'Request',
  dialog_default_errortitle: 'Error',
  dialog_default_progresstitle: 'Progress',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Close',
  a11y_player: 'Player',
  a11y_show_tab: 'Show hidden tab',
  a11y_resurrect: 'Bring back to life',
  a11y_mark_death: 'killed',
  a11y_mark_eliminated: 'out of the game',
  a11y_mark_disabled: 'disabled',
  a11y_mark_lover: 'lover',
  a11y_mark_brokenhearted: 'broken-hearted',
  a11y_mark_elixir: 'elixir',
  a11y_mark_poison: 'poison',
  a11y_mark_burning: 'burning',
  a11y_mark_torch: 'torch',
  a11y_mark_raven: 'raven letter',
  a11y_mark_spell: 'spellbound',
  a11y_mark_resistance: 'resistance',
  a11y_mark_shield: 'shielded',
  a11y_mark_mayor: 'mayor',
  a11y_audio_playpause: 'Play or pause the music',
  a11y_audio_switch: 'Switch between day and night music',
  a11y_audio_next: 'Next title',
  a11y_audio_restart: 'Restart the title',
  a11y_audio_volumedown: 'Volume down',
  a11y_audio_volumeup: 'Volume up',

  // 18. Before starting over
  request_new_game: 'Start a new game? The game in progress ends here; Undo brings it back.',

  // 19. The story of the evening
  chron_winner_title: 'The game is over',
  chron_won_lovers: 'The lovers have won!',
  chron_won_werewolves: 'The werewolves have won!',
  chron_won_piper: 'The piper has charmed the whole village and won!',
  chron_won_citizens: 'The village has won!',
  chron_won_nobody: 'Nobody survived – there is no winner.',
  chron_rounds: 'Rounds played:',
  chron_time: 'Playing time:',
  chron_minutes_one: '{n} minute',
  chron_minutes_few: '{n} minutes',
  chron_minutes_many: '{n} minutes',
  chron_minutes_other: '{n} minutes',
  chron_new_game: 'New game with the same players and roles',
  chron_alive: 'still alive',
  chron_died: 'died in round {n}',
  chron_cause_other: 'some other way',
  chron_cause_wer: 'eaten by the werewolves',
  chron_cause_wwer: 'torn apart by the white werewolf',
  chron_cause_witch: 'poisoned by the witch',
  chron_cause_fire: 'burnt by the arsonist',
  chron_cause_hunter: 'shot by the hunter',
  chron_cause_barber: 'cut down by the barber',
  chron_cause_stake: 'sent to the stake by the village',
  chron_cause_lover: 'of a broken heart',
  chron_dawn_title: 'The morning after night {n}',
  chron_dusk_title: 'The evening after day {n}',
  chron_report_dead: 'Dead',
  chron_report_nobody: 'Nobody died.',
  chron_report_saved: 'Saved',
  chron_report_seen: 'The seer saw',
  chron_saved_witch: 'healed by the witch',
  chron_saved_healer: 'protected by the savior',
  chron_saved_old: 'used up the extra life',
  chron_saved_fire: 'pulled out of the burning house',
  chron_damaged: 'The story of the last evening was damaged and has been dropped.',
  chron_alive_button: "Who's alive?",
  chron_alive_title: 'Who is still alive',
  chron_alive_living: 'Still in the game',
  chron_alive_nobody: 'Nobody is left alive.',
  chron_camp_village: 'Village',
  chron_camp_werewolves: 'Werewolves',
  chron_camp_wwer: 'White werewolf',
  chron_camp_piper: 'Piper',
  chron_camp_lovers: 'Lovers (also counted with their side)',
  chron_seer_title: 'What the seer has seen',
  chron_seer_none: 'The seer has not looked at anyone yet.',
  chron_seer_night: 'Night {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'The mayor {name} has died: time to choose a successor.',
  chron_msg_lover_dies: '{name} has lost their love and now dies of a broken heart.',
  chron_story_title: 'The story of the evening',
  chron_story_row: 'The whole story of the evening',
  chron_story_empty: 'Nothing has happened yet.',
  chron_started: 'Begun on {n}',
  chron_day: 'Day {n}',
  chron_ev_spared: 'death taken back',
  chron_ev_shielded: 'shielded by the savior',
  chron_ev_unshielded: 'shield taken back',
  chron_ev_charmed: 'charmed by the piper',
  chron_ev_uncharmed: 'charm taken back',
  chron_ev_raven: 'marked by the raven',
  chron_ev_unraven: 'raven’s mark taken back',
  chron_ev_lover: 'falls in love',
  chron_ev_unlover: 'no longer in love',
  chron_ev_mayor: 'receives the medal',
  chron_ev_unmayor: 'hands back the medal',
  chron_ev_role: 'is given the role: {role}',
  chron_ev_unrole: 'gives up the role: {role}',
  chron_ev_seen: 'looked at by the seer, who saw: {role}',
  chron_ev_resurrected: 'back among the living',
  chron_ev_removed: 'leaves the table',
  chron_ev_added: 'joins the table',
  chron_ev_renamed: 'was called {name} until now',
  chron_copy: 'Copy as text',
  chron_share: 'Share …',
  chron_save_text: 'Save as a text file',
  chron_save_json: 'Save as a file to open again',
  chron_open: 'Open a saved story',
  chron_copied: 'The story is on the clipboard.',
  chron_copy_failed: 'The story could not be copied. Save it as a file instead.',
  chron_import_unreadable:
    'This file is cut short or from another version and cannot be read. Nothing has been changed.',
  chron_import_huge: 'This file is far too large for the story of one evening. Nothing has been changed.',
  chron_import_markup: 'A name in this file contains markup, so it is not opened. Nothing has been changed.',

  // 20. Picture loading
  loading_images_title: 'Loading ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Bring back the game not loaded at start',
  request_take_over:
    'This game is open in another window. Carry on with it here? The other window will stop saving it.',
  msg_taken_over: 'This game has been taken over in another window. What you change here is no longer saved.',
  request_restart_without_game:
    'The app cannot store the game on this device, so it cannot take it along when it restarts in another language: the game may be lost, and the language may not even change. Restart anyway?',
  // 21. The day's countdown
  countdown_button: 'Timer',
  countdown_title: "The day's countdown",
  countdown_mode_day: 'Day',
  countdown_mode_defence: 'Defence',
  countdown_day: 'The village discusses',
  countdown_defence: "The accused's defence",
  countdown_start: 'Start the countdown',
  countdown_pause: 'Pause the countdown',
  countdown_resume: 'Resume the countdown',
  countdown_again: 'Start the countdown again',
  countdown_reset: 'Reset the countdown',
  countdown_shorter: '30 seconds less',
  countdown_longer: '30 seconds more',
  countdown_full: 'Show full screen to the players',
  countdown_close: 'Put the countdown away',
  countdown_over: "Time's up!",
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Night falls over the village. Everyone, close your eyes.',
  narr_night_ends: 'The night is nearly over. Dawn is breaking.',
  narr_day_opens: 'The sun is up. Everyone, open your eyes!',
  narr_day_ends: 'The sun goes down, and the day comes to an end.',
  narr_identify: 'Raise your hand, so that I know who you are.',
  narr_identify_wer: 'Look around and recognise your pack.',
  narr_thiefchar: 'Here are the two spare cards. You may swap your own card for one of them.',
  narr_lovers: 'Point to the two players who are about to fall in love.',
  narr_lovers_meet:
    'I am touching the lovers on the shoulder. Lovers, open your eyes, look at each other, and close them again.',
  narr_shielded: 'Point to the player you want to protect tonight.',
  narr_wer_victim: 'Agree on your victim, in silence.',
  narr_wwer_victim: 'If you like, point to the werewolf you kill tonight.',
  narr_burning_house: 'If you like, point to the house you set on fire tonight.',
  narr_burning_wer: 'Smoke rises above the rooftops.',
  narr_witch_healed: 'This is the werewolves’ victim. Will you use your healing potion?',
  narr_witch_victim: 'Will you use your poison? If so, point to the one who drinks it.',
  narr_flutist_spell: 'Point to the two players you charm tonight.',
  narr_flutist_charmed:
    'I am touching the charmed players. Charmed ones, open your eyes, recognise each other, and close them again.',
  narr_raven_victim: 'Point to the player who starts tomorrow’s vote with two votes against them.',
  narr_crystal_ball: 'Point to the player whose card you want to see.',
  narr_lover_victim: 'Heartbroken, the one left behind follows their love to the grave.',
  narr_hunter_victim: 'With a last breath, the hunter fires one more shot. Who is it aimed at?',
  narr_mayor: 'Village, elect your mayor. Their vote counts double.',
  narr_barber_victim: 'Barber, does your razor strike today?',
  narr_stake: 'The village must decide. Vote now: who goes to the stake?',
  narr_other_victim: 'Has anyone else left us today?',
  narr_wake_thief: 'Thief, wake up.',
  narr_sleep_thief: 'Thief, close your eyes.',
  narr_wake_cupid: 'Cupid, wake up.',
  narr_sleep_cupid: 'Cupid, close your eyes.',
  narr_wake_old: 'Elder, wake up.',
  narr_sleep_old: 'Elder, close your eyes.',
  narr_wake_girl: 'Little girl, wake up.',
  narr_sleep_girl: 'Little girl, close your eyes.',
  narr_wake_hunter: 'Hunter, wake up.',
  narr_sleep_hunter: 'Hunter, close your eyes.',
  narr_wake_joker: 'Village idiot, wake up.',
  narr_sleep_joker: 'Village idiot, close your eyes.',
  narr_wake_scapegoat: 'Scapegoat, wake up.',
  narr_sleep_scapegoat: 'Scapegoat, close your eyes.',
  narr_wake_healer: 'Savior, wake up.',
  narr_sleep_healer: 'Savior, close your eyes.',
  narr_wake_wer: 'Werewolves, wake up.',
  narr_sleep_wer: 'Werewolves, close your eyes.',
  narr_wake_wwer: 'White werewolf, wake up, all alone.',
  narr_sleep_wwer: 'White werewolf, close your eyes.',
  narr_wake_fire: 'Arsonist, wake up.',
  narr_sleep_fire: 'Arsonist, close your eyes.',
  narr_wake_witch: 'Witch, wake up.',
  narr_sleep_witch: 'Witch, close your eyes.',
  narr_wake_flutist: 'Piper, wake up.',
  narr_sleep_flutist: 'Piper, close your eyes.',
  narr_wake_raven: 'Raven, wake up.',
  narr_sleep_raven: 'Raven, close your eyes.',
  narr_wake_seer: 'Seer, wake up.',
  narr_sleep_seer: 'Seer, close your eyes.',
  speech_title: 'Speak the lines',
  speech_on: 'Say the lines aloud',
  speech_voice: 'Voice',
  speech_rate: 'Speed',
  speech_again: 'Say it again',
  speech_no_voice: 'This device has no voice for this language, so the lines are only shown.',
  speech_no_synthesis: 'This browser cannot speak, so the lines are only shown.',
  nightorder_night: 'Tonight’s order',
  nightorder_day: 'Today’s order',
  loading_images: 'Loading images. Please wait ...',
  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'A saved game was damaged and could not be read. It has been put aside and will not be loaded.',

  // 23. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Result',
  msg_joker_revealed:
    '{name} turns over the card: the village idiot! They stay alive, but may no longer vote. If your table plays that the idiot dies anyway, use “Other Victims (day)”.',
  a11y_mark_revealed: 'revealed, no vote',
  chron_ev_revealed: 'revealed as the village idiot: spared, but votes no more',
  chron_report_raven: 'The raven’s mark: two votes against {name} today.',
  narr_dawn_dead: 'Last night the village lost: {names}.',
  narr_dawn_none: 'Nobody died last night.',
  narr_stake_raven: 'The raven has marked {names}: two votes against them before anyone else votes.',

  // 23. The story of the evening: the burning house
  chron_ev_burning: 'house set on fire',
  chron_ev_unburning: 'fire taken back',

  // 24. The table's screen for the players
  toggleRolesShownOnDeath: 'show the roles of the dead on the table view',
  tableview_open: 'Table view',
  tableview_title: 'Table view',
  tableview_waiting: 'Waiting for the game master’s window…',
  tableview_fullscreen: 'Full screen',
  tableview_time_up: 'Time’s up!',
  tableview_mayor: 'Mayor',
  tableview_dawn: 'Died in the night',
  tableview_roles: 'Every role',
  tableview_round: 'Round {n}',
  tableview_night: 'Night — the village sleeps',
  tableview_day: 'Day — the village debates',
  tableview_button: 'Table<br/>view',
  tableview_blocked: 'The browser did not open the table view. Allow pop-ups for this page and try again.',
};
