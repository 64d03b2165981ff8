// What the app loads when the game master first asks for the players' codes or the print view.
import './cards.css';

export { CARD_CODES_ID, CardCodes } from './cardcodes.ts';
export { openPrintView } from './printview.ts';
