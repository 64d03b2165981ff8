import type { CharCode } from '../chars.ts';
import type { PlayerId } from '../player.ts';
import type { StateInfo, StateName, TabCode } from '../states.ts';
import type { RuleTextKey } from '../textkeys.ts';
import type { GameView } from '../view.ts';

export interface RecordedMessage {
  kind: 'info' | 'warn';
  key: RuleTextKey;
  suffix?: string;
  /** The player the message names. */
  about?: PlayerId;
}

/**
 * A view that remembers what the rules asked of it. Fades finish at once, as with animation off,
 * unless `holdFades` is set: then the fade-out blocks input until `finishFade` is called.
 */
export class RecordingView implements GameView {
  messages: RecordedMessage[] = [];
  redrawn: PlayerId[] = [];
  descriptions: StateName[] = [];
  highlighted: StateName | undefined;
  shownTab: TabCode | undefined;
  tabButtons = new Map<TabCode, boolean>();
  stateImage = '';
  roundImage = '';
  thiefChooserOpen = false;
  cardChooserOpen = false;
  inspections: CharCode[] = [];
  music: ('day' | 'night')[] = [];
  menuUpdates = 0;
  guideUpdates = 0;
  fades: ('out' | 'in')[] = [];
  newGames = 0;
  logLines: string[] = [];

  /** While a held fade runs: the fixture's commands read it as their blocked check. */
  blocked = false;
  holdFades = false;
  private pendingFade: (() => void) | undefined;

  warnings(): RuleTextKey[] {
    return this.messages.filter((m) => m.kind === 'warn').map((m) => m.key);
  }

  infos(): RuleTextKey[] {
    return this.messages.filter((m) => m.kind === 'info').map((m) => m.key);
  }

  /** Forgets what was recorded so far, to look at the next step alone. */
  clear(): void {
    this.messages = [];
    this.redrawn = [];
    this.descriptions = [];
    this.inspections = [];
    this.music = [];
    this.fades = [];
    this.logLines = [];
    this.menuUpdates = 0;
    this.guideUpdates = 0;
    this.newGames = 0;
  }

  info(key: RuleTextKey, suffix?: string, about?: PlayerId): void {
    this.record('info', key, suffix, about);
  }

  warn(key: RuleTextKey, suffix?: string, about?: PlayerId): void {
    this.record('warn', key, suffix, about);
  }

  /** The players the messages named, in order, with the message's key. */
  named(): [RuleTextKey, PlayerId][] {
    return this.messages.flatMap((m) =>
      m.about === undefined ? [] : [[m.key, m.about] as [RuleTextKey, PlayerId]],
    );
  }

  private record(kind: RecordedMessage['kind'], key: RuleTextKey, suffix?: string, about?: PlayerId): void {
    this.messages.push({
      kind,
      key,
      ...(suffix === undefined ? {} : { suffix }),
      ...(about === undefined ? {} : { about }),
    });
  }

  showDescription(state: StateInfo): void {
    this.descriptions.push(state.stateName);
  }

  updatePlayerDisplay(id: PlayerId): void {
    this.redrawn.push(id);
  }

  updateMenu(): void {
    this.menuUpdates++;
  }

  highlightRow(stateName: StateName): void {
    this.highlighted = stateName;
  }

  showTab(tab: TabCode): void {
    this.shownTab = tab;
  }

  setTabButtonsVisible(tab: TabCode, visible: boolean): void {
    this.tabButtons.set(tab, visible);
  }

  /** The tabs whose buttons are shown, in tab order. */
  shownTabButtons(): TabCode[] {
    return [...this.tabButtons.entries()]
      .filter(([, visible]) => visible)
      .map(([tab]) => tab)
      .sort((a, b) => a - b);
  }

  showStateImage(image: string): void {
    this.stateImage = image;
  }

  showRoundImage(image: string): void {
    this.roundImage = image;
  }

  showThiefCharacters(): void {
    this.thiefChooserOpen = true;
  }

  closeThiefCharacters(): void {
    this.thiefChooserOpen = false;
  }

  showCardChooser(open: boolean): void {
    this.cardChooserOpen = open;
  }

  showInspection(character: CharCode): void {
    this.inspections.push(character);
  }

  updateGuide(): void {
    this.guideUpdates++;
  }

  fadeWizard(fadeOut: boolean, callback?: () => void): void {
    this.fades.push(fadeOut ? 'out' : 'in');
    if (fadeOut && this.holdFades) {
      this.blocked = true;
      this.pendingFade = callback;
      return;
    }
    callback?.();
  }

  /** Ends a held fade-out: input is free again and the waiting state change runs. */
  finishFade(): void {
    const callback = this.pendingFade;
    this.pendingFade = undefined;
    this.blocked = false;
    callback?.();
  }

  /** The phases announced, but only where they change: that is what a listener acts on. */
  phaseChanged(night: boolean): void {
    const phase = night ? 'night' : 'day';
    if (this.music[this.music.length - 1] !== phase) this.music.push(phase);
  }

  newGameStarted(): void {
    this.newGames++;
  }

  log(message: string): void {
    this.logLines.push(message);
  }
}
