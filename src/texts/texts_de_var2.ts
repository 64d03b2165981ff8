/*
 * Supplies the German wording that differs in this variant, as a list of text keys and a table
 * holding one string for each of them. The list comes first because everything else derives from
 * it: its entries become a union type, and that type decides which properties the table must have.
 * Adding or dropping an override therefore means editing both the list and the table, and the
 * compiler rejects a change made in only one of them. The list also exists at run time, so code
 * can loop over the overridden keys. The import is type-only and leaves no run-time dependency on
 * the German table.
 */
import type { TextKey } from './texts_de.ts';

// German variant 2: a second set of role names (Kuppler, Fallensteller, Medicus/Mörder,
// Wahrsagerin, Obermann). It sets only these keys; every other key keeps the German text.
export const DE_VAR2_KEYS = [
  'lang',
  'cupid',
  'lovers',
  'hunter',
  'witch',
  'witch_healed',
  'witch_victim',
  'seer',
  'crystal_ball',
  'mayor',
  'hunter_victim',
  'toggleSeerKnowsRole',
  'descr_thief',
  'descr_cupid',
  'descr_lovers',
  'descr_hunter',
  'descr_witch',
  'descr_witch_healed',
  'descr_witch_victim',
  'descr_seer',
  'descr_mayor',
  'descr_hunter_victim',
  'descr_lover_victim',
  'msg_too_much_lovers',
  'msg_player_loves',
  'msg_no_huntershoot_available',
  'msg_missing_cupid',
  'msg_no_medal_available',
  'msg_player_not_brokenhearted',
  'msg_mayor_died',
  'statewiz_killlover',
  'a11y_mark_lover',
  'a11y_mark_mayor',
  'chron_won_lovers',
  'chron_cause_witch',
  'chron_cause_hunter',
  'chron_report_seen',
  'chron_saved_witch',
  'chron_camp_lovers',
  'chron_seer_title',
  'chron_seer_none',
  'chron_msg_mayor_dies',
  'chron_ev_lover',
  'chron_ev_unlover',
  'chron_ev_mayor',
  'chron_ev_unmayor',
  'chron_ev_seen',
  'narr_lovers',
  'narr_lovers_meet',
  'narr_lover_victim',
  'narr_hunter_victim',
  'narr_mayor',
  'narr_wake_cupid',
  'narr_sleep_cupid',
  'narr_wake_hunter',
  'narr_sleep_hunter',
  'narr_wake_witch',
  'narr_sleep_witch',
  'narr_wake_seer',
  'narr_sleep_seer',
  'card_hunter',
] as const satisfies readonly TextKey[];

/**
 * Union of the literal strings in the list, obtained by indexing the tuple type with number. This
 * works because "as const" keeps each entry as its own literal, while "satisfies" checks it
 * against TextKey without widening it. Were the list annotated as readonly TextKey[] instead, this
 * union would grow to all of TextKey and the table below would have to supply every text. For
 * example, 'card_hunter' is listed and so belongs to the union, whereas 'joker' is a valid TextKey
 * but not listed, so it stays out. A key listed twice would collapse silently, since a union holds
 * each member once.
 */
export type DeVar2Key = (typeof DE_VAR2_KEYS)[number];

/**
 * Record makes each listed key mandatory, and the check on object literals refuses any other:
 * deleting 'mayor' here or adding 'joker' fails to compile. The contents of the strings are not
 * checked, so placeholders need care: {name} in chron_msg_mayor_dies and {role} in chron_ev_seen
 * must keep their exact spelling, as in the English table. Long texts are joined with +, so the
 * space before a closing quote separates two words. The witch's role is split by potion: healing
 * texts say Medicus, poison texts say Mörder, and texts about the whole role name both. Readonly
 * binds only at compile time; the object is not frozen.
 */
