// German, the base table: it holds every key, and its order is the order of the table in force and
// of the listing screens. A role is named as its card names it ("Jäger", "Seherin"): a slashed form
// cannot be read aloud twenty times a night. The sentences speak of the person who plays the role,
// which keeps them neutral.
//
// The two variants replace role names and the texts that name their roles. A German text that no
// variant replaces therefore avoids the role names in which the variants differ, so that it reads
// right in every variant.
export const TEXTS_DE = {
  // 1. Language and build
  lang: 'de',
  edition: 'Edition',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Version',

  // 2. Version check
  version_uptodate: 'Diese Version von Nocturnia ist aktuell',
  version_test: 'Dies ist eine Testversion!',
  version_newer_version_available: 'Diese Version von Nocturnia ist nicht mehr aktuell. Neueste Version: ',
  version_unknown:
    'Diese Version ist möglicherweise veraltet. Bitte prüfe das und aktualisiere sie über die Nocturnia-Website',

  // 3. Buttons of the main screen
  button_next_action: '(Nächste) <br/> Aktion',
  button_next_night: '(Nächste)<br/> Nacht',
  button_new_game: 'Neues<br/>Spiel',
  button_undo: 'Rück\u00ADgängig',
  button_redo: 'Wieder\u00ADholen',
  button_extra: 'Extras',
  showMenu: 'Menü<br/>zeigen',
  showAssistant: 'Assistent<br/>zeigen',
  button_add_player: 'Neue<br/>Person',
  button_remove_player: 'Person<br/>entfernen',
  button_enable_role: 'Rollen<br/>zulassen',
  button_disable_role: 'Rollen<br/>streichen',
  button_wiz_start: 'Spiel<br/>einrichten',
  button_hide_menu: 'Menü<br/>schließen',
  button_edit_person: 'Person<br/>ändern',

  // 4. Headings of the menu tabs
  playermenudescr: 'Spielerverwaltung',
  charmenudescr: 'Rollen (+ Schnellstart)',
  firstnightmenudescr: 'Einführung (1. Runde)',
  nightmenudescr: 'Aktionen der Nacht',
  daymenudescr: 'Aktionen des Tages',

  // 5. Names of roles and action states
  citizen: 'Dorfbewohner',
  thief: 'Dieb',
  thiefchar: 'Neue Rolle des Diebs',
  cupid: 'Amor',
  lovers: 'Verliebte',
  old: 'Dorfältester',
  girl: 'Mädchen',
  hunter: 'Jäger',
  joker: 'Dorfdepp',
  scapegoat: 'Sündenbock',
  healer: 'Heiler',
  shielded: 'Vom Heiler geschützt',
  wer: 'Werwölfe',
  wer_victim: 'Opfer der Werwölfe',
  wwer: 'Weißer Werwolf',
  wwer_victim: 'Opfer des Weißen Werwolfs',
  fire: 'Brandstifter',
  burning_house: 'Brennendes Haus',
  burning_wer: 'Brennender Werwolf',
  witch: 'Hexe',
  witch_healed: 'Hexe: Heiltrank',
  witch_victim: 'Hexe: Gift',
  flutist: 'Flötenspieler',
  flutist_spell: 'Verzaubert',
  raven: 'Rabe',
  raven_victim: 'Opfer des Raben',
  seer: 'Seherin',
  crystal_ball: 'Seherin: Kristallkugel',
  other_victim: 'Weitere Opfer (Tag)',
  all_actions: 'Alle Aktionen zeigen',
  mayor: 'Dorfoberhaupt',
  hunter_victim: 'Opfer des Jägers',
  barber_victim: 'Opfer des Barbiers',
  stake: 'Scheiterhaufen',
  lover_victim: 'Gebrochenes Herz',
  next_night: 'Nächste Nacht',
  barber: 'Barbier',
  remove_player: 'Person entfernen',
  color_gray: 'Grau färben',
  color_brown: 'Braun färben',
  color_green: 'Grün färben',
  color_blue: 'Blau färben',
  color_orange: 'Orange färben',
  color_purple: 'Lila färben',
  color_red: 'Rot färben',
  color_yellow: 'Gelb färben',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Rolle deaktivieren',
  enable_roles: 'Rolle aktivieren',
  arrange_players: 'Personen anordnen',
  about: 'Über Nocturnia',
  settings: 'Einstellungen',
  help_settings: 'Meldungen einstellen',
  change_lang_menu: 'Sprache',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Aktuellen Stand speichern',
  saved: 'Aktueller Stand gespeichert',
  save_failed: 'Speichern fehlgeschlagen!',
  msg_save_unavailable:
    'Achtung: Auf diesem Gerät kann das Spiel nicht gespeichert werden. Es läuft weiter, geht aber beim Schließen verloren.',
  msg_update_ready:
    'Eine neue Version von Nocturnia ist bereit. Sie wird beim nächsten Start der App verwendet.',
  request_load: 'Möchtest du den zuletzt gespeicherten Stand laden?',
  loaded: 'Stand wiederhergestellt',
  load_failed:
    'Der Stand kann nicht wiederhergestellt werden. Die Version hat sich geändert oder die Daten wurden gelöscht',
  toggleQuickstart: 'Schnellstart: Rollen und Aktionen im 2. Reiter',
  toggleRemoveRoundActions: 'Aktionen toter Rollen entfernen',
  toggleHelp: 'Hilfemeldungen anzeigen',
  toggleBigIcons: 'Große Menüsymbole',
  toggleHideTabs: 'Nicht benötigte Menüreiter ausblenden',
  toggleAutoNextState: 'Nächste Aktion automatisch wählen',
  toggleAnimation: 'Animation und Überblenden der Musik',
  toggleSeerKnowsRole: 'Seherin erkennt die genaue Rolle',
  toggleBigCharIcons: 'Rolle der Person als großes Symbol zeigen',
  toggleAutoSwitchMusic: 'Tag- und Nachtmusik automatisch wechseln',
  set_help_pos_0: 'Meldung ganz unten zeigen',
  set_help_pos_1: 'Meldung weiter unten zeigen',
  set_help_pos_2: 'Meldung weiter oben zeigen',
  set_help_pos_3: 'Meldung ganz oben zeigen',
  arrange_players_1: 'Eine Spalte (vier ohne Menü)',
  arrange_players_3: 'Drei Spalten (sechs ohne Menü)',
  arrange_players_5: 'Fünf Spalten (acht ohne Menü)',
  arrange_players_ellipse: 'Ellipse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Willkommen bei<br/>Nocturnia',
  welcome:
    'Nocturnia begleitet dich als Spielleitung durch das Werwolf-Partyspiel. Es zeigt alle Mitspielenden als Spielsteine, führt dich durch jede Nacht und jeden Tag, sagt dir, was du ansagen musst, markiert jede Wirkung auf den Spielsteinen, warnt dich, wenn eine Aktion gegen eine Spielregel verstößt, und meldet das Ende des Spiels.</p>Für den Einstieg richtest du am besten zuerst ein Spiel ein: Nocturnia fragt die Namen der Mitspielenden und die Rollen im Spiel ab. Danach zeigt dir der Schritt-für-Schritt-Assistent eine Aktion nach der anderen; tippe auf die betroffene Person oder gehe weiter zur nächsten Aktion.',
  development: 'Entwicklung',
  ipad_support: 'iPad-Unterstützung',
  french: 'Französische Übersetzung',
  thanks_to: 'Besonderer Dank an',
  contact: 'Kontakt',
  languages: 'Sprachen',
  thanks_title: 'Danke!',
  thanks_1:
    'Danke, dass du deine Spielrunden schon so lange mit Nocturnia leitest! Wir hoffen, es hat dir viele ' +
    'Nächte im Dorf leichter gemacht. Wenn du einen Moment Zeit hast, schreib uns per E-Mail, was dir ' +
    'gefällt und was wir besser machen können:',
  thanks_2: 'Nochmals danke, und viel Spaß beim Weiterspielen!',
  base_game: 'Grundspiel',
  new_moon: 'Neumond',
  village: 'Das Dorf',

  // 8. Descriptions of the action states
  descr_remove_player:
    'Tippe auf die Person, die das Spiel verlässt. Ihr Spielstein wird vom Tisch genommen.',
  descr_generic_choose_color: 'Tippe auf eine Person, um ihrem Spielstein diese Farbe zu geben.',
  descr_thief:
    'Tippe auf die Person, die den Dieb spielt. In der ersten Nacht darf sie ihre Karte gegen eine der beiden übrigen Karten tauschen; sind beide Werwölfe, muss sie einen davon nehmen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_cupid:
    'Tippe auf die Person, die Amor spielt. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_lovers:
    'Amor wählt zwei Personen, die sich ineinander verlieben. Tippe auf beide Verliebten. Stirbt eine von ' +
    'ihnen, stirbt die andere an gebrochenem Herzen.',
  descr_old:
    'Tippe auf die Person, die diese Rolle spielt. Sie überlebt den ersten Angriff der Werwölfe. ' +
    'Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_girl:
    'Tippe auf die Person, die das Mädchen spielt. Es darf blinzeln, während die Werwölfe ihr Opfer ' +
    'wählen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_hunter:
    'Tippe auf die Person, die den Jäger spielt. Stirbt sie, erschießt sie sofort eine andere Person. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_joker:
    'Tippe auf die Person, die den Dorfdeppen spielt. Stimmt das Dorf gegen sie, deckt sie ihre Karte auf ' +
    'und überlebt, darf aber nicht mehr abstimmen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_scapegoat:
    'Tippe auf die Person, die den Sündenbock spielt. Endet eine Abstimmung unentschieden, stirbt ' +
    'stattdessen sie. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_healer:
    'Tippe auf die Person, die den Heiler spielt. Sie schützt jede Nacht eine Person vor den Werwölfen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_shielded:
    'Der Heiler zeigt auf die Person, die in dieser Nacht geschützt wird, nie zwei Nächte hintereinander auf dieselbe. Tippe auf die geschützte Person.',
  descr_wer: 'Tippe auf alle Personen, die einen Werwolf spielen.',
  descr_wer_victim: 'Die Werwölfe erwachen und einigen sich auf ein Opfer. Tippe auf das Opfer der Werwölfe.',
  descr_wwer:
    'Tippe auf die Person, die den Weißen Werwolf spielt. Er jagt mit den Werwölfen, darf aber jede ' +
    'zweite Nacht zusätzlich einen Werwolf töten und gewinnt allein. Überspringe diese Aktion, wenn die ' +
    'Rolle nicht im Spiel ist.',
  descr_fire:
    'Tippe auf die Person, die den Brandstifter spielt. Einmal im Spiel darf sie nachts ein Haus anzünden. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_witch:
    'Tippe auf die Person, die die Hexe spielt. Sie hat einen Heiltrank und ein Gift, beides nur einmal im Spiel einsetzbar. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_crystal_ball:
    'Die Kristallkugel zeigt die Rolle einer Person. Tippe auf die Person, auf die gezeigt wird, und zeige ' +
    'den Bildschirm nur der Person, die in die Kugel blickt.',
  descr_wwer_victim:
    'Jede zweite Nacht darf der Weiße Werwolf einen Werwolf töten. Tippe auf den getöteten Werwolf oder ' +
    'überspringe diese Aktion.',
  descr_burning_house:
    'Der Brandstifter zeigt auf das Haus, das angezündet wird. Tippe auf die Person, die dort wohnt. Haben die Werwölfe diese Person angegriffen, überlebt sie. Die Fackel kann nur einmal eingesetzt werden.',
  descr_burning_wer: 'Stirbt ein Werwolf im Feuer, tippe auf diesen Werwolf. Sonst überspringe diese Aktion.',
  descr_witch_healed:
    'Zeige der Hexe das Opfer der Werwölfe. Wird der Heiltrank eingesetzt, tippe auf das Opfer, um es zu heilen.',
  descr_witch_victim: 'Frage die Hexe, ob sie das Gift einsetzt. Wenn ja, tippe auf die vergiftete Person.',
  descr_flutist:
    'Tippe auf die Person, die den Flötenspieler spielt. Sie verzaubert jede Nacht zwei Personen und gewinnt, wenn alle Lebenden verzaubert sind. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_flutist_spell:
    'Der Flötenspieler zeigt auf zwei Personen. Tippe auf beide; sie bleiben bis zum Ende des Spiels verzaubert.',
  descr_raven_victim:
    'Der Rabe zeigt auf eine Person, die die nächste Abstimmung mit zwei Stimmen gegen sich beginnt. Tippe ' +
    'auf diese Person.',
  descr_other_victim: 'Tippe auf jede Person, die am Tag aus einem anderen Grund gestorben ist.',
  descr_raven:
    'Tippe auf die Person, die den Raben spielt. Er darf jede Nacht eine Person markieren, die am ' +
    'nächsten Tag zwei zusätzliche Stimmen gegen sich erhält. Überspringe diese Aktion, wenn die Rolle ' +
    'nicht im Spiel ist.',
  descr_seer:
    'Tippe auf die Person, die die Seherin spielt. Sie darf jede Nacht die Rolle einer Person sehen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_mayor:
    'Das Dorf wählt ein Dorfoberhaupt, dessen Stimme doppelt zählt. Stirbt es, bestimmt es seine ' +
    'Nachfolge. Tippe auf das neue Dorfoberhaupt.',
  descr_hunter_victim:
    'Der Jäger ist gestorben und erschießt sofort eine andere Person. Tippe auf das Opfer dieses Schusses.',
  descr_barber_victim:
    'Tippe auf die Person, die der Barbier am Tag tötet. Überspringe diese Aktion, wenn niemand getötet wird.',
  descr_stake:
    'Das Dorf stimmt ab, wer auf dem Scheiterhaufen landet; bei Gleichstand stirbt stattdessen der ' +
    'Sündenbock. Tippe auf die Person, die die Abstimmung verliert.',
  descr_lover_victim:
    'Eine der verliebten Personen ist gestorben, die andere stirbt an gebrochenem Herzen. Tippe auf die ' +
    'Person mit dem gebrochenen Herzen.',
  descr_thiefchar:
    'Wähle die Rolle, die der Dieb genommen hat. Wurde die eigene Karte behalten, wähle Dorfbewohner.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Für ein ausgeglichenes Spiel solltest du noch ',
  descr_wer_est_eq_strict_suffix:
    ' verteilen. Die Balance neben dem Menü ist bei einem ausgeglichenen Spiel 0; über 0 ist das Dorf im Vorteil, unter 0 sind es die Werwölfe.',
  descr_wer_est_more_one: '{n} weiterer Werwolf',
  descr_wer_est_more_few: '{n} weitere Werwölfe',
  descr_wer_est_more_many: '{n} weitere Werwölfe',
  descr_wer_est_more_other: '{n} weitere Werwölfe',
  descr_wer_est_prefix:
    '<br/><br/>So viele Werwölfe fehlen noch für ein ausgeglichenes Spiel, wenn die Rollen ohne Person nicht mitzählen:  ',
  descr_wer_est_separator: '.<br/><br/>Zählen die Rollen ohne Person mit, fehlen noch: ',
  descr_wer_est_suffix:
    '.<br/><br/>Tipp: Deaktiviere die Rollen, die du nicht spielst, dann wird die Schätzung genauer. Die Balance neben dem Menü ist bei einem ausgeglichenen Spiel 0; über 0 ist das Dorf im Vorteil, unter 0 sind es die Werwölfe.',
  descr_wer_est_0:
    '<br/><br/>Für ein ausgeglichenes Spiel solltest du keine weiteren Werwölfe verteilen. Die Balance neben dem Menü ist bei einem ausgeglichenen Spiel 0; über 0 ist das Dorf im Vorteil, unter 0 sind es die Werwölfe.',
  descr_wer_est_1:
    '<br/><br/>Für ein ausgeglichenes Spiel solltest du noch einen Werwolf verteilen. Die Balance neben dem Menü ist bei einem ausgeglichenen Spiel 0; über 0 ist das Dorf im Vorteil, unter 0 sind es die Werwölfe.',
  score: 'Balance: ',

  // 10. Messages and warnings
  msg_game_end: 'SPIEL VORBEI',
  msg_max_players: 'Höchstzahl an Personen erreicht',
  msg_too_much_lovers: 'Warnung: Zu viele Verliebte',
  msg_player_already_dead: 'Warnung: Person ist/war bereits tot',
  msg_no_witch_victim_possible: 'Warnung: Gift eigentlich nicht einsetzbar',
  msg_player_not_healable: 'Warnung: Person eigentlich nicht heilbar',
  msg_no_witch_heal_possible: 'Warnung: Heiltrank eigentlich nicht einsetzbar',
  msg_invalid_victim: 'Warnung: Ungültiges Opfer gewählt',
  msg_no_torch: 'Warnung: Fackel eigentlich nicht einsetzbar',
  msg_killed_invalid_player: 'Warnung: Unbeteiligte Person getötet',
  msg_duplicate_char: 'Warnung: Rolle doppelt vergeben',
  msg_replace_char: 'Warnung: Die Rolle wurde durch eine andere Rolle ersetzt!',
  msg_help_enabled: 'Hilfemeldungen (wieder) eingeschaltet',
  msg_player_killed: 'Person getötet',
  msg_player_healed: 'Person geheilt',
  msg_torch_used: 'Die Fackel wurde eingesetzt und entfernt',
  msg_wwer_wrong_round: 'Warnung: Der Weiße Werwolf greift nur jede zweite Nacht an',
  msg_wer_victim_survives: 'Das Opfer der Werwölfe überlebt',
  msg_wer_kill_wer: 'Warnung: Werwölfe greifen keine Werwölfe an',
  msg_player_shielded: 'Die Person war geschützt und überlebt. Der Schutz wurde entfernt',
  msg_player_loves: 'Warnung: Die Person war verliebt',
  msg_no_wwer_available: 'Warnung: Kein Weißer Werwolf verfügbar',
  msg_no_shield_available:
    'Warnung: Schutz eigentlich nicht einsetzbar, kein Heiler im Spiel oder Schutz schon vergeben',
  msg_no_shield_for_girl: 'Warnung: Das Mädchen kann nicht geschützt werden.',
  msg_no_spell_available: 'Warnung: Verzauberung eigentlich nicht verfügbar',
  msg_no_ravenmail_available: 'Warnung: Diese Aktion ist eigentlich nicht verfügbar',
  msg_no_huntershoot_available: 'Warnung: Diese Aktion ist eigentlich nicht verfügbar',
  msg_missing_cupid: 'Warnung: Diese Aktion ist eigentlich nicht verfügbar, Amor fehlt',
  msg_missing_thief: 'Warnung: Diese Aktion ist nicht möglich, weil der Dieb fehlt',
  msg_no_medal_available: 'Warnung: Du hast mehr als ein Dorfoberhaupt gewählt',
  msg_player_not_brokenhearted: 'Warnung: Die Person hatte kein gebrochenes Herz',
  msg_mayor_died: 'Warnung: Das Dorfoberhaupt ist gestorben',
  msg_player_added: 'Person hinzugefügt. Anzahl insgesamt: ',
  msg_char_already_chosen_by_thief: 'Warnung: Diese Rolle hat der Dieb bereits gewählt.',
  msg_not_enough_players: 'Warnung: Nicht genug Personen.',
  msg_char_removed: 'Rolle wurde aus dem Spiel entfernt: ',
  msg_char_added: 'Rolle wurde dem Spiel hinzugefügt: ',
  msg_reason_hidden_tab_players:
    'Der Reiter „Spielerverwaltung“ wurde ausgeblendet, weil in anderen Reitern noch Aktionen fehlen. ' +
    'Das Ausblenden der Reiter kannst du im Einstellungsfenster abschalten',
  msg_reason_hidden_tab_chars:
    'Der Reiter „Rollen“ wurde ausgeblendet, weil in anderen Reitern noch Aktionen fehlen. ' +
    'Das Ausblenden der Reiter kannst du im Einstellungsfenster abschalten',
  msg_reason_hidden_tab_firstnight:
    'Der Reiter „Einführung“ wurde ausgeblendet, weil in anderen Reitern noch Aktionen fehlen. ' +
    'Das Ausblenden der Reiter kannst du im Einstellungsfenster abschalten',
  msg_reason_hidden_tab_night:
    'Der Reiter „Nacht“ wurde ausgeblendet, weil in anderen Reitern noch Aktionen fehlen. ' +
    'Das Ausblenden der Reiter kannst du im Einstellungsfenster abschalten',
  msg_reason_hidden_tab_day:
    'Der Reiter „Tag“ wurde ausgeblendet, weil in anderen Reitern noch Aktionen fehlen. ' +
    'Das Ausblenden der Reiter kannst du im Einstellungsfenster abschalten',

  // 11. Player editing
  default_name: 'Name',
  prompt_edit_name: 'Neuen Namen eingeben',
  context_actions: 'Aktionen:',
  context_shortcuts: 'Aktionen für Fortgeschrittene:',
  context_colors: 'Farbe der Person:',
  context_longpress_hint: 'Tipp: Halte eine Person lange gedrückt, um ihr Bearbeitungsfenster zu öffnen.',

  // 12. Egg hunt
  egg: 'Ei',
  egghunt_title: 'Eiersuche',
  start_egghunt:
    'Die Eiersuche hat begonnen. Fünf Eier sind noch versteckt – finde sie und viel Spaß beim Suchen!',
  end_egghunt: 'Du hast alle Eier gefunden. Viel Spaß mit dem neuen Aussehen der Spielsteine!',
  missing_eggs_prefix: 'Ein weiteres Ei wurde gefunden, es fehlen noch: ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: '{n} Ei',
  missing_eggs_few: '{n} Eier',
  missing_eggs_many: '{n} Eier',
  missing_eggs_other: '{n} Eier',

  // 13. Loading notice
  loader_please_wait: 'Bitte warten ...',
  loader_info: 'Nocturnia lädt seine Bilder. Bei einer langsamen Verbindung kann das einen Moment dauern.',
  loader_skip_link: 'Überspringen und sofort starten',

  // 14. Setup wizard
  wiz_personnames: 'Mitspielende',
  wiz_personnames_descr:
    'Gib die Namen der Mitspielenden ein. Sind alle fünf Felder ausgefüllt, folgt eine weitere Seite für ' +
    'weitere Namen. Nach den Namen folgen noch ein paar Fragen zum Spiel.',
  wiz_next: 'Weiter',
  wiz_name_placeholder: 'Person',
  wiz_start: 'Spiel einrichten',
  wiz_basic_chars_title: 'Rollen des Grundspiels',
  wiz_basic_chars_descr:
    'Markiere die Rollen des Grundspiels, die du in den nächsten Spielen wahrscheinlich einsetzt, und ' +
    'entferne das Häkchen bei Rollen, die kaum vorkommen werden.',
  wiz_new_moon_chars_title: 'Rollen aus „Neumond“',
  wiz_new_moon_chars_descr:
    'Markiere die Rollen der Erweiterung „Neumond“, die du in den nächsten Spielen wahrscheinlich ' +
    'einsetzt, und entferne das Häkchen bei Rollen, die kaum vorkommen werden.',
  wiz_village_chars_title: 'Rollen aus „Das Dorf“',
  wiz_village_chars_descr:
    'Markiere die Rollen der Erweiterung „Das Dorf“, die du in den nächsten Spielen wahrscheinlich ' +
    'einsetzt, und entferne das Häkchen bei Rollen, die kaum vorkommen werden.',
  wiz_quickstart_title: 'Mit „Schnellstart“ spielen',
  wiz_quickstart_descr:
    'Im Schnellstart darf jede Rolle gleich nach ihrem ersten Erwachen handeln, während die Rollen noch ' +
    'erkannt werden. Ohne Schnellstart werden zuerst alle Rollen erkannt, erst danach folgt ihre erste Aktion.',
  wiz_finished_title: 'Einrichtung abgeschlossen',
  wiz_finished_descr:
    'Der Schritt-für-Schritt-Assistent zeigt jetzt die aktuelle Aktion und was du ansagen musst. Tippe bei jeder Aktion auf die betroffene Person oder überspringe sie mit „Nächste Aktion“. Einen Fehlgriff nimmst du mit „Rückgängig“ zurück, und über das Menü erreichst du jede Aktion direkt.',
  wiz_request_open: 'Neulinge richten am besten zuerst ein Spiel ein. Jetzt ein Spiel einrichten?',

  // 15. Music
  audioInitTitle: 'Musik',
  audioSupportInTest:
    'Die Musikwiedergabe wird noch getestet, bitte warte und versuche es später noch einmal ...',
  audioNotSupported: 'Automatische Musik wird von diesem System leider nicht unterstützt.',
  audioInitText:
    'Nocturnia kann Hintergrundmusik passend zu Tag und Nacht spielen. Dafür gibt es drei Möglichkeiten:' +
    '<ul><li>den Musikserver (zurzeit nicht öffentlich zugänglich)</li><li>eine eigene m3u-Playlist</li>' +
    '<li>eine Auswahl eigener Audiodateien</li></ul>Die letzten beiden gehen nicht auf iPhone und iPad.' +
    '<br/>Bitte wähle die Art der Verbindung',
  audioInitOpenConnection: 'Mit dem Server verbinden ...',
  audioInitOpenLocal: 'Eigene Playlist abspielen ...',
  audioInitConnectionTitle: 'Musikserver',
  audioInitConnectionText:
    'Hier wird Musik für Tag und Nacht angeboten. Der Zugang zum Musikserver ist noch nicht öffentlich.' +
    '<br/>Achtung: Es werden viele Daten geladen, du solltest also eine schnelle Internetverbindung mit ' +
    'Flatrate haben.',
  audioInitConnectionStart: 'Mit dem Server verbinden ...',
  audioInitLocalTitle: 'Eigene Playlist abspielen',
  audioInitLocalText1:
    'Wähle für den Tag und für die Nacht jeweils eine m3u-Playlist oder mehrere Audiodateien. Die Dateien ' +
    'müssen im Format ',
  audioInitLocalText2: ' vorliegen.',
  audioInitLocalStart: 'Abspielen ...',
  audioInitStateTitle: 'Musik vorbereiten',
  audioInitStateText: 'Playlists und Musik werden geladen.<br/>Bitte warten!',
  audioDayMusic: 'Tagmusik',
  audioNightMusic: 'Nachtmusik',
  audioProgressPrepareInputFiles: 'Ausgewählte Dateien werden vorbereitet',
  audioProgressGroupLocalDaySelection: 'Ausgewählte Dateien für den Tag werden gruppiert',
  audioProgressGroupLocalNightSelection: 'Ausgewählte Dateien für die Nacht werden gruppiert',
  audioProgressReadDayM3U: 'm3u-Liste für den Tag wird geladen',
  audioProgressReadNightM3U: 'm3u-Liste für die Nacht wird geladen',
  audioProgressParsingPlaylists: 'Playlists werden ausgewertet',
  audioProgressCachingDayAudio: 'Tagmusik wird gepuffert',
  audioProgressCachingNightAudio: 'Nachtmusik wird gepuffert',
  audioProgressM3UDownloaded: 'm3u-Liste geladen für die ',
  audioProgressM3UParsed: 'm3u-Liste ausgewertet für die ',
  audioProgressM3UGrouped: 'Musik gruppiert für die ',
  audioErrPlaylistMIME: 'Fehler: Die Playlist muss eine .m3u-Datei sein.',
  audioErrLocalLoadNightM3U: 'Fehler: Die Playlist für die Nacht kann nicht geladen werden',
  audioErrLocalLoadDayM3U: 'Fehler: Die Playlist für den Tag kann nicht geladen werden',
  audioErrInvDayPlaylist:
    'Fehler: Ungültige Playlist für den Tag, zu wenige Einträge oder nicht unterstütztes Audioformat',
  audioErrInvNightPlaylist:
    'Fehler: Ungültige Playlist für die Nacht, zu wenige Einträge oder nicht unterstütztes Audioformat',
  audioErrSingleAndMultiSelection:
    'Fehler: Beide Felder müssen entweder eine einzelne Playlist-Datei oder mehrere Audiodateien enthalten',
  audioErrSendAjaxRequest: 'Fehler: Die Ajax-Anfrage konnte nicht gesendet werden für die ',
  audioErrAjaxNetwork: 'Fehler: Netzwerkproblem bei der Ajax-Anfrage für die ',
  audioErrAjaxStatus: 'Fehler: Unerwarteter Status bei der Ajax-Anfrage für die ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Warnung: Dies ist eine Schein-Aktion, um die Mitspielenden zu täuschen, weil die Rolle oder Aktion ' +
    'nicht (mehr) verfügbar ist.',
  statewiz_next: 'Nächste Aktion',
  statewiz_next_day: 'Zum Tag wechseln',
  statewiz_next_night: 'Nächste Nacht',
  statewiz_prev: 'Zurück',
  statewiz_killlover: 'Verliebte jetzt töten',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Ja',
  dialog_no: 'Nein',
  dialog_default_messagetitle: 'Meldung',
  dialog_default_requesttitle: 'Frage',
  dialog_default_errortitle: 'Fehler',
  dialog_default_progresstitle: 'Fortschritt',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Schließen',
  a11y_player: 'Spieler',
  a11y_show_tab: 'Verborgenen Reiter zeigen',
  a11y_resurrect: 'Wiederbeleben',
  a11y_mark_death: 'getötet',
  a11y_mark_eliminated: 'ausgeschieden',
  a11y_mark_disabled: 'ausgesetzt',
  a11y_mark_lover: 'verliebt',
  a11y_mark_brokenhearted: 'gebrochenes Herz',
  a11y_mark_elixir: 'Heiltrank',
  a11y_mark_poison: 'Gifttrank',
  a11y_mark_burning: 'brennt',
  a11y_mark_torch: 'Fackel',
  a11y_mark_raven: 'Rabenbrief',
  a11y_mark_spell: 'verzaubert',
  a11y_mark_resistance: 'Widerstand',
  a11y_mark_shield: 'geschützt',
  a11y_mark_mayor: 'Dorfoberhaupt',
  a11y_audio_playpause: 'Musik abspielen oder anhalten',
  a11y_audio_switch: 'Zwischen Tag- und Nachtmusik wechseln',
  a11y_audio_next: 'Nächster Titel',
  a11y_audio_restart: 'Titel von vorn',
  a11y_audio_volumedown: 'Leiser',
  a11y_audio_volumeup: 'Lauter',

  // 18. Before starting over
  request_new_game:
    'Ein neues Spiel beginnen? Das laufende Spiel endet damit; mit „Rückgängig“ holst du es zurück.',

  // 19. The story of the evening
  chron_winner_title: 'Das Spiel ist aus',
  chron_won_lovers: 'Die Verliebten haben gewonnen!',
  chron_won_werewolves: 'Die Werwölfe haben gewonnen!',
  chron_won_piper: 'Der Flötenspieler hat das ganze Dorf verzaubert und gewonnen!',
  chron_won_citizens: 'Das Dorf hat gewonnen!',
  chron_won_nobody: 'Keiner hat überlebt – es gibt keinen Sieger.',
  chron_rounds: 'Gespielte Runden:',
  chron_time: 'Spieldauer:',
  chron_minutes_one: '{n} Minute',
  chron_minutes_few: '{n} Minuten',
  chron_minutes_many: '{n} Minuten',
  chron_minutes_other: '{n} Minuten',
  chron_new_game: 'Neues Spiel mit denselben Spielern und Rollen',
  chron_alive: 'lebt noch',
  chron_died: 'starb in Runde {n}',
  chron_cause_other: 'auf andere Weise',
  chron_cause_wer: 'von den Werwölfen gefressen',
  chron_cause_wwer: 'vom Weißen Werwolf gerissen',
  chron_cause_witch: 'von der Hexe vergiftet',
  chron_cause_fire: 'vom Brandstifter verbrannt',
  chron_cause_hunter: 'vom Jäger erschossen',
  chron_cause_barber: 'vom Barbier niedergestreckt',
  chron_cause_stake: 'vom Dorf auf den Scheiterhaufen geschickt',
  chron_cause_lover: 'aus Kummer um die verlorene Liebe',
  chron_dawn_title: 'Der Morgen nach Nacht {n}',
  chron_dusk_title: 'Der Abend nach Tag {n}',
  chron_report_dead: 'Gestorben',
  chron_report_nobody: 'Niemand ist gestorben.',
  chron_report_saved: 'Gerettet',
  chron_report_seen: 'Die Seherin hat gesehen',
  chron_saved_witch: 'von der Hexe geheilt',
  chron_saved_healer: 'vom Heiler beschützt',
  chron_saved_old: 'hat sein zweites Leben verbraucht',
  chron_saved_fire: 'aus dem brennenden Haus gerettet',
  chron_damaged: 'Die Chronik des letzten Abends war beschädigt und wurde verworfen.',
  chron_alive_button: 'Wer lebt?',
  chron_alive_title: 'Wer noch lebt',
  chron_alive_living: 'Noch im Spiel',
  chron_alive_nobody: 'Niemand ist mehr am Leben.',
  chron_camp_village: 'Dorf',
  chron_camp_werewolves: 'Werwölfe',
  chron_camp_wwer: 'Weißer Werwolf',
  chron_camp_piper: 'Flötenspieler',
  chron_camp_lovers: 'Verliebte (zählen auch bei ihrer Seite mit)',
  chron_seer_title: 'Was die Seherin gesehen hat',
  chron_seer_none: 'Die Seherin hat sich noch niemanden angesehen.',
  chron_seer_night: 'Nacht {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: '{name} ist gestorben und bestimmt als Dorfoberhaupt jetzt die Nachfolge.',
  chron_msg_lover_dies: '{name} hat die große Liebe verloren und stirbt nun an gebrochenem Herzen.',
  chron_story_title: 'Die Chronik des Abends',
  chron_story_row: 'Die ganze Chronik des Abends',
  chron_story_empty: 'Bisher ist nichts geschehen.',
  chron_started: 'Begonnen am {n}',
  chron_day: 'Tag {n}',
  chron_ev_spared: 'Tod zurückgenommen',
  chron_ev_shielded: 'vom Heiler geschützt',
  chron_ev_unshielded: 'Schutz zurückgenommen',
  chron_ev_charmed: 'vom Flötenspieler verzaubert',
  chron_ev_uncharmed: 'Verzauberung zurückgenommen',
  chron_ev_raven: 'vom Raben gezeichnet',
  chron_ev_unraven: 'Zeichen des Raben zurückgenommen',
  chron_ev_lover: 'verliebt sich',
  chron_ev_unlover: 'ist nicht mehr verliebt',
  chron_ev_mayor: 'wird zum Dorfoberhaupt gewählt',
  chron_ev_unmayor: 'ist nicht mehr Dorfoberhaupt',
  chron_ev_role: 'bekommt die Rolle: {role}',
  chron_ev_unrole: 'gibt die Rolle ab: {role}',
  chron_ev_seen: 'von der Seherin angesehen, sie sah: {role}',
  chron_ev_resurrected: 'wieder unter den Lebenden',
  chron_ev_removed: 'verlässt den Tisch',
  chron_ev_added: 'kommt an den Tisch',
  chron_ev_renamed: 'hieß bis eben {name}',
  chron_copy: 'Als Text kopieren',
  chron_share: 'Teilen …',
  chron_save_text: 'Als Textdatei speichern',
  chron_save_json: 'Als Datei zum Wiederöffnen speichern',
  chron_open: 'Gespeicherte Chronik öffnen',
  chron_copied: 'Die Chronik liegt in der Zwischenablage.',
  chron_copy_failed: 'Die Chronik ließ sich nicht kopieren. Speichere sie lieber als Datei.',
  chron_import_unreadable:
    'Diese Datei ist unvollständig oder stammt aus einer anderen Version und lässt sich nicht lesen. Es wurde nichts geändert.',
  chron_import_huge: 'Diese Datei ist viel zu groß für die Chronik eines Abends. Es wurde nichts geändert.',
  chron_import_markup:
    'Ein Name in dieser Datei enthält Auszeichnungen, deshalb wird sie nicht geöffnet. Es wurde nichts geändert.',

  // 20. Picture loading
  loading_images_title: 'Laden ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Beim Start nicht geladenes Spiel zurückholen',
  request_take_over:
    'Dieses Spiel ist in einem anderen Fenster offen. Hier weiterspielen? Das andere Fenster speichert es dann nicht mehr.',
  msg_taken_over:
    'Ein anderes Fenster hat dieses Spiel übernommen. Was du hier änderst, wird nicht mehr gespeichert.',
  request_restart_without_game:
    'Die App kann das Spiel auf diesem Gerät nicht speichern und es deshalb beim Neustart in einer anderen Sprache nicht mitnehmen: Das Spiel kann verloren gehen, und womöglich bleibt sogar die Sprache dieselbe. Trotzdem neu starten?',
  // 21. The day's countdown
  countdown_button: 'Redezeit',
  countdown_title: 'Die Redezeit am Tag',
  countdown_mode_day: 'Tag',
  countdown_mode_defence: 'Plädoyer',
  countdown_day: 'Das Dorf berät',
  countdown_defence: 'Die Verteidigung des Angeklagten',
  countdown_start: 'Redezeit starten',
  countdown_pause: 'Redezeit anhalten',
  countdown_resume: 'Redezeit fortsetzen',
  countdown_again: 'Redezeit neu starten',
  countdown_reset: 'Redezeit zurücksetzen',
  countdown_shorter: '30 Sekunden weniger',
  countdown_longer: '30 Sekunden mehr',
  countdown_full: 'Den Spielern im Vollbild zeigen',
  countdown_close: 'Redezeit ausblenden',
  countdown_over: 'Die Zeit ist um!',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Es wird Nacht im Dorf. Alle schließen die Augen.',
  narr_night_ends: 'Die Nacht geht zu Ende, der Morgen graut.',
  narr_day_opens: 'Die Sonne geht auf. Alle öffnen die Augen!',
  narr_day_ends: 'Die Sonne geht unter, der Tag ist vorbei.',
  narr_identify: 'Heb die Hand, damit ich weiß, wer du bist.',
  narr_identify_wer: 'Seht euch um und erkennt euer Rudel.',
  narr_thiefchar: 'Hier liegen die beiden übrigen Karten. Du darfst deine Karte gegen eine davon tauschen.',
  narr_lovers: 'Zeig auf die beiden, die sich ineinander verlieben sollen.',
  narr_lovers_meet:
    'Ich tippe den Verliebten auf die Schulter. Ihr zwei, öffnet die Augen, seht euch an und schließt sie wieder.',
  narr_shielded: 'Zeig auf die Person, die du heute Nacht beschützen willst.',
  narr_wer_victim: 'Einigt euch lautlos auf euer Opfer.',
  narr_wwer_victim: 'Wenn du willst, zeig auf den Werwolf, den du heute Nacht reißt.',
  narr_burning_house: 'Wenn du willst, zeig auf das Haus, das du heute Nacht anzündest.',
  narr_burning_wer: 'Über den Dächern steigt Rauch auf.',
  narr_witch_healed: 'Das ist das Opfer der Werwölfe. Willst du deinen Heiltrank einsetzen?',
  narr_witch_victim: 'Willst du dein Gift einsetzen? Dann zeig auf die Person, die es trinken soll.',
  narr_flutist_spell: 'Zeig auf die beiden, die du heute Nacht verzauberst.',
  narr_flutist_charmed:
    'Ich tippe die Verzauberten auf die Schulter. Öffnet die Augen, erkennt einander und schließt sie wieder.',
  narr_raven_victim: 'Zeig auf die Person, die morgen mit zwei Stimmen gegen sich in die Abstimmung geht.',
  narr_crystal_ball: 'Zeig auf die Person, deren Karte du sehen willst.',
  narr_lover_victim: 'Vor Kummer folgt die verliebte Person ihrer großen Liebe ins Grab.',
  narr_hunter_victim: 'Mit letzter Kraft fällt noch ein Schuss. Auf wen wird gezielt?',
  narr_mayor:
    'Das Dorf wählt sein Oberhaupt. Seine Stimme zählt doppelt, und stirbt es, bestimmt es die Nachfolge.',
  narr_barber_victim: 'Das Rasiermesser blitzt: Trifft es heute jemanden?',
  narr_stake: 'Das Dorf muss entscheiden. Stimmt ab: Wer kommt auf den Scheiterhaufen?',
  narr_other_victim: 'Hat uns heute sonst noch jemand verlassen?',
  narr_wake_thief: 'Dieb, wach auf.',
  narr_sleep_thief: 'Dieb, schließ die Augen.',
  narr_wake_cupid: 'Amor, wach auf.',
  narr_sleep_cupid: 'Amor, schließ die Augen.',
  narr_wake_old: 'Dorfältester, wach auf.',
  narr_sleep_old: 'Dorfältester, schließ die Augen.',
  narr_wake_girl: 'Mädchen, wach auf.',
  narr_sleep_girl: 'Mädchen, schließ die Augen.',
  narr_wake_hunter: 'Jäger, wach auf.',
  narr_sleep_hunter: 'Jäger, schließ die Augen.',
  narr_wake_joker: 'Dorfdepp, wach auf.',
  narr_sleep_joker: 'Dorfdepp, schließ die Augen.',
  narr_wake_scapegoat: 'Sündenbock, wach auf.',
  narr_sleep_scapegoat: 'Sündenbock, schließ die Augen.',
  narr_wake_healer: 'Heiler, wach auf.',
  narr_sleep_healer: 'Heiler, schließ die Augen.',
  narr_wake_wer: 'Werwölfe, wacht auf.',
  narr_sleep_wer: 'Werwölfe, schließt die Augen.',
  narr_wake_wwer: 'Weißer Werwolf, wach auf, ganz allein.',
  narr_sleep_wwer: 'Weißer Werwolf, schließ die Augen.',
  narr_wake_fire: 'Brandstifter, wach auf.',
  narr_sleep_fire: 'Brandstifter, schließ die Augen.',
  narr_wake_witch: 'Hexe, wach auf.',
  narr_sleep_witch: 'Hexe, schließ die Augen.',
  narr_wake_flutist: 'Flötenspieler, wach auf.',
  narr_sleep_flutist: 'Flötenspieler, schließ die Augen.',
  narr_wake_raven: 'Rabe, wach auf.',
  narr_sleep_raven: 'Rabe, schließ die Augen.',
  narr_wake_seer: 'Seherin, wach auf.',
  narr_sleep_seer: 'Seherin, schließ die Augen.',
  speech_title: 'Vorlesen',
  speech_on: 'Texte laut vorlesen',
  speech_voice: 'Stimme',
  speech_rate: 'Tempo',
  speech_again: 'Noch einmal sagen',
  speech_no_voice: 'Dieses Gerät hat keine Stimme für diese Sprache, deshalb werden die Texte nur angezeigt.',
  speech_no_synthesis: 'Dieser Browser kann nicht sprechen, deshalb werden die Texte nur angezeigt.',
  nightorder_night: 'Ablauf der Nacht',
  nightorder_day: 'Ablauf des Tages',
  loading_images: 'Bilder werden geladen. Bitte warten ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Ein gespeichertes Spiel war beschädigt und ließ sich nicht lesen. Es wurde beiseitegelegt und wird nicht geladen.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Ergebnis',
  msg_joker_revealed:
    '{name} deckt die Karte auf: der Dorfdepp! Er bleibt am Leben, darf ab jetzt aber nicht mehr abstimmen. Spielt ihr nach Hausregel, dass er trotzdem stirbt, nehmt „Weitere Opfer (Tag)“.',
  a11y_mark_revealed: 'aufgedeckt, ohne Stimme',
  chron_ev_revealed: 'als Dorfdepp aufgedeckt: verschont, stimmt aber nicht mehr ab',
  chron_report_raven: 'Rabenbrief: {name} hat heute schon zwei Stimmen gegen sich.',
  narr_dawn_dead: 'In dieser Nacht sind gestorben: {names}.',
  narr_dawn_none: 'In dieser Nacht ist niemand gestorben.',
  narr_stake_raven:
    'Der Rabe hat {names} gezeichnet: Zwei Stimmen stehen schon gegen sie, bevor ihr abstimmt.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'Haus in Brand gesteckt',
  chron_ev_unburning: 'Brandstiftung zurückgenommen',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Werwolf',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one:
    'Vor der nächsten Nacht ist {n} Schritt noch nicht gespielt. Trotzdem überspringen und die Nacht beginnen?',
  skip_to_night_few:
    'Vor der nächsten Nacht sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und die Nacht beginnen?',
  skip_to_night_many:
    'Vor der nächsten Nacht sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und die Nacht beginnen?',
  skip_to_night_other:
    'Vor der nächsten Nacht sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und die Nacht beginnen?',
  skip_to_step_one:
    'Vor „{step}“ ist {n} Schritt noch nicht gespielt. Trotzdem überspringen und gleich dorthin?',
  skip_to_step_few:
    'Vor „{step}“ sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und gleich dorthin?',
  skip_to_step_many:
    'Vor „{step}“ sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und gleich dorthin?',
  skip_to_step_other:
    'Vor „{step}“ sind noch {n} Schritte nicht gespielt. Trotzdem überspringen und gleich dorthin?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'Rollen der Toten in der Tischansicht zeigen',
  tableview_open: 'Tischansicht',
  tableview_title: 'Tischansicht',
  tableview_waiting: 'Warte auf das Fenster der Spielleitung …',
  tableview_fullscreen: 'Vollbild',
  tableview_time_up: 'Die Zeit ist um!',
  tableview_mayor: 'Bürgermeister',
  tableview_dawn: 'In der Nacht gestorben',
  tableview_roles: 'Alle Rollen',
  tableview_round: 'Runde {n}',
  tableview_night: 'Nacht – das Dorf schläft',
  tableview_day: 'Tag – das Dorf berät',
  tableview_button: 'Tisch-<br/>ansicht',
  tableview_blocked:
    'Der Browser hat die Tischansicht nicht geöffnet. Erlaube Pop-ups für diese Seite und versuch es noch einmal.',

  // 30. The Characters box
  characters: 'Charaktere',
  wiz_characters_chars_title: 'Rollen aus „Charaktere“',
  wiz_characters_chars_descr:
    'Markiere die Rollen der Erweiterung „Charaktere“, die du in den nächsten Spielen wahrscheinlich einsetzt. Sie sind zunächst nicht markiert: Die meisten Runden spielen ohne sie.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Großer böser Wolf',
  big_bad_wolf_victim: 'Opfer des Großen bösen Wolfs',
  knight: 'Ritter/in mit dem rostigen Schwert',
  descr_big_bad_wolf:
    'Tippe auf die Person, die den Großen bösen Wolf spielt. Er jagt mit den Werwölfen und darf danach allein ein zweites Opfer reißen, solange niemand aus dem Lager der Wölfe gestorben ist. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_big_bad_wolf_victim:
    'Wenn das Rudel wieder schläft, erwacht der Große böse Wolf allein und darf ein zweites Opfer reißen, das nicht zu den Wölfen gehört. Tippe auf sein Opfer oder überspringe diese Aktion. Ist schon jemand aus dem Lager der Wölfe gestorben, wird der Schritt nur noch zum Schein gespielt.',
  descr_knight:
    'Tippe auf die Person, die den Ritter mit dem rostigen Schwert spielt. Fressen die Werwölfe sie, holt sich der erste Wolf zu ihrer Linken Wundstarrkrampf und stirbt in der folgenden Nacht. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  msg_big_bad_wolf_no_power:
    'Warnung: Der Große böse Wolf hat kein zweites Opfer mehr, seit jemand aus dem Lager der Wölfe gestorben ist',
  msg_big_bad_wolf_wolf_victim: 'Warnung: Der Große böse Wolf reißt niemanden aus dem Lager der Wölfe',
  chron_cause_big_bad_wolf: 'vom Großen bösen Wolf gerissen',
  chron_cause_knight: 'am Wundstarrkrampf vom rostigen Schwert',
  narr_wake_big_bad_wolf: 'Großer böser Wolf, wach auf, ganz allein.',
  narr_sleep_big_bad_wolf: 'Großer böser Wolf, schließ die Augen.',
  narr_big_bad_wolf_victim: 'Wenn du willst, zeig auf ein zweites Opfer, das du heute Nacht reißt.',
  narr_wake_knight: 'Ritter/in, wach auf.',
  narr_sleep_knight: 'Ritter/in, schließ die Augen.',

  // 29b. cards and printing
  card_camp_village: 'Du spielst für das Dorf: Es gewinnt, sobald alle Werwölfe tot sind.',
  card_camp_werewolves: 'Du jagst mit den Werwölfen: Sie gewinnen, sobald das Dorf ihnen gehört.',
  card_camp_alone: 'Du spielst für dich allein: Du gewinnst gegen alle anderen.',
  card_camp_change: 'Deine Seite ist die der Karte, die du heute Nacht behältst.',
  card_title: 'Deine Karte',
  card_for: 'Für {name}',
  card_hold: 'Gedrückt halten, um deine Rolle zu sehen',
  card_hold_hint: 'Loslassen, und sie ist wieder verdeckt. Lass niemanden mitschauen.',
  card_refused_damaged:
    'Die Adresse dieser Karte ist beschädigt, darum zeigt sie keine Rolle. Lass dir vom Spielleiter deinen Code noch einmal zeigen.',
  card_refused_version:
    'Diese Karte stammt aus einer anderen Version von Nocturnia, darum zeigt sie keine Rolle. Lass dir vom Spielleiter einen neuen Code geben.',
  card_refused_role:
    'Diese Karte nennt eine Rolle, die diese Version von Nocturnia nicht kennt, darum zeigt sie keine Rolle. Lass dir vom Spielleiter einen neuen Code geben.',
  cards_phone_open: 'Karten auf den Handys der Spieler',
  cards_phone_intro:
    'Tippe auf einen Spieler und lass ihn den Code mit seinem eigenen Handy scannen: Er öffnet seine Karte. Es steht immer nur ein Code auf dem Bildschirm.',
  cards_phone_local:
    'Hier nicht möglich: Die App kommt nur von diesem Gerät, die Handys der Spieler erreichen sie nicht. Starte den Server mit <nobr>HOST=0.0.0.0 npm start</nobr> und öffne die App unter der Netzwerkadresse dieses Rechners, oder stell die App auf einen Webserver.',
  cards_phone_none:
    'Noch ist von keinem Spieler die Rolle bekannt. Verteile erst die Rollen oder tippe die Spieler in der ersten Nacht an.',
  cards_phone_scan: '{name}, scanne diesen Code mit deinem eigenen Handy.',
  cards_phone_back: 'Zurück zu den Spielern',
  cards_phone_next: 'Nächster Spieler',
  cards_phone_failed: 'Der Code ließ sich nicht erstellen. Prüfe die Verbindung und versuch es noch einmal.',
  cards_phone_too_long:
    'Der Name dieses Spielers ist zu lang für einen Code. Kürze ihn und versuch es noch einmal.',
  print_open: 'Karten und Nachtblatt drucken',
  print_title: 'Karten und Nachtblatt',
  print_now: 'Drucken',
  print_close: 'Schließen',
  print_cards_title: 'Karten zum Ausschneiden',
  print_hint:
    'Die Karten haben Spielkartengröße, neun passen auf ein Blatt A4 oder Letter. Schneide sie an den Linien aus.',
  print_sheet_title: 'Nachtblatt',
  print_first_night: 'Die erste Nacht',
  print_other_nights: 'Jede weitere Nacht',

  // 29. the app deals the cards
  chron_ev_dealt: 'bekommt die Karte: {role}',
  deck_menu: 'Die Karten dieses Spiels',
  deck_title: 'Die Karten dieses Spiels',
  deck_descr:
    'Wie viele Karten jeder Rolle im Spiel sind. Die Anleitung ruft dann nur diese Rollen auf. Lass die App austeilen oder teile deine eigenen Karten aus.',
  deck_players: 'Mitspieler: {n}',
  deck_total: 'Karten: {total} von {needed}',
  deck_extra: 'Zusätzliche Karten neben den Mitspielern: {n}',
  deck_short: 'Es fehlen: {n}. Leg Karten dazu, bis die Summe stimmt.',
  deck_over: 'Zu viele: {n}. Nimm Karten heraus, bis die Summe stimmt.',
  deck_no_werewolf: 'Leg mindestens eine Karte „{role}“ dazu.',
  deck_fits: 'Die Karten passen zur Runde.',
  deck_balance_even: 'Balance {n}: Dorf und Werwölfe sind etwa gleich stark.',
  deck_balance_village:
    'Balance {n}: Das Dorf ist im Vorteil. Ein Werwolf mehr oder eine starke Dorfrolle weniger gleicht das aus.',
  deck_balance_werewolves:
    'Balance {n}: Die Werwölfe sind im Vorteil. Ein Werwolf weniger oder eine Dorfrolle mehr gleicht das aus.',
  deck_propose: 'Karten für diese Runde vorschlagen',
  deck_less: 'Eine Karte weniger',
  deck_more: 'Eine Karte mehr',
  deck_deal: 'Die App teilt die Rollen aus',
  deck_own_cards: 'Ich teile die Karten aus',
  deck_reveal: 'Den Mitspielern ihre Karten zeigen',
  deal_refused_underway: 'Das Spiel läuft schon. Starte ein neues Spiel, um neu auszuteilen.',
  deal_refused_looked: 'Jemand hat seine Karte schon gesehen – diese Verteilung bleibt.',
  deal_refused_deck: 'Die Karten passen noch nicht zur Runde.',
  deal_none: 'In diesem Spiel hat die App keine Karten ausgeteilt.',
  reveal_title: 'Das Gerät geht reihum',
  reveal_descr:
    'Jeder tippt der Reihe nach auf seinen Namen und hält dann gedrückt, um seine Karte zu sehen.',
  reveal_seen: 'gesehen',
  reveal_turn: '{name}, du bist dran.',
  reveal_hold: 'Gedrückt halten, um deine Karte zu sehen',
  reveal_done: 'Fertig',
  reveal_pass: 'Gib das Gerät weiter an {name}.',
  reveal_its_me: 'Ich bin {name}',
  reveal_list: 'Zurück zur Liste',
  reveal_all_seen: 'Alle haben ihre Karte gesehen. Gib das Gerät der Spielleitung zurück.',
  reveal_close: 'Zurück zum Spiel',
  reveal_deal_again: 'Neu austeilen',
  reveal_extra: 'Die zwei Karten neben dem Stapel: {cards}',
  reveal_win_village: 'Du gewinnst mit dem Dorf, sobald alle Werwölfe tot sind.',
  reveal_win_werewolves: 'Du gewinnst mit den Werwölfen, sobald kein Dorfbewohner mehr lebt.',
  reveal_win_whiteWerewolf: 'Du gewinnst allein, wenn du als Letzter übrig bleibst.',
  reveal_win_piper: 'Du gewinnst allein, sobald alle Lebenden verzaubert sind.',
  reveal_win_alone: 'Du spielst nur für dich.',
  card_citizen: 'Nachts hast du keine Fähigkeit. Am Tag findest du die Werwölfe und stimmst sie hinaus.',
  card_thief:
    'In der ersten Nacht darfst du deine Karte gegen eine der zwei Karten neben dem Stapel tauschen.',
  card_cupid:
    'In der ersten Nacht verliebst du zwei Mitspieler ineinander. Stirbt einer, stirbt der andere vor Kummer.',
  card_old: 'Du bist zäh: Den ersten Angriff der Werwölfe überlebst du.',
  card_girl: 'Während die Werwölfe ihr Opfer wählen, darfst du blinzeln – aber lass dich nicht erwischen.',
  card_hunter: 'Wenn du stirbst, gibst du einen letzten Schuss ab und nimmst jemanden mit.',
  card_joker:
    'Stimmt das Dorf dich hinaus, zeigst du deine Karte und lebst weiter, darfst aber nicht mehr abstimmen.',
  card_scapegoat: 'Endet eine Abstimmung unentschieden, stirbst du an Stelle der anderen.',
  card_healer: 'Jede Nacht beschützt du einen Mitspieler vor den Werwölfen.',
  card_wer:
    'Jede Nacht wachst du mit deinem Rudel auf und wählst ein Opfer. Am Tag gibst du dich als Dorfbewohner aus.',
  card_wwer: 'Du jagst mit dem Rudel, darfst aber jede zweite Nacht selbst einen der Werwölfe töten.',
  card_fire:
    'Einmal im Spiel darfst du nachts ein Haus anzünden. Wen die Werwölfe dort angegriffen haben, der überlebt.',
  card_witch:
    'Du hast einen Trank, der das Opfer der Werwölfe heilt, und einen, der tötet – jeden nur einmal.',
  card_flutist: 'Jede Nacht verzauberst du mit deiner Musik zwei Mitspieler.',
  card_raven:
    'Jede Nacht darfst du einen Mitspieler markieren. Er beginnt die nächste Abstimmung mit zwei Stimmen gegen sich.',
  card_seer: 'Jede Nacht darfst du die Karte eines Mitspielers ansehen.',

  // 30e. Actor, Manipulator
  actor: 'Gaukler/in',
  manipulator: 'Verbitterte/r Alte/r',
  descr_actor:
    'Tippe auf die Person, die den Gaukler spielt. Vor ihr liegen drei Rollenkarten offen; jede Nacht darf sie die Fähigkeit einer davon für diese Nacht nutzen, jede Karte nur einmal. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_manipulator:
    'Tippe auf die Person, die den Verbitterten Alten spielt. Er spielt allein und gewinnt, sobald alle aus der anderen Gruppe tot sind. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  actor_cards: 'Karten des Gauklers',
  descr_actor_cards:
    'Wähle in der Rollenauswahl die drei Karten, die offen vor dem Gaukler liegen: Dorfrollen, die niemand spielt. Jede Nacht darf er die Fähigkeit einer davon nutzen. Ein zweiter Tipp nimmt eine Karte zurück.',
  actor_pick: 'Karte des Gauklers',
  descr_actor_pick:
    'Der Gaukler zeigt auf die Karte, deren Fähigkeit er in dieser Nacht nutzt. Sie wird an ihrer Stelle in der Nacht aufgerufen; danach ist sie verbraucht.',
  actor_seer: 'Gaukler als Seherin',
  descr_actor_seer:
    'Der Gaukler nutzt heute Nacht die Karte der Seherin: Tippe auf die Person, deren Karte er sehen will.',
  actor_healer: 'Gaukler als Heiler',
  descr_actor_healer:
    'Der Gaukler nutzt heute Nacht die Karte des Heilers: Tippe auf die Person, die er schützt.',
  actor_raven: 'Gaukler als Rabe',
  descr_actor_raven:
    'Der Gaukler nutzt heute Nacht die Karte des Raben: Tippe auf die Person, die morgen mit zwei Stimmen gegen sich beginnt.',
  manipulator_groups: 'Gruppen des Alten',
  descr_manipulator_groups:
    'Teile das Dorf in zwei Gruppen, nach etwas, das alle sehen (Tischseite, Brille, Alter …). Tippe auf jede Person: einmal für die erste Gruppe, zweimal für die zweite, ein drittes Mal für keine. Sag die Einteilung laut an.',
  msg_actor_cards: 'Karten des Gauklers: ',
  msg_actor_card_unfit:
    'Diese Karte bringt dem Gaukler nachts nichts: Ihre Macht wirkt am Tag, beim Tod, ohne eigenen Schritt oder nur in der ersten Nacht.',
  msg_actor_cards_full: 'Vor dem Gaukler liegen schon drei Karten. Nimm zuerst eine zurück.',
  msg_actor_card_gone:
    'Warnung: Diese Karte des Gauklers ist verbraucht, oder er hat heute Nacht schon eine andere gewählt.',
  narr_wake_actor: 'Gaukler/in, wach auf.',
  narr_sleep_actor: 'Gaukler/in, schließ die Augen.',
  narr_actor_cards:
    'Hier liegen drei Karten offen. Zeig auf die, deren Fähigkeit du heute Nacht nutzen willst.',
  narr_actor_pick: 'Zeig auf die Karte, deren Fähigkeit du heute Nacht nutzen willst.',
  narr_actor_seer:
    'Gaukler/in, du bist heute Nacht die Seherin: Zeig auf die Person, deren Karte du sehen willst.',
  narr_actor_healer:
    'Gaukler/in, du bist heute Nacht der Heiler: Zeig auf die Person, die du schützen willst.',
  narr_actor_raven:
    'Gaukler/in, du bist heute Nacht der Rabe: Zeig auf die Person, die morgen zwei Stimmen gegen sich hat.',
  narr_wake_manipulator: 'Verbitterte/r Alte/r, wach auf.',
  narr_sleep_manipulator: 'Verbitterte/r Alte/r, schließ die Augen.',
  narr_manipulator_groups:
    'Das Dorf ist in zwei Gruppen geteilt. Ich sage euch jetzt, wer zu welcher gehört.',
  chron_won_manipulator:
    'Der oder die Verbitterte Alte hat die ganze andere Gruppe sterben sehen und gewinnt allein!',
  chron_camp_manipulator: 'Verbitterte/r Alte/r',
  a11y_mark_group1: 'erste Gruppe',
  a11y_mark_group2: 'zweite Gruppe',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Reine Seele',
  descr_villager_villager:
    'Tippe den Spieler an, der die Reine Seele spielt. Ihre Karte zeigt auf beiden Seiten einen Dorfbewohner: Alle am Tisch wissen, dass sie unschuldig ist. Sie wird nie geweckt. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  narr_identify_villager_villager:
    'Die Reine Seele wacht nicht auf: Ihre Karte zeigt auf beiden Seiten einen Dorfbewohner, das ganze Dorf kennt sie.',
  a11y_mark_known: 'allen bekannt',
  sisters: 'Zwei Schwestern',
  sister: 'Schwester',
  descr_sisters:
    'Tippe die beiden Spielerinnen an, die die Zwei Schwestern spielen. Sie wachen in der ersten Nacht gemeinsam auf und lernen sich kennen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  narr_wake_sisters: 'Schwestern, wacht auf.',
  narr_sleep_sisters: 'Schwestern, schließt die Augen.',
  narr_identify_siblings:
    'Schaut euch an, damit ihr wisst, wer zu euch gehört. Hebt die Hand, damit ich euch auch kenne.',
  sisters_meet: 'Die Schwestern beraten',
  descr_siblings_meet:
    'Wenn du magst, weckst du die Geschwister, damit sie sich ohne ein Wort, nur mit Zeichen, absprechen. Ein Tippen ändert nichts; überspringe den Schritt, wann immer du willst.',
  narr_siblings_meet: 'Verständigt euch kurz, ohne ein Wort, nur mit Zeichen.',
  brothers: 'Drei Brüder',
  brother: 'Bruder',
  descr_brothers:
    'Tippe die drei Spieler an, die die Drei Brüder spielen. Sie wachen in der ersten Nacht gemeinsam auf und lernen sich kennen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  narr_wake_brothers: 'Brüder, wacht auf.',
  narr_sleep_brothers: 'Brüder, schließt die Augen.',
  brothers_meet: 'Die Brüder beraten',
  msg_all_cards_dealt: 'Warnung: Alle Karten dieser Rolle sind schon verteilt',
  msg_siblings_only: 'Warnung: Jetzt wachen nur die Geschwister auf; ein Tippen ändert nichts',
  fox: 'Fuchs',
  descr_fox:
    'Tippe den Spieler an, der den Fuchs spielt. Jede Nacht darf er auf einen Spieler zeigen und erfährt, ob unter ihm und seinen beiden Nachbarn ein Werwolf ist. Findet er keinen, verliert er seinen Spürsinn. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  narr_wake_fox: 'Fuchs, wach auf.',
  narr_sleep_fox: 'Fuchs, schließ die Augen.',
  fox_scent: 'Fuchs: Spürsinn',
  descr_fox_scent:
    'Der Fuchs zeigt auf einen Spieler. Tippe ihn an: Der Bildschirm zeigt einen Werwolf, wenn unter ihm und seinen beiden lebenden Nachbarn einer ist, sonst einen Dorfbewohner. Nicke dem Fuchs entsprechend zu. Findet er keinen Werwolf, verliert er seinen Spürsinn für immer.',
  narr_fox_scent:
    'Zeig auf einen Spieler. Ich nicke, wenn unter ihm und seinen beiden Nachbarn ein Werwolf ist.',
  chron_ev_scented: 'vom Fuchs gewittert: unter ihm und seinen Nachbarn ist ein Werwolf',
  chron_ev_unscented:
    'vom Fuchs gewittert: kein Werwolf unter ihm und seinen Nachbarn, der Fuchs verliert seinen Spürsinn',
  msg_fox_no_flair: 'Warnung: Der Fuchs hat seinen Spürsinn verloren oder ist nicht mehr im Spiel',
  msg_fox_dead_target: 'Warnung: Der Fuchs zeigt nur auf lebende Spieler',
  bear_tamer: 'Bärenführer',
  descr_bear_tamer:
    'Tippe den Spieler an, der den Bärenführer spielt. Nachts hat er keinen eigenen Schritt. Sitzt morgens neben ihm ein lebender Werwolf, brummt sein Bär, und du sagst es dem ganzen Dorf. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  narr_wake_bear_tamer: 'Bärenführer, wach auf.',
  narr_sleep_bear_tamer: 'Bärenführer, schließ die Augen.',
  narr_bear_growls: 'Grrr… Der Bär brummt: Neben dem Bärenführer sitzt ein Werwolf.',
  chron_report_growl: 'Der Bär von {name} brummt: Neben ihm sitzt ein Werwolf.',
  chron_ev_growled: 'sein Bär brummt: Ein Nachbar ist ein Werwolf',
  msg_fox_pack_unknown:
    'Die Werwölfe sind noch nicht markiert: Antworte dem Fuchs nach den ausgeteilten Karten. Er behält seinen Spürsinn.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Wildes Kind',
  descr_wild_child:
    'Tippe auf die Person, die das Wilde Kind spielt. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  model: 'Wildes Kind: Vorbild',
  descr_model:
    'Das Wilde Kind zeigt auf sein Vorbild. Tippe auf das Vorbild. Sobald das Vorbild stirbt, egal wodurch, wird das Wilde Kind zum Werwolf und erwacht ab der nächsten Nacht mit dem Rudel.',
  wolf_hound: 'Wolfshund',
  descr_wolf_hound:
    'Tippe auf die Person, die den Wolfshund spielt. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  hound_side: 'Wolfshund: Seite',
  descr_hound_side:
    'Der Wolfshund entscheidet endgültig, für wen er spielt. Tippe auf ihn, wenn er zu den Werwölfen hält: Er erwacht ab heute Nacht mit ihnen. Geh ohne Tippen weiter, wenn er beim Dorf bleibt.',
  wolf_father: 'Urwolf',
  descr_wolf_father:
    'Tippe auf die Person, die den Urwolf spielt. Er ist ein Werwolf und jagt mit dem Rudel. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  infected: 'Urwolf: Infektion',
  descr_infected:
    'Einmal im Spiel darf der Urwolf das Opfer der Werwölfe infizieren, statt es fressen zu lassen. Tippe dann auf das Opfer: Es überlebt, behält seine Rolle und erwacht ab der nächsten Nacht mit den Werwölfen. Ein geschütztes Opfer ist nicht gestorben und kann nicht infiziert werden.',
  narr_wake_wild_child: 'Wildes Kind, wach auf.',
  narr_sleep_wild_child: 'Wildes Kind, schließ die Augen.',
  narr_model: 'Zeig auf die Person, die dein Vorbild sein soll. Stirbt dein Vorbild, wirst du zum Werwolf.',
  narr_wake_wolf_hound: 'Wolfshund, wach auf.',
  narr_sleep_wolf_hound: 'Wolfshund, schließ die Augen.',
  narr_hound_side:
    'Daumen hoch, wenn du ab heute Nacht mit den Werwölfen jagst, Daumen runter, wenn du beim Dorf bleibst. Deine Wahl gilt für immer.',
  narr_wake_wolf_father: 'Urwolf, wach auf.',
  narr_sleep_wolf_father: 'Urwolf, schließ die Augen.',
  narr_infected: 'Willst du das Opfer dieser Nacht stattdessen infizieren? Gib mir dein Zeichen.',
  narr_pack_joined: 'Auch {names} öffnet die Augen und jagt mit dem Rudel.',
  msg_no_wild_child: 'Warnung: Es sitzt kein Wildes Kind am Tisch',
  msg_model_self: 'Warnung: Das Wilde Kind kann nicht sein eigenes Vorbild sein',
  msg_wild_child_turns:
    'Das Vorbild des Wilden Kindes ist tot: Das Wilde Kind spielt jetzt mit den Werwölfen',
  msg_not_wolf_hound: 'Warnung: Die Person ist nicht der Wolfshund',
  msg_no_infection_available: 'Warnung: Der Urwolf hat seine Infektion schon eingesetzt',
  msg_infect_wer_victim_only: 'Warnung: Nur das Opfer der Werwölfe dieser Nacht kann infiziert werden',
  msg_player_infected: 'Infiziert: Die Person überlebt und gehört jetzt zu den Werwölfen',
  chron_ev_wolves: 'spielt jetzt mit den Werwölfen',
  chron_ev_unwolves: 'spielt nicht mehr mit den Werwölfen',
  chron_fate_wolves: 'bei den Werwölfen',
  a11y_mark_wolf: 'bei den Werwölfen',
  chron_report_joined: 'Jetzt beim Rudel',

  // 30d. Judge, Servant, Angel
  judge: 'Stotternde/r Richter/in',
  angel: 'Engel',
  servant: 'Ergebene Magd',
  descr_judge:
    'Tippe auf die Person, die den/die Stotternde/n Richter/in spielt. Einmal im Spiel kann er/sie mit dem heute Nacht vereinbarten Zeichen gleich nach einer Abstimmung eine zweite verlangen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_angel:
    'Tippe auf die Person, die den Engel spielt. Wird der Engel am Eröffnungstag hingerichtet oder in der ersten Nacht gefressen, gewinnt er allein und das Spiel ist aus. Sonst spielt er als Dorfbewohner weiter. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_servant:
    'Tippe auf die Person, die die Ergebene Magd spielt. Verurteilt das Dorf jemanden, kann sie seine Rolle übernehmen, bevor seine Karte gezeigt wird. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  judge_vote: 'Zweite Abstimmung',
  descr_judge_vote:
    'Der/die Stotternde Richter/in hat bei der Abstimmung das Zeichen gegeben: Tippe ihn/sie an, damit sofort ein zweites Mal abgestimmt wird. Weiter, wenn nicht.',
  angel_stake: 'Eröffnungsabstimmung',
  descr_angel_stake:
    'Mit einem Engel im Spiel beginnt das Spiel mit einem Tag: Das Dorf diskutiert und stimmt ab. Tippe auf die Person, die das Dorf verbannt.',
  angel_unveiled: 'Karte des/der Verurteilten',
  descr_angel_unveiled:
    'Dreh die Karte der Person um, die am Eröffnungstag verurteilt wurde. Ist es der Engel, tippe ihn an: Er gewinnt allein.',
  servant_takes: 'Hingabe der Magd',
  descr_servant_takes:
    'Bevor die Karte der verurteilten Person gezeigt wird, kann die Ergebene Magd ihre Rolle übernehmen. Tippe die verurteilte Person an, wenn sie es tut, sonst geh weiter.',
  narr_wake_judge: 'Stotternde/r Richter/in, wach auf.',
  narr_sleep_judge: 'Stotternde/r Richter/in, schließ die Augen.',
  narr_wake_angel: 'Engel, wach auf.',
  narr_sleep_angel: 'Engel, schließ die Augen.',
  narr_wake_servant: 'Ergebene Magd, wach auf.',
  narr_sleep_servant: 'Ergebene Magd, schließ die Augen.',
  narr_identify_judge:
    'Heb die Hand, damit ich weiß, wer du bist, und zeig mir das Zeichen, mit dem du eine zweite Abstimmung verlangst.',
  narr_judge_vote: 'Das Zeichen ist gegeben: Das Dorf stimmt sofort noch einmal ab, ohne Diskussion.',
  narr_angel_stake:
    'Bevor die erste Nacht hereinbricht, versammelt sich das Dorf. Diskutiert und stimmt ab: Wer muss das Dorf verlassen?',
  narr_angel_unveiled: 'Sehen wir uns die Karte der Person an, die ihr verbannt habt.',
  narr_servant_takes:
    'Bevor die Karte umgedreht wird: Will die Ergebene Magd den Platz der verurteilten Person einnehmen?',
  msg_not_the_judge: 'Achtung: Diese Person ist nicht der/die Stotternde Richter/in',
  msg_judge_spent: 'Achtung: Die zweite Abstimmung wurde schon verlangt',
  msg_servant_not_condemned:
    'Achtung: Die Ergebene Magd kann nur die Rolle einer Person übernehmen, die das Dorf gerade verurteilt hat',
  msg_no_servant: 'Achtung: Keine Ergebene Magd kann diese Rolle übernehmen',
  msg_angel_not_condemned: 'Achtung: Nur die am Eröffnungstag verurteilte Person kann sich als Engel zeigen',
  chron_won_angel: 'Der Engel hat das Dorf sofort verlassen und allein gewonnen!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'In der ersten Nacht vereinbarst du mit der Spielleitung ein geheimes Zeichen. Einmal im Spiel verlangst du damit bei einer Abstimmung gleich danach eine zweite.',
  card_servant:
    'Wenn das Dorf jemanden hinrichtet, darfst du dich zeigen, bevor seine Karte aufgedeckt wird, und an seiner Stelle seine Rolle übernehmen.',
  card_angel:
    'Du gewinnst allein, wenn du in der ersten Runde ausscheidest, durch die erste Abstimmung oder in der ersten Nacht. Überlebst du sie, bist du ein einfacher Dorfbewohner.',
  card_wild_child:
    'In der ersten Nacht wählst du ein Vorbild. Solange es lebt, bist du Dorfbewohner; stirbt es, wirst du zum Werwolf und jagst mit dem Rudel.',
  card_wolf_hound:
    'In der ersten Nacht wählst du deine Seite: Du bleibst beim Dorf, oder du wachst mit den Werwölfen auf und jagst mit ihnen.',
  card_wolf_father:
    'Du jagst mit dem Rudel. Einmal im Spiel darfst du das Opfer des Rudels stattdessen infizieren: Es überlebt und wird heimlich zum Werwolf.',
  card_sisters:
    'Zwei Spielerinnen haben diese Karte. In der ersten Nacht wacht ihr zusammen auf und erkennt euch; später darf euch die Spielleitung wecken, damit ihr euch stumm absprecht.',
  card_brothers:
    'Drei Spieler haben diese Karte. In der ersten Nacht wacht ihr zusammen auf und erkennt euch; später darf euch die Spielleitung wecken, damit ihr euch stumm absprecht.',
  card_villager_villager:
    'Deine Karte zeigt auf beiden Seiten einen Dorfbewohner: Alle wissen, dass du unschuldig bist. Nachts hast du keine Fähigkeit.',
  card_fox:
    'Jede Nacht darfst du auf einen Spieler zeigen: Du erfährst, ob unter ihm und seinen beiden Nachbarn ein Werwolf ist. Findest du keinen, ist dein Riecher für immer weg.',
  card_bear_tamer:
    'Jeden Morgen brummt dein Bär, wenn direkt neben dir ein Werwolf sitzt. Nachts hast du keine Fähigkeit.',
  card_actor:
    'Drei Rollenkarten liegen offen aus. Jede Nacht darfst du dir die Fähigkeit einer davon für diese Nacht nehmen; jede Karte nur einmal.',
  card_manipulator:
    'Die Spielleitung teilt das Dorf in zwei Gruppen. Du gewinnst allein, sobald alle Spieler der anderen Gruppe tot sind.',
  card_big_bad_wolf:
    'Du jagst mit dem Rudel und darfst jede Nacht allein ein weiteres Opfer reißen, solange kein Wolf gestorben ist.',
  card_knight:
    'Töten dich die Werwölfe, holt sich der erste Werwolf links von dir an deinem rostigen Schwert Wundstarrkrampf und stirbt in der nächsten Nacht.',
  reveal_win_angel: 'Du gewinnst allein, wenn du in der ersten Runde ausscheidest.',
  reveal_win_manipulator: 'Du gewinnst allein, sobald die andere Gruppe tot ist.',

  // 31b. Story of the new roles
  chron_opening_day: 'Der Tag vor der ersten Nacht',
  chron_opening_dusk: 'Der Abend vor der ersten Nacht',
  chron_ev_model: 'hat {other} als Vorbild gewählt',
  chron_ev_unmodel: 'hat {other} nicht mehr als Vorbild',
  chron_ev_sign: 'hat mit der Spielleitung ein geheimes Zeichen für eine zweite Abstimmung ausgemacht',
  chron_ev_second_vote: 'hat das Zeichen gegeben: Das Dorf stimmt sofort ein zweites Mal ab',
  chron_ev_unsecond_vote: 'zweite Abstimmung zurückgenommen',
  chron_ev_devoted:
    'ist für {other} eingesprungen, bevor die Karte umgedreht wurde, und hat die Rolle übernommen: {role}',
  reveal_phone: 'Aufs eigene Handy',
  reveal_phone_label: '{name}: Karte als Code fürs eigene Handy zeigen',

  // 31c. Languages kept offline
  lang_not_kept:
    'Diese Sprache ist auf diesem Gerät noch nicht gespeichert. Verbinde dich einmal mit dem Internet und wähle sie dann noch einmal.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed: 'Das Austeilen ließ sich nicht laden. Prüfe die Verbindung und tippe noch einmal.',

  // 31a. The actor's cards
  actor_fox: 'Gaukler als Fuchs',
  descr_actor_fox:
    'Der Gaukler nutzt heute Nacht die Karte des Fuchses: Tippe auf die Person, auf die er zeigt.',
  narr_actor_fox:
    'Gaukler/in, du bist heute Nacht der Fuchs: Zeig auf einen Spieler. Ich nicke, wenn unter ihm und seinen beiden Nachbarn ein Werwolf ist.',
  actor_witch_healed: 'Gaukler als Hexe: Heiltrank',
  descr_actor_witch_healed:
    'Der Gaukler nutzt heute Nacht die Karte der Hexe, mit einem eigenen Heiltrank: Tippe auf das Opfer, das er rettet.',
  narr_actor_witch_healed:
    'Gaukler/in, du bist heute Nacht die Hexe. Das ist das Opfer der Werwölfe. Willst du den Heiltrank einsetzen?',
  actor_witch_victim: 'Gaukler als Hexe: Gift',
  descr_actor_witch_victim:
    'Der Gaukler nutzt heute Nacht die Karte der Hexe, mit einem eigenen Gift: Tippe auf die Person, die es trinkt.',
  narr_actor_witch_victim:
    'Willst du auch das Gift einsetzen? Dann zeig auf die Person, die es trinken soll.',
  actor_burning_house: 'Gaukler als Brandstifter',
  descr_actor_burning_house:
    'Der Gaukler nutzt heute Nacht die Karte des Brandstifters: Tippe auf die Person, deren Haus er anzündet.',
  narr_actor_burning_house:
    'Gaukler/in, du bist heute Nacht der Brandstifter: Wenn du willst, zeig auf das Haus, das du heute Nacht anzündest.',
  actor_burning_wer: 'Gaukler als Brandstifter: brennender Werwolf',
  descr_actor_burning_wer:
    'Ein Werwolf hat das brennende Haus angegriffen: Tippe auf den Werwolf, der darin verbrennt.',
  narr_actor_burning_wer: 'Über den Dächern steigt Rauch auf.',
  msg_actor_card_wolf:
    'Achtung: Die Karten des Gauklers gehören dem Dorf, eine Werwolfkarte hat unter ihnen nichts zu suchen.',
  msg_actor_card_self: 'Achtung: Die eigene Karte des Gauklers kann nicht vor ihm liegen.',
  msg_actor_card_in_play:
    'Achtung: Diese Rolle hat schon jemand am Tisch; vor dem Gaukler liegen nur Rollen, die keiner spielt.',
  deck_face_up_short:
    'Der Gaukler braucht drei Karten von Rollen mit eigener Fähigkeit, keine davon eines Werwolfs: Leg solche Rollen dazu.',
  reveal_face_up: 'Die drei offenen Karten auf dem Tisch: {cards}',
  chron_ev_spare_card: 'eine Karte neben dem Stapel: {role}',
  chron_ev_actor_card: 'eine offene Karte vor dem Gaukler: {role}',
  chron_ev_actor_card_back: 'eine Karte vom Gaukler zurückgenommen: {role}',
  chron_ev_borrowed: 'spielt heute Nacht: {role}',
  chron_ev_unborrowed: 'spielt heute Nacht doch nicht: {role}',
  wiz_actor_cards: 'Die drei Karten des Gauklers auslegen',
} as const;

/** A text key: a misspelt key is a compile error wherever a `TextKey` is asked for. */
export type TextKey = keyof typeof TEXTS_DE;
