// Evenings gone wrong: the faults a game master meets at a real table, played in the browser against
// the local server and its security policy. Each test is one kind of trouble; each table row one way
// of meeting it.
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import {
  answer,
  changeDurableCopy,
  closeWelcome,
  connectToMusicServer,
  currentState,
  LOAD_QUESTION,
  openApp,
  openMusicSetUp,
  restartAndLoad,
  selectRow,
  tokenPicture,
  watchProblems,
  isCompact,
  shortGame,
  passOpenSteps,
} from './helpers.ts';

const LOAD_FAILED = 'The saved game cannot be restored. The version has changed or the data has been deleted';
const WER = 'icons/characters/wer.png';
/** The load question in the order the language button goes round: English, French, German and its variants, and on. */
const LOAD_QUESTIONS = [
  'Do you want to load the last saved game?',
  'Voulez-vous charger le dernier état enregistré ?',
  'Möchtest du den zuletzt gespeicherten Stand laden?',
  'Möchtest du den zuletzt gespeicherten Stand laden?',
  'Möchtest du den zuletzt gespeicherten Stand laden?',
  '¿Quieres cargar la última partida guardada?',
  "Vuoi caricare l'ultima partita salvata?",
  'Wil je de laatst opgeslagen stand laden?',
  'Czy wczytać ostatnio zapisany stan?',
] as const;

/**
 * On a phone the menu is a sheet over the table and the guide's card holds the next button, so the
 * game master puts away what stands in the way first, as he would: the sheet gives way to the guide,
 * the guide is closed for the table and the plain next button, and opened for its own steps.
 */
async function makeRoomOnPhone(page: Page, tap: string): Promise<void> {
  const sheet = page.locator('#menu');
  const guide = page.locator('#statewizard');
  // On the phone the winner window is a sheet that takes the finger: it is closed to play on.
  const winner = page.locator('#winner');
  if (await winner.isVisible()) await winner.locator('.closebutton').click();
  if (tap === 'step' || tap === 'guide') {
    if (await guide.isVisible()) return;
    if (await sheet.isHidden()) await page.locator('#showMenu').click();
    await page.locator('#metamenuleft').click();
    return;
  }
  if (tap === 'menu' || tap === 'lang' || /^(row|setting|arrange|role):/.test(tap)) return;
  if (await sheet.isVisible()) await page.locator('#metamenuleft').click();
  if (await guide.isVisible()) await page.locator('#statewizard .statewizardhead .closebutton').click();
}

/** One tap of the evening: a seat, a menu row, a role in the chooser, a button, a setting or a language. */
async function play(page: Page, tap: string): Promise<void> {
  if (await isCompact(page)) {
    await makeRoomOnPhone(page, tap);
    if (tap === 'guide') return;
  }
  const buttons: Readonly<Record<string, string>> = {
    next: '#nextActionButton',
    night: '#nextNightButton',
    undo: '#undo',
    redo: '#redo',
    guide: '#metamenuleft',
    menu: '#showMenu',
    step: '#statewizardnext',
  };
  const [kind = '', value = ''] = tap.split(':');
  if (/^\d+$/.test(tap)) await page.locator(`#player${tap}`).click();
  else if (kind === 'row') await selectRow(page, value);
  else if (kind === 'role')
    await page.locator(`#genericChooseRole [data-xhref="charChoosen(${value})"]`).click();
  else if (kind === 'setting') {
    await page.locator('#extrasButton').click();
    await page.locator('#extramenu [data-xhref="updateSettingsMenu()"]').click();
    await page.locator(`#settingsmenu [data-xhref="${value}()"]`).click();
    await page.locator('#settingsmenu [data-xhref="closeSettingsMenu()"]').click();
  } else if (kind === 'arrange') {
    await page.locator('#extrasButton').click();
    await page.locator('#extramenu [data-xhref="showArrangePlayersMenu()"]').click();
    await page.locator(`#arrangeplayersmenu [data-xhref="forceArrangePlayers(${value})"]`).click();
  } else if (tap === 'lang') {
    // The language button restarts the app in the next language, which takes the game along unasked.
    const restarted = page.waitForEvent('load');
    await page.locator('#changeLangButton').click();
    await restarted;
    await expect(page.locator('#playbackground')).toBeVisible();
  } else if (buttons[tap]) {
    await page.locator(buttons[tap]).click();
    // The evening moves on from the stake on purpose: the steps it passes by are let go.
    await passOpenSteps(page);
  } else throw new Error(`no such tap: ${tap}`);
  // The seer's look covers the table until it is tapped away; it is no part of the saved game.
  const inspection = page.locator('#inspectperson');
  if (await inspection.isVisible()) await inspection.click();
}

