// A finger that bounces, or a double tap meant as one, lands twice on a token a few tens of
// milliseconds apart. When the first tap completed the state and the app moved on by itself, the
// second would act on the same player in the next state (the werewolves' victim set on fire by a
// fire-raiser nobody dealt). For a short time after such a move, a tap on the same token is taken for
// the same touch and dropped; taps on other tokens always count, and so does any tap after the game
// master did something else in between (chose a row, undid a step): that second tap is meant.

/** Longer than a bounce or a double tap, shorter than a game master's deliberate second tap. */
export const REPEAT_TAP_MILLIS = 400;

export class RepeatTapFilter {
  private readonly now: () => number;
  private last: { readonly id: string; readonly at: number; readonly command: number } | undefined;

  constructor(now: () => number) {
    this.now = now;
  }

  /** Whether a tap on the token counts now; `command` counts the commands run so far. */
  accepts(id: string, command: number): boolean {
    const last = this.last;
    return (
      last === undefined ||
      last.id !== id ||
      last.command !== command ||
      this.now() - last.at >= REPEAT_TAP_MILLIS
    );
  }

  /** The tap on the token, the `command`th command, moved the game on to another state by itself. */
  movedOn(id: string, command: number): void {
    this.last = { id, at: this.now(), command };
  }
}
