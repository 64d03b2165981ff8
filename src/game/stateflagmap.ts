import type { Reader, Writer } from '../format/reader.ts';
import type { StateName } from './states.ts';

/** One flag per action state, always covering the whole catalogue in its order. */
export class StateFlagMap {
  readonly orderedStates: readonly StateName[];
  private readonly flags: Map<StateName, boolean>;

  constructor(orderedStates: readonly StateName[], initValue: boolean) {
    this.orderedStates = orderedStates;
    this.flags = new Map(orderedStates.map((name) => [name, initValue]));
  }

  get(stateName: StateName): boolean {
    return this.flags.get(stateName) ?? false;
  }

  set(stateName: StateName, value: boolean): void {
    this.flags.set(stateName, value);
  }

  setAllValues(value: boolean): void {
    for (const name of this.orderedStates) this.flags.set(name, value);
  }

  clone(): StateFlagMap {
    const copy = new StateFlagMap(this.orderedStates, false);
    for (const name of this.orderedStates) copy.set(name, this.get(name));
    return copy;
  }

  /** One boolean per state in catalogue order, with no count and no names. */
  write(writer: Writer): void {
    for (const name of this.orderedStates) writer.writeBoolean(this.get(name));
  }
}

/** Reads one flag per state; an absent flag keeps the start value of every map, true. */
export function readStateFlagMap(orderedStates: readonly StateName[], reader: Reader): StateFlagMap {
  const map = new StateFlagMap(orderedStates, true);
  for (const name of orderedStates) map.set(name, reader.readBoolean() !== false);
  return map;
}