/**
 * Everything the game master sees of the game, and the saved text itself, one player record a line:
 * every token's place, picture, marks and name, the highlighted state, the round, the menu, guide and
 * windows shown. The death mark's picture is left out: it flips between skull and killer every second.
 */
async function tableAsSeen(page: Page): Promise<string[]> {
  // The menu comes once the page is idle after its first frame, drawn as the game stands.
  await page.locator('#menu').waitFor({ state: 'attached' });
  return page.evaluate(() => {
    const lines: string[] = [];
    for (const token of document.querySelectorAll<HTMLElement>('.token')) {
      if (token.hidden) {
        lines.push(`${token.id} away`);
        continue;
      }
      const parts: string[] = [];
      for (const part of token.querySelectorAll<HTMLElement>('[id]')) {
        if (part.hidden) continue;
        const name = part.id.replace(`_${token.id}`, '');
        if (part instanceof HTMLImageElement)
          parts.push(name === 'death' ? name : `${name}=${part.getAttribute('src')}`);
        else parts.push(`${name}=${part.textContent}`);
      }
      lines.push(`${token.id} at ${token.style.left},${token.style.top}: ${parts.join(' ')}`);
    }
    const shown = [...document.querySelectorAll<HTMLElement>('#menu, #statewizard, .menupanel, .window')];
    const state = document.querySelector('.actionrow[aria-current="true"]');
    lines.push(`state ${state?.id}, round ${document.getElementById('round')?.getAttribute('src')}`);
    lines.push(
      `shown ${shown
        .filter((element) => !element.hidden)
        .map((element) => element.id)
        .join(' ')}`,
    );
    lines.push(`version ${localStorage.getItem('persistanceversion')}`);
    // Saved: one line per player record, the rest of the game on the last.
    lines.push(...(localStorage.getItem('nxsave') ?? 'nothing saved').split(/(?=tt\d+xplayer\d)/));
    return lines;
  });
}

/**
 * A whole evening of more than a hundred taps, one line per action state met: "state: taps". After
 * every tap the page is reloaded. Taps joined by "+" share one page life: undo keeps its stacks only
 * in the running page, so a slip and its undo come together. A language change is a restart of its
 * own, and is checked as one.
 */
