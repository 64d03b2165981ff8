// The hidden egg hunt: six eggs about the screen, and new token designs for whoever finds them all.
// Found eggs are not saved: every run of the app starts a new hunt.
import type { GameCommands } from '../game/gamecommands.ts';
import type { Game } from '../game/game.ts';
import { playerId, type PlayerId } from '../game/player.ts';
import { countText } from '../texts/plural.ts';
import type { TextKey } from '../texts/translate.ts';
import { h, place } from './build.ts';
import type { Dom } from './dom.ts';

export const EGG_COUNT = 6;
export const EGG_PICTURE = 'icons/view/egg.png';
/** The egg that is a row of the day panel rather than a picture of its own. */
export const MENU_EGG = 4;
/** Player i of the first eight gets the design i + 8. */
export const DESIGNED_PLAYERS = 8;
export const DESIGN_OFFSET = 8;

export type EggIndex = 0 | 1 | 2 | 3 | 4 | 5;

export function isEggIndex(value: number): value is EggIndex {
  return Number.isInteger(value) && value >= 0 && value < EGG_COUNT;
}

export function buildEgg(doc: Document, index: EggIndex): HTMLElement {
  return h(doc, 'img', {
    id: `egg${index}`,
    class: 'egg',
    src: EGG_PICTURE,
    alt: '',
    draggable: 'false',
    'data-xhref': `eggFound(${index})`,
    hidden: true,
  });
}

/** The eggs of the playground that the page does not have yet: the named one and the dragged one. */
export function buildPlaygroundEggs(doc: Document): HTMLElement[] {
  return [place(buildEgg(doc, 3), 330, 200), buildEgg(doc, 5)];
}

export interface EggHuntDeps {
  readonly game: Game;
  readonly dom: Dom;
  readonly dialog: { message(text: string, title?: string): void };
  readonly getTr: (key: TextKey) => string;
  readonly screen: { updateMenu(): void };
  /** The reward of the hunt is a change of the game, undoable and saved like any other. */
  readonly commands: Pick<GameCommands, 'setPlayerDesigns'>;
  readonly log: (message: string) => void;
}

export class EggHunt {
  readonly foundEggs: boolean[] = Array.from({ length: EGG_COUNT }, () => false);
  /** Set once egg 5 has been placed, at the first drag of the run. */
  eggDrag = false;
  private readonly deps: EggHuntDeps;

  constructor(deps: EggHuntDeps) {
    this.deps = deps;
  }

  /**
   * The eggs inside the About window (0) and the role chooser (1) show whenever their window does,
   * until found: told when the window is built.
   */
  windowBuilt(index: 0 | 1): void {
    this.setEggVisible(index, true);
  }

  isEggFound(index: number): boolean {
    return this.foundEggs[index] === true;
  }

  countFoundEggs(): number {
    return this.foundEggs.filter(Boolean).length;
  }

  /** A found egg stays hidden: showing it again would let the same egg count twice. */
  setEggVisible(index: number, visibility: boolean): void {
    if (!isEggIndex(index)) return;
    if (visibility && this.isEggFound(index)) return;
    if (index === MENU_EGG) this.deps.screen.updateMenu();
    else this.deps.dom.setVisibilityById(`egg${index}`, visibility);
  }

  /** Places egg 5 where the first token of the run was dragged away from. */
  createEggBehindPlayer(x: number, y: number): void {
    if (this.eggDrag) return;
    this.eggDrag = true;
    if (this.isEggFound(5)) return;
    this.deps.dom.setDivPositionById('egg5', x, y);
    this.setEggVisible(5, true);
  }

  /** False for an egg that does not exist or was found before: neither changes anything. */
  eggFound(index: number): boolean {
    if (!isEggIndex(index) || this.isEggFound(index)) {
      this.deps.log(`egg not counted: ${index}`);
      return false;
    }
    this.foundEggs[index] = true;
    const count = this.countFoundEggs();
    // The menu reads `isEggFound`, so the day panel's egg row goes with the refresh.
    this.setEggVisible(index, false);
    if (count === EGG_COUNT) this.endHunt();
    else if (count === 1) this.notice('start_egghunt');
    else
      this.notice(
        'missing_eggs_prefix',
        countText(this.deps.getTr, 'missing_eggs', EGG_COUNT - count),
        'missing_eggs_suffix',
      );
    return true;
  }

  private endHunt(): void {
    this.notice('end_egghunt');
    const designs = new Map<PlayerId, number>();
    for (let seat = 1; seat <= DESIGNED_PLAYERS; seat++) designs.set(playerId(seat), seat + DESIGN_OFFSET);
    this.deps.commands.setPlayerDesigns(designs);
  }

  private notice(key: TextKey, count = '', suffix?: TextKey): void {
    const { dialog, getTr } = this.deps;
    dialog.message(getTr(key) + count + (suffix ? getTr(suffix) : ''), getTr('egghunt_title'));
  }
}
