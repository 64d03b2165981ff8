import type { TextKey } from './texts_de.ts';

// Dutch. Every key, in the order of the German table. Role names are those of the Dutch card game.
export const TEXTS_NL: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'nl',
  edition: 'Editie',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Versie',

  // 2. Version check
  version_uptodate: 'Deze versie van Nocturnia is up-to-date',
  version_test: 'Dit is een testversie!',
  version_newer_version_available: 'Deze versie van Nocturnia is verouderd. Nieuwste versie: ',
  version_unknown:
    'Deze versie is misschien verouderd. Controleer dit en werk bij via de website van Nocturnia',

  // 3. Buttons of the main screen
  button_next_action: 'Volgende <br/> actie',
  button_next_night: 'Volgende<br/> nacht',
  button_new_game: 'Nieuw<br/>spel',
  button_undo: 'Ongedaan maken',
  button_redo: 'Opnieuw',
  button_extra: "Extra's",
  showMenu: 'Menu<br/>tonen',
  showAssistant: 'Gids<br/>tonen',
  button_add_player: 'Speler<br/>erbij',
  button_remove_player: 'Speler<br/>eruit',
  button_enable_role: 'Rollen<br/>erbij',
  button_disable_role: 'Rollen<br/>eruit',
  button_wiz_start: 'Spel<br/>opzetten',
  button_hide_menu: 'Menu<br/>sluiten',
  button_edit_person: 'Speler<br/>wijzigen',

  // 4. Headings of the menu tabs
  playermenudescr: 'Spelers',
  charmenudescr: 'Rollen (+ snelstart)',
  firstnightmenudescr: 'Kennismaking (1e ronde)',
  nightmenudescr: 'Acties van de nacht',
  daymenudescr: 'Acties van de dag',

  // 5. Names of roles and action states
  citizen: 'Burger',
  thief: 'Dief',
  thiefchar: 'Identiteit van de Dief',
  cupid: 'Cupido',
  lovers: 'Geliefden',
  old: 'Dorpsoudste',
  girl: 'Onschuldig Meisje',
  hunter: 'Jager',
  joker: 'Dorpsgek',
  scapegoat: 'Zondebok',
  healer: 'Beschermer',
  shielded: 'Beschermd door de Beschermer',
  wer: 'Weerwolven',
  wer_victim: 'Slachtoffer van de weerwolven',
  wwer: 'Witte Weerwolf',
  wwer_victim: 'Slachtoffer van de Witte Weerwolf',
  fire: 'Brandstichter',
  burning_house: 'Brandend huis',
  burning_wer: 'Brandende weerwolf',
  witch: 'Heks',
  witch_healed: 'Heks: levensdrankje',
  witch_victim: 'Heks: gifdrankje',
  flutist: 'Fluitspeler',
  flutist_spell: 'Betoverd',
  raven: 'Raaf',
  raven_victim: 'Slachtoffer van de Raaf',
  seer: 'Ziener',
  crystal_ball: 'Ziener: glazen bol',
  other_victim: 'Andere slachtoffers (dag)',
  all_actions: 'Alle acties tonen',
  mayor: 'Burgemeester',
  hunter_victim: 'Slachtoffer van de Jager',
  barber_victim: 'Slachtoffer van de Barbier',
  stake: 'Brandstapel',
  lover_victim: 'Gebroken hart',
  next_night: 'Volgende nacht',
  barber: 'Barbier',
  remove_player: 'Speler verwijderen',
  color_gray: 'Grijs kleuren',
  color_brown: 'Bruin kleuren',
  color_green: 'Groen kleuren',
  color_blue: 'Blauw kleuren',
  color_orange: 'Oranje kleuren',
  color_purple: 'Paars kleuren',
  color_red: 'Rood kleuren',
  color_yellow: 'Geel kleuren',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Rol uitschakelen',
  enable_roles: 'Rol inschakelen',
  arrange_players: 'Spelers schikken',
  about: 'Over Nocturnia',
  settings: 'Instellingen',
  help_settings: 'Meldingen instellen',
  change_lang_menu: 'Taal',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Huidige stand opslaan',
  saved: 'Huidige stand opgeslagen',
  save_failed: 'Opslaan mislukt!',
  msg_save_unavailable:
    'Let op: dit apparaat kan het spel niet opslaan. Je kunt doorspelen, maar het spel is weg zodra je de app sluit.',
  msg_update_ready:
    'Er staat een nieuwe versie van Nocturnia klaar. Die wordt gebruikt als je de app weer opent.',
  request_load: 'Wil je de laatst opgeslagen stand laden?',
  loaded: 'Stand hersteld',
  load_failed: 'De stand kan niet worden hersteld. De versie is veranderd of de gegevens zijn gewist',
  toggleQuickstart: 'Snelstart: rollen en acties in het 2e tabblad',
  toggleRemoveRoundActions: 'Acties van dode rollen weghalen',
  toggleHelp: 'Hulpmeldingen tonen',
  toggleBigIcons: 'Grote menupictogrammen',
  toggleHideTabs: 'Overbodige tabbladen verbergen',
  toggleAutoNextState: 'Volgende actie automatisch kiezen',
  toggleAnimation: 'Animatie en muziek laten overvloeien',
  toggleSeerKnowsRole: 'De Ziener ziet de precieze rol',
  toggleBigCharIcons: 'Rol van de speler als groot pictogram tonen',
  toggleAutoSwitchMusic: 'Dag- en nachtmuziek automatisch wisselen',
  set_help_pos_0: 'Melding helemaal onderaan',
  set_help_pos_1: 'Melding wat lager',
  set_help_pos_2: 'Melding wat hoger',
  set_help_pos_3: 'Melding helemaal bovenaan',
  arrange_players_1: 'Eén kolom (vier zonder menu)',
  arrange_players_3: 'Drie kolommen (zes zonder menu)',
  arrange_players_5: 'Vijf kolommen (acht zonder menu)',
  arrange_players_ellipse: 'Ellips',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Welkom bij<br/>Nocturnia',
  welcome:
    'Nocturnia helpt je als spelleider bij het weerwolvenspel. Het toont alle spelers als fiches, leidt je door elke nacht en elke dag, vertelt je wat je moet aankondigen, markeert elk effect op de fiches, waarschuwt je als een actie tegen de regels ingaat en meldt wanneer het spel voorbij is.</p>Begin het best met ‘Spel opzetten’: dat vraagt naar de namen van de spelers en de rollen in het spel. Daarna toont de stap-voor-stapgids de ene actie na de andere; tik op de speler in kwestie of ga door naar de volgende actie.',
  development: 'Ontwikkeling',
  ipad_support: 'iPad-ondersteuning',
  french: 'Franse vertaling',
  thanks_to: 'Speciale dank aan',
  contact: 'Contact',
  languages: 'Talen',
  thanks_title: 'Bedankt!',
  thanks_1:
    'Bedankt dat je je spelavonden al zo lang met Nocturnia leidt! We hopen dat het veel nachten in het ' +
    'dorp makkelijker heeft gemaakt. Heb je even tijd, mail ons dan wat je goed vindt en wat we beter ' +
    'kunnen doen:',
  thanks_2: 'Nogmaals bedankt, en veel speelplezier!',
  base_game: 'Basisspel',
  new_moon: 'Nieuwe Maan',
  village: 'Het Dorp',

  // 8. Descriptions of the action states
  descr_remove_player: 'Tik op de speler die het spel verlaat. Het fiche wordt van tafel gehaald.',
  descr_generic_choose_color: 'Tik op een speler om het fiche deze kleur te geven.',
  descr_thief:
    'Tik op de speler die de Dief is. In de eerste nacht mag die zijn kaart ruilen voor een van de twee ' +
    'overgebleven kaarten; zijn het allebei weerwolven, dan moet hij er een nemen. Sla deze actie over als ' +
    'de rol niet meedoet.',
  descr_cupid: 'Tik op de speler die Cupido is. Sla deze actie over als de rol niet meedoet.',
  descr_lovers:
    'Cupido kiest twee spelers die verliefd op elkaar worden. Tik op beide geliefden. Sterft de een, dan ' +
    'sterft de ander aan een gebroken hart.',
  descr_old:
    'Tik op de speler die de Dorpsoudste is. Die overleeft de eerste aanval van de weerwolven. Sla deze ' +
    'actie over als de rol niet meedoet.',
  descr_girl:
    'Tik op de speler die het Onschuldige Meisje is. Zij mag gluren terwijl de weerwolven hun slachtoffer kiezen. Sla deze actie over als de rol niet meedoet.',
  descr_hunter:
    'Tik op de speler die de Jager is. Sterft hij, dan schiet hij meteen een andere speler neer. Sla deze ' +
    'actie over als de rol niet meedoet.',
  descr_joker:
    'Tik op de speler die de Dorpsgek is. Stemt het dorp hem weg, dan laat hij zijn kaart zien en blijft ' +
    'hij leven, maar hij mag niet meer stemmen. Sla deze actie over als de rol niet meedoet.',
  descr_scapegoat:
    'Tik op de speler die de Zondebok is. Eindigt een stemming gelijk, dan sterft hij in plaats van de ' +
    'anderen. Sla deze actie over als de rol niet meedoet.',
  descr_healer:
    'Tik op de speler die de Beschermer is. Die beschermt elke nacht één speler tegen de weerwolven. Sla ' +
    'deze actie over als de rol niet meedoet.',
  descr_shielded:
    'De Beschermer wijst de speler aan die deze nacht beschermd wordt, nooit twee nachten achter elkaar ' +
    'dezelfde. Tik op de beschermde speler.',
  descr_wer: 'Tik op alle spelers die een weerwolf zijn.',
  descr_wer_victim:
    'De weerwolven worden wakker en kiezen samen een slachtoffer. Tik op het slachtoffer van de weerwolven.',
  descr_wwer:
    'Tik op de speler die de Witte Weerwolf is. Hij jaagt mee met de weerwolven, maar mag om de andere ' +
    'nacht ook een weerwolf doden, en hij wint alleen. Sla deze actie over als de rol niet meedoet.',
  descr_fire:
    'Tik op de speler die de Brandstichter is. Eén keer per spel mag die \u2019s nachts een huis in brand ' +
    'steken. Sla deze actie over als de rol niet meedoet.',
  descr_witch:
    'Tik op de speler die de Heks is. Zij heeft een levensdrankje en een gifdrankje, elk maar één keer per ' +
    'spel te gebruiken. Sla deze actie over als de rol niet meedoet.',
  descr_crystal_ball:
    'De Ziener wijst de speler aan van wie hij de rol wil zien. Tik op die speler en laat het scherm ' +
    'alleen aan de Ziener zien.',
  descr_wwer_victim:
    'Om de andere nacht mag de Witte Weerwolf een weerwolf doden. Tik op de gedode weerwolf of sla deze ' +
    'actie over.',
  descr_burning_house:
    'De Brandstichter wijst het huis aan dat in brand gaat. Tik op de speler die daar woont. Hebben de ' +
    'weerwolven die speler aangevallen, dan overleeft hij. De fakkel kan maar één keer worden gebruikt.',
  descr_burning_wer:
    'Sterft er een weerwolf in het vuur, tik dan op die weerwolf. Sla anders deze actie over.',
  descr_witch_healed:
    'Laat de Heks het slachtoffer van de weerwolven zien. Gebruikt zij het levensdrankje, tik dan op het ' +
    'slachtoffer om het te redden.',
  descr_witch_victim: 'Vraag de Heks of ze het gifdrankje gebruikt. Zo ja, tik dan op de vergiftigde speler.',
  descr_flutist:
    'Tik op de speler die de Fluitspeler is. Hij betovert elke nacht twee spelers en wint als alle levenden ' +
    'betoverd zijn. Sla deze actie over als de rol niet meedoet.',
  descr_flutist_spell:
    'De Fluitspeler wijst twee spelers aan. Tik op allebei; ze blijven tot het einde van het spel betoverd.',
  descr_raven_victim:
    'De Raaf wijst een speler aan, die de volgende stemming met twee stemmen tegen begint. Tik op die speler.',
  descr_other_victim: 'Tik op elke speler die overdag om een andere reden is gestorven.',
  descr_raven:
    'Tik op de speler die de Raaf is. Die mag elke nacht een speler aanwijzen, die de volgende dag twee ' +
    'extra stemmen tegen krijgt. Sla deze actie over als de rol niet meedoet.',
  descr_seer:
    'Tik op de speler die de Ziener is. Die mag elke nacht de rol van één speler bekijken. Sla deze actie ' +
    'over als de rol niet meedoet.',
  descr_mayor:
    'Het dorp kiest een Burgemeester, wiens stem dubbel telt. Sterft hij, dan wijst hij zijn opvolger aan. ' +
    'Tik op de nieuwe Burgemeester.',
  descr_hunter_victim:
    'De Jager is gestorven en schiet meteen een andere speler neer. Tik op het slachtoffer van de Jager.',
  descr_barber_victim:
    'Tik op de speler die de Barbier overdag doodt. Sla deze actie over als er niemand wordt gedood.',
  descr_stake:
    'Het dorp stemt wie op de brandstapel belandt; bij een gelijke stand sterft de Zondebok. Tik op de ' +
    'speler die de stemming verliest.',
  descr_lover_victim:
    'Een van de geliefden is gestorven, de ander sterft aan een gebroken hart. Tik op de speler met het ' +
    'gebroken hart.',
  descr_thiefchar:
    'Kies de rol die de Dief heeft genomen. Heeft hij zijn eigen kaart gehouden, kies dan Burger.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Voor een eerlijk spel deel je het best nog ',
  descr_wer_est_eq_strict_suffix:
    ' uit. De balans naast het menu is 0 bij een eerlijk spel; boven 0 heeft het dorp de overhand, onder 0 de weerwolven.',
  descr_wer_est_more_one: '{n} weerwolf',
  descr_wer_est_more_few: '{n} weerwolven',
  descr_wer_est_more_many: '{n} weerwolven',
  descr_wer_est_more_other: '{n} weerwolven',
  descr_wer_est_prefix:
    '<br/><br/>Zoveel weerwolven moeten er nog bij voor een eerlijk spel, zonder de rollen die nog niemand heeft:  ',
  descr_wer_est_separator: '.<br/><br/>Tellen de rollen die nog niemand heeft ook mee, dan zijn het er: ',
  descr_wer_est_suffix:
    '.<br/><br/>Tip: zet de rollen uit die je niet speelt, dan wordt de schatting preciezer. De balans naast het menu is 0 bij een eerlijk spel; boven 0 heeft het dorp de overhand, onder 0 de weerwolven.',
  descr_wer_est_0:
    '<br/><br/>Voor een eerlijk spel hoeven er geen weerwolven meer bij. De balans naast het menu is 0 bij een eerlijk spel; boven 0 heeft het dorp de overhand, onder 0 de weerwolven.',
  descr_wer_est_1:
    '<br/><br/>Voor een eerlijk spel moet er nog één weerwolf bij. De balans naast het menu is 0 bij een eerlijk spel; boven 0 heeft het dorp de overhand, onder 0 de weerwolven.',
  score: 'Balans: ',

  // 10. Messages and warnings
  msg_game_end: 'SPEL VOORBIJ',
  msg_max_players: 'Maximaal aantal spelers bereikt',
  msg_too_much_lovers: 'Let op: te veel geliefden',
  msg_player_already_dead: 'Let op: speler is/was al dood',
  msg_no_witch_victim_possible: 'Let op: het gifdrankje zou nu niet bruikbaar moeten zijn',
  msg_player_not_healable: 'Let op: deze speler zou niet te redden moeten zijn',
  msg_no_witch_heal_possible: 'Let op: het levensdrankje zou nu niet bruikbaar moeten zijn',
  msg_invalid_victim: 'Let op: ongeldig slachtoffer gekozen',
  msg_no_torch: 'Let op: de fakkel zou nu niet bruikbaar moeten zijn',
  msg_killed_invalid_player: 'Let op: een buitenstaander gedood',
  msg_duplicate_char: 'Let op: rol dubbel uitgedeeld',
  msg_replace_char: 'Let op: de rol is door een andere rol vervangen!',
  msg_help_enabled: 'Hulpmeldingen (weer) aan',
  msg_player_killed: 'Speler gedood',
  msg_player_healed: 'Speler gered',
  msg_torch_used: 'De fakkel is gebruikt en weggehaald',
  msg_wwer_wrong_round: 'Let op: de Witte Weerwolf valt maar om de andere nacht aan',
  msg_wer_victim_survives: 'Het slachtoffer van de weerwolven overleeft',
  msg_wer_kill_wer: 'Let op: weerwolven vallen geen weerwolven aan',
  msg_player_shielded: 'De speler was beschermd en overleeft. De bescherming is weggehaald',
  msg_player_loves: 'Let op: de speler was verliefd',
  msg_no_wwer_available: 'Let op: geen Witte Weerwolf in het spel',
  msg_no_shield_available:
    'Let op: bescherming zou nu niet mogelijk moeten zijn: geen Beschermer in het spel of al iemand beschermd',
  msg_no_shield_for_girl: 'Let op: het Onschuldige Meisje kan niet worden beschermd.',
  msg_no_spell_available: 'Let op: betoveren zou nu niet mogelijk moeten zijn',
  msg_no_ravenmail_available: 'Let op: deze actie zou nu niet beschikbaar moeten zijn',
  msg_no_huntershoot_available: 'Let op: deze actie zou nu niet beschikbaar moeten zijn',
  msg_missing_cupid: 'Let op: deze actie zou niet beschikbaar moeten zijn, want Cupido ontbreekt',
  msg_missing_thief: 'Let op: deze actie kan niet, want de Dief ontbreekt',
  msg_no_medal_available: 'Let op: je hebt meer dan één Burgemeester gekozen',
  msg_player_not_brokenhearted: 'Let op: de speler had geen gebroken hart',
  msg_mayor_died: 'Let op: de Burgemeester is gestorven',
  msg_player_added: 'Speler toegevoegd. Totaal: ',
  msg_char_already_chosen_by_thief: 'Let op: de Dief heeft deze rol al gekozen.',
  msg_not_enough_players: 'Let op: niet genoeg spelers.',
  msg_char_removed: 'Rol uit het spel gehaald: ',
  msg_char_added: 'Rol aan het spel toegevoegd: ',
  msg_reason_hidden_tab_players:
    'Het tabblad ‘Spelers’ is verborgen omdat er in andere tabbladen nog acties ontbreken. Dit verbergen ' +
    'kun je uitzetten in het instellingenvenster',
  msg_reason_hidden_tab_chars:
    'Het tabblad ‘Rollen’ is verborgen omdat er in andere tabbladen nog acties ontbreken. Dit verbergen ' +
    'kun je uitzetten in het instellingenvenster',
  msg_reason_hidden_tab_firstnight:
    'Het tabblad ‘Kennismaking’ is verborgen omdat er in andere tabbladen nog acties ontbreken. Dit ' +
    'verbergen kun je uitzetten in het instellingenvenster',
  msg_reason_hidden_tab_night:
    'Het tabblad ‘Nacht’ is verborgen omdat er in andere tabbladen nog acties ontbreken. Dit verbergen ' +
    'kun je uitzetten in het instellingenvenster',
  msg_reason_hidden_tab_day:
    'Het tabblad ‘Dag’ is verborgen omdat er in andere tabbladen nog acties ontbreken. Dit verbergen kun ' +
    'je uitzetten in het instellingenvenster',

  // 11. Player editing
  default_name: 'Naam',
  prompt_edit_name: 'Typ een nieuwe naam',
  context_actions: 'Acties:',
  context_shortcuts: 'Acties voor gevorderden:',
  context_colors: 'Kleur van de speler:',
  context_longpress_hint: 'Tip: houd een speler lang ingedrukt om het bewerkvenster te openen.',

  // 12. Egg hunt
  egg: 'Ei',
  egghunt_title: 'Eieren zoeken',
  start_egghunt:
    'Het eieren zoeken is begonnen. Er liggen nog vijf eieren verstopt: vind ze en veel plezier!',
  end_egghunt: 'Je hebt alle eieren gevonden. Veel plezier met het nieuwe uiterlijk van de fiches!',
  missing_eggs_prefix: 'Weer een ei gevonden. ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: 'Er ontbreekt nog {n} ei.',
  missing_eggs_few: 'Er ontbreken nog {n} eieren.',
  missing_eggs_many: 'Er ontbreken nog {n} eieren.',
  missing_eggs_other: 'Er ontbreken nog {n} eieren.',

  // 13. Loading notice
  loader_please_wait: 'Even geduld ...',
  loader_info: 'Nocturnia laadt zijn afbeeldingen. Met een trage verbinding kan dat even duren.',
  loader_skip_link: 'Overslaan en meteen beginnen',

  // 14. Setup wizard
  wiz_personnames: 'Spelers',
  wiz_personnames_descr:
    'Vul de namen van de spelers in. Zijn alle vijf de velden gevuld, dan volgt er een pagina voor meer ' +
    'namen. Na de namen volgen nog een paar vragen over het spel.',
  wiz_next: 'Verder',
  wiz_name_placeholder: 'Speler',
  wiz_start: 'Spel opzetten',
  wiz_basic_chars_title: 'Rollen uit het basisspel',
  wiz_basic_chars_descr:
    'Vink de rollen uit het basisspel aan die je de komende spellen waarschijnlijk gebruikt, en vink de ' +
    'rollen uit die bijna nooit meedoen.',
  wiz_new_moon_chars_title: 'Rollen uit ‘Nieuwe Maan’',
  wiz_new_moon_chars_descr:
    'Vink de rollen uit de uitbreiding ‘Nieuwe Maan’ aan die je de komende spellen waarschijnlijk gebruikt, ' +
    'en vink de rollen uit die bijna nooit meedoen.',
  wiz_village_chars_title: 'Rollen uit ‘Het Dorp’',
  wiz_village_chars_descr:
    'Vink de rollen uit de uitbreiding ‘Het Dorp’ aan die je de komende spellen waarschijnlijk gebruikt, ' +
    'en vink de rollen uit die bijna nooit meedoen.',
  wiz_quickstart_title: 'Met ‘snelstart’ spelen',
  wiz_quickstart_descr:
    'Met snelstart mag elke rol meteen na het eerste ontwaken handelen, terwijl de rollen nog worden ' +
    'herkend. Zonder snelstart worden eerst alle rollen herkend en pas daarna volgt hun eerste actie.',
  wiz_finished_title: 'Alles klaar',
  wiz_finished_descr:
    'De stap-voor-stapgids toont nu de huidige actie en wat je moet aankondigen. Tik bij elke actie op de speler in kwestie of sla haar over met ‘Volgende actie’. Een misser draai je terug met ‘Ongedaan maken’, en via het menu kom je direct bij elke actie.',
  wiz_request_open: 'Nieuwe spelleiders beginnen het best met ‘Spel opzetten’. Nu een spel opzetten?',

  // 15. Music
  audioInitTitle: 'Muziek',
  audioSupportInTest: 'Muziek wordt nog getest, wacht even en probeer het later opnieuw ...',
  audioNotSupported: 'Helaas ondersteunt dit systeem geen automatische muziek.',
  audioInitText:
    'Nocturnia kan achtergrondmuziek spelen die past bij dag en nacht. Dat kan op drie manieren:' +
    '<ul><li>de muziekserver (op dit moment niet openbaar)</li><li>een eigen m3u-afspeellijst</li>' +
    '<li>een keuze uit eigen audiobestanden</li></ul>De laatste twee werken niet op iPhone en iPad.' +
    '<br/>Kies het soort verbinding',
  audioInitOpenConnection: 'Verbinden met de server ...',
  audioInitOpenLocal: 'Eigen afspeellijst afspelen ...',
  audioInitConnectionTitle: 'Muziekserver',
  audioInitConnectionText:
    'Hier komt muziek voor dag en nacht. De muziekserver is nog niet openbaar.<br/>Let op: er worden veel ' +
    'gegevens geladen, dus een snelle internetverbinding zonder datalimiet is aan te raden.',
  audioInitConnectionStart: 'Verbinden met de server ...',
  audioInitLocalTitle: 'Eigen afspeellijst afspelen',
  audioInitLocalText1:
    'Kies voor de dag en voor de nacht een m3u-afspeellijst of meerdere audiobestanden. De bestanden moeten ' +
    'de indeling ',
  audioInitLocalText2: ' hebben.',
  audioInitLocalStart: 'Afspelen ...',
  audioInitStateTitle: 'Muziek voorbereiden',
  audioInitStateText: 'Afspeellijsten en muziek worden geladen.<br/>Even geduld!',
  audioDayMusic: 'dagmuziek',
  audioNightMusic: 'nachtmuziek',
  audioProgressPrepareInputFiles: 'Gekozen bestanden worden voorbereid',
  audioProgressGroupLocalDaySelection: 'Gekozen bestanden voor de dag worden gegroepeerd',
  audioProgressGroupLocalNightSelection: 'Gekozen bestanden voor de nacht worden gegroepeerd',
  audioProgressReadDayM3U: 'm3u-lijst voor de dag wordt geladen',
  audioProgressReadNightM3U: 'm3u-lijst voor de nacht wordt geladen',
  audioProgressParsingPlaylists: 'Afspeellijsten worden gelezen',
  audioProgressCachingDayAudio: 'Dagmuziek wordt gebufferd',
  audioProgressCachingNightAudio: 'Nachtmuziek wordt gebufferd',
  audioProgressM3UDownloaded: 'm3u-lijst geladen voor de ',
  audioProgressM3UParsed: 'm3u-lijst gelezen voor de ',
  audioProgressM3UGrouped: 'Muziek gegroepeerd voor de ',
  audioErrPlaylistMIME: 'Fout: de afspeellijst moet een .m3u-bestand zijn.',
  audioErrLocalLoadNightM3U: 'Fout: de afspeellijst voor de nacht kan niet worden geladen',
  audioErrLocalLoadDayM3U: 'Fout: de afspeellijst voor de dag kan niet worden geladen',
  audioErrInvDayPlaylist:
    'Fout: ongeldige afspeellijst voor de dag, te weinig nummers of een niet-ondersteunde audio-indeling',
  audioErrInvNightPlaylist:
    'Fout: ongeldige afspeellijst voor de nacht, te weinig nummers of een niet-ondersteunde audio-indeling',
  audioErrSingleAndMultiSelection:
    'Fout: beide velden moeten óf één afspeellijstbestand óf meerdere audiobestanden bevatten',
  audioErrSendAjaxRequest: 'Fout: het Ajax-verzoek kon niet worden verstuurd voor de ',
  audioErrAjaxNetwork: 'Fout: netwerkprobleem bij het Ajax-verzoek voor de ',
  audioErrAjaxStatus: 'Fout: onverwachte status bij het Ajax-verzoek voor de ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Let op: dit is een nepactie om de spelers om de tuin te leiden, omdat de rol of actie niet (meer) ' +
    'beschikbaar is.',
  statewiz_next: 'Volgende actie',
  statewiz_next_day: 'Naar de dag',
  statewiz_next_night: 'Volgende nacht',
  statewiz_prev: 'Terug',
  statewiz_killlover: 'Geliefden nu doden',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Ja',
  dialog_no: 'Nee',
  dialog_default_messagetitle: 'Melding',
  dialog_default_requesttitle: 'Vraag',
  dialog_default_errortitle: 'Fout',
  dialog_default_progresstitle: 'Voortgang',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Sluiten',
  a11y_player: 'Speler',
  a11y_show_tab: 'Verborgen tabblad tonen',
  a11y_resurrect: 'Weer tot leven wekken',
  a11y_mark_death: 'gedood',
  a11y_mark_eliminated: 'uit het spel',
  a11y_mark_disabled: 'buiten spel gezet',
  a11y_mark_lover: 'verliefd',
  a11y_mark_brokenhearted: 'gebroken hart',
  a11y_mark_elixir: 'levensdrankje',
  a11y_mark_poison: 'gifdrankje',
  a11y_mark_burning: 'in brand',
  a11y_mark_torch: 'fakkel',
  a11y_mark_raven: 'teken van de raaf',
  a11y_mark_spell: 'betoverd',
  a11y_mark_resistance: 'weerstand',
  a11y_mark_shield: 'beschermd',
  a11y_mark_mayor: 'burgemeester',
  a11y_audio_playpause: 'Muziek afspelen of pauzeren',
  a11y_audio_switch: 'Wisselen tussen dag- en nachtmuziek',
  a11y_audio_next: 'Volgend nummer',
  a11y_audio_restart: 'Nummer opnieuw beginnen',
  a11y_audio_volumedown: 'Zachter',
  a11y_audio_volumeup: 'Harder',

  // 18. Before starting over
  request_new_game:
    'Een nieuw spel beginnen? Het lopende spel stopt dan; met ‘Ongedaan maken’ haal je het terug.',

  // 19. The story of the evening
  chron_winner_title: 'Het spel is uit',
  chron_won_lovers: 'De geliefden hebben gewonnen!',
  chron_won_werewolves: 'De weerwolven hebben gewonnen!',
  chron_won_piper: 'De Fluitspeler heeft het hele dorp betoverd en gewonnen!',
  chron_won_citizens: 'Het dorp heeft gewonnen!',
  chron_won_nobody: 'Niemand heeft het overleefd – er is geen winnaar.',
  chron_rounds: 'Gespeelde rondes:',
  chron_time: 'Speelduur:',
  chron_minutes_one: '{n} minuut',
  chron_minutes_few: '{n} minuten',
  chron_minutes_many: '{n} minuten',
  chron_minutes_other: '{n} minuten',
  chron_new_game: 'Nieuw spel met dezelfde spelers en rollen',
  chron_alive: 'leeft nog',
  chron_died: 'stierf in ronde {n}',
  chron_cause_other: 'op een andere manier',
  chron_cause_wer: 'verslonden door de weerwolven',
  chron_cause_wwer: 'verscheurd door de Witte Weerwolf',
  chron_cause_witch: 'vergiftigd door de Heks',
  chron_cause_fire: 'verbrand door de Brandstichter',
  chron_cause_hunter: 'neergeschoten door de Jager',
  chron_cause_barber: 'geveld door de Barbier',
  chron_cause_stake: 'door het dorp op de brandstapel gezet',
  chron_cause_lover: 'gestorven aan een gebroken hart, na de dood van de geliefde',
  chron_dawn_title: 'De ochtend na nacht {n}',
  chron_dusk_title: 'De avond na dag {n}',
  chron_report_dead: 'Gestorven',
  chron_report_nobody: 'Niemand is gestorven.',
  chron_report_saved: 'Gered',
  chron_report_seen: 'De Ziener zag',
  chron_saved_witch: 'gered door de Heks',
  chron_saved_healer: 'beschermd door de Beschermer',
  chron_saved_old: 'heeft het extra leven gebruikt',
  chron_saved_fire: 'uit het brandende huis gered',
  chron_damaged: 'Het verslag van de vorige avond was beschadigd en is weggegooid.',
  chron_alive_button: 'Wie leeft?',
  chron_alive_title: 'Wie er nog leeft',
  chron_alive_living: 'Nog in het spel',
  chron_alive_nobody: 'Er is niemand meer in leven.',
  chron_camp_village: 'Dorp',
  chron_camp_werewolves: 'Weerwolven',
  chron_camp_wwer: 'Witte Weerwolf',
  chron_camp_piper: 'Fluitspeler',
  chron_camp_lovers: 'Geliefden (tellen ook mee bij hun kant)',
  chron_seer_title: 'Wat de Ziener heeft gezien',
  chron_seer_none: 'De Ziener heeft nog bij niemand gekeken.',
  chron_seer_night: 'Nacht {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'Burgemeester {name} is gestorven en wijst nu zelf een opvolger aan.',
  chron_msg_lover_dies: '{name} is de grote liefde kwijt en sterft nu aan een gebroken hart.',
  chron_story_title: 'Het verslag van de avond',
  chron_story_row: 'Het hele verslag van de avond',
  chron_story_empty: 'Er is nog niets gebeurd.',
  chron_started: 'Begonnen op {n}',
  chron_day: 'Dag {n}',
  chron_ev_spared: 'dood teruggedraaid',
  chron_ev_shielded: 'beschermd door de Beschermer',
  chron_ev_unshielded: 'bescherming teruggedraaid',
  chron_ev_charmed: 'betoverd door de Fluitspeler',
  chron_ev_uncharmed: 'betovering teruggedraaid',
  chron_ev_raven: 'gemerkt door de Raaf',
  chron_ev_unraven: 'teken van de Raaf teruggedraaid',
  chron_ev_lover: 'wordt verliefd',
  chron_ev_unlover: 'is niet meer verliefd',
  chron_ev_mayor: 'wordt tot Burgemeester gekozen',
  chron_ev_unmayor: 'is geen Burgemeester meer',
  chron_ev_role: 'krijgt de rol: {role}',
  chron_ev_unrole: 'geeft de rol af: {role}',
  chron_ev_seen: 'bekeken door de Ziener, die zag: {role}',
  chron_ev_resurrected: 'weer onder de levenden',
  chron_ev_removed: 'verlaat de tafel',
  chron_ev_added: 'schuift aan tafel aan',
  chron_ev_renamed: 'heette tot nu toe {name}',
  chron_copy: 'Als tekst kopiëren',
  chron_share: 'Delen …',
  chron_save_text: 'Als tekstbestand opslaan',
  chron_save_json: 'Opslaan als bestand om later weer te openen',
  chron_open: 'Een opgeslagen verslag openen',
  chron_copied: 'Het verslag staat op het klembord.',
  chron_copy_failed: 'Het verslag kon niet worden gekopieerd. Sla het liever op als bestand.',
  chron_import_unreadable:
    'Dit bestand is onvolledig of komt uit een andere versie en is niet te lezen. Er is niets veranderd.',
  chron_import_huge: 'Dit bestand is veel te groot voor het verslag van één avond. Er is niets veranderd.',
  chron_import_markup:
    'Een naam in dit bestand bevat opmaak, daarom wordt het niet geopend. Er is niets veranderd.',

  // 20. Picture loading
  loading_images_title: 'Laden ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Spel terughalen dat bij het starten niet is geladen',
  request_take_over:
    'Dit spel is open in een ander venster. Hier verder spelen? Het andere venster slaat het dan niet meer op.',
  msg_taken_over:
    'Een ander venster heeft dit spel overgenomen. Wat je hier verandert, wordt niet meer opgeslagen.',
  request_restart_without_game:
    'De app kan het spel op dit apparaat niet opslaan en kan het dus niet meenemen als hij in een andere taal opnieuw start: het spel kan verloren gaan, en misschien blijft zelfs de taal hetzelfde. Toch opnieuw starten?',
  // 21. The day's countdown
  countdown_button: 'Timer',
  countdown_title: 'De spreektijd overdag',
  countdown_mode_day: 'Dag',
  countdown_mode_defence: 'Verdediging',
  countdown_day: 'Het dorp overlegt',
  countdown_defence: 'De verdediging van de beschuldigde',
  countdown_start: 'Spreektijd starten',
  countdown_pause: 'Spreektijd pauzeren',
  countdown_resume: 'Spreektijd hervatten',
  countdown_again: 'Spreektijd opnieuw starten',
  countdown_reset: 'Spreektijd terugzetten',
  countdown_shorter: '30 seconden minder',
  countdown_longer: '30 seconden meer',
  countdown_full: 'Schermvullend aan de spelers tonen',
  countdown_close: 'Spreektijd verbergen',
  countdown_over: 'De tijd is om!',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Het wordt nacht in het dorp. Iedereen gaat slapen: ogen dicht.',
  narr_night_ends: 'De nacht loopt ten einde, de ochtend gloort.',
  narr_day_opens: 'De zon komt op. Iedereen wordt wakker: ogen open!',
  narr_day_ends: 'De zon gaat onder, de dag zit erop.',
  narr_identify: 'Steek je hand op, zodat ik weet wie je bent.',
  narr_identify_wer: 'Kijk rond en herken jullie roedel.',
  narr_thiefchar:
    'Hier liggen de twee overgebleven kaarten. Je mag je eigen kaart ruilen voor een van beide.',
  narr_lovers: 'Wijs de twee spelers aan die verliefd op elkaar worden.',
  narr_lovers_meet:
    'Ik tik de geliefden op de schouder. Jullie twee: ogen open, kijk elkaar aan en doe ze weer dicht.',
  narr_shielded: 'Wijs aan wie je vannacht wilt beschermen.',
  narr_wer_victim: 'Kies samen in stilte jullie slachtoffer.',
  narr_wwer_victim: 'Als je wilt, wijs dan de weerwolf aan die je vannacht verscheurt.',
  narr_burning_house: 'Als je wilt, wijs dan het huis aan dat je vannacht in brand steekt.',
  narr_burning_wer: 'Boven de daken stijgt rook op.',
  narr_witch_healed: 'Dit is het slachtoffer van de weerwolven. Wil je je levensdrankje gebruiken?',
  narr_witch_victim: 'Wil je je gifdrankje gebruiken? Wijs dan aan wie het moet opdrinken.',
  narr_flutist_spell: 'Wijs de twee spelers aan die je vannacht betovert.',
  narr_flutist_charmed:
    'Ik tik de betoverde spelers op de schouder. Ogen open, herken elkaar en doe ze weer dicht.',
  narr_raven_victim: 'Wijs iemand aan. Die begint morgen aan de stemming met al twee stemmen tegen.',
  narr_crystal_ball: 'Wijs aan van wie je de kaart wilt zien.',
  narr_lover_victim: 'Met een gebroken hart volgt wie achterblijft de grote liefde in het graf.',
  narr_hunter_victim: 'Met zijn laatste adem schiet de Jager nog één keer. Op wie richt hij?',
  narr_mayor:
    'Het dorp kiest nu een Burgemeester. Die stem telt dubbel, en wie sterft als Burgemeester, wijst zelf een opvolger aan.',
  narr_barber_victim: 'Het scheermes van de Barbier flitst: treft het vandaag iemand?',
  narr_stake: 'Het dorp moet beslissen. Stem nu: wie gaat er op de brandstapel?',
  narr_other_victim: 'Heeft er vandaag nog iemand anders ons verlaten?',
  narr_wake_thief: 'Dief, word wakker.',
  narr_sleep_thief: 'Dief, doe je ogen dicht.',
  narr_wake_cupid: 'Cupido, word wakker.',
  narr_sleep_cupid: 'Cupido, doe je ogen dicht.',
  narr_wake_old: 'Dorpsoudste, word wakker.',
  narr_sleep_old: 'Dorpsoudste, doe je ogen dicht.',
  narr_wake_girl: 'Onschuldig Meisje, word wakker.',
  narr_sleep_girl: 'Onschuldig Meisje, doe je ogen dicht.',
  narr_wake_hunter: 'Jager, word wakker.',
  narr_sleep_hunter: 'Jager, doe je ogen dicht.',
  narr_wake_joker: 'Dorpsgek, word wakker.',
  narr_sleep_joker: 'Dorpsgek, doe je ogen dicht.',
  narr_wake_scapegoat: 'Zondebok, word wakker.',
  narr_sleep_scapegoat: 'Zondebok, doe je ogen dicht.',
  narr_wake_healer: 'Beschermer, word wakker.',
  narr_sleep_healer: 'Beschermer, doe je ogen dicht.',
  narr_wake_wer: 'Weerwolven, word wakker.',
  narr_sleep_wer: 'Weerwolven, doe jullie ogen dicht.',
  narr_wake_wwer: 'Witte Weerwolf, word wakker, helemaal alleen.',
  narr_sleep_wwer: 'Witte Weerwolf, doe je ogen dicht.',
  narr_wake_fire: 'Brandstichter, word wakker.',
  narr_sleep_fire: 'Brandstichter, doe je ogen dicht.',
  narr_wake_witch: 'Heks, word wakker.',
  narr_sleep_witch: 'Heks, doe je ogen dicht.',
  narr_wake_flutist: 'Fluitspeler, word wakker.',
  narr_sleep_flutist: 'Fluitspeler, doe je ogen dicht.',
  narr_wake_raven: 'Raaf, word wakker.',
  narr_sleep_raven: 'Raaf, doe je ogen dicht.',
  narr_wake_seer: 'Ziener, word wakker.',
  narr_sleep_seer: 'Ziener, doe je ogen dicht.',
  speech_title: 'Voorlezen',
  speech_on: 'Teksten hardop voorlezen',
  speech_voice: 'Stem',
  speech_rate: 'Tempo',
  speech_again: 'Nog een keer zeggen',
  speech_no_voice: 'Dit apparaat heeft geen stem voor deze taal, daarom worden de teksten alleen getoond.',
  speech_no_synthesis: 'Deze browser kan niet spreken, daarom worden de teksten alleen getoond.',
  nightorder_night: 'Verloop van de nacht',
  nightorder_day: 'Verloop van de dag',
  loading_images: 'Afbeeldingen worden geladen. Even geduld ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Een opgeslagen spel was beschadigd en kon niet worden gelezen. Het is apart gezet en wordt niet geladen.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Uitslag',
  msg_joker_revealed:
    '{name} draait de kaart om: de Dorpsgek! Hij blijft leven, maar mag vanaf nu niet meer stemmen. Laten jullie hem volgens een huisregel toch sterven, gebruik dan ‘Andere slachtoffers (dag)’.',
  a11y_mark_revealed: 'ontmaskerd, geen stem',
  chron_ev_revealed: 'ontmaskerd als Dorpsgek: gespaard, maar stemt niet meer',
  chron_report_raven: 'Teken van de raaf: {name} begint vandaag met twee stemmen tegen.',
  narr_dawn_dead: 'Vannacht verloor het dorp: {names}.',
  narr_dawn_none: 'Vannacht is er niemand gestorven.',
  narr_stake_raven: 'De raaf heeft {names} gemerkt: die begint de stemming met twee stemmen tegen.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'huis in brand gestoken',
  chron_ev_unburning: 'brand teruggedraaid',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Weerwolf',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one:
    'Voor de volgende nacht is er nog {n} stap niet gespeeld. Overslaan en de nacht beginnen?',
  skip_to_night_few:
    'Voor de volgende nacht zijn er nog {n} stappen niet gespeeld. Overslaan en de nacht beginnen?',
  skip_to_night_many:
    'Voor de volgende nacht zijn er nog {n} stappen niet gespeeld. Overslaan en de nacht beginnen?',
  skip_to_night_other:
    'Voor de volgende nacht zijn er nog {n} stappen niet gespeeld. Overslaan en de nacht beginnen?',
  skip_to_step_one: 'Voor ‘{step}’ is er nog {n} stap niet gespeeld. Overslaan en meteen daarheen?',
  skip_to_step_few: 'Voor ‘{step}’ zijn er nog {n} stappen niet gespeeld. Overslaan en meteen daarheen?',
  skip_to_step_many: 'Voor ‘{step}’ zijn er nog {n} stappen niet gespeeld. Overslaan en meteen daarheen?',
  skip_to_step_other: 'Voor ‘{step}’ zijn er nog {n} stappen niet gespeeld. Overslaan en meteen daarheen?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'Rollen van de doden tonen in het tafelbeeld',
  tableview_open: 'Tafelbeeld',
  tableview_title: 'Tafelbeeld',
  tableview_waiting: 'Wachten op het venster van de spelleider…',
  tableview_fullscreen: 'Volledig scherm',
  tableview_time_up: 'De tijd is om!',
  tableview_mayor: 'Burgemeester',
  tableview_dawn: 'Vannacht gestorven',
  tableview_roles: 'Alle rollen',
  tableview_round: 'Ronde {n}',
  tableview_night: 'Nacht – het dorp slaapt',
  tableview_day: 'Dag – het dorp overlegt',
  tableview_button: 'Tafel-<br/>beeld',
  tableview_blocked:
    'De browser heeft het tafelbeeld niet geopend. Sta pop-ups toe voor deze pagina en probeer het opnieuw.',

  // 30. The Characters box
  characters: 'Personages',
  wiz_characters_chars_title: 'Rollen uit ‘Personages’',
  wiz_characters_chars_descr:
    'Vink de rollen uit de uitbreiding ‘Personages’ aan die je de komende spellen waarschijnlijk gebruikt. Ze staan eerst uit: de meeste groepen spelen zonder.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Grote Boze Wolf',
  big_bad_wolf_victim: 'Slachtoffer van de Grote Boze Wolf',
  knight: 'Ridder met het Roestige Zwaard',
  descr_big_bad_wolf:
    'Tik op de speler die de Grote Boze Wolf speelt. Hij jaagt met de weerwolven en wordt daarna alleen wakker om een tweede slachtoffer te verslinden, zolang er niemand van de kant van de wolven is gestorven. Sla deze actie over als de rol niet meedoet.',
  descr_big_bad_wolf_victim:
    'Als de roedel weer slaapt, wordt de Grote Boze Wolf alleen wakker en mag hij een tweede slachtoffer verslinden dat niet bij de wolven hoort. Tik op zijn slachtoffer of sla deze actie over. Zodra er iemand van de kant van de wolven is gestorven, wordt de stap alleen nog voor de schijn gespeeld.',
  descr_knight:
    'Tik op de speler die de Ridder met het Roestige Zwaard speelt. Verslinden de weerwolven hem, dan krijgt de eerste wolf links van hem tetanus en sterft hij de volgende nacht. Sla deze actie over als de rol niet meedoet.',
  msg_big_bad_wolf_no_power:
    'Let op: de Grote Boze Wolf heeft geen tweede slachtoffer meer sinds er iemand van de kant van de wolven is gestorven',
  msg_big_bad_wolf_wolf_victim: 'Let op: de Grote Boze Wolf verslindt niemand van de kant van de wolven',
  chron_cause_big_bad_wolf: 'verslonden door de Grote Boze Wolf',
  chron_cause_knight: 'aan tetanus van het roestige zwaard',
  narr_wake_big_bad_wolf: 'Grote Boze Wolf, word wakker, helemaal alleen.',
  narr_sleep_big_bad_wolf: 'Grote Boze Wolf, doe je ogen dicht.',
  narr_big_bad_wolf_victim: 'Als je wilt, wijs dan een tweede slachtoffer aan dat je vannacht verslindt.',
  narr_wake_knight: 'Ridder, word wakker.',
  narr_sleep_knight: 'Ridder, doe je ogen dicht.',

  // 29b. cards and printing
  card_camp_village: 'Je speelt voor het dorp: dat wint zodra alle weerwolven dood zijn.',
  card_camp_werewolves: 'Je jaagt met de weerwolven: zij winnen zodra het dorp van hen is.',
  card_camp_alone: 'Je speelt voor jezelf: je wint in je eentje, tegen alle anderen.',
  card_camp_change: 'Jouw kant is de kant van de kaart die je vannacht houdt.',
  card_title: 'Jouw kaart',
  card_for: 'Voor {name}',
  card_hold: 'Ingedrukt houden om je rol te zien',
  card_hold_hint: 'Laat los en hij is weer verborgen. Laat niemand meekijken.',
  card_refused_damaged:
    'Het adres van deze kaart is beschadigd, dus hij toont geen rol. Vraag de spelleider je code nog eens te laten zien.',
  card_refused_version:
    'Deze kaart komt uit een andere versie van Nocturnia, dus hij toont geen rol. Vraag de spelleider om een nieuwe code.',
  card_refused_role:
    'Deze kaart noemt een rol die deze versie van Nocturnia niet kent, dus hij toont geen rol. Vraag de spelleider om een nieuwe code.',
  cards_phone_open: 'Kaarten op de telefoons van de spelers',
  cards_phone_intro:
    'Tik op een speler en laat die de code scannen met de eigen telefoon: zo opent zijn kaart. Er staat steeds maar één code op het scherm.',
  cards_phone_local:
    'Hier niet beschikbaar: de app komt alleen van dit apparaat en de telefoons van de spelers kunnen er niet bij. Start de server met <nobr>HOST=0.0.0.0 npm start</nobr> en open de app op het netwerkadres van deze computer, of zet de app bij een webhost.',
  cards_phone_none:
    'Van geen enkele speler is de rol al bekend. Deel eerst de rollen uit, of tik de spelers aan in de eerste nacht.',
  cards_phone_scan: '{name}, scan deze code met je eigen telefoon.',
  cards_phone_back: 'Terug naar de spelers',
  cards_phone_next: 'Volgende speler',
  cards_phone_failed: 'De code kon niet worden gemaakt. Controleer de verbinding en probeer het opnieuw.',
  cards_phone_too_long:
    'De naam van deze speler is te lang voor een code. Maak hem korter en probeer het opnieuw.',
  print_open: 'Kaarten en nachtblad afdrukken',
  print_title: 'Kaarten en nachtblad',
  print_now: 'Afdrukken',
  print_close: 'Sluiten',
  print_cards_title: 'Kaarten om uit te knippen',
  print_hint:
    'De kaarten zijn zo groot als speelkaarten, negen op een vel A4 of Letter. Knip ze uit langs de lijnen.',
  print_sheet_title: 'Nachtblad',
  print_first_night: 'De eerste nacht',
  print_other_nights: 'Elke volgende nacht',

  // 29. the app deals the cards
  chron_ev_dealt: 'krijgt de kaart: {role}',
  deck_menu: 'De kaarten van dit spel',
  deck_title: 'De kaarten van dit spel',
  deck_descr:
    'Hoeveel kaarten van elke rol in de stapel gaan. De gids roept daarna alleen deze rollen op. Laat de app delen, of deel je eigen kaarten.',
  deck_players: 'Spelers: {n}',
  deck_total: 'Kaarten: {total} van {needed}',
  deck_extra: 'Extra kaarten naast de spelers: {n}',
  deck_short: 'Te weinig: {n}. Voeg kaarten toe tot het totaal klopt.',
  deck_over: 'Te veel: {n}. Haal kaarten weg tot het totaal klopt.',
  deck_no_werewolf: 'Leg minstens één kaart ‘{role}’ erbij.',
  deck_fits: 'De stapel past bij de tafel.',
  deck_balance_even: 'Balans {n}: het dorp en de weerwolven zijn ongeveer even sterk.',
  deck_balance_village:
    'Balans {n}: het dorp heeft de beste kansen. Een weerwolf erbij, of een sterke dorpsrol minder, maakt het gelijk.',
  deck_balance_werewolves:
    'Balans {n}: de weerwolven hebben de beste kansen. Een weerwolf minder, of een dorpsrol erbij, maakt het gelijk.',
  deck_propose: 'Stel een stapel voor deze spelers voor',
  deck_less: 'Eén kaart minder',
  deck_more: 'Eén kaart meer',
  deck_deal: 'De app deelt de rollen',
  deck_own_cards: 'Ik deel de kaarten zelf',
  deck_reveal: 'Laat de spelers hun kaart zien',
  deal_refused_underway: 'Het spel is al bezig. Begin een nieuw spel om opnieuw te delen.',
  deal_refused_looked: 'Een speler heeft zijn kaart al gezien, dus deze verdeling blijft.',
  deal_refused_deck: 'De stapel past nog niet bij de tafel.',
  deal_none: 'De app heeft de kaarten van dit spel niet gedeeld.',
  reveal_title: 'Het apparaat gaat de tafel rond',
  reveal_descr: 'Om de beurt tikt iedereen op zijn naam en houdt dan ingedrukt om zijn kaart te zien.',
  reveal_seen: 'gezien',
  reveal_turn: '{name}, jij bent aan de beurt.',
  reveal_hold: 'Houd ingedrukt om je kaart te zien',
  reveal_done: 'Klaar',
  reveal_pass: 'Geef het apparaat door aan {name}.',
  reveal_its_me: 'Ik ben {name}',
  reveal_list: 'Terug naar de lijst',
  reveal_all_seen: 'Iedereen heeft zijn kaart gezien. Geef het apparaat terug aan de spelleider.',
  reveal_close: 'Terug naar het spel',
  reveal_deal_again: 'Opnieuw delen',
  reveal_extra: 'De twee kaarten naast de stapel: {cards}',
  reveal_win_village: 'Je wint met het dorp zodra alle weerwolven dood zijn.',
  reveal_win_werewolves: 'Je wint met de weerwolven zodra er geen dorpeling meer leeft.',
  reveal_win_whiteWerewolf: 'Je wint alleen als jij als laatste overblijft.',
  reveal_win_piper: 'Je wint alleen zodra alle levenden betoverd zijn.',
  reveal_win_alone: 'Je speelt alleen voor jezelf.',
  card_citizen: '’s Nachts heb je geen kracht. Overdag spoor je de weerwolven op en stem je ze weg.',
  card_thief: 'In de eerste nacht mag je je kaart ruilen voor een van de twee kaarten naast de stapel.',
  card_cupid:
    'In de eerste nacht maak je twee spelers verliefd. Sterft de een, dan sterft de ander van verdriet.',
  card_old: 'Je bent taai: de eerste aanval van de weerwolven overleef je.',
  card_girl: 'Terwijl de weerwolven hun slachtoffer kiezen, mag je gluren — maar laat je niet betrappen.',
  card_hunter: 'Als je sterft, schiet je nog één keer en neem je iemand mee.',
  card_joker:
    'Stemt het dorp jou weg, dan laat je je kaart zien en leef je verder, maar stemmen mag je niet meer.',
  card_scapegoat: 'Eindigt een stemming gelijk, dan sterf jij in plaats van de anderen.',
  card_healer: 'Elke nacht bescherm je één speler tegen de weerwolven.',
  card_wer:
    'Elke nacht word je wakker met je roedel en kiezen jullie een slachtoffer. Overdag doe je je voor als dorpeling.',
  card_wwer: 'Je jaagt met de roedel, maar om de andere nacht mag je zelf een van de weerwolven doden.',
  card_fire:
    'Eén keer per spel mag je ’s nachts een huis in brand steken. Wie de weerwolven daar aanvielen, overleeft het.',
  card_witch:
    'Je hebt een drankje dat het slachtoffer van de weerwolven geneest en een dat doodt, elk voor één keer.',
  card_flutist: 'Elke nacht betover je twee spelers met je muziek.',
  card_raven:
    'Elke nacht mag je een speler aanwijzen, die de volgende stemming begint met twee stemmen tegen zich.',
  card_seer: 'Elke nacht mag je de kaart van één speler bekijken.',

  // 30e. Actor, Manipulator
  actor: 'Acteur',
  manipulator: 'Sekteleider',
  descr_actor:
    'Tik op de speler die de Acteur speelt. Voor hem liggen drie rolkaarten open; elke nacht mag hij de kracht van één ervan voor die nacht gebruiken, elke kaart maar één keer. Sla deze actie over als de rol niet meedoet.',
  descr_manipulator:
    'Tik op de speler die de Sekteleider speelt. Hij speelt alleen en wint zodra iedereen uit de andere groep dood is. Sla deze actie over als de rol niet meedoet.',
  actor_cards: 'Kaarten van de Acteur',
  descr_actor_cards:
    'Kies in de rolkeuze de drie kaarten die open voor de Acteur liggen: dorpsrollen die niemand speelt. Elke nacht mag hij de macht van een ervan gebruiken. Nog een keer tikken neemt een kaart terug.',
  actor_pick: 'Kaart van de Acteur',
  descr_actor_pick:
    'De Acteur wijst de kaart aan waarvan hij vannacht de kracht gebruikt. Die wordt op haar eigen plek in de nacht geroepen en is daarna op.',
  actor_seer: 'Acteur als Ziener',
  descr_actor_seer:
    'De Acteur gebruikt vannacht de kaart van de Ziener: tik op de speler van wie hij de kaart wil zien.',
  actor_healer: 'Acteur als Beschermer',
  descr_actor_healer:
    'De Acteur gebruikt vannacht de kaart van de Beschermer: tik op de speler die hij beschermt.',
  actor_raven: 'Acteur als Raaf',
  descr_actor_raven:
    'De Acteur gebruikt vannacht de kaart van de Raaf: tik op de speler die morgen met twee stemmen tegen begint.',
  manipulator_groups: 'Groepen van de Sekteleider',
  descr_manipulator_groups:
    'Verdeel het dorp in twee groepen naar iets wat iedereen ziet (kant van de tafel, bril, leeftijd…). Tik op elke speler: één keer voor de eerste groep, twee keer voor de tweede, een derde keer voor geen. Maak de verdeling hardop bekend.',
  msg_actor_cards: 'Kaarten van de Acteur: ',
  msg_actor_card_unfit:
    'Deze kaart geeft de Acteur ’s nachts niets: haar macht werkt overdag, bij de dood, zonder eigen stap of alleen in de eerste nacht.',
  msg_actor_cards_full: 'Er liggen al drie kaarten voor de Acteur. Neem er eerst een terug.',
  msg_actor_card_gone:
    'Let op: deze kaart van de Acteur is al op, of hij heeft vannacht al een andere gekozen.',
  narr_wake_actor: 'Acteur, word wakker.',
  narr_sleep_actor: 'Acteur, sluit je ogen.',
  narr_actor_cards:
    'Hier liggen drie kaarten open. Wijs de kaart aan waarvan je vannacht de kracht wilt gebruiken.',
  narr_actor_pick: 'Wijs de kaart aan waarvan je vannacht de kracht wilt gebruiken.',
  narr_actor_seer: 'Acteur, vannacht ben jij de Ziener: wijs de speler aan van wie je de kaart wilt zien.',
  narr_actor_healer: 'Acteur, vannacht ben jij de Beschermer: wijs de speler aan die je wilt beschermen.',
  narr_actor_raven:
    'Acteur, vannacht ben jij de Raaf: wijs de speler aan die morgen twee stemmen tegen heeft.',
  narr_wake_manipulator: 'Sekteleider, word wakker.',
  narr_sleep_manipulator: 'Sekteleider, sluit je ogen.',
  narr_manipulator_groups: 'Het dorp is in twee groepen verdeeld. Ik vertel jullie nu wie bij welke hoort.',
  chron_won_manipulator: 'De Sekteleider heeft de hele andere groep zien sterven en wint alleen!',
  chron_camp_manipulator: 'Sekteleider',
  a11y_mark_group1: 'eerste groep',
  a11y_mark_group2: 'tweede groep',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Burger-Burger',
  descr_villager_villager:
    'Tik de speler aan die de Burger-Burger speelt. Zijn kaart toont aan beide kanten een burger: de hele tafel weet dat hij onschuldig is. Hij wordt nooit gewekt. Sla deze actie over als de rol niet meedoet.',
  narr_identify_villager_villager:
    'De Burger-Burger wordt niet wakker: zijn kaart toont aan beide kanten een burger, het hele dorp kent hem.',
  a11y_mark_known: 'bij iedereen bekend',
  sisters: 'Twee Zussen',
  sister: 'Zus',
  descr_sisters:
    'Tik de twee spelers aan die de Twee Zussen spelen. Ze worden de eerste nacht samen wakker en leren elkaar kennen. Sla deze actie over als de rol niet meedoet.',
  narr_wake_sisters: 'Zussen, word wakker.',
  narr_sleep_sisters: 'Zussen, doe jullie ogen dicht.',
  narr_identify_siblings:
    'Kijk elkaar aan, zodat je weet wie bij je hoort. Steek je hand op, zodat ik jullie ook ken.',
  sisters_meet: 'De Zussen overleggen',
  descr_siblings_meet:
    'Als je wilt, wek je de broers of zussen zodat ze zonder een woord, alleen met gebaren, overleggen. Een tik verandert niets; sla deze stap over wanneer je wilt.',
  narr_siblings_meet: 'Overleg even, zonder een woord, alleen met gebaren.',
  brothers: 'Drie Broers',
  brother: 'Broer',
  descr_brothers:
    'Tik de drie spelers aan die de Drie Broers spelen. Ze worden de eerste nacht samen wakker en leren elkaar kennen. Sla deze actie over als de rol niet meedoet.',
  narr_wake_brothers: 'Broers, word wakker.',
  narr_sleep_brothers: 'Broers, doe jullie ogen dicht.',
  brothers_meet: 'De Broers overleggen',
  msg_all_cards_dealt: 'Waarschuwing: alle kaarten van deze rol zijn al uitgedeeld',
  msg_siblings_only: 'Waarschuwing: nu worden alleen de broers of zussen wakker; een tik verandert niets',
  fox: 'Vos',
  descr_fox:
    'Tik de speler aan die de Vos speelt. Elke nacht mag de Vos een speler aanwijzen en hoort hij of er een Weerwolf is onder die speler en zijn twee buren. Vindt hij er geen, dan verliest hij zijn neus. Sla deze actie over als de rol niet meedoet.',
  narr_wake_fox: 'Vos, word wakker.',
  narr_sleep_fox: 'Vos, doe je ogen dicht.',
  fox_scent: 'Vos: speurneus',
  descr_fox_scent:
    'De Vos wijst een speler aan. Tik die speler aan: het scherm toont een Weerwolf als er een is onder hem en zijn twee levende buren, anders een Burger. Knik of schud naar de Vos. Vindt hij geen Weerwolf, dan verliest hij zijn neus voorgoed.',
  narr_fox_scent: 'Wijs een speler aan. Ik knik als er een Weerwolf is onder hem en zijn twee buren.',
  chron_ev_scented: 'besnuffeld door de Vos: onder hem en zijn buren zit een Weerwolf',
  chron_ev_unscented:
    'besnuffeld door de Vos: geen Weerwolf onder hem en zijn buren, en de Vos verliest zijn neus',
  msg_fox_no_flair: 'Waarschuwing: de Vos is zijn neus kwijt of speelt niet meer mee',
  msg_fox_dead_target: 'Waarschuwing: de Vos wijst alleen levende spelers aan',
  bear_tamer: 'Berentemmer',
  descr_bear_tamer:
    "Tik de speler aan die de Berentemmer speelt. Hij heeft 's nachts geen actie. Zit er 's ochtends een levende Weerwolf naast hem, dan bromt zijn beer en vertel je het aan het hele dorp. Sla deze actie over als de rol niet meedoet.",
  narr_wake_bear_tamer: 'Berentemmer, word wakker.',
  narr_sleep_bear_tamer: 'Berentemmer, doe je ogen dicht.',
  narr_bear_growls: 'Grrr… De beer bromt: naast de Berentemmer zit een Weerwolf.',
  chron_report_growl: 'De beer van {name} bromt: naast hem zit een Weerwolf.',
  chron_ev_growled: 'zijn beer bromt: een buurman is een Weerwolf',
  msg_fox_pack_unknown:
    'De Weerwolven zijn nog niet aangeduid: antwoord de Vos op grond van de uitgedeelde kaarten. De Vos houdt zijn neus.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Wolfskind',
  descr_wild_child: 'Tik op de speler die het Wolfskind heeft. Sla deze actie over als de rol niet meedoet.',
  model: 'Wolfskind: voorbeeld',
  descr_model:
    'Het Wolfskind wijst zijn voorbeeld aan. Tik op die speler. Zodra het voorbeeld sterft, hoe dan ook, wordt het Wolfskind een weerwolf en wordt het vanaf de volgende nacht met de roedel wakker.',
  wolf_hound: 'Wolfshond',
  descr_wolf_hound: 'Tik op de speler die de Wolfshond heeft. Sla deze actie over als de rol niet meedoet.',
  hound_side: 'Wolfshond: kant',
  descr_hound_side:
    'De Wolfshond kiest voorgoed voor wie hij speelt. Tik op hem als hij bij de weerwolven gaat: hij wordt vanaf vannacht met hen wakker. Ga zonder tikken verder als hij bij het dorp blijft.',
  wolf_father: 'Oerwolf',
  descr_wolf_father:
    'Tik op de speler die de Oerwolf heeft. Hij is een weerwolf en jaagt met de roedel. Sla deze actie over als de rol niet meedoet.',
  infected: 'Oerwolf: besmetting',
  descr_infected:
    'Eén keer per spel mag de Oerwolf het slachtoffer van de weerwolven besmetten in plaats van het te laten verslinden. Tik dan op het slachtoffer: het overleeft, houdt zijn rol en wordt vanaf de volgende nacht met de weerwolven wakker. Een beschermd slachtoffer is niet gestorven en kan niet besmet worden.',
  narr_wake_wild_child: 'Wolfskind, word wakker.',
  narr_sleep_wild_child: 'Wolfskind, doe je ogen dicht.',
  narr_model: 'Wijs de speler aan die je voorbeeld wordt. Sterft je voorbeeld, dan word je een weerwolf.',
  narr_wake_wolf_hound: 'Wolfshond, word wakker.',
  narr_sleep_wolf_hound: 'Wolfshond, doe je ogen dicht.',
  narr_hound_side:
    'Duim omhoog als je vanaf vannacht met de weerwolven jaagt, duim omlaag als je bij het dorp blijft. Je keuze is voorgoed.',
  narr_wake_wolf_father: 'Oerwolf, word wakker.',
  narr_sleep_wolf_father: 'Oerwolf, doe je ogen dicht.',
  narr_infected: 'Wil je het slachtoffer van vannacht liever besmetten? Geef me je teken.',
  narr_pack_joined: 'Ook {names} doet de ogen open en jaagt met de roedel.',
  msg_no_wild_child: 'Let op: er zit geen Wolfskind aan tafel',
  msg_model_self: 'Let op: het Wolfskind kan niet zijn eigen voorbeeld zijn',
  msg_wild_child_turns: 'Het voorbeeld van het Wolfskind is dood: het Wolfskind speelt nu met de weerwolven',
  msg_not_wolf_hound: 'Let op: deze speler is niet de Wolfshond',
  msg_no_infection_available: 'Let op: de Oerwolf heeft zijn besmetting al gebruikt',
  msg_infect_wer_victim_only:
    'Let op: alleen het slachtoffer van de weerwolven van vannacht kan besmet worden',
  msg_player_infected: 'Besmet: de speler overleeft en hoort nu bij de weerwolven',
  chron_ev_wolves: 'speelt nu met de weerwolven',
  chron_ev_unwolves: 'speelt niet meer met de weerwolven',
  chron_fate_wolves: 'bij de weerwolven',
  a11y_mark_wolf: 'bij de weerwolven',
  chron_report_joined: 'Nu bij de roedel',

  // 30d. Judge, Servant, Angel
  judge: 'Stotterende Rechter',
  angel: 'Engel',
  servant: 'Toegewijde Dienstmeid',
  descr_judge:
    'Tik op de speler die de Stotterende Rechter is. Eén keer per spel kan hij met het teken van vannacht vlak na een stemming een tweede stemming eisen. Sla deze actie over als de rol niet meedoet.',
  descr_angel:
    'Tik op de speler die de Engel is. Wordt de Engel op de openingsdag weggestemd of in de eerste nacht verslonden, dan wint hij alleen en is het spel uit. Anders speelt hij verder als gewone Burger. Sla deze actie over als de rol niet meedoet.',
  descr_servant:
    'Tik op de speler die de Toegewijde Dienstmeid is. Veroordeelt het dorp iemand, dan kan zij zijn rol overnemen voordat zijn kaart wordt getoond. Sla deze actie over als de rol niet meedoet.',
  judge_vote: 'Tweede stemming',
  descr_judge_vote:
    'De Stotterende Rechter gaf tijdens de stemming zijn teken: tik op hem om meteen opnieuw te stemmen. Ga verder om over te slaan.',
  angel_stake: 'Openingsstemming',
  descr_angel_stake:
    'Met een Engel in het spel begint het spel overdag: het dorp overlegt en stemt. Tik op de speler die het dorp wegstuurt.',
  angel_unveiled: 'Kaart van de veroordeelde',
  descr_angel_unveiled:
    'Draai de kaart om van de speler die op de openingsdag is weggestemd. Is het de Engel, tik dan op hem: hij wint alleen.',
  servant_takes: 'Toewijding van de Dienstmeid',
  descr_servant_takes:
    'Voordat de kaart van de veroordeelde wordt getoond, kan de Toegewijde Dienstmeid zijn rol overnemen. Tik op de veroordeelde als ze dat doet; ga anders verder.',
  narr_wake_judge: 'Stotterende Rechter, word wakker.',
  narr_sleep_judge: 'Stotterende Rechter, sluit je ogen.',
  narr_wake_angel: 'Engel, word wakker.',
  narr_sleep_angel: 'Engel, sluit je ogen.',
  narr_wake_servant: 'Toegewijde Dienstmeid, word wakker.',
  narr_sleep_servant: 'Toegewijde Dienstmeid, sluit je ogen.',
  narr_identify_judge:
    'Steek je hand op zodat ik weet wie je bent, en laat me het teken zien waarmee je om een tweede stemming vraagt.',
  narr_judge_vote: 'De Rechter heeft zijn teken gegeven: het dorp stemt meteen opnieuw, zonder overleg.',
  narr_angel_stake:
    'Voordat de eerste nacht valt, komt het dorp bijeen. Overleg en stem: wie moet het dorp verlaten?',
  narr_angel_unveiled: 'Laten we de kaart bekijken van wie jullie hebben weggestuurd.',
  narr_servant_takes:
    'Voordat de kaart wordt omgedraaid: wil de Toegewijde Dienstmeid de plaats van de veroordeelde innemen?',
  msg_not_the_judge: 'Let op: deze speler is niet de Stotterende Rechter',
  msg_judge_spent: 'Let op: de Stotterende Rechter heeft zijn tweede stemming al gebruikt',
  msg_servant_not_condemned:
    'Let op: de Toegewijde Dienstmeid kan alleen de rol overnemen van iemand die het dorp net heeft veroordeeld',
  msg_no_servant: 'Let op: er is geen Toegewijde Dienstmeid die deze rol kan overnemen',
  msg_angel_not_condemned:
    'Let op: alleen de speler die op de openingsdag is weggestemd kan zich als Engel tonen',
  chron_won_angel: 'De Engel heeft het dorp meteen verlaten en wint alleen!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'De eerste nacht spreek je met de spelleider een geheim teken af. Eén keer per spel eis je met dat teken tijdens een stemming meteen een tweede stemming.',
  card_servant:
    'Wanneer het dorp een speler wegstemt, mag je je bekendmaken voordat zijn kaart wordt getoond en zijn rol van hem overnemen.',
  card_angel:
    'Je wint alleen als je in de eerste ronde afvalt, bij de eerste stemming of in de eerste nacht. Overleef je die, dan ben je een gewone dorpeling.',
  card_wild_child:
    'De eerste nacht kies je een voorbeeld. Zolang hij leeft ben je dorpeling; sterft hij, dan word je weerwolf en jaag je met de roedel.',
  card_wolf_hound:
    'De eerste nacht kies je je kant: bij het dorp blijven, of met de weerwolven wakker worden en met hen jagen.',
  card_wolf_father:
    'Je jaagt met de roedel. Eén keer per spel mag je het slachtoffer van de roedel in plaats daarvan besmetten: hij leeft en wordt in het geheim weerwolf.',
  card_sisters:
    'Jullie hebben deze kaart met z’n tweeën. De eerste nacht worden jullie samen wakker en herkennen elkaar; later mag de spelleider jullie wekken om zwijgend te overleggen.',
  card_brothers:
    'Jullie hebben deze kaart met z’n drieën. De eerste nacht worden jullie samen wakker en herkennen elkaar; later mag de spelleider jullie wekken om zwijgend te overleggen.',
  card_villager_villager:
    'Je kaart toont aan beide kanten een dorpeling: iedereen weet dat je onschuldig bent. ’s Nachts heb je geen macht.',
  card_fox:
    'Elke nacht mag je naar een speler wijzen: je hoort of er een weerwolf is onder hem en zijn twee buren. Vind je er geen, dan ben je je neus voorgoed kwijt.',
  card_bear_tamer:
    'Elke ochtend bromt je beer als er vlak naast je een weerwolf zit. ’s Nachts heb je geen macht.',
  card_actor:
    'Drie rolkaarten liggen open op tafel. Elke nacht mag je de macht van een ervan voor die nacht lenen; elke kaart werkt maar één keer.',
  card_manipulator:
    'De spelleider verdeelt het dorp in twee groepen. Je wint alleen zodra alle spelers van de andere groep dood zijn.',
  card_big_bad_wolf:
    'Je jaagt met de roedel en mag elke nacht in je eentje nog een slachtoffer verslinden, zolang er geen wolf is gestorven.',
  card_knight:
    'Doden de weerwolven jou, dan krijgt de eerste weerwolf links van je tetanus van je roestige zwaard: hij sterft de volgende nacht.',
  reveal_win_angel: 'Je wint alleen als je in de eerste ronde afvalt.',
  reveal_win_manipulator: 'Je wint alleen zodra de andere groep dood is.',

  // 31b. Story of the new roles
  chron_opening_day: 'De dag voor de eerste nacht',
  chron_opening_dusk: 'De avond van de dag voor de eerste nacht',
  chron_ev_model: 'koos {other} als voorbeeld',
  chron_ev_unmodel: 'heeft {other} niet meer als voorbeeld',
  chron_ev_sign: 'sprak met de spelleider een geheim teken af om een tweede stemming te vragen',
  chron_ev_second_vote: 'gaf het teken: het dorp stemt meteen een tweede keer',
  chron_ev_unsecond_vote: 'tweede stemming teruggenomen',
  chron_ev_devoted:
    'nam de plaats in van {other} voordat de kaart werd omgedraaid, en nam de rol over: {role}',
  reveal_phone: 'Op eigen telefoon',
  reveal_phone_label: '{name}: toon de kaart als code voor de eigen telefoon',

  // 31c. Languages kept offline
  lang_not_kept:
    'Deze taal staat nog niet op dit apparaat. Maak één keer verbinding met internet en kies hem dan opnieuw.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed: 'Het uitdelen kon niet worden geladen. Controleer de verbinding en tik nog eens.',

  // 31a. The actor's cards
  actor_fox: 'Acteur als Vos',
  descr_actor_fox: 'De Acteur gebruikt vannacht de kaart van de Vos: tik op de speler die hij aanwijst.',
  narr_actor_fox:
    'Acteur, vannacht ben jij de Vos: wijs een speler aan. Ik knik als er een Weerwolf is onder hem en zijn twee buren.',
  actor_witch_healed: 'Acteur als Heks: levensdrankje',
  descr_actor_witch_healed:
    'De Acteur gebruikt vannacht de kaart van de Heks, met een eigen levensdrankje: tik op het slachtoffer dat hij redt.',
  narr_actor_witch_healed:
    'Acteur, vannacht ben jij de Heks. Dit is het slachtoffer van de weerwolven. Wil je het levensdrankje gebruiken?',
  actor_witch_victim: 'Acteur als Heks: gifdrankje',
  descr_actor_witch_victim:
    'De Acteur gebruikt vannacht de kaart van de Heks, met een eigen gifdrankje: tik op de speler die het opdrinkt.',
  narr_actor_witch_victim: 'Wil je ook het gifdrankje gebruiken? Wijs dan aan wie het moet opdrinken.',
  actor_burning_house: 'Acteur als Brandstichter',
  descr_actor_burning_house:
    'De Acteur gebruikt vannacht de kaart van de Brandstichter: tik op de speler wiens huis hij in brand steekt.',
  narr_actor_burning_house:
    'Acteur, vannacht ben jij de Brandstichter: als je wilt, wijs dan het huis aan dat je vannacht in brand steekt.',
  actor_burning_wer: 'Acteur als Brandstichter: brandende weerwolf',
  descr_actor_burning_wer: 'Een Weerwolf viel het brandende huis aan: tik op de Weerwolf die erin verbrandt.',
  narr_actor_burning_wer: 'Boven de daken stijgt rook op.',
  msg_actor_card_wolf:
    'Let op: de kaarten van de Acteur horen bij het dorp; een Weerwolfkaart hoort daar niet tussen.',
  msg_actor_card_self: 'Let op: de eigen kaart van de Acteur kan niet voor hem liggen.',
  msg_actor_card_in_play:
    'Let op: een speler heeft deze rol al; voor de Acteur liggen alleen rollen die niemand speelt.',
  deck_face_up_short:
    'De Acteur heeft drie kaarten nodig van rollen met een eigen macht, geen van een Weerwolf: leg zulke rollen erbij.',
  reveal_face_up: 'De drie open kaarten op tafel: {cards}',
  chron_ev_spare_card: 'een kaart naast de stapel: {role}',
  chron_ev_actor_card: 'een open kaart voor de Acteur: {role}',
  chron_ev_actor_card_back: 'een kaart bij de Acteur weggenomen: {role}',
  chron_ev_borrowed: 'speelt vannacht: {role}',
  chron_ev_unborrowed: 'speelt vannacht toch niet: {role}',
  wiz_actor_cards: 'De drie kaarten van de Acteur neerleggen',
};