const EVENING = [
  // Dealing the cards: the thief 8, cupid 5, the elder 7, the hunter 6, werewolves 2 and 4, the witch
  // 3, the seer 1. The thief takes the savior's card in the first night.
  'choose_thief: 8',
  'choose_cupid: 5',
  'choose_old: 7',
  'choose_girl: next',
  'choose_hunter: 6',
  'choose_joker: next',
  'choose_scapegoat: next',
  'choose_healer: next',
  'choose_wer: 2 4 next',
  'choose_wwer: next',
  'choose_fire: next',
  'choose_witch: 3',
  'choose_flutist: next',
  'choose_raven: next',
  // The roles are dealt: the tokens go into five columns and show their colours, the roles small.
  'choose_seer: arrange:5 setting:toggleBigCharIcons 1',
  // The first night: the thief's choice, the lovers, the seer's look, the shield, and the werewolves
  // take the hunter.
  'choose_thiefchar_2: role:5',
  'choose_lovers_2: 7 8',
  'choose_crystal_ball_2: 2 next',
  'choose_shielded_2: 1',
  'choose_wer_victim_2: 6',
  'choose_burning_house_2: next',
  'choose_burning_wer_2: next',
  'choose_witch_healed_2: next',
  'choose_witch_victim_2: next',
  'choose_flutist_spell_2: next',
  'choose_raven_victim_2: next',
  // The first day: the hunter's last shot, a mayor, a slip taken back, and the mayor, a lover, burnt
  // at the stake: his heartbroken lover and a new mayor come as detours.
  'choose_hunter_victim: 4',
  'choose_mayor: 8',
  'choose_barber_victim: next',
  'choose_stake_victim: 5+undo 8',
  'choose_lover_victim: 7',
  'choose_mayor: 3',
  // A French guest: the language goes round to French, German and its first variant, each time a restart.
  'choose_other_victim: lang lang lang setting:toggleBigCharIcons night',
  // The second night: the werewolf takes cupid and the witch saves her; the village burns her by day.
  'choose_crystal_ball_2: 3 next',
  'choose_wer_victim_2: 5',
  'choose_wwer_victim_2: next',
  'choose_burning_house_2: next',
  'choose_burning_wer_2: next',
  'choose_witch_healed_2: 5',
  'choose_witch_victim_2: next',
  'choose_flutist_spell_2: next',
  'choose_raven_victim_2: next',
  'choose_barber_victim: next',
  'choose_stake_victim: 5',
  'choose_other_victim: night',
  // The third night: the seer dies, the witch poisons the last werewolf and the village has won.
  'choose_crystal_ball_2: 2 next',
  'choose_wer_victim_2: 1',
  'choose_burning_house_2: next',
  'choose_burning_wer_2: next',
  'choose_witch_healed_2: next',
  'choose_witch_victim_2: 2',
  'choose_flutist_spell_2: next',
  'choose_raven_victim_2: next',
  // After the game: new colours, one of them twice with an undo and a redo, the dead thief leaves the
  // table, and the game master walks the next night with the guide, and back to the menu.
  'choose_barber_victim: row:choose_color_red 6 3',
  'choose_color_red: row:choose_color_blue 6+undo+redo',
  'choose_color_blue: row:choose_remove_player 8',
  'choose_remove_player: night',
  'choose_wer_victim_2: next next guide',
  'choose_burning_house_2: step step step step menu next next',
  'choose_barber_victim: next',
  'choose_stake_victim: 4+undo+redo night',
  // The fifth night, played on after the end: the mayor is taken, so the day opens with an election.
  'choose_wer_victim_2: 3',
  'choose_burning_house_2: next',
  'choose_burning_wer_2: next',
  'choose_witch_healed_2: next',
  'choose_witch_victim_2: 1+undo next',
  'choose_flutist_spell_2: next',
  'choose_raven_victim_2: next',
  'choose_mayor: 7+undo next',
  'choose_barber_victim: next',
  'choose_stake_victim: next',
  'choose_other_victim: night',
];
for (const secondTab of [false, true]) {
  test(`the phone rings after every tap${secondTab ? ', with the game open in a second tab' : ''}: each restart gives back the game as it was`, async ({
    page,
    context,
  }) => {
    test.setTimeout(300_000);
    const problems = watchProblems(page);
    await openApp(page);
    if (secondTab) {
      // The second tab is told that the game is open elsewhere, declines to take it, and taps.
      const other = await context.newPage();
      await openApp(other);
      await expect(other.locator('#dialogText')).toHaveText(/open in another window/);
      await other.locator('#dialogNo').click();
      await other.locator('#player1').click();
      await expect(other.locator('#dialogText')).toHaveText(/open in another window/);
    }
    await closeWelcome(page);
    await page.locator('#showMenu').click();
    let languageChanges = 0;
    for (const line of EVENING) {
      const [state = '', plan = ''] = line.split(': ');
      expect(await currentState(page), line).toBe(state);
      for (const group of plan.split(' ')) {
        for (const tap of group.split('+')) {
          if (tap !== 'lang') {
            await play(page, tap);
            continue;
          }
          const before = await tableAsSeen(page);
          await play(page, tap);
          languageChanges += 1;
          expect(await tableAsSeen(page), `language change in ${state}`).toEqual(before);
        }
        const before = await tableAsSeen(page);
        await restartAndLoad(page, LOAD_QUESTIONS[languageChanges % LOAD_QUESTIONS.length]);
        expect(await tableAsSeen(page), `restart after "${group}" in ${state}`).toEqual(before);
      }
    }
    expect(problems).toEqual([]);
  });
}

