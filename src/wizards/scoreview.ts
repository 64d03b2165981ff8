// The balance on the playground. It moves aside while the menu or the guide takes the left side.

import type { Game } from '../game/game.ts';
import type { Dom } from '../screen/dom.ts';
import { getScoreOfCurrentSetting, type ScoreTextKey } from './score.ts';

export const SCORE_ELEMENT_ID = 'score';
const SCORE_TOP = 130;
const LEFT_BESIDE_MENU = 300;
const LEFT_ALONE = 10;

export type ScoreScreen = Pick<Dom, 'setDivPositionById' | 'setTextById'>;

export function updateScore(screen: ScoreScreen, game: Game, getTr: (key: ScoreTextKey) => string): void {
  const left = game.settings.menuVisibility === 0 ? LEFT_ALONE : LEFT_BESIDE_MENU;
  screen.setDivPositionById(SCORE_ELEMENT_ID, left, SCORE_TOP);
  screen.setTextById(SCORE_ELEMENT_ID, getTr('score') + String(getScoreOfCurrentSetting(game)));
}
