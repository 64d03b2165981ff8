// What the app loads when the game master first asks for the players' codes or the print view.
import './cards.css';

export { CARD_CODES_ID, CardCodes } from './cardcodes.ts';
export { openPrintView } from './printview.ts';
// What they show is worked out from the game by these, loaded with them.
export { chosenCards } from './chosenroles.ts';
export { knownCards } from './knownroles.ts';
export { nightSheet } from './nightsheet.ts';
export { isReachableByOthers } from './reach.ts';