const SAVE_UNAVAILABLE =
  'Warning: This device cannot save the game. You can play on, but the game is lost when the app is closed.';

/** The warning on screen, if any, tapped away so that the next one is seen as a new one. */
async function takeWarning(page: Page): Promise<string | undefined> {
  const box = page.locator('#warnbox');
  if (!(await box.isVisible())) return undefined;
  const text = (await page.locator('#warntext').textContent()) ?? '';
  await box.locator('[data-xhref="hideMessage()"]').click();
  return text;
}

/** Fills this site's storage to its last character; it runs before the app's own scripts. */
function fillStorage(): void {
  let chunk = 'x'.repeat(1 << 20);
  for (let n = 1; chunk.length > 0; n++) {
    try {
      localStorage.setItem(`filler${n}`, chunk);
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
  // A new item also costs its name: what is left is taken by growing one item a character at a time.
  try {
    for (;;) localStorage.setItem('filler1', `${localStorage.getItem('filler1') ?? ''}x`);
  } catch {
    // Full.
  }
}

/** A browser that keeps no data for this site: every use of its storage throws. */
function denyStorage(): void {
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      throw new DOMException('This site may not keep data', 'SecurityError');
    },
  });
}

/** A browser that keeps no data at all: no key-value storage, and no database for the durable copy. */
function denyAllStorage(): void {
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      throw new DOMException('This site may not keep data', 'SecurityError');
    },
  });
  Object.defineProperty(window, 'indexedDB', { get: () => undefined });
}

// Where only the key-value storage refuses, the durable copy still keeps the game: nothing to warn of.
for (const { device, spoil, lastGame, kept } of [
  { device: 'a device whose storage is full', spoil: fillStorage, lastGame: false, kept: true },
  {
    device: "a full device that still holds last evening's game",
    spoil: fillStorage,
    lastGame: true,
    kept: true,
  },
  { device: 'a browser that keeps no data for this site', spoil: denyStorage, lastGame: false, kept: true },
  { device: 'a browser that keeps no data at all', spoil: denyAllStorage, lastGame: false, kept: false },
]) {
  test(`on ${device} the game plays on, and the game master is told once when it is not saved`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const warnings: (string | undefined)[] = [];
    if (lastGame) {
      await openApp(page);
      await shortGame(page);
      // The shortest state name: every change after it needs more room than the saved game had.
      await selectRow(page, 'choose_old');
    }
    await page.addInitScript(spoil);
    await openApp(page);
    if (lastGame) {
      await expect(page.locator('#dialogText')).toHaveText('Do you want to load the last saved game?');
      await page.locator('#dialogYes').click();
      await expect(page.locator('#death_player5')).toBeVisible();
      expect(await tokenPicture(page, 4)).toBe(WER);
    } else {
      await closeWelcome(page);
      await page.locator('#showMenu').click();
    }
    warnings.push(await takeWarning(page));
    // The witch's code takes one digit more than a citizen's: the saved text grows and cannot fit.
    for (const [row, seat] of [
      ['choose_witch', 3],
      ['choose_seer', 1],
      ['choose_wer', 6],
      ['choose_stake_victim', 6],
    ] as const) {
      await selectRow(page, row);
      await page.locator(`#player${seat}`).click();
      warnings.push(await takeWarning(page));
    }
    await expect(page.locator('#death_player6')).toBeVisible();
    expect(await tokenPicture(page, 3)).toBe('icons/characters/witch.png');
    expect(warnings.filter((text) => text === SAVE_UNAVAILABLE)).toHaveLength(kept ? 0 : 1);
    if (kept) {
      await restartAndLoad(page);
      await expect(page.locator('#death_player6')).toBeVisible();
      expect(await tokenPicture(page, 3)).toBe('icons/characters/witch.png');
    }
    expect(problems).toEqual([]);
  });
}

/** What the app makes of a saved game at the next start. */
type Outcome = 'refused' | 'loaded' | 'passed over';

