import type { TextKey } from './texts_de.ts';

// Italian. Every key, in the order of the German table. Role names are the ones Italian groups use
// for this card game.
export const TEXTS_IT: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'it',
  edition: 'Edizione',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Versione',

  // 2. Version check
  version_uptodate: 'Questa versione di Nocturnia è aggiornata',
  version_test: 'Questa è una versione di prova!',
  version_newer_version_available: 'Questa versione di Nocturnia non è aggiornata. Ultima versione: ',
  version_unknown: 'Questa versione potrebbe essere vecchia. Controlla e aggiornala dal sito di Nocturnia',

  // 3. Buttons of the main screen
  button_next_action: 'Prossima <br/> azione',
  button_next_night: 'Prossima<br/> notte',
  button_new_game: 'Nuova<br/>partita',
  button_undo: 'Annulla',
  button_redo: 'Ripristina',
  button_extra: 'Extra',
  showMenu: 'Mostra<br/>menu',
  showAssistant: 'Mostra<br/>guida',
  button_add_player: 'Nuovo<br/>giocatore',
  button_remove_player: 'Togli<br/>giocatore',
  button_enable_role: 'Attiva<br/>ruoli',
  button_disable_role: 'Togli<br/>ruoli',
  button_wiz_start: 'Guida<br/>iniziale',
  button_hide_menu: 'Chiudi<br/>menu',
  button_edit_person: 'Modifica<br/>giocatore',

  // 4. Headings of the menu tabs
  playermenudescr: 'Giocatori',
  charmenudescr: 'Ruoli (+ avvio rapido)',
  firstnightmenudescr: 'Presentazione (1º turno)',
  nightmenudescr: 'Azioni della notte',
  daymenudescr: 'Azioni del giorno',

  // 5. Names of roles and action states
  citizen: 'Contadino',
  thief: 'Ladro',
  thiefchar: 'Identità del Ladro',
  cupid: 'Cupido',
  lovers: 'Innamorati',
  old: 'Anziano',
  girl: 'Bambina',
  hunter: 'Cacciatore',
  joker: 'Scemo del villaggio',
  scapegoat: 'Capro espiatorio',
  healer: 'Guardia del corpo',
  shielded: 'Protetto dalla Guardia del corpo',
  wer: 'Lupi mannari',
  wer_victim: 'Vittima dei lupi',
  wwer: 'Lupo bianco',
  wwer_victim: 'Vittima del Lupo bianco',
  fire: 'Piromane',
  burning_house: 'Casa in fiamme',
  burning_wer: 'Lupo in fiamme',
  witch: 'Strega',
  witch_healed: 'Strega: pozione della vita',
  witch_victim: 'Strega: pozione della morte',
  flutist: 'Pifferaio',
  flutist_spell: 'Incantato',
  raven: 'Corvo',
  raven_victim: 'Vittima del Corvo',
  seer: 'Veggente',
  crystal_ball: 'Veggente: sfera di cristallo',
  other_victim: 'Altre vittime (giorno)',
  all_actions: 'Mostra tutte le azioni',
  mayor: 'Sindaco',
  hunter_victim: 'Vittima del Cacciatore',
  barber_victim: 'Vittima del Barbiere',
  stake: 'Rogo',
  lover_victim: 'Cuore spezzato',
  next_night: 'Notte successiva',
  barber: 'Barbiere',
  remove_player: 'Togli giocatore',
  color_gray: 'Colora di grigio',
  color_brown: 'Colora di marrone',
  color_green: 'Colora di verde',
  color_blue: 'Colora di blu',
  color_orange: 'Colora di arancione',
  color_purple: 'Colora di viola',
  color_red: 'Colora di rosso',
  color_yellow: 'Colora di giallo',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Disattiva ruolo',
  enable_roles: 'Attiva ruolo',
  arrange_players: 'Disponi i giocatori',
  about: 'Informazioni su Nocturnia',
  settings: 'Impostazioni',
  help_settings: 'Impostazioni dei messaggi',
  change_lang_menu: 'Lingua',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Salva la partita',
  saved: 'Partita salvata',
  save_failed: 'Salvataggio non riuscito!',
  msg_save_unavailable:
    "Attenzione: questo dispositivo non può salvare la partita. Puoi continuare a giocare, ma chiudendo l'app la partita va persa.",
  msg_update_ready: "È pronta una nuova versione di Nocturnia. Verrà usata la prossima volta che apri l'app.",
  request_load: "Vuoi caricare l'ultima partita salvata?",
  loaded: 'Partita ripristinata',
  load_failed:
    'Impossibile ripristinare la partita. La versione è cambiata oppure i dati sono stati cancellati',
  toggleQuickstart: 'Avvio rapido: ruoli e azioni nella 2ª scheda',
  toggleRemoveRoundActions: 'Togli le azioni dei ruoli morti',
  toggleHelp: 'Mostra i messaggi di aiuto',
  toggleBigIcons: 'Icone del menu grandi',
  toggleHideTabs: 'Nascondi le schede che non servono',
  toggleAutoNextState: "Scegli automaticamente l'azione successiva",
  toggleAnimation: 'Animazioni e dissolvenza della musica',
  toggleSeerKnowsRole: 'La Veggente vede il ruolo esatto',
  toggleBigCharIcons: 'Mostra il ruolo del giocatore con una grande icona',
  toggleAutoSwitchMusic: 'Passa automaticamente tra musica del giorno e della notte',
  set_help_pos_0: 'Messaggi in fondo',
  set_help_pos_1: 'Messaggi in basso',
  set_help_pos_2: 'Messaggi in alto',
  set_help_pos_3: 'Messaggi in cima',
  arrange_players_1: 'Una colonna (quattro senza menu)',
  arrange_players_3: 'Tre colonne (sei senza menu)',
  arrange_players_5: 'Cinque colonne (otto senza menu)',
  arrange_players_ellipse: 'Ellisse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Ti diamo il benvenuto in<br/>Nocturnia',
  welcome:
    'Nocturnia ti accompagna come narratore nel gioco dei lupi mannari. Mostra ogni giocatore come una ' +
    'pedina, ti guida notte dopo notte e giorno dopo giorno, ti dice cosa annunciare, segna ogni effetto ' +
    "sulle pedine, ti avvisa quando un'azione va contro le regole e ti dice quando la partita è finita.</p>" +
    'Per cominciare usa la guida iniziale: chiede i nomi dei giocatori e i ruoli in gioco. Poi la guida ' +
    "passo passo ti mostra un'azione dopo l'altra; tocca il giocatore interessato o passa " +
    "all'azione successiva.",
  development: 'Sviluppo',
  ipad_support: 'Supporto iPad',
  french: 'Traduzione francese',
  thanks_to: 'Un grazie speciale a',
  contact: 'Contatto',
  languages: 'Lingue',
  thanks_title: 'Grazie!',
  thanks_1:
    'Grazie per condurre da così tanto tempo le tue partite con Nocturnia! Speriamo di averti reso più ' +
    "facili tante notti al villaggio. Se hai un momento, scrivici un'e-mail e raccontaci cosa ti piace e " +
    'cosa potremmo fare meglio:',
  thanks_2: 'Grazie ancora, e buon divertimento!',
  base_game: 'Gioco base',
  new_moon: 'Luna Nuova',
  village: 'Il Villaggio',

  // 8. Descriptions of the action states
  descr_remove_player: 'Tocca il giocatore che lascia la partita. La sua pedina viene tolta dal tavolo.',
  descr_generic_choose_color: 'Tocca un giocatore per dare questo colore alla sua pedina.',
  descr_thief:
    'Tocca il giocatore che fa il Ladro. La prima notte può scambiare la sua carta con una delle due ' +
    'carte avanzate; se sono entrambe lupi, deve prenderne una. Salta questa azione se il ruolo non è in ' +
    'gioco.',
  descr_cupid: 'Tocca il giocatore che fa Cupido. Salta questa azione se il ruolo non è in gioco.',
  descr_lovers:
    "Cupido sceglie due giocatori che si innamorano l'uno dell'altro. Tocca entrambi gli innamorati. Se " +
    "uno muore, l'altro muore di crepacuore.",
  descr_old:
    "Tocca il giocatore che fa l'Anziano. Sopravvive al primo attacco dei lupi. Salta questa azione se il " +
    'ruolo non è in gioco.',
  descr_girl:
    'Tocca il giocatore che fa la Bambina. Può sbirciare mentre i lupi scelgono la vittima. Salta questa ' +
    'azione se il ruolo non è in gioco.',
  descr_hunter:
    'Tocca il giocatore che fa il Cacciatore. Quando muore, spara subito a un altro giocatore. Salta ' +
    'questa azione se il ruolo non è in gioco.',
  descr_joker:
    'Tocca il giocatore che fa lo Scemo del villaggio. Se il villaggio vota contro di lui, mostra la sua carta e ' +
    'sopravvive, ma non può più votare. Salta questa azione se il ruolo non è in gioco.',
  descr_scapegoat:
    'Tocca il giocatore che fa il Capro espiatorio. Se la votazione finisce in parità, muore lui al posto ' +
    'degli accusati. Salta questa azione se il ruolo non è in gioco.',
  descr_healer:
    'Tocca il giocatore che fa la Guardia del corpo. Ogni notte protegge un giocatore dai lupi. Salta questa ' +
    'azione se il ruolo non è in gioco.',
  descr_shielded:
    'La Guardia del corpo indica il giocatore che protegge questa notte, mai lo stesso per due notti di fila. ' +
    'Tocca il giocatore protetto.',
  descr_wer: 'Tocca tutti i giocatori che fanno il lupo mannaro.',
  descr_wer_victim: 'I lupi si svegliano e scelgono una vittima. Tocca la vittima dei lupi.',
  descr_wwer:
    'Tocca il giocatore che fa il Lupo bianco. Caccia con il branco, ma una notte sì e una no può anche ' +
    'uccidere un lupo, e vince da solo. Salta questa azione se il ruolo non è in gioco.',
  descr_fire:
    'Tocca il giocatore che fa il Piromane. Una volta per partita può dare fuoco a una casa di notte. ' +
    'Salta questa azione se il ruolo non è in gioco.',
  descr_witch:
    'Tocca il giocatore che fa la Strega. Ha una pozione della vita e una della morte, ognuna da usare ' +
    'una sola volta per partita. Salta questa azione se il ruolo non è in gioco.',
  descr_crystal_ball:
    'La Veggente indica il giocatore di cui vuole vedere il ruolo. Tocca quel giocatore e mostra lo ' +
    'schermo solo alla Veggente.',
  descr_wwer_victim:
    'Una notte sì e una no il Lupo bianco può uccidere un lupo. Tocca il lupo ucciso oppure salta questa ' +
    'azione.',
  descr_burning_house:
    'Il Piromane indica la casa a cui dà fuoco. Tocca il giocatore che ci abita. Se i lupi hanno ' +
    'attaccato quel giocatore, si salva. La torcia si può usare una sola volta.',
  descr_burning_wer: "Se un lupo muore nell'incendio, tocca quel lupo. Altrimenti salta questa azione.",
  descr_witch_healed:
    'Mostra alla Strega la vittima dei lupi. Se usa la pozione della vita, tocca la vittima per salvarla.',
  descr_witch_victim:
    'Chiedi alla Strega se usa la pozione della morte. Se la usa, tocca il giocatore avvelenato.',
  descr_flutist:
    'Tocca il giocatore che fa il Pifferaio. Ogni notte incanta due giocatori e vince quando tutti i vivi ' +
    'sono incantati. Salta questa azione se il ruolo non è in gioco.',
  descr_flutist_spell:
    'Il Pifferaio indica due giocatori. Toccali entrambi: restano incantati fino alla fine della partita.',
  descr_raven_victim:
    'Il Corvo indica un giocatore, che inizierà la prossima votazione con due voti contro. Tocca quel ' +
    'giocatore.',
  descr_other_victim: 'Tocca ogni giocatore morto durante il giorno per qualsiasi altro motivo.',
  descr_raven:
    'Tocca il giocatore che fa il Corvo. Ogni notte può segnare un giocatore, che il giorno dopo avrà due ' +
    'voti in più contro di sé. Salta questa azione se il ruolo non è in gioco.',
  descr_seer:
    'Tocca il giocatore che fa la Veggente. Ogni notte può vedere il ruolo di un giocatore. Salta questa ' +
    'azione se il ruolo non è in gioco.',
  descr_mayor:
    'Il villaggio elegge un Sindaco, il cui voto vale doppio. Se muore, nomina il suo successore. Tocca ' +
    'il nuovo Sindaco.',
  descr_hunter_victim:
    'Il Cacciatore è morto e spara subito a un altro giocatore. Tocca la vittima del Cacciatore.',
  descr_barber_victim:
    'Tocca il giocatore che il Barbiere uccide durante il giorno. Salta questa azione se il Barbiere non ' +
    'agisce.',
  descr_stake:
    'Il villaggio vota chi mandare al rogo; in caso di parità muore il Capro espiatorio. Tocca il ' +
    'giocatore che perde la votazione.',
  descr_lover_victim:
    "Uno degli innamorati è morto e l'altro muore di crepacuore. Tocca l'innamorato dal cuore spezzato.",
  descr_thiefchar: 'Scegli il ruolo che il Ladro ha preso. Se ha tenuto la sua carta, scegli Contadino.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Per una partita equilibrata, distribuisci ancora ',
  descr_wer_est_eq_strict_suffix:
    ". L'equilibrio mostrato accanto al menu è 0 in una partita equilibrata; sopra 0 è in vantaggio il villaggio, sotto 0 i lupi mannari.",
  descr_wer_est_more_one: '{n} lupo mannaro',
  descr_wer_est_more_few: '{n} lupi mannari',
  descr_wer_est_more_many: '{n} lupi mannari',
  descr_wer_est_more_other: '{n} lupi mannari',
  descr_wer_est_prefix:
    '<br/><br/>Lupi mannari che mancano per una partita equilibrata, senza contare i ruoli che nessuno ha ancora:  ',
  descr_wer_est_separator: '.<br/><br/>Contando anche i ruoli che nessuno ha ancora: ',
  descr_wer_est_suffix:
    ".<br/><br/>Consiglio: disattiva i ruoli che non usi e la stima sarà più precisa. L'equilibrio mostrato accanto al menu è 0 in una partita equilibrata; sopra 0 è in vantaggio il villaggio, sotto 0 i lupi mannari.",
  descr_wer_est_0:
    "<br/><br/>Per una partita equilibrata, non servono altri lupi mannari. L'equilibrio mostrato accanto al menu è 0 in una partita equilibrata; sopra 0 è in vantaggio il villaggio, sotto 0 i lupi mannari.",
  descr_wer_est_1:
    "<br/><br/>Per una partita equilibrata, serve ancora un lupo mannaro. L'equilibrio mostrato accanto al menu è 0 in una partita equilibrata; sopra 0 è in vantaggio il villaggio, sotto 0 i lupi mannari.",
  score: 'Equilibrio: ',

  // 10. Messages and warnings
  msg_game_end: 'PARTITA FINITA',
  msg_max_players: 'Raggiunto il numero massimo di giocatori',
  msg_too_much_lovers: 'Attenzione: troppi innamorati',
  msg_player_already_dead: 'Attenzione: il giocatore è (o era) già morto',
  msg_no_witch_victim_possible: 'Attenzione: la pozione della morte non dovrebbe essere disponibile',
  msg_player_not_healable: 'Attenzione: questo giocatore non dovrebbe poter essere salvato',
  msg_no_witch_heal_possible: 'Attenzione: la pozione della vita non dovrebbe essere disponibile',
  msg_invalid_victim: 'Attenzione: la vittima scelta non è valida',
  msg_no_torch: 'Attenzione: la torcia non dovrebbe essere disponibile',
  msg_killed_invalid_player: 'Attenzione: hai ucciso un giocatore estraneo',
  msg_duplicate_char: 'Attenzione: ruolo assegnato due volte',
  msg_replace_char: 'Attenzione: il ruolo è stato sostituito da un altro!',
  msg_help_enabled: 'Messaggi di aiuto (ri)attivati',
  msg_player_killed: 'Giocatore ucciso',
  msg_player_healed: 'Giocatore salvato',
  msg_torch_used: 'La torcia è stata usata e tolta',
  msg_wwer_wrong_round: 'Attenzione: il Lupo bianco attacca solo una notte sì e una no',
  msg_wer_victim_survives: 'La vittima dei lupi sopravvive',
  msg_wer_kill_wer: 'Attenzione: i lupi non attaccano altri lupi',
  msg_player_shielded: 'Il giocatore era protetto e sopravvive. La protezione è stata tolta',
  msg_player_loves: 'Attenzione: il giocatore era innamorato',
  msg_no_wwer_available: 'Attenzione: nessun Lupo bianco in gioco',
  msg_no_shield_available:
    'Attenzione: la protezione non dovrebbe essere disponibile; manca la Guardia del corpo o ha già protetto qualcuno',
  msg_no_shield_for_girl: 'Attenzione: la Bambina non può essere protetta.',
  msg_no_spell_available: "Attenzione: l'incantesimo non dovrebbe essere disponibile",
  msg_no_ravenmail_available: 'Attenzione: questa azione non dovrebbe essere disponibile',
  msg_no_huntershoot_available: 'Attenzione: questa azione non dovrebbe essere disponibile',
  msg_missing_cupid: 'Attenzione: questa azione non dovrebbe essere disponibile, manca Cupido',
  msg_missing_thief: 'Attenzione: questa azione non si può usare perché manca il Ladro',
  msg_no_medal_available: 'Attenzione: hai scelto più di un Sindaco',
  msg_player_not_brokenhearted: 'Attenzione: il giocatore non aveva il cuore spezzato',
  msg_mayor_died: 'Attenzione: il Sindaco è morto',
  msg_player_added: 'Giocatore aggiunto. Totale: ',
  msg_char_already_chosen_by_thief: 'Attenzione: il Ladro ha già scelto questo ruolo.',
  msg_not_enough_players: 'Attenzione: non ci sono abbastanza giocatori.',
  msg_char_removed: 'Ruolo tolto dalla partita: ',
  msg_char_added: 'Ruolo aggiunto alla partita: ',
  msg_reason_hidden_tab_players:
    'La scheda «Giocatori» è stata nascosta perché mancano azioni in altre schede. Puoi disattivarlo ' +
    'nella finestra delle impostazioni',
  msg_reason_hidden_tab_chars:
    'La scheda «Ruoli» è stata nascosta perché mancano azioni in altre schede. Puoi disattivarlo nella ' +
    'finestra delle impostazioni',
  msg_reason_hidden_tab_firstnight:
    'La scheda «Presentazione» è stata nascosta perché mancano azioni in altre schede. Puoi disattivarlo ' +
    'nella finestra delle impostazioni',
  msg_reason_hidden_tab_night:
    'La scheda «Notte» è stata nascosta perché mancano azioni in altre schede. Puoi disattivarlo nella ' +
    'finestra delle impostazioni',
  msg_reason_hidden_tab_day:
    'La scheda «Giorno» è stata nascosta perché mancano azioni in altre schede. Puoi disattivarlo nella ' +
    'finestra delle impostazioni',

  // 11. Player editing
  default_name: 'Nome',
  prompt_edit_name: 'Scrivi il nuovo nome',
  context_actions: 'Azioni:',
  context_shortcuts: 'Azioni per esperti:',
  context_colors: 'Colore del giocatore:',
  context_longpress_hint: 'Consiglio: tieni premuto a lungo un giocatore per aprire la sua finestra.',

  // 12. Egg hunt
  egg: 'Uovo',
  egghunt_title: 'Caccia alle uova',
  start_egghunt:
    'La caccia alle uova è cominciata. Ci sono ancora cinque uova nascoste: trovale e buon divertimento!',
  end_egghunt: 'Hai trovato tutte le uova. Goditi il nuovo aspetto delle pedine!',
  missing_eggs_prefix: 'Hai trovato un altro uovo. ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: 'Ne manca ancora {n}.',
  missing_eggs_few: 'Ne mancano ancora {n}.',
  missing_eggs_many: 'Ne mancano ancora {n}.',
  missing_eggs_other: 'Ne mancano ancora {n}.',

  // 13. Loading notice
  loader_please_wait: 'Attendi ...',
  loader_info: 'Nocturnia sta caricando le immagini. Con una connessione lenta può volerci un momento.',
  loader_skip_link: 'Salta e inizia subito',

  // 14. Setup wizard
  wiz_personnames: 'Giocatori',
  wiz_personnames_descr:
    "Scrivi i nomi dei giocatori. Quando tutti e cinque i campi sono pieni, segue un'altra pagina per " +
    'altri nomi. Dopo i nomi arrivano ancora alcune domande sulla partita.',
  wiz_next: 'Avanti',
  wiz_name_placeholder: 'Giocatore',
  wiz_start: 'Avvia la guida iniziale',
  wiz_basic_chars_title: 'Ruoli del gioco base',
  wiz_basic_chars_descr:
    'Spunta i ruoli del gioco base che probabilmente userai nelle prossime partite e togli la spunta a ' +
    'quelli che non userai quasi mai.',
  wiz_new_moon_chars_title: 'Ruoli di «Luna Nuova»',
  wiz_new_moon_chars_descr:
    "Spunta i ruoli dell'espansione «Luna Nuova» che probabilmente userai nelle prossime partite e togli " +
    'la spunta a quelli che non userai quasi mai.',
  wiz_village_chars_title: 'Ruoli de «Il Villaggio»',
  wiz_village_chars_descr:
    "Spunta i ruoli dell'espansione «Il Villaggio» che probabilmente userai nelle prossime partite e " +
    'togli la spunta a quelli che non userai quasi mai.',
  wiz_quickstart_title: 'Giocare con l’«avvio rapido»',
  wiz_quickstart_descr:
    'Con l’avvio rapido ogni ruolo può agire subito al suo primo risveglio, mentre i ruoli vengono ancora ' +
    'scoperti. Senza avvio rapido prima si scoprono tutti i ruoli e solo dopo arriva la loro prima azione.',
  wiz_finished_title: 'Configurazione completata',
  wiz_finished_descr:
    "La guida passo passo ora mostra l'azione in corso e cosa devi annunciare. A ogni azione " +
    'tocca il giocatore interessato oppure saltala con «Prossima azione». Un tocco sbagliato si annulla ' +
    'con «Annulla», e dal menu raggiungi direttamente qualsiasi azione.',
  wiz_request_open: 'Chi inizia dovrebbe partire dalla guida iniziale. Aprirla adesso?',

  // 15. Music
  audioInitTitle: 'Musica',
  audioSupportInTest: 'La musica è ancora in prova, attendi e riprova più tardi ...',
  audioNotSupported: 'Purtroppo questo sistema non supporta la musica automatica.',
  audioInitText:
    'Nocturnia può suonare musica di sottofondo adatta al giorno e alla notte. Ci sono tre possibilità:' +
    '<ul><li>il server musicale (per ora non accessibile al pubblico)</li><li>una tua playlist m3u</li>' +
    '<li>una selezione di tuoi file audio</li></ul>Le ultime due non funzionano su iPhone e iPad.' +
    '<br/>Scegli il tipo di collegamento',
  audioInitOpenConnection: 'Collegati al server ...',
  audioInitOpenLocal: 'Riproduci la tua playlist ...',
  audioInitConnectionTitle: 'Server musicale',
  audioInitConnectionText:
    "Qui verrà offerta musica per il giorno e per la notte. L'accesso al server non è ancora pubblico.<br/>" +
    'Attenzione: si scaricano molti dati, quindi conviene una connessione veloce e senza limiti di traffico.',
  audioInitConnectionStart: 'Collegati al server ...',
  audioInitLocalTitle: 'Riproduci la tua playlist',
  audioInitLocalText1:
    'Scegli per il giorno e per la notte una playlist m3u oppure più file audio. I file devono essere in ' +
    'formato ',
  audioInitLocalText2: '.',
  audioInitLocalStart: 'Riproduci ...',
  audioInitStateTitle: 'Preparazione della musica',
  audioInitStateText: 'Caricamento di playlist e musica.<br/>Attendi!',
  audioDayMusic: 'musica del giorno',
  audioNightMusic: 'musica della notte',
  audioProgressPrepareInputFiles: 'Preparazione dei file scelti',
  audioProgressGroupLocalDaySelection: 'Raggruppamento dei file scelti per il giorno',
  audioProgressGroupLocalNightSelection: 'Raggruppamento dei file scelti per la notte',
  audioProgressReadDayM3U: 'Caricamento della lista m3u del giorno',
  audioProgressReadNightM3U: 'Caricamento della lista m3u della notte',
  audioProgressParsingPlaylists: 'Lettura delle playlist',
  audioProgressCachingDayAudio: 'Caricamento della musica del giorno',
  audioProgressCachingNightAudio: 'Caricamento della musica della notte',
  audioProgressM3UDownloaded: 'Lista m3u caricata per la ',
  audioProgressM3UParsed: 'Lista m3u letta per la ',
  audioProgressM3UGrouped: 'Musica raggruppata per la ',
  audioErrPlaylistMIME: 'Errore: la playlist deve essere un file .m3u.',
  audioErrLocalLoadNightM3U: 'Errore: impossibile caricare la playlist della notte',
  audioErrLocalLoadDayM3U: 'Errore: impossibile caricare la playlist del giorno',
  audioErrInvDayPlaylist:
    'Errore: playlist del giorno non valida, troppo poche voci o formato audio non supportato',
  audioErrInvNightPlaylist:
    'Errore: playlist della notte non valida, troppo poche voci o formato audio non supportato',
  audioErrSingleAndMultiSelection:
    'Errore: ogni campo deve contenere o un solo file di playlist o più file audio',
  audioErrSendAjaxRequest: 'Errore: impossibile inviare la richiesta Ajax per la ',
  audioErrAjaxNetwork: 'Errore: problema di rete nella richiesta Ajax per la ',
  audioErrAjaxStatus: 'Errore: stato inatteso nella richiesta Ajax per la ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    "Attenzione: questa è un'azione finta per ingannare i giocatori, perché il ruolo o l'azione non è " +
    '(più) disponibile.',
  statewiz_next: 'Prossima azione',
  statewiz_next_day: 'Passa al giorno',
  statewiz_next_night: 'Notte successiva',
  statewiz_prev: 'Indietro',
  statewiz_killlover: 'Uccidi ora gli innamorati',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Sì',
  dialog_no: 'No',
  dialog_default_messagetitle: 'Messaggio',
  dialog_default_requesttitle: 'Domanda',
  dialog_default_errortitle: 'Errore',
  dialog_default_progresstitle: 'Avanzamento',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Chiudi',
  a11y_player: 'Giocatore',
  a11y_show_tab: 'Mostra la scheda nascosta',
  a11y_resurrect: 'Riporta in vita',
  a11y_mark_death: 'ucciso',
  a11y_mark_eliminated: 'fuori dal gioco',
  a11y_mark_disabled: 'senza potere',
  a11y_mark_lover: 'innamorato',
  a11y_mark_brokenhearted: 'cuore spezzato',
  a11y_mark_elixir: 'pozione della vita',
  a11y_mark_poison: 'pozione della morte',
  a11y_mark_burning: 'in fiamme',
  a11y_mark_torch: 'torcia',
  a11y_mark_raven: 'segno del corvo',
  a11y_mark_spell: 'incantato',
  a11y_mark_resistance: 'resistenza',
  a11y_mark_shield: 'protetto',
  a11y_mark_mayor: 'sindaco',
  a11y_audio_playpause: 'Riproduci o metti in pausa la musica',
  a11y_audio_switch: 'Passa tra musica del giorno e della notte',
  a11y_audio_next: 'Brano successivo',
  a11y_audio_restart: 'Riavvia il brano',
  a11y_audio_volumedown: 'Abbassa il volume',
  a11y_audio_volumeup: 'Alza il volume',

  // 18. Before starting over
  request_new_game: 'Iniziare una nuova partita? Quella in corso finisce qui; con «Annulla» la riprendi.',

  // 19. The story of the evening
  chron_winner_title: 'La partita è finita',
  chron_won_lovers: 'Vincono gli innamorati!',
  chron_won_werewolves: 'Vincono i lupi mannari!',
  chron_won_piper: 'Il Pifferaio ha incantato tutto il villaggio e vince!',
  chron_won_citizens: 'Vince il villaggio!',
  chron_won_nobody: 'Non è sopravvissuto nessuno: nessun vincitore.',
  chron_rounds: 'Turni giocati:',
  chron_time: 'Durata:',
  chron_minutes_one: '{n} minuto',
  chron_minutes_few: '{n} minuti',
  chron_minutes_many: '{n} minuti',
  chron_minutes_other: '{n} minuti',
  chron_new_game: 'Nuova partita con gli stessi giocatori e ruoli',
  chron_alive: 'ancora in vita',
  chron_died: 'morte al turno {n}',
  chron_cause_other: 'in altro modo',
  chron_cause_wer: 'per mano dei lupi mannari',
  chron_cause_wwer: 'per mano del Lupo bianco',
  chron_cause_witch: 'col veleno della Strega',
  chron_cause_fire: 'nel fuoco del Piromane',
  chron_cause_hunter: 'per un colpo del Cacciatore',
  chron_cause_barber: 'per mano del Barbiere',
  chron_cause_stake: 'sul rogo, per volere del villaggio',
  chron_cause_lover: 'con il cuore spezzato per la perdita del suo amore',
  chron_dawn_title: 'Il mattino dopo la notte {n}',
  chron_dusk_title: 'La sera dopo il giorno {n}',
  chron_report_dead: 'Morti',
  chron_report_nobody: 'Non è morto nessuno.',
  chron_report_saved: 'Salvati',
  chron_report_seen: 'La Veggente ha visto',
  chron_saved_witch: 'grazie alla pozione della Strega',
  chron_saved_healer: 'protetto dalla Guardia del corpo',
  chron_saved_old: 'ha usato la sua vita in più',
  chron_saved_fire: 'in salvo dalla casa in fiamme',
  chron_damaged: "La cronaca dell'ultima serata era danneggiata ed è stata scartata.",
  chron_alive_button: 'Chi è vivo?',
  chron_alive_title: 'Chi è ancora in vita',
  chron_alive_living: 'Ancora in gioco',
  chron_alive_nobody: 'Non resta nessuno in vita.',
  chron_camp_village: 'Villaggio',
  chron_camp_werewolves: 'Lupi mannari',
  chron_camp_wwer: 'Lupo bianco',
  chron_camp_piper: 'Pifferaio',
  chron_camp_lovers: 'Innamorati (contano anche nella loro fazione)',
  chron_seer_title: 'Cosa ha visto la Veggente',
  chron_seer_none: 'La Veggente non ha ancora guardato nessuno.',
  chron_seer_night: 'Notte {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'Il Sindaco {name} è morto e ora nomina chi prenderà il suo posto.',
  chron_msg_lover_dies: '{name} ha perso il suo grande amore e ora muore di crepacuore.',
  chron_story_title: 'La cronaca della serata',
  chron_story_row: 'Tutta la cronaca della serata',
  chron_story_empty: 'Finora non è successo niente.',
  chron_started: 'Iniziata il {n}',
  chron_day: 'Giorno {n}',
  chron_ev_spared: 'morte annullata',
  chron_ev_shielded: 'sotto la protezione della Guardia del corpo',
  chron_ev_unshielded: 'protezione annullata',
  chron_ev_charmed: 'cade sotto l’incanto del Pifferaio',
  chron_ev_uncharmed: 'incanto annullato',
  chron_ev_raven: 'riceve il marchio del Corvo',
  chron_ev_unraven: 'marchio del Corvo annullato',
  chron_ev_lover: 'si innamora',
  chron_ev_unlover: 'non fa più parte degli innamorati',
  chron_ev_mayor: 'diventa Sindaco',
  chron_ev_unmayor: 'non è più Sindaco',
  chron_ev_role: 'riceve il ruolo: {role}',
  chron_ev_unrole: 'lascia il ruolo: {role}',
  chron_ev_seen: 'la Veggente guarda la sua carta e vede: {role}',
  chron_ev_resurrected: 'torna tra i vivi',
  chron_ev_removed: 'si alza dal tavolo',
  chron_ev_added: 'si siede al tavolo',
  chron_ev_renamed: 'finora si chiamava {name}',
  chron_copy: 'Copia come testo',
  chron_share: 'Condividi …',
  chron_save_text: 'Salva come file di testo',
  chron_save_json: 'Salva come file da riaprire',
  chron_open: 'Apri una cronaca salvata',
  chron_copied: 'La cronaca è negli appunti.',
  chron_copy_failed: 'Non è stato possibile copiare la cronaca. Meglio salvarla come file.',
  chron_import_unreadable:
    'Questo file è incompleto o viene da un’altra versione e non si può leggere. Non è stato cambiato niente.',
  chron_import_huge: 'Questo file è troppo grande per la cronaca di una serata. Non è stato cambiato niente.',
  chron_import_markup:
    'Un nome in questo file contiene della formattazione, quindi non viene aperto. Non è stato cambiato niente.',

  // 20. Picture loading
  loading_images_title: 'Caricamento ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: "Riprendi la partita non caricata all'avvio",
  request_take_over:
    "Questa partita è aperta in un'altra finestra. Continuare qui? L'altra finestra smetterà di salvarla.",
  msg_taken_over: "Un'altra finestra ha preso questa partita. Quello che cambi qui non viene più salvato.",
  request_restart_without_game:
    "L'app non può salvare la partita su questo dispositivo, quindi non può portarla con sé riavviandosi in un'altra lingua: la partita potrebbe andare persa, e forse la lingua non cambierà nemmeno. Riavviare comunque?",
  // 21. The day's countdown
  countdown_button: 'Timer',
  countdown_title: 'Il timer del giorno',
  countdown_mode_day: 'Giorno',
  countdown_mode_defence: 'Difesa',
  countdown_day: 'Il villaggio discute',
  countdown_defence: 'Il turno della difesa',
  countdown_start: 'Avvia il timer',
  countdown_pause: 'Metti in pausa il timer',
  countdown_resume: 'Riprendi il timer',
  countdown_again: 'Riavvia il timer',
  countdown_reset: 'Azzera il timer',
  countdown_shorter: '30 secondi in meno',
  countdown_longer: '30 secondi in più',
  countdown_full: 'Mostra ai giocatori a schermo intero',
  countdown_close: 'Nascondi il timer',
  countdown_over: 'Tempo scaduto!',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Cala la notte sul villaggio: chiudete gli occhi.',
  narr_night_ends: 'La notte sta finendo, spunta l’alba.',
  narr_day_opens: 'Sorge il sole. Aprite gli occhi!',
  narr_day_ends: 'Il sole tramonta e la giornata finisce.',
  narr_identify: 'Alza la mano, così so chi sei.',
  narr_identify_wer: 'Guardatevi intorno e riconoscete il vostro branco.',
  narr_thiefchar: 'Ecco le due carte avanzate. Puoi scambiare la tua carta con una di queste.',
  narr_lovers: 'Indica le due persone che si innamoreranno.',
  narr_lovers_meet:
    'Tocco la spalla agli innamorati. Voi due, aprite gli occhi, guardatevi e poi richiudeteli.',
  narr_shielded: 'Indica chi vuoi proteggere stanotte.',
  narr_wer_victim: 'Mettetevi d’accordo in silenzio sulla vostra vittima.',
  narr_wwer_victim: 'Se vuoi, indica il lupo che sbrani stanotte.',
  narr_burning_house: 'Se vuoi, indica la casa a cui dai fuoco stanotte.',
  narr_burning_wer: 'Dai tetti sale il fumo.',
  narr_witch_healed: 'Questa è la vittima dei lupi. Vuoi usare la pozione della vita?',
  narr_witch_victim: 'Vuoi usare la pozione della morte? Allora indica chi la berrà.',
  narr_flutist_spell: 'Indica le due persone che incanti stanotte.',
  narr_flutist_charmed:
    'Tocco la spalla alle persone incantate. Aprite gli occhi, riconoscetevi e poi richiudeteli.',
  narr_raven_victim: 'Indica chi domani comincerà la votazione con due voti contro.',
  narr_crystal_ball: 'Indica la persona di cui vuoi vedere la carta.',
  narr_lover_victim: 'Col cuore spezzato, chi resta segue il suo grande amore nella tomba.',
  narr_hunter_victim: 'Con l’ultimo respiro, il Cacciatore spara ancora un colpo. Chi prende di mira?',
  narr_mayor: 'Il villaggio elegge il suo Sindaco, il cui voto vale doppio.',
  narr_barber_victim: 'Il rasoio del Barbiere luccica: colpirà qualcuno oggi?',
  narr_stake: 'Il villaggio deve decidere. Votate: chi finisce sul rogo?',
  narr_other_victim: 'Oggi ci ha lasciato qualcun altro?',
  narr_wake_thief: 'Ladro, svegliati.',
  narr_sleep_thief: 'Ladro, chiudi gli occhi.',
  narr_wake_cupid: 'Cupido, svegliati.',
  narr_sleep_cupid: 'Cupido, chiudi gli occhi.',
  narr_wake_old: 'Anziano, svegliati.',
  narr_sleep_old: 'Anziano, chiudi gli occhi.',
  narr_wake_girl: 'Bambina, svegliati.',
  narr_sleep_girl: 'Bambina, chiudi gli occhi.',
  narr_wake_hunter: 'Cacciatore, svegliati.',
  narr_sleep_hunter: 'Cacciatore, chiudi gli occhi.',
  narr_wake_joker: 'Scemo del villaggio, svegliati.',
  narr_sleep_joker: 'Scemo del villaggio, chiudi gli occhi.',
  narr_wake_scapegoat: 'Capro espiatorio, svegliati.',
  narr_sleep_scapegoat: 'Capro espiatorio, chiudi gli occhi.',
  narr_wake_healer: 'Guardia del corpo, svegliati.',
  narr_sleep_healer: 'Guardia del corpo, chiudi gli occhi.',
  narr_wake_wer: 'Lupi mannari, svegliatevi.',
  narr_sleep_wer: 'Lupi mannari, chiudete gli occhi.',
  narr_wake_wwer: 'Lupo bianco, svegliati: ora tocca solo a te.',
  narr_sleep_wwer: 'Lupo bianco, chiudi gli occhi.',
  narr_wake_fire: 'Piromane, svegliati.',
  narr_sleep_fire: 'Piromane, chiudi gli occhi.',
  narr_wake_witch: 'Strega, svegliati.',
  narr_sleep_witch: 'Strega, chiudi gli occhi.',
  narr_wake_flutist: 'Pifferaio, svegliati.',
  narr_sleep_flutist: 'Pifferaio, chiudi gli occhi.',
  narr_wake_raven: 'Corvo, svegliati.',
  narr_sleep_raven: 'Corvo, chiudi gli occhi.',
  narr_wake_seer: 'Veggente, svegliati.',
  narr_sleep_seer: 'Veggente, chiudi gli occhi.',
  speech_title: 'Lettura ad alta voce',
  speech_on: 'Leggi i testi ad alta voce',
  speech_voice: 'Voce',
  speech_rate: 'Velocità',
  speech_again: 'Ripeti',
  speech_no_voice:
    'Questo dispositivo non ha una voce per questa lingua, quindi i testi vengono solo mostrati.',
  speech_no_synthesis: 'Questo browser non sa parlare, quindi i testi vengono solo mostrati.',
  nightorder_night: 'Svolgimento della notte',
  nightorder_day: 'Svolgimento della giornata',
  loading_images: 'Caricamento delle immagini. Attendi ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Una partita salvata era danneggiata e non si poteva leggere. È stata messa da parte e non verrà caricata.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Risultato',
  msg_joker_revealed:
    '{name} scopre la carta: è lo Scemo del villaggio! Resta in vita, ma da ora non vota più. Se al vostro tavolo muore comunque, usate «Altre vittime (giorno)».',
  a11y_mark_revealed: 'scoperto, senza voto',
  chron_ev_revealed: 'scoperto come Scemo del villaggio: risparmiato, ma non vota più',
  chron_report_raven: 'Segno del corvo: oggi {name} parte con due voti contro.',
  narr_dawn_dead: 'Stanotte il villaggio ha perso: {names}.',
  narr_dawn_none: 'Stanotte non è morto nessuno.',
  narr_stake_raven: 'Il corvo ha segnato {names}: parte con due voti contro prima ancora di votare.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'la sua casa va a fuoco',
  chron_ev_unburning: 'incendio annullato',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Lupo mannaro',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one:
    'Prima della prossima notte resta ancora {n} passaggio da giocare. Lo salti e cominci la notte?',
  skip_to_night_few:
    'Prima della prossima notte restano ancora {n} passaggi da giocare. Li salti e cominci la notte?',
  skip_to_night_many:
    'Prima della prossima notte restano ancora {n} passaggi da giocare. Li salti e cominci la notte?',
  skip_to_night_other:
    'Prima della prossima notte restano ancora {n} passaggi da giocare. Li salti e cominci la notte?',
  skip_to_step_one:
    'Prima di «{step}» resta ancora {n} passaggio da giocare. Lo salti e vai direttamente lì?',
  skip_to_step_few:
    'Prima di «{step}» restano ancora {n} passaggi da giocare. Li salti e vai direttamente lì?',
  skip_to_step_many:
    'Prima di «{step}» restano ancora {n} passaggi da giocare. Li salti e vai direttamente lì?',
  skip_to_step_other:
    'Prima di «{step}» restano ancora {n} passaggi da giocare. Li salti e vai direttamente lì?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'Mostra il ruolo dei morti nella vista del tavolo',
  tableview_open: 'Vista del tavolo',
  tableview_title: 'Vista del tavolo',
  tableview_waiting: 'In attesa della finestra del narratore…',
  tableview_fullscreen: 'Schermo intero',
  tableview_time_up: 'Tempo scaduto!',
  tableview_mayor: 'Sindaco',
  tableview_dawn: 'Morti stanotte',
  tableview_roles: 'Tutti i ruoli',
  tableview_round: 'Turno {n}',
  tableview_night: 'È notte: il villaggio dorme',
  tableview_day: 'È giorno: il villaggio discute',
  tableview_button: 'Vista del<br/>tavolo',
  tableview_blocked:
    'Il browser non ha aperto la vista del tavolo. Consenti i pop-up per questa pagina e riprova.',

  // 30. The Characters box
  characters: 'Personaggi',
  wiz_characters_chars_title: 'Ruoli di «Personaggi»',
  wiz_characters_chars_descr:
    'Spunta i ruoli dell’espansione «Personaggi» che probabilmente userai nelle prossime partite. All’inizio non sono spuntati: quasi tutti i gruppi giocano senza.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Grande Lupo Cattivo',
  big_bad_wolf_victim: 'Vittima del Grande Lupo Cattivo',
  knight: 'Cavaliere dalla Spada Arrugginita',
  descr_big_bad_wolf:
    'Tocca il giocatore che fa il Grande Lupo Cattivo. Caccia con il branco e poi si sveglia da solo per sbranare una seconda vittima, finché nessuno della parte dei lupi è morto. Salta questa azione se il ruolo non è in gioco.',
  descr_big_bad_wolf_victim:
    'Quando il branco torna a dormire, il Grande Lupo Cattivo si sveglia da solo e può sbranare una seconda vittima che non sia della parte dei lupi. Tocca la sua vittima oppure salta questa azione. Appena muore qualcuno della parte dei lupi, il passo si gioca solo per finta.',
  descr_knight:
    'Tocca il giocatore che fa il Cavaliere dalla Spada Arrugginita. Se i lupi lo sbranano, il primo lupo alla sua sinistra prende il tetano e muore la notte seguente. Salta questa azione se il ruolo non è in gioco.',
  msg_big_bad_wolf_no_power:
    'Attenzione: il Grande Lupo Cattivo non ha più la seconda vittima da quando è morto qualcuno della parte dei lupi',
  msg_big_bad_wolf_wolf_victim: 'Attenzione: il Grande Lupo Cattivo non sbrana nessuno della parte dei lupi',
  chron_cause_big_bad_wolf: 'sbranato dal Grande Lupo Cattivo',
  chron_cause_knight: 'di tetano per la spada arrugginita',
  narr_wake_big_bad_wolf: 'Grande Lupo Cattivo, svegliati: ora tocca solo a te.',
  narr_sleep_big_bad_wolf: 'Grande Lupo Cattivo, chiudi gli occhi.',
  narr_big_bad_wolf_victim: 'Se vuoi, indica una seconda vittima da sbranare stanotte.',
  narr_wake_knight: 'Cavaliere, svegliati.',
  narr_sleep_knight: 'Cavaliere, chiudi gli occhi.',

  // 29b. cards and printing
  card_camp_village: 'Giochi per il villaggio: vince quando tutti i lupi mannari sono morti.',
  card_camp_werewolves: 'Cacci con i lupi mannari: vincono quando il villaggio è loro.',
  card_camp_alone: 'Giochi per te stesso: vinci da solo, contro tutti gli altri.',
  card_camp_change: 'La tua squadra è quella della carta che terrai stanotte.',
  card_title: 'La tua carta',
  card_for: 'Per {name}',
  card_hold: 'Tieni premuto per vedere il tuo ruolo',
  card_hold_hint: 'Lascia e torna nascosto. Non far guardare nessuno.',
  card_refused_damaged:
    'L’indirizzo di questa carta è danneggiato, quindi non mostra nessun ruolo. Chiedi al narratore di mostrarti di nuovo il tuo codice.',
  card_refused_version:
    'Questa carta viene da un’altra versione di Nocturnia, quindi non mostra nessun ruolo. Chiedi al narratore un codice nuovo.',
  card_refused_role:
    'Questa carta nomina un ruolo che questa versione di Nocturnia non conosce, quindi non mostra nessun ruolo. Chiedi al narratore un codice nuovo.',
  cards_phone_open: 'Carte sui telefoni dei giocatori',
  cards_phone_intro:
    'Tocca un giocatore e fagli inquadrare il codice con il suo telefono: si apre la sua carta. Sullo schermo c’è un solo codice alla volta.',
  cards_phone_local:
    'Non disponibile qui: l’app è servita solo da questo dispositivo e i telefoni dei giocatori non la raggiungono. Avvia il server con <nobr>HOST=0.0.0.0 npm start</nobr> e apri l’app all’indirizzo di rete di questo computer, oppure mettila su un hosting web.',
  cards_phone_none:
    'Non si conosce ancora il ruolo di nessun giocatore. Prima distribuisci i ruoli, oppure tocca i giocatori durante la prima notte.',
  cards_phone_scan: '{name}, inquadra questo codice con il tuo telefono.',
  cards_phone_back: 'Torna ai giocatori',
  cards_phone_next: 'Giocatore successivo',
  cards_phone_failed: 'Non è stato possibile creare il codice. Controlla la connessione e riprova.',
  cards_phone_too_long: 'Il nome di questo giocatore è troppo lungo per un codice. Accorcialo e riprova.',
  print_open: 'Stampa carte e foglio della notte',
  print_title: 'Carte e foglio della notte',
  print_now: 'Stampa',
  print_close: 'Chiudi',
  print_cards_title: 'Carte da ritagliare',
  print_hint:
    'Le carte hanno la misura delle carte da gioco, nove per foglio A4 o Letter. Ritagliale lungo le linee.',
  print_sheet_title: 'Foglio della notte',
  print_first_night: 'La prima notte',
  print_other_nights: 'Le notti seguenti',

  // 29. the app deals the cards
  chron_ev_dealt: 'riceve la carta: {role}',
  deck_menu: 'Le carte di questa partita',
  deck_title: 'Le carte di questa partita',
  deck_descr:
    'Quante carte di ogni ruolo entrano nel mazzo. La guida chiamerà solo questi ruoli. Lascia distribuire l’app, oppure distribuisci le tue carte.',
  deck_players: 'Giocatori: {n}',
  deck_total: 'Carte: {total} su {needed}',
  deck_extra: 'Carte in più, accanto ai giocatori: {n}',
  deck_short: 'Mancano: {n}. Aggiungi carte finché il totale torna.',
  deck_over: 'In eccesso: {n}. Togli carte finché il totale torna.',
  deck_no_werewolf: 'Metti almeno una carta «{role}».',
  deck_fits: 'Il mazzo è giusto per il tavolo.',
  deck_balance_even: 'Equilibrio {n}: villaggio e lupi mannari sono più o meno alla pari.',
  deck_balance_village:
    'Equilibrio {n}: il villaggio è favorito. Un lupo mannaro in più, o un ruolo forte del villaggio in meno, riequilibra.',
  deck_balance_werewolves:
    'Equilibrio {n}: i lupi mannari sono favoriti. Un lupo mannaro in meno, o un ruolo del villaggio in più, riequilibra.',
  deck_propose: 'Proponi un mazzo per questi giocatori',
  deck_less: 'Una carta in meno',
  deck_more: 'Una carta in più',
  deck_deal: 'L’app distribuisce i ruoli',
  deck_own_cards: 'Distribuisco io le carte',
  deck_reveal: 'Mostra ai giocatori le loro carte',
  deal_refused_underway: 'La partita è già in corso. Inizia una nuova partita per distribuire di nuovo.',
  deal_refused_looked: 'Un giocatore ha già visto la sua carta: questa distribuzione resta.',
  deal_refused_deck: 'Il mazzo non è ancora giusto per il tavolo.',
  deal_none: 'In questa partita l’app non ha distribuito le carte.',
  reveal_title: 'Il dispositivo fa il giro del tavolo',
  reveal_descr: 'A turno, ognuno tocca il proprio nome e poi tiene premuto per vedere la sua carta.',
  reveal_seen: 'carta vista',
  reveal_turn: '{name}, tocca a te.',
  reveal_hold: 'Tieni premuto per vedere la tua carta',
  reveal_done: 'Fatto',
  reveal_pass: 'Passa il dispositivo a {name}.',
  reveal_its_me: 'Sono {name}',
  reveal_list: 'Torna all’elenco',
  reveal_all_seen: 'Tutti hanno visto la propria carta. Ridate il dispositivo al narratore.',
  reveal_close: 'Torna alla partita',
  reveal_deal_again: 'Distribuisci di nuovo',
  reveal_extra: 'Le due carte accanto al mazzo: {cards}',
  reveal_win_village: 'Vinci con il villaggio quando tutti i lupi mannari sono morti.',
  reveal_win_werewolves: 'Vinci con i lupi mannari quando non resta vivo nessun abitante del villaggio.',
  reveal_win_whiteWerewolf: 'Vinci da solo se resti l’ultimo in vita.',
  reveal_win_piper: 'Vinci da solo quando tutti i vivi sono incantati.',
  reveal_win_alone: 'Giochi solo per te stesso.',
  card_citizen: 'Di notte non hai poteri. Di giorno scopri i lupi mannari e mandali via con il voto.',
  card_thief: 'La prima notte puoi scambiare la tua carta con una delle due rimaste accanto al mazzo.',
  card_cupid: 'La prima notte fai innamorare due giocatori. Se uno muore, l’altro muore di crepacuore.',
  card_old: 'Sei un osso duro: sopravvivi al primo attacco dei lupi mannari.',
  card_girl: 'Mentre i lupi mannari scelgono la vittima puoi sbirciare, ma non farti scoprire.',
  card_hunter: 'Quando muori spari un ultimo colpo e porti qualcuno con te.',
  card_joker: 'Se il villaggio vota contro di te, mostri la carta e resti in vita, ma non puoi più votare.',
  card_scapegoat: 'Se una votazione finisce in parità, muori tu al posto degli altri.',
  card_healer: 'Ogni notte proteggi un giocatore dai lupi mannari.',
  card_wer:
    'Ogni notte ti svegli con il tuo branco e scegliete una vittima. Di giorno fingi di essere un abitante del villaggio.',
  card_wwer: 'Cacci con il branco, ma una notte su due puoi uccidere tu stesso uno dei lupi mannari.',
  card_fire:
    'Una volta per partita puoi dare fuoco a una casa di notte. Chi vi è stato attaccato dai lupi mannari sopravvive.',
  card_witch:
    'Hai una pozione che guarisce la vittima dei lupi mannari e una che uccide, ciascuna per una sola volta.',
  card_flutist: 'Ogni notte incanti due giocatori con la tua musica.',
  card_raven: 'Ogni notte puoi segnare un giocatore, che inizierà la votazione seguente con due voti contro.',
  card_seer: 'Ogni notte puoi guardare la carta di un giocatore.',

  // 30e. Actor, Manipulator
  actor: 'Attore',
  manipulator: 'Settario Abominevole',
  descr_actor:
    'Tocca il giocatore che fa l’Attore. Davanti a lui ci sono tre carte ruolo scoperte; ogni notte può usare il potere di una di esse per quella notte, ogni carta una volta sola. Salta questa azione se il ruolo non è in gioco.',
  descr_manipulator:
    'Tocca il giocatore che fa il Settario Abominevole. Gioca da solo e vince appena tutto l’altro gruppo è morto. Salta questa azione se il ruolo non è in gioco.',
  actor_cards: 'Carte dell’Attore',
  descr_actor_cards:
    'Nella scelta dei ruoli, prendi le tre carte scoperte davanti all’Attore: ruoli del villaggio che nessuno gioca. Ogni notte può usare il potere di una di esse. Un secondo tocco toglie una carta.',
  actor_pick: 'Carta dell’Attore',
  descr_actor_pick:
    'L’Attore indica la carta di cui usa il potere stanotte. Viene chiamata al suo posto nella notte, poi è consumata.',
  actor_seer: 'Attore come Veggente',
  descr_actor_seer:
    'Stanotte l’Attore usa la carta della Veggente: tocca il giocatore di cui vuole vedere la carta.',
  actor_healer: 'Attore come Guardia del corpo',
  descr_actor_healer:
    'Stanotte l’Attore usa la carta della Guardia del corpo: tocca il giocatore che protegge.',
  actor_raven: 'Attore come Corvo',
  descr_actor_raven:
    'Stanotte l’Attore usa la carta del Corvo: tocca il giocatore che domani inizierà la votazione con due voti contro.',
  manipulator_groups: 'Gruppi del Settario',
  descr_manipulator_groups:
    'Dividi il villaggio in due gruppi secondo qualcosa che tutti vedono (lato del tavolo, occhiali, età…). Tocca ogni giocatore: una volta per il primo gruppo, due per il secondo, una terza per nessuno. Annuncia la divisione ad alta voce.',
  msg_actor_cards: 'Carte dell’Attore: ',
  msg_actor_card_unfit:
    'Questa carta di notte non dà nulla all’Attore: il suo potere agisce di giorno, alla morte, senza un passo suo o solo la prima notte.',
  msg_actor_cards_full: 'Davanti all’Attore ci sono già tre carte. Togline prima una.',
  msg_actor_card_gone:
    'Attenzione: questa carta dell’Attore è già consumata, oppure stanotte ne ha già scelta un’altra.',
  narr_wake_actor: 'Attore, svegliati.',
  narr_sleep_actor: 'Attore, chiudi gli occhi.',
  narr_actor_cards: 'Qui ci sono tre carte scoperte. Indica quella di cui vuoi usare il potere stanotte.',
  narr_actor_pick: 'Indica la carta di cui vuoi usare il potere stanotte.',
  narr_actor_seer: 'Attore, stanotte sei la Veggente: indica il giocatore di cui vuoi vedere la carta.',
  narr_actor_healer: 'Attore, stanotte sei la Guardia del corpo: indica il giocatore che vuoi proteggere.',
  narr_actor_raven: 'Attore, stanotte sei il Corvo: indica il giocatore che domani avrà due voti contro.',
  narr_wake_manipulator: 'Settario Abominevole, svegliati.',
  narr_sleep_manipulator: 'Settario Abominevole, chiudi gli occhi.',
  narr_manipulator_groups: 'Il villaggio è diviso in due gruppi. Ora vi dico chi appartiene a quale.',
  chron_won_manipulator: 'Il Settario Abominevole ha visto morire tutto l’altro gruppo e vince da solo!',
  chron_camp_manipulator: 'Settario Abominevole',
  a11y_mark_group1: 'primo gruppo',
  a11y_mark_group2: 'secondo gruppo',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Contadino-Contadino',
  descr_villager_villager:
    'Tocca il giocatore che fa il Contadino-Contadino. La sua carta mostra un contadino su entrambi i lati: tutto il tavolo sa che è innocente. Non viene mai svegliato. Salta questa azione se il ruolo non è in gioco.',
  narr_identify_villager_villager:
    'Il Contadino-Contadino non si sveglia: la sua carta mostra un contadino su entrambi i lati, e tutto il villaggio lo conosce.',
  a11y_mark_known: 'noto a tutti',
  sisters: 'Due Sorelle',
  sister: 'Sorella',
  descr_sisters:
    'Tocca le due giocatrici che fanno le Due Sorelle. Si svegliano insieme la prima notte e si riconoscono. Salta questa azione se il ruolo non è in gioco.',
  narr_wake_sisters: 'Sorelle, svegliatevi.',
  narr_sleep_sisters: 'Sorelle, chiudete gli occhi.',
  narr_identify_siblings: 'Guardatevi, così sapete chi è con voi. Alzate la mano, così vi conosco anch’io.',
  sisters_meet: 'Le Sorelle si consultano',
  descr_siblings_meet:
    'Se vuoi, sveglia i fratelli perché si accordino senza parlare, solo a gesti. Un tocco non cambia nulla; salta questo passo quando vuoi.',
  narr_siblings_meet: 'Accordatevi un momento, senza parlare, solo a gesti.',
  brothers: 'Tre Fratelli',
  brother: 'Fratello',
  descr_brothers:
    'Tocca i tre giocatori che fanno i Tre Fratelli. Si svegliano insieme la prima notte e si riconoscono. Salta questa azione se il ruolo non è in gioco.',
  narr_wake_brothers: 'Fratelli, svegliatevi.',
  narr_sleep_brothers: 'Fratelli, chiudete gli occhi.',
  brothers_meet: 'I Fratelli si consultano',
  msg_all_cards_dealt: 'Attenzione: tutte le carte di questo ruolo sono già state distribuite',
  msg_siblings_only: 'Attenzione: ora si svegliano solo i fratelli; un tocco non cambia nulla',
  fox: 'Volpe',
  descr_fox:
    'Tocca il giocatore che fa la Volpe. Ogni notte può indicare un giocatore e scopre se tra lui e i suoi due vicini c’è un Lupo mannaro. Se non ne trova nessuno, perde il fiuto. Salta questa azione se il ruolo non è in gioco.',
  narr_wake_fox: 'Volpe, svegliati.',
  narr_sleep_fox: 'Volpe, chiudi gli occhi.',
  fox_scent: 'Volpe: fiuto',
  descr_fox_scent:
    'La Volpe indica un giocatore. Toccalo: lo schermo mostra un Lupo mannaro se ce n’è uno tra lui e i suoi due vicini vivi, altrimenti un Contadino. Fai un cenno alla Volpe. Se non trova nessun Lupo mannaro, perde il fiuto per sempre.',
  narr_fox_scent:
    'Indica un giocatore. Farò di sì con la testa se tra lui e i suoi due vicini c’è un Lupo mannaro.',
  chron_ev_scented: 'fiutato dalla Volpe: tra lui e i suoi vicini c’è un Lupo mannaro',
  chron_ev_unscented:
    'fiutato dalla Volpe: nessun Lupo mannaro tra lui e i suoi vicini, e la Volpe perde il fiuto',
  msg_fox_no_flair: 'Attenzione: la Volpe ha perso il fiuto o non è più in gioco',
  msg_fox_dead_target: 'Attenzione: la Volpe indica solo giocatori vivi',
  bear_tamer: 'Domatore d’Orsi',
  descr_bear_tamer:
    'Tocca il giocatore che fa il Domatore d’Orsi. Di notte non agisce. Ogni mattina, se accanto a lui siede un Lupo mannaro vivo, il suo orso ringhia e lo annunci a tutto il villaggio. Salta questa azione se il ruolo non è in gioco.',
  narr_wake_bear_tamer: 'Domatore d’Orsi, svegliati.',
  narr_sleep_bear_tamer: 'Domatore d’Orsi, chiudi gli occhi.',
  narr_bear_growls: 'Grrr… L’orso ringhia: accanto al Domatore d’Orsi siede un Lupo mannaro.',
  chron_report_growl: 'L’orso di {name} ringhia: accanto a lui siede un Lupo mannaro.',
  chron_ev_growled: 'il suo orso ringhia: uno dei vicini è un Lupo mannaro',
  msg_fox_pack_unknown:
    'I Lupi mannari non sono ancora segnati: rispondi alla Volpe in base alle carte distribuite. La Volpe conserva il fiuto.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Bambino Selvaggio',
  descr_wild_child:
    'Tocca il giocatore che ha il Bambino Selvaggio. Salta questa azione se il ruolo non è in gioco.',
  model: 'Bambino Selvaggio: modello',
  descr_model:
    'Il Bambino Selvaggio indica il suo modello. Tocca quel giocatore. Appena il modello muore, in qualunque modo, il Bambino Selvaggio diventa un lupo mannaro e dalla notte dopo si sveglia con il branco.',
  wolf_hound: 'Cane Lupo',
  descr_wolf_hound: 'Tocca il giocatore che ha il Cane Lupo. Salta questa azione se il ruolo non è in gioco.',
  hound_side: 'Cane Lupo: schieramento',
  descr_hound_side:
    'Il Cane Lupo sceglie una volta per tutte da che parte stare. Toccalo se si unisce ai lupi: da stanotte si sveglia con loro. Vai avanti senza toccare se resta con il villaggio.',
  wolf_father: 'Padre dei Lupi Infetto',
  descr_wolf_father:
    'Tocca il giocatore che ha il Padre dei Lupi Infetto. È un lupo mannaro e caccia con il branco. Salta questa azione se il ruolo non è in gioco.',
  infected: 'Padre dei Lupi: contagio',
  descr_infected:
    'Una volta per partita il Padre dei Lupi Infetto può contagiare la vittima dei lupi invece di lasciarla sbranare. In quel caso tocca la vittima: sopravvive, tiene il suo ruolo e dalla notte dopo si sveglia con i lupi. Una vittima protetta non è morta e non può essere contagiata.',
  narr_wake_wild_child: 'Bambino Selvaggio, svegliati.',
  narr_sleep_wild_child: 'Bambino Selvaggio, chiudi gli occhi.',
  narr_model:
    'Indica la persona che sarà il tuo modello. Se il tuo modello muore, diventerai un lupo mannaro.',
  narr_wake_wolf_hound: 'Cane Lupo, svegliati.',
  narr_sleep_wolf_hound: 'Cane Lupo, chiudi gli occhi.',
  narr_hound_side:
    'Pollice in su se da stanotte cacci con i lupi, pollice in giù se resti con il villaggio. La tua scelta è definitiva.',
  narr_wake_wolf_father: 'Padre dei Lupi, svegliati.',
  narr_sleep_wolf_father: 'Padre dei Lupi, chiudi gli occhi.',
  narr_infected: 'Vuoi contagiare la vittima di stanotte invece di sbranarla? Fammi il tuo segno.',
  narr_pack_joined: 'Anche {names} apre gli occhi e caccia con il branco.',
  msg_no_wild_child: 'Attenzione: al tavolo non c’è nessun Bambino Selvaggio',
  msg_model_self: 'Attenzione: il Bambino Selvaggio non può essere il modello di se stesso',
  msg_wild_child_turns: 'Il modello del Bambino Selvaggio è morto: ora il Bambino Selvaggio gioca con i lupi',
  msg_not_wolf_hound: 'Attenzione: questo giocatore non è il Cane Lupo',
  msg_no_infection_available: 'Attenzione: il Padre dei Lupi ha già usato il suo contagio',
  msg_infect_wer_victim_only: 'Attenzione: si può contagiare solo la vittima dei lupi di stanotte',
  msg_player_infected: 'Contagiato: il giocatore sopravvive e passa ai lupi',
  chron_ev_wolves: 'ora gioca con i lupi',
  chron_ev_unwolves: 'non gioca più con i lupi',
  chron_fate_wolves: 'con i lupi',
  a11y_mark_wolf: 'con i lupi',
  chron_report_joined: 'Ora con il branco',

  // 30d. Judge, Servant, Angel
  judge: 'Giudice Balbuziente',
  angel: 'Angelo',
  servant: 'Serva Devota',
  descr_judge:
    'Tocca il giocatore che fa il Giudice Balbuziente. Una volta per partita, con il segno concordato stanotte, può chiedere una seconda votazione subito dopo una votazione. Salta questa azione se il ruolo non è in gioco.',
  descr_angel:
    'Tocca il giocatore che fa l’Angelo. Se viene eliminato nella votazione del giorno d’apertura o sbranato la prima notte, vince da solo e la partita finisce. Altrimenti continua come semplice paesano. Salta questa azione se il ruolo non è in gioco.',
  descr_servant:
    'Tocca il giocatore che fa la Serva Devota. Quando il villaggio condanna qualcuno, lei può prenderne il ruolo prima che la sua carta venga mostrata. Salta questa azione se il ruolo non è in gioco.',
  judge_vote: 'Seconda votazione',
  descr_judge_vote:
    'Il Giudice Balbuziente ha fatto il suo segno durante la votazione: toccalo per votare di nuovo subito. Vai avanti per passare.',
  angel_stake: 'Votazione d’apertura',
  descr_angel_stake:
    'Con un Angelo in gioco, la partita comincia di giorno: il villaggio discute e vota. Tocca il giocatore che il villaggio caccia.',
  angel_unveiled: 'Carta del condannato',
  descr_angel_unveiled:
    'Gira la carta del giocatore eliminato il giorno d’apertura. Se è l’Angelo, toccalo: vince da solo.',
  servant_takes: 'Devozione della Serva',
  descr_servant_takes:
    'Prima che la carta del condannato venga mostrata, la Serva Devota può prenderne il ruolo. Tocca il condannato se lo fa; altrimenti vai avanti.',
  narr_wake_judge: 'Giudice Balbuziente, svegliati.',
  narr_sleep_judge: 'Giudice Balbuziente, chiudi gli occhi.',
  narr_wake_angel: 'Angelo, svegliati.',
  narr_sleep_angel: 'Angelo, chiudi gli occhi.',
  narr_wake_servant: 'Serva Devota, svegliati.',
  narr_sleep_servant: 'Serva Devota, chiudi gli occhi.',
  narr_identify_judge:
    'Alza la mano così so chi sei, e mostrami il segno che farai quando vorrai una seconda votazione.',
  narr_judge_vote: 'Il Giudice ha fatto il suo segno: il villaggio vota di nuovo, subito, senza discutere.',
  narr_angel_stake:
    'Prima che scenda la prima notte, il villaggio si riunisce. Discutete, poi votate: chi deve lasciare il villaggio?',
  narr_angel_unveiled: 'Vediamo la carta di chi avete cacciato.',
  narr_servant_takes: 'Prima di girare la carta: la Serva Devota vuole prendere il posto del condannato?',
  msg_not_the_judge: 'Attenzione: questo giocatore non è il Giudice Balbuziente',
  msg_judge_spent: 'Attenzione: il Giudice Balbuziente ha già chiesto la sua seconda votazione',
  msg_servant_not_condemned:
    'Attenzione: la Serva Devota può prendere solo il ruolo di chi il villaggio ha appena condannato',
  msg_no_servant: 'Attenzione: nessuna Serva Devota può prendere questo ruolo',
  msg_angel_not_condemned:
    'Attenzione: solo il giocatore eliminato il giorno d’apertura può rivelarsi l’Angelo',
  chron_won_angel: 'L’Angelo ha lasciato subito il villaggio e vince da solo!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'La prima notte concordi un segno segreto con il narratore. Una volta nella partita, con quel segno durante una votazione, ne chiedi subito una seconda.',
  card_servant:
    'Quando il villaggio elimina un giocatore, prima che la sua carta venga mostrata, puoi rivelarti e prendere il suo ruolo al posto suo.',
  card_angel:
    'Vinci da solo se vieni eliminato nel primo turno, con la prima votazione o la prima notte. Se sopravvivi, diventi un semplice contadino.',
  card_wild_child:
    'La prima notte scegli un modello. Finché vive sei un contadino; se muore, diventi un lupo mannaro e cacci con il branco.',
  card_wolf_hound:
    'La prima notte scegli da che parte stare: con il villaggio, oppure sveglia con i lupi mannari a cacciare con loro.',
  card_wolf_father:
    'Cacci con il branco. Una volta nella partita puoi infettare la vittima del branco: sopravvive e diventa in segreto un lupo mannaro.',
  card_sisters:
    'Questa carta ce l’avete in due. La prima notte vi svegliate insieme e vi riconoscete; più avanti il narratore può svegliarvi per accordarvi in silenzio.',
  card_brothers:
    'Questa carta ce l’avete in tre. La prima notte vi svegliate insieme e vi riconoscete; più avanti il narratore può svegliarvi per accordarvi in silenzio.',
  card_villager_villager:
    'La tua carta mostra un contadino su entrambi i lati: tutti sanno che sei innocente. Di notte non hai alcun potere.',
  card_fox:
    'Ogni notte puoi indicare un giocatore: scopri se tra lui e i suoi due vicini c’è un lupo mannaro. Se non ne trovi, perdi il fiuto per sempre.',
  card_bear_tamer:
    'Ogni mattina il tuo orso ringhia se un lupo mannaro siede proprio accanto a te. Di notte non hai alcun potere.',
  card_actor:
    'Tre carte ruolo sono scoperte sul tavolo. Ogni notte puoi prendere il potere di una di esse per quella notte; ogni carta serve una volta sola.',
  card_manipulator:
    'Il narratore divide il villaggio in due gruppi. Vinci da solo appena tutti i giocatori dell’altro gruppo sono morti.',
  card_big_bad_wolf:
    'Cacci con il branco e ogni notte puoi divorare da solo un’altra vittima, finché nessun lupo è morto.',
  card_knight:
    'Se i lupi mannari ti uccidono, la tua spada arrugginita dà il tetano al primo lupo alla tua sinistra: muore la notte dopo.',
  reveal_win_angel: 'Vinci da solo se esci nel primo turno.',
  reveal_win_manipulator: 'Vinci da solo quando l’altro gruppo è morto.',

  // 31b. Story of the new roles
  chron_opening_day: 'Il giorno prima della prima notte',
  chron_opening_dusk: 'La sera del giorno prima della prima notte',
  chron_ev_model: 'ha scelto {other} come modello',
  chron_ev_unmodel: 'non ha più {other} come modello',
  chron_ev_sign: 'ha concordato con il narratore un segno segreto per chiedere una seconda votazione',
  chron_ev_second_vote: 'ha fatto il segno: il villaggio vota una seconda volta, subito',
  chron_ev_unsecond_vote: 'seconda votazione annullata',
  chron_ev_devoted:
    'ha preso il posto di {other} prima che la sua carta fosse girata, e ne ha preso il ruolo: {role}',
  reveal_phone: 'Sul suo telefono',
  reveal_phone_label: '{name}: mostra la carta come codice per il suo telefono',

  // 31c. Languages kept offline
  lang_not_kept:
    'Questa lingua non è ancora salvata su questo dispositivo. Collegati a internet una volta, poi sceglila di nuovo.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed:
    'Non è stato possibile caricare la distribuzione delle carte. Controlla la connessione e tocca di nuovo.',

  // 31a. The actor's cards
  actor_fox: 'Attore come Volpe',
  descr_actor_fox: 'Stanotte l’Attore usa la carta della Volpe: tocca il giocatore che indica.',
  narr_actor_fox:
    'Attore, stanotte sei la Volpe: indica un giocatore. Farò di sì con la testa se tra lui e i suoi due vicini c’è un Lupo mannaro.',
  actor_witch_healed: 'Attore come Strega: pozione della vita',
  descr_actor_witch_healed:
    'Stanotte l’Attore usa la carta della Strega, con una pozione della vita tutta sua: tocca la vittima che salva.',
  narr_actor_witch_healed:
    'Attore, stanotte sei la Strega. Questa è la vittima dei lupi. Vuoi usare la pozione della vita?',
  actor_witch_victim: 'Attore come Strega: pozione della morte',
  descr_actor_witch_victim:
    'Stanotte l’Attore usa la carta della Strega, con una pozione della morte tutta sua: tocca il giocatore che la beve.',
  narr_actor_witch_victim: 'Vuoi usare anche la pozione della morte? Allora indica chi la berrà.',
  actor_burning_house: 'Attore come Piromane',
  descr_actor_burning_house:
    'Stanotte l’Attore usa la carta del Piromane: tocca il giocatore a cui dà fuoco alla casa.',
  narr_actor_burning_house:
    'Attore, stanotte sei il Piromane: se vuoi, indica la casa a cui dai fuoco stanotte.',
  actor_burning_wer: 'Attore come Piromane: lupo in fiamme',
  descr_actor_burning_wer:
    'Un Lupo mannaro ha attaccato la casa in fiamme: tocca il lupo che ci brucia dentro.',
  narr_actor_burning_wer: 'Dai tetti sale il fumo.',
  msg_actor_card_wolf:
    'Attenzione: le carte dell’Attore sono del villaggio, una carta da Lupo mannaro non c’entra.',
  msg_actor_card_self: 'Attenzione: la carta dell’Attore stesso non può stare davanti a lui.',
  msg_actor_card_in_play:
    'Attenzione: questo ruolo ce l’ha già un giocatore; davanti all’Attore vanno solo ruoli che nessuno gioca.',
  deck_face_up_short:
    'All’Attore servono tre carte di ruoli con un potere, nessuna da Lupo mannaro: aggiungi ruoli così.',
  reveal_face_up: 'Le tre carte scoperte sul tavolo: {cards}',
  chron_ev_spare_card: 'una carta accanto al mazzo: {role}',
  chron_ev_actor_card: 'una carta scoperta davanti all’Attore: {role}',
  chron_ev_actor_card_back: 'una carta ripresa all’Attore: {role}',
  chron_ev_borrowed: 'stanotte fa il ruolo: {role}',
  chron_ev_unborrowed: 'stanotte non fa più il ruolo: {role}',
  wiz_actor_cards: 'Disponi le tre carte dell’Attore',
};