export const TEXTS_DE_VAR2: Readonly<Record<DeVar2Key, string>> = {
  lang: 'de_var2',
  cupid: 'Kuppler',
  lovers: 'Verkuppelte',
  hunter: 'Fallensteller',
  witch: 'Medicus/Mörder',
  witch_healed: 'Medicus: Heiltrank',
  witch_victim: 'Mörder: Gift',
  seer: 'Wahrsagerin',
  crystal_ball: 'Wahrsagerin: Kristallkugel',
  mayor: 'Obermann',
  hunter_victim: 'Opfer des Fallenstellers',
  toggleSeerKnowsRole: 'Wahrsagerin erkennt die genaue Rolle',
  descr_thief:
    'Tippe auf die Person, die Dieb/in spielt. In der ersten Nacht darf sie ihre Karte gegen eine der ' +
    'beiden übrigen Karten tauschen und so etwa Wahrsagerin oder Kuppler werden; sind beide Karten ' +
    'Werwölfe, muss sie einen davon nehmen. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_cupid:
    'Tippe auf die Person, die den Kuppler spielt. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_lovers:
    'Der Kuppler verkuppelt zwei Personen miteinander. Tippe auf beide Verkuppelten. Stirbt eine von ' +
    'ihnen, stirbt die andere an gebrochenem Herzen.',
  descr_hunter:
    'Tippe auf die Person, die den Fallensteller spielt. Stirbt er, reißt seine Falle sofort eine andere ' +
    'Person mit in den Tod. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_witch:
    'Tippe auf die Person, die den Medicus/Mörder spielt. Er hat einen Heiltrank und ein Gift, beides nur ' +
    'einmal im Spiel einsetzbar. Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_witch_healed:
    'Zeige dem Medicus das Opfer der Werwölfe. Setzt er seinen Heiltrank ein, tippe auf das Opfer, um es ' +
    'zu heilen.',
  descr_witch_victim: 'Frage den Mörder, ob er sein Gift einsetzt. Wenn ja, tippe auf die vergiftete Person.',
  descr_seer:
    'Tippe auf die Person, die die Wahrsagerin spielt. Sie darf jede Nacht die Rolle einer Person sehen. ' +
    'Überspringe diese Aktion, wenn die Rolle nicht im Spiel ist.',
  descr_mayor:
    'Das Dorf wählt einen Obermann, dessen Stimme doppelt zählt. Stirbt der Obermann, bestimmt er seinen ' +
    'Nachfolger. Tippe auf den neuen Obermann.',
  descr_hunter_victim:
    'Der Fallensteller ist gestorben, und seine Falle reißt sofort eine andere Person mit in den Tod. ' +
    'Tippe auf das Opfer des Fallenstellers.',
  descr_lover_victim:
    'Eine der verkuppelten Personen ist gestorben, die andere stirbt an gebrochenem Herzen. Tippe auf die Person mit dem gebrochenen Herzen.',
  msg_too_much_lovers: 'Warnung: Zu viele Verkuppelte',
  msg_player_loves: 'Warnung: Die Person war verkuppelt',
  msg_no_huntershoot_available: 'Warnung: Die Falle ist eigentlich nicht verfügbar',
  msg_missing_cupid: 'Warnung: Diese Aktion ist eigentlich nicht verfügbar, Kuppler fehlt',
  msg_no_medal_available: 'Warnung: Du hast mehr als einen Obermann gewählt',
  msg_player_not_brokenhearted: 'Warnung: Die Person war nicht mit einem Toten verkuppelt',
  msg_mayor_died: 'Warnung: Der Obermann ist gestorben',
  statewiz_killlover: 'Verkuppelte jetzt töten',
  a11y_mark_lover: 'verkuppelt',
  a11y_mark_mayor: 'Obermann',
  chron_won_lovers: 'Die Verkuppelten haben gewonnen!',
  chron_cause_witch: 'vom Mörder vergiftet',
  chron_cause_hunter: 'in die Falle des Fallenstellers geraten',
  chron_report_seen: 'Die Wahrsagerin hat gesehen',
  chron_saved_witch: 'vom Medicus geheilt',
  chron_camp_lovers: 'Verkuppelte (zählen auch bei ihrer Seite mit)',
  chron_seer_title: 'Was die Wahrsagerin gesehen hat',
  chron_seer_none: 'Die Wahrsagerin hat sich noch niemanden angesehen.',
  chron_msg_mayor_dies: '{name} ist gestorben und bestimmt als Obermann jetzt seinen Nachfolger.',
  chron_ev_lover: 'wird verkuppelt',
  chron_ev_unlover: 'ist nicht mehr verkuppelt',
  chron_ev_mayor: 'wird zum Obermann gewählt',
  chron_ev_unmayor: 'ist nicht mehr Obermann',
  chron_ev_seen: 'von der Wahrsagerin angesehen, sie sah: {role}',
  narr_lovers: 'Zeig auf die beiden, die du miteinander verkuppeln willst.',
  narr_lovers_meet:
    'Ich tippe den Verkuppelten auf die Schulter. Ihr zwei, öffnet die Augen, seht euch an und schließt sie wieder.',
  narr_lover_victim: 'Vor Kummer folgt die verkuppelte Person ihrer großen Liebe ins Grab.',
  narr_hunter_victim: 'Im Sterben schnappt die Falle zu. Wen reißt sie mit in den Tod?',
  narr_mayor:
    'Das Dorf wählt seinen Obermann. Seine Stimme zählt doppelt, und stirbt er, bestimmt er seinen Nachfolger.',
  narr_wake_cupid: 'Kuppler, wach auf.',
  narr_sleep_cupid: 'Kuppler, schließ die Augen.',
  narr_wake_hunter: 'Fallensteller, wach auf.',
  narr_sleep_hunter: 'Fallensteller, schließ die Augen.',
  narr_wake_witch: 'Medicus und Mörder, wach auf.',
  narr_sleep_witch: 'Medicus und Mörder, schließ die Augen.',
  narr_wake_seer: 'Wahrsagerin, wach auf.',
  narr_sleep_seer: 'Wahrsagerin, schließ die Augen.',

  // 29. the app deals the cards
  card_hunter: 'Wenn du stirbst, schnappt deine Falle zu und reißt jemanden mit in den Tod.',
};
