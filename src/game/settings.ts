import type { Reader, Writer } from '../format/reader.ts';

/** 0 shows neither the action menu nor the guide at the left, 1 the menu, 2 the step-by-step guide. */
export type MenuVisibility = 0 | 1 | 2;
/** 0 bottom, 1 near the bottom, 2 near the top, 3 top. */
export type HelpPosition = 0 | 1 | 2 | 3;

export class Settings {
  quickstartMode = false;
  bigIcons = true;
  removeRoundActions = true;
  helpEnabled = true;
  menuVisibility: MenuVisibility = 1;
  /** 1, 3 or 5 columns; 0 or less for the ellipse. */
  arrangePlayersMode = 3;
  hidetabs = false;
  helpPosition: HelpPosition = 0;
  autoNextState = true;
  animation = false;
  seerKnowsRole = true;
  bigCharIcon = true;
  autoSwitchMusic = true;
  /** The dead show their card to the village; off, the table's screen shows the dead without roles. */
  rolesShownOnDeath = true;

  clone(): Settings {
    return Object.assign(new Settings(), this);
  }

  write(writer: Writer): void {
    writer.writeBoolean(this.quickstartMode);
    writer.writeBoolean(this.bigIcons);
    writer.writeBoolean(this.removeRoundActions);
    writer.writeBoolean(this.helpEnabled);
    writer.writeInt(this.menuVisibility);
    writer.writeInt(this.arrangePlayersMode);
    writer.writeBoolean(this.hidetabs);
    writer.writeInt(this.helpPosition);
    writer.writeBoolean(this.autoNextState);
    writer.writeBoolean(this.animation);
    writer.writeBoolean(this.seerKnowsRole);
    writer.writeBoolean(this.bigCharIcon);
    writer.writeBoolean(this.autoSwitchMusic);
  }
}

const isMenuVisibility = (value: unknown): value is MenuVisibility =>
  value === 0 || value === 1 || value === 2;
const isHelpPosition = (value: unknown): value is HelpPosition =>
  value === 0 || value === 1 || value === 2 || value === 3;

/** Starts from the defaults and takes every value of the text that is present and in range. */
export function readSettings(reader: Reader): Settings {
  const s = new Settings();
  const bool = (fallback: boolean) => reader.readBoolean() ?? fallback;
  s.quickstartMode = bool(s.quickstartMode);
  s.bigIcons = bool(s.bigIcons);
  s.removeRoundActions = bool(s.removeRoundActions);
  s.helpEnabled = bool(s.helpEnabled);
  const menuVisibility = reader.readInt();
  if (isMenuVisibility(menuVisibility)) s.menuVisibility = menuVisibility;
  s.arrangePlayersMode = reader.readInt() ?? s.arrangePlayersMode;
  s.hidetabs = bool(s.hidetabs);
  const helpPosition = reader.readInt();
  if (isHelpPosition(helpPosition)) s.helpPosition = helpPosition;
  s.autoNextState = bool(s.autoNextState);
  s.animation = bool(s.animation);
  s.seerKnowsRole = bool(s.seerKnowsRole);
  s.bigCharIcon = bool(s.bigCharIcon);
  s.autoSwitchMusic = bool(s.autoSwitchMusic);
  return s;
}
