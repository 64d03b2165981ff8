import type { TextKey } from './texts_de.ts';

// French. Every key, in the order of the German table. Role names are those of the French card game.
export const TEXTS_FR: Readonly<Record<TextKey, string>> = {
  // 1. Language and build
  lang: 'fr',
  edition: 'Édition',
  name: 'Nocturnia',
  title: 'Nocturnia',
  version: 'Version',

  // 2. Version check
  version_uptodate: 'Cette version de Nocturnia est à jour',
  version_test: 'Ceci est une version de test !',
  version_newer_version_available: "Cette version de Nocturnia n'est plus à jour. Dernière version : ",
  version_unknown:
    'Cette version est peut-être dépassée. Vérifiez-le et mettez-la à jour depuis le site de Nocturnia',

  // 3. Buttons of the main screen
  button_next_action: 'Action<br/>suivante',
  button_next_night: 'Nuit<br/>suivante',
  button_new_game: 'Nouvelle<br/>partie',
  button_undo: 'Annuler',
  button_redo: 'Rétablir',
  button_extra: 'Extras',
  showMenu: 'Afficher<br/>le menu',
  showAssistant: "Afficher<br/>l'assistant",
  button_add_player: 'Ajouter<br/>joueur',
  button_remove_player: 'Retirer<br/>joueur',
  button_enable_role: 'Ajouter<br/>des rôles',
  button_disable_role: 'Retirer<br/>des rôles',
  button_wiz_start: 'Mise en<br/>place',
  button_hide_menu: 'Masquer<br/>le menu',
  button_edit_person: 'Modifier<br/>joueur',

  // 4. Headings of the menu tabs
  playermenudescr: 'Gestion des joueurs',
  charmenudescr: 'Rôles (+ démarrage rapide)',
  firstnightmenudescr: 'Introduction (1er tour)',
  nightmenudescr: 'Actions de la nuit',
  daymenudescr: 'Actions du jour',

  // 5. Names of roles and action states
  citizen: 'Simple Villageois',
  thief: 'Voleur',
  thiefchar: 'Identité du Voleur',
  cupid: 'Cupidon',
  lovers: 'Amoureux',
  old: 'Ancien',
  girl: 'Petite Fille',
  hunter: 'Chasseur',
  joker: 'Idiot du village',
  scapegoat: 'Bouc émissaire',
  healer: 'Salvateur',
  shielded: 'Protégé par le Salvateur',
  wer: 'Loups-Garous',
  wer_victim: 'Victime des Loups-Garous',
  wwer: 'Loup-Garou Blanc',
  wwer_victim: 'Victime du Loup-Garou Blanc',
  fire: 'Pyromane',
  burning_house: 'Maison en feu',
  burning_wer: 'Loup-Garou brûlé',
  witch: 'Sorcière',
  witch_healed: 'Sorcière : potion de vie',
  witch_victim: 'Sorcière : potion de mort',
  flutist: 'Joueur de flûte',
  flutist_spell: 'Charmé',
  raven: 'Corbeau',
  raven_victim: 'Victime du Corbeau',
  seer: 'Voyante',
  crystal_ball: 'Voyante : boule de cristal',
  other_victim: 'Autres victimes (jour)',
  all_actions: 'Afficher toutes les actions',
  mayor: 'Capitaine',
  hunter_victim: 'Victime du Chasseur',
  barber_victim: 'Victime du Barbier',
  stake: 'Bûcher',
  lover_victim: "Chagrin d'amour",
  next_night: 'Nuit suivante',
  barber: 'Barbier',
  remove_player: 'Retirer un joueur',
  color_gray: 'Colorer en gris',
  color_brown: 'Colorer en marron',
  color_green: 'Colorer en vert',
  color_blue: 'Colorer en bleu',
  color_orange: 'Colorer en orange',
  color_purple: 'Colorer en violet',
  color_red: 'Colorer en rouge',
  color_yellow: 'Colorer en jaune',

  // 6. Extras, settings and language menus, saving
  disable_roles: 'Désactiver un rôle',
  enable_roles: 'Activer un rôle',
  arrange_players: 'Disposer les joueurs',
  about: 'À propos',
  settings: 'Paramètres',
  help_settings: 'Paramètres des messages',
  change_lang_menu: 'Langue',
  change_lang_en: 'English',
  change_lang_de: 'Deutsch',
  change_lang_fr: 'Français',
  change_lang_de_var1: "Deutsch Variante 'Kartenspiel'",
  change_lang_de_var2: "Deutsch Variante 'Historisch'",
  change_lang_es: 'Español',
  change_lang_it: 'Italiano',
  change_lang_nl: 'Nederlands',
  change_lang_pl: 'Polski',
  save: "Enregistrer l'état actuel",
  saved: 'État actuel enregistré',
  save_failed: "Échec de l'enregistrement !",
  msg_save_unavailable:
    "Attention : cet appareil ne peut pas enregistrer la partie. Vous pouvez continuer, mais la partie sera perdue à la fermeture de l'application.",
  msg_update_ready:
    "Une nouvelle version de Nocturnia est prête. Elle sera utilisée au prochain démarrage de l'application.",
  request_load: 'Voulez-vous charger le dernier état enregistré ?',
  loaded: 'État restauré',
  load_failed: "Impossible de restaurer l'état. La version a changé ou les données ont été effacées",
  toggleQuickstart: 'Démarrage rapide : rôles et actions dans le 2e onglet',
  toggleRemoveRoundActions: 'retirer les actions des rôles morts',
  toggleHelp: "afficher les messages d'aide",
  toggleBigIcons: 'grandes icônes de menu',
  toggleHideTabs: 'masquer les onglets de menu inutiles',
  toggleAutoNextState: "choisir automatiquement l'action suivante",
  toggleAnimation: 'animation et fondu audio',
  toggleSeerKnowsRole: 'la Voyante voit le rôle exact',
  toggleBigCharIcons: 'afficher le rôle du joueur en grande icône',
  toggleAutoSwitchMusic: 'changer automatiquement la musique de jour et de nuit',
  set_help_pos_0: 'afficher le message en bas',
  set_help_pos_1: 'afficher le message près du bas',
  set_help_pos_2: 'afficher le message près du haut',
  set_help_pos_3: 'afficher le message en haut',
  arrange_players_1: 'Une colonne (quatre sans menu)',
  arrange_players_3: 'Trois colonnes (six sans menu)',
  arrange_players_5: 'Cinq colonnes (huit sans menu)',
  arrange_players_ellipse: 'Ellipse',

  // 7. Welcome, About and thanks windows
  welcome_title: 'Bienvenue dans<br/>Nocturnia',
  welcome:
    "Nocturnia accompagne le meneur de jeu du jeu d'ambiance des Loups-Garous. Il affiche les joueurs sous forme de jetons, vous guide à travers chaque nuit et chaque jour, vous indique ce qu'il faut annoncer, marque chaque effet sur les jetons, vous avertit quand une action enfreint une règle du jeu et annonce la fin de la partie.</p>Pour bien démarrer, passez d'abord par la mise en place : elle demande le nom des joueurs et les rôles en jeu. Ensuite, l'assistant pas à pas présente les actions l'une après l'autre ; touchez le joueur concerné ou passez à l'action suivante.",
  development: 'Développement',
  ipad_support: 'Support iPad',
  french: 'Traduction française',
  thanks_to: 'Remerciements particuliers à',
  contact: 'Contact',
  languages: 'Langues',
  thanks_title: 'Merci !',
  thanks_1:
    "Merci de mener vos parties avec Nocturnia depuis si longtemps ! Nous espérons qu'il vous a facilité " +
    'bien des nuits au village. Si vous avez un moment, dites-nous par e-mail ce qui vous plaît et ce que ' +
    'nous pourrions améliorer :',
  thanks_2: 'Merci encore, et bonnes parties !',
  base_game: 'Jeu de base',
  new_moon: 'Nouvelle Lune',
  village: 'Le Village',

  // 8. Descriptions of the action states
  descr_remove_player: 'Touchez le joueur qui quitte la partie. Son jeton est retiré de la table.',
  descr_generic_choose_color: 'Touchez un joueur pour donner cette couleur à son jeton.',
  descr_thief:
    "Touchez le joueur qui joue le Voleur. La première nuit, il peut échanger sa carte contre l'une des " +
    'deux cartes restantes ; si ce sont deux Loups-Garous, il doit en prendre un. Passez cette action si ce ' +
    "rôle n'est pas utilisé.",
  descr_cupid: "Touchez le joueur qui joue Cupidon. Passez cette action si ce rôle n'est pas utilisé.",
  descr_lovers:
    "Cupidon désigne deux joueurs qui tombent amoureux l'un de l'autre. Touchez les deux Amoureux. Si " +
    "l'un d'eux meurt, l'autre meurt de chagrin.",
  descr_old:
    "Touchez le joueur qui joue l'Ancien. Il survit à la première attaque des Loups-Garous. Passez cette " +
    "action si ce rôle n'est pas utilisé.",
  descr_girl:
    'Touchez le joueur qui joue la Petite Fille. Elle peut espionner pendant que les Loups-Garous ' +
    "choisissent leur victime. Passez cette action si ce rôle n'est pas utilisé.",
  descr_hunter:
    'Touchez le joueur qui joue le Chasseur. Quand il meurt, il abat aussitôt un autre joueur. Passez ' +
    "cette action si ce rôle n'est pas utilisé.",
  descr_joker:
    "Touchez le joueur qui joue l'Idiot du village. Si le village vote contre lui, il montre sa carte et " +
    "survit, mais il ne peut plus voter. Passez cette action si ce rôle n'est pas utilisé.",
  descr_scapegoat:
    "Touchez le joueur qui joue le Bouc émissaire. En cas d'égalité au vote, c'est lui qui meurt. Passez " +
    "cette action si ce rôle n'est pas utilisé.",
  descr_healer:
    'Touchez le joueur qui joue le Salvateur. Chaque nuit, il protège un joueur contre les Loups-Garous. ' +
    "Passez cette action si ce rôle n'est pas utilisé.",
  descr_shielded:
    "Le Salvateur désigne le joueur qu'il protège cette nuit, jamais le même deux nuits de suite. Touchez " +
    'le joueur protégé.',
  descr_wer: 'Touchez tous les joueurs qui jouent un Loup-Garou.',
  descr_wer_victim:
    'Les Loups-Garous se réveillent et choisissent ensemble une victime. Touchez la victime des Loups-Garous.',
  descr_wwer:
    'Touchez le joueur qui joue le Loup-Garou Blanc. Il chasse avec les Loups-Garous, mais une nuit sur ' +
    "deux il peut aussi tuer un Loup-Garou, et il gagne seul. Passez cette action si ce rôle n'est pas utilisé.",
  descr_fire:
    'Touchez le joueur qui joue le Pyromane. Une fois par partie, il peut mettre le feu à une maison ' +
    "pendant la nuit. Passez cette action si ce rôle n'est pas utilisé.",
  descr_witch:
    'Touchez le joueur qui joue la Sorcière. Elle possède une potion de vie et une potion de mort, chacune ' +
    "utilisable une seule fois par partie. Passez cette action si ce rôle n'est pas utilisé.",
  descr_crystal_ball:
    'La Voyante désigne le joueur dont elle veut connaître le rôle. Touchez ce joueur et ne montrez ' +
    "l'écran qu'à la Voyante.",
  descr_wwer_victim:
    "Une nuit sur deux, le Loup-Garou Blanc peut tuer un Loup-Garou. Touchez le Loup-Garou qu'il tue, ou " +
    'passez cette action.',
  descr_burning_house:
    "Le Pyromane désigne la maison qu'il incendie. Touchez le joueur qui y habite. Si les Loups-Garous " +
    "l'ont attaqué, il survit. La torche ne sert qu'une seule fois.",
  descr_burning_wer:
    "Si un Loup-Garou meurt dans l'incendie, touchez ce Loup-Garou. Sinon, passez cette action.",
  descr_witch_healed:
    'Montrez à la Sorcière la victime des Loups-Garous. Si elle utilise sa potion de vie, touchez la ' +
    'victime pour la sauver.',
  descr_witch_victim:
    "Demandez à la Sorcière si elle utilise sa potion de mort. Si oui, touchez le joueur qu'elle empoisonne.",
  descr_flutist:
    'Touchez le joueur qui joue le Joueur de flûte. Chaque nuit, il charme deux joueurs ; il gagne quand ' +
    "tous les joueurs vivants sont charmés. Passez cette action si ce rôle n'est pas utilisé.",
  descr_flutist_spell:
    "Le Joueur de flûte désigne deux joueurs. Touchez-les tous les deux ; ils restent charmés jusqu'à la " +
    'fin de la partie.',
  descr_raven_victim:
    'Le Corbeau désigne un joueur, qui commencera le prochain vote avec deux voix contre lui. Touchez ce joueur.',
  descr_other_victim: 'Touchez chaque joueur mort pendant la journée pour une autre raison.',
  descr_raven:
    'Touchez le joueur qui joue le Corbeau. Chaque nuit, il peut désigner un joueur qui aura deux voix de ' +
    "plus contre lui le lendemain. Passez cette action si ce rôle n'est pas utilisé.",
  descr_seer:
    "Touchez le joueur qui joue la Voyante. Chaque nuit, elle peut découvrir le rôle d'un joueur. Passez " +
    "cette action si ce rôle n'est pas utilisé.",
  descr_mayor:
    'Le village élit un Capitaine, dont la voix compte double. Quand le Capitaine meurt, il désigne son ' +
    'successeur. Touchez le nouveau Capitaine.',
  descr_hunter_victim:
    'Le Chasseur est mort et abat aussitôt un autre joueur. Touchez la victime du Chasseur.',
  descr_barber_victim:
    "Touchez le joueur que le Barbier tue pendant la journée. Passez cette action si le Barbier n'agit pas.",
  descr_stake:
    "Le village vote pour désigner qui finira sur le bûcher ; en cas d'égalité, c'est le Bouc émissaire " +
    'qui meurt. Touchez le joueur désigné par le vote.',
  descr_lover_victim:
    "L'un des Amoureux est mort, et l'autre meurt de chagrin. Touchez l'Amoureux qui a le cœur brisé.",
  descr_thiefchar:
    "Choisissez le rôle que le Voleur a pris. S'il a gardé sa carte, choisissez le Simple Villageois.",

  // 9. Balance score
  descr_wer_est_eq_strict_prefix: '<br/><br/>Pour une partie équilibrée, distribuez encore ',
  descr_wer_est_eq_strict_suffix:
    ". L'équilibre affiché avec le menu vaut 0 pour une partie équilibrée ; au-dessus de 0, le village a l'avantage, en dessous, les Loups-Garous.",
  descr_wer_est_more_one: '{n} Loup-Garou',
  descr_wer_est_more_few: '{n} Loups-Garous',
  descr_wer_est_more_many: '{n} Loups-Garous',
  descr_wer_est_more_other: '{n} Loups-Garous',
  descr_wer_est_prefix:
    "<br/><br/>Loups-Garous à distribuer encore pour une partie équilibrée, sans compter les rôles que personne n'a encore :  ",
  descr_wer_est_separator: ".<br/><br/>En comptant aussi les rôles que personne n'a encore : ",
  descr_wer_est_suffix:
    ".<br/><br/>Astuce : désactivez les rôles que vous ne jouez pas, et l'estimation sera plus juste. L'équilibre affiché avec le menu vaut 0 pour une partie équilibrée ; au-dessus de 0, le village a l'avantage, en dessous, les Loups-Garous.",
  descr_wer_est_0:
    "<br/><br/>Pour une partie équilibrée, ne distribuez plus de Loup-Garou. L'équilibre affiché avec le menu vaut 0 pour une partie équilibrée ; au-dessus de 0, le village a l'avantage, en dessous, les Loups-Garous.",
  descr_wer_est_1:
    "<br/><br/>Pour une partie équilibrée, distribuez encore un seul Loup-Garou. L'équilibre affiché avec le menu vaut 0 pour une partie équilibrée ; au-dessus de 0, le village a l'avantage, en dessous, les Loups-Garous.",
  score: 'Équilibre : ',

  // 10. Messages and warnings
  msg_game_end: 'FIN DE LA PARTIE',
  msg_max_players: 'Nombre maximal de joueurs atteint',
  msg_too_much_lovers: "Attention : trop d'Amoureux",
  msg_player_already_dead: 'Attention : ce joueur est ou était déjà mort',
  msg_no_witch_victim_possible: 'Attention : la potion de mort ne devrait pas être utilisable',
  msg_player_not_healable: 'Attention : ce joueur ne devrait pas pouvoir être sauvé',
  msg_no_witch_heal_possible: 'Attention : la potion de vie ne devrait pas être utilisable',
  msg_invalid_victim: 'Attention : victime choisie non valable',
  msg_no_torch: 'Attention : la torche ne devrait pas être utilisable',
  msg_killed_invalid_player: 'Attention : un joueur non concerné a été tué',
  msg_duplicate_char: 'Attention : rôles en double',
  msg_replace_char: 'Attention : le rôle a été remplacé par un autre rôle !',
  msg_help_enabled: "Messages d'aide (ré)activés",
  msg_player_killed: 'joueur tué',
  msg_player_healed: 'joueur sauvé',
  msg_torch_used: 'la torche a été utilisée et retirée',
  msg_wwer_wrong_round: "Attention : le Loup-Garou Blanc n'attaque qu'une nuit sur deux",
  msg_wer_victim_survives: 'La victime des Loups-Garous survit',
  msg_wer_kill_wer: "Attention : les Loups-Garous n'attaquent pas les Loups-Garous",
  msg_player_shielded: 'Le joueur était protégé et survit. La protection a été retirée',
  msg_player_loves: 'Attention : ce joueur faisait partie des Amoureux',
  msg_no_wwer_available: 'Attention : aucun Loup-Garou Blanc disponible',
  msg_no_shield_available:
    'Attention : la protection ne devrait pas être utilisable : pas de Salvateur en jeu, ou protection déjà donnée',
  msg_no_shield_for_girl: 'Attention : la Petite Fille ne peut pas être protégée.',
  msg_no_spell_available: 'Attention : le charme ne devrait pas être disponible',
  msg_no_ravenmail_available: 'Attention : cette action ne devrait pas être disponible',
  msg_no_huntershoot_available: 'Attention : cette action ne devrait pas être disponible',
  msg_missing_cupid: 'Attention : cette action ne devrait pas être disponible, il manque Cupidon',
  msg_missing_thief: 'Attention : cette action ne peut pas être utilisée, car il manque le Voleur',
  msg_no_medal_available: "Attention : vous avez choisi plus d'un Capitaine",
  msg_player_not_brokenhearted: "Attention : le joueur n'avait pas le cœur brisé",
  msg_mayor_died: 'Attention : le Capitaine est mort',
  msg_player_added: 'Joueur ajouté. Nombre total : ',
  msg_char_already_chosen_by_thief: 'Attention : ce rôle a déjà été choisi par le Voleur.',
  msg_not_enough_players: 'Attention : pas assez de joueurs.',
  msg_char_removed: 'Le rôle a été retiré de la partie : ',
  msg_char_added: 'Le rôle a été ajouté à la partie : ',
  msg_reason_hidden_tab_players:
    "L'onglet « Joueurs » a été masqué, car il manque des actions dans d'autres onglets. Vous pouvez " +
    'désactiver le masquage des onglets dans la fenêtre des paramètres',
  msg_reason_hidden_tab_chars:
    "L'onglet « Rôles » a été masqué, car il manque des actions dans d'autres onglets. Vous pouvez " +
    'désactiver le masquage des onglets dans la fenêtre des paramètres',
  msg_reason_hidden_tab_firstnight:
    "L'onglet « Introduction » a été masqué, car il manque des actions dans d'autres onglets. Vous pouvez " +
    'désactiver le masquage des onglets dans la fenêtre des paramètres',
  msg_reason_hidden_tab_night:
    "L'onglet « Nuit » a été masqué, car il manque des actions dans d'autres onglets. Vous pouvez " +
    'désactiver le masquage des onglets dans la fenêtre des paramètres',
  msg_reason_hidden_tab_day:
    "L'onglet « Jour » a été masqué, car il manque des actions dans d'autres onglets. Vous pouvez " +
    'désactiver le masquage des onglets dans la fenêtre des paramètres',

  // 11. Player editing
  default_name: 'Nom',
  prompt_edit_name: 'Saisissez le nouveau nom du joueur',
  context_actions: 'Actions :',
  context_shortcuts: 'Actions pour experts :',
  context_colors: 'Couleur du joueur :',
  context_longpress_hint: 'Astuce : appuyez longuement sur un joueur pour ouvrir sa fenêtre de modification.',

  // 12. Egg hunt
  egg: 'Œuf',
  egghunt_title: 'Chasse aux œufs',
  start_egghunt:
    'La chasse aux œufs a commencé. Cinq œufs sont encore cachés : trouvez-les et bonne chasse aux œufs !',
  end_egghunt: 'Vous avez trouvé tous les œufs. Profitez du nouveau « look » des jetons !',
  missing_eggs_prefix: 'Un autre œuf a été trouvé, il en manque encore : ',
  missing_eggs_suffix: ' ',
  missing_eggs_one: '{n}',
  missing_eggs_few: '{n}',
  missing_eggs_many: '{n}',
  missing_eggs_other: '{n}',

  // 13. Loading notice
  loader_please_wait: 'Veuillez patienter ...',
  loader_info: 'Nocturnia charge ses images. Sur une connexion lente, cela peut prendre un moment.',
  loader_skip_link: 'Passer et commencer tout de suite',

  // 14. Setup wizard
  wiz_personnames: 'Joueurs',
  wiz_personnames_descr:
    "Saisissez le nom des joueurs. Quand les cinq champs sont remplis, une autre page permet d'en saisir " +
    "d'autres. Après les noms, quelques questions sur la partie suivent.",
  wiz_next: 'Suivant',
  wiz_name_placeholder: 'Joueur',
  wiz_start: 'Mettre la partie en place',
  wiz_basic_chars_title: 'Rôles du jeu de base',
  wiz_basic_chars_descr:
    'Cochez les rôles du jeu de base que vous jouerez probablement lors des prochaines parties, et ' +
    'décochez ceux qui ne serviront sans doute pas.',
  wiz_new_moon_chars_title: 'Rôles de « Nouvelle Lune »',
  wiz_new_moon_chars_descr:
    "Cochez les rôles de l'extension « Nouvelle Lune » que vous jouerez probablement lors des prochaines " +
    'parties, et décochez ceux qui ne serviront sans doute pas.',
  wiz_village_chars_title: 'Rôles du « Village »',
  wiz_village_chars_descr:
    "Cochez les rôles de l'extension « Le Village » que vous jouerez probablement lors des prochaines " +
    'parties, et décochez ceux qui ne serviront sans doute pas.',
  wiz_quickstart_title: 'Jouer en « démarrage rapide »',
  wiz_quickstart_descr:
    'En démarrage rapide, chaque rôle peut agir dès son premier réveil, pendant que les rôles sont ' +
    'identifiés. Sans démarrage rapide, tous les rôles sont identifiés avant leur première action.',
  wiz_finished_title: 'Configuration terminée',
  wiz_finished_descr:
    "L'assistant pas à pas affiche désormais l'action en cours et ce qu'il faut annoncer. Pour chaque action, touchez le joueur concerné ou passez-la avec « Action suivante ». Une erreur se corrige avec « Annuler », et le menu donne directement accès à toutes les actions.",
  wiz_request_open: 'Pour débuter, mieux vaut commencer par la mise en place. La lancer maintenant ?',

  // 15. Music
  audioInitTitle: 'Musique',
  audioSupportInTest:
    'La prise en charge de la musique est en cours de test, veuillez patienter et réessayer plus tard ...',
  audioNotSupported: "Désolé, la musique automatique n'est pas prise en charge par ce système.",
  audioInitText:
    'Nocturnia peut jouer une musique de fond qui suit le jour et la nuit. Trois possibilités :' +
    "<ul><li>le serveur de musique (pas d'accès public pour le moment)</li><li>votre propre liste de " +
    'lecture m3u</li><li>une sélection de vos propres fichiers audio</li></ul>Les deux dernières ne ' +
    'fonctionnent pas sur iPhone ni sur iPad.<br/>Veuillez choisir le type de connexion',
  audioInitOpenConnection: 'Se connecter au serveur ...',
  audioInitOpenLocal: 'Jouer ma propre liste de lecture ...',
  audioInitConnectionTitle: 'Serveur de musique',
  audioInitConnectionText:
    "Une musique pour le jour et pour la nuit sera proposée ici. L'accès au serveur de musique n'est pas " +
    'encore public.<br/>Attention : beaucoup de données sont chargées, il vous faut donc une connexion ' +
    'Internet rapide et illimitée.',
  audioInitConnectionStart: 'Se connecter au serveur ...',
  audioInitLocalTitle: 'Jouer ma propre liste de lecture',
  audioInitLocalText1:
    'Choisissez, pour le jour et pour la nuit, soit une liste de lecture m3u, soit plusieurs fichiers ' +
    'audio. Seuls les fichiers au format ',
  audioInitLocalText2: ' sont acceptés.',
  audioInitLocalStart: 'Lecture ...',
  audioInitStateTitle: 'Préparation de la musique',
  audioInitStateText: 'Chargement des listes de lecture et de la musique.<br/>Veuillez patienter !',
  audioDayMusic: 'musique de jour',
  audioNightMusic: 'musique de nuit',
  audioProgressPrepareInputFiles: 'préparation des fichiers sélectionnés',
  audioProgressGroupLocalDaySelection: 'regroupement des fichiers sélectionnés pour le jour',
  audioProgressGroupLocalNightSelection: 'regroupement des fichiers sélectionnés pour la nuit',
  audioProgressReadDayM3U: 'chargement de la liste m3u pour le jour',
  audioProgressReadNightM3U: 'chargement de la liste m3u pour la nuit',
  audioProgressParsingPlaylists: 'analyse des listes de lecture',
  audioProgressCachingDayAudio: 'mise en mémoire tampon de la musique de jour',
  audioProgressCachingNightAudio: 'mise en mémoire tampon de la musique de nuit',
  audioProgressM3UDownloaded: 'liste m3u chargée pour la ',
  audioProgressM3UParsed: 'liste m3u analysée pour la ',
  audioProgressM3UGrouped: 'musique regroupée pour la ',
  audioErrPlaylistMIME: 'Erreur : la liste de lecture doit être un fichier .m3u.',
  audioErrLocalLoadNightM3U: 'Erreur : impossible de charger la liste de lecture pour la nuit',
  audioErrLocalLoadDayM3U: 'Erreur : impossible de charger la liste de lecture pour le jour',
  audioErrInvDayPlaylist:
    "Erreur : liste de lecture du jour non valable, pas assez d'entrées ou format audio non pris en charge",
  audioErrInvNightPlaylist:
    "Erreur : liste de lecture de la nuit non valable, pas assez d'entrées ou format audio non pris en charge",
  audioErrSingleAndMultiSelection:
    'Erreur : les deux champs doivent contenir soit un seul fichier de liste de lecture, soit plusieurs ' +
    'fichiers audio',
  audioErrSendAjaxRequest: "Erreur : l'envoi de la requête Ajax a échoué pour la ",
  audioErrAjaxNetwork: 'Erreur : problème réseau lors de la requête Ajax pour la ',
  audioErrAjaxStatus: 'Erreur : état inattendu de la requête Ajax pour la ',

  // 16. Step-by-step guide
  statewiz_fakestate:
    "Attention : ceci est une fausse action pour tromper les joueurs, car le rôle ou l'action n'est pas " +
    '(plus) disponible.',
  statewiz_next: 'Action suivante',
  statewiz_next_day: 'Passer au jour',
  statewiz_next_night: 'Nuit suivante',
  statewiz_prev: 'Retour',
  statewiz_killlover: 'Tuer les Amoureux maintenant',

  // 17. Dialog window
  dialog_ok: 'OK',
  dialog_yes: 'Oui',
  dialog_no: 'Non',
  dialog_default_messagetitle: 'Message',
  dialog_default_requesttitle: 'Question',
  dialog_default_errortitle: 'Erreur',
  dialog_default_progresstitle: 'Progression',

  // 17b. Names for screen readers: buttons that show only a picture, and the marks of a token.
  a11y_close: 'Fermer',
  a11y_player: 'Joueur',
  a11y_show_tab: "Afficher l'onglet masqué",
  a11y_resurrect: 'Ressusciter',
  a11y_mark_death: 'tué',
  a11y_mark_eliminated: 'éliminé',
  a11y_mark_disabled: 'désactivé',
  a11y_mark_lover: 'amoureux',
  a11y_mark_brokenhearted: 'cœur brisé',
  a11y_mark_elixir: 'potion de vie',
  a11y_mark_poison: 'potion de mort',
  a11y_mark_burning: 'en feu',
  a11y_mark_torch: 'torche',
  a11y_mark_raven: 'marque du Corbeau',
  a11y_mark_spell: 'charmé',
  a11y_mark_resistance: 'vie supplémentaire',
  a11y_mark_shield: 'protégé',
  a11y_mark_mayor: 'capitaine',
  a11y_audio_playpause: 'Lire ou mettre en pause la musique',
  a11y_audio_switch: 'Alterner entre musique de jour et de nuit',
  a11y_audio_next: 'Titre suivant',
  a11y_audio_restart: 'Reprendre le titre au début',
  a11y_audio_volumedown: 'Baisser le volume',
  a11y_audio_volumeup: 'Monter le volume',

  // 18. Before starting over
  request_new_game:
    'Commencer une nouvelle partie ? La partie en cours s’arrête là ; « Annuler » vous la rendra.',

  // 19. The story of the evening
  chron_winner_title: 'La partie est finie',
  chron_won_lovers: 'Les Amoureux ont gagné !',
  chron_won_werewolves: 'Les Loups-Garous ont gagné !',
  chron_won_piper: 'Le Joueur de flûte a charmé tout le village et remporte la partie !',
  chron_won_citizens: 'Le village a gagné !',
  chron_won_nobody: 'Personne n’a survécu : pas de vainqueur.',
  chron_rounds: 'Tours joués :',
  chron_time: 'Durée de la partie :',
  chron_minutes_one: '{n} minute',
  chron_minutes_few: '{n} minutes',
  chron_minutes_many: '{n} minutes',
  chron_minutes_other: '{n} minutes',
  chron_new_game: 'Nouvelle partie avec les mêmes joueurs et les mêmes rôles',
  chron_alive: 'toujours en vie',
  chron_died: 'décès au tour {n}',
  chron_cause_other: 'autre cause',
  chron_cause_wer: 'victime des Loups-Garous',
  chron_cause_wwer: 'victime du Loup-Garou Blanc',
  chron_cause_witch: 'victime de la potion de mort de la Sorcière',
  chron_cause_fire: "victime de l'incendie du Pyromane",
  chron_cause_hunter: 'victime du dernier tir du Chasseur',
  chron_cause_barber: 'victime du rasoir du Barbier',
  chron_cause_stake: 'bûcher, sur décision du village',
  chron_cause_lover: "le cœur brisé par la mort de l'être aimé",
  chron_dawn_title: 'Le matin après la nuit {n}',
  chron_dusk_title: 'Le soir après le jour {n}',
  chron_report_dead: 'Décès',
  chron_report_nobody: 'Personne n’est mort.',
  chron_report_saved: 'Sauvetages',
  chron_report_seen: 'La Voyante a vu',
  chron_saved_witch: 'grâce à la potion de vie de la Sorcière',
  chron_saved_healer: 'grâce au Salvateur',
  chron_saved_old: 'a perdu sa vie supplémentaire',
  chron_saved_fire: 'sauvetage de la maison en flammes',
  chron_damaged: 'La chronique de la dernière soirée était abîmée ; elle a été écartée.',
  chron_alive_button: 'Qui vit ?',
  chron_alive_title: 'Qui est encore en vie',
  chron_alive_living: 'Encore en jeu',
  chron_alive_nobody: 'Plus personne n’est en vie.',
  chron_camp_village: 'Village',
  chron_camp_werewolves: 'Loups-Garous',
  chron_camp_wwer: 'Loup-Garou Blanc',
  chron_camp_piper: 'Joueur de flûte',
  chron_camp_lovers: 'Amoureux (comptés aussi dans leur camp)',
  chron_seer_title: 'Ce que la Voyante a vu',
  chron_seer_none: "La Voyante n'a encore sondé personne.",
  chron_seer_night: 'Nuit {n}',
  chron_msg_about: '{text} ({name})',
  chron_msg_mayor_dies: '{name}, le Capitaine, vient de mourir et désigne maintenant son successeur.',
  chron_msg_lover_dies: '{name} a perdu l’être aimé et meurt à son tour de chagrin.',
  chron_story_title: 'La chronique de la soirée',
  chron_story_row: 'Toute la chronique de la soirée',
  chron_story_empty: 'Il ne s’est encore rien passé.',
  chron_started: 'Commencée le {n}',
  chron_day: 'Jour {n}',
  chron_ev_spared: 'mort annulée',
  chron_ev_shielded: 'sous la protection du Salvateur',
  chron_ev_unshielded: 'protection retirée',
  chron_ev_charmed: 'sous le charme du Joueur de flûte',
  chron_ev_uncharmed: 'charme annulé',
  chron_ev_raven: 'marque du Corbeau',
  chron_ev_unraven: 'marque du Corbeau retirée',
  chron_ev_lover: 'coup de foudre',
  chron_ev_unlover: 'coup de foudre annulé',
  chron_ev_mayor: 'devient Capitaine',
  chron_ev_unmayor: "n'est plus Capitaine",
  chron_ev_role: 'reçoit le rôle : {role}',
  chron_ev_unrole: 'rend le rôle : {role}',
  chron_ev_seen: 'la Voyante a vu : {role}',
  chron_ev_resurrected: 'revient parmi les vivants',
  chron_ev_removed: 'quitte la table',
  chron_ev_added: 'rejoint la table',
  chron_ev_renamed: 's’appelait {name} jusqu’ici',
  chron_copy: 'Copier le texte',
  chron_share: 'Partager …',
  chron_save_text: 'Enregistrer en fichier texte',
  chron_save_json: 'Enregistrer un fichier à rouvrir',
  chron_open: 'Ouvrir une chronique enregistrée',
  chron_copied: 'La chronique est dans le presse-papiers.',
  chron_copy_failed: 'Impossible de copier la chronique. Enregistrez-la plutôt dans un fichier.',
  chron_import_unreadable:
    'Ce fichier est tronqué ou vient d’une autre version : il est illisible. Rien n’a été modifié.',
  chron_import_huge: 'Ce fichier est bien trop gros pour la chronique d’une soirée. Rien n’a été modifié.',
  chron_import_markup:
    'Un nom de ce fichier contient du balisage : il n’est pas ouvert. Rien n’a été modifié.',

  // 20. Picture loading
  loading_images_title: 'Chargement ...',
  // 20. Keeping the game: the game declined at start, another window, a restart that loses it
  restore_last_game: 'Reprendre la partie non chargée au démarrage',
  request_take_over:
    "Cette partie est ouverte dans une autre fenêtre. La poursuivre ici ? L'autre fenêtre cessera de l'enregistrer.",
  msg_taken_over: "Une autre fenêtre a repris cette partie. Ce que vous changez ici n'est plus enregistré.",
  request_restart_without_game:
    "L'application ne peut pas enregistrer la partie sur cet appareil, elle ne peut donc pas l'emporter en redémarrant dans une autre langue : la partie risque d'être perdue, et la langue de ne pas changer. Redémarrer quand même ?",
  // 21. The day's countdown
  countdown_button: 'Chrono',
  countdown_title: 'Le minuteur du jour',
  countdown_mode_day: 'Jour',
  countdown_mode_defence: 'Défense',
  countdown_day: 'Le village délibère',
  countdown_defence: "La défense de l'accusé",
  countdown_start: 'Lancer le minuteur',
  countdown_pause: 'Mettre le minuteur en pause',
  countdown_resume: 'Reprendre le minuteur',
  countdown_again: 'Relancer le minuteur',
  countdown_reset: 'Réinitialiser le minuteur',
  countdown_shorter: '30 secondes de moins',
  countdown_longer: '30 secondes de plus',
  countdown_full: 'Montrer en plein écran aux joueurs',
  countdown_close: 'Masquer le minuteur',
  countdown_over: 'Le temps est écoulé !',
  // 22. Narration: what the game master says aloud
  narr_night_opens: 'La nuit tombe sur le village. Tout le monde ferme les yeux.',
  narr_night_ends: 'La nuit s’achève, le jour se lève.',
  narr_day_opens: 'Le soleil est levé. Tout le monde ouvre les yeux !',
  narr_day_ends: 'Le soleil se couche, la journée touche à sa fin.',
  narr_identify: 'Lève la main, que je sache qui tu es.',
  narr_identify_wer: 'Regardez-vous et reconnaissez votre meute.',
  narr_thiefchar: 'Voici les deux cartes restantes. Tu peux échanger ta carte contre l’une d’elles.',
  narr_lovers: 'Désigne les deux joueurs qui vont tomber amoureux.',
  narr_lovers_meet:
    'Je touche l’épaule des Amoureux. Amoureux, ouvrez les yeux, regardez-vous, puis refermez-les.',
  narr_shielded: 'Désigne le joueur que tu protèges cette nuit.',
  narr_wer_victim: 'Mettez-vous d’accord sur votre victime, en silence.',
  narr_wwer_victim: 'Si tu le veux, désigne le Loup-Garou que tu dévores cette nuit.',
  narr_burning_house: 'Si tu le veux, désigne la maison que tu incendies cette nuit.',
  narr_burning_wer: 'Une fumée s’élève au-dessus des toits.',
  narr_witch_healed: 'Voici la victime des Loups-Garous. Veux-tu utiliser ta potion de vie ?',
  narr_witch_victim: 'Veux-tu utiliser ta potion de mort ? Si oui, désigne celui qui la boira.',
  narr_flutist_spell: 'Désigne les deux joueurs que tu charmes cette nuit.',
  narr_flutist_charmed:
    'Je touche l’épaule des joueurs charmés. Charmés, ouvrez les yeux, reconnaissez-vous, puis refermez-les.',
  narr_raven_victim: 'Désigne le joueur qui commencera le vote de demain avec deux voix contre lui.',
  narr_crystal_ball: 'Désigne le joueur dont tu veux voir la carte.',
  narr_lover_victim: 'Fou de chagrin, l’Amoureux qui reste suit l’être aimé dans la tombe.',
  narr_hunter_victim: 'Dans un dernier souffle, le Chasseur tire une dernière fois. Sur qui ?',
  narr_mayor:
    'Village, élisez votre Capitaine. Sa voix compte double, et s’il meurt, il désigne son successeur.',
  narr_barber_victim: 'Barbier, ton rasoir frappe-t-il aujourd’hui ?',
  narr_stake: 'Le village doit trancher. Votez : qui monte au bûcher ?',
  narr_other_victim: 'Quelqu’un d’autre nous a-t-il quittés aujourd’hui ?',
  narr_wake_thief: 'Le Voleur se réveille.',
  narr_sleep_thief: 'Le Voleur se rendort.',
  narr_wake_cupid: 'Cupidon se réveille.',
  narr_sleep_cupid: 'Cupidon se rendort.',
  narr_wake_old: 'L’Ancien se réveille.',
  narr_sleep_old: 'L’Ancien se rendort.',
  narr_wake_girl: 'La Petite Fille se réveille.',
  narr_sleep_girl: 'La Petite Fille se rendort.',
  narr_wake_hunter: 'Le Chasseur se réveille.',
  narr_sleep_hunter: 'Le Chasseur se rendort.',
  narr_wake_joker: 'L’Idiot du village se réveille.',
  narr_sleep_joker: 'L’Idiot du village se rendort.',
  narr_wake_scapegoat: 'Le Bouc émissaire se réveille.',
  narr_sleep_scapegoat: 'Le Bouc émissaire se rendort.',
  narr_wake_healer: 'Le Salvateur se réveille.',
  narr_sleep_healer: 'Le Salvateur se rendort.',
  narr_wake_wer: 'Les Loups-Garous se réveillent.',
  narr_sleep_wer: 'Les Loups-Garous se rendorment.',
  narr_wake_wwer: 'Le Loup-Garou Blanc se réveille, seul.',
  narr_sleep_wwer: 'Le Loup-Garou Blanc se rendort.',
  narr_wake_fire: 'Le Pyromane se réveille.',
  narr_sleep_fire: 'Le Pyromane se rendort.',
  narr_wake_witch: 'La Sorcière se réveille.',
  narr_sleep_witch: 'La Sorcière se rendort.',
  narr_wake_flutist: 'Le Joueur de flûte se réveille.',
  narr_sleep_flutist: 'Le Joueur de flûte se rendort.',
  narr_wake_raven: 'Le Corbeau se réveille.',
  narr_sleep_raven: 'Le Corbeau se rendort.',
  narr_wake_seer: 'La Voyante se réveille.',
  narr_sleep_seer: 'La Voyante se rendort.',
  speech_title: 'Lecture à voix haute',
  speech_on: 'Lire les textes à voix haute',
  speech_voice: 'Voix',
  speech_rate: 'Vitesse',
  speech_again: 'Redire',
  speech_no_voice: 'Cet appareil n’a pas de voix pour cette langue : les textes sont seulement affichés.',
  speech_no_synthesis: 'Ce navigateur ne sait pas parler : les textes sont seulement affichés.',
  nightorder_night: 'Déroulement de la nuit',
  nightorder_day: 'Déroulement de la journée',
  loading_images: 'Chargement des images. Veuillez patienter ...',

  // 23. Keeping the game: a damaged saved game set aside
  msg_damaged_set_aside:
    'Une partie enregistrée était endommagée et illisible. Elle a été mise de côté et ne sera pas chargée.',

  // 24. The end of the game, the village idiot, the raven and the dawn
  chron_winner_button: 'Résultat',
  msg_joker_revealed:
    '{name} retourne sa carte : l’Idiot du village ! Il reste en vie, mais ne vote plus. Si votre table veut qu’il meure quand même, passez par « Autres victimes (jour) ».',
  a11y_mark_revealed: 'démasqué, sans droit de vote',
  chron_ev_revealed: 'démasqué comme Idiot du village : épargné, mais ne vote plus',
  chron_report_raven: 'Marque du corbeau : {name} a déjà deux voix contre lui aujourd’hui.',
  narr_dawn_dead: 'Cette nuit, le village a perdu : {names}.',
  narr_dawn_none: 'Personne n’est mort cette nuit.',
  narr_stake_raven: 'Le corbeau a désigné {names} : deux voix contre lui avant même le vote.',

  // 25. The story of the evening: the burning house
  chron_ev_burning: 'sa maison est livrée aux flammes',
  chron_ev_unburning: 'incendie annulé',

  // 26. One werewolf: a single player's role, where the team's name would be wrong
  werewolf: 'Loup-Garou',

  // 27. Asking before a jump past steps not yet played; {step} is the step jumped to
  skip_to_night_one: 'Il reste {n} étape à jouer avant la nuit suivante. La passer et commencer la nuit ?',
  skip_to_night_few: 'Il reste {n} étapes à jouer avant la nuit suivante. Les passer et commencer la nuit ?',
  skip_to_night_many: 'Il reste {n} étapes à jouer avant la nuit suivante. Les passer et commencer la nuit ?',
  skip_to_night_other:
    'Il reste {n} étapes à jouer avant la nuit suivante. Les passer et commencer la nuit ?',
  skip_to_step_one: 'Il reste {n} étape à jouer avant « {step} ». La passer et y aller directement ?',
  skip_to_step_few: 'Il reste {n} étapes à jouer avant « {step} ». Les passer et y aller directement ?',
  skip_to_step_many: 'Il reste {n} étapes à jouer avant « {step} ». Les passer et y aller directement ?',
  skip_to_step_other: 'Il reste {n} étapes à jouer avant « {step} ». Les passer et y aller directement ?',

  // 28. The table's screen for the players
  toggleRolesShownOnDeath: 'montrer le rôle des morts sur la vue de table',
  tableview_open: 'Vue de table',
  tableview_title: 'Vue de table',
  tableview_waiting: 'En attente de la fenêtre du meneur de jeu…',
  tableview_fullscreen: 'Plein écran',
  tableview_time_up: 'Le temps est écoulé !',
  tableview_mayor: 'Maire',
  tableview_dawn: 'Morts cette nuit',
  tableview_roles: 'Tous les rôles',
  tableview_round: 'Tour {n}',
  tableview_night: 'La nuit tombe — le village s’endort',
  tableview_day: 'Le jour — le village débat',
  tableview_button: 'Vue de<br/>table',
  tableview_blocked:
    'Le navigateur n’a pas ouvert la vue de table. Autorisez les fenêtres pop-up pour cette page, puis réessayez.',

  // 30. The Characters box
  characters: 'Personnages',
  wiz_characters_chars_title: 'Rôles de l’extension « Personnages »',
  wiz_characters_chars_descr:
    'Cochez les rôles de l’extension « Personnages » que vous jouerez probablement lors des prochaines parties. Ils sont décochés au départ : la plupart des tables jouent sans eux.',

  // 30c. Big Bad Wolf, Knight
  big_bad_wolf: 'Grand Méchant Loup',
  big_bad_wolf_victim: 'Victime du Grand Méchant Loup',
  knight: 'Chevalier à l’Épée Rouillée',
  descr_big_bad_wolf:
    'Touchez le joueur qui joue le Grand Méchant Loup. Il chasse avec les Loups-Garous, puis se réveille seul pour dévorer une seconde victime, tant qu’aucun joueur du camp des loups n’est mort. Passez cette action si ce rôle n’est pas utilisé.',
  descr_big_bad_wolf_victim:
    'Quand la meute s’est rendormie, le Grand Méchant Loup se réveille seul et peut dévorer une seconde victime qui n’est pas du camp des loups. Touchez sa victime, ou passez cette action. Dès qu’un joueur du camp des loups est mort, l’étape n’est plus jouée que pour la forme.',
  descr_knight:
    'Touchez le joueur qui joue le Chevalier à l’Épée Rouillée. Si les Loups-Garous le dévorent, le premier loup à sa gauche attrape le tétanos et meurt la nuit suivante. Passez cette action si ce rôle n’est pas utilisé.',
  msg_big_bad_wolf_no_power:
    'Attention : le Grand Méchant Loup n’a plus de seconde victime depuis qu’un joueur du camp des loups est mort',
  msg_big_bad_wolf_wolf_victim: 'Attention : le Grand Méchant Loup ne dévore personne du camp des loups',
  chron_cause_big_bad_wolf: 'dévoré par le Grand Méchant Loup',
  chron_cause_knight: 'victime du tétanos de l’épée rouillée',
  narr_wake_big_bad_wolf: 'Le Grand Méchant Loup se réveille, seul.',
  narr_sleep_big_bad_wolf: 'Le Grand Méchant Loup se rendort.',
  narr_big_bad_wolf_victim: 'Si tu le veux, désigne une seconde victime que tu dévores cette nuit.',
  narr_wake_knight: 'Le Chevalier se réveille.',
  narr_sleep_knight: 'Le Chevalier se rendort.',

  // 29b. cards and printing
  card_camp_village: 'Vous jouez pour le village : il gagne dès que tous les loups-garous sont morts.',
  card_camp_werewolves: 'Vous chassez avec les loups-garous : ils gagnent quand le village est à eux.',
  card_camp_alone: 'Vous jouez pour vous seul : vous gagnez seul, contre tous les autres.',
  card_camp_change: 'Votre camp est celui de la carte que vous garderez cette nuit.',
  card_title: 'Votre carte',
  card_for: 'Pour {name}',
  card_hold: 'Appuyez longuement pour voir votre rôle',
  card_hold_hint: 'Relâchez et il est de nouveau caché. Gardez l’écran pour vous.',
  card_refused_damaged:
    'L’adresse de cette carte est abîmée : elle ne montre aucun rôle. Demandez au meneur de vous remontrer votre code.',
  card_refused_version:
    'Cette carte vient d’une autre version de Nocturnia : elle ne montre aucun rôle. Demandez un nouveau code au meneur.',
  card_refused_role:
    'Cette carte nomme un rôle que cette version de Nocturnia ne connaît pas : elle ne montre aucun rôle. Demandez un nouveau code au meneur.',
  cards_phone_open: 'Cartes sur les téléphones des joueurs',
  cards_phone_intro:
    'Touchez un joueur et laissez-le scanner le code avec son propre téléphone : sa carte s’ouvre. Un seul code à la fois est affiché.',
  cards_phone_local:
    'Indisponible ici : l’application n’est servie que par cet appareil, les téléphones des joueurs ne peuvent pas l’atteindre. Lancez le serveur avec <nobr>HOST=0.0.0.0 npm start</nobr> et ouvrez l’application à l’adresse réseau de cet ordinateur, ou mettez-la sur un hébergeur web.',
  cards_phone_none:
    'Aucun rôle n’est encore connu. Distribuez d’abord les rôles, ou touchez les joueurs pendant la première nuit.',
  cards_phone_scan: '{name}, scannez ce code avec votre propre téléphone.',
  cards_phone_back: 'Retour aux joueurs',
  cards_phone_next: 'Joueur suivant',
  cards_phone_failed: 'Le code n’a pas pu être créé. Vérifiez la connexion et réessayez.',
  cards_phone_too_long: 'Le nom de ce joueur est trop long pour un code. Raccourcissez-le, puis réessayez.',
  print_open: 'Imprimer les cartes et la feuille de nuit',
  print_title: 'Cartes et feuille de nuit',
  print_now: 'Imprimer',
  print_close: 'Fermer',
  print_cards_title: 'Cartes à découper',
  print_hint:
    'Les cartes ont la taille de cartes à jouer, neuf par feuille A4 ou Letter. Découpez-les le long des traits.',
  print_sheet_title: 'Feuille de nuit',
  print_first_night: 'La première nuit',
  print_other_nights: 'Les nuits suivantes',

  // 29. the app deals the cards
  chron_ev_dealt: 'reçoit la carte : {role}',
  deck_menu: 'Les cartes de cette partie',
  deck_title: 'Les cartes de cette partie',
  deck_descr:
    'Combien de cartes de chaque rôle entrent dans le paquet. Le guide n’appelle ensuite que ces rôles. Laissez l’appli distribuer, ou distribuez vos propres cartes.',
  deck_players: 'Joueurs : {n}',
  deck_total: 'Cartes : {total} sur {needed}',
  deck_extra: 'Cartes en plus, à côté des joueurs : {n}',
  deck_short: 'Il manque : {n}. Ajoutez des cartes jusqu’à ce que le total tombe juste.',
  deck_over: 'En trop : {n}. Retirez des cartes jusqu’à ce que le total tombe juste.',
  deck_no_werewolf: 'Mettez au moins une carte « {role} ».',
  deck_fits: 'Le paquet correspond à la table.',
  deck_balance_even: 'Équilibre {n} : le village et les loups-garous sont à peu près à égalité.',
  deck_balance_village:
    'Équilibre {n} : le village a l’avantage. Un loup-garou de plus, ou un rôle fort du village en moins, rétablit l’équilibre.',
  deck_balance_werewolves:
    'Équilibre {n} : les loups-garous ont l’avantage. Un loup-garou de moins, ou un rôle du village en plus, rétablit l’équilibre.',
  deck_propose: 'Proposer un paquet pour ces joueurs',
  deck_less: 'Une carte de moins',
  deck_more: 'Une carte de plus',
  deck_deal: 'L’appli distribue les rôles',
  deck_own_cards: 'Je distribue les cartes',
  deck_reveal: 'Montrer leurs cartes aux joueurs',
  deal_refused_underway: 'La partie est en cours. Lancez une nouvelle partie pour redistribuer.',
  deal_refused_looked: 'Un joueur a déjà vu sa carte : cette distribution reste.',
  deal_refused_deck: 'Le paquet ne correspond pas encore à la table.',
  deal_none: 'L’appli n’a pas distribué les cartes de cette partie.',
  reveal_title: 'L’appareil fait le tour de la table',
  reveal_descr: 'Chacun à son tour touche son nom, puis garde le doigt appuyé pour voir sa carte.',
  reveal_seen: 'carte vue',
  reveal_turn: '{name}, c’est à toi.',
  reveal_hold: 'Garde appuyé pour voir ta carte',
  reveal_done: 'Terminé',
  reveal_pass: 'Passe l’appareil à {name}.',
  reveal_its_me: 'Je suis {name}',
  reveal_list: 'Retour à la liste',
  reveal_all_seen: 'Tout le monde a vu sa carte. Rendez l’appareil au meneur de jeu.',
  reveal_close: 'Retour à la partie',
  reveal_deal_again: 'Redistribuer',
  reveal_extra: 'Les deux cartes à côté du paquet : {cards}',
  reveal_win_village: 'Tu gagnes avec le village quand tous les loups-garous sont morts.',
  reveal_win_werewolves: 'Tu gagnes avec les loups-garous quand plus aucun villageois n’est en vie.',
  reveal_win_whiteWerewolf: 'Tu gagnes seul si tu es le dernier en vie.',
  reveal_win_piper: 'Tu gagnes seul quand tous les vivants sont charmés.',
  reveal_win_alone: 'Tu joues pour toi seul.',
  card_citizen:
    'La nuit, tu n’as aucun pouvoir. Le jour, démasque les loups-garous et élimine-les par le vote.',
  card_thief:
    'La première nuit, tu peux échanger ta carte contre l’une des deux cartes laissées à côté du paquet.',
  card_cupid: 'La première nuit, tu rends deux joueurs amoureux. Si l’un meurt, l’autre meurt de chagrin.',
  card_old: 'Tu as la peau dure : tu survis à la première attaque des loups-garous.',
  card_girl:
    'Pendant que les loups-garous choisissent leur victime, tu peux espionner — mais gare à toi s’ils te surprennent.',
  card_hunter: 'Quand tu meurs, tu tires une dernière fois et emportes quelqu’un avec toi.',
  card_joker: 'Si le village vote contre toi, tu montres ta carte et restes en vie, mais tu ne votes plus.',
  card_scapegoat: 'Si un vote se termine à égalité, c’est toi qui meurs.',
  card_healer: 'Chaque nuit, tu protèges un joueur des loups-garous.',
  card_wer:
    'Chaque nuit, tu te réveilles avec ta meute et choisis une victime. Le jour, fais-toi passer pour un villageois.',
  card_wwer: 'Tu chasses avec la meute, mais une nuit sur deux tu peux tuer toi-même un loup-garou.',
  card_fire:
    'Une fois dans la partie, tu peux mettre le feu à une maison la nuit. Celui que les loups-garous y ont attaqué survit.',
  card_witch:
    'Tu as une potion qui soigne la victime des loups-garous et une qui tue, chacune pour une seule fois.',
  card_flutist: 'Chaque nuit, tu charmes deux joueurs avec ta musique.',
  card_raven:
    'Chaque nuit, tu peux marquer un joueur : il commence le vote suivant avec deux voix contre lui.',
  card_seer: 'Chaque nuit, tu peux regarder la carte d’un joueur.',

  // 30e. Actor, Manipulator
  actor: 'Comédien',
  manipulator: 'Abominable Sectaire',
  descr_actor:
    'Touchez le joueur qui joue le Comédien. Trois cartes de rôle sont posées face visible devant lui ; chaque nuit, il peut utiliser le pouvoir de l’une d’elles pour la nuit, chaque carte une seule fois. Passez cette action si le rôle n’est pas en jeu.',
  descr_manipulator:
    'Touchez le joueur qui joue l’Abominable Sectaire. Il joue seul et gagne dès que tout l’autre groupe est mort. Passez cette action si le rôle n’est pas en jeu.',
  actor_cards: 'Cartes du Comédien',
  descr_actor_cards:
    'Dans le choix des rôles, prenez les trois cartes posées face visible devant le Comédien : des rôles du village que personne ne joue. Chaque nuit, il peut utiliser le pouvoir de l’une d’elles. Un second appui reprend une carte.',
  actor_pick: 'Carte du Comédien',
  descr_actor_pick:
    'Le Comédien montre la carte dont il prend le pouvoir cette nuit. Elle est appelée à sa place dans la nuit, puis elle est défaussée.',
  actor_seer: 'Comédien en Voyante',
  descr_actor_seer:
    'Le Comédien joue cette nuit la carte de la Voyante : touchez le joueur dont il veut voir la carte.',
  actor_healer: 'Comédien en Salvateur',
  descr_actor_healer: 'Le Comédien joue cette nuit la carte du Salvateur : touchez le joueur qu’il protège.',
  actor_raven: 'Comédien en Corbeau',
  descr_actor_raven:
    'Le Comédien joue cette nuit la carte du Corbeau : touchez le joueur qui commencera le vote de demain avec deux voix contre lui.',
  manipulator_groups: 'Groupes du Sectaire',
  descr_manipulator_groups:
    'Partagez le village en deux groupes selon un signe visible de tous (côté de la table, lunettes, âge…). Touchez chaque joueur : une fois pour le premier groupe, deux fois pour le second, une troisième fois pour aucun. Annoncez le partage à voix haute.',
  msg_actor_cards: 'Cartes du Comédien : ',
  msg_actor_card_unfit:
    'Cette carte n’apporte rien au Comédien la nuit : son pouvoir agit le jour, à la mort, sans étape à lui, ou seulement la première nuit.',
  msg_actor_cards_full: 'Trois cartes sont déjà devant le Comédien. Reprenez-en d’abord une.',
  msg_actor_card_gone:
    'Attention : cette carte du Comédien est déjà utilisée, ou il en a déjà choisi une autre cette nuit.',
  narr_wake_actor: 'Comédien, réveille-toi.',
  narr_sleep_actor: 'Comédien, rendors-toi.',
  narr_actor_cards:
    'Voici trois cartes face visible. Montre celle dont tu veux prendre le pouvoir cette nuit.',
  narr_actor_pick: 'Montre la carte dont tu veux prendre le pouvoir cette nuit.',
  narr_actor_seer: 'Comédien, cette nuit tu es la Voyante : désigne le joueur dont tu veux voir la carte.',
  narr_actor_healer: 'Comédien, cette nuit tu es le Salvateur : désigne le joueur que tu veux protéger.',
  narr_actor_raven:
    'Comédien, cette nuit tu es le Corbeau : désigne le joueur qui aura deux voix contre lui demain.',
  narr_wake_manipulator: 'Abominable Sectaire, réveille-toi.',
  narr_sleep_manipulator: 'Abominable Sectaire, rendors-toi.',
  narr_manipulator_groups:
    'Le village est partagé en deux groupes. Je vais vous dire qui appartient à chacun.',
  chron_won_manipulator: 'L’Abominable Sectaire a vu mourir tout l’autre groupe et gagne seul !',
  chron_camp_manipulator: 'Abominable Sectaire',
  a11y_mark_group1: 'premier groupe',
  a11y_mark_group2: 'second groupe',

  // 30a. Sisters, Brothers, Villager-Villager, Fox, Bear Tamer
  villager_villager: 'Villageois-Villageois',
  descr_villager_villager:
    'Touchez le joueur qui joue le Villageois-Villageois. Sa carte montre un villageois des deux côtés : toute la table sait qu’il est innocent. Il n’est jamais réveillé. Passez cette action si le rôle n’est pas en jeu.',
  narr_identify_villager_villager:
    'Le Villageois-Villageois ne se réveille pas : sa carte montre un villageois des deux côtés, tout le village le connaît.',
  a11y_mark_known: 'connu de tous',
  sisters: 'Deux Sœurs',
  sister: 'Sœur',
  descr_sisters:
    'Touchez les deux joueuses qui jouent les Deux Sœurs. Elles se réveillent ensemble la première nuit et se reconnaissent. Passez cette action si le rôle n’est pas en jeu.',
  narr_wake_sisters: 'Les Deux Sœurs se réveillent.',
  narr_sleep_sisters: 'Les Deux Sœurs se rendorment.',
  narr_identify_siblings:
    'Regardez-vous, pour savoir qui est des vôtres. Levez la main, que je vous connaisse aussi.',
  sisters_meet: 'Les Sœurs se concertent',
  descr_siblings_meet:
    'Si vous le souhaitez, réveillez la fratrie pour qu’elle se concerte sans un mot, par signes. Toucher un joueur ne change rien ; passez cette étape quand vous voulez.',
  narr_siblings_meet: 'Concertez-vous un instant, sans un mot, uniquement par signes.',
  brothers: 'Trois Frères',
  brother: 'Frère',
  descr_brothers:
    'Touchez les trois joueurs qui jouent les Trois Frères. Ils se réveillent ensemble la première nuit et se reconnaissent. Passez cette action si le rôle n’est pas en jeu.',
  narr_wake_brothers: 'Les Trois Frères se réveillent.',
  narr_sleep_brothers: 'Les Trois Frères se rendorment.',
  brothers_meet: 'Les Frères se concertent',
  msg_all_cards_dealt: 'Attention : toutes les cartes de ce rôle sont déjà distribuées',
  msg_siblings_only: 'Attention : seule la fratrie se réveille maintenant ; toucher un joueur ne change rien',
  fox: 'Renard',
  descr_fox:
    'Touchez le joueur qui joue le Renard. Chaque nuit, il peut désigner un joueur et apprend si un Loup-Garou se trouve parmi lui et ses deux voisins. S’il n’en trouve aucun, il perd son flair. Passez cette action si le rôle n’est pas en jeu.',
  narr_wake_fox: 'Le Renard se réveille.',
  narr_sleep_fox: 'Le Renard se rendort.',
  fox_scent: 'Renard : flair',
  descr_fox_scent:
    'Le Renard désigne un joueur. Touchez ce joueur : l’écran montre un Loup-Garou s’il y en a un parmi lui et ses deux voisins vivants, sinon un Simple Villageois. Faites signe au Renard. S’il ne trouve aucun Loup-Garou, il perd son flair pour de bon.',
  narr_fox_scent:
    'Désigne un joueur. Je ferai oui de la tête si un Loup-Garou se trouve parmi lui et ses deux voisins.',
  chron_ev_scented: 'flairé par le Renard : un Loup-Garou se trouve parmi lui et ses voisins',
  chron_ev_unscented:
    'flairé par le Renard : aucun Loup-Garou parmi lui et ses voisins, le Renard perd son flair',
  msg_fox_no_flair: 'Attention : le Renard a perdu son flair ou n’est plus en jeu',
  msg_fox_dead_target: 'Attention : le Renard ne désigne que des joueurs vivants',
  bear_tamer: 'Montreur d’Ours',
  descr_bear_tamer:
    'Touchez le joueur qui joue le Montreur d’Ours. Il n’agit pas la nuit. Chaque matin, si un Loup-Garou vivant est assis à côté de lui, son ours grogne et vous l’annoncez à tout le village. Passez cette action si le rôle n’est pas en jeu.',
  narr_wake_bear_tamer: 'Le Montreur d’Ours se réveille.',
  narr_sleep_bear_tamer: 'Le Montreur d’Ours se rendort.',
  narr_bear_growls: 'Grrr… L’ours grogne : un Loup-Garou est assis à côté du Montreur d’Ours.',
  chron_report_growl: 'L’ours de {name} grogne : un Loup-Garou est assis à côté de lui.',
  chron_ev_growled: 'son ours grogne : un de ses voisins est un Loup-Garou',
  msg_fox_pack_unknown:
    'Les Loups-Garous ne sont pas encore marqués : répondez au Renard d’après les cartes distribuées. Il garde son flair.',

  // 30b. Wild Child, Wolf-Hound, Wolf-Father
  wild_child: 'Enfant Sauvage',
  descr_wild_child:
    'Touchez le joueur qui a l’Enfant Sauvage. Passez cette action si le rôle n’est pas en jeu.',
  model: 'Enfant Sauvage : modèle',
  descr_model:
    'L’Enfant Sauvage désigne son modèle. Touchez ce joueur. Dès que le modèle meurt, de quelque façon que ce soit, l’Enfant Sauvage devient Loup-Garou et se réveille avec la meute à partir de la nuit suivante.',
  wolf_hound: 'Chien-Loup',
  descr_wolf_hound: 'Touchez le joueur qui a le Chien-Loup. Passez cette action si le rôle n’est pas en jeu.',
  hound_side: 'Chien-Loup : camp',
  descr_hound_side:
    'Le Chien-Loup choisit une fois pour toutes son camp. Touchez-le s’il rejoint les Loups-Garous : il se réveille avec eux dès cette nuit. Continuez sans toucher s’il reste Simple Villageois.',
  wolf_father: 'Infect Père des Loups',
  descr_wolf_father:
    'Touchez le joueur qui a l’Infect Père des Loups. C’est un Loup-Garou qui chasse avec la meute. Passez cette action si le rôle n’est pas en jeu.',
  infected: 'Père des Loups : infection',
  descr_infected:
    'Une fois dans la partie, l’Infect Père des Loups peut infecter la victime des Loups-Garous au lieu de la laisser dévorer. Touchez alors la victime : elle survit, garde son rôle et se réveille avec les Loups-Garous dès la nuit suivante. Une victime protégée n’est pas morte et ne peut pas être infectée.',
  narr_wake_wild_child: 'L’Enfant Sauvage se réveille.',
  narr_sleep_wild_child: 'L’Enfant Sauvage se rendort.',
  narr_model: 'Désigne le joueur qui sera ton modèle. Si ton modèle meurt, tu deviendras Loup-Garou.',
  narr_wake_wolf_hound: 'Le Chien-Loup se réveille.',
  narr_sleep_wolf_hound: 'Le Chien-Loup se rendort.',
  narr_hound_side:
    'Pouce levé si tu chasses avec les Loups-Garous dès cette nuit, pouce baissé si tu restes avec le village. Ton choix est définitif.',
  narr_wake_wolf_father: 'L’Infect Père des Loups se réveille.',
  narr_sleep_wolf_father: 'L’Infect Père des Loups se rendort.',
  narr_infected: 'Veux-tu plutôt infecter la victime de cette nuit ? Fais-moi ton signe.',
  narr_pack_joined: '{names} ouvre aussi les yeux et chasse avec la meute.',
  msg_no_wild_child: 'Attention : il n’y a pas d’Enfant Sauvage à la table',
  msg_model_self: 'Attention : l’Enfant Sauvage ne peut pas être son propre modèle',
  msg_wild_child_turns:
    'Le modèle de l’Enfant Sauvage est mort : l’Enfant Sauvage joue désormais avec les Loups-Garous',
  msg_not_wolf_hound: 'Attention : ce joueur n’est pas le Chien-Loup',
  msg_no_infection_available: 'Attention : l’Infect Père des Loups a déjà utilisé son infection',
  msg_infect_wer_victim_only:
    'Attention : seule la victime des Loups-Garous de cette nuit peut être infectée',
  msg_player_infected: 'Infecté : le joueur survit et rejoint les Loups-Garous',
  chron_ev_wolves: 'joue désormais avec les Loups-Garous',
  chron_ev_unwolves: 'ne joue plus avec les Loups-Garous',
  chron_fate_wolves: 'avec les Loups-Garous',
  a11y_mark_wolf: 'avec les Loups-Garous',
  chron_report_joined: 'Désormais avec la meute',

  // 30d. Judge, Servant, Angel
  judge: 'Juge Bègue',
  angel: 'Ange',
  servant: 'Servante Dévouée',
  descr_judge:
    'Touchez le joueur qui joue le Juge Bègue. Une fois dans la partie, avec le signe convenu cette nuit, il peut exiger un second vote juste après un vote. Passez cette action si le rôle n’est pas en jeu.',
  descr_angel:
    'Touchez le joueur qui joue l’Ange. S’il est éliminé par le vote du jour d’ouverture ou dévoré la première nuit, il gagne seul et la partie s’arrête. Sinon, il continue en simple villageois. Passez cette action si le rôle n’est pas en jeu.',
  descr_servant:
    'Touchez le joueur qui joue la Servante Dévouée. Quand le village condamne un joueur, elle peut prendre son rôle avant que sa carte soit révélée. Passez cette action si le rôle n’est pas en jeu.',
  judge_vote: 'Second vote',
  descr_judge_vote:
    'Le Juge Bègue a fait son signe pendant le vote : touchez-le pour voter une seconde fois tout de suite. Avancez pour passer.',
  angel_stake: 'Vote d’ouverture',
  descr_angel_stake:
    'Avec un Ange en jeu, la partie commence par un jour : le village débat et vote. Touchez le joueur que le village élimine.',
  angel_unveiled: 'Carte du condamné',
  descr_angel_unveiled:
    'Retournez la carte du joueur éliminé le jour d’ouverture. Si c’est l’Ange, touchez-le : il gagne seul.',
  servant_takes: 'Dévouement de la Servante',
  descr_servant_takes:
    'Avant que la carte du condamné soit révélée, la Servante Dévouée peut prendre son rôle. Touchez le condamné si elle le fait ; sinon, avancez.',
  narr_wake_judge: 'Juge Bègue, réveille-toi.',
  narr_sleep_judge: 'Juge Bègue, rendors-toi.',
  narr_wake_angel: 'Ange, réveille-toi.',
  narr_sleep_angel: 'Ange, rendors-toi.',
  narr_wake_servant: 'Servante Dévouée, réveille-toi.',
  narr_sleep_servant: 'Servante Dévouée, rendors-toi.',
  narr_identify_judge:
    'Lève la main pour que je sache qui tu es, et montre-moi le signe que tu feras pour demander un second vote.',
  narr_judge_vote: 'Le Juge a fait son signe : le village vote à nouveau, tout de suite, sans débat.',
  narr_angel_stake:
    'Avant la tombée de la première nuit, le village se réunit. Débattez, puis votez : qui doit quitter le village ?',
  narr_angel_unveiled: 'Voyons la carte de celui que vous avez chassé.',
  narr_servant_takes:
    'Avant que la carte soit retournée : la Servante Dévouée veut-elle prendre la place du condamné ?',
  msg_not_the_judge: 'Attention : ce joueur n’est pas le Juge Bègue',
  msg_judge_spent: 'Attention : le Juge Bègue a déjà demandé son second vote',
  msg_servant_not_condemned:
    'Attention : la Servante Dévouée ne peut prendre que le rôle d’un joueur que le village vient de condamner',
  msg_no_servant: 'Attention : aucune Servante Dévouée ne peut prendre ce rôle',
  msg_angel_not_condemned: 'Attention : seul le joueur éliminé le jour d’ouverture peut se révéler Ange',
  chron_won_angel: 'L’Ange a quitté le village aussitôt et gagne seul !',

  // 30f. The players' cards of the Characters roles
  card_judge:
    'La première nuit, vous convenez d’un signe secret avec le meneur. Une fois dans la partie, par ce signe pendant un vote, vous imposez un second vote juste après le premier.',
  card_servant:
    'Quand le village élimine un joueur, avant que sa carte ne soit révélée, vous pouvez vous dévoiler et prendre son rôle à sa place.',
  card_angel:
    'Vous gagnez seul si vous êtes éliminé au premier tour, par le premier vote ou la première nuit. Si vous y survivez, vous n’êtes plus qu’un simple villageois.',
  card_wild_child:
    'La première nuit, vous choisissez un modèle. Tant qu’il vit, vous êtes villageois ; s’il meurt, vous devenez loup-garou et chassez avec la meute.',
  card_wolf_hound:
    'La première nuit, vous choisissez votre camp : rester avec le village, ou vous réveiller avec les loups-garous et chasser avec eux.',
  card_wolf_father:
    'Vous chassez avec la meute. Une fois dans la partie, vous pouvez infecter la victime de la meute : elle survit et devient secrètement loup-garou.',
  card_sisters:
    'Vous êtes deux à avoir cette carte. La première nuit, vous vous réveillez ensemble et vous reconnaissez ; plus tard, le meneur peut vous réveiller pour vous concerter en silence.',
  card_brothers:
    'Vous êtes trois à avoir cette carte. La première nuit, vous vous réveillez ensemble et vous reconnaissez ; plus tard, le meneur peut vous réveiller pour vous concerter en silence.',
  card_villager_villager:
    'Votre carte montre un villageois des deux côtés : tout le monde sait que vous êtes innocent. Vous n’avez aucun pouvoir la nuit.',
  card_fox:
    'Chaque nuit, vous pouvez désigner un joueur : vous apprenez s’il y a un loup-garou parmi lui et ses deux voisins. Si vous n’en trouvez aucun, vous perdez votre flair pour de bon.',
  card_bear_tamer:
    'Chaque matin, votre ours grogne si un loup-garou est assis juste à côté de vous. Vous n’avez aucun pouvoir la nuit.',
  card_actor:
    'Trois cartes de rôle sont posées face visible. Chaque nuit, vous pouvez prendre le pouvoir de l’une d’elles pour la nuit ; chaque carte ne sert qu’une fois.',
  card_manipulator:
    'Le meneur partage le village en deux groupes. Vous gagnez seul dès que tous les joueurs de l’autre groupe sont morts.',
  card_big_bad_wolf:
    'Vous chassez avec la meute et, chaque nuit, vous pouvez dévorer seul une victime de plus, tant qu’aucun loup n’est mort.',
  card_knight:
    'Si les loups-garous vous tuent, votre épée rouillée donne le tétanos au premier loup à votre gauche : il meurt la nuit suivante.',
  reveal_win_angel: 'Vous gagnez seul si vous sortez au premier tour.',
  reveal_win_manipulator: 'Vous gagnez seul dès que l’autre groupe est mort.',

  // 31b. Story of the new roles
  chron_opening_day: 'Le jour avant la première nuit',
  chron_opening_dusk: 'Le soir du jour avant la première nuit',
  chron_ev_model: 'a choisi {other} comme modèle',
  chron_ev_unmodel: 'n’a plus {other} pour modèle',
  chron_ev_sign: 'a convenu avec le meneur d’un signe secret pour demander un second vote',
  chron_ev_second_vote: 'a fait son signe : le village vote une seconde fois, sur-le-champ',
  chron_ev_unsecond_vote: 'second vote annulé',
  chron_ev_devoted:
    's’est sacrifiée pour {other} avant que sa carte ne soit retournée, et a pris son rôle : {role}',
  reveal_phone: 'Sur son téléphone',
  reveal_phone_label: '{name} : montrer la carte en code pour son propre téléphone',

  // 31c. Languages kept offline
  lang_not_kept:
    'Cette langue n’est pas encore enregistrée sur cet appareil. Connectez-vous une fois à Internet, puis choisissez-la de nouveau.',

  // 31d. The deal's pages loaded on their first opening
  deal_load_failed:
    'Impossible de charger la distribution des cartes. Vérifiez la connexion et touchez à nouveau.',

  // 31a. The actor's cards
  actor_fox: 'Comédien en Renard',
  descr_actor_fox: 'Le Comédien joue cette nuit la carte du Renard : touchez le joueur qu’il désigne.',
  narr_actor_fox:
    'Comédien, cette nuit tu es le Renard : désigne un joueur. Je ferai oui de la tête si un Loup-Garou se trouve parmi lui et ses deux voisins.',
  actor_witch_healed: 'Comédien en Sorcière : potion de vie',
  descr_actor_witch_healed:
    'Le Comédien joue cette nuit la carte de la Sorcière, avec sa propre potion de vie : touchez la victime qu’il sauve.',
  narr_actor_witch_healed:
    'Comédien, cette nuit tu es la Sorcière. Voici la victime des Loups-Garous. Veux-tu utiliser la potion de vie ?',
  actor_witch_victim: 'Comédien en Sorcière : potion de mort',
  descr_actor_witch_victim:
    'Le Comédien joue cette nuit la carte de la Sorcière, avec sa propre potion de mort : touchez le joueur qui la boit.',
  narr_actor_witch_victim: 'Veux-tu aussi utiliser la potion de mort ? Si oui, désigne celui qui la boira.',
  actor_burning_house: 'Comédien en Pyromane',
  descr_actor_burning_house:
    'Le Comédien joue cette nuit la carte du Pyromane : touchez le joueur dont il incendie la maison.',
  narr_actor_burning_house:
    'Comédien, cette nuit tu es le Pyromane : si tu le veux, désigne la maison que tu incendies cette nuit.',
  actor_burning_wer: 'Comédien en Pyromane : Loup-Garou brûlé',
  descr_actor_burning_wer: 'Un Loup-Garou a attaqué la maison en feu : touchez le Loup-Garou qui y brûle.',
  narr_actor_burning_wer: 'Une fumée s’élève au-dessus des toits.',
  msg_actor_card_wolf:
    'Attention : les cartes du Comédien sont celles du village, une carte de Loup-Garou n’y a pas sa place.',
  msg_actor_card_self: 'Attention : la carte du Comédien lui-même ne peut pas être posée devant lui.',
  msg_actor_card_in_play:
    'Attention : un joueur a déjà ce rôle ; devant le Comédien, on ne pose que des rôles que personne ne joue.',
  deck_face_up_short:
    'Le Comédien a besoin de trois cartes de rôles à pouvoir, aucune de Loup-Garou : ajoutez de tels rôles.',
  reveal_face_up: 'Les trois cartes face visible sur la table : {cards}',
  chron_ev_spare_card: 'une carte à côté du paquet : {role}',
  chron_ev_actor_card: 'une carte face visible devant le Comédien : {role}',
  chron_ev_actor_card_back: 'une carte reprise au Comédien : {role}',
  chron_ev_borrowed: 'joue cette nuit : {role}',
  chron_ev_unborrowed: 'ne joue finalement pas cette nuit : {role}',
  wiz_actor_cards: 'Poser les trois cartes du Comédien',
};