/** Ways a saved game gets damaged, each made from a good one: `state` is the state it was saved in. */
const SAVED_GAMES: readonly {
  damage: string;
  version?: string;
  text: (good: string, state: string) => string;
  outcome: Outcome;
}[] = [
  { damage: 'kept intact', text: (good) => good, outcome: 'loaded' },
  { damage: 'cut in half', text: (good) => good.slice(0, good.length / 2), outcome: 'refused' },
  { damage: 'cut by its last character', text: (good) => good.slice(0, -1), outcome: 'refused' },
  {
    damage: 'with two letters of a player swapped',
    text: (good) => good.replace('xplayer1', 'xpalyer1'),
    outcome: 'refused',
  },
  {
    damage: 'with every number mark in capitals',
    text: (good) => good.replaceAll('x', 'X'),
    outcome: 'refused',
  },
  {
    damage: 'with a huge count before a name',
    text: (good) => good.replace('tt7xplayer1', `tt${'9'.repeat(400)}xplayer1`),
    outcome: 'refused',
  },
  {
    damage: 'naming a state no game has',
    text: (good, state) => good.replace(`t${state.length}x${state}`, 't13xchoose_nobody'),
    outcome: 'refused',
  },
  {
    damage: 'throwing a token out beyond any screen',
    text: (good) => good.replace(/(xplayer1t0xt0xft0xf{10})t\d+x/, `$1t${'9'.repeat(400)}x`),
    outcome: 'refused',
  },
  {
    damage: 'replaced by a foreign text',
    text: () => '{"players":[{"name":"Anna","role":"seer"}]}',
    outcome: 'refused',
  },
  { damage: 'emptied', text: () => '', outcome: 'refused' },
  { damage: 'replaced by the word undefined', text: () => 'undefined', outcome: 'passed over' },
  {
    damage: 'kept intact, but of an older version',
    version: '1',
    text: (good) => good,
    outcome: 'passed over',
  },
];

for (const { damage, version = '2', text, outcome } of SAVED_GAMES) {
  test(`a saved game ${damage} is ${outcome}, and the game plays on`, async ({ page }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await shortGame(page);
    const good = (await page.evaluate(() => localStorage.getItem('nxsave'))) ?? '';
    const damaged = text(good, await currentState(page));
    expect(damaged === good).toBe(damage.startsWith('kept intact'));
    await page.evaluate(
      ([saved, savedVersion]) => {
        localStorage.setItem('nxsave', saved);
        localStorage.setItem('persistanceversion', savedVersion);
      },
      [damaged, version] as const,
    );
    // The durable copy alike: an intact one would be offered in place of the damaged storage.
    await changeDurableCopy(page, { save: damaged, version });
    await page.reload();
    await expect(page.locator('#playbackground')).toBeVisible();
    if (outcome === 'passed over') {
      await expect(page.locator('#welcome')).toBeVisible();
      await expect(page.locator('#dialog')).toBeHidden();
    } else {
      await answer(page, LOAD_QUESTION, true);
    }
    if (outcome === 'loaded') {
      await expect(page.locator('#death_player5')).toBeVisible();
      expect(await tokenPicture(page, 2)).toBe(WER);
      return;
    }
    if (outcome === 'refused') {
      await expect(page.locator('#warntext')).toHaveText(LOAD_FAILED);
      // Nothing of the damaged text came in: the start table, with nothing to undo.
      await expect(page.locator('#undo')).toBeHidden();
    } else {
      await closeWelcome(page);
    }
    await expect(page.locator('.token:visible')).toHaveCount(8);
    await expect(page.locator('#death_player5')).toBeHidden();
    expect(await tokenPicture(page, 2)).not.toBe(WER);
    // A tap still works, and the game is saved over the damaged one.
    await page.locator('#showMenu').click();
    await selectRow(page, 'choose_wer');
    await page.locator('#player3').click();
    expect(await tokenPicture(page, 3)).toBe(WER);
    expect(await page.evaluate(() => localStorage.getItem('nxsave'))).toContain('tt7xplayer3t6x');
    expect(problems).toEqual([]);
  });
}

/** Markup and script as they may come from outside: typed, stored, served or put in the address. */
const HOSTILE = [
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  'javascript:window.__pwned=1',
  '<svg onload="window.__pwned=1"></svg>',
  '<a href="javascript:window.__pwned=1">Anna</a>',
  '&lt;img src=x onerror=window.__pwned=1&gt;',
  '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
  'tt7xplayer1t6x',
];

