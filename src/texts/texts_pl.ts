import type { TextKey } from './texts_de.ts';

// Polish. Every key, in the order of the German table. Role names are those of the Polish card game
// where it has them, else the ones Polish groups commonly use.
export const TEXTS_PL: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'pl',
  edition: 'Edycja',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Wersja',

  // 2. Version check
  version_uptodate: 'Ta wersja Nocturnii jest aktualna',
  version_test: 'To jest wersja testowa!',
  version_newer_version_available: 'Ta wersja Nocturnii jest nieaktualna. Najnowsza wersja: ',
  version_unknown: 'Ta wersja może być nieaktualna. Sprawdź to i zaktualizuj ją na stronie Nocturnii',

  // 3. Buttons of the main screen
  button_next_action: 'Następna <br/> akcja',
  button_next_night: 'Następna<br/> noc',
  button_new_game: 'Nowa<br/>gra',
  button_undo: 'Cofnij',
  button_redo: 'Ponów',
  button_extra: 'Dodatki',
  showMenu: 'Pokaż<br/>menu',
  showAssistant: 'Pokaż<br/>przewodnik',
  button_add_player: 'Dodaj<br/>gracza',
  button_remove_player: 'Usuń<br/>gracza',
  button_enable_role: 'Włącz<br/>role',
  button_disable_role: 'Wyłącz<br/>role',
  button_wiz_start: 'Kreator<br/>gry',
  button_hide_menu: 'Zamknij<br/>menu',
  button_edit_person: 'Edytuj<br/>gracza',

  // 4. Headings of the menu tabs
  playermenudescr: 'Gracze',
  charmenudescr: 'Role (+ szybki start)',
  firstnightmenudescr: 'Zapoznanie (1. runda)',
  nightmenudescr: 'Akcje nocy',
  daymenudescr: 'Akcje dnia',

  // 5. Names of roles and action states
  citizen: 'Wieśniak',
  thief: 'Złodziej',
  thiefchar: 'Tożsamość Złodzieja',
  cupid: 'Kupidyn',
  lovers: 'Zakochani',
  old: 'Starzec',
  girl: 'Mała Dziewczynka',
  hunter: 'Myśliwy',
  joker: 'Wioskowy Głupek',
  scapegoat: 'Kozioł ofiarny',
  healer: 'Obrońca',
  shielded: 'Pod ochroną Obrońcy',
  wer: 'Wilkołaki',
  wer_victim: 'Ofiara wilkołaków',
  wwer: 'Biały Wilkołak',
  wwer_victim: 'Ofiara Białego Wilkołaka',
  fire: 'Podpalacz',
  burning_house: 'Płonący dom',
  burning_wer: 'Płonący wilkołak',
  witch: 'Wiedźma',
  witch_healed: 'Wiedźma: eliksir życia',
  witch_victim: 'Wiedźma: trucizna',
  flutist: 'Flecista',
  flutist_spell: 'Zaczarowany',
  raven: 'Kruk',
  raven_victim: 'Ofiara Kruka',
  seer: 'Wróżbita',
  crystal_ball: 'Wróżbita: kryształowa kula',
  other_victim: 'Inne ofiary (dzień)',
  all_actions: 'Pokaż wszystkie akcje',
  mayor: 'Szeryf',
  hunter_victim: 'Ofiara Myśliwego',
  barber_victim: 'Ofiara Cyrulika',
  stake: 'Stos',
  lover_victim: 'Złamane serce',
  next_night: 'Następna noc',
  barber: 'Cyrulik',
  remove_player: 'Usuń gracza',
  color_gray: 'Pokoloruj na szaro',
  color_brown: 'Pokoloruj na brązowo',
  color_green: 'Pokoloruj na zielono',
  color_blue: 'Pokoloruj na niebiesko',
  color_orange: 'Pokoloruj na pomarańczowo',
  color_purple: 'Pokoloruj na fioletowo',
  color_red: 'Pokoloruj na czerwono',
  color_yellow: 'Pokoloruj na żółto',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Wyłącz rolę',
  enable_roles: 'Włącz rolę',
  arrange_players: 'Rozmieść graczy',
  about: 'O Nocturnii',
  settings: 'Ustawienia',
  help_settings: 'Ustawienia komunikatów',
  change_lang_menu: 'Język',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Zapisz bieżący stan',
  saved: 'Bieżący stan zapisany',
  save_failed: 'Nie udało się zapisać!',
  msg_save_unavailable:
    'Uwaga: na tym urządzeniu nie da się zapisać gry. Możesz grać dalej, ale po zamknięciu aplikacji gra przepadnie.',
  msg_update_ready:
    'Nowa wersja Nocturnii jest gotowa. Zostanie użyta przy następnym uruchomieniu aplikacji.',
  request_load: 'Czy wczytać ostatnio zapisany stan?',
  loaded: 'Stan przywrócony',
  load_failed: 'Nie można przywrócić stanu. Wersja się zmieniła albo dane zostały usunięte',
  toggleQuickstart: 'Szybki start: role i akcje w 2. zakładce',
  toggleRemoveRoundActions: 'Usuwaj akcje martwych ról',
  toggleHelp: 'Pokazuj komunikaty pomocy',
  toggleBigIcons: 'Duże ikony menu',
  toggleHideTabs: 'Ukrywaj niepotrzebne zakładki',
  toggleAutoNextState: 'Wybieraj następną akcję automatycznie',
  toggleAnimation: 'Animacje i płynne przejścia muzyki',
  toggleSeerKnowsRole: 'Wróżbita widzi dokładną rolę',
  toggleBigCharIcons: 'Pokazuj rolę gracza jako dużą ikonę',
  toggleAutoSwitchMusic: 'Przełączaj muzykę dnia i nocy automatycznie',
  set_help_pos_0: 'Komunikat na samym dole',
  set_help_pos_1: 'Komunikat niżej',
  set_help_pos_2: 'Komunikat wyżej',
  set_help_pos_3: 'Komunikat na samej górze',
  arrange_players_1: 'Jedna kolumna (cztery bez menu)',
  arrange_players_3: 'Trzy kolumny (sześć bez menu)',
  arrange_players_5: 'Pięć kolumn (osiem bez menu)',
  arrange_players_ellipse: 'Elipsa',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Witaj w<br/>Nocturnii',
  welcome:
    'Nocturnia pomaga ci prowadzić grę w wilkołaki jako narrator. Pokazuje wszystkich graczy jako pionki, ' +
    'prowadzi cię przez każdą noc i każdy dzień, podpowiada, co ogłosić, zaznacza każdy efekt na pionkach, ' +
    'ostrzega, gdy jakaś akcja łamie zasady, i informuje o końcu gry.</p>Na początek najlepiej użyć ' +
    'kreatora gry: zapyta o imiona graczy i role w grze. Potem przewodnik krok po kroku ' +
    'pokazuje akcję po akcji; dotknij właściwego gracza albo przejdź do następnej akcji.',
  development: 'Rozwój',
  ipad_support: 'Obsługa iPada',
  french: 'Tłumaczenie na francuski',
  thanks_to: 'Szczególne podziękowania dla',
  contact: 'Kontakt',
  languages: 'Języki',
  thanks_title: 'Dziękujemy!',
  thanks_1:
    'Dziękujemy, że już tak długo prowadzisz swoje rozgrywki z Nocturnią! Mamy nadzieję, że wiele nocy ' +
    'w wiosce było dzięki niej łatwiejszych. Jeśli masz chwilę, napisz nam e-mail, co ci się podoba i co ' +
    'możemy poprawić:',
  thanks_2: 'Jeszcze raz dziękujemy i miłej gry!',
  base_game: 'Gra podstawowa',
  new_moon: 'Nów',
  village: 'Wioska',

  // 8. Descriptions of the action states
  descr_remove_player: 'Dotknij gracza, który opuszcza grę. Jego pionek zniknie ze stołu.',
  descr_generic_choose_color: 'Dotknij gracza, aby nadać jego pionkowi ten kolor.',
  descr_thief:
    'Dotknij gracza, który gra Złodzieja. Pierwszej nocy może zamienić swoją kartę na jedną z dwóch ' +
    'odłożonych; jeśli obie są wilkołakami, musi wziąć jedną z nich. Pomiń tę akcję, jeśli tej roli nie ' +
    'ma w grze.',
  descr_cupid: 'Dotknij gracza, który gra Kupidyna. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_lovers:
    'Kupidyn wybiera dwoje graczy, którzy się w sobie zakochują. Dotknij obojga zakochanych. Gdy jedno ' +
    'z nich zginie, drugie umiera ze złamanego serca.',
  descr_old:
    'Dotknij gracza, który gra Starca. Przeżywa on pierwszy atak wilkołaków. Pomiń tę akcję, jeśli tej ' +
    'roli nie ma w grze.',
  descr_girl:
    'Dotknij gracza, który gra Małą Dziewczynkę. Może podglądać, gdy wilkołaki wybierają ofiarę. Pomiń ' +
    'tę akcję, jeśli tej roli nie ma w grze.',
  descr_hunter:
    'Dotknij gracza, który gra Myśliwego. Gdy zginie, od razu zastrzeli innego gracza. Pomiń tę akcję, ' +
    'jeśli tej roli nie ma w grze.',
  descr_joker:
    'Dotknij gracza, który gra Wioskowego Głupka. Gdy wioska zagłosuje przeciw niemu, odkrywa kartę ' +
    'i przeżywa, ale traci prawo głosu. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_scapegoat:
    'Dotknij gracza, który gra Kozła ofiarnego. Gdy głosowanie kończy się remisem, ginie właśnie on. ' +
    'Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_healer:
    'Dotknij gracza, który gra Obrońcę. Każdej nocy chroni jednego gracza przed wilkołakami. Pomiń tę ' +
    'akcję, jeśli tej roli nie ma w grze.',
  descr_shielded:
    'Obrońca wskazuje gracza, którego chroni tej nocy, nigdy tego samego dwie noce z rzędu. Dotknij ' +
    'chronionego gracza.',
  descr_wer: 'Dotknij wszystkich graczy, którzy są wilkołakami.',
  descr_wer_victim: 'Wilkołaki budzą się i wspólnie wybierają ofiarę. Dotknij ofiary wilkołaków.',
  descr_wwer:
    'Dotknij gracza, który gra Białego Wilkołaka. Poluje razem z wilkołakami, ale co drugą noc może też ' +
    'zabić jednego z nich i wygrywa w pojedynkę. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_fire:
    'Dotknij gracza, który gra Podpalacza. Raz w grze może nocą podpalić dom. Pomiń tę akcję, jeśli tej ' +
    'roli nie ma w grze.',
  descr_witch:
    'Dotknij gracza, który gra Wiedźmę. Ma eliksir życia i truciznę, każdy do jednorazowego użycia ' +
    'w grze. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_crystal_ball:
    'Wróżbita wskazuje gracza, którego rolę chce poznać. Dotknij tego gracza i pokaż ekran tylko ' +
    'Wróżbicie.',
  descr_wwer_victim:
    'Co drugą noc Biały Wilkołak może zabić jednego wilkołaka. Dotknij zabitego wilkołaka albo pomiń tę ' +
    'akcję.',
  descr_burning_house:
    'Podpalacz wskazuje dom, który podpala. Dotknij gracza, który w nim mieszka. Jeśli wilkołaki ' +
    'zaatakowały tego gracza, przeżywa. Pochodni można użyć tylko raz.',
  descr_burning_wer: 'Jeśli w pożarze ginie wilkołak, dotknij go. W przeciwnym razie pomiń tę akcję.',
  descr_witch_healed:
    'Pokaż Wiedźmie ofiarę wilkołaków. Jeśli użyje eliksiru życia, dotknij ofiary, aby ją uleczyć.',
  descr_witch_victim: 'Zapytaj Wiedźmę, czy użyje trucizny. Jeśli tak, dotknij otrutego gracza.',
  descr_flutist:
    'Dotknij gracza, który gra Flecistę. Każdej nocy zaczarowuje dwoje graczy i wygrywa, gdy wszyscy ' +
    'żyjący są zaczarowani. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_flutist_spell: 'Flecista wskazuje dwoje graczy. Dotknij obojga; pozostaną zaczarowani do końca gry.',
  descr_raven_victim:
    'Kruk wskazuje gracza, który zacznie następne głosowanie z dwoma głosami przeciwko sobie. Dotknij ' +
    'tego gracza.',
  descr_other_victim: 'Dotknij każdego gracza, który zginął w ciągu dnia z innego powodu.',
  descr_raven:
    'Dotknij gracza, który gra Kruka. Każdej nocy może oznaczyć gracza, który następnego dnia dostanie ' +
    'dwa dodatkowe głosy przeciwko sobie. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_seer:
    'Dotknij gracza, który gra Wróżbitę. Każdej nocy może poznać rolę jednego gracza. Pomiń tę akcję, ' +
    'jeśli tej roli nie ma w grze.',
  descr_mayor:
    'Wioska wybiera Szeryfa, którego głos liczy się podwójnie. Gdy zginie, wskazuje swojego następcę. ' +
    'Dotknij nowego Szeryfa.',
  descr_hunter_victim: 'Myśliwy zginął i od razu strzela do innego gracza. Dotknij ofiary Myśliwego.',
  descr_barber_victim:
    'Dotknij gracza, którego Cyrulik zabija w ciągu dnia. Pomiń tę akcję, jeśli nikt nie ginie.',
  descr_stake:
    'Wioska głosuje, kto trafi na stos; przy remisie ginie Kozioł ofiarny. Dotknij gracza, który przegrał ' +
    'głosowanie.',
  descr_lover_victim:
    'Jedno z zakochanych zginęło, drugie umiera ze złamanego serca. Dotknij gracza ze złamanym sercem.',
  descr_thiefchar: 'Wybierz rolę, którą wziął Złodziej. Jeśli zatrzymał własną kartę, wybierz Wieśniaka.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Dla wyrównanej gry: ',
  descr_wer_est_eq_strict_suffix:
    '. Bilans przy menu wynosi 0 w wyrównanej grze; powyżej 0 przewagę ma wioska, poniżej 0 wilkołaki.',
  descr_wer_est_more_one: 'potrzebny jest jeszcze {n} wilkołak',
  descr_wer_est_more_few: 'potrzebne są jeszcze {n} wilkołaki',
  descr_wer_est_more_many: 'potrzeba jeszcze {n} wilkołaków',
  descr_wer_est_more_other: 'potrzeba jeszcze {n} wilkołaka',
  descr_wer_est_prefix:
    '<br/><br/>Tyle wilkołaków brakuje do wyrównanej gry, jeśli nie liczyć ról, których nikt jeszcze nie ma:  ',
  descr_wer_est_separator: '.<br/><br/>Licząc także role, których nikt jeszcze nie ma: ',
  descr_wer_est_suffix:
    '.<br/><br/>Wskazówka: wyłącz role, których nie używasz, a szacunek będzie dokładniejszy. Bilans przy menu wynosi 0 w wyrównanej grze; powyżej 0 przewagę ma wioska, poniżej 0 wilkołaki.',
  descr_wer_est_0:
    '<br/><br/>Dla wyrównanej gry nie rozdawaj już więcej wilkołaków. Bilans przy menu wynosi 0 w wyrównanej grze; powyżej 0 przewagę ma wioska, poniżej 0 wilkołaki.',
  descr_wer_est_1:
    '<br/><br/>Dla wyrównanej gry potrzebny jest jeszcze jeden wilkołak. Bilans przy menu wynosi 0 w wyrównanej grze; powyżej 0 przewagę ma wioska, poniżej 0 wilkołaki.',
  score: 'Bilans: ',

  // 10. Messages and warnings
  msg_game_end: 'KONIEC GRY',
  msg_max_players: 'Osiągnięto maksymalną liczbę graczy',
  msg_too_much_lovers: 'Uwaga: za dużo zakochanych',
  msg_player_already_dead: 'Uwaga: ten gracz już nie żyje',
  msg_no_witch_victim_possible: 'Uwaga: trucizny właściwie nie można użyć',
  msg_player_not_healable: 'Uwaga: tego gracza właściwie nie można uleczyć',
  msg_no_witch_heal_possible: 'Uwaga: eliksiru życia właściwie nie można użyć',
  msg_invalid_victim: 'Uwaga: wybrano nieprawidłową ofiarę',
  msg_no_torch: 'Uwaga: pochodni właściwie nie można użyć',
  msg_killed_invalid_player: 'Uwaga: zginął gracz, który nie miał z tym nic wspólnego',
  msg_duplicate_char: 'Uwaga: rola przydzielona dwa razy',
  msg_replace_char: 'Uwaga: rola została zastąpiona inną rolą!',
  msg_help_enabled: 'Komunikaty pomocy (znowu) włączone',
  msg_player_killed: 'Gracz zabity',
  msg_player_healed: 'Gracz uleczony',
  msg_torch_used: 'Pochodnia została użyta i usunięta',
  msg_wwer_wrong_round: 'Uwaga: Biały Wilkołak atakuje tylko co drugą noc',
  msg_wer_victim_survives: 'Ofiara wilkołaków przeżywa',
  msg_wer_kill_wer: 'Uwaga: wilkołaki nie atakują wilkołaków',
  msg_player_shielded: 'Gracz był pod ochroną i przeżywa. Ochrona została zdjęta',
  msg_player_loves: 'Uwaga: gracz był zakochany',
  msg_no_wwer_available: 'Uwaga: w grze nie ma Białego Wilkołaka',
  msg_no_shield_available:
    'Uwaga: ochrony właściwie nie można użyć; nie ma Obrońcy albo ochrona została już przydzielona',
  msg_no_shield_for_girl: 'Uwaga: Małej Dziewczynki nie można chronić.',
  msg_no_spell_available: 'Uwaga: zaczarowanie właściwie nie jest dostępne',
  msg_no_ravenmail_available: 'Uwaga: ta akcja właściwie nie jest dostępna',
  msg_no_huntershoot_available: 'Uwaga: ta akcja właściwie nie jest dostępna',
  msg_missing_cupid: 'Uwaga: ta akcja właściwie nie jest dostępna, brakuje Kupidyna',
  msg_missing_thief: 'Uwaga: tej akcji nie da się użyć, bo brakuje Złodzieja',
  msg_no_medal_available: 'Uwaga: wybrano więcej niż jednego Szeryfa',
  msg_player_not_brokenhearted: 'Uwaga: gracz nie miał złamanego serca',
  msg_mayor_died: 'Uwaga: Szeryf zginął',
  msg_player_added: 'Dodano gracza. Łącznie graczy: ',
  msg_char_already_chosen_by_thief: 'Uwaga: Złodziej już wybrał tę rolę.',
  msg_not_enough_players: 'Uwaga: za mało graczy.',
  msg_char_removed: 'Rola usunięta z gry: ',
  msg_char_added: 'Rola dodana do gry: ',
  msg_reason_hidden_tab_players:
    'Zakładka „Gracze” została ukryta, bo w innych zakładkach brakuje jeszcze akcji. Ukrywanie zakładek ' +
    'możesz wyłączyć w oknie ustawień',
  msg_reason_hidden_tab_chars:
    'Zakładka „Role” została ukryta, bo w innych zakładkach brakuje jeszcze akcji. Ukrywanie zakładek ' +
    'możesz wyłączyć w oknie ustawień',
  msg_reason_hidden_tab_firstnight:
    'Zakładka „Zapoznanie” została ukryta, bo w innych zakładkach brakuje jeszcze akcji. Ukrywanie ' +
    'zakładek możesz wyłączyć w oknie ustawień',
  msg_reason_hidden_tab_night:
    'Zakładka „Noc” została ukryta, bo w innych zakładkach brakuje jeszcze akcji. Ukrywanie zakładek ' +
    'możesz wyłączyć w oknie ustawień',
  msg_reason_hidden_tab_day:
    'Zakładka „Dzień” została ukryta, bo w innych zakładkach brakuje jeszcze akcji. Ukrywanie zakładek ' +
    'możesz wyłączyć w oknie ustawień',

  // 11. Player editing
  default_name: 'Imię',
  prompt_edit_name: 'Wpisz nowe imię',
  context_actions: 'Akcje:',
  context_shortcuts: 'Akcje dla zaawansowanych:',
  context_colors: 'Kolor gracza:',
  context_longpress_hint: 'Wskazówka: przytrzymaj gracza dłużej, aby otworzyć okno jego edycji.',

  // 12. Egg hunt
  egg: 'Jajko',
  egghunt_title: 'Szukanie jajek',
  start_egghunt: 'Szukanie jajek się zaczęło. Ukrytych jest jeszcze pięć jajek – znajdź je i baw się dobrze!',
  end_egghunt: 'Wszystkie jajka znalezione. Ciesz się nowym wyglądem pionków!',
  missing_eggs_prefix: 'Znaleziono kolejne jajko. ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: 'Zostało jeszcze {n} jajko.',
  missing_eggs_few: 'Zostały jeszcze {n} jajka.',
  missing_eggs_many: 'Zostało jeszcze {n} jajek.',
  missing_eggs_other: 'Zostało jeszcze {n} jajka.',

  // 13. Loading notice
  loader_please_wait: 'Proszę czekać ...',
  loader_info: 'Nocturnia wczytuje obrazki. Przy wolnym połączeniu może to chwilę potrwać.',
  loader_skip_link: 'Pomiń i zacznij od razu',

  // 14. Setup wizard
  wiz_personnames: 'Gracze',
  wiz_personnames_descr:
    'Wpisz imiona graczy. Gdy wypełnisz wszystkie pięć pól, pojawi się kolejna strona na następne imiona. ' +
    'Po imionach padnie jeszcze kilka pytań o grę.',
  wiz_next: 'Dalej',
  wiz_name_placeholder: 'Gracz',
  wiz_start: 'Uruchom kreator gry',
  wiz_basic_chars_title: 'Role z gry podstawowej',
  wiz_basic_chars_descr:
    'Zaznacz role z gry podstawowej, których pewnie użyjesz w najbliższych grach, i odznacz te, które ' +
    'raczej się nie pojawią.',
  wiz_new_moon_chars_title: 'Role z dodatku „Nów”',
  wiz_new_moon_chars_descr:
    'Zaznacz role z dodatku „Nów”, których pewnie użyjesz w najbliższych grach, i odznacz te, które ' +
    'raczej się nie pojawią.',
  wiz_village_chars_title: 'Role z dodatku „Wioska”',
  wiz_village_chars_descr:
    'Zaznacz role z dodatku „Wioska”, których pewnie użyjesz w najbliższych grach, i odznacz te, które ' +
    'raczej się nie pojawią.',
  wiz_quickstart_title: 'Gra z „szybkim startem”',
  wiz_quickstart_descr:
    'Przy szybkim starcie każda rola może działać od razu po pierwszym przebudzeniu, gdy role są jeszcze ' +
    'rozpoznawane. Bez szybkiego startu najpierw rozpoznaje się wszystkie role, a dopiero potem następuje ' +
    'ich pierwsza akcja.',
  wiz_finished_title: 'Konfiguracja zakończona',
  wiz_finished_descr:
    'Przewodnik krok po kroku pokazuje teraz bieżącą akcję i to, co masz ogłosić. Przy każdej ' +
    'akcji dotknij właściwego gracza albo pomiń ją przyciskiem „Następna akcja”. Pomyłkę cofniesz ' +
    'przyciskiem „Cofnij”, a z menu dotrzesz bezpośrednio do każdej akcji.',
  wiz_request_open: 'Nowi narratorzy powinni zacząć od kreatora gry. Uruchomić go teraz?',

  // 15. Music
  audioInitTitle: 'Muzyka',
  audioSupportInTest: 'Odtwarzanie muzyki jest jeszcze testowane, poczekaj i spróbuj ponownie później ...',
  audioNotSupported: 'Niestety ten system nie obsługuje automatycznej muzyki.',
  audioInitText:
    'Nocturnia może grać muzykę w tle, dopasowaną do dnia i nocy. Są trzy możliwości:' +
    '<ul><li>serwer muzyki (na razie niedostępny publicznie)</li><li>własna playlista m3u</li>' +
    '<li>wybrane własne pliki audio</li></ul>Dwie ostatnie nie działają na iPhonie i iPadzie.' +
    '<br/>Wybierz rodzaj połączenia',
  audioInitOpenConnection: 'Połącz z serwerem ...',
  audioInitOpenLocal: 'Odtwórz własną playlistę ...',
  audioInitConnectionTitle: 'Serwer muzyki',
  audioInitConnectionText:
    'Tu będzie dostępna muzyka na dzień i na noc. Dostęp do serwera muzyki nie jest jeszcze publiczny.' +
    '<br/>Uwaga: pobiera się dużo danych, więc przyda się szybkie łącze bez limitu danych.',
  audioInitConnectionStart: 'Połącz z serwerem ...',
  audioInitLocalTitle: 'Odtwórz własną playlistę',
  audioInitLocalText1:
    'Wybierz na dzień i na noc po jednej playliście m3u albo kilka plików audio. Pliki muszą być ' +
    'w formacie ',
  audioInitLocalText2: '.',
  audioInitLocalStart: 'Odtwórz ...',
  audioInitStateTitle: 'Przygotowanie muzyki',
  audioInitStateText: 'Wczytywanie playlist i muzyki.<br/>Proszę czekać!',
  audioDayMusic: 'muzyki dnia',
  audioNightMusic: 'muzyki nocy',
  audioProgressPrepareInputFiles: 'Przygotowywanie wybranych plików',
  audioProgressGroupLocalDaySelection: 'Grupowanie wybranych plików na dzień',
  audioProgressGroupLocalNightSelection: 'Grupowanie wybranych plików na noc',
  audioProgressReadDayM3U: 'Wczytywanie listy m3u na dzień',
  audioProgressReadNightM3U: 'Wczytywanie listy m3u na noc',
  audioProgressParsingPlaylists: 'Odczytywanie playlist',
  audioProgressCachingDayAudio: 'Buforowanie muzyki dnia',
  audioProgressCachingNightAudio: 'Buforowanie muzyki nocy',
  audioProgressM3UDownloaded: 'Wczytano listę m3u dla ',
  audioProgressM3UParsed: 'Odczytano listę m3u dla ',
  audioProgressM3UGrouped: 'Pogrupowano muzykę dla ',
  audioErrPlaylistMIME: 'Błąd: playlista musi być plikiem .m3u.',
  audioErrLocalLoadNightM3U: 'Błąd: nie można wczytać playlisty na noc',
  audioErrLocalLoadDayM3U: 'Błąd: nie można wczytać playlisty na dzień',
  audioErrInvDayPlaylist:
    'Błąd: nieprawidłowa playlista na dzień, za mało utworów albo nieobsługiwany format audio',
  audioErrInvNightPlaylist:
    'Błąd: nieprawidłowa playlista na noc, za mało utworów albo nieobsługiwany format audio',
  audioErrSingleAndMultiSelection:
    'Błąd: oba pola muszą zawierać albo jeden plik playlisty, albo kilka plików audio',
  audioErrSendAjaxRequest: 'Błąd: nie udało się wysłać zapytania Ajax dla ',
  audioErrAjaxNetwork: 'Błąd: problem z siecią przy zapytaniu Ajax dla ',
  audioErrAjaxStatus: 'Błąd: nieoczekiwany stan zapytania Ajax dla ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Uwaga: to udawana akcja, która ma zmylić graczy, bo ta rola lub akcja nie jest (już) dostępna.',
  statewiz_next: 'Następna akcja',
  statewiz_next_day: 'Przejdź do dnia',
  statewiz_next_night: 'Następna noc',
  statewiz_prev: 'Wstecz',
  statewiz_killlover: 'Zabij teraz zakochanych',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Tak',
  dialog_no: 'Nie',
  dialog_default_messagetitle: 'Komunikat',
  dialog_default_requesttitle: 'Pytanie',
  dialog_default_errortitle: 'Błąd',
  dialog_default_progresstitle: 'Postęp',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Zamknij',
  a11y_player: 'Gracz',
  a11y_show_tab: 'Pokaż ukrytą zakładkę',
  a11y_resurrect: 'Przywróć do życia',
  a11y_mark_death: 'zabity',
  a11y_mark_eliminated: 'poza grą',
  a11y_mark_disabled: 'zawieszony',
  a11y_mark_lover: 'zakochany',
  a11y_mark_brokenhearted: 'złamane serce',
  a11y_mark_elixir: 'eliksir życia',
  a11y_mark_poison: 'trucizna',
  a11y_mark_burning: 'płonie',
  a11y_mark_torch: 'pochodnia',
  a11y_mark_raven: 'znak kruka',
  a11y_mark_spell: 'zaczarowany',
  a11y_mark_resistance: 'odporność',
  a11y_mark_shield: 'pod ochroną',
  a11y_mark_mayor: 'szeryf',
  a11y_audio_playpause: 'Odtwórz lub wstrzymaj muzykę',
  a11y_audio_switch: 'Przełącz między muzyką dnia i nocy',
  a11y_audio_next: 'Następny utwór',
  a11y_audio_restart: 'Utwór od początku',
  a11y_audio_volumedown: 'Ciszej',
  a11y_audio_volumeup: 'Głośniej',

  // 18. Before starting over
  request_new_game: 'Zacząć nową grę? Bieżąca gra się skończy; przyciskiem „Cofnij” przywrócisz ją.',

  // 19. The story of the evening
  chron_winner_title: 'Koniec gry',
  chron_won_lovers: 'Wygrali zakochani!',
  chron_won_werewolves: 'Wygrały wilkołaki!',
  chron_won_piper: 'Flecista zaczarował całą wioskę i wygrał!',
  chron_won_citizens: 'Wygrała wioska!',
  chron_won_nobody: 'Nikt nie przeżył – nie ma zwycięzcy.',
  chron_rounds: 'Rozegrane rundy:',
  chron_time: 'Czas gry:',
  chron_minutes_one: '{n} minuta',
  chron_minutes_few: '{n} minuty',
  chron_minutes_many: '{n} minut',
  chron_minutes_other: '{n} minuty',
  chron_new_game: 'Nowa gra z tymi samymi graczami i rolami',
  chron_alive: 'żyje',
  chron_died: 'śmierć w rundzie {n}',
  chron_cause_other: 'w inny sposób',
  chron_cause_wer: 'z rąk wilkołaków',
  chron_cause_wwer: 'z rąk Białego Wilkołaka',
  chron_cause_witch: 'od trucizny Wiedźmy',
  chron_cause_fire: 'w ogniu Podpalacza',
  chron_cause_hunter: 'od kuli Myśliwego',
  chron_cause_barber: 'z rąk Cyrulika',
  chron_cause_stake: 'na stosie, z woli wioski',
  chron_cause_lover: 'ze złamanego serca po stracie ukochanej osoby',
  chron_dawn_title: 'Poranek po nocy {n}',
  chron_dusk_title: 'Wieczór po dniu {n}',
  chron_report_dead: 'Zginęli',
  chron_report_nobody: 'Nikt nie zginął.',
  chron_report_saved: 'Ocaleni',
  chron_report_seen: 'Wróżbita zobaczył',
  chron_saved_witch: 'ocalenie dzięki Wiedźmie',
  chron_saved_healer: 'ocalenie dzięki Obrońcy',
  chron_saved_old: 'dodatkowe życie przepadło',
  chron_saved_fire: 'ucieczka z płonącego domu',
  chron_damaged: 'Kronika ostatniego wieczoru była uszkodzona i została odrzucona.',
  chron_alive_button: 'Kto żyje?',
  chron_alive_title: 'Kto jeszcze żyje',
  chron_alive_living: 'Nadal w grze',
  chron_alive_nobody: 'Nikt już nie żyje.',
  chron_camp_village: 'Wioska',
  chron_camp_werewolves: 'Wilkołaki',
  chron_camp_wwer: 'Biały Wilkołak',
  chron_camp_piper: 'Flecista',
  chron_camp_lovers: 'Zakochani (liczeni też po swojej stronie)',
  chron_seer_title: 'Co zobaczył Wróżbita',
  chron_seer_none: 'Wróżbita jeszcze nikogo nie sprawdził.',
  chron_seer_night: 'Noc {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'Szeryf {name} nie żyje i teraz sam wskazuje swojego następcę.',
  chron_msg_lover_dies: '{name} traci ukochaną osobę i umiera teraz ze złamanego serca.',
  chron_story_title: 'Kronika wieczoru',
  chron_story_row: 'Cała kronika wieczoru',
  chron_story_empty: 'Jeszcze nic się nie wydarzyło.',
  chron_started: 'Początek: {n}',
  chron_day: 'Dzień {n}',
  chron_ev_spared: 'śmierć cofnięta',
  chron_ev_shielded: 'pod ochroną Obrońcy',
  chron_ev_unshielded: 'ochrona cofnięta',
  chron_ev_charmed: 'pod urokiem Flecisty',
  chron_ev_uncharmed: 'urok cofnięty',
  chron_ev_raven: 'znak Kruka',
  chron_ev_unraven: 'znak Kruka cofnięty',
  chron_ev_lover: 'zakochuje się',
  chron_ev_unlover: 'już nie należy do zakochanych',
  chron_ev_mayor: 'zostaje Szeryfem',
  chron_ev_unmayor: 'przestaje być Szeryfem',
  chron_ev_role: 'dostaje rolę: {role}',
  chron_ev_unrole: 'oddaje rolę: {role}',
  chron_ev_seen: 'Wróżbita sprawdza tę kartę i widzi: {role}',
  chron_ev_resurrected: 'wraca do żywych',
  chron_ev_removed: 'odchodzi od stołu',
  chron_ev_added: 'dosiada się do stołu',
  chron_ev_renamed: 'poprzednie imię: {name}',
  chron_copy: 'Kopiuj jako tekst',
  chron_share: 'Udostępnij …',
  chron_save_text: 'Zapisz jako plik tekstowy',
  chron_save_json: 'Zapisz jako plik do ponownego otwarcia',
  chron_open: 'Otwórz zapisaną kronikę',
  chron_copied: 'Kronika jest w schowku.',
  chron_copy_failed: 'Nie udało się skopiować kroniki. Lepiej zapisz ją jako plik.',
  chron_import_unreadable:
    'Ten plik jest niepełny albo pochodzi z innej wersji i nie da się go odczytać. Nic nie zostało zmienione.',
  chron_import_huge:
    'Ten plik jest o wiele za duży jak na kronikę jednego wieczoru. Nic nie zostało zmienione.',
  chron_import_markup:
    'Imię w tym pliku zawiera znaczniki, dlatego plik nie zostanie otwarty. Nic nie zostało zmienione.',

  // 20. Picture loading
  loading_images_title: 'Wczytywanie ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Przywróć grę niewczytaną przy starcie',
  request_take_over:
    'Ta gra jest otwarta w innym oknie. Grać dalej tutaj? Tamto okno przestanie ją wtedy zapisywać.',
  msg_taken_over: 'Inne okno przejęło tę grę. Zmiany wprowadzone tutaj nie są już zapisywane.',
  request_restart_without_game:
    'Aplikacja nie może zapisać gry na tym urządzeniu, więc nie zabierze jej ze sobą po ponownym uruchomieniu w innym języku: gra może przepaść, a język może nawet się nie zmienić. Uruchomić ponownie mimo to?',
  // 21. The day's countdown
  countdown_button: 'Minutnik',
  countdown_title: 'Dzienny minutnik',
  countdown_mode_day: 'Dzień',
  countdown_mode_defence: 'Obrona',
  countdown_day: 'Wioska się naradza',
  countdown_defence: 'Czas na obronę',
  countdown_start: 'Uruchom minutnik',
  countdown_pause: 'Wstrzymaj minutnik',
  countdown_resume: 'Wznów minutnik',
  countdown_again: 'Uruchom minutnik od nowa',
  countdown_reset: 'Wyzeruj minutnik',
  countdown_shorter: '30 sekund mniej',
  countdown_longer: '30 sekund więcej',
  countdown_full: 'Pokaż graczom na pełnym ekranie',
  countdown_close: 'Schowaj minutnik',
  countdown_over: 'Czas minął!',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Zapada noc, wioska zasypia. Zamknijcie oczy.',
  narr_night_ends: 'Noc dobiega końca, zaczyna świtać.',
  narr_day_opens: 'Wschodzi słońce. Otwórzcie oczy!',
  narr_day_ends: 'Słońce zachodzi, dzień dobiega końca.',
  narr_identify: 'Podnieś rękę i pokaż mi, kim jesteś.',
  narr_identify_wer: 'Rozejrzyjcie się i rozpoznajcie swoją watahę.',
  narr_thiefchar: 'Oto dwie odłożone karty. Możesz zamienić swoją kartę na jedną z nich.',
  narr_lovers: 'Wskaż dwie osoby, które się w sobie zakochają.',
  narr_lovers_meet:
    'Dotykam ramienia zakochanych. Wy dwoje, otwórzcie oczy, spójrzcie na siebie i znów je zamknijcie.',
  narr_shielded: 'Wskaż osobę, którą chcesz tej nocy chronić.',
  narr_wer_victim: 'W milczeniu uzgodnijcie swoją ofiarę.',
  narr_wwer_victim: 'Jeśli chcesz, wskaż wilkołaka, którego tej nocy rozszarpiesz.',
  narr_burning_house: 'Jeśli chcesz, wskaż dom, który tej nocy podpalisz.',
  narr_burning_wer: 'Nad dachami unosi się dym.',
  narr_witch_healed: 'To jest ofiara wilkołaków. Czy chcesz użyć eliksiru życia?',
  narr_witch_victim: 'Czy chcesz użyć trucizny? Jeśli tak, wskaż osobę, która ją wypije.',
  narr_flutist_spell: 'Wskaż dwie osoby, które tej nocy zaczarujesz.',
  narr_flutist_charmed:
    'Dotykam ramienia zaczarowanych osób. Otwórzcie oczy, rozpoznajcie się i znów je zamknijcie.',
  narr_raven_victim: 'Wskaż osobę, która jutro zacznie głosowanie z dwoma głosami przeciwko sobie.',
  narr_crystal_ball: 'Wskaż osobę, której kartę chcesz zobaczyć.',
  narr_lover_victim: 'Ze złamanym sercem druga z zakochanych osób podąża za swoją wielką miłością do grobu.',
  narr_hunter_victim: 'Resztką sił Myśliwy oddaje jeszcze jeden strzał. W kogo celuje?',
  narr_mayor: 'Wioska wybiera Szeryfa, a jego głos liczy się podwójnie.',
  narr_barber_victim: 'Brzytwa Cyrulika błyska: czy dziś kogoś dosięgnie?',
  narr_stake: 'Wioska musi zdecydować. Głosujcie: kto trafi na stos?',
  narr_other_victim: 'Czy ktoś jeszcze nas dziś opuścił?',
  narr_wake_thief: 'Złodzieju, obudź się.',
  narr_sleep_thief: 'Złodzieju, zamknij oczy.',
  narr_wake_cupid: 'Kupidynie, obudź się.',
  narr_sleep_cupid: 'Kupidynie, zamknij oczy.',
  narr_wake_old: 'Starcze, obudź się.',
  narr_sleep_old: 'Starcze, zamknij oczy.',
  narr_wake_girl: 'Mała Dziewczynko, obudź się.',
  narr_sleep_girl: 'Mała Dziewczynko, zamknij oczy.',
  narr_wake_hunter: 'Myśliwy, obudź się.',
  narr_sleep_hunter: 'Myśliwy, zamknij oczy.',
  narr_wake_joker: 'Wioskowy Głupku, obudź się.',
  narr_sleep_joker: 'Wioskowy Głupku, zamknij oczy.',
  narr_wake_scapegoat: 'Koźle ofiarny, obudź się.',
  narr_sleep_scapegoat: 'Koźle ofiarny, zamknij oczy.',
  narr_wake_healer: 'Obrońco, obudź się.',
  narr_sleep_healer: 'Obrońco, zamknij oczy.',
  narr_wake_wer: 'Wilkołaki, obudźcie się.',
  narr_sleep_wer: 'Wilkołaki, zamknijcie oczy.',
  narr_wake_wwer: 'Biały Wilkołaku, obudź się: tej nocy działasz w pojedynkę.',
  narr_sleep_wwer: 'Biały Wilkołaku, zamknij oczy.',
  narr_wake_fire: 'Podpalaczu, obudź się.',
  narr_sleep_fire: 'Podpalaczu, zamknij oczy.',
  narr_wake_witch: 'Wiedźmo, obudź się.',
  narr_sleep_witch: 'Wiedźmo, zamknij oczy.',
  narr_wake_flutist: 'Flecisto, obudź się.',
  narr_sleep_flutist: 'Flecisto, zamknij oczy.',
  narr_wake_raven: 'Kruku, obudź się.',
  narr_sleep_raven: 'Kruku, zamknij oczy.',
  narr_wake_seer: 'Wróżbito, obudź się.',
  narr_sleep_seer: 'Wróżbito, zamknij oczy.',
  speech_title: 'Czytanie na głos',
  speech_on: 'Czytaj teksty na głos',
  speech_voice: 'Głos',
  speech_rate: 'Tempo',
  speech_again: 'Powtórz',
  speech_no_voice: 'To urządzenie nie ma głosu dla tego języka, dlatego teksty są tylko wyświetlane.',
  speech_no_synthesis: 'Ta przeglądarka nie potrafi mówić, dlatego teksty są tylko wyświetlane.',
  nightorder_night: 'Przebieg nocy',
  nightorder_day: 'Przebieg dnia',
  loading_images: 'Wczytywanie obrazków. Proszę czekać ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Zapisana gra była uszkodzona i nie dało się jej odczytać. Odłożono ją na bok i nie zostanie wczytana.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Wynik',
  msg_joker_revealed:
    '{name} odkrywa kartę: to Wioskowy Głupek! Zostaje przy życiu, ale od teraz nie głosuje. Jeśli u was i tak ginie, użyjcie „Inne ofiary (dzień)”.',
  a11y_mark_revealed: 'odkryty, bez głosu',
  chron_ev_revealed: 'odkryty jako Wioskowy Głupek: ocalały, ale już nie głosuje',
  chron_report_raven: 'Znak kruka: {name} ma dziś na starcie dwa głosy przeciw sobie.',
  narr_dawn_dead: 'Tej nocy wioska straciła: {names}.',
  narr_dawn_none: 'Tej nocy nikt nie zginął.',
  narr_stake_raven: 'Kruk naznaczył: {names}. Na starcie głosowania dwa głosy przeciw.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'dom podpalony',
  chron_ev_unburning: 'podpalenie cofnięte',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Wilkołak',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one: 'Przed następną nocą został jeszcze {n} nierozegrany krok. Pominąć go i zacząć noc?',
  skip_to_night_few: 'Przed następną nocą zostały jeszcze {n} nierozegrane kroki. Pominąć je i zacząć noc?',
  skip_to_night_many:
    'Przed następną nocą zostało jeszcze {n} nierozegranych kroków. Pominąć je i zacząć noc?',
  skip_to_night_other:
    'Przed następną nocą zostało jeszcze {n} nierozegranego kroku. Pominąć je i zacząć noc?',
  skip_to_step_one:
    'Zanim dojdziesz do „{step}”, został jeszcze {n} nierozegrany krok. Pominąć go i przejść tam od razu?',
  skip_to_step_few:
    'Zanim dojdziesz do „{step}”, zostały jeszcze {n} nierozegrane kroki. Pominąć je i przejść tam od razu?',
  skip_to_step_many:
    'Zanim dojdziesz do „{step}”, zostało jeszcze {n} nierozegranych kroków. Pominąć je i przejść tam od razu?',
  skip_to_step_other:
    'Zanim dojdziesz do „{step}”, zostało jeszcze {n} nierozegranego kroku. Pominąć je i przejść tam od razu?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'Pokazuj role zmarłych na widoku stołu',
  tableview_open: 'Widok stołu',
  tableview_title: 'Widok stołu',
  tableview_waiting: 'Czekam na okno prowadzącego…',
  tableview_fullscreen: 'Pełny ekran',
  tableview_time_up: 'Czas minął!',
  tableview_mayor: 'Burmistrz',
  tableview_dawn: 'Zginęli tej nocy',
  tableview_roles: 'Wszystkie role',
  tableview_round: 'Runda {n}',
  tableview_night: 'Noc – wioska śpi',
  tableview_day: 'Dzień – wioska obraduje',
  tableview_button: 'Widok<br/>stołu',
  tableview_blocked:
    'Przeglądarka nie otworzyła widoku stołu. Zezwól na wyskakujące okna dla tej strony i spróbuj ponownie.',

  // 30. The Characters box
  characters: 'Postacie',
  wiz_characters_chars_title: 'Role z dodatku „Postacie”',
  wiz_characters_chars_descr:
    'Zaznacz role z dodatku „Postacie”, których pewnie użyjesz w najbliższych grach. Na początku są odznaczone: większość grup gra bez nich.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Wielki Zły Wilk',
  big_bad_wolf_victim: 'Ofiara Wielkiego Złego Wilka',
  knight: 'Rycerz z Zardzewiałym Mieczem',
  descr_big_bad_wolf:
    'Dotknij gracza, który gra Wielkiego Złego Wilka. Poluje z wilkołakami, a potem budzi się sam i pożera drugą ofiarę, dopóki nikt ze strony wilków nie zginął. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  descr_big_bad_wolf_victim:
    'Gdy wataha znów zaśnie, Wielki Zły Wilk budzi się sam i może pożreć drugą ofiarę, która nie jest po stronie wilków. Dotknij jego ofiary albo pomiń tę akcję. Gdy zginie ktoś ze strony wilków, ten krok odgrywa się już tylko dla pozoru.',
  descr_knight:
    'Dotknij gracza, który gra Rycerza z Zardzewiałym Mieczem. Jeśli wilkołaki go pożrą, pierwszy wilk po jego lewej stronie łapie tężec i ginie następnej nocy. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  msg_big_bad_wolf_no_power:
    'Uwaga: Wielki Zły Wilk nie ma już drugiej ofiary, odkąd zginął ktoś ze strony wilków',
  msg_big_bad_wolf_wolf_victim: 'Uwaga: Wielki Zły Wilk nie pożera nikogo ze strony wilków',
  chron_cause_big_bad_wolf: 'pożarty przez Wielkiego Złego Wilka',
  chron_cause_knight: 'od tężca z zardzewiałego miecza',
  narr_wake_big_bad_wolf: 'Wielki Zły Wilku, obudź się: tej nocy działasz w pojedynkę.',
  narr_sleep_big_bad_wolf: 'Wielki Zły Wilku, zamknij oczy.',
  narr_big_bad_wolf_victim: 'Jeśli chcesz, wskaż drugą ofiarę, którą tej nocy pożresz.',
  narr_wake_knight: 'Rycerzu, obudź się.',
  narr_sleep_knight: 'Rycerzu, zamknij oczy.',

  // 29b. cards and printing
  card_camp_village: 'Grasz dla wioski: wygrywa, gdy zginą wszystkie wilkołaki.',
  card_camp_werewolves: 'Polujesz z wilkołakami: wygrywają, gdy wioska należy do nich.',
  card_camp_alone: 'Grasz na własny rachunek: wygrywasz sam, przeciw wszystkim.',
  card_camp_change: 'Twoja strona to strona karty, którą zatrzymasz tej nocy.',
  card_title: 'Twoja karta',
  card_for: 'Dla: {name}',
  card_hold: 'Przytrzymaj, aby zobaczyć swoją rolę',
  card_hold_hint: 'Puść, a znów się schowa. Nie pozwól nikomu zaglądać.',
  card_refused_damaged:
    'Adres tej karty jest uszkodzony, więc nie pokazuje żadnej roli. Poproś prowadzącego, aby jeszcze raz pokazał ci twój kod.',
  card_refused_version:
    'Ta karta pochodzi z innej wersji Nocturnii, więc nie pokazuje żadnej roli. Poproś prowadzącego o nowy kod.',
  card_refused_role:
    'Ta karta podaje rolę, której ta wersja Nocturnii nie zna, więc nie pokazuje żadnej roli. Poproś prowadzącego o nowy kod.',
  cards_phone_open: 'Karty na telefonach graczy',
  cards_phone_intro:
    'Dotknij gracza i pozwól mu zeskanować kod własnym telefonem: otworzy się jego karta. Na ekranie jest zawsze tylko jeden kod.',
  cards_phone_local:
    'Tu niedostępne: aplikacja jest udostępniana tylko z tego urządzenia i telefony graczy nie mają do niej dostępu. Uruchom serwer poleceniem <nobr>HOST=0.0.0.0 npm start</nobr> i otwórz aplikację pod adresem sieciowym tego komputera albo umieść ją na hostingu.',
  cards_phone_none:
    'Nie znamy jeszcze roli żadnego gracza. Najpierw rozdaj role albo wskaż graczy podczas pierwszej nocy.',
  cards_phone_scan: '{name}, zeskanuj ten kod własnym telefonem.',
  cards_phone_back: 'Wróć do graczy',
  cards_phone_next: 'Następny gracz',
  cards_phone_failed: 'Nie udało się utworzyć kodu. Sprawdź połączenie i spróbuj ponownie.',
  cards_phone_too_long: 'Imię tego gracza jest za długie na kod. Skróć je i spróbuj ponownie.',
  print_open: 'Drukuj karty i arkusz nocy',
  print_title: 'Karty i arkusz nocy',
  print_now: 'Drukuj',
  print_close: 'Zamknij',
  print_cards_title: 'Karty do wycięcia',
  print_hint: 'Karty mają rozmiar kart do gry, dziewięć na arkuszu A4 lub Letter. Wytnij je wzdłuż linii.',
  print_sheet_title: 'Arkusz nocy',
  print_first_night: 'Pierwsza noc',
  print_other_nights: 'Każda kolejna noc',

  // 29. the app deals the cards
  chron_ev_dealt: 'dostaje kartę: {role}',
  deck_menu: 'Karty tej gry',
  deck_title: 'Karty tej gry',
  deck_descr:
    'Ile kart każdej roli trafia do talii. Przewodnik wywoła potem tylko te role. Niech aplikacja rozda karty albo rozdaj własne.',
  deck_players: 'Gracze: {n}',
  deck_total: 'Karty: {total} z {needed}',
  deck_extra: 'Dodatkowe karty obok graczy: {n}',
  deck_short: 'Brakuje: {n}. Dokładaj karty, aż suma się zgodzi.',
  deck_over: 'Za dużo: {n}. Odejmuj karty, aż suma się zgodzi.',
  deck_no_werewolf: 'Dodaj co najmniej jedną kartę „{role}”.',
  deck_fits: 'Talia pasuje do stołu.',
  deck_balance_even: 'Bilans {n}: wioska i wilkołaki mają mniej więcej równe szanse.',
  deck_balance_village:
    'Bilans {n}: wioska ma przewagę. Jeden wilkołak więcej albo jedna silna rola wioski mniej wyrówna szanse.',
  deck_balance_werewolves:
    'Bilans {n}: wilkołaki mają przewagę. Jeden wilkołak mniej albo jedna rola wioski więcej wyrówna szanse.',
  deck_propose: 'Zaproponuj talię dla tych graczy',
  deck_less: 'Jedna karta mniej',
  deck_more: 'Jedna karta więcej',
  deck_deal: 'Niech aplikacja rozda role',
  deck_own_cards: 'Sam rozdam karty',
  deck_reveal: 'Pokaż graczom ich karty',
  deal_refused_underway: 'Gra już trwa. Zacznij nową grę, aby rozdać ponownie.',
  deal_refused_looked: 'Ktoś już widział swoją kartę, więc to rozdanie zostaje.',
  deal_refused_deck: 'Talia jeszcze nie pasuje do stołu.',
  deal_none: 'W tej grze aplikacja nie rozdała kart.',
  reveal_title: 'Urządzenie krąży wokół stołu',
  reveal_descr: 'Każdy po kolei dotyka swojego imienia, a potem przytrzymuje, żeby zobaczyć swoją kartę.',
  reveal_seen: 'karta obejrzana',
  reveal_turn: '{name}, twoja kolej.',
  reveal_hold: 'Przytrzymaj, aby zobaczyć swoją kartę',
  reveal_done: 'Gotowe',
  reveal_pass: 'Podaj urządzenie dalej: {name}.',
  reveal_its_me: 'To ja: {name}',
  reveal_list: 'Wróć do listy',
  reveal_all_seen: 'Wszyscy widzieli swoje karty. Oddajcie urządzenie prowadzącemu.',
  reveal_close: 'Wróć do gry',
  reveal_deal_again: 'Rozdaj ponownie',
  reveal_extra: 'Dwie karty obok talii: {cards}',
  reveal_win_village: 'Wygrywasz z wioską, gdy zginą wszystkie wilkołaki.',
  reveal_win_werewolves: 'Wygrywasz z wilkołakami, gdy nie zostanie żywy żaden mieszkaniec wioski.',
  reveal_win_whiteWerewolf: 'Wygrywasz sam, jeśli zostaniesz ostatni przy życiu.',
  reveal_win_piper: 'Wygrywasz sam, gdy wszyscy żyjący zostaną zaczarowani.',
  reveal_win_alone: 'Grasz tylko dla siebie.',
  card_citizen: 'W nocy nie masz żadnej mocy. W dzień wytropisz wilkołaki i przegłosujesz je.',
  card_thief: 'Pierwszej nocy możesz zamienić swoją kartę na jedną z dwóch kart leżących obok talii.',
  card_cupid: 'Pierwszej nocy rozkochujesz w sobie dwóch graczy. Gdy jedno zginie, drugie umiera z rozpaczy.',
  card_old: 'Jesteś twardy: przeżyjesz pierwszy atak wilkołaków.',
  card_girl: 'Gdy wilkołaki wybierają ofiarę, możesz podglądać — ale nie daj się przyłapać.',
  card_hunter: 'Gdy giniesz, oddajesz ostatni strzał i zabierasz kogoś ze sobą.',
  card_joker: 'Jeśli wioska cię przegłosuje, pokazujesz kartę i żyjesz dalej, ale tracisz prawo głosu.',
  card_scapegoat: 'Jeśli głosowanie skończy się remisem, giniesz ty zamiast innych.',
  card_healer: 'Każdej nocy chronisz jednego gracza przed wilkołakami.',
  card_wer: 'Każdej nocy budzisz się ze swoją watahą i wybieracie ofiarę. W dzień udajesz mieszkańca wioski.',
  card_wwer: 'Polujesz z watahą, ale co drugą noc możesz sam zabić jednego z wilkołaków.',
  card_fire: 'Raz na grę możesz nocą podpalić dom. Ten, kogo wilkołaki tam zaatakowały, przeżyje.',
  card_witch:
    'Masz jeden eliksir, który leczy ofiarę wilkołaków, i jeden, który zabija — każdy na jeden raz.',
  card_flutist: 'Każdej nocy zaczarowujesz muzyką dwóch graczy.',
  card_raven:
    'Każdej nocy możesz wskazać gracza, który zacznie następne głosowanie z dwoma głosami przeciw sobie.',
  card_seer: 'Każdej nocy możesz obejrzeć kartę jednego gracza.',

  // 30e. Actor, Manipulator
  actor: 'Aktor',
  manipulator: 'Sekciarz',
  descr_actor:
    'Dotknij gracza, który gra Aktora. Przed nim leżą odkryte trzy karty ról; co noc może użyć mocy jednej z nich na tę noc, każdej karty tylko raz. Pomiń tę akcję, jeśli roli nie ma w grze.',
  descr_manipulator:
    'Dotknij gracza, który gra Sekciarza. Gra sam i wygrywa, gdy tylko zginie cała druga grupa. Pomiń tę akcję, jeśli roli nie ma w grze.',
  actor_cards: 'Karty Aktora',
  descr_actor_cards:
    'W wyborze ról wskaż trzy karty, które leżą odkryte przed Aktorem: role wioski, których nikt nie gra. Co noc może użyć mocy jednej z nich. Drugie dotknięcie zabiera kartę.',
  actor_pick: 'Karta Aktora',
  descr_actor_pick:
    'Aktor wskazuje kartę, której mocy używa tej nocy. Zostaje wywołana w swoim miejscu nocy, potem jest zużyta.',
  actor_seer: 'Aktor jako Wróżbita',
  descr_actor_seer: 'Aktor używa tej nocy karty Wróżbity: dotknij gracza, którego kartę chce zobaczyć.',
  actor_healer: 'Aktor jako Obrońca',
  descr_actor_healer: 'Aktor używa tej nocy karty Obrońcy: dotknij gracza, którego chroni.',
  actor_raven: 'Aktor jako Kruk',
  descr_actor_raven:
    'Aktor używa tej nocy karty Kruka: dotknij gracza, który jutro zacznie głosowanie z dwoma głosami przeciw sobie.',
  manipulator_groups: 'Grupy Sekciarza',
  descr_manipulator_groups:
    'Podziel wioskę na dwie grupy według czegoś, co wszyscy widzą (strona stołu, okulary, wiek…). Dotknij każdego gracza: raz dla pierwszej grupy, dwa razy dla drugiej, trzeci raz dla żadnej. Ogłoś podział na głos.',
  msg_actor_cards: 'Karty Aktora: ',
  msg_actor_card_unfit:
    'Ta karta nie daje Aktorowi nic w nocy: jej moc działa w dzień, przy śmierci, bez własnego kroku albo tylko w pierwszą noc.',
  msg_actor_cards_full: 'Przed Aktorem leżą już trzy karty. Najpierw zabierz jedną.',
  msg_actor_card_gone: 'Uwaga: ta karta Aktora jest już zużyta albo tej nocy wybrał już inną.',
  narr_wake_actor: 'Aktorze, obudź się.',
  narr_sleep_actor: 'Aktorze, zamknij oczy.',
  narr_actor_cards: 'Tu leżą trzy odkryte karty. Wskaż tę, której mocy chcesz użyć tej nocy.',
  narr_actor_pick: 'Wskaż kartę, której mocy chcesz użyć tej nocy.',
  narr_actor_seer: 'Aktorze, tej nocy jesteś Wróżbitą: wskaż gracza, którego kartę chcesz zobaczyć.',
  narr_actor_healer: 'Aktorze, tej nocy jesteś Obrońcą: wskaż gracza, którego chcesz chronić.',
  narr_actor_raven:
    'Aktorze, tej nocy jesteś Krukiem: wskaż gracza, który jutro będzie miał dwa głosy przeciw sobie.',
  narr_wake_manipulator: 'Sekciarzu, obudź się.',
  narr_sleep_manipulator: 'Sekciarzu, zamknij oczy.',
  narr_manipulator_groups: 'Wioska jest podzielona na dwie grupy. Teraz powiem wam, kto należy do której.',
  chron_won_manipulator: 'Sekciarz widział śmierć całej drugiej grupy i wygrywa sam!',
  chron_camp_manipulator: 'Sekciarz',
  a11y_mark_group1: 'pierwsza grupa',
  a11y_mark_group2: 'druga grupa',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Wieśniak-Wieśniak',
  descr_villager_villager:
    'Dotknij gracza, który jest Wieśniakiem-Wieśniakiem. Jego karta z obu stron pokazuje wieśniaka, więc cały stół wie, że jest niewinny. Nigdy go nie budzimy. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  narr_identify_villager_villager:
    'Wieśniak-Wieśniak się nie budzi: jego karta z obu stron pokazuje wieśniaka, cała wioska go zna.',
  a11y_mark_known: 'znany wszystkim',
  sisters: 'Dwie Siostry',
  sister: 'Siostra',
  descr_sisters:
    'Dotknij dwóch graczy, którzy są Dwiema Siostrami. Pierwszej nocy budzą się razem i poznają się nawzajem. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  narr_wake_sisters: 'Siostry, obudźcie się.',
  narr_sleep_sisters: 'Siostry, zamknijcie oczy.',
  narr_identify_siblings:
    'Spójrzcie na siebie, żebyście wiedzieli, kto jest z wami. Podnieście ręce, żebym i ja was znał.',
  sisters_meet: 'Siostry się naradzają',
  descr_siblings_meet:
    'Jeśli chcesz, obudź rodzeństwo, żeby porozumiało się bez słowa, tylko na migi. Dotknięcie niczego nie zmienia; pomiń ten krok, kiedy zechcesz.',
  narr_siblings_meet: 'Porozumiejcie się chwilę, bez słowa, tylko na migi.',
  brothers: 'Trzej Bracia',
  brother: 'Brat',
  descr_brothers:
    'Dotknij trzech graczy, którzy są Trzema Braćmi. Pierwszej nocy budzą się razem i poznają się nawzajem. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  narr_wake_brothers: 'Bracia, obudźcie się.',
  narr_sleep_brothers: 'Bracia, zamknijcie oczy.',
  brothers_meet: 'Bracia się naradzają',
  msg_all_cards_dealt: 'Uwaga: wszystkie karty tej roli zostały już rozdane',
  msg_siblings_only: 'Uwaga: teraz budzi się tylko rodzeństwo; dotknięcie niczego nie zmienia',
  fox: 'Lis',
  descr_fox:
    'Dotknij gracza, który jest Lisem. Każdej nocy Lis może wskazać gracza i dowiaduje się, czy wśród niego i jego dwóch sąsiadów jest Wilkołak. Jeśli nie znajdzie żadnego, traci węch. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  narr_wake_fox: 'Lisie, obudź się.',
  narr_sleep_fox: 'Lisie, zamknij oczy.',
  fox_scent: 'Lis: węch',
  descr_fox_scent:
    'Lis wskazuje gracza. Dotknij go: ekran pokaże Wilkołaka, jeśli jest wśród niego i jego dwóch żywych sąsiadów, a jeśli nie – Wieśniaka. Daj Lisowi znak głową. Jeśli nie znajdzie Wilkołaka, traci węch na zawsze.',
  narr_fox_scent: 'Wskaż gracza. Kiwnę głową, jeśli wśród niego i jego dwóch sąsiadów jest Wilkołak.',
  chron_ev_scented: 'wywęszony przez Lisa: wśród niego i jego sąsiadów jest Wilkołak',
  chron_ev_unscented: 'wywęszony przez Lisa: wśród niego i jego sąsiadów nie ma Wilkołaka, Lis traci węch',
  msg_fox_no_flair: 'Uwaga: Lis stracił węch albo nie ma go już w grze',
  msg_fox_dead_target: 'Uwaga: Lis wskazuje tylko żywych graczy',
  bear_tamer: 'Treser Niedźwiedzia',
  descr_bear_tamer:
    'Dotknij gracza, który jest Treserem Niedźwiedzia. W nocy nie ma żadnej akcji. Jeśli rano obok niego siedzi żywy Wilkołak, jego niedźwiedź warczy, a ty ogłaszasz to całej wiosce. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  narr_wake_bear_tamer: 'Treserze Niedźwiedzia, obudź się.',
  narr_sleep_bear_tamer: 'Treserze Niedźwiedzia, zamknij oczy.',
  narr_bear_growls: 'Grrr… Niedźwiedź warczy: obok Tresera Niedźwiedzia siedzi Wilkołak.',
  chron_report_growl: 'Niedźwiedź gracza {name} warczy: obok niego siedzi Wilkołak.',
  chron_ev_growled: 'jego niedźwiedź warczy: jeden z sąsiadów to Wilkołak',
  msg_fox_pack_unknown:
    'Wilkołaki nie są jeszcze oznaczone: odpowiedz Lisowi według rozdanych kart. Lis zachowuje węch.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Dzikie Dziecko',
  descr_wild_child: 'Dotknij gracza, który ma Dzikie Dziecko. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  model: 'Dzikie Dziecko: wzór',
  descr_model:
    'Dzikie Dziecko wskazuje swój wzór. Dotknij tego gracza. Gdy tylko wzór zginie, obojętnie jak, Dzikie Dziecko staje się wilkołakiem i od następnej nocy budzi się razem ze stadem.',
  wolf_hound: 'Wilczy Pies',
  descr_wolf_hound: 'Dotknij gracza, który ma Wilczego Psa. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  hound_side: 'Wilczy Pies: strona',
  descr_hound_side:
    'Wilczy Pies raz na zawsze wybiera, po czyjej stronie gra. Dotknij go, jeśli przyłącza się do wilkołaków: od tej nocy budzi się razem z nimi. Przejdź dalej bez dotykania, jeśli zostaje z wioską.',
  wolf_father: 'Przeklęty Ojciec Wilków',
  descr_wolf_father:
    'Dotknij gracza, który ma Przeklętego Ojca Wilków. To wilkołak, który poluje razem ze stadem. Pomiń tę akcję, jeśli tej roli nie ma w grze.',
  infected: 'Ojciec Wilków: zarażenie',
  descr_infected:
    'Raz na grę Przeklęty Ojciec Wilków może zarazić ofiarę wilkołaków, zamiast pozwolić ją pożreć. Dotknij wtedy ofiary: przeżywa, zachowuje swoją rolę i od następnej nocy budzi się z wilkołakami. Ofiara, która była chroniona, nie zginęła i nie można jej zarazić.',
  narr_wake_wild_child: 'Dzikie Dziecko, obudź się.',
  narr_sleep_wild_child: 'Dzikie Dziecko, zamknij oczy.',
  narr_model: 'Wskaż osobę, która będzie twoim wzorem. Jeśli twój wzór zginie, staniesz się wilkołakiem.',
  narr_wake_wolf_hound: 'Wilczy Psie, obudź się.',
  narr_sleep_wolf_hound: 'Wilczy Psie, zamknij oczy.',
  narr_hound_side:
    'Kciuk w górę, jeśli od tej nocy polujesz z wilkołakami, kciuk w dół, jeśli zostajesz z wioską. Twój wybór jest ostateczny.',
  narr_wake_wolf_father: 'Przeklęty Ojcze Wilków, obudź się.',
  narr_sleep_wolf_father: 'Przeklęty Ojcze Wilków, zamknij oczy.',
  narr_infected: 'Czy chcesz zamiast tego zarazić dzisiejszą ofiarę? Daj mi znak.',
  narr_pack_joined: 'Oczy otwiera też i poluje ze stadem: {names}.',
  msg_no_wild_child: 'Uwaga: przy stole nie ma Dzikiego Dziecka',
  msg_model_self: 'Uwaga: Dzikie Dziecko nie może być swoim własnym wzorem',
  msg_wild_child_turns: 'Wzór Dzikiego Dziecka nie żyje: Dzikie Dziecko gra teraz z wilkołakami',
  msg_not_wolf_hound: 'Uwaga: ten gracz nie jest Wilczym Psem',
  msg_no_infection_available: 'Uwaga: Ojciec Wilków wykorzystał już swoje zarażenie',
  msg_infect_wer_victim_only: 'Uwaga: zarazić można tylko dzisiejszą ofiarę wilkołaków',
  msg_player_infected: 'Zarażony: gracz przeżywa i przechodzi do wilkołaków',
  chron_ev_wolves: 'gra teraz z wilkołakami',
  chron_ev_unwolves: 'nie gra już z wilkołakami',
  chron_fate_wolves: 'z wilkołakami',
  a11y_mark_wolf: 'z wilkołakami',
  chron_report_joined: 'Teraz w stadzie',

  // 30d. Judge, Servant, Angel
  judge: 'Jąkający się Sędzia',
  angel: 'Anioł',
  servant: 'Oddana Służąca',
  descr_judge:
    'Dotknij gracza, który gra Jąkającego się Sędziego. Raz w grze, znakiem umówionym tej nocy, może zażądać drugiego głosowania zaraz po głosowaniu. Pomiń tę akcję, jeśli rola nie bierze udziału w grze.',
  descr_angel:
    'Dotknij gracza, który gra Anioła. Jeśli Anioł zostanie wygłosowany w dniu otwarcia albo pożarty pierwszej nocy, wygrywa sam i gra się kończy. W przeciwnym razie gra dalej jako zwykły mieszkaniec. Pomiń tę akcję, jeśli rola nie bierze udziału w grze.',
  descr_servant:
    'Dotknij gracza, który gra Oddaną Służącą. Gdy wioska skaże gracza, może ona przejąć jego rolę, zanim jego karta zostanie pokazana. Pomiń tę akcję, jeśli rola nie bierze udziału w grze.',
  judge_vote: 'Drugie głosowanie',
  descr_judge_vote:
    'Jąkający się Sędzia dał znak podczas głosowania: dotknij go, by od razu głosować ponownie. Przejdź dalej, by pominąć.',
  angel_stake: 'Głosowanie otwarcia',
  descr_angel_stake:
    'Gdy w grze jest Anioł, gra zaczyna się od dnia: wioska debatuje i głosuje. Dotknij gracza, którego wioska wygania.',
  angel_unveiled: 'Karta skazanego',
  descr_angel_unveiled:
    'Odwróć kartę gracza wygłosowanego w dniu otwarcia. Jeśli to Anioł, dotknij go: wygrywa sam.',
  servant_takes: 'Oddanie Służącej',
  descr_servant_takes:
    'Zanim karta skazanego zostanie pokazana, Oddana Służąca może przejąć jego rolę. Dotknij skazanego, jeśli to zrobi; jeśli nie, przejdź dalej.',
  narr_wake_judge: 'Jąkający się Sędzio, obudź się.',
  narr_sleep_judge: 'Jąkający się Sędzio, zamknij oczy.',
  narr_wake_angel: 'Aniele, obudź się.',
  narr_sleep_angel: 'Aniele, zamknij oczy.',
  narr_wake_servant: 'Oddana Służąca, obudź się.',
  narr_sleep_servant: 'Oddana Służąca, zamknij oczy.',
  narr_identify_judge:
    'Podnieś rękę, żebym wiedział, kim jesteś, i pokaż mi znak, którym poprosisz o drugie głosowanie.',
  narr_judge_vote: 'Sędzia dał znak: wioska głosuje jeszcze raz, od razu, bez dyskusji.',
  narr_angel_stake:
    'Zanim zapadnie pierwsza noc, wioska się zbiera. Dyskutujcie i głosujcie: kto musi opuścić wioskę?',
  narr_angel_unveiled: 'Zobaczmy kartę tego, kogo wygnaliście.',
  narr_servant_takes: 'Zanim karta zostanie odwrócona: czy Oddana Służąca chce zająć miejsce skazanego?',
  msg_not_the_judge: 'Uwaga: ten gracz nie jest Jąkającym się Sędzią',
  msg_judge_spent: 'Uwaga: Jąkający się Sędzia już wykorzystał drugie głosowanie',
  msg_servant_not_condemned:
    'Uwaga: Oddana Służąca może przejąć tylko rolę gracza, którego wioska właśnie skazała',
  msg_no_servant: 'Uwaga: żadna Oddana Służąca nie może przejąć tej roli',
  msg_angel_not_condemned: 'Uwaga: tylko gracz wygłosowany w dniu otwarcia może okazać się Aniołem',
  chron_won_angel: 'Anioł od razu opuścił wioskę i wygrywa sam!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'Pierwszej nocy ustalasz z prowadzącym tajny znak. Raz w grze, dając ten znak podczas głosowania, żądasz drugiego głosowania zaraz po pierwszym.',
  card_servant:
    'Gdy wioska skaże gracza, zanim jego karta zostanie odkryta, możesz się ujawnić i przejąć jego rolę.',
  card_angel:
    'Wygrywasz sam, jeśli odpadniesz w pierwszej rundzie: w pierwszym głosowaniu albo pierwszej nocy. Jeśli ją przeżyjesz, jesteś zwykłym wieśniakiem.',
  card_wild_child:
    'Pierwszej nocy wybierasz wzór. Dopóki żyje, jesteś wieśniakiem; gdy zginie, stajesz się wilkołakiem i polujesz ze stadem.',
  card_wolf_hound:
    'Pierwszej nocy wybierasz stronę: zostajesz z wioską albo budzisz się z wilkołakami i polujesz z nimi.',
  card_wolf_father:
    'Polujesz ze stadem. Raz w grze możesz zamiast tego zarazić ofiarę stada: przeżyje i potajemnie stanie się wilkołakiem.',
  card_sisters:
    'Tę kartę macie we dwie. Pierwszej nocy budzicie się razem i poznajecie; później prowadzący może was obudzić, żebyście w milczeniu się naradziły.',
  card_brothers:
    'Tę kartę macie we trzech. Pierwszej nocy budzicie się razem i poznajecie; później prowadzący może was obudzić, żebyście w milczeniu się naradzili.',
  card_villager_villager:
    'Twoja karta z obu stron pokazuje wieśniaka: wszyscy wiedzą, że jesteś niewinny. W nocy nie masz żadnej mocy.',
  card_fox:
    'Każdej nocy możesz wskazać gracza: dowiesz się, czy wśród niego i jego dwóch sąsiadów jest wilkołak. Jeśli żadnego nie znajdziesz, tracisz węch na zawsze.',
  card_bear_tamer:
    'Każdego ranka twój niedźwiedź warczy, jeśli tuż obok ciebie siedzi wilkołak. W nocy nie masz żadnej mocy.',
  card_actor:
    'Trzy karty ról leżą odkryte. Każdej nocy możesz przejąć na tę noc moc jednej z nich; każda karta działa tylko raz.',
  card_manipulator:
    'Prowadzący dzieli wioskę na dwie grupy. Wygrywasz sam, gdy zginą wszyscy gracze z drugiej grupy.',
  card_big_bad_wolf:
    'Polujesz ze stadem, a każdej nocy możesz sam pożreć jeszcze jedną ofiarę, dopóki nie zginął żaden wilk.',
  card_knight:
    'Jeśli zabiją cię wilkołaki, twój zardzewiały miecz zarazi tężcem pierwszego wilka po twojej lewej: umrze następnej nocy.',
  reveal_win_angel: 'Wygrywasz sam, jeśli odpadniesz w pierwszej rundzie.',
  reveal_win_manipulator: 'Wygrywasz sam, gdy zginie cała druga grupa.',

  // 31b. Story of the new roles
  chron_opening_day: 'Dzień przed pierwszą nocą',
  chron_opening_dusk: 'Wieczór dnia przed pierwszą nocą',
  chron_ev_model: 'wybiera na wzór: {other}',
  chron_ev_unmodel: '{other} nie jest już wzorem',
  chron_ev_sign: 'umawia się z prowadzącym na tajny znak, którym zażąda drugiego głosowania',
  chron_ev_second_vote: 'daje znak: wioska od razu głosuje drugi raz',
  chron_ev_unsecond_vote: 'drugie głosowanie cofnięte',
  chron_ev_devoted: 'zajmuje miejsce gracza {other}, zanim odkryto jego kartę, i przejmuje jego rolę: {role}',
  reveal_phone: 'Na własny telefon',
  reveal_phone_label: '{name}: pokaż kartę jako kod na własny telefon',

  // 31c. Languages kept offline
  lang_not_kept:
    'Ten język nie jest jeszcze zapisany na tym urządzeniu. Połącz się raz z internetem i wybierz go ponownie.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed: 'Nie udało się wczytać rozdawania kart. Sprawdź połączenie i dotknij jeszcze raz.',

  // 31a. The actor's cards
  actor_fox: 'Aktor jako Lis',
  descr_actor_fox: 'Aktor używa tej nocy karty Lisa: dotknij gracza, którego wskazuje.',
  narr_actor_fox:
    'Aktorze, tej nocy jesteś Lisem: wskaż gracza. Kiwnę głową, jeśli wśród niego i jego dwóch sąsiadów jest Wilkołak.',
  actor_witch_healed: 'Aktor jako Wiedźma: eliksir życia',
  descr_actor_witch_healed:
    'Aktor używa tej nocy karty Wiedźmy, z własnym eliksirem życia: dotknij ofiary, którą ratuje.',
  narr_actor_witch_healed:
    'Aktorze, tej nocy jesteś Wiedźmą. To jest ofiara wilkołaków. Czy chcesz użyć eliksiru życia?',
  actor_witch_victim: 'Aktor jako Wiedźma: trucizna',
  descr_actor_witch_victim:
    'Aktor używa tej nocy karty Wiedźmy, z własną trucizną: dotknij gracza, który ją wypije.',
  narr_actor_witch_victim: 'Czy chcesz użyć także trucizny? Jeśli tak, wskaż osobę, która ją wypije.',
  actor_burning_house: 'Aktor jako Podpalacz',
  descr_actor_burning_house: 'Aktor używa tej nocy karty Podpalacza: dotknij gracza, którego dom podpala.',
  narr_actor_burning_house:
    'Aktorze, tej nocy jesteś Podpalaczem: jeśli chcesz, wskaż dom, który tej nocy podpalisz.',
  actor_burning_wer: 'Aktor jako Podpalacz: płonący wilkołak',
  descr_actor_burning_wer: 'Wilkołak zaatakował płonący dom: dotknij wilkołaka, który w nim spłonie.',
  narr_actor_burning_wer: 'Nad dachami unosi się dym.',
  msg_actor_card_wolf: 'Uwaga: karty Aktora należą do wioski, karta Wilkołaka nie ma wśród nich miejsca.',
  msg_actor_card_self: 'Uwaga: własna karta Aktora nie może leżeć przed nim.',
  msg_actor_card_in_play:
    'Uwaga: tę rolę ma już ktoś przy stole; przed Aktorem leżą tylko role, których nikt nie gra.',
  deck_face_up_short: 'Aktor potrzebuje trzech kart ról z własną mocą, żadnej wilkołaka: dodaj takie role.',
  reveal_face_up: 'Trzy odkryte karty na stole: {cards}',
  chron_ev_spare_card: 'karta obok talii: {role}',
  chron_ev_actor_card: 'odkryta karta przed Aktorem: {role}',
  chron_ev_actor_card_back: 'karta zabrana Aktorowi: {role}',
  chron_ev_borrowed: 'gra tej nocy rolę: {role}',
  chron_ev_unborrowed: 'jednak nie gra tej nocy roli: {role}',
  wiz_actor_cards: 'Połóż trzy karty Aktora',
};
