import { updateDisabledPlayers } from '../game/checks.ts';
import type { Game } from '../game/game.ts';
import { MAX_PLAYERS, playerId, seatLeft, seatOfPlayerId, type PlayerId } from '../game/player.ts';
import { scan } from '../game/scan.ts';
import type { TableEdges } from '../game/gamecommands.ts';
import { compactSeating, insideArea, type PlayArea } from './compactseating.ts';
import type { TableView } from './table.ts';
import type { UndoManager } from './undo.ts';

const MIN_PLAYERS = 1;
const FEW_PLAYERS = 8;
const FREE_START = { x: 300, y: 140 } as const;
const FREE_STEP = 40;
const FREE_RIGHT_MARGIN = 150;
const CLEARANCE = 100;
const PARKING = { x: 300, y: 220 } as const;
const COLUMNS_WITH_MENU = { x: 350, y: 160 } as const;
const COLUMNS_WITHOUT_MENU_X = 20;
const COLUMN_STEP = 120;
const ROW_STEP = 170;
const EXTRA_COLUMNS_WITHOUT_MENU = 3;
const ELLIPSE_MIN_SIZE = 600;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where player i (1-based) of n stands in `columns` columns. */
export function columnPlace(i: number, mode: number, menuShown: boolean): Point {
  const columns = menuShown ? mode : mode + EXTRA_COLUMNS_WITHOUT_MENU;
  const startX = menuShown ? COLUMNS_WITH_MENU.x : COLUMNS_WITHOUT_MENU_X;
  const column = (i - 1) % columns;
  const row = Math.floor((i - 1) / columns);
  return { x: startX + column * COLUMN_STEP, y: COLUMNS_WITH_MENU.y + row * ROW_STEP };
}

/** Where player i of n stands on the ellipse; the last one sits at the bottom centre. */
export function ellipsePlace(i: number, count: number, screen: Size, menuShown: boolean): Point {
  const width = Math.max(screen.width, ELLIPSE_MIN_SIZE);
  const height = Math.max(screen.height, ELLIPSE_MIN_SIZE);
  let cx = width / 2 - 50;
  let rx = width / 2 - 50;
  const cy = height / 2 + 30;
  const ry = height / 2 - 150;
  if (menuShown) {
    cx += 150;
    rx -= 150;
  }
  const angle = (2 * Math.PI) / count;
  return { x: cx + rx * Math.sin(i * angle), y: cy + ry * Math.cos(i * angle) };
}

export interface SeatingView extends TableView {
  repaint(id: PlayerId): void;
  warn(key: 'msg_not_enough_players' | 'msg_max_players'): void;
  info(key: 'msg_player_added', suffix: string): void;
  visibleSize(): Size;
  updateScore(): void;
  closeArrangePlayersMenu(): void;
  /** The room of the compact layout, or undefined while the large layout is shown. */
  compactArea(): PlayArea | undefined;
  /** Every token is drawn this many times its large size, its name `label` wide before the scale. */
  setTokenScale(scale: number, label?: number): void;
}

/** The players round the table: who sits where, and who joins or leaves. */
export class Seating {
  private readonly game: Game;
  private readonly view: SeatingView;

  constructor(game: Game, view: SeatingView) {
    this.game = game;
    this.view = view;
  }

  getPlayerIndex(id: string): number {
    const seat = seatOfPlayerId(id);
    return seat !== undefined && this.game.playerMap.has(playerId(seat)) ? seat : -1;
  }

  movePlayer(id: PlayerId, x: number, y: number): void {
    const player = this.game.playerMap.get(id);
    if (!player) return;
    player.x = x;
    player.y = y;
    this.view.placeToken(id, x, y);
  }

  copyPlayer(srcIndex: number, destIndex: number): void {
    const source = this.game.playerMap.get(playerId(srcIndex));
    if (!source) return;
    const copy = source.clone();
    copy.id = playerId(destIndex);
    this.game.playerMap.set(copy.id, copy);
    this.movePlayer(copy.id, copy.x, copy.y);
    this.game.view.updatePlayerDisplay(copy.id);
  }

  removePlayer(id: PlayerId, dontWarn = false): void {
    const { game } = this;
    const seat = this.getPlayerIndex(id);
    const removed = game.playerMap.get(id);
    if (game.visiblePlayers <= MIN_PLAYERS || seat < 1 || seat > game.visiblePlayers || !removed) return;
    game.visiblePlayers -= 1;
    for (let place = seat; place < MAX_PLAYERS; place++) this.copyPlayer(place + 1, place);
    seatLeft(game.playerMap.values(), seat);
    removed.id = playerId(MAX_PLAYERS);
    removed.name = undefined;
    removed.reset();
    removed.visible = false;
    game.playerMap.set(removed.id, removed);
    this.movePlayer(removed.id, PARKING.x, PARKING.y);
    game.view.updatePlayerDisplay(removed.id);
    // A table that shrank gets bigger tokens again, which only a new seating keeps apart.
    if (this.view.compactArea()) this.forceArrangePlayersNoUndo(game.settings.arrangePlayersMode);
    scan(game);
    if (!dontWarn && game.visiblePlayers < FEW_PLAYERS) this.view.warn('msg_not_enough_players');
    this.view.updateScore();
  }

  canRemovePlayer(): boolean {
    return this.game.visiblePlayers > MIN_PLAYERS;
  }