/** Records every breach of the security policy, in the page and on its console. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Content Security Policy: ${event.violatedDirective} blocked ${event.blockedURI}`),
    );
  });
  return violations;
}

/** No script from outside ran, no element was made from outside text, and the policy was never breached. */
async function expectNothingRan(page: Page, violations: readonly string[]): Promise<void> {
  const found = await page.evaluate(() => {
    const sentinel: unknown = Reflect.get(window, '__pwned');
    const made = document.querySelectorAll(
      'img[src="x"], svg[onload], iframe, a[href^="javascript:"], [onerror], [onload], [onclick]',
    );
    const inlineScripts = [...document.scripts].filter((script) => !script.src);
    return { sentinel: sentinel ?? null, made: made.length, inlineScripts: inlineScripts.length };
  });
  expect(found).toEqual({ sentinel: null, made: 0, inlineScripts: 0 });
  expect(violations).toEqual([]);
}

/** The version list the maker's server would send for this build, with one message of ours. */
function versionList(requestUrl: string, message: string, version?: string, state = 'current'): string {
  const query = new URL(requestUrl).searchParams;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<versions>',
    `<message id="ours" lang="en">${message}</message>`,
    `<version edition="${query.get('edition')}" number="${version ?? query.get('version')}" state="${state}" app="any" messageId="ours"/>`,
    '</versions>',
  ].join('\n');
}

