// The tap commands of the music windows: the set-up's and the player's buttons, under one target.

import type { CommandRegistry } from '../ui/registry.ts';
import type { AudioManager } from './audiomanager.ts';
import type { AudioSetup } from './audiosetup.ts';

/** The tap commands of the music windows, to register under `audioManager`. */
export function audioCommands(manager: AudioManager, setup: AudioSetup): Record<string, () => void> {
  return {
    closeAudio: () => setup.closeAudio(),
    openAudio: () => setup.openAudio(),
    openInitConnection: () => setup.openInitConnection(),
    openInitLocal: () => setup.openInitLocal(),
    tryInitConnection: () => setup.tryInitConnection(),
    tryInitLocal: () => setup.tryInitLocal(),
    nextTitle: () => manager.nextTitle(),
    pausePlay: () => manager.pausePlay(),
    resetAudio: () => manager.resetAudio(),
    restartTitle: () => manager.restartTitle(),
    switchDayNight: () => manager.switchDayNight(),
    volumeDown: () => manager.volumeDown(),
    volumeUp: () => manager.volumeUp(),
  };
}

/** The pages' taps name the music commands `audioManager.<operation>`. */
export function registerMusicCommands(
  registry: CommandRegistry,
  manager: AudioManager,
  setup: AudioSetup,
): void {
  registry.registerTarget('audioManager', audioCommands(manager, setup));
}