  /** The remove button takes the least missed player: unnamed, then eliminated, then dead, then the first. */
  removeAnyPlayer(): void {
    const { game } = this;
    if (!this.canRemovePlayer()) return;
    const players = game.playersInGame();
    const choice =
      players.find((p) => !p.name) ??
      players.find((p) => p.eliminated) ??
      players.find((p) => p.death) ??
      players[0];
    if (choice) this.removePlayer(choice.id);
  }

  addPlayer(showDialog: boolean): void {
    const { game } = this;
    if (game.visiblePlayers >= MAX_PLAYERS) {
      this.view.warn('msg_max_players');
      return;
    }
    game.visiblePlayers += 1;
    const player = game.playerMap.get(playerId(game.visiblePlayers));
    if (!player) return;
    player.visible = true;
    if (this.view.compactArea()) this.forceArrangePlayersNoUndo(game.settings.arrangePlayersMode);
    else this.movePlayerToFreePosition(player.id);
    game.view.updatePlayerDisplay(player.id);
    if (showDialog) this.view.info('msg_player_added', String(game.visiblePlayers));
    updateDisabledPlayers(game);
    this.view.updateScore();
  }

  isFreePositionForPlayer(x: number, y: number): boolean {
    return !this.game
      .playersInGame()
      .some((p) => Math.abs(p.x - x) <= CLEARANCE && Math.abs(p.y - y) <= CLEARANCE);
  }

  movePlayerToFreePosition(id: PlayerId): void {
    const right = this.view.visibleSize().width - FREE_RIGHT_MARGIN;
    let { x, y } = FREE_START;
    // At most 30 tokens stand anywhere, so some line further down is always free.
    while (!this.isFreePositionForPlayer(x, y)) {
      x += FREE_STEP;
      if (x > right) {
        x = FREE_START.x;
        y += FREE_STEP;
      }
    }
    this.movePlayer(id, x, y);
  }

  /** The arrangement window's choice: the window closes and the tokens move. */
  arrangePlayers(mode: number): void {
    this.view.closeArrangePlayersMenu();
    this.forceArrangePlayersNoUndo(mode);
  }

  forceArrangePlayersNoUndo(mode: number): void {
    const { game } = this;
    game.settings.arrangePlayersMode = mode;
    const area = this.view.compactArea();
    if (area) {
      this.arrangeInArea(area, mode <= 0);
      return;
    }
    const menuShown = game.settings.menuVisibility === 1 || game.settings.menuVisibility === 2;
    const count = game.visiblePlayers;
    for (let i = 1; i <= count; i++) {
      const id = playerId(i);
      const place =
        mode > 0
          ? columnPlace(i, mode, menuShown)
          : ellipsePlace(i, count, this.view.visibleSize(), menuShown);
      this.movePlayer(id, place.x, place.y);
      if (mode > 0) this.view.repaint(id);
      else game.view.updatePlayerDisplay(id);
    }
  }

  /** The compact layout seats everyone on its grid or ellipse, whatever the number of columns asked. */
  private arrangeInArea(
    area: PlayArea,
    ellipse: boolean,
    seating = compactSeating(this.game.visiblePlayers, ellipse, area),
  ): void {
    this.view.setTokenScale(seating.scale, seating.label);
    seating.places.forEach((place, index) => {
      const id = playerId(index + 1);
      this.movePlayer(id, place.x, place.y);
      this.game.view.updatePlayerDisplay(id);
    });
  }

  /**
   * After a change of layout, size or table: the tokens take the size of the layout, and a table
   * that no longer fits its room (a rotation, a game saved on another screen) is seated anew. A
   * table that fits keeps the places the game master dragged its tokens to.
   */
  fitTable(): boolean {
    const { game } = this;
    const area = this.view.compactArea();
    if (!area) {
      this.view.setTokenScale(1);
      return false;
    }
    const ellipse = game.settings.arrangePlayersMode <= 0;
    const seating = compactSeating(game.visiblePlayers, ellipse, area);
    this.view.setTokenScale(seating.scale, seating.label);
    if (game.playersInGame().every((player) => insideArea(player, seating.scale, area))) return false;
    this.arrangeInArea(area, ellipse, seating);
    return true;
  }

  initPlayers(): void {
    const { game } = this;
    for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
      const player = game.playerMap.get(playerId(seat));
      if (!player) continue;
      player.visible = seat <= game.visiblePlayers;
      game.view.updatePlayerDisplay(player.id);
    }
    this.forceArrangePlayersNoUndo(game.settings.arrangePlayersMode);
  }
}

/** The commands' way to the seating and the undo stacks. */
export function tableEdges(seating: Seating, undo: Pick<UndoManager, 'undo' | 'redo'>): TableEdges {
  return {
    removePlayer: (id, dontWarn) => seating.removePlayer(id, dontWarn),
    canRemovePlayer: () => seating.canRemovePlayer(),
    removeAnyPlayer: () => seating.removeAnyPlayer(),
    addPlayer: (showDialog) => seating.addPlayer(showDialog),
    arrangePlayers: (mode) => seating.arrangePlayers(mode),
    movePlayer: (id, x, y) => seating.movePlayer(id, x, y),
    fitTable: () => seating.fitTable(),
    undo: () => undo.undo(),
    redo: () => undo.redo(),
  };
}
