/*
 * Checks the two ways a role card leaves the game master's screen: as a code that a second device
 * opens, and on paper. The first group deals roles on the main page, reads the drawn code back
 * from its canvas and compares it, module by module, with one generated here for the expected
 * address. It then opens such an address in a separate browser context that shares no storage with
 * the main page, so what the phone knows comes from the address. The cases that need a code go
 * through NETWORK_APP, because under the configured base address the window shows instructions
 * instead. Problems are watched from before the first navigation and expected to be empty at the
 * end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { generate } from 'lean-qr/nano';
import { writeFileSync } from 'node:fs';
import { findChrome } from '../tools/find-chrome.js';
import { closeWelcome, nameNextPlayer, openApp, pageText, selectRow, tap, watchProblems } from './helpers.ts';

/**
 * Must be the port the tested server listens on: NETWORK_APP is built from it and bypasses the
 * base address of the Playwright configuration. With TEST_PORT unset it is 4173.
 */
const port = Number(process.env.TEST_PORT ?? 4173);
/**
 * A name for this machine that is no loopback name, as a phone on the same network would reach the
 * game master's computer; the browser is told to take it as secure, as it takes a real host's https.
 */
const NETWORK_APP = `http://cards.test:${port}`;

// The resolver rule points cards.test at the loopback address inside the browser alone, so the
// system's own name lookup needs no entry. The last switch makes that plain http origin a secure
// context; without it navigator.serviceWorker would be missing and the offline reload could not
// work. It names a full origin, port included, so it has to be built from the same NETWORK_APP the
// tests open.
test.use({
  launchOptions: {
    executablePath: findChrome(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--host-resolver-rules=MAP cards.test 127.0.0.1`,
      `--unsafely-treat-insecure-origin-as-secure=${NETWORK_APP}`,
    ],
  },
});

const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The seer and two werewolves identified, and the first night's actions begun: every role is known. */
async function dealtEvening(page: Page): Promise<void> {
  await closeWelcome(page);
  // The name goes to seat 1, while seats 2 to 8 stay unnamed; the list of codes and the addresses
  // below depend on that.
  await nameNextPlayer(page, 'Anna Maria');
  await selectRow(page, 'choose_seer');
  await page.locator('#player1').click();
  await selectRow(page, 'choose_wer');
  // The row selected before the taps decides what they mean, so seat 1 became the seer and seats 2
  // and 3 become werewolves here.
  for (const seat of [2, 3]) await page.locator(`#player${seat}`).click();
  await selectRow(page, 'choose_wer_victim_2');
}

async function openCodes(page: Page): Promise<void> {
  // Serves both cases, codes available or not: the window opens either way and only its content
  // differs.
  await tap(page, '#extrasButton');
  await tap(page, '#cardcodesrow');
  await expect(page.locator('#cardcodes')).toBeVisible();
}

/** The modules of the code on the page, one text row of "#" and "." per row of modules. */
async function drawnModules(page: Page, size: number): Promise<string[]> {
  // The callback runs in the page and cannot see this function's variables, so the size is handed
  // over as an argument. Without a 2D context it returns an empty list, which equals no expected
  // code and so fails the caller's comparison.
  return page.locator('#cardcodes canvas').evaluate((canvas, modules) => {
    if (!(canvas instanceof HTMLCanvasElement)) return [];
    const context = canvas.getContext('2d');
    if (!context) return [];
    // Assumes one canvas pixel per module, with enlargement left to the style sheet, and the same
    // empty border on both sides. A canvas 33 pixels wide with 25 modules gives (33 - 25) / 2 = 4.
    const pad = Math.round((canvas.width - modules) / 2);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const dark = (x: number, y: number) => {
      // Each pixel takes four bytes: red, green, blue, alpha. With a width of 33 and a pad of 4,
      // module (0, 0) starts at (4 * 33 + 4) * 4 = 544.
      const at = ((y + pad) * canvas.width + (x + pad)) * 4;
      // A transparent pixel has red 0 and would pass for black, so the alpha test comes first.
      // Reads past the end of the data fall back to light.
      return (data[at + 3] ?? 0) > 127 && (data[at] ?? 255) < 128;
    };
    return Array.from({ length: modules }, (_, y) =>
      Array.from({ length: modules }, (_, x) => (dark(x, y) ? '#' : '.')).join(''),
    );
  }, size);
}

/**
 * Uses the library's default settings, and the comparison is exact: the app's code has to come out
 * with the same size, error correction and mask. A change of those options in the app needs the
 * same change here, even if phones could still scan the code.
 */
function expectedModules(text: string): { size: number; rows: string[] } {
  const code = generate(text);
  const rows = Array.from({ length: code.size }, (_, y) =>
    Array.from({ length: code.size }, (_, x) => (code.get(x, y) ? '#' : '.')).join(''),
  );
  return { size: code.size, rows };
}

/** The app as a phone on the same network opens it. */
async function openOnNetwork(page: Page): Promise<void> {
  // The language is pinned because the tests compare English texts and the card addresses carry
  // "en".
  await page.goto(`${NETWORK_APP}/?lang=en`);
  await expect(page.locator('#playbackground')).toBeVisible();
}

/** The deck proposed for the table, dealt by the app from the menu: the round of the device opens. */
async function dealFromMenu(page: Page): Promise<void> {
  // The welcome window must be closed before this is called, as both callers do.
  await tap(page, '#extrasButton');
  await tap(page, '#deckmenurow');
  await expect(page.locator('#deckpage')).toBeVisible();
  await page.locator('#deckdeal').click();
  await expect(page.locator('#revealpage')).toBeVisible();
}

/** Whether the middle of the element is what a tap there reaches: nothing covers it. */
async function onTop(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls count from the corner of the viewport, so the numbers fit together without
    // scrolling offsets. A middle outside the viewport gives null and counts as covered; a hit on
    // a child of the element counts as the element.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The roles a deal of the base game can give a player. */
const BASE_CARDS = ['citizen', 'wer', 'seer', 'witch', 'hunter', 'cupid', 'girl', 'old', 'thief'];

/** The role whose card address for the named player the code on screen holds. */
async function drawnRole(page: Page, name: string): Promise<string | undefined> {
  // Nothing decodes the code: each possible address is turned into modules and compared with the
  // drawing until one fits. The name must therefore be passed percent-encoded, as it stands in the
  // address.
  for (const role of BASE_CARDS) {
    const expected = expectedModules(`${NETWORK_APP}/card.html#1.${role}.en.${name}`);
    // The canvas is read anew for each candidate, because a longer role name can need a larger
    // code, and the border is worked out from that size.
    if ((await drawnModules(page, expected.size)).join('\n') === expected.rows.join('\n')) return role;
  }
  return undefined;
}

/** A finger pressed on `selector`, moved a little while it is held, and lifted after `held` ran. */
async function fingerHold(cdp: CDPSession, page: Page, selector: string, held: () => Promise<void>) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Sent over the DevTools protocol because Playwright's touchscreen offers a tap, not a press
  // that lasts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [1, 2, 3]) {
    // Drifts 4, 8 and then 12 pixels to the right, so a card that vanished at the first movement
    // of a finger would fail the checks in `held`.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + step * 4, y }] });
  }
  await held();
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The context is made by hand, so the caller has to close it. The DevTools session belongs to this
 * one page and is what fingerHold needs.
 */
async function newPhone(browser: Browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

test.describe('a player’s card on his own phone', () => {
  test('served from this device alone, the codes are off and say how to turn them on; the start fetches none of them', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const fetched: string[] = [];
    // Registered before the app is opened, or the requests of the start would be missed. Only
    // paths are kept, so host and query cannot match the patterns below.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openApp(page);
    await closeWelcome(page);
    expect(fetched.filter((path) => /card|nano/.test(path))).toEqual([]);

    await openCodes(page);
    await expect(page.locator('#cardcodes')).toContainText('HOST=0.0.0.0 npm start');
    await expect(page.locator('#cardcodes canvas')).toHaveCount(0);
    // The window's script came when it was asked for.
    expect(fetched.some((path) => /cardtools-.*\.js$/.test(path))).toBe(true);
    expect(problems).toEqual([]);
  });

  test('the code opens the player’s card on a second device, which reads it again offline', async ({
    page,
    browser,
  }) => {
    const problems = watchProblems(page);
    await openOnNetwork(page);
    await dealtEvening(page);
    await openCodes(page);
    // A list here checks number and order as well: exactly eight rows in seat order, with unnamed
    // seats shown by number.
    await expect(page.locator('#cardcodes .cardcodesrow')).toHaveText([
      'Anna Maria',
      'Player 2',
      'Player 3',
      'Player 4',
      'Player 5',
      'Player 6',
      'Player 7',
      'Player 8',
    ]);
    await page.locator('#cardcodes .cardcodesrow', { hasText: 'Anna Maria' }).click();
    await expect(page.locator('#cardcodes')).toContainText('Anna Maria, scan this code with your own phone.');
    // One code at a time.
    await expect(page.locator('#cardcodes canvas')).toHaveCount(1);

    // Format version, role, language and name, parted by dots. All of it follows the "#", a part
    // of an address that browsers do not send to the server.
    const address = `${NETWORK_APP}/card.html#1.seer.en.Anna%20Maria`;
    const expected = expectedModules(address);
    // Reads the canvas once, without retrying; the wait for the canvas above is what makes that
    // reliable.
    expect(await drawnModules(page, expected.size)).toEqual(expected.rows);
    // The next player's code replaces it.
    await page.locator('#cardcodes .cardcodesrow', { hasText: 'Next player' }).click();
    // Seat 2 is a werewolf without a name, so its address ends in the dot before an empty name;
    // "Player 2" is only a label in the list.
    expect(await drawnModules(page, expectedModules(`${NETWORK_APP}/card.html#1.wer.en.`).size)).toEqual(
      expectedModules(`${NETWORK_APP}/card.html#1.wer.en.`).rows,
    );
    await page.locator('#cardcodes .closebutton').click();
    await expect(page.locator('#cardcodes')).toBeHidden();
    // Hiding the window is not enough: the drawn code has to leave the page too.
    await expect(page.locator('#cardcodes canvas')).toHaveCount(0);

    const phone = await newPhone(browser);
    const phoneProblems = watchProblems(phone.page);
    await phone.page.goto(address);
    await expect(phone.page.locator('.cardowner')).toHaveText('For Anna Maria');
    // Resolves once a service worker is active. Going offline earlier could leave the reload with
    // nothing to answer it.
    await phone.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await phone.context.setOffline(true);
    await phone.page.reload();
    await expect(phone.page.locator('.cardowner')).toHaveText('For Anna Maria');
    await fingerHold(phone.cdp, phone.page, '#cardhold', async () => {
      await expect(phone.page.locator('.cardname')).toHaveText('Seer');
      // The width stays 0 until the picture has really loaded, so this proves that the image, and
      // not just the text, is there offline.
      expect(
        await phone.page
          .locator('.cardpicture')
          .evaluate((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
      ).toBe(true);
    });
    await expect(phone.page.locator('.cardface')).toHaveCount(0);
    await phone.context.close();
    expect(problems).toEqual([]);
    expect(phoneProblems).toEqual([]);
  });

  test('from the round of the device, a player’s code opens over it, one at a time, and his card on a second device', async ({
    page,
    browser,
  }) => {
    const problems = watchProblems(page);
    await openOnNetwork(page);
    await closeWelcome(page);
    await nameNextPlayer(page, 'Anna Maria');
    await dealFromMenu(page);

    await expect(page.locator('#revealphone1')).not.toHaveClass(/dealdisabled/);
    await expect(page.locator('#revealphone1')).toHaveAccessibleName(
      'Anna Maria: show the card as a code for their own phone',
    );
    const { violations } = await new AxeBuilder({ page }).include('#revealpage').analyze();
    // Lighter findings are tolerated; only serious and critical ones fail the test.
    expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);
    await page.locator('#revealphone1').click();
    const codes = page.locator('#cardcodes');
    await expect(codes).toContainText('Anna Maria, scan this code with your own phone.');
    await expect(codes.locator('canvas')).toHaveCount(1);
    // The window lies over the round's page, which covers every other window.
    expect(await onTop(page, '#cardcodes canvas')).toBe(true);
    // The test does not know which role the deal gave seat 1, so it reads it off the code.
    const role = await drawnRole(page, 'Anna%20Maria');
    // Also guards the address built further down, which would otherwise carry the word "undefined"
    // as its role.
    expect(role).toBeDefined();

    // The next player's code takes its place.
    await codes.locator('.cardcodesrow', { hasText: 'Next player' }).click();
    await expect(codes).toContainText('Player 2, scan this code with your own phone.');
    await expect(codes.locator('canvas')).toHaveCount(1);
    await codes.locator('.closebutton').click();
    await expect(codes).toBeHidden();
    await expect(codes.locator('canvas')).toHaveCount(0);
    await expect(page.locator('#revealpage')).toBeVisible();
    // A player shown his code may have taken his card: he counts as having seen it, and the deal
    // that card came from can no longer be dealt again.
    await expect(page.locator('#revealpick1')).toContainText('Anna Maria · ');
    await expect(page.locator('#revealpick2')).toHaveClass(/revealseen/);
    // The counter-check: the codes of seats 1 and 2 were shown, that of seat 3 was not.
    await expect(page.locator('#revealpick3')).not.toHaveClass(/revealseen/);
    await expect(page.locator('#revealagain')).toBeHidden();

    const phone = await newPhone(browser);
    const phoneProblems = watchProblems(phone.page);
    await phone.page.goto(`${NETWORK_APP}/card.html#1.${role}.en.Anna%20Maria`);
    await expect(phone.page.locator('.cardowner')).toHaveText('For Anna Maria');
    let shown = '';
    await fingerHold(phone.cdp, phone.page, '#cardhold', async () => {
      // Has to be read during the hold, since the face is removed when the finger lifts.
      shown = (await phone.page.locator('.cardname').textContent()) ?? '';
    });
    // The card on the phone is the one the app dealt him.
    await page.locator('#revealclose').click();
    const label = (await page.locator('#player1').getAttribute('aria-label')) ?? '';
    // The second part of the seat's label is compared with the card's name, as in "Anna Maria,
    // Seer". This ties the phone's card to the game state and not merely to the code.
    expect(label.split(', ')[1]).toBe(shown);
    await phone.context.close();
    expect(problems).toEqual([]);
    expect(phoneProblems).toEqual([]);
  });

  test('from the round of the device served from this device alone, the code says why there is none', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await dealFromMenu(page);
    // Off, and a tap says why.
    await expect(page.locator('#revealphone4')).toHaveClass(/dealdisabled/);
    // Playwright waits for an element to be enabled before clicking, so the off state has to
    // remain a class; with a disabled attribute this tap would time out.
    await page.locator('#revealphone4').click();
    await expect(page.locator('#cardcodes')).toContainText('HOST=0.0.0.0 npm start');
    await expect(page.locator('#cardcodes canvas')).toHaveCount(0);
    expect(await onTop(page, '#cardcodes p')).toBe(true);
    expect(problems).toEqual([]);
  });

  test('the card shows its role only while it is held, and nothing of it is left in the page between', async ({
    browser,
  }) => {
    const { context, page, cdp } = await newPhone(browser);
    const problems = watchProblems(page);
    await page.goto('/card.html#1.wer.en.Bo');
    await expect(page.locator('#cardhold')).toBeVisible();
    // Three traces the role could leave: its name, its picture's file and the text about its side.
    const secret = /Werewolf|wer\.png|werewolves/i;
    expect(await pageText(page)).not.toMatch(secret);

    await fingerHold(cdp, page, '#cardhold', async () => {
      await expect(page.locator('.cardname')).toHaveText('Werewolf');
      await expect(page.locator('.cardside')).toHaveText(/hunt with the werewolves/);
    });
    await expect(page.locator('.cardface')).toHaveCount(0);
    expect(await pageText(page)).not.toMatch(secret);

    // Put away while held: the task switcher's picture and the page come back without the card.
    for (const putAway of ['visibilitychange', 'pagehide'] as const) {
      await page.mouse.move(180, 600);
      const box = await page.locator('#cardhold').boundingBox();
      await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
      // The button stays down until after the checks, so only the event sent in between can have
      // removed the card.
      await page.mouse.down();
      await expect(page.locator('.cardname')).toHaveText('Werewolf');
      await page.evaluate((event) => {
        if (event === 'visibilitychange') {
          // An own property on the document hides the browser's read-only getter. It must be
          // configurable, or setting it back to "visible" below would throw.
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        } else {
          // Only the event is sent and the page is not left, so the same document can be examined
          // afterwards.
          window.dispatchEvent(new Event('pagehide'));
        }
      }, putAway);
      // The second argument names the event in the failure message, as both run through this same
      // line.
      await expect(page.locator('.cardface'), putAway).toHaveCount(0);
      expect(await pageText(page)).not.toMatch(secret);
      await page.mouse.up();
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      });
    }
    expect(await page.title()).not.toMatch(secret);
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  // Each entry becomes a test of its own. In the first, %E0%A4 begins a three-byte UTF-8 sequence
  // that a plain letter cuts short, so decoding the name throws.
  for (const [kind, fragment, message] of [
    ['damaged', '#1.seer.en.An%E0%A4na', /address is damaged/],
    ['of another version', '#2.seer.en.Anna', /another version of Nocturnia/],
    [
      'of a role this build does not know',
      '#1.dragon.en.Anna',
      /role this version of Nocturnia does not know/,
    ],
  ] as const) {
    test(`a card address ${kind} says so and shows no role`, async ({ page }) => {
      const problems = watchProblems(page);
      await page.goto(`/card.html${fragment}`);
      await expect(page.locator('.cardrefused')).toHaveText(message);
      // One selector for all three, so a count of 0 rules out the hold area, the card's face and
      // any image at once.
      await expect(page.locator('#cardhold, .cardface, img')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});

/** The pages of a PDF as Chromium writes it. */
const pageCount = (pdf: Buffer) => pdf.toString('latin1').match(/\/Type\s*\/Page\b(?!s)/g)?.length ?? 0;

test.describe('cards and a night sheet to print', () => {
  test('print on A4 and Letter alike: nine cards a sheet, the night sheet on one page, and nothing else of the app', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const problems = watchProblems(page);
    await openApp(page);
    await closeWelcome(page);
    await tap(page, '#extrasButton');
    await tap(page, '#printrow');
    await expect(page.locator('#printview')).toBeVisible();
    // Every role is in play where the wizard was declined: sixteen cards, the villager's among them.
    await expect(page.locator('.printcard')).toHaveCount(16);
    // Nine cards fill the first sheet and the remaining seven go on the second.
    await expect(page.locator('.printsheet')).toHaveCount(2);
    await expect(page.locator('.sheetnight').first().locator('.sheetsteptitle').first()).toHaveText('Thief');
    await expect(page.locator('.sheetnight').first()).toContainText('Night falls over the village.');

    // Applies the print styles to the live page, so that visibility on paper can be checked with
    // ordinary expectations.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#playbackground')).toBeHidden();
    await expect(page.locator('.printbar')).toBeHidden();
    await expect(page.locator('.printcard').first()).toBeVisible();
    // Neither format contains the other: A4 is narrower (210 against 216 mm) and Letter is shorter
    // (279 against 297 mm). A layout that just fits one can spill onto an extra page in the other.
    for (const format of ['A4', 'Letter'] as const) {
      const pdf = await page.pdf({ format });
      // Kept beside the test's results, for a look at the pages.
      writeFileSync(test.info().outputPath(`print-${format}.pdf`), pdf);
      // Two sheets of cards and one page for the night sheet. pageCount leaves out the /Pages tree
      // node, which would otherwise raise the number.
      expect(pageCount(pdf), format).toBe(3);
    }
    // Needed before closing: the bar is hidden under print styles, and Playwright does not click
    // what is not visible.
    await page.emulateMedia({ media: 'screen' });
    await page.locator('.printbutton', { hasText: 'Close' }).click();
    await expect(page.locator('#printview')).toHaveCount(0);

    // Without the view, paper gets nothing of the app.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#playbackground')).toBeHidden();
    expect(problems).toEqual([]);
  });
  test('the wizard’s closing page prints the roles just chosen, and the wizard waits behind the view', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openApp(page);
    await page.locator('#welcome .windowrow').click();
    for (const [row, name] of ['Anna', 'Ben', 'Clara', 'Dan', 'Eva'].entries()) {
      await page.locator(`#nameinput${row}`).fill(name);
    }
    await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
    // The second page of names is passed with nothing filled in, so the evening has the five
    // players from the first.
    await page.locator('#personnameswizard [data-xhref="wizardManager.next()"]').click();
    for (const role of ['Thief', 'Cupid', 'Girl', 'Hunter']) {
      // These roles are offered ticked, so the click removes them.
      await page.locator('#options_wizard span[data-xhref]', { hasText: role }).click();
    }
    const next = page.locator('#options_wizard [data-xhref="wizardManager.next()"]');
    const printRow = page.locator('#options_wizard [data-xhref="openPrintView()"]');
    // Seven pages lie before the closing one: basic roles, new moon, village, three of Characters
    // and quickstart. The row is checked before each step, so it must not appear early on any of
    // them.
    for (let wizardPage = 0; wizardPage < 7; wizardPage++) {
      await expect(printRow).toBeHidden();
      await next.click();
    }
    await expect(page.locator('#optionswizardnexttext')).toHaveText('I deal the cards');
    await printRow.click();
    // One card for each role in play, not one for each of the five players, and none for the four
    // roles removed.
    await expect(page.locator('.printcard .cardname')).toHaveText(['Villager', 'Werewolf', 'Witch', 'Seer']);
    // The whole list for the first night in calling order; a step of a removed role would make it
    // fail.
    await expect(page.locator('.sheetnight').first().locator('.sheetsteptitle')).toHaveText([
      'Werewolves',
      "Werewolves' victim",
      'Witch',
      'Witch: healing potion',
      'Witch: poison',
      'Seer',
      'Seer: crystal ball',
    ]);
    await page.locator('.printbutton', { hasText: 'Close' }).click();
    await expect(page.locator('#options_wizard')).toBeVisible();
    // Shows that the wizard still works after the view was closed: the same button now finishes
    // it.
    await next.click();
    await expect(page.locator('#options_wizard')).toBeHidden();
    expect(problems).toEqual([]);
  });
});
