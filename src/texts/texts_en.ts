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
  version_uptodate: 'This version of Nocturnia is up to date',
  version_test: 'This is a test version!',
  version_newer_version_available: 'This version of Nocturnia is out of date. Latest version: ',
  version_unknown: 'This version may be out of date. Please check on the Nocturnia website and update it',

  // 3. Buttons of the main screen
  button_next_action: '(Next) <br/> Action',
  button_next_night: '(Next)<br/> Night',
  button_new_game: 'New<br/>game',
  button_undo: 'Undo',
  button_redo: 'Redo',
  button_extra: 'Extras',
  showMenu: 'Show<br/>menu',
  showAssistant: 'Show<br/>guide',
  button_add_player: 'Add<br/>player',
  button_remove_player: 'Remove<br/>player',
  button_enable_role: 'Enable<br/>roles',
  button_disable_role: 'Disable<br/>roles',
  button_wiz_start: 'Set up<br/>a game',
  button_hide_menu: 'Hide<br/>menu',
  button_edit_person: 'Edit<br/>player',

  // 4. Headings of the menu tabs
  playermenudescr: 'Players',
  charmenudescr: 'Roles (+ quick start)',
  firstnightmenudescr: 'Introductions (first night)',
  nightmenudescr: 'Night actions',
  daymenudescr: 'Day actions',

  // 5. Names of roles and action states
  citizen: 'Villager',
  thief: 'Thief',
  thiefchar: "Thief's new role",
  cupid: 'Cupid',
  lovers: 'Lovers',
  old: 'Elder',
  girl: 'Little Girl',
  hunter: 'Hunter',
  joker: 'Village Idiot',
  scapegoat: 'Scapegoat',
  healer: 'Savior',
  shielded: 'Protected by the Savior',
  wer: 'Werewolves',
  wer_victim: "Werewolves' victim",
  wwer: 'White Werewolf',
  wwer_victim: "White Werewolf's victim",
  fire: 'Arsonist',
  burning_house: 'Burning house',
  burning_wer: 'Burning Werewolf',
  witch: 'Witch',
  witch_healed: 'Witch: healing potion',
  witch_victim: 'Witch: poison',
  flutist: 'Piper',
  flutist_spell: 'Charmed',
  raven: 'Raven',
  raven_victim: "Raven's mark",
  seer: 'Seer',
  crystal_ball: 'Seer: crystal ball',
  other_victim: 'Other deaths (day)',
  all_actions: 'Show all actions',
  mayor: 'Mayor',
  hunter_victim: "Hunter's shot",
  barber_victim: "Barber's victim",
  stake: 'Stake',
  lover_victim: 'Broken-hearted',
  next_night: 'Next night',
  barber: 'Barber',
  remove_player: 'Remove player',
  color_gray: 'Color gray',
  color_brown: 'Color brown',
  color_green: 'Color green',
  color_blue: 'Color blue',
  color_orange: 'Color orange',
  color_purple: 'Color purple',
  color_red: 'Color red',
  color_yellow: 'Color yellow',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Disable a role',
  enable_roles: 'Enable a role',
  arrange_players: 'Arrange players',
  about: 'About Nocturnia',
  settings: 'Settings',
  help_settings: 'Message settings',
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
  save: 'Save the game now',
  saved: 'Game saved',
  save_failed: 'The game could not be saved!',
  msg_save_unavailable:
    'Warning: This device cannot save the game. You can play on, but the game is lost when the app is closed.',
  msg_update_ready: 'A new version of Nocturnia is ready. It will be used the next time you start the app.',
  request_load: 'Do you want to load the last saved game?',
  loaded: 'Game restored',
  load_failed: 'The saved game cannot be restored. The version has changed or the data has been deleted',
  toggleQuickstart: 'Quick start: roles and actions in the second tab',
  toggleRemoveRoundActions: 'Remove the actions of dead roles',
  toggleHelp: 'Show help messages',
  toggleBigIcons: 'Big menu icons',
  toggleHideTabs: 'Hide menu tabs not needed',
  toggleAutoNextState: 'Select the next action automatically',
  toggleAnimation: 'Animations and music fades',
  toggleSeerKnowsRole: 'Seer sees the exact role',
  toggleBigCharIcons: "Show each player's role as a big icon",
  toggleAutoSwitchMusic: 'Switch between day and night music automatically',
  set_help_pos_0: 'Show messages at the bottom',
  set_help_pos_1: 'Show messages near the bottom',
  set_help_pos_2: 'Show messages near the top',
  set_help_pos_3: 'Show messages at the top',
  arrange_players_1: 'One column (four without the menu)',
  arrange_players_3: 'Three columns (six without the menu)',
  arrange_players_5: 'Five columns (eight without the menu)',
  arrange_players_ellipse: 'Ellipse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Welcome to<br/>Nocturnia',
  welcome:
    "Nocturnia helps you run the werewolf party game as game master. It shows every player as a token, walks you through each night and day, tells you what to announce, marks every effect on the tokens, warns you when an action breaks a rule of the game, and tells you when the game is over.</p>New here? Start with the setup wizard: it asks for the players' names and the roles you play with. After that, the step-by-step guide shows you one action at a time: tap the player concerned, or move on to the next action.",
  development: 'Development',
  ipad_support: 'iPad support',
  french: 'French translation',
  thanks_to: 'Special thanks to',
  contact: 'Contact',
  languages: 'Languages',
  thanks_title: 'Thanks!',
  thanks_1:
    'Thank you for running your games with Nocturnia for so long! We hope it has made many nights in the village easier for you. If you have a moment, tell us by email what you like and what we could do better:',
  thanks_2: 'Thanks again, and keep on playing!',
  base_game: 'Base game',
  new_moon: 'New Moon',
  village: 'The Village',

  // 8. Descriptions of the action states
  descr_remove_player: 'Tap the player who is leaving the game. Their token is taken off the table.',
  descr_generic_choose_color: 'Tap a player to give their token this color.',
  descr_thief:
    'Tap the player who plays the Thief. On the first night, they may swap their card for one of the two spare cards; if both are Werewolves, they must take one. Skip this action if the role is not in play.',
  descr_cupid: 'Tap the player who plays Cupid. Skip this action if the role is not in play.',
  descr_lovers:
    'Cupid picks two players who fall in love with each other. Tap both Lovers. If one of them dies, the other dies of a broken heart.',
  descr_old:
    'Tap the player who plays the Elder. The Elder survives the first Werewolf attack. Skip this action if the role is not in play.',
  descr_girl:
    'Tap the player who plays the Little Girl. She may peek while the Werewolves choose their victim. Skip this action if the role is not in play.',
  descr_hunter:
    'Tap the player who plays the Hunter. When the Hunter dies, they shoot another player at once. Skip this action if the role is not in play.',
  descr_joker:
    'Tap the player who plays the Village Idiot. If the village votes against them, they reveal their card and survive, but may no longer vote. Skip this action if the role is not in play.',
  descr_scapegoat:
    'Tap the player who plays the Scapegoat. If a vote ends in a tie, the Scapegoat dies instead. Skip this action if the role is not in play.',
  descr_healer:
    'Tap the player who plays the Savior. Each night, they protect one player from the Werewolves. Skip this action if the role is not in play.',
  descr_shielded:
    'The Savior points to the player to protect tonight, never the same player two nights in a row. Tap the protected player.',
  descr_wer: 'Tap every player who plays a Werewolf.',
  descr_wer_victim: "The Werewolves wake up and agree on a victim. Tap the Werewolves' victim.",
  descr_wwer:
    'Tap the player who plays the White Werewolf. They hunt with the Werewolves, but every other night they may also kill a Werewolf, and they win alone. Skip this action if the role is not in play.',
  descr_fire:
    'Tap the player who plays the Arsonist. Once per game, they may set a house on fire at night. Skip this action if the role is not in play.',
  descr_witch:
    'Tap the player who plays the Witch. The Witch has a healing potion and a poison, each usable once per game. Skip this action if the role is not in play.',
  descr_crystal_ball:
    "The crystal ball shows one player's role. Tap the player the Seer points to, and show the screen to the Seer alone.",
  descr_wwer_victim:
    'Every other night, the White Werewolf may kill a Werewolf. Tap the Werewolf who is killed, or skip this action.',
  descr_burning_house:
    'The Arsonist points to the house to set on fire. Tap the player who lives there. If the Werewolves attacked that player, they survive. The torch can be used only once.',
  descr_burning_wer: 'If a Werewolf dies in the fire, tap that Werewolf. Otherwise, skip this action.',
  descr_witch_healed:
    "Show the Witch the Werewolves' victim. If the Witch uses the healing potion, tap the victim to heal them.",
  descr_witch_victim: 'Ask the Witch whether to use the poison. If so, tap the poisoned player.',
  descr_flutist:
    'Tap the player who plays the Piper. Each night, they charm two players, and they win once every living player is charmed. Skip this action if the role is not in play.',
  descr_flutist_spell:
    'The Piper points to two players. Tap both; they stay charmed until the end of the game.',
  descr_raven_victim:
    'The Raven points to a player, who starts the next vote with two votes against them. Tap that player.',
  descr_other_victim: 'Tap every player who died during the day for any other reason.',
  descr_raven:
    'Tap the player who plays the Raven. Each night, they may mark a player, who gets two extra votes against them the next day. Skip this action if the role is not in play.',
  descr_seer:
    "Tap the player who plays the Seer. Each night, the Seer may see one player's role. Skip this action if the role is not in play.",
  descr_mayor:
    'The village elects a Mayor, whose vote counts twice. When the Mayor dies, they name their successor. Tap the new Mayor.',
  descr_hunter_victim:
    'The Hunter has died and shoots another player at once. Tap the player the Hunter shoots.',
  descr_barber_victim:
    'Tap the player the Barber kills during the day. Skip this action if nobody is killed.',
  descr_stake:
    'The village votes on who goes to the stake; on a tie, the Scapegoat dies instead. Tap the player who loses the vote.',
  descr_lover_victim:
    'One of the Lovers has died, and the other dies of a broken heart. Tap the broken-hearted Lover.',
  descr_thiefchar: 'Choose the role the Thief took. If the Thief kept their own card, choose Villager.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>For a fair game, deal ',
  descr_wer_est_eq_strict_suffix:
    '. The balance shown with the menu is 0 for a fair game; above 0 the village has the edge, below 0 the Werewolves.',
  descr_wer_est_more_one: '{n} more Werewolf',
  descr_wer_est_more_few: '{n} more Werewolves',
  descr_wer_est_more_many: '{n} more Werewolves',
  descr_wer_est_more_other: '{n} more Werewolves',
  descr_wer_est_prefix:
    '<br/><br/>Werewolves still to deal for a fair game, leaving out the roles nobody holds yet:  ',
  descr_wer_est_separator: '.<br/><br/>Werewolves still to deal, counting the roles nobody holds yet: ',
  descr_wer_est_suffix:
    '.<br/><br/>Tip: disable the roles you do not use, and the estimate gets closer. The balance shown with the menu is 0 for a fair game; above 0 the village has the edge, below 0 the Werewolves.',
  descr_wer_est_0:
    '<br/><br/>For a fair game, deal no more Werewolves. The balance shown with the menu is 0 for a fair game; above 0 the village has the edge, below 0 the Werewolves.',
  descr_wer_est_1:
    '<br/><br/>For a fair game, deal one more Werewolf. The balance shown with the menu is 0 for a fair game; above 0 the village has the edge, below 0 the Werewolves.',
  score: 'Balance: ',

  // 10. Messages and warnings
  msg_game_end: 'GAME OVER',
  msg_max_players: 'Maximum number of players reached',
  msg_too_much_lovers: 'Warning: Too many lovers',
  msg_player_already_dead: 'Warning: This player is or was already dead',
  msg_no_witch_victim_possible: 'Warning: The poison should not be usable now',
  msg_player_not_healable: 'Warning: This player should not be healable',
  msg_no_witch_heal_possible: 'Warning: The healing potion should not be usable now',
  msg_invalid_victim: 'Warning: This victim is not allowed',
  msg_no_torch: 'Warning: The torch should not be usable now',
  msg_killed_invalid_player: 'Warning: A player with no part in this was killed',
  msg_duplicate_char: 'Warning: This role is dealt twice',
  msg_replace_char: 'Warning: The role was replaced by another role!',
  msg_help_enabled: 'Help messages are on (again)',
  msg_player_killed: 'Player killed',
  msg_player_healed: 'Player healed',
  msg_torch_used: 'The torch has been used and removed',
  msg_wwer_wrong_round: 'Warning: The White Werewolf attacks only every other night',
  msg_wer_victim_survives: "The Werewolves' victim survives",
  msg_wer_kill_wer: "Warning: Werewolves don't attack Werewolves",
  msg_player_shielded: 'The player was protected and survives. The protection has been removed',
  msg_player_loves: 'Warning: This player was a Lover',
  msg_no_wwer_available: 'Warning: There is no White Werewolf',
  msg_no_shield_available:
    'Warning: The protection should not be usable now: there is no Savior, or the protection is already given',
  msg_no_shield_for_girl: 'Warning: The Little Girl cannot be protected.',
  msg_no_spell_available: 'Warning: The charm should not be available now',
  msg_no_ravenmail_available: 'Warning: This action should not be available now',
  msg_no_huntershoot_available: 'Warning: This action should not be available now',
  msg_missing_cupid: 'Warning: This action should not be available: there is no Cupid',
  msg_missing_thief: 'Warning: This action is not possible because there is no Thief',
  msg_no_medal_available: 'Warning: You have chosen more than one Mayor',
  msg_player_not_brokenhearted: 'Warning: This player was not broken-hearted',
  msg_mayor_died: 'Warning: The Mayor has died',
  msg_player_added: 'Player added. Players in total: ',
  msg_char_already_chosen_by_thief: 'Warning: The Thief has already taken this role.',
  msg_not_enough_players: 'Warning: Not enough players.',
  msg_char_removed: 'Role removed from the game: ',
  msg_char_added: 'Role added to the game: ',
  msg_reason_hidden_tab_players:
    'The Players tab was hidden because other tabs still have actions to do. You can turn off tab hiding in the settings',
  msg_reason_hidden_tab_chars:
    'The Roles tab was hidden because other tabs still have actions to do. You can turn off tab hiding in the settings',
  msg_reason_hidden_tab_firstnight:
    'The Introductions tab was hidden because other tabs still have actions to do. You can turn off tab hiding in the settings',
  msg_reason_hidden_tab_night:
    'The Night tab was hidden because other tabs still have actions to do. You can turn off tab hiding in the settings',
  msg_reason_hidden_tab_day:
    'The Day tab was hidden because other tabs still have actions to do. You can turn off tab hiding in the settings',

  // 11. Player editing
  default_name: 'Name',
  prompt_edit_name: "Enter the player's new name",
  context_actions: 'Actions:',
  context_shortcuts: 'Shortcuts for experienced game masters:',
  context_colors: "Player's color:",
  context_longpress_hint: 'Tip: Press and hold a player to open their edit window.',

  // 12. Egg hunt
  egg: 'Egg',
  egghunt_title: 'Egg hunt',
  start_egghunt: 'The egg hunt has begun! Five eggs are still hidden. Find them, and have fun searching!',
  end_egghunt: 'You found all the eggs. Enjoy the new look of the tokens!',
  missing_eggs_prefix: 'You found another egg! Still hidden: ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: '{n} egg',
  missing_eggs_few: '{n} eggs',
  missing_eggs_many: '{n} eggs',
  missing_eggs_other: '{n} eggs',

  // 13. Loading notice
  loader_please_wait: 'Please wait ...',
  loader_info: 'Nocturnia is loading its pictures. On a slow connection, this can take a moment.',
  loader_skip_link: 'Skip and start now',

  // 14. Setup wizard
  wiz_personnames: 'Players',
  wiz_personnames_descr:
    'Enter the names of the players. Once all five fields are filled, another page opens for more names. After the names come a few questions about the game.',
  wiz_next: 'Next',
  wiz_name_placeholder: 'Player',
  wiz_start: 'Run the setup wizard',
  wiz_basic_chars_title: 'Base game roles',
  wiz_basic_chars_descr:
    'Check the base game roles you are likely to play in your next games, and uncheck the ones you will hardly ever use.',
  wiz_new_moon_chars_title: 'Roles from New Moon',
  wiz_new_moon_chars_descr:
    'Check the roles of the New Moon expansion you are likely to play in your next games, and uncheck the ones you will hardly ever use.',
  wiz_village_chars_title: 'Roles from The Village',
  wiz_village_chars_descr:
    'Check the roles of The Village expansion you are likely to play in your next games, and uncheck the ones you will hardly ever use.',
  wiz_quickstart_title: 'Play with quick start',
  wiz_quickstart_descr:
    'With quick start, each role may act as soon as it first wakes up, while the roles are still being identified. Without it, all roles are identified first, and only then does each take its first action.',
  wiz_finished_title: 'All set',
  wiz_finished_descr:
    "The step-by-step guide now shows the current action and what to announce. For each action, tap the player concerned, or skip it with 'Next action'. 'Undo' takes back a wrong tap, and the menu takes you straight to any action.",
  wiz_request_open: 'New game masters should start with the setup wizard. Open it now?',

  // 15. Music
  audioInitTitle: 'Music',
  audioSupportInTest: 'Music playback is still being tested. Please wait and try again later ...',
  audioNotSupported: 'Sorry, this system does not support automatic music.',
  audioInitText:
    'Nocturnia can play background music to match day and night. There are three ways:<ul><li>the music server (not open to the public at the moment)</li><li>your own m3u playlist</li><li>a selection of your own audio files</li></ul>The last two do not work on iPhone and iPad.<br/>Please choose how to connect',
  audioInitOpenConnection: 'Connect to server ...',
  audioInitOpenLocal: 'Play your own playlist ...',
  audioInitConnectionTitle: 'Music server',
  audioInitConnectionText:
    'Music for day and night is offered here. Access to the music server is not public yet.<br/>Note: a lot of data is downloaded, so you should have a fast internet connection without a data cap.',
  audioInitConnectionStart: 'Connect to server ...',
  audioInitLocalTitle: 'Play your own playlist',
  audioInitLocalText1:
    'For the day and for the night, choose either one m3u playlist or several audio files. The files ' +
    'must be in the ',
  audioInitLocalText2: ' audio file format.',
  audioInitLocalStart: 'Play ...',
  audioInitStateTitle: 'Preparing the music',
  audioInitStateText: 'Loading playlists and music.<br/>Please wait!',
  audioDayMusic: 'day music',
  audioNightMusic: 'night music',
  audioProgressPrepareInputFiles: 'Preparing the selected files',
  audioProgressGroupLocalDaySelection: 'Grouping the selected files for the day',
  audioProgressGroupLocalNightSelection: 'Grouping the selected files for the night',
  audioProgressReadDayM3U: 'Loading the m3u list for the day',
  audioProgressReadNightM3U: 'Loading the m3u list for the night',
  audioProgressParsingPlaylists: 'Reading the playlists',
  audioProgressCachingDayAudio: 'Buffering the day music',
  audioProgressCachingNightAudio: 'Buffering the night music',
  audioProgressM3UDownloaded: 'm3u list loaded for the ',
  audioProgressM3UParsed: 'm3u list read for the ',
  audioProgressM3UGrouped: 'Music grouped for the ',
  audioErrPlaylistMIME: 'Error: The playlist must be an .m3u file.',
  audioErrLocalLoadNightM3U: 'Error: The playlist for the night cannot be loaded',
  audioErrLocalLoadDayM3U: 'Error: The playlist for the day cannot be loaded',
  audioErrInvDayPlaylist: 'Error: Invalid day playlist: too few entries or an unsupported audio format',
  audioErrInvNightPlaylist: 'Error: Invalid night playlist: too few entries or an unsupported audio format',
  audioErrSingleAndMultiSelection:
    'Error: Each field must hold either a single playlist file or several audio files',
  audioErrSendAjaxRequest: 'Error: The request could not be sent for the ',
  audioErrAjaxNetwork: 'Error: Network problem with the request for the ',
  audioErrAjaxStatus: 'Error: Unexpected answer to the request for the ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Warning: This is a decoy action to keep the players guessing, because the role or action is no longer (or not) in play.',
  statewiz_next: 'Next action',
  statewiz_next_day: 'Switch to day',
  statewiz_next_night: 'Next night',
  statewiz_prev: 'Back',
  statewiz_killlover: 'Kill lovers now',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Yes',
  dialog_no: 'No',
  dialog_default_messagetitle: 'Message',
  dialog_default_requesttitle: 'Question',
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
  a11y_mark_elixir: 'healing potion',
  a11y_mark_poison: 'poison',
  a11y_mark_burning: 'burning',
  a11y_mark_torch: 'torch',
  a11y_mark_raven: "Raven's mark",
  a11y_mark_spell: 'charmed',
  a11y_mark_resistance: 'extra life',
  a11y_mark_shield: 'shielded',
  a11y_mark_mayor: 'mayor',
  a11y_audio_playpause: 'Play or pause the music',
  a11y_audio_switch: 'Switch between day and night music',
  a11y_audio_next: 'Next track',
  a11y_audio_restart: 'Restart the track',
  a11y_audio_volumedown: 'Volume down',
  a11y_audio_volumeup: 'Volume up',

  // 18. Before starting over
  request_new_game: "Start a new game? The game in progress ends here; 'Undo' brings it back.",

  // 19. The story of the evening
  chron_winner_title: 'The game is over',
  chron_won_lovers: 'The Lovers have won!',
  chron_won_werewolves: 'The Werewolves have won!',
  chron_won_piper: 'The Piper has charmed the whole village and won!',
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
  chron_cause_other: 'in some other way',
  chron_cause_wer: 'devoured by the Werewolves',
  chron_cause_wwer: 'torn apart by the White Werewolf',
  chron_cause_witch: 'poisoned by the Witch',
  chron_cause_fire: 'burned by the Arsonist',
  chron_cause_hunter: 'shot by the Hunter',
  chron_cause_barber: 'cut down by the Barber',
  chron_cause_stake: 'sent to the stake by the village',
  chron_cause_lover: 'heartbroken at the loss of their love',
  chron_dawn_title: 'The morning after night {n}',
  chron_dusk_title: 'The evening after day {n}',
  chron_report_dead: 'Dead',
  chron_report_nobody: 'Nobody died.',
  chron_report_saved: 'Saved',
  chron_report_seen: 'The Seer saw',
  chron_saved_witch: 'healed by the Witch',
  chron_saved_healer: 'protected by the Savior',
  chron_saved_old: "used up the Elder's extra life",
  chron_saved_fire: 'pulled out of the burning house',
  chron_damaged: 'The story of the last evening was damaged and has been dropped.',
  chron_alive_button: "Who's alive?",
  chron_alive_title: 'Who is still alive',
  chron_alive_living: 'Still in the game',
  chron_alive_nobody: 'Nobody is left alive.',
  chron_camp_village: 'Village',
  chron_camp_werewolves: 'Werewolves',
  chron_camp_wwer: 'White Werewolf',
  chron_camp_piper: 'Piper',
  chron_camp_lovers: 'Lovers (also counted with their side)',
  chron_seer_title: 'What the Seer has seen',
  chron_seer_none: 'The Seer has not looked at anyone yet.',
  chron_seer_night: 'Night {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'The Mayor, {name}, has died and now names their successor.',
  chron_msg_lover_dies: '{name} has lost their love and now dies of a broken heart.',
  chron_story_title: 'The story of the evening',
  chron_story_row: 'The whole story of the evening',
  chron_story_empty: 'Nothing has happened yet.',
  chron_started: 'Started on {n}',
  chron_day: 'Day {n}',
  chron_ev_spared: 'death taken back',
  chron_ev_shielded: 'protected by the Savior',
  chron_ev_unshielded: 'protection taken back',
  chron_ev_charmed: 'charmed by the Piper',
  chron_ev_uncharmed: 'charm taken back',
  chron_ev_raven: 'marked by the Raven',
  chron_ev_unraven: 'Raven’s mark taken back',
  chron_ev_lover: 'falls in love',
  chron_ev_unlover: 'no longer in love',
  chron_ev_mayor: 'is elected Mayor',
  chron_ev_unmayor: 'is no longer Mayor',
  chron_ev_role: 'gets the role: {role}',
  chron_ev_unrole: 'gives up the role: {role}',
  chron_ev_seen: 'looked at by the Seer, who saw: {role}',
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
    'This file is incomplete or comes from another version and cannot be read. Nothing has been changed.',
  chron_import_huge: 'This file is far too large for the story of one evening. Nothing has been changed.',
  chron_import_markup: 'A name in this file contains markup, so it is not opened. Nothing has been changed.',

  // 20. Picture loading
  loading_images_title: 'Loading ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Bring back the game not loaded at start',
  request_take_over:
    'This game is open in another window. Continue it here? The other window will then stop saving it.',
  msg_taken_over: 'This game has been taken over in another window. What you change here is no longer saved.',
  request_restart_without_game:
    'The app cannot store the game on this device, so it cannot take it along when it restarts in another language: the game may be lost, and the language may not even change. Restart anyway?',
  // 21. The day's countdown
  countdown_button: 'Timer',
  countdown_title: "The day's countdown",
  countdown_mode_day: 'Day',
  countdown_mode_defence: 'Defense',
  countdown_day: 'The village discusses',
  countdown_defence: "The accused's defense",
  countdown_start: 'Start the countdown',
  countdown_pause: 'Pause the countdown',
  countdown_resume: 'Resume the countdown',
  countdown_again: 'Start the countdown again',
  countdown_reset: 'Reset the countdown',
  countdown_shorter: '30 seconds less',
  countdown_longer: '30 seconds more',
  countdown_full: 'Show full screen to the players',
  countdown_close: 'Hide the countdown',
  countdown_over: "Time's up!",
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Night falls over the village. Everyone, close your eyes.',
  narr_night_ends: 'The night is nearly over. Dawn is breaking.',
  narr_day_opens: 'The sun is up. Everyone, open your eyes!',
  narr_day_ends: 'The sun goes down, and the day comes to an end.',
  narr_identify: 'Raise your hand, so that I know who you are.',
  narr_identify_wer: 'Look around and recognize your pack.',
  narr_thiefchar: 'Here are the two spare cards. You may swap your own card for one of them.',
  narr_lovers: 'Point to the two players who are about to fall in love.',
  narr_lovers_meet:
    'I am tapping the Lovers on the shoulder. You two, open your eyes, look at each other, and close them again.',
  narr_shielded: 'Point to the player you want to protect tonight.',
  narr_wer_victim: 'Agree on your victim, in silence.',
  narr_wwer_victim: 'If you like, point to the werewolf you kill tonight.',
  narr_burning_house: 'If you like, point to the house you set on fire tonight.',
  narr_burning_wer: 'Smoke rises above the rooftops.',
  narr_witch_healed: 'This is the werewolves’ victim. Will you use your healing potion?',
  narr_witch_victim: 'Will you use your poison? If so, point to the one who drinks it.',
  narr_flutist_spell: 'Point to the two players you charm tonight.',
  narr_flutist_charmed:
    'I am tapping the charmed players on the shoulder. Open your eyes, recognize each other, and close them again.',
  narr_raven_victim: 'Point to the player who starts tomorrow’s vote with two votes against them.',
  narr_crystal_ball: 'Point to the player whose card you want to see.',
  narr_lover_victim: 'Heartbroken, the one left behind follows their love to the grave.',
  narr_hunter_victim: 'With a last breath, the Hunter fires one more shot. Who is it aimed at?',
  narr_mayor: 'Village, elect your Mayor. Their vote counts double, and a dying Mayor names their successor.',
  narr_barber_victim: 'Barber, does your razor strike today?',
  narr_stake: 'The village must decide. Vote now: who goes to the stake?',
  narr_other_victim: 'Has anyone else left us today?',
  narr_wake_thief: 'Thief, wake up.',
  narr_sleep_thief: 'Thief, close your eyes.',
  narr_wake_cupid: 'Cupid, wake up.',
  narr_sleep_cupid: 'Cupid, close your eyes.',
  narr_wake_old: 'Elder, wake up.',
  narr_sleep_old: 'Elder, close your eyes.',
  narr_wake_girl: 'Little Girl, wake up.',
  narr_sleep_girl: 'Little Girl, close your eyes.',
  narr_wake_hunter: 'Hunter, wake up.',
  narr_sleep_hunter: 'Hunter, close your eyes.',
  narr_wake_joker: 'Village Idiot, wake up.',
  narr_sleep_joker: 'Village Idiot, close your eyes.',
  narr_wake_scapegoat: 'Scapegoat, wake up.',
  narr_sleep_scapegoat: 'Scapegoat, close your eyes.',
  narr_wake_healer: 'Savior, wake up.',
  narr_sleep_healer: 'Savior, close your eyes.',
  narr_wake_wer: 'Werewolves, wake up.',
  narr_sleep_wer: 'Werewolves, close your eyes.',
  narr_wake_wwer: 'White Werewolf, wake up, all alone.',
  narr_sleep_wwer: 'White Werewolf, close your eyes.',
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
  speech_title: 'Read aloud',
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

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Result',
  msg_joker_revealed:
    '{name} turns over the card: the village idiot! They stay alive, but may no longer vote. If your table plays that the idiot dies anyway, use “Other deaths (day)”.',
  a11y_mark_revealed: 'revealed, no vote',
  chron_ev_revealed: 'revealed as the village idiot: spared, but votes no more',
  chron_report_raven: 'The raven’s mark: two votes against {name} today.',
  narr_dawn_dead: 'Last night the village lost: {names}.',
  narr_dawn_none: 'Nobody died last night.',
  narr_stake_raven: 'The raven has marked {names}: two votes against them before anyone else votes.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'house set on fire',
  chron_ev_unburning: 'fire taken back',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Werewolf',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one: '{n} step before the next night hasn’t been played yet. Skip it and start the night?',
  skip_to_night_few:
    '{n} steps before the next night haven’t been played yet. Skip them and start the night?',
  skip_to_night_many:
    '{n} steps before the next night haven’t been played yet. Skip them and start the night?',
  skip_to_night_other:
    '{n} steps before the next night haven’t been played yet. Skip them and start the night?',
  skip_to_step_one: '{n} step before “{step}” hasn’t been played yet. Skip it and go straight there?',
  skip_to_step_few: '{n} steps before “{step}” haven’t been played yet. Skip them and go straight there?',
  skip_to_step_many: '{n} steps before “{step}” haven’t been played yet. Skip them and go straight there?',
  skip_to_step_other: '{n} steps before “{step}” haven’t been played yet. Skip them and go straight there?',

  // 28. The table's screen for the players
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

  // 30. The Characters box
  characters: 'Characters',
  wiz_characters_chars_title: 'Roles from Characters',
  wiz_characters_chars_descr:
    'Check the roles of the Characters expansion you are likely to play in your next games. They start unchecked: most tables play without them.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Big Bad Wolf',
  big_bad_wolf_victim: "Big Bad Wolf's victim",
  knight: 'Knight with the Rusty Sword',
  descr_big_bad_wolf:
    'Tap the player who plays the Big Bad Wolf. He hunts with the Werewolves, then wakes alone to devour a second victim, as long as nobody on the wolves’ side has died. Skip this action if the role is not in play.',
  descr_big_bad_wolf_victim:
    'Once the pack is asleep again, the Big Bad Wolf wakes alone and may devour a second victim who is not on the wolves’ side. Tap his victim or skip this action. Once anyone on the wolves’ side has died, the step is only played for show.',
  descr_knight:
    'Tap the player who plays the Knight with the Rusty Sword. If the Werewolves devour him, the first wolf to his left catches tetanus and dies the following night. Skip this action if the role is not in play.',
  msg_big_bad_wolf_no_power:
    'Warning: The Big Bad Wolf lost his second victim when someone on the wolves’ side died',
  msg_big_bad_wolf_wolf_victim: 'Warning: The Big Bad Wolf does not devour anyone on the wolves’ side',
  chron_cause_big_bad_wolf: 'devoured by the Big Bad Wolf',
  chron_cause_knight: 'of tetanus from the rusty sword',
  narr_wake_big_bad_wolf: 'Big Bad Wolf, wake up, all alone.',
  narr_sleep_big_bad_wolf: 'Big Bad Wolf, close your eyes.',
  narr_big_bad_wolf_victim: 'If you like, point to a second victim to devour tonight.',
  narr_wake_knight: 'Knight, wake up.',
  narr_sleep_knight: 'Knight, close your eyes.',

  // 29b. cards and printing
  card_camp_village: 'You play for the village: it wins once every werewolf is dead.',
  card_camp_werewolves: 'You hunt with the werewolves: they win once the village is theirs.',
  card_camp_alone: 'You play for yourself: you win on your own, against everyone else.',
  card_camp_change: 'Your side is the side of the card you keep tonight.',
  card_title: 'Your card',
  card_for: 'For {name}',
  card_hold: 'Press and hold to see your role',
  card_hold_hint: 'Let go and it is hidden again. Keep the screen to yourself.',
  card_refused_damaged:
    'This card’s address is damaged, so it shows no role. Ask the game master to show you your code again.',
  card_refused_version:
    'This card was made by another version of Nocturnia, so it shows no role. Ask the game master for a new code.',
  card_refused_role:
    'This card names a role this version of Nocturnia does not know, so it shows no role. Ask the game master for a new code.',
  cards_phone_open: 'Cards on the players’ phones',
  cards_phone_intro:
    'Tap a player and let them scan the code with their own phone: it opens their card. Only one code is on screen at a time.',
  cards_phone_local:
    'Not available here: this app is served from this device alone, and the players’ phones cannot reach it. Start the server with <nobr>HOST=0.0.0.0 npm start</nobr> and open the app at this computer’s network address, or put the app on a web host.',
  cards_phone_none:
    'No player’s role is known yet. Deal the roles first, or tap the players in the first night.',
  cards_phone_scan: '{name}, scan this code with your own phone.',
  cards_phone_back: 'Back to the players',
  cards_phone_next: 'Next player',
  cards_phone_failed: 'The code could not be made. Check the connection and try again.',
  cards_phone_too_long: 'This player’s name is too long for a code. Shorten it and try again.',
  print_open: 'Print cards and night sheet',
  print_title: 'Cards and night sheet',
  print_now: 'Print',
  print_close: 'Close',
  print_cards_title: 'Cards to cut out',
  print_hint:
    'The cards have the size of playing cards, nine to a sheet of A4 or Letter. Cut along the lines.',
  print_sheet_title: 'Night sheet',
  print_first_night: 'The first night',
  print_other_nights: 'Every night after',

  // 29. the app deals the cards
  chron_ev_dealt: 'is dealt the card: {role}',
  deck_menu: 'This game’s deck',
  deck_title: 'This game’s deck',
  deck_descr:
    'How many cards of each role go into the deck. The guide then calls only these roles. Let the app deal them, or deal your own cards.',
  deck_players: 'Players: {n}',
  deck_total: 'Cards: {total} of {needed}',
  deck_extra: 'Spare cards beside the players: {n}',
  deck_short: 'Missing: {n}. Add cards until the total matches.',
  deck_over: 'Too many: {n}. Take cards out until the total matches.',
  deck_no_werewolf: 'Put in at least one card of the {role}.',
  deck_fits: 'The deck fits the table.',
  deck_balance_even: 'Balance {n}: the village and the werewolves stand about even.',
  deck_balance_village:
    'Balance {n}: the village has the better chances. Another werewolf, or one strong village role fewer, evens it out.',
  deck_balance_werewolves:
    'Balance {n}: the werewolves have the better chances. One werewolf fewer, or another village role, evens it out.',
  deck_propose: 'Propose a deck for these players',
  deck_less: 'One card fewer',
  deck_more: 'One card more',
  deck_deal: 'Deal the roles with the app',
  deck_own_cards: 'I deal the cards',
  deck_reveal: 'Show the players their cards',
  deal_refused_underway: 'The game is under way. Start a new game to deal again.',
  deal_refused_looked: 'A player has already seen his card, so this deal stands.',
  deal_refused_deck: 'The deck does not fit the table yet.',
  deal_none: 'The app has not dealt the cards of this game.',
  reveal_title: 'Pass the device round',
  reveal_descr: 'Each player in turn taps his name, then presses and holds to see his card.',
  reveal_seen: 'seen',
  reveal_turn: '{name}, it’s your turn.',
  reveal_hold: 'Press and hold to see your card',
  reveal_done: 'Done',
  reveal_pass: 'Pass the device to {name}.',
  reveal_its_me: 'I am {name}',
  reveal_list: 'Back to the list',
  reveal_all_seen: 'Everyone has seen his card. Hand the device back to the game master.',
  reveal_close: 'Back to the game',
  reveal_deal_again: 'Deal again',
  reveal_extra: 'The two cards beside the deck: {cards}',
  reveal_win_village: 'You win with the village once every werewolf is dead.',
  reveal_win_werewolves: 'You win with the werewolves once no villager is left alive.',
  reveal_win_whiteWerewolf: 'You win alone if you are the last one left alive.',
  reveal_win_piper: 'You win alone once every living player is charmed.',
  reveal_win_alone: 'You play for yourself alone.',
  card_citizen: 'You have no power at night. By day, find the werewolves and vote them out.',
  card_thief: 'On the first night you may swap your card for one of the two cards left beside the deck.',
  card_cupid:
    'On the first night you make two players fall in love. If one of them dies, the other dies of grief.',
  card_old: 'You are tough: you survive the first attack of the werewolves.',
  card_girl:
    'While the werewolves choose their victim, you may peek — but if they catch you, you are in danger.',
  card_hunter: 'When you die, you take one last shot and someone goes with you.',
  card_joker: 'If the village votes you out, you show your card and live on, but you may no longer vote.',
  card_scapegoat: 'If a vote ends in a tie, you die instead of the others.',
  card_healer: 'Each night you protect one player from the werewolves.',
  card_wer: 'Each night you wake with your pack and choose a victim. By day, pretend to be a villager.',
  card_wwer: 'You hunt with the pack, but every second night you may kill one of the werewolves yourself.',
  card_fire:
    'Once per game you may set a house on fire at night. Whoever the werewolves attacked there survives.',
  card_witch: 'You have one potion that heals the werewolves’ victim and one that kills, each for one use.',
  card_flutist: 'Each night you charm two players with your music.',
  card_raven: 'Each night you may mark a player, who starts the next vote with two votes against him.',
  card_seer: 'Each night you may look at one player’s card.',

  // 30e. Actor, Manipulator
  actor: 'Actor',
  manipulator: 'Prejudiced Manipulator',
  descr_actor:
    'Tap the player who plays the Actor. Three role cards lie face up before them; each night they may use the power of one of them for that night, each card only once. Skip this action if the role is not in play.',
  descr_manipulator:
    'Tap the player who plays the Prejudiced Manipulator. They play alone and win as soon as everyone in the other group is dead. Skip this action if the role is not in play.',
  actor_cards: 'The Actor’s cards',
  descr_actor_cards:
    'In the role chooser, pick the three cards that lie face up before the Actor: village roles that nobody plays. Each night they may use the power of one of them. A second tap takes a card back.',
  actor_pick: 'The Actor’s card',
  descr_actor_pick:
    'The Actor points to the card whose power they use tonight. It is called at its own place in the night; after that it is spent.',
  actor_seer: 'Actor as Seer',
  descr_actor_seer: 'The Actor uses the Seer’s card tonight: tap the player whose card they want to see.',
  actor_healer: 'Actor as Savior',
  descr_actor_healer: 'The Actor uses the Savior’s card tonight: tap the player they protect.',
  actor_raven: 'Actor as Raven',
  descr_actor_raven:
    'The Actor uses the Raven’s card tonight: tap the player who starts tomorrow’s vote with two votes against them.',
  manipulator_groups: 'The Manipulator’s groups',
  descr_manipulator_groups:
    'Split the village into two groups by something everyone can see (side of the table, glasses, age…). Tap each player: once for the first group, twice for the second, a third time for none. Announce the split aloud.',
  msg_actor_cards: 'The Actor’s cards: ',
  msg_actor_card_unfit:
    'This card gives the Actor nothing to use by night: its power works by day, at death, without a step, or only in the first night.',
  msg_actor_cards_full: 'Three cards already lie before the Actor. Take one back first.',
  msg_actor_card_gone:
    'Warning: This card of the Actor is spent, or they already picked another one tonight.',
  narr_wake_actor: 'Actor, wake up.',
  narr_sleep_actor: 'Actor, close your eyes.',
  narr_actor_cards: 'Three cards lie face up here. Point to the one whose power you want to use tonight.',
  narr_actor_pick: 'Point to the card whose power you want to use tonight.',
  narr_actor_seer: 'Actor, tonight you are the Seer: point to the player whose card you want to see.',
  narr_actor_healer: 'Actor, tonight you are the Savior: point to the player you want to protect.',
  narr_actor_raven:
    'Actor, tonight you are the Raven: point to the player who will have two votes against them tomorrow.',
  narr_wake_manipulator: 'Prejudiced Manipulator, wake up.',
  narr_sleep_manipulator: 'Prejudiced Manipulator, close your eyes.',
  narr_manipulator_groups: 'The village is split into two groups. I will now tell you who belongs to which.',
  chron_won_manipulator: 'The Prejudiced Manipulator has seen the whole other group die and wins alone!',
  chron_camp_manipulator: 'Prejudiced Manipulator',
  a11y_mark_group1: 'first group',
  a11y_mark_group2: 'second group',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Villager-Villager',
  descr_villager_villager:
    'Tap the player who plays the Villager-Villager. Their card shows a villager on both sides, so the whole table knows they are innocent. They are never woken. Skip this action if the role is not in play.',
  narr_identify_villager_villager:
    'The Villager-Villager does not wake: their card shows a villager on both sides, and the whole village knows them.',
  a11y_mark_known: 'known to all',
  sisters: 'Two Sisters',
  sister: 'Sister',
  descr_sisters:
    'Tap the two players who play the Two Sisters. They wake together in the first night and get to know each other. Skip this action if the role is not in play.',
  narr_wake_sisters: 'Sisters, wake up.',
  narr_sleep_sisters: 'Sisters, close your eyes.',
  narr_identify_siblings:
    'Look at each other, so that you know who stands with you. Raise your hands, so that I know you too.',
  sisters_meet: 'The Sisters confer',
  descr_siblings_meet:
    'If you like, wake the siblings so that they can agree without a word, by signs only. A tap changes nothing; skip this step whenever you choose.',
  narr_siblings_meet: 'Take a moment to agree, without a word, by signs only.',
  brothers: 'Three Brothers',
  brother: 'Brother',
  descr_brothers:
    'Tap the three players who play the Three Brothers. They wake together in the first night and get to know each other. Skip this action if the role is not in play.',
  narr_wake_brothers: 'Brothers, wake up.',
  narr_sleep_brothers: 'Brothers, close your eyes.',
  brothers_meet: 'The Brothers confer',
  msg_all_cards_dealt: 'Warning: Every card of this role has been dealt already',
  msg_siblings_only: 'Warning: Only the siblings wake now; a tap changes nothing',
  fox: 'Fox',
  descr_fox:
    'Tap the player who plays the Fox. Each night, the Fox may point to a player and learns whether a Werewolf is among that player and their two neighbours. Finding none costs the Fox their flair. Skip this action if the role is not in play.',
  narr_wake_fox: 'Fox, wake up.',
  narr_sleep_fox: 'Fox, close your eyes.',
  fox_scent: 'Fox: flair',
  descr_fox_scent:
    'The Fox points to a player. Tap that player: the screen shows a Werewolf if one is among them and their two living neighbours, a Villager if not. Nod or shake your head to the Fox. Finding no Werewolf costs the Fox their flair for good.',
  narr_fox_scent: 'Point to a player. I will nod if a Werewolf is among them and their two neighbours.',
  chron_ev_scented: 'sniffed out by the Fox: a Werewolf is among them and their neighbours',
  chron_ev_unscented:
    'sniffed out by the Fox: no Werewolf among them and their neighbours, and the Fox loses their flair',
  msg_fox_no_flair: 'Warning: The Fox has lost their flair or is out of the game',
  msg_fox_dead_target: 'Warning: The Fox points only to living players',
  bear_tamer: 'Bear Tamer',
  descr_bear_tamer:
    'Tap the player who plays the Bear Tamer. They have no step at night. Each morning, if a living Werewolf sits next to them, their bear growls and you tell the whole village. Skip this action if the role is not in play.',
  narr_wake_bear_tamer: 'Bear Tamer, wake up.',
  narr_sleep_bear_tamer: 'Bear Tamer, close your eyes.',
  narr_bear_growls: 'Grrr… The bear growls: a Werewolf sits next to the Bear Tamer.',
  chron_report_growl: '{name}’s bear growls: a Werewolf sits next to them.',
  chron_ev_growled: 'their bear growls: a neighbour is a Werewolf',
  msg_fox_pack_unknown:
    'The Werewolves are not marked yet: answer the Fox from the cards you dealt. The Fox keeps their flair.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Wild Child',
  descr_wild_child: 'Tap the player who plays the Wild Child. Skip this action if the role is not in play.',
  model: 'Wild Child: model',
  descr_model:
    'The Wild Child points at his model. Tap the model. The moment the model dies, whatever the cause, the Wild Child becomes a Werewolf and wakes with the pack from the next night on.',
  wolf_hound: 'Wolf-Hound',
  descr_wolf_hound: 'Tap the player who plays the Wolf-Hound. Skip this action if the role is not in play.',
  hound_side: 'Wolf-Hound: side',
  descr_hound_side:
    'The Wolf-Hound decides for good whom he plays for. Tap him if he joins the Werewolves: he wakes with them from tonight on. Move on without a tap if he stays with the village.',
  wolf_father: 'Accursed Wolf-Father',
  descr_wolf_father:
    'Tap the player who plays the Accursed Wolf-Father. He is a Werewolf and hunts with the pack. Skip this action if the role is not in play.',
  infected: 'Wolf-Father: infection',
  descr_infected:
    'Once per game the Accursed Wolf-Father may infect the Werewolves’ victim instead of letting them devour it. Tap the victim if he does: the victim survives, keeps his role and from the next night on wakes with the Werewolves. A victim who was protected did not die and cannot be infected.',
  narr_wake_wild_child: 'Wild Child, wake up.',
  narr_sleep_wild_child: 'Wild Child, close your eyes.',
  narr_model: 'Point to the player you choose as your model. Should your model die, you become a Werewolf.',
  narr_wake_wolf_hound: 'Wolf-Hound, wake up.',
  narr_sleep_wolf_hound: 'Wolf-Hound, close your eyes.',
  narr_hound_side:
    'Thumb up if you hunt with the Werewolves from tonight on, thumb down if you stay with the village. Your choice is final.',
  narr_wake_wolf_father: 'Accursed Wolf-Father, wake up.',
  narr_sleep_wolf_father: 'Accursed Wolf-Father, close your eyes.',
  narr_infected: 'Do you want to infect tonight’s victim instead? Give me your sign.',
  narr_pack_joined: '{names} also opens their eyes and hunts with the pack.',
  msg_no_wild_child: 'Warning: There is no Wild Child at the table',
  msg_model_self: 'Warning: The Wild Child cannot be his own model',
  msg_wild_child_turns: 'The Wild Child’s model is dead: the Wild Child now plays with the Werewolves',
  msg_not_wolf_hound: 'Warning: This player is not the Wolf-Hound',
  msg_no_infection_available: 'Warning: The Accursed Wolf-Father has no infection left',
  msg_infect_wer_victim_only: 'Warning: Only the Werewolves’ victim of tonight can be infected',
  msg_player_infected: 'Infected: the player survives and joins the Werewolves',
  chron_ev_wolves: 'now plays with the Werewolves',
  chron_ev_unwolves: 'no longer plays with the Werewolves',
  chron_fate_wolves: 'with the Werewolves',
  a11y_mark_wolf: 'with the Werewolves',
  chron_report_joined: 'Now with the pack',

  // 30d. Judge, Servant, Angel
  judge: 'Stuttering Judge',
  angel: 'Angel',
  servant: 'Devoted Servant',
  descr_judge:
    'Tap the player who plays the Stuttering Judge. Once in the game, with the sign agreed tonight, he may order a second vote straight after a vote. Skip this action if the role is not in play.',
  descr_angel:
    'Tap the player who plays the Angel. If the Angel is voted out on the opening day or devoured in the first night, he wins alone and the game ends. Otherwise he plays on as a villager. Skip this action if the role is not in play.',
  descr_servant:
    'Tap the player who plays the Devoted Servant. When the village condemns a player, she may take his role before his card is shown. Skip this action if the role is not in play.',
  judge_vote: 'Second vote',
  descr_judge_vote:
    'The Stuttering Judge gave his sign during the vote: tap him to hold a second vote straight away. Move on to pass.',
  angel_stake: 'Opening vote',
  descr_angel_stake:
    'With an Angel in play, the game opens with a day: the village debates and votes. Tap the player the village sends away.',
  angel_unveiled: "Condemned player's card",
  descr_angel_unveiled:
    'Turn over the card of the player voted out on the opening day. If it is the Angel, tap him: he wins alone.',
  servant_takes: "Servant's devotion",
  descr_servant_takes:
    'Before the card of the condemned player is shown, the Devoted Servant may take his role. Tap the condemned player if she does; move on if she does not.',
  narr_wake_judge: 'Stuttering Judge, wake up.',
  narr_sleep_judge: 'Stuttering Judge, close your eyes.',
  narr_wake_angel: 'Angel, wake up.',
  narr_sleep_angel: 'Angel, close your eyes.',
  narr_wake_servant: 'Devoted Servant, wake up.',
  narr_sleep_servant: 'Devoted Servant, close your eyes.',
  narr_identify_judge:
    'Raise your hand so I know who you are, and show me the sign you will make when you want a second vote.',
  narr_judge_vote: 'The Judge has given his sign: the village votes again, right now, with no debate.',
  narr_angel_stake:
    'Before the first night falls, the village meets. Debate, then vote: who must leave the village?',
  narr_angel_unveiled: 'Let us see the card of the one you sent away.',
  narr_servant_takes:
    'Before the card is turned over: does the Devoted Servant want to take the place of the condemned?',
  msg_not_the_judge: 'Warning: This player is not the Stuttering Judge',
  msg_judge_spent: 'Warning: The Stuttering Judge has already used his second vote',
  msg_servant_not_condemned:
    'Warning: The Devoted Servant can only take the role of a player the village has just condemned',
  msg_no_servant: 'Warning: No Devoted Servant is free to take this role',
  msg_angel_not_condemned:
    'Warning: Only the player voted out on the opening day can be revealed as the Angel',
  chron_won_angel: 'The Angel has left the village at once and won alone!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'In the first night you agree a secret sign with the game master. Once in the game, with that sign during a vote, you call a second vote straight after the first.',
  card_servant:
    'When the village votes a player out, before his card is shown, you may reveal yourself and take his role in his place.',
  card_angel:
    'You win alone if you are eliminated in the first round, by the first vote or in the first night. Survive it, and you are a plain villager.',
  card_wild_child:
    'In the first night you choose a model. While he lives you are a villager; if he dies, you become a werewolf and hunt with the pack.',
  card_wolf_hound:
    'In the first night you choose your side: stay with the village, or wake with the werewolves and hunt with them.',
  card_wolf_father:
    'You hunt with the pack. Once in the game you may infect the pack’s victim instead: he lives, and secretly becomes a werewolf.',
  card_sisters:
    'Two of you hold this card. In the first night you wake together and learn who your sister is; later the game master may wake you to agree in silence.',
  card_brothers:
    'Three of you hold this card. In the first night you wake together and learn who your brothers are; later the game master may wake you to agree in silence.',
  card_villager_villager:
    'Your card shows a villager on both sides: everyone knows you are innocent. You have no power at night.',
  card_fox:
    'Each night you may point at a player: you learn whether a werewolf is among him and his two neighbours. Find none, and your flair is gone for good.',
  card_bear_tamer:
    'Each morning your bear growls if a werewolf sits right beside you. You have no power at night.',
  card_actor:
    'Three role cards lie face up. Each night you may take the power of one of them for that night; each card serves once.',
  card_manipulator:
    'The game master splits the village into two groups. You win alone once every player of the other group is dead.',
  card_big_bad_wolf:
    'You hunt with the pack, and each night you may devour one more victim alone, as long as no wolf has died.',
  card_knight:
    'If the werewolves kill you, your rusty sword gives the first werewolf to your left tetanus: he dies the next night.',
  reveal_win_angel: 'You win alone if you go out in the first round.',
  reveal_win_manipulator: 'You win alone once the other group is dead.',

  // 31b. Story of the new roles
  chron_opening_day: 'The day before the first night',
  chron_opening_dusk: 'The evening of the day before the first night',
  chron_ev_model: 'chose {other} as their model',
  chron_ev_unmodel: 'no longer has {other} as their model',
  chron_ev_sign: 'agreed a secret sign with the game master for calling a second vote',
  chron_ev_second_vote: 'gave the sign: the village votes a second time, right away',
  chron_ev_unsecond_vote: 'second vote taken back',
  chron_ev_devoted: 'stepped in for {other} before their card was turned over, and took their role: {role}',
  reveal_phone: 'Own phone',
  reveal_phone_label: '{name}: show the card as a code for their own phone',

  // 31c. Languages kept offline
  lang_not_kept:
    'This language is not on this device yet. Connect to the internet once, then choose it again.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed: 'The deal could not be loaded. Check the connection and tap again.',

  // 31a. The actor's cards
  actor_fox: 'Actor as Fox',
  descr_actor_fox: 'The Actor uses the Fox’s card tonight: tap the player they point at.',
  narr_actor_fox:
    'Actor, tonight you are the Fox: point to a player. I will nod if a Werewolf is among them and their two neighbours.',
  actor_witch_healed: 'Actor as Witch: elixir',
  descr_actor_witch_healed:
    'The Actor uses the Witch’s card tonight, with a healing potion of their own: tap the victim they save.',
  narr_actor_witch_healed:
    'Actor, tonight you are the Witch. This is the Werewolves’ victim. Do you want to use the healing potion?',
  actor_witch_victim: 'Actor as Witch: poison',
  descr_actor_witch_victim:
    'The Actor uses the Witch’s card tonight, with a poison of their own: tap the player who drinks it.',
  narr_actor_witch_victim:
    'Do you want to use the poison as well? Then point to the player who will drink it.',
  actor_burning_house: 'Actor as Arsonist',
  descr_actor_burning_house:
    'The Actor uses the Arsonist’s card tonight: tap the player whose house they set on fire.',
  narr_actor_burning_house:
    'Actor, tonight you are the Arsonist: if you like, point to the house you set on fire tonight.',
  actor_burning_wer: 'Actor as Arsonist: burning Werewolf',
  descr_actor_burning_wer: 'A Werewolf attacked the burning house: tap the Werewolf who burns in it.',
  narr_actor_burning_wer: 'Smoke is rising above the rooftops.',
  msg_actor_card_wolf:
    'Warning: The Actor’s cards are the village’s: a Werewolf card does not belong among them.',
  msg_actor_card_self: 'Warning: The Actor cannot lie among their own cards.',
  msg_actor_card_in_play:
    'Warning: A player holds this role already; the Actor’s cards are roles nobody plays.',
  deck_face_up_short:
    'The Actor needs three cards of roles with a power of their own, none of them a Werewolf’s: add such roles.',
  reveal_face_up: 'The three cards face up on the table: {cards}',
  chron_ev_spare_card: 'a spare card beside the deck: {role}',
  chron_ev_actor_card: 'a card face up before the Actor: {role}',
  chron_ev_actor_card_back: 'a card taken back from the Actor: {role}',
  chron_ev_borrowed: 'plays the {role} tonight',
  chron_ev_unborrowed: 'no longer plays the {role} tonight',
  wiz_actor_cards: 'Lay the Actor’s three cards',
};