async function typeNamesInWizard(page: Page, names: readonly string[]): Promise<void> {
  await page.locator('#welcome .windowrow').click();
  const next = page.locator('#personnameswizard [data-xhref="wizardManager.next()"]');
  for (const [row, name] of names.slice(0, 5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await next.click();
  for (const [row, name] of names.slice(5).entries()) await page.locator(`#nameinput${row}`).fill(name);
  await next.click();
  const options = page.locator('#options_wizard');
  for (let step = 0; step < 8 && (await options.isVisible()); step++) {
    await options.locator('[data-xhref="wizardManager.next()"]').click();
  }
  await expect(options).toBeHidden();
}

async function expectNames(page: Page, names: readonly string[]): Promise<void> {
  for (const [index, name] of names.entries())
    await expect(page.locator(`#name_player${index + 1}`)).toHaveText(name);
}

/** The ways outside text comes into the app; each checks what it brought, and that the game plays on. */
const DOORS: readonly { door: string; bring: (page: Page, check: () => Promise<void>) => Promise<void> }[] = [
  {
    door: 'player names typed into the setup wizard',
    bring: async (page, check) => {
      await openApp(page);
      await typeNamesInWizard(page, HOSTILE);
      await expectNames(page, HOSTILE);
      await check();
      await restartAndLoad(page);
      await expectNames(page, HOSTILE);
      await page.locator('#statewizardnext').click();
      expect(await currentState(page)).not.toBe('choose_thief');
    },
  },
  {
    door: 'player names typed into the player editor',
    bring: async (page) => {
      await openApp(page);
      await closeWelcome(page);
      for (const name of HOSTILE) {
        // The editor opens on the first player without a name.
        await page.locator('#editPersonButton').click();
        await page.locator('#editnameinput').fill(name);
        await page.locator('#editnameinput').press('Enter');
      }
      await expectNames(page, HOSTILE);
      await restartAndLoad(page);
      await expectNames(page, HOSTILE);
    },
  },
  {
    door: 'player names in a saved game written elsewhere',
    bring: async (page) => {
      await openApp(page);
      await shortGame(page);
      let saved = (await page.evaluate(() => localStorage.getItem('nxsave'))) ?? '';
      // Each seat's empty name, after its colour and presence, becomes one of the texts.
      for (const name of HOSTILE) saved = saved.replace('t4xttt0x', `t4xttt${name.length}x${name}`);
      await page.evaluate((text) => localStorage.setItem('nxsave', text), saved);
      await restartAndLoad(page);
      await expectNames(page, HOSTILE);
      await expect(page.locator('#death_player5')).toBeVisible();
    },
  },
  {
    door: "the version list's message",
    bring: async (page) => {
      const message = [
        'Update now',
        ...HOSTILE.map((text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;')),
        '<![CDATA[<script>window.__pwned=1</script>]]>',
      ].join(' ');
      await page.route('**/nx_current_versions.xml?*', (route) =>
        // A test build is told so at every start, in the list's own words.
        route.fulfill({
          contentType: 'application/xml',
          body: versionList(route.request().url(), message, undefined, 'test'),
        }),
      );
      await openApp(page);
      await expect(page.locator('#helptext')).toContainText('Update now');
      await shortGame(page);
    },
  },
  {
    door: 'titles and lines of the music playlists',
    bring: async (page, check) => {
      test.slow();
      const titles = { night: HOSTILE.slice(0, 2), day: HOSTILE.slice(2, 4) };
      await page.route('**/music/*/music.m3u', (route) => {
        const list = route.request().url().includes('/night/') ? 'night' : 'day';
        const body = [
          '#EXTM3U',
          ...titles[list].flatMap((title, index) => [`#EXTINF:14,${title}`, `${list}${index + 1}.ogg`]),
          '#EXTINF:1,<b>never loaded</b>',
          'javascript:window.__pwned=1',
          'data:text/html,<script>window.__pwned=1</script>.ogg',
        ].join('\n');
        return route.fulfill({ contentType: 'audio/mpegurl', body });
      });
      await openApp(page);
      await closeWelcome(page);
      await openMusicSetUp(page);
      await connectToMusicServer(page);
      await expect(page.locator('#audioPlayer')).toBeVisible({ timeout: 30_000 });
      const title = page.locator('#audiotitle');
      await expect.poll(async () => titles.night.includes((await title.textContent()) ?? '')).toBe(true);
      await check();
      await page.locator('#showMenu').click();
      await selectRow(page, 'choose_stake_victim');
      await expect(page.locator('#audiotimeicon')).toHaveAttribute('src', 'icons/audio/day.png', {
        timeout: 10_000,
      });
      await expect.poll(async () => titles.day.includes((await title.textContent()) ?? '')).toBe(true);
    },
  },
  {
    door: 'the language in the address and in storage',
    bring: async (page, check) => {
      for (const lang of HOSTILE) {
        for (const start of ['/', '/printalltexts.html']) {
          await page.goto(`${start}?lang=${encodeURIComponent(lang)}`);
          await expect(page.locator(start === '/' ? '#playbackground' : '.line').first()).toBeVisible();
          await check();
        }
        await page.evaluate((stored) => localStorage.setItem('lang', stored), lang);
        await page.goto('/');
        await expect(page.locator('#playbackground')).toBeVisible();
        await check();
        await page.evaluate(() => localStorage.clear());
      }
      await openApp(page);
      await shortGame(page);
    },
  },
];

for (const { door, bring } of DOORS) {
  test(`outside text never runs: ${door}`, async ({ page }) => {
    const problems = watchProblems(page);
    const violations = await watchPolicy(page);
    const check = () => expectNothingRan(page, violations);
    await bring(page, check);
    await check();
    expect(problems).toEqual([]);
  });
}

type Answer = (route: Route) => Promise<void>;

/** The browser's own report of a request that failed is no fault of the app. */
const ownProblems = (problems: readonly string[]) =>
  problems.filter((problem) => !problem.startsWith('Failed to load resource'));

type MusicList = 'day' | 'night';
const STATUS_ERROR = (list: MusicList) => `Error: Unexpected answer to the request for the ${list} music`;
const NETWORK_ERROR = (list: MusicList) => `Error: Network problem with the request for the ${list} music`;
const LIST_ERROR = (list: MusicList) =>
  `Error: Invalid ${list} playlist: too few entries or an unsupported audio format`;

/**
 * Ways a server lets the app down, with the error the music set-up shows when a playlist is answered
 * so. A server that never answers keeps the request open: the version check waits in silence, the
 * playlist request gives up after its time-out.
 */
const FAILING_SERVERS: readonly {
  server: string;
  answer: Answer;
  musicError: (list: MusicList) => string;
}[] = [
  {
    server: 'answers 404',
    answer: (route) => route.fulfill({ status: 404, body: 'Not found' }),
    musicError: STATUS_ERROR,
  },
  {
    server: 'answers 500',
    answer: (route) => route.fulfill({ status: 500, body: 'Internal error' }),
    musicError: STATUS_ERROR,
  },
  {
    server: "answers a hotel's login page",
    answer: (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>Log in<p>#EXTINF:' }),
    musicError: LIST_ERROR,
  },
  {
    server: 'drops the connection',
    answer: (route) => route.abort('connectionreset'),
    musicError: NETWORK_ERROR,
  },
  { server: 'never answers', answer: () => new Promise<void>(() => undefined), musicError: NETWORK_ERROR },
];

/** A version list as this build's server would send it, here with a message of ours. */
const listAnswer =
  (message: string, version?: string, state?: string): Answer =>
  (route) =>
    route.fulfill({
      contentType: 'application/xml',
      body: versionList(route.request().url(), message, version, state),
    });

/** What the version check says at start for each answer; nothing at all for a failure. */
const VERSION_ANSWERS: readonly { server: string; answer: Answer; says?: RegExp; fixme?: string }[] = [
  // That this build is the current one is only told in the About window.
  { server: 'lists this build as the current one', answer: listAnswer('All is well') },
  {
    server: 'lists this build as outdated',
    answer: listAnswer('Please update', undefined, 'obsolete'),
    says: /^Please update$/,
  },
  {
    server: 'lists other builds only',
    answer: listAnswer('Old news', '0.0.1'),
    says: /^This version may be out of date/,
  },
  {
    server: 'sends a list that breaks its rules',
    answer: (route) =>
      route.fulfill({
        contentType: 'application/xml',
        body: '<versions><message lang="en">No id</message><version edition="Standard"/></versions>',
      }),
  },
  {
    server: 'sends broken XML',
    answer: (route) => route.fulfill({ contentType: 'application/xml', body: '<versions><message id="a">' }),
    fixme:
      "Chromium's page for an XML parse error has inline styles; the policy of server/app.js reports them",
  },
  ...FAILING_SERVERS,
];

const isVersionRequest = (url: string) => new URL(url).pathname === '/nx_current_versions.xml';

for (const { server, answer, says, fixme } of VERSION_ANSWERS) {
  test(`when the version server ${server}, the start ${says ? 'says so' : 'is silent'} and the game plays on`, async ({
    page,
  }) => {
    test.fixme(fixme !== undefined, fixme);
    const problems = watchProblems(page);
    const settled = new Promise<void>((resolve) => {
      const done = (request: Request) => {
        if (isVersionRequest(request.url())) resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    let asked: () => void = () => undefined;
    const askedOnce = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/nx_current_versions.xml?*', async (route) => {
      asked();
      await answer(route);
    });
    await openApp(page);
    await (server === 'never answers' ? askedOnce : settled);
    if (says) await expect(page.locator('#helptext')).toHaveText(says);
    else {
      // An answer is shown within a few frames of its arrival, as the cases that speak show.
      await page.waitForTimeout(500);
      await expect(page.locator('#helpbox')).toBeHidden();
    }
    await shortGame(page);
    expect(ownProblems(problems)).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

for (const { server, answer, musicError } of FAILING_SERVERS) {
  for (const list of ['night', 'day'] as const) {
    test(`when the music server ${server} for the ${list}, the set-up shows its error and comes back, and the game plays on`, async ({
      page,
    }) => {
      test.slow();
      const problems = watchProblems(page);
      await page.route(`**/music/${list}/music.m3u`, answer);
      await openApp(page);
      await closeWelcome(page);
      await openMusicSetUp(page);
      await connectToMusicServer(page);
      await expect(page.locator('#dialogText')).toHaveText(musicError(list), { timeout: 20_000 });
      await page.locator('#dialogOk').click();
      await expect(page.locator('#audioInit')).toBeVisible();
      await expect(page.locator('#audioInitState')).toBeHidden();
      await expect(page.locator('#audioPlayer')).toBeHidden();
      await page.locator('#audioInit .closebutton').click();
      await page.locator('#showMenu').click();
      await selectRow(page, 'choose_wer');
      await page.locator('#player2').click();
      expect(await tokenPicture(page, 2)).toBe(WER);
      expect(ownProblems(problems)).toEqual([]);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
}
