import type { TextKey } from './texts_de.ts';

// Spanish. Every key, in the order of the German table. Role names are those of the Spanish card game.
export const TEXTS_ES: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'es',
  edition: 'Edición',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Versión',

  // 2. Version check
  version_uptodate: 'Tienes la última versión de Nocturnia',
  version_test: '¡Esta es una versión de prueba!',
  version_newer_version_available: 'Esta versión de Nocturnia no es la última. Versión más reciente: ',
  version_unknown:
    'Puede que esta versión esté anticuada. Compruébalo y actualízala desde la web de Nocturnia',

  // 3. Buttons of the main screen
  button_next_action: 'Próxima <br/> acción',
  button_next_night: 'Próxima<br/> noche',
  button_new_game: 'Nueva<br/>partida',
  button_undo: 'Des\u00ADhacer',
  button_redo: 'Re\u00ADhacer',
  button_extra: 'Extras',
  showMenu: 'Ver<br/>menú',
  showAssistant: 'Ver<br/>asistente',
  button_add_player: 'Añadir<br/>jugador',
  button_remove_player: 'Quitar<br/>jugador',
  button_enable_role: 'Activar<br/>roles',
  button_disable_role: 'Quitar<br/>roles',
  button_wiz_start: 'Asistente<br/>inicial',
  button_hide_menu: 'Cerrar<br/>menú',
  button_edit_person: 'Editar<br/>jugador',

  // 4. Headings of the menu tabs
  playermenudescr: 'Jugadores',
  charmenudescr: 'Roles (+ inicio rápido)',
  firstnightmenudescr: 'Presentación (1.ª ronda)',
  nightmenudescr: 'Acciones de la noche',
  daymenudescr: 'Acciones del día',

  // 5. Names of roles and action states
  citizen: 'Aldeano',
  thief: 'Ladrón',
  thiefchar: 'Identidad del Ladrón',
  cupid: 'Cupido',
  lovers: 'Enamorados',
  old: 'Anciano',
  girl: 'Niña',
  hunter: 'Cazador',
  joker: 'Tonto del pueblo',
  scapegoat: 'Chivo expiatorio',
  healer: 'Protector',
  shielded: 'Escudo del Protector',
  wer: 'Hombres lobo',
  wer_victim: 'Víctima de los hombres lobo',
  wwer: 'Hombre lobo blanco',
  wwer_victim: 'Víctima del Hombre lobo blanco',
  fire: 'Pirómano',
  burning_house: 'Casa en llamas',
  burning_wer: 'Hombre lobo en llamas',
  witch: 'Bruja',
  witch_healed: 'Bruja: poción de vida',
  witch_victim: 'Bruja: poción de muerte',
  flutist: 'Flautista',
  flutist_spell: 'Hechizado',
  raven: 'Cuervo',
  raven_victim: 'Víctima del Cuervo',
  seer: 'Vidente',
  crystal_ball: 'Vidente: bola de cristal',
  other_victim: 'Otras víctimas (día)',
  all_actions: 'Ver todas las acciones',
  mayor: 'Alguacil',
  hunter_victim: 'Víctima del Cazador',
  barber_victim: 'Víctima del Barbero',
  stake: 'Hoguera',
  lover_victim: 'Corazón roto',
  next_night: 'Próxima noche',
  barber: 'Barbero',
  remove_player: 'Quitar jugador',
  color_gray: 'Teñir de gris',
  color_brown: 'Teñir de marrón',
  color_green: 'Teñir de verde',
  color_blue: 'Teñir de azul',
  color_orange: 'Teñir de naranja',
  color_purple: 'Teñir de morado',
  color_red: 'Teñir de rojo',
  color_yellow: 'Teñir de amarillo',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Desactivar rol',
  enable_roles: 'Activar rol',
  arrange_players: 'Colocar a los jugadores',
  about: 'Acerca de Nocturnia',
  settings: 'Ajustes',
  help_settings: 'Ajustes de los avisos',
  change_lang_menu: 'Idioma',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: 'Guardar la partida',
  saved: 'Partida guardada',
  save_failed: '¡No se ha podido guardar!',
  msg_save_unavailable:
    'Atención: este dispositivo no puede guardar la partida. Puedes seguir jugando, pero se perderá al cerrar la app.',
  msg_update_ready: 'Hay una nueva versión de Nocturnia lista. Se usará la próxima vez que abras la app.',
  request_load: '¿Quieres cargar la última partida guardada?',
  loaded: 'Partida recuperada',
  load_failed: 'No se puede recuperar la partida. La versión ha cambiado o se han borrado los datos',
  toggleQuickstart: 'Inicio rápido: roles y acciones en la 2.ª pestaña',
  toggleRemoveRoundActions: 'Quitar las acciones de los roles muertos',
  toggleHelp: 'Mostrar los avisos de ayuda',
  toggleBigIcons: 'Iconos de menú grandes',
  toggleHideTabs: 'Ocultar las pestañas que no hacen falta',
  toggleAutoNextState: 'Elegir la siguiente acción automáticamente',
  toggleAnimation: 'Animaciones y fundido de la música',
  toggleSeerKnowsRole: 'La Vidente ve el rol exacto',
  toggleBigCharIcons: 'Mostrar el rol del jugador con un icono grande',
  toggleAutoSwitchMusic: 'Cambiar automáticamente entre música de día y de noche',
  set_help_pos_0: 'Avisos abajo del todo',
  set_help_pos_1: 'Avisos en la parte baja',
  set_help_pos_2: 'Avisos en la parte alta',
  set_help_pos_3: 'Avisos arriba del todo',
  arrange_players_1: 'Una columna (cuatro sin menú)',
  arrange_players_3: 'Tres columnas (seis sin menú)',
  arrange_players_5: 'Cinco columnas (ocho sin menú)',
  arrange_players_ellipse: 'Elipse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Te damos la bienvenida a<br/>Nocturnia',
  welcome:
    'Nocturnia te acompaña como narrador del juego de los hombres lobo. Muestra a cada jugador como una ' +
    'ficha, te guía noche tras noche y día tras día, te dice qué tienes que anunciar, marca cada efecto ' +
    'en las fichas, te avisa cuando una acción incumple una regla y te dice cuándo termina la partida.</p>' +
    'Para empezar, usa el asistente inicial: te pide los nombres de los jugadores y los roles en juego. ' +
    'Después, el asistente paso a paso te muestra una acción tras otra; toca al jugador ' +
    'afectado o pasa a la siguiente acción.',
  development: 'Desarrollo',
  ipad_support: 'Soporte para iPad',
  french: 'Traducción al francés',
  thanks_to: 'Gracias especialmente a',
  contact: 'Contacto',
  languages: 'Idiomas',
  thanks_title: '¡Gracias!',
  thanks_1:
    '¡Gracias por narrar tus partidas con Nocturnia desde hace tanto tiempo! Esperamos haberte hecho más ' +
    'fáciles muchas noches en el pueblo. Si tienes un momento, escríbenos un correo y cuéntanos qué te ' +
    'gusta y qué podríamos mejorar:',
  thanks_2: '¡Gracias otra vez, y a seguir jugando!',
  base_game: 'Juego básico',
  new_moon: 'Luna Nueva',
  village: 'La Aldea',

  // 8. Descriptions of the action states
  descr_remove_player: 'Toca al jugador que deja la partida. Su ficha se retira de la mesa.',
  descr_generic_choose_color: 'Toca a un jugador para dar este color a su ficha.',
  descr_thief:
    'Toca al jugador que es el Ladrón. La primera noche puede cambiar su carta por una de las dos que ' +
    'sobran; si las dos son de hombre lobo, tiene que quedarse con una. Sáltate esta acción si el rol no ' +
    'está en juego.',
  descr_cupid: 'Toca al jugador que es Cupido. Sáltate esta acción si el rol no está en juego.',
  descr_lovers:
    'Cupido elige a dos jugadores que se enamoran. Toca a los dos enamorados. Si uno muere, el otro muere ' +
    'de pena.',
  descr_old:
    'Toca al jugador que es el Anciano. Sobrevive al primer ataque de los hombres lobo. Sáltate esta ' +
    'acción si el rol no está en juego.',
  descr_girl:
    'Toca al jugador que es la Niña. Puede espiar mientras los hombres lobo eligen a su víctima. Sáltate ' +
    'esta acción si el rol no está en juego.',
  descr_hunter:
    'Toca al jugador que es el Cazador. Cuando muere, dispara al momento a otro jugador. Sáltate esta ' +
    'acción si el rol no está en juego.',
  descr_joker:
    'Toca al jugador que es el Tonto del pueblo. Si el pueblo vota contra él, enseña su carta y se salva, ' +
    'pero ya no puede votar. Sáltate esta acción si el rol no está en juego.',
  descr_scapegoat:
    'Toca al jugador que es el Chivo expiatorio. Si la votación acaba en empate, muere él. Sáltate esta ' +
    'acción si el rol no está en juego.',
  descr_healer:
    'Toca al jugador que es el Protector. Cada noche protege a un jugador de los hombres lobo. Sáltate ' +
    'esta acción si el rol no está en juego.',
  descr_shielded:
    'El Protector señala al jugador que protege esta noche, nunca al mismo dos noches seguidas. Toca al ' +
    'jugador protegido.',
  descr_wer: 'Toca a todos los jugadores que son hombres lobo.',
  descr_wer_victim:
    'Los hombres lobo se despiertan y eligen a una víctima. Toca a la víctima de los hombres lobo.',
  descr_wwer:
    'Toca al jugador que es el Hombre lobo blanco. Caza con la manada, pero una noche de cada dos puede ' +
    'además matar a un hombre lobo, y gana él solo. Sáltate esta acción si el rol no está en juego.',
  descr_fire:
    'Toca al jugador que es el Pirómano. Una vez por partida puede prender fuego a una casa de noche. ' +
    'Sáltate esta acción si el rol no está en juego.',
  descr_witch:
    'Toca al jugador que es la Bruja. Tiene una poción de vida y una de muerte, y solo puede usar cada ' +
    'una una vez por partida. Sáltate esta acción si el rol no está en juego.',
  descr_crystal_ball:
    'La Vidente señala al jugador cuyo rol quiere ver. Toca a ese jugador y enseña la pantalla solo a la ' +
    'Vidente.',
  descr_wwer_victim:
    'Una noche de cada dos, el Hombre lobo blanco puede matar a un hombre lobo. Toca al hombre lobo que ' +
    'mata o sáltate esta acción.',
  descr_burning_house:
    'El Pirómano señala la casa que quema. Toca al jugador que vive en ella. Si los hombres lobo lo ' +
    'atacaron, sobrevive. La antorcha solo se puede usar una vez.',
  descr_burning_wer: 'Si un hombre lobo muere en el incendio, tócalo. Si no, sáltate esta acción.',
  descr_witch_healed:
    'Enseña a la Bruja la víctima de los hombres lobo. Si usa la poción de vida, toca a la víctima para ' +
    'curarla.',
  descr_witch_victim:
    'Pregunta a la Bruja si usa la poción de muerte. Si la usa, toca al jugador envenenado.',
  descr_flutist:
    'Toca al jugador que es el Flautista. Cada noche hechiza a dos jugadores y gana cuando todos los vivos ' +
    'están hechizados. Sáltate esta acción si el rol no está en juego.',
  descr_flutist_spell:
    'El Flautista señala a dos jugadores. Tócalos a los dos; quedan hechizados hasta el final de la partida.',
  descr_raven_victim:
    'El Cuervo señala a un jugador, que empezará la próxima votación con dos votos en contra. Toca a ese ' +
    'jugador.',
  descr_other_victim: 'Toca a cada jugador que haya muerto durante el día por cualquier otro motivo.',
  descr_raven:
    'Toca al jugador que es el Cuervo. Cada noche puede marcar a un jugador, que tendrá dos votos más en ' +
    'contra al día siguiente. Sáltate esta acción si el rol no está en juego.',
  descr_seer:
    'Toca al jugador que es la Vidente. Cada noche puede ver el rol de un jugador. Sáltate esta acción si ' +
    'el rol no está en juego.',
  descr_mayor:
    'El pueblo elige a un Alguacil, cuyo voto vale doble. Si muere, nombra a su sucesor. Toca al nuevo ' +
    'Alguacil.',
  descr_hunter_victim:
    'El Cazador ha muerto y dispara al momento a otro jugador. Toca a la víctima del Cazador.',
  descr_barber_victim:
    'Toca al jugador al que el Barbero mata durante el día. Sáltate esta acción si el Barbero no actúa.',
  descr_stake:
    'El pueblo vota a quién manda a la hoguera; si hay empate, muere el Chivo expiatorio. Toca al jugador ' +
    'que pierde la votación.',
  descr_lover_victim:
    'Uno de los enamorados ha muerto y el otro muere de pena. Toca al enamorado con el corazón roto.',
  descr_thiefchar: 'Elige el rol que se ha quedado el Ladrón. Si se quedó con su carta, elige Aldeano.',

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Para una partida equilibrada, reparte ',
  descr_wer_est_eq_strict_suffix:
    ' más. El equilibrio que se ve junto al menú es 0 en una partida justa; por encima de 0 tiene ventaja el pueblo, por debajo, los hombres lobo.',
  descr_wer_est_more_one: '{n} hombre lobo',
  descr_wer_est_more_few: '{n} hombres lobo',
  descr_wer_est_more_many: '{n} hombres lobo',
  descr_wer_est_more_other: '{n} hombres lobo',
  descr_wer_est_prefix:
    '<br/><br/>Hombres lobo que aún faltan para una partida equilibrada, sin contar los roles que todavía no tiene nadie:  ',
  descr_wer_est_separator: '.<br/><br/>Contando también los roles que todavía no tiene nadie: ',
  descr_wer_est_suffix:
    '.<br/><br/>Consejo: desactiva los roles que no vayas a usar y la estimación será más precisa. El equilibrio que se ve junto al menú es 0 en una partida justa; por encima de 0 tiene ventaja el pueblo, por debajo, los hombres lobo.',
  descr_wer_est_0:
    '<br/><br/>Para una partida equilibrada, no repartas más hombres lobo. El equilibrio que se ve junto al menú es 0 en una partida justa; por encima de 0 tiene ventaja el pueblo, por debajo, los hombres lobo.',
  descr_wer_est_1:
    '<br/><br/>Para una partida equilibrada, reparte un hombre lobo más. El equilibrio que se ve junto al menú es 0 en una partida justa; por encima de 0 tiene ventaja el pueblo, por debajo, los hombres lobo.',
  score: 'Equilibrio: ',

  // 10. Messages and warnings
  msg_game_end: 'FIN DE LA PARTIDA',
  msg_max_players: 'Se ha llegado al número máximo de jugadores',
  msg_too_much_lovers: 'Atención: demasiados enamorados',
  msg_player_already_dead: 'Atención: el jugador ya está (o estaba) muerto',
  msg_no_witch_victim_possible: 'Atención: la poción de muerte no debería poder usarse',
  msg_player_not_healable: 'Atención: este jugador no debería poder curarse',
  msg_no_witch_heal_possible: 'Atención: la poción de vida no debería poder usarse',
  msg_invalid_victim: 'Atención: la víctima elegida no es válida',
  msg_no_torch: 'Atención: la antorcha no debería poder usarse',
  msg_killed_invalid_player: 'Atención: has matado a un jugador que no tenía nada que ver',
  msg_duplicate_char: 'Atención: rol repetido',
  msg_replace_char: 'Atención: ¡el rol se ha cambiado por otro!',
  msg_help_enabled: 'Avisos de ayuda activados (de nuevo)',
  msg_player_killed: 'Jugador eliminado',
  msg_player_healed: 'Jugador curado',
  msg_torch_used: 'La antorcha se ha usado y se ha retirado',
  msg_wwer_wrong_round: 'Atención: el Hombre lobo blanco solo ataca una noche de cada dos',
  msg_wer_victim_survives: 'La víctima de los hombres lobo sobrevive',
  msg_wer_kill_wer: 'Atención: los hombres lobo no atacan a otros hombres lobo',
  msg_player_shielded: 'El jugador estaba protegido y sobrevive. La protección se ha retirado',
  msg_player_loves: 'Atención: el jugador estaba enamorado',
  msg_no_wwer_available: 'Atención: no hay ningún Hombre lobo blanco',
  msg_no_shield_available:
    'Atención: la protección no debería poder usarse; no hay Protector o ya ha protegido a alguien',
  msg_no_shield_for_girl: 'Atención: la Niña no puede ser protegida.',
  msg_no_spell_available: 'Atención: el hechizo no debería estar disponible',
  msg_no_ravenmail_available: 'Atención: esta acción no debería estar disponible',
  msg_no_huntershoot_available: 'Atención: esta acción no debería estar disponible',
  msg_missing_cupid: 'Atención: esta acción no debería estar disponible, falta Cupido',
  msg_missing_thief: 'Atención: esta acción no se puede usar porque falta el Ladrón',
  msg_no_medal_available: 'Atención: has elegido a más de un Alguacil',
  msg_player_not_brokenhearted: 'Atención: el jugador no tenía el corazón roto',
  msg_mayor_died: 'Atención: el Alguacil ha muerto',
  msg_player_added: 'Jugador añadido. Total: ',
  msg_char_already_chosen_by_thief: 'Atención: el Ladrón ya ha elegido este rol.',
  msg_not_enough_players: 'Atención: no hay suficientes jugadores.',
  msg_char_removed: 'Rol quitado de la partida: ',
  msg_char_added: 'Rol añadido a la partida: ',
  msg_reason_hidden_tab_players:
    'La pestaña «Jugadores» se ha ocultado porque faltan acciones en otras pestañas. Puedes desactivar ' +
    'esto en la ventana de ajustes',
  msg_reason_hidden_tab_chars:
    'La pestaña «Roles» se ha ocultado porque faltan acciones en otras pestañas. Puedes desactivar esto ' +
    'en la ventana de ajustes',
  msg_reason_hidden_tab_firstnight:
    'La pestaña «Presentación» se ha ocultado porque faltan acciones en otras pestañas. Puedes desactivar ' +
    'esto en la ventana de ajustes',
  msg_reason_hidden_tab_night:
    'La pestaña «Noche» se ha ocultado porque faltan acciones en otras pestañas. Puedes desactivar esto ' +
    'en la ventana de ajustes',
  msg_reason_hidden_tab_day:
    'La pestaña «Día» se ha ocultado porque faltan acciones en otras pestañas. Puedes desactivar esto ' +
    'en la ventana de ajustes',

  // 11. Player editing
  default_name: 'Nombre',
  prompt_edit_name: 'Escribe el nuevo nombre',
  context_actions: 'Acciones:',
  context_shortcuts: 'Acciones avanzadas:',
  context_colors: 'Color del jugador:',
  context_longpress_hint: 'Consejo: mantén pulsado un jugador para abrir su ventana de edición.',

  // 12. Egg hunt
  egg: 'Huevo',
  egghunt_title: 'Búsqueda de huevos',
  start_egghunt:
    'Ha empezado la búsqueda de huevos. Quedan cinco escondidos: ¡encuéntralos y diviértete buscando!',
  end_egghunt: '¡Has encontrado todos los huevos! Disfruta del nuevo aspecto de las fichas.',
  missing_eggs_prefix: 'Has encontrado otro huevo. ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: 'Aún falta {n} huevo.',
  missing_eggs_few: 'Aún faltan {n} huevos.',
  missing_eggs_many: 'Aún faltan {n} huevos.',
  missing_eggs_other: 'Aún faltan {n} huevos.',

  // 13. Loading notice
  loader_please_wait: 'Espera un momento ...',
  loader_info: 'Nocturnia está cargando sus imágenes. Con una conexión lenta puede tardar un poco.',
  loader_skip_link: 'Saltar y empezar ya',

  // 14. Setup wizard
  wiz_personnames: 'Jugadores',
  wiz_personnames_descr:
    'Escribe los nombres de los jugadores. Cuando llenes los cinco campos, aparecerá otra página para más ' +
    'nombres. Después vienen unas pocas preguntas sobre la partida.',
  wiz_next: 'Siguiente',
  wiz_name_placeholder: 'Jugador',
  wiz_start: 'Abrir el asistente inicial',
  wiz_basic_chars_title: 'Roles del juego básico',
  wiz_basic_chars_descr:
    'Marca los roles del juego básico que seguramente usarás en las próximas partidas y desmarca los que ' +
    'casi nunca saldrán.',
  wiz_new_moon_chars_title: 'Roles de «Luna Nueva»',
  wiz_new_moon_chars_descr:
    'Marca los roles de la expansión «Luna Nueva» que seguramente usarás en las próximas partidas y ' +
    'desmarca los que casi nunca saldrán.',
  wiz_village_chars_title: 'Roles de «La Aldea»',
  wiz_village_chars_descr:
    'Marca los roles de la expansión «La Aldea» que seguramente usarás en las próximas partidas y ' +
    'desmarca los que casi nunca saldrán.',
  wiz_quickstart_title: 'Jugar con «inicio rápido»',
  wiz_quickstart_descr:
    'Con el inicio rápido, cada rol puede actuar nada más despertarse por primera vez, mientras aún se ' +
    'están descubriendo los roles. Sin él, primero se descubren todos los roles y después llega su primera ' +
    'acción.',
  wiz_finished_title: 'Todo listo',
  wiz_finished_descr:
    'El asistente paso a paso te muestra ahora la acción actual y lo que tienes que ' +
    'anunciar. En cada acción, toca al jugador afectado o sáltala con «Próxima acción». Si te equivocas, ' +
    '«Deshacer» lo arregla, y desde el menú llegas directamente a cualquier acción.',
  wiz_request_open: 'Si es tu primera vez, empieza con el asistente inicial. ¿Lo abrimos ahora?',

  // 15. Music
  audioInitTitle: 'Música',
  audioSupportInTest: 'La música todavía está en pruebas; espera y vuelve a intentarlo más tarde ...',
  audioNotSupported: 'Lo sentimos, este sistema no admite la música automática.',
  audioInitText:
    'Nocturnia puede poner música de fondo según sea de día o de noche. Hay tres opciones:' +
    '<ul><li>el servidor de música (de momento sin acceso público)</li><li>tu propia lista m3u</li>' +
    '<li>una selección de tus propios archivos de audio</li></ul>Las dos últimas no funcionan en iPhone ' +
    'ni iPad.<br/>Elige el tipo de conexión',
  audioInitOpenConnection: 'Conectar con el servidor ...',
  audioInitOpenLocal: 'Reproducir mi lista ...',
  audioInitConnectionTitle: 'Servidor de música',
  audioInitConnectionText:
    'Aquí se ofrecerá música para el día y la noche. El acceso al servidor todavía no es público.<br/>' +
    'Atención: se descargan muchos datos, así que conviene una conexión rápida y sin límite de datos.',
  audioInitConnectionStart: 'Conectar con el servidor ...',
  audioInitLocalTitle: 'Reproducir mi lista',
  audioInitLocalText1:
    'Elige para el día y para la noche una lista m3u o varios archivos de audio. Los archivos tienen que ' +
    'estar en formato ',
  audioInitLocalText2: '.',
  audioInitLocalStart: 'Reproducir ...',
  audioInitStateTitle: 'Preparando la música',
  audioInitStateText: 'Cargando listas y música.<br/>¡Espera un momento!',
  audioDayMusic: 'música de día',
  audioNightMusic: 'música de noche',
  audioProgressPrepareInputFiles: 'Preparando los archivos elegidos',
  audioProgressGroupLocalDaySelection: 'Agrupando los archivos elegidos para el día',
  audioProgressGroupLocalNightSelection: 'Agrupando los archivos elegidos para la noche',
  audioProgressReadDayM3U: 'Cargando la lista m3u del día',
  audioProgressReadNightM3U: 'Cargando la lista m3u de la noche',
  audioProgressParsingPlaylists: 'Leyendo las listas',
  audioProgressCachingDayAudio: 'Cargando la música de día',
  audioProgressCachingNightAudio: 'Cargando la música de noche',
  audioProgressM3UDownloaded: 'Lista m3u cargada para la ',
  audioProgressM3UParsed: 'Lista m3u leída para la ',
  audioProgressM3UGrouped: 'Música agrupada para la ',
  audioErrPlaylistMIME: 'Error: la lista tiene que ser un archivo .m3u.',
  audioErrLocalLoadNightM3U: 'Error: no se puede cargar la lista de la noche',
  audioErrLocalLoadDayM3U: 'Error: no se puede cargar la lista del día',
  audioErrInvDayPlaylist:
    'Error: la lista del día no vale; tiene muy pocas entradas o un formato de audio no admitido',
  audioErrInvNightPlaylist:
    'Error: la lista de la noche no vale; tiene muy pocas entradas o un formato de audio no admitido',
  audioErrSingleAndMultiSelection:
    'Error: cada campo tiene que tener o bien un solo archivo de lista o bien varios archivos de audio',
  audioErrSendAjaxRequest: 'Error: no se ha podido enviar la petición Ajax para la ',
  audioErrAjaxNetwork: 'Error: problema de red en la petición Ajax para la ',
  audioErrAjaxStatus: 'Error: estado inesperado en la petición Ajax para la ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    'Atención: es una acción de mentira para despistar a los jugadores, porque el rol o la acción ya no ' +
    'está disponible (o nunca lo estuvo).',
  statewiz_next: 'Próxima acción',
  statewiz_next_day: 'Pasar al día',
  statewiz_next_night: 'Próxima noche',
  statewiz_prev: 'Atrás',
  statewiz_killlover: 'Matar ahora a los enamorados',

  // 17. Dialog window
  dialog_ok: 'Aceptar',
  dialog_yes: 'Sí',
  dialog_no: 'No',
  dialog_default_messagetitle: 'Aviso',
  dialog_default_requesttitle: 'Pregunta',
  dialog_default_errortitle: 'Error',
  dialog_default_progresstitle: 'Progreso',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Cerrar',
  a11y_player: 'Jugador',
  a11y_show_tab: 'Mostrar la pestaña oculta',
  a11y_resurrect: 'Devolver a la vida',
  a11y_mark_death: 'muerto',
  a11y_mark_eliminated: 'fuera de la partida',
  a11y_mark_disabled: 'sin poder',
  a11y_mark_lover: 'enamorado',
  a11y_mark_brokenhearted: 'corazón roto',
  a11y_mark_elixir: 'poción de vida',
  a11y_mark_poison: 'poción de muerte',
  a11y_mark_burning: 'en llamas',
  a11y_mark_torch: 'antorcha',
  a11y_mark_raven: 'marca del cuervo',
  a11y_mark_spell: 'hechizado',
  a11y_mark_resistance: 'resistencia',
  a11y_mark_shield: 'protegido',
  a11y_mark_mayor: 'alguacil',
  a11y_audio_playpause: 'Reproducir o pausar la música',
  a11y_audio_switch: 'Cambiar entre música de día y de noche',
  a11y_audio_next: 'Siguiente canción',
  a11y_audio_restart: 'Volver al principio de la canción',
  a11y_audio_volumedown: 'Bajar el volumen',
  a11y_audio_volumeup: 'Subir el volumen',

  // 18. Before starting over
  request_new_game: '¿Empezar una partida nueva? La partida en curso termina aquí; «Deshacer» la recupera.',

  // 19. The story of the evening
  chron_winner_title: 'Se acabó la partida',
  chron_won_lovers: '¡Ganan los enamorados!',
  chron_won_werewolves: '¡Ganan los hombres lobo!',
  chron_won_piper: '¡El Flautista ha hechizado a todo el pueblo y gana!',
  chron_won_citizens: '¡Gana el pueblo!',
  chron_won_nobody: 'No ha sobrevivido nadie: no hay ganador.',
  chron_rounds: 'Rondas jugadas:',
  chron_time: 'Duración:',
  chron_minutes_one: '{n} minuto',
  chron_minutes_few: '{n} minutos',
  chron_minutes_many: '{n} minutos',
  chron_minutes_other: '{n} minutos',
  chron_new_game: 'Nueva partida con los mismos jugadores y roles',
  chron_alive: 'sigue con vida',
  chron_died: 'murió en la ronda {n}',
  chron_cause_other: 'de otra manera',
  chron_cause_wer: 'a manos de los hombres lobo',
  chron_cause_wwer: 'a manos del Hombre lobo blanco',
  chron_cause_witch: 'por el veneno de la Bruja',
  chron_cause_fire: 'en el fuego del Pirómano',
  chron_cause_hunter: 'por un disparo del Cazador',
  chron_cause_barber: 'por la navaja del Barbero',
  chron_cause_stake: 'en la hoguera, por decisión del pueblo',
  chron_cause_lover: 'con el corazón roto tras perder a su gran amor',
  chron_dawn_title: 'La mañana tras la noche {n}',
  chron_dusk_title: 'El anochecer tras el día {n}',
  chron_report_dead: 'Muertos',
  chron_report_nobody: 'No ha muerto nadie.',
  chron_report_saved: 'Salvados',
  chron_report_seen: 'La Vidente ha visto',
  chron_saved_witch: 'gracias a la poción de la Bruja',
  chron_saved_healer: 'gracias al Protector',
  chron_saved_old: 'ha gastado su vida extra',
  chron_saved_fire: 'escapó de la casa en llamas',
  chron_damaged: 'La crónica de la última partida estaba dañada y se ha descartado.',
  chron_alive_button: '¿Quién vive?',
  chron_alive_title: 'Quién sigue con vida',
  chron_alive_living: 'Siguen en juego',
  chron_alive_nobody: 'No queda nadie con vida.',
  chron_camp_village: 'Pueblo',
  chron_camp_werewolves: 'Hombres lobo',
  chron_camp_wwer: 'Hombre lobo blanco',
  chron_camp_piper: 'Flautista',
  chron_camp_lovers: 'Enamorados (cuentan también en su bando)',
  chron_seer_title: 'Lo que ha visto la Vidente',
  chron_seer_none: 'La Vidente todavía no ha mirado a nadie.',
  chron_seer_night: 'Noche {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: 'El Alguacil, {name}, ha muerto y ahora nombra a quien le sucederá.',
  chron_msg_lover_dies: '{name} ha perdido a su gran amor y ahora muere de pena.',
  chron_story_title: 'La crónica de la partida',
  chron_story_row: 'Toda la crónica de la partida',
  chron_story_empty: 'Todavía no ha pasado nada.',
  chron_started: 'Comenzó el {n}',
  chron_day: 'Día {n}',
  chron_ev_spared: 'muerte anulada',
  chron_ev_shielded: 'recibe el escudo del Protector',
  chron_ev_unshielded: 'protección anulada',
  chron_ev_charmed: 'cae bajo el hechizo del Flautista',
  chron_ev_uncharmed: 'hechizo anulado',
  chron_ev_raven: 'recibe la marca del Cuervo',
  chron_ev_unraven: 'marca del Cuervo anulada',
  chron_ev_lover: 'se enamora',
  chron_ev_unlover: 'ya no forma parte de los enamorados',
  chron_ev_mayor: 'pasa a ser Alguacil',
  chron_ev_unmayor: 'deja de ser Alguacil',
  chron_ev_role: 'recibe el rol: {role}',
  chron_ev_unrole: 'deja el rol: {role}',
  chron_ev_seen: 'la Vidente mira su carta y ve: {role}',
  chron_ev_resurrected: 'vuelve a la vida',
  chron_ev_removed: 'se levanta de la mesa',
  chron_ev_added: 'se sienta a la mesa',
  chron_ev_renamed: 'hasta ahora se llamaba {name}',
  chron_copy: 'Copiar como texto',
  chron_share: 'Compartir …',
  chron_save_text: 'Guardar como archivo de texto',
  chron_save_json: 'Guardar como archivo para abrirlo más tarde',
  chron_open: 'Abrir una crónica guardada',
  chron_copied: 'La crónica está en el portapapeles.',
  chron_copy_failed: 'No se ha podido copiar la crónica. Mejor guárdala como archivo.',
  chron_import_unreadable:
    'Este archivo está incompleto o es de otra versión y no se puede leer. No se ha cambiado nada.',
  chron_import_huge:
    'Este archivo es demasiado grande para la crónica de una partida. No se ha cambiado nada.',
  chron_import_markup:
    'Un nombre de este archivo contiene marcas de formato, así que no se abre. No se ha cambiado nada.',

  // 20. Picture loading
  loading_images_title: 'Cargando ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Recuperar la partida que no se cargó al empezar',
  request_take_over:
    'Esta partida está abierta en otra ventana. ¿Seguir aquí? La otra ventana dejará de guardarla.',
  msg_taken_over: 'Otra ventana se ha quedado con esta partida. Lo que cambies aquí ya no se guarda.',
  request_restart_without_game:
    'La app no puede guardar la partida en este dispositivo, así que no puede llevársela al reiniciarse en otro idioma: la partida puede perderse, y puede que ni siquiera cambie el idioma. ¿Reiniciar de todos modos?',
  // 21. The day's countdown
  countdown_button: 'Tiempo',
  countdown_title: 'El cronómetro del día',
  countdown_mode_day: 'Día',
  countdown_mode_defence: 'Defensa',
  countdown_day: 'El pueblo debate',
  countdown_defence: 'Turno de la defensa',
  countdown_start: 'Iniciar el cronómetro',
  countdown_pause: 'Pausar el cronómetro',
  countdown_resume: 'Reanudar el cronómetro',
  countdown_again: 'Volver a iniciar el cronómetro',
  countdown_reset: 'Poner el cronómetro a cero',
  countdown_shorter: '30 segundos menos',
  countdown_longer: '30 segundos más',
  countdown_full: 'Mostrar a los jugadores en pantalla completa',
  countdown_close: 'Ocultar el cronómetro',
  countdown_over: '¡Se acabó el tiempo!',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'Se hace de noche en el pueblo. Todos, cerrad los ojos.',
  narr_night_ends: 'La noche llega a su fin y empieza a amanecer.',
  narr_day_opens: 'Sale el sol. ¡Todos, abrid los ojos!',
  narr_day_ends: 'El sol se pone y el día llega a su fin.',
  narr_identify: 'Levanta la mano para que sepa quién eres.',
  narr_identify_wer: 'Mirad a vuestro alrededor y reconoced a vuestra manada.',
  narr_thiefchar: 'Aquí están las dos cartas que sobran. Puedes cambiar tu carta por una de ellas.',
  narr_lovers: 'Señala a las dos personas que se van a enamorar.',
  narr_lovers_meet: 'Toco en el hombro a los enamorados. Abrid los ojos, miraos y volved a cerrarlos.',
  narr_shielded: 'Señala a quien quieras proteger esta noche.',
  narr_wer_victim: 'Elegid en silencio a vuestra víctima.',
  narr_wwer_victim: 'Si quieres, señala al hombre lobo que vas a devorar esta noche.',
  narr_burning_house: 'Si quieres, señala la casa que vas a quemar esta noche.',
  narr_burning_wer: 'Sobre los tejados se levanta una columna de humo.',
  narr_witch_healed: 'Esta es la víctima de los hombres lobo. ¿Quieres usar tu poción de vida?',
  narr_witch_victim: '¿Quieres usar tu poción de muerte? Entonces señala a quien se la vaya a beber.',
  narr_flutist_spell: 'Señala a las dos personas que vas a hechizar esta noche.',
  narr_flutist_charmed:
    'Toco en el hombro a las personas hechizadas. Abrid los ojos, reconoceos y volved a cerrarlos.',
  narr_raven_victim: 'Señala a quien empezará la votación de mañana con dos votos en contra.',
  narr_crystal_ball: 'Señala a la persona cuya carta quieres ver.',
  narr_lover_victim: 'Con el corazón roto, quien se queda sigue a su gran amor hasta la tumba.',
  narr_hunter_victim: 'Con su último aliento, el Cazador dispara una vez más. ¿A quién apunta?',
  narr_mayor: 'El pueblo elige a su Alguacil, cuyo voto valdrá doble.',
  narr_barber_victim: 'Brilla la navaja del Barbero: ¿caerá alguien hoy?',
  narr_stake: 'El pueblo tiene que decidir. Votad: ¿quién va a la hoguera?',
  narr_other_victim: '¿Nos ha dejado alguien más hoy?',
  narr_wake_thief: 'Ladrón, despierta.',
  narr_sleep_thief: 'Ladrón, cierra los ojos.',
  narr_wake_cupid: 'Cupido, despierta.',
  narr_sleep_cupid: 'Cupido, cierra los ojos.',
  narr_wake_old: 'Anciano, despierta.',
  narr_sleep_old: 'Anciano, cierra los ojos.',
  narr_wake_girl: 'Niña, despierta.',
  narr_sleep_girl: 'Niña, cierra los ojos.',
  narr_wake_hunter: 'Cazador, despierta.',
  narr_sleep_hunter: 'Cazador, cierra los ojos.',
  narr_wake_joker: 'Tonto del pueblo, despierta.',
  narr_sleep_joker: 'Tonto del pueblo, cierra los ojos.',
  narr_wake_scapegoat: 'Chivo expiatorio, despierta.',
  narr_sleep_scapegoat: 'Chivo expiatorio, cierra los ojos.',
  narr_wake_healer: 'Protector, despierta.',
  narr_sleep_healer: 'Protector, cierra los ojos.',
  narr_wake_wer: 'Hombres lobo, despertad.',
  narr_sleep_wer: 'Hombres lobo, cerrad los ojos.',
  narr_wake_wwer: 'Hombre lobo blanco, despierta: ahora actúas a solas.',
  narr_sleep_wwer: 'Hombre lobo blanco, cierra los ojos.',
  narr_wake_fire: 'Pirómano, despierta.',
  narr_sleep_fire: 'Pirómano, cierra los ojos.',
  narr_wake_witch: 'Bruja, despierta.',
  narr_sleep_witch: 'Bruja, cierra los ojos.',
  narr_wake_flutist: 'Flautista, despierta.',
  narr_sleep_flutist: 'Flautista, cierra los ojos.',
  narr_wake_raven: 'Cuervo, despierta.',
  narr_sleep_raven: 'Cuervo, cierra los ojos.',
  narr_wake_seer: 'Vidente, despierta.',
  narr_sleep_seer: 'Vidente, cierra los ojos.',
  speech_title: 'Leer en voz alta',
  speech_on: 'Decir los textos en voz alta',
  speech_voice: 'Voz',
  speech_rate: 'Velocidad',
  speech_again: 'Repetir',
  speech_no_voice:
    'Este dispositivo no tiene ninguna voz para este idioma, así que los textos solo se muestran.',
  speech_no_synthesis: 'Este navegador no puede hablar, así que los textos solo se muestran.',
  nightorder_night: 'Orden de la noche',
  nightorder_day: 'Orden del día',
  loading_images: 'Cargando imágenes. Espera un momento ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Una partida guardada estaba dañada y no se podía leer. Se ha apartado y no se cargará.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Resultado',
  msg_joker_revealed:
    '{name} enseña su carta: ¡el Tonto del pueblo! Sigue vivo, pero ya no puede votar. Si en vuestra mesa muere de todos modos, usad «Otras víctimas (día)».',
  a11y_mark_revealed: 'descubierto, sin voto',
  chron_ev_revealed: 'descubierto como Tonto del pueblo: se salva, pero ya no vota',
  chron_report_raven: 'Marca del cuervo: {name} empieza hoy con dos votos en contra.',
  narr_dawn_dead: 'Esta noche el pueblo ha perdido a: {names}.',
  narr_dawn_none: 'Esta noche no ha muerto nadie.',
  narr_stake_raven: 'El cuervo ha marcado a {names}: empieza la votación con dos votos en contra.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'su casa arde en llamas',
  chron_ev_unburning: 'incendio anulado',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Hombre lobo',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one:
    'Aún queda {n} paso por jugar antes de la próxima noche. ¿Te lo saltas y empiezas la noche?',
  skip_to_night_few:
    'Aún quedan {n} pasos por jugar antes de la próxima noche. ¿Te los saltas y empiezas la noche?',
  skip_to_night_many:
    'Aún quedan {n} pasos por jugar antes de la próxima noche. ¿Te los saltas y empiezas la noche?',
  skip_to_night_other:
    'Aún quedan {n} pasos por jugar antes de la próxima noche. ¿Te los saltas y empiezas la noche?',
  skip_to_step_one: 'Aún queda {n} paso por jugar antes de «{step}». ¿Te lo saltas y vas directamente allí?',
  skip_to_step_few:
    'Aún quedan {n} pasos por jugar antes de «{step}». ¿Te los saltas y vas directamente allí?',
  skip_to_step_many:
    'Aún quedan {n} pasos por jugar antes de «{step}». ¿Te los saltas y vas directamente allí?',
  skip_to_step_other:
    'Aún quedan {n} pasos por jugar antes de «{step}». ¿Te los saltas y vas directamente allí?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'Mostrar el papel de los muertos en la vista de mesa',
  tableview_open: 'Vista de mesa',
  tableview_title: 'Vista de mesa',
  tableview_waiting: 'Esperando a la ventana del narrador…',
  tableview_fullscreen: 'Pantalla completa',
  tableview_time_up: '¡Se acabó el tiempo!',
  tableview_mayor: 'Alcalde',
  tableview_dawn: 'Muertos esta noche',
  tableview_roles: 'Todos los papeles',
  tableview_round: 'Ronda {n}',
  tableview_night: 'Es de noche: el pueblo duerme',
  tableview_day: 'Es de día: el pueblo delibera',
  tableview_button: 'Vista de<br/>mesa',
  tableview_blocked:
    'El navegador no ha abierto la vista de mesa. Permite las ventanas emergentes en esta página y vuelve a intentarlo.',

  // 30. The Characters box
  characters: 'Personajes',
  wiz_characters_chars_title: 'Roles de «Personajes»',
  wiz_characters_chars_descr:
    'Marca los roles de la expansión «Personajes» que seguramente usarás en las próximas partidas. Empiezan sin marcar: la mayoría de los grupos juega sin ellos.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Gran Lobo Feroz',
  big_bad_wolf_victim: 'Víctima del Gran Lobo Feroz',
  knight: 'Caballero de la Espada Oxidada',
  descr_big_bad_wolf:
    'Toca al jugador que es el Gran Lobo Feroz. Caza con la manada y después despierta a solas para devorar a una segunda víctima, mientras no haya muerto nadie del bando de los lobos. Sáltate esta acción si el rol no está en juego.',
  descr_big_bad_wolf_victim:
    'Cuando la manada vuelve a dormir, el Gran Lobo Feroz despierta a solas y puede devorar a una segunda víctima que no sea del bando de los lobos. Toca a su víctima o sáltate esta acción. En cuanto muere alguien del bando de los lobos, el paso solo se juega para disimular.',
  descr_knight:
    'Toca al jugador que es el Caballero de la Espada Oxidada. Si los hombres lobo lo devoran, el primer lobo a su izquierda coge el tétanos y muere la noche siguiente. Sáltate esta acción si el rol no está en juego.',
  msg_big_bad_wolf_no_power:
    'Atención: el Gran Lobo Feroz ya no tiene segunda víctima desde que murió alguien del bando de los lobos',
  msg_big_bad_wolf_wolf_victim: 'Atención: el Gran Lobo Feroz no devora a nadie del bando de los lobos',
  chron_cause_big_bad_wolf: 'devorado por el Gran Lobo Feroz',
  chron_cause_knight: 'de tétanos por la espada oxidada',
  narr_wake_big_bad_wolf: 'Gran Lobo Feroz, despierta: ahora actúas a solas.',
  narr_sleep_big_bad_wolf: 'Gran Lobo Feroz, cierra los ojos.',
  narr_big_bad_wolf_victim: 'Si quieres, señala a una segunda víctima para devorarla esta noche.',
  narr_wake_knight: 'Caballero, despierta.',
  narr_sleep_knight: 'Caballero, cierra los ojos.',

  // 29b. cards and printing
  card_camp_village: 'Juegas con el pueblo: gana en cuanto mueren todos los hombres lobo.',
  card_camp_werewolves: 'Cazas con los hombres lobo: ganan cuando el pueblo es suyo.',
  card_camp_alone: 'Juegas por tu cuenta: ganas tú solo, contra todos los demás.',
  card_camp_change: 'Tu bando es el de la carta con la que te quedes esta noche.',
  card_title: 'Tu carta',
  card_for: 'Para {name}',
  card_hold: 'Mantén pulsado para ver tu papel',
  card_hold_hint: 'Suelta y vuelve a ocultarse. Que nadie más mire la pantalla.',
  card_refused_damaged:
    'La dirección de esta carta está dañada, así que no muestra ningún papel. Pide al narrador que te enseñe otra vez tu código.',
  card_refused_version:
    'Esta carta viene de otra versión de Nocturnia, así que no muestra ningún papel. Pide al narrador un código nuevo.',
  card_refused_role:
    'Esta carta nombra un papel que esta versión de Nocturnia no conoce, así que no muestra ningún papel. Pide al narrador un código nuevo.',
  cards_phone_open: 'Cartas en los móviles de los jugadores',
  cards_phone_intro:
    'Toca a un jugador y deja que escanee el código con su propio móvil: se abre su carta. En pantalla solo hay un código cada vez.',
  cards_phone_local:
    'No disponible aquí: la aplicación solo se sirve desde este dispositivo y los móviles de los jugadores no llegan a ella. Arranca el servidor con <nobr>HOST=0.0.0.0 npm start</nobr> y abre la aplicación en la dirección de red de este ordenador, o súbela a un alojamiento web.',
  cards_phone_none:
    'Todavía no se conoce el papel de ningún jugador. Reparte antes los papeles o toca a los jugadores durante la primera noche.',
  cards_phone_scan: '{name}, escanea este código con tu propio móvil.',
  cards_phone_back: 'Volver a los jugadores',
  cards_phone_next: 'Siguiente jugador',
  cards_phone_failed: 'No se ha podido crear el código. Comprueba la conexión y vuelve a intentarlo.',
  cards_phone_too_long:
    'El nombre de este jugador es demasiado largo para un código. Acórtalo y vuelve a intentarlo.',
  print_open: 'Imprimir cartas y hoja de la noche',
  print_title: 'Cartas y hoja de la noche',
  print_now: 'Imprimir',
  print_close: 'Cerrar',
  print_cards_title: 'Cartas para recortar',
  print_hint:
    'Las cartas tienen el tamaño de un naipe, nueve por hoja A4 o Letter. Recórtalas por las líneas.',
  print_sheet_title: 'Hoja de la noche',
  print_first_night: 'La primera noche',
  print_other_nights: 'Las noches siguientes',

  // 29. the app deals the cards
  chron_ev_dealt: 'recibe la carta: {role}',
  deck_menu: 'Las cartas de esta partida',
  deck_title: 'Las cartas de esta partida',
  deck_descr:
    'Cuántas cartas de cada papel entran en el mazo. La guía solo llamará a estos papeles. Deja que la app reparta o reparte tus propias cartas.',
  deck_players: 'Jugadores: {n}',
  deck_total: 'Cartas: {total} de {needed}',
  deck_extra: 'Cartas de más, junto a los jugadores: {n}',
  deck_short: 'Faltan: {n}. Añade cartas hasta que cuadre el total.',
  deck_over: 'Sobran: {n}. Quita cartas hasta que cuadre el total.',
  deck_no_werewolf: 'Pon al menos una carta de «{role}».',
  deck_fits: 'El mazo cuadra con la mesa.',
  deck_balance_even: 'Equilibrio {n}: el pueblo y los hombres lobo están más o menos igualados.',
  deck_balance_village:
    'Equilibrio {n}: el pueblo tiene ventaja. Un hombre lobo más, o un papel fuerte del pueblo menos, lo equilibra.',
  deck_balance_werewolves:
    'Equilibrio {n}: los hombres lobo tienen ventaja. Un hombre lobo menos, o un papel del pueblo más, lo equilibra.',
  deck_propose: 'Proponer un mazo para estos jugadores',
  deck_less: 'Una carta menos',
  deck_more: 'Una carta más',
  deck_deal: 'Que la app reparta los papeles',
  deck_own_cards: 'Yo reparto las cartas',
  deck_reveal: 'Enseñar a cada jugador su carta',
  deal_refused_underway: 'La partida ya está en marcha. Empieza una nueva para volver a repartir.',
  deal_refused_looked: 'Un jugador ya ha visto su carta, así que este reparto se queda.',
  deal_refused_deck: 'El mazo todavía no cuadra con la mesa.',
  deal_none: 'La app no ha repartido las cartas de esta partida.',
  reveal_title: 'El dispositivo pasa de mano en mano',
  reveal_descr: 'Cada jugador, por turno, toca su nombre y luego mantiene pulsado para ver su carta.',
  reveal_seen: 'carta vista',
  reveal_turn: '{name}, te toca.',
  reveal_hold: 'Mantén pulsado para ver tu carta',
  reveal_done: 'Listo',
  reveal_pass: 'Pasa el dispositivo a {name}.',
  reveal_its_me: 'Soy {name}',
  reveal_list: 'Volver a la lista',
  reveal_all_seen: 'Todos han visto su carta. Devolved el dispositivo al narrador.',
  reveal_close: 'Volver a la partida',
  reveal_deal_again: 'Repartir de nuevo',
  reveal_extra: 'Las dos cartas junto al mazo: {cards}',
  reveal_win_village: 'Ganas con el pueblo cuando todos los hombres lobo hayan muerto.',
  reveal_win_werewolves: 'Ganas con los hombres lobo cuando no quede ningún aldeano con vida.',
  reveal_win_whiteWerewolf: 'Ganas tú solo si eres el último que queda con vida.',
  reveal_win_piper: 'Ganas tú solo cuando todos los vivos estén hechizados.',
  reveal_win_alone: 'Juegas solo para ti.',
  card_citizen: 'De noche no tienes ningún poder. De día, descubre a los hombres lobo y échalos con tu voto.',
  card_thief: 'La primera noche puedes cambiar tu carta por una de las dos que quedan junto al mazo.',
  card_cupid: 'La primera noche enamoras a dos jugadores. Si uno muere, el otro muere de pena.',
  card_old: 'Eres duro de pelar: sobrevives al primer ataque de los hombres lobo.',
  card_girl: 'Mientras los hombres lobo eligen a su víctima, puedes espiar, pero que no te pillen.',
  card_hunter: 'Cuando mueres, disparas una última vez y te llevas a alguien contigo.',
  card_joker: 'Si el pueblo vota contra ti, enseñas tu carta y sigues vivo, pero ya no puedes votar.',
  card_scapegoat: 'Si una votación acaba en empate, mueres tú en lugar de los demás.',
  card_healer: 'Cada noche proteges a un jugador de los hombres lobo.',
  card_wer: 'Cada noche despiertas con tu manada y eligís una víctima. De día, hazte pasar por aldeano.',
  card_wwer: 'Cazas con la manada, pero una noche de cada dos puedes matar tú mismo a un hombre lobo.',
  card_fire:
    'Una vez por partida puedes prender fuego a una casa de noche. Quien haya sido atacado allí por los hombres lobo sobrevive.',
  card_witch:
    'Tienes una poción que cura a la víctima de los hombres lobo y otra que mata, cada una para un solo uso.',
  card_flutist: 'Cada noche hechizas a dos jugadores con tu música.',
  card_raven:
    'Cada noche puedes marcar a un jugador, que empezará la siguiente votación con dos votos en contra.',
  card_seer: 'Cada noche puedes mirar la carta de un jugador.',

  // 30e. Actor, Manipulator
  actor: 'Comediante',
  manipulator: 'Sectario Abominable',
  descr_actor:
    'Toca al jugador que hace de Comediante. Ante él hay tres cartas de rol boca arriba; cada noche puede usar el poder de una de ellas durante esa noche, cada carta una sola vez. Sáltate esta acción si el rol no está en juego.',
  descr_manipulator:
    'Toca al jugador que hace de Sectario Abominable. Juega solo y gana en cuanto todo el otro grupo ha muerto. Sáltate esta acción si el rol no está en juego.',
  actor_cards: 'Cartas del Comediante',
  descr_actor_cards:
    'En el selector de roles, elige las tres cartas que hay boca arriba ante el Comediante: roles del pueblo que nadie juega. Cada noche puede usar el poder de una de ellas. Un segundo toque retira una carta.',
  actor_pick: 'Carta del Comediante',
  descr_actor_pick:
    'El Comediante señala la carta cuyo poder usa esta noche. Se llama en su propio turno de la noche y después queda gastada.',
  actor_seer: 'Comediante como Vidente',
  descr_actor_seer:
    'El Comediante usa esta noche la carta de la Vidente: toca al jugador cuya carta quiere ver.',
  actor_healer: 'Comediante como Protector',
  descr_actor_healer: 'El Comediante usa esta noche la carta del Protector: toca al jugador al que protege.',
  actor_raven: 'Comediante como Cuervo',
  descr_actor_raven:
    'El Comediante usa esta noche la carta del Cuervo: toca al jugador que empezará la votación de mañana con dos votos en contra.',
  manipulator_groups: 'Grupos del Sectario',
  descr_manipulator_groups:
    'Divide el pueblo en dos grupos según algo que todos vean (lado de la mesa, gafas, edad…). Toca a cada jugador: una vez para el primer grupo, dos para el segundo y una tercera para ninguno. Anuncia la división en voz alta.',
  msg_actor_cards: 'Cartas del Comediante: ',
  msg_actor_card_unfit:
    'Esta carta no le da nada al Comediante de noche: su poder actúa de día, al morir, sin paso propio o solo la primera noche.',
  msg_actor_cards_full: 'Ya hay tres cartas ante el Comediante. Retira una primero.',
  msg_actor_card_gone:
    'Atención: esta carta del Comediante ya está gastada, o esta noche ya ha elegido otra.',
  narr_wake_actor: 'Comediante, despierta.',
  narr_sleep_actor: 'Comediante, cierra los ojos.',
  narr_actor_cards: 'Aquí hay tres cartas boca arriba. Señala aquella cuyo poder quieres usar esta noche.',
  narr_actor_pick: 'Señala la carta cuyo poder quieres usar esta noche.',
  narr_actor_seer: 'Comediante, esta noche eres la Vidente: señala al jugador cuya carta quieres ver.',
  narr_actor_healer: 'Comediante, esta noche eres el Protector: señala al jugador que quieres proteger.',
  narr_actor_raven:
    'Comediante, esta noche eres el Cuervo: señala al jugador que mañana tendrá dos votos en contra.',
  narr_wake_manipulator: 'Sectario Abominable, despierta.',
  narr_sleep_manipulator: 'Sectario Abominable, cierra los ojos.',
  narr_manipulator_groups: 'El pueblo está dividido en dos grupos. Ahora os digo quién pertenece a cada uno.',
  chron_won_manipulator: '¡El Sectario Abominable ha visto morir a todo el otro grupo y gana solo!',
  chron_camp_manipulator: 'Sectario Abominable',
  a11y_mark_group1: 'primer grupo',
  a11y_mark_group2: 'segundo grupo',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Aldeano-Aldeano',
  descr_villager_villager:
    'Toca al jugador que es el Aldeano-Aldeano. Su carta muestra un aldeano por las dos caras: toda la mesa sabe que es inocente. Nunca se le despierta. Salta esta acción si el rol no está en juego.',
  narr_identify_villager_villager:
    'El Aldeano-Aldeano no se despierta: su carta muestra un aldeano por las dos caras y todo el pueblo lo conoce.',
  a11y_mark_known: 'conocido por todos',
  sisters: 'Dos Hermanas',
  sister: 'Hermana',
  descr_sisters:
    'Toca a las dos jugadoras que son las Dos Hermanas. Se despiertan juntas la primera noche y se reconocen. Salta esta acción si el rol no está en juego.',
  narr_wake_sisters: 'Hermanas, despertad.',
  narr_sleep_sisters: 'Hermanas, cerrad los ojos.',
  narr_identify_siblings:
    'Miraos, para saber quién está con vosotros. Levantad la mano, para que yo también os conozca.',
  sisters_meet: 'Las Hermanas deliberan',
  descr_siblings_meet:
    'Si quieres, despierta a los hermanos para que se pongan de acuerdo sin hablar, solo con señas. Tocar no cambia nada; salta este paso cuando quieras.',
  narr_siblings_meet: 'Poneos de acuerdo un momento, sin hablar, solo con señas.',
  brothers: 'Tres Hermanos',
  brother: 'Hermano',
  descr_brothers:
    'Toca a los tres jugadores que son los Tres Hermanos. Se despiertan juntos la primera noche y se reconocen. Salta esta acción si el rol no está en juego.',
  narr_wake_brothers: 'Hermanos, despertad.',
  narr_sleep_brothers: 'Hermanos, cerrad los ojos.',
  brothers_meet: 'Los Hermanos deliberan',
  msg_all_cards_dealt: 'Aviso: ya se han repartido todas las cartas de este rol',
  msg_siblings_only: 'Aviso: ahora solo se despiertan los hermanos; tocar no cambia nada',
  fox: 'Zorro',
  descr_fox:
    'Toca al jugador que es el Zorro. Cada noche puede señalar a un jugador y sabe si entre él y sus dos vecinos hay un Hombre lobo. Si no encuentra ninguno, pierde su olfato. Salta esta acción si el rol no está en juego.',
  narr_wake_fox: 'Zorro, despierta.',
  narr_sleep_fox: 'Zorro, cierra los ojos.',
  fox_scent: 'Zorro: olfato',
  descr_fox_scent:
    'El Zorro señala a un jugador. Tócalo: la pantalla muestra un Hombre lobo si hay uno entre él y sus dos vecinos vivos, y un Aldeano si no. Házselo saber al Zorro con la cabeza. Si no encuentra ningún Hombre lobo, pierde su olfato para siempre.',
  narr_fox_scent: 'Señala a un jugador. Asentiré si entre él y sus dos vecinos hay un Hombre lobo.',
  chron_ev_scented: 'olfateado por el Zorro: hay un Hombre lobo entre él y sus vecinos',
  chron_ev_unscented:
    'olfateado por el Zorro: ningún Hombre lobo entre él y sus vecinos, y el Zorro pierde su olfato',
  msg_fox_no_flair: 'Aviso: el Zorro ha perdido su olfato o ya no está en juego',
  msg_fox_dead_target: 'Aviso: el Zorro solo señala a jugadores vivos',
  bear_tamer: 'Domador de Osos',
  descr_bear_tamer:
    'Toca al jugador que es el Domador de Osos. No actúa por la noche. Cada mañana, si a su lado hay un Hombre lobo vivo, su oso gruñe y se lo anuncias a todo el pueblo. Salta esta acción si el rol no está en juego.',
  narr_wake_bear_tamer: 'Domador de Osos, despierta.',
  narr_sleep_bear_tamer: 'Domador de Osos, cierra los ojos.',
  narr_bear_growls: 'Grrr… El oso gruñe: junto al Domador de Osos hay un Hombre lobo.',
  chron_report_growl: 'El oso de {name} gruñe: a su lado hay un Hombre lobo.',
  chron_ev_growled: 'su oso gruñe: uno de sus vecinos es un Hombre lobo',
  msg_fox_pack_unknown:
    'Los Hombres lobo aún no están marcados: responde al Zorro según las cartas repartidas. Conserva su olfato.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Niño Salvaje',
  descr_wild_child:
    'Toca al jugador que tiene el Niño Salvaje. Sáltate esta acción si el rol no está en juego.',
  model: 'Niño Salvaje: modelo',
  descr_model:
    'El Niño Salvaje señala a su modelo. Toca a ese jugador. En cuanto el modelo muera, sea como sea, el Niño Salvaje se convierte en hombre lobo y despierta con la manada desde la noche siguiente.',
  wolf_hound: 'Perro Lobo',
  descr_wolf_hound:
    'Toca al jugador que tiene el Perro Lobo. Sáltate esta acción si el rol no está en juego.',
  hound_side: 'Perro Lobo: bando',
  descr_hound_side:
    'El Perro Lobo elige de una vez por todas su bando. Tócalo si se une a los hombres lobo: despierta con ellos desde esta noche. Sigue sin tocar si se queda con la aldea.',
  wolf_father: 'Padre de los Lobos Infecto',
  descr_wolf_father:
    'Toca al jugador que tiene el Padre de los Lobos Infecto. Es un hombre lobo y caza con la manada. Sáltate esta acción si el rol no está en juego.',
  infected: 'Padre de los Lobos: infección',
  descr_infected:
    'Una vez por partida, el Padre de los Lobos Infecto puede infectar a la víctima de los hombres lobo en lugar de dejar que la devoren. Si lo hace, toca a la víctima: sobrevive, conserva su rol y despierta con los hombres lobo desde la noche siguiente. Una víctima protegida no ha muerto y no se puede infectar.',
  narr_wake_wild_child: 'Niño Salvaje, despierta.',
  narr_sleep_wild_child: 'Niño Salvaje, cierra los ojos.',
  narr_model: 'Señala a la persona que será tu modelo. Si tu modelo muere, te convertirás en hombre lobo.',
  narr_wake_wolf_hound: 'Perro Lobo, despierta.',
  narr_sleep_wolf_hound: 'Perro Lobo, cierra los ojos.',
  narr_hound_side:
    'Pulgar arriba si desde esta noche cazas con los hombres lobo, pulgar abajo si te quedas con la aldea. Tu elección es definitiva.',
  narr_wake_wolf_father: 'Padre de los Lobos, despierta.',
  narr_sleep_wolf_father: 'Padre de los Lobos, cierra los ojos.',
  narr_infected: '¿Quieres infectar a la víctima de esta noche en lugar de devorarla? Hazme tu señal.',
  narr_pack_joined: '{names} también abre los ojos y caza con la manada.',
  msg_no_wild_child: 'Atención: no hay ningún Niño Salvaje en la mesa',
  msg_model_self: 'Atención: el Niño Salvaje no puede ser su propio modelo',
  msg_wild_child_turns:
    'El modelo del Niño Salvaje ha muerto: ahora el Niño Salvaje juega con los hombres lobo',
  msg_not_wolf_hound: 'Atención: este jugador no es el Perro Lobo',
  msg_no_infection_available: 'Atención: el Padre de los Lobos ya ha usado su infección',
  msg_infect_wer_victim_only:
    'Atención: solo se puede infectar a la víctima de los hombres lobo de esta noche',
  msg_player_infected: 'Infectado: el jugador sobrevive y se une a los hombres lobo',
  chron_ev_wolves: 'ahora juega con los hombres lobo',
  chron_ev_unwolves: 'ya no juega con los hombres lobo',
  chron_fate_wolves: 'con los hombres lobo',
  a11y_mark_wolf: 'con los hombres lobo',
  chron_report_joined: 'Ahora con la manada',

  // 30d. Judge, Servant, Angel
  judge: 'Juez Tartamudo',
  angel: 'Ángel',
  servant: 'Sirvienta Abnegada',
  descr_judge:
    'Toca al jugador que hace de Juez Tartamudo. Una vez por partida, con la señal acordada esta noche, puede pedir una segunda votación justo después de una votación. Sáltate esta acción si el rol no está en juego.',
  descr_angel:
    'Toca al jugador que hace de Ángel. Si lo eliminan en la votación del día de apertura o lo devoran la primera noche, gana él solo y la partida termina. Si no, sigue jugando como un aldeano más. Sáltate esta acción si el rol no está en juego.',
  descr_servant:
    'Toca al jugador que hace de Sirvienta Abnegada. Cuando el pueblo condena a alguien, ella puede quedarse con su rol antes de que se muestre su carta. Sáltate esta acción si el rol no está en juego.',
  judge_vote: 'Segunda votación',
  descr_judge_vote:
    'El Juez Tartamudo hizo su señal durante la votación: tócalo para votar otra vez enseguida. Avanza para pasar.',
  angel_stake: 'Votación de apertura',
  descr_angel_stake:
    'Con un Ángel en juego, la partida empieza de día: el pueblo debate y vota. Toca al jugador que el pueblo expulsa.',
  angel_unveiled: 'Carta del condenado',
  descr_angel_unveiled:
    'Da la vuelta a la carta del jugador eliminado el día de apertura. Si es el Ángel, tócalo: gana él solo.',
  servant_takes: 'Abnegación de la Sirvienta',
  descr_servant_takes:
    'Antes de mostrar la carta del condenado, la Sirvienta Abnegada puede quedarse con su rol. Toca al condenado si lo hace; si no, avanza.',
  narr_wake_judge: 'Juez Tartamudo, despierta.',
  narr_sleep_judge: 'Juez Tartamudo, cierra los ojos.',
  narr_wake_angel: 'Ángel, despierta.',
  narr_sleep_angel: 'Ángel, cierra los ojos.',
  narr_wake_servant: 'Sirvienta Abnegada, despierta.',
  narr_sleep_servant: 'Sirvienta Abnegada, cierra los ojos.',
  narr_identify_judge:
    'Levanta la mano para que sepa quién eres y enséñame la señal que harás cuando quieras una segunda votación.',
  narr_judge_vote: 'El Juez ha hecho su señal: el pueblo vuelve a votar, ahora mismo y sin debate.',
  narr_angel_stake:
    'Antes de que caiga la primera noche, el pueblo se reúne. Debatid y votad: ¿quién debe abandonar el pueblo?',
  narr_angel_unveiled: 'Veamos la carta de quien habéis expulsado.',
  narr_servant_takes:
    'Antes de dar la vuelta a la carta: ¿quiere la Sirvienta Abnegada ocupar el lugar del condenado?',
  msg_not_the_judge: 'Atención: este jugador no es el Juez Tartamudo',
  msg_judge_spent: 'Atención: el Juez Tartamudo ya ha pedido su segunda votación',
  msg_servant_not_condemned:
    'Atención: la Sirvienta Abnegada solo puede tomar el rol de alguien a quien el pueblo acaba de condenar',
  msg_no_servant: 'Atención: no hay ninguna Sirvienta Abnegada libre para tomar este rol',
  msg_angel_not_condemned:
    'Atención: solo el jugador eliminado el día de apertura puede mostrarse como Ángel',
  chron_won_angel: '¡El Ángel ha dejado el pueblo enseguida y gana él solo!',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'La primera noche acuerdas una señal secreta con el narrador. Una vez en la partida, con esa señal durante una votación, pides una segunda justo después de la primera.',
  card_servant:
    'Cuando la aldea elimina a un jugador, antes de que se muestre su carta, puedes descubrirte y quedarte con su rol en su lugar.',
  card_angel:
    'Ganas tú solo si te eliminan en la primera ronda, en la primera votación o la primera noche. Si sobrevives, pasas a ser un simple aldeano.',
  card_wild_child:
    'La primera noche eliges un modelo. Mientras viva, eres aldeano; si muere, te conviertes en hombre lobo y cazas con la manada.',
  card_wolf_hound:
    'La primera noche eliges tu bando: quedarte con la aldea, o despertar con los hombres lobo y cazar con ellos.',
  card_wolf_father:
    'Cazas con la manada. Una vez en la partida puedes infectar a la víctima de la manada: sobrevive y se convierte en secreto en hombre lobo.',
  card_sisters:
    'Dos jugadoras tenéis esta carta. La primera noche os despertáis juntas y os reconocéis; más tarde el narrador puede despertaros para poneros de acuerdo en silencio.',
  card_brothers:
    'Tres jugadores tenéis esta carta. La primera noche os despertáis juntos y os reconocéis; más tarde el narrador puede despertaros para poneros de acuerdo en silencio.',
  card_villager_villager:
    'Tu carta muestra un aldeano por las dos caras: todos saben que eres inocente. De noche no tienes ningún poder.',
  card_fox:
    'Cada noche puedes señalar a un jugador: sabrás si hay un hombre lobo entre él y sus dos vecinos. Si no encuentras ninguno, pierdes el olfato para siempre.',
  card_bear_tamer:
    'Cada mañana tu oso gruñe si un hombre lobo está sentado justo a tu lado. De noche no tienes ningún poder.',
  card_actor:
    'Hay tres cartas de rol boca arriba. Cada noche puedes tomar el poder de una de ellas para esa noche; cada carta sirve una sola vez.',
  card_manipulator:
    'El narrador divide la aldea en dos grupos. Ganas tú solo en cuanto mueren todos los jugadores del otro grupo.',
  card_big_bad_wolf:
    'Cazas con la manada y cada noche puedes devorar tú solo a otra víctima, mientras no haya muerto ningún lobo.',
  card_knight:
    'Si los hombres lobo te matan, tu espada oxidada le contagia el tétanos al primer lobo a tu izquierda: muere la noche siguiente.',
  reveal_win_angel: 'Ganas tú solo si quedas fuera en la primera ronda.',
  reveal_win_manipulator: 'Ganas tú solo cuando el otro grupo haya muerto.',

  // 31b. Story of the new roles
  chron_opening_day: 'El día antes de la primera noche',
  chron_opening_dusk: 'El anochecer del día antes de la primera noche',
  chron_ev_model: 'eligió a {other} como modelo',
  chron_ev_unmodel: 'ya no tiene a {other} como modelo',
  chron_ev_sign: 'acordó con el narrador una seña secreta para pedir una segunda votación',
  chron_ev_second_vote: 'hizo la seña: el pueblo vota por segunda vez, en el acto',
  chron_ev_unsecond_vote: 'segunda votación anulada',
  chron_ev_devoted: 'ocupó el lugar de {other} antes de que se mostrara su carta, y tomó su rol: {role}',
  reveal_phone: 'En su móvil',
  reveal_phone_label: '{name}: mostrar la carta como código para su propio móvil',

  // 31c. Languages kept offline
  lang_not_kept:
    'Este idioma aún no está guardado en este dispositivo. Conéctate a internet una vez y vuelve a elegirlo.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed: 'No se ha podido cargar el reparto. Revisa la conexión y vuelve a tocar.',

  // 31a. The actor's cards
  actor_fox: 'Comediante como Zorro',
  descr_actor_fox: 'El Comediante usa esta noche la carta del Zorro: toca al jugador que señala.',
  narr_actor_fox:
    'Comediante, esta noche eres el Zorro: señala a un jugador. Asentiré si entre él y sus dos vecinos hay un Hombre lobo.',
  actor_witch_healed: 'Comediante como Bruja: poción de vida',
  descr_actor_witch_healed:
    'El Comediante usa esta noche la carta de la Bruja, con su propia poción de vida: toca a la víctima que salva.',
  narr_actor_witch_healed:
    'Comediante, esta noche eres la Bruja. Esta es la víctima de los hombres lobo. ¿Quieres usar la poción de vida?',
  actor_witch_victim: 'Comediante como Bruja: poción de muerte',
  descr_actor_witch_victim:
    'El Comediante usa esta noche la carta de la Bruja, con su propia poción de muerte: toca al jugador que se la bebe.',
  narr_actor_witch_victim:
    '¿Quieres usar también la poción de muerte? Entonces señala a quien se la vaya a beber.',
  actor_burning_house: 'Comediante como Pirómano',
  descr_actor_burning_house:
    'El Comediante usa esta noche la carta del Pirómano: toca al jugador cuya casa quema.',
  narr_actor_burning_house:
    'Comediante, esta noche eres el Pirómano: si quieres, señala la casa que vas a quemar esta noche.',
  actor_burning_wer: 'Comediante como Pirómano: Hombre lobo en llamas',
  descr_actor_burning_wer: 'Un Hombre lobo atacó la casa en llamas: toca al Hombre lobo que arde en ella.',
  narr_actor_burning_wer: 'Sobre los tejados se levanta una columna de humo.',
  msg_actor_card_wolf:
    'Atención: las cartas del Comediante son del pueblo; una carta de Hombre lobo no pinta nada entre ellas.',
  msg_actor_card_self: 'Atención: la carta del propio Comediante no puede estar delante de él.',
  msg_actor_card_in_play:
    'Atención: este rol ya lo tiene un jugador; delante del Comediante solo van roles que nadie juega.',
  deck_face_up_short:
    'El Comediante necesita tres cartas de roles con poder propio, ninguna de Hombre lobo: añade roles así.',
  reveal_face_up: 'Las tres cartas boca arriba en la mesa: {cards}',
  chron_ev_spare_card: 'una carta junto al mazo: {role}',
  chron_ev_actor_card: 'una carta boca arriba delante del Comediante: {role}',
  chron_ev_actor_card_back: 'una carta retirada al Comediante: {role}',
  chron_ev_borrowed: 'esta noche hace de {role}',
  chron_ev_unborrowed: 'al final no hace de {role} esta noche',
  wiz_actor_cards: 'Poner las tres cartas del Comediante',
};
