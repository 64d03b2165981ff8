// The entry imports this module first, so that the fetch of the run's table begins before the rest of
// the app is evaluated, and runs alongside it; the first screen's pack is taken up here as well.
import { startEarlyPack } from '../ui/startpack.ts';
import { startTexts } from './browser.ts';

export const textsReady = startTexts();
startEarlyPack();
