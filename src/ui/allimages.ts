// The pictures to load before the game starts besides those the start screen shows: decorations,
// menu backgrounds, round numbers and the disabled versions of icons that appear only later.

// prettier-ignore
export const IMAGE_FOLDERS = {
  audio: [
    'audiodisabled', 'audionote', 'audiopause', 'audioseekbackward', 'audioskipforward', 'audioskipforwarddisabled',
    'audiostart', 'audiovolumedown', 'audiovolumeup', 'day', 'daydisabled', 'night', 'nightdisabled',
    'switchdaydisabled', 'switchnightdisabled', 'audioend',
  ],
  characters: [
    'barber', 'citizen', 'cupid', 'fire', 'flutist', 'girl', 'healer', 'hunter', 'joker', 'old', 'raven',
    'scapegoat', 'seer', 'stake', 'thief', 'wer', 'witch', 'wraven', 'wwer',
  ],
  decorators: [
    'audio', 'brokenheart', 'burn', 'disable', 'elixir', 'heart', 'mail', 'medal', 'poison', 'shield', 'shield2',
    'skull', 'skulltransparent', 'torch',
  ],
  menu: [
    'background', 'charmenu', 'charmenubackground', 'charmenushort', 'daymenu', 'daymenubackground',
    'daymenushort', 'firstnightmenu', 'firstnightmenushort', 'hiddentab', 'hidecharmenu', 'hidedaymenu',
    'hidefirstnightmenu', 'hidenightmenu', 'hideplayermenu', 'nightmenu', 'nightmenubackground',
    'nightmenushort', 'playermenu', 'playermenubackground', 'playermenushort',
  ],
  rounds: Array.from({ length: 20 }, (_, index) => `round${index + 1}`),
  view: [
    'icon', 'about', 'addplayer', 'addrole', 'arrangeplayers', 'arrangeplayers1', 'arrangeplayers3',
    'arrangeplayers5', 'at', 'audiodisabled', 'burndisabled', 'changelang', 'checkboxoff', 'checkboxon', 'close',
    'crystalball', 'crystalballdisabled', 'disable', 'egg', 'elixirdisabled', 'external', 'extras',
    'heartdisabled', 'helpbackground', 'info', 'infodisabled', 'insertplayer', 'maildisabled', 'menu',
    'modallayer', 'movemenu', 'next', 'newgame', 'night', 'players', 'playground', 'poisondisabled',
    'radiobuttonoff', 'radiobuttonon', 'redo', 'removerole', 'save', 'shielddisabled', 'showallrows',
    'skullbarber', 'skullday', 'skullfire', 'skullfiredisabled', 'skullheart', 'skullheartdisabled',
    'skullhunter', 'skullhunterdisabled', 'skullwer', 'skullwwer', 'skullwwerdisabled', 'statewizardday',
    'statewizardnight', 'thiefgirl', 'thiefgirldisabled', 'timer', 'trash', 'undo', 'lang_en', 'lang_de',
  ],
  players: Array.from({ length: 16 }, (_, index) => `player${index + 1}`),
} as const satisfies Record<string, readonly string[]>;

export const allImages: readonly string[] = Object.entries(IMAGE_FOLDERS).flatMap(([folder, names]) =>
  names.map((name) => `icons/${folder}/${name}.png`),
);

/**
 * Pictures of the first screen that no shown element has yet when the waiting begins, because the
 * start sets them: the tokens' first colour, and the close and guide icons of the welcome window
 * and the help line. They are waited for with the rest of the first screen.
 */
export const START_PICTURES: readonly string[] = [
  'icons/players/player4.png',
  'icons/view/close.png',
  'icons/view/startwizard.png',
];
