// @ts-check
// Every picture of the app as data: which icon glyphs, which colours, how they are composed.
// The renderer in make-icons.js knows two kinds of layer, an icon of a set placed in a box and a
// piece of SVG of our own; everything else here is plain data built by small look helpers, so that
// all pictures of one kind (roles, marks, buttons, tabs) share one look.

/**
 * An icon of an installed set, placed in a square box of the picture's coordinate space.
 * @typedef {object} IconLayer
 * @property {'icon'} kind
 * @property {string} name set prefix and icon name, e.g. "game-icons:werewolf"
 * @property {string} fill
 * @property {number} x
 * @property {number} y
 * @property {number} size
 * @property {string} [halo] colour of an outline drawn under the glyph, so it reads on any ground
 * @property {number} [opacity]
 */
/**
 * @typedef {object} SvgLayer
 * @property {'svg'} kind
 * @property {string} body SVG elements in the picture's coordinate space
 */
/** @typedef {IconLayer | SvgLayer} Layer */
/**
 * @typedef {object} Picture
 * @property {number} width pixels
 * @property {number} [height] pixels, the width when missing
 * @property {[number, number]} [view] coordinate space, 100 units across when missing
 * @property {Layer[]} layers bottom first
 * @property {boolean} [grey] the disabled look: no colour, faded
 * @property {number} [colours] most palette entries, fewer keeps big flat pictures small
 */

// Drawn at twice the size the screen shows them, so they stay sharp on phones.
const TOKEN = 180; // tokens, role pictures and the full-token overlays: 90 px
const MARK = 64; // the marks in the 3 × 3 grid of a token: 30 px
const BUTTON = 72; // button bar, editor and menu icons: 35 px at most
const TAB = 90; // menu tab heads: 45 px

const LIGHT = '#f4efe3';
const INK = '#0f1324';
const BONE = '#ece5d3';
const NIGHT = '#10131f';

/** @param {string} hex @returns {[number, number, number]} */
function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour between two others, t = 0 gives the first. @param {string} a @param {string} b @param {number} t */
function mix(a, b, t) {
  const [ca, cb] = [rgb(a), rgb(b)];
  const parts = ca.map((v, i) => Math.round(v + ((cb[i] ?? 0) - v) * t));
  return `#${parts.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** @param {string} name @param {string} fill @param {number} x @param {number} y @param {number} size @param {Partial<IconLayer>} [extra] @returns {IconLayer} */
function glyph(name, fill, x, y, size, extra = {}) {
  return { kind: 'icon', name, fill, x, y, size, ...extra };
}

/** @param {string} body @returns {SvgLayer} */
function svg(body) {
  return { kind: 'svg', body };
}

/** @param {string} fill @param {string} ring @param {number} [r] */
function disc(fill, ring, r = 47) {
  return svg(`<circle cx="50" cy="50" r="${r}" fill="${fill}" stroke="${ring}" stroke-width="5"/>`);
}

// A tiny seeded generator: the same stars on every run, so the output bytes never change.
/** @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** @param {number} seed @param {number} count @param {[number, number, number, number]} area @param {number} r */
function stars(seed, count, [x, y, w, h], r) {
  const next = random(seed);
  const dots = Array.from({ length: count }, () => {
    const [cx, cy, size, level] = [x + next() * w, y + next() * h, r * (0.5 + next()), next()];
    const opacity = level > 0.8 ? 0.9 : level > 0.4 ? 0.55 : 0.3;
    return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${size.toFixed(1)}" opacity="${opacity}"/>`;
  });
  return svg(`<g fill="#dfe4ff">${dots.join('')}</g>`);
}

// Digits of our own, as strokes in a 6 × 10 box, so no installed font decides how they look.
/** @type {Record<string, string>} */
const DIGIT_STROKES = {
  0: 'M3 0Q6 0 6 3.2V6.8Q6 10 3 10Q0 10 0 6.8V3.2Q0 0 3 0Z',
  1: 'M0.9 2.4L3.6 0V10',
  2: 'M0.2 2.6Q0.6 0 3 0Q5.8 0 5.8 2.8Q5.8 4.5 3.9 6.1L0 10H6',
  3: 'M0.3 1.2Q1.4 0 3 0Q5.7 0 5.7 2.5Q5.7 4.7 2.7 4.7Q6 4.7 6 7.3Q6 10 3 10Q1.2 10 0.1 8.7',
  4: 'M4.6 10V0L0 6.9H6',
  5: 'M5.6 0H1.1L0.6 4.3Q1.7 3.6 3 3.6Q6 3.6 6 6.8Q6 10 3 10Q1.2 10 0.1 8.8',
  6: 'M5.3 0.7Q4.4 0 3.2 0Q0 0 0 5.4V6.9Q0 10 3 10Q6 10 6 6.9Q6 4 3 4Q0.9 4 0 5.9',
  7: 'M0 0H6L2.3 10',
  8: 'M3 4.6Q0.5 4.6 0.5 2.3Q0.5 0 3 0Q5.5 0 5.5 2.3Q5.5 4.6 3 4.6Q0 4.6 0 7.3Q0 10 3 10Q6 10 6 7.3Q6 4.6 3 4.6Z',
  9: 'M0.7 9.3Q1.6 10 2.8 10Q6 10 6 4.6V3.1Q6 0 3 0Q0 0 0 3.1Q0 6 3 6Q5.1 6 6 4.1',
};

/** A number centred at cx, cy, `height` units tall. @param {string} text @param {string} colour @param {number} cx @param {number} cy @param {number} height */
function digits(text, colour, cx, cy, height) {
  const scale = height / 10;
  const advance = 8.4;
  const left = cx - ((text.length * advance - 2.4) * scale) / 2;
  const paths = [...text].map((d, i) => {
    const stroke = DIGIT_STROKES[d];
    if (stroke === undefined) throw new Error(`no stroke drawing for the digit "${d}"`);
    return `<path transform="translate(${(i * advance).toFixed(1)} 0)" d="${stroke}"/>`;
  });
  return svg(
    `<g transform="translate(${left.toFixed(2)} ${cy - height / 2}) scale(${scale})" fill="none" stroke="${colour}"` +
      ` stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`,
  );
}

// The looks. Roles: a coloured badge with a light glyph. Marks: a dark disc with a coloured glyph,
// readable on every token colour. Buttons: a light glyph with a dark outline for the bar and menus.

/** @param {string} colour @param {string} icon @param {{ fill?: string, box?: [number, number, number] }} [options] @returns {Picture} */
function role(colour, icon, { fill = LIGHT, box = [19, 19, 62] } = {}) {
  return { width: TOKEN, layers: [disc(colour, mix(colour, '#ffffff', 0.3)), glyph(icon, fill, ...box)] };
}

/** @param {string} icon @param {string} colour @param {Layer[]} [extra] @param {number} [width] @returns {Picture} */
function mark(icon, colour, extra = [], width = MARK) {
  return { width, layers: [disc(INK, '#cfd5ea', 46), glyph(icon, colour, 16, 16, 68), ...extra] };
}

/** A skull with the killer's glyph in front: the death actions. @param {string} icon @param {string} colour @returns {Picture} */
function death(icon, colour) {
  return {
    width: BUTTON,
    layers: [
      disc(INK, '#cfd5ea', 46),
      glyph('game-icons:death-skull', BONE, 10, 9, 60),
      glyph(icon, colour, 44, 42, 48, { halo: INK }),
    ],
  };
}

/** @param {string} icon @param {string} [colour] @param {Layer[]} [extra] @param {number} [width] @returns {Picture} */
function button(icon, colour = LIGHT, extra = [], width = BUTTON) {
  return { width, layers: [glyph(icon, colour, 6, 6, 88, { halo: INK }), ...extra] };
}

/** @param {Picture} picture @returns {Picture} */
function greyed(picture) {
  return { ...picture, grey: true };
}

/** A small badge on a button's corner: the plus of "add", the minus of "remove". @param {string} icon @param {string} colour */
function corner(icon, colour) {
  return glyph(icon, colour, 52, 52, 46, { halo: INK });
}

/** @param {string} colour @returns {Picture} */
function token(colour) {
  const ring = mix(colour, '#000000', 0.4);
  return {
    width: TOKEN,
    layers: [
      disc(colour, ring, 46),
      svg(`<ellipse cx="50" cy="33" rx="27" ry="15" fill="#ffffff" opacity="0.16"/>`),
      glyph('mdi:account', mix(colour, '#000000', 0.22), 24, 26, 52),
    ],
  };
}

// Designs 9 to 16, the reward of the egg hunt: painted-egg patterns on a disc.
/** @type {Record<string, (colour: string) => string>} */
const PATTERNS = {
  dots: (c) =>
    [0, 1, 2, 3, 4]
      .flatMap((row) => [0, 1, 2, 3, 4].map((col) => [col * 22 + (row % 2) * 11 + 4, row * 22 + 6]))
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5.5" fill="${c}"/>`)
      .join(''),
  stripes: (c) =>
    [-40, -10, 20, 50, 80, 110]
      .map((x) => `<path d="M${x} 100L${x + 60} 0H${x + 74}L${x + 14} 100Z" fill="${c}"/>`)
      .join(''),
  zigzag: (c) =>
    [30, 62]
      .map(
        (y) =>
          `<path d="M0 ${y}${[...Array(11).keys()].map((i) => `L${i * 10} ${y + (i % 2 ? -9 : 0)}`).join('')}V${y + 12}H0Z" fill="${c}"/>`,
      )
      .join(''),
  rays: (c) =>
    [...Array(6).keys()]
      .map((i) => `<path d="M50 50L100 36V64Z" fill="${c}" transform="rotate(${i * 60} 50 50)"/>`)
      .join(''),
  checks: (c) =>
    [...Array(36).keys()]
      .filter((i) => (Math.floor(i / 6) + i) % 2 === 0)
      .map(
        (i) => `<rect x="${(i % 6) * 17}" y="${Math.floor(i / 6) * 17}" width="17" height="17" fill="${c}"/>`,
      )
      .join(''),
  rings: (c) =>
    [40, 28, 16]
      .map((r, i) => `<circle cx="50" cy="50" r="${r}" fill="none" stroke="${c}" stroke-width="${6 - i}"/>`)
      .join(''),
  waves: (c) =>
    [22, 50, 78]
      .map(
        (y) =>
          `<path d="M0 ${y}Q12.5 ${y - 10} 25 ${y}T50 ${y}T75 ${y}T100 ${y}" fill="none" stroke="${c}" stroke-width="7"/>`,
      )
      .join(''),
  // One piece in each cell of a grid, shaken a little: even, yet not in rows.
  confetti: (c) => {
    const next = random(7);
    return [...Array(36).keys()]
      .map((i) => {
        const [x, y] = [(i % 6) * 16 + 4 + next() * 8, Math.floor(i / 6) * 16 + 4 + next() * 8];
        const [turn, colour] = [
          Math.round(next() * 180),
          [c, '#ff5470', '#3ad0ff', '#7be07b'][Math.floor(next() * 4)],
        ];
        return `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="9" height="3.5" rx="1" fill="${colour}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
      })
      .join('');
  },
};

/** @param {string} base @param {string} paint @param {string} pattern @param {string} [icon] @returns {Picture} */
function festive(base, paint, pattern, icon = 'game-icons:easter-egg') {
  const draw = PATTERNS[pattern];
  if (!draw) throw new Error(`unknown pattern "${pattern}"`);
  return {
    width: TOKEN,
    layers: [
      svg(
        `<defs><clipPath id="c"><circle cx="50" cy="50" r="45"/></clipPath></defs>` +
          `<circle cx="50" cy="50" r="47" fill="${base}"/><g clip-path="url(#c)">${draw(paint)}</g>` +
          `<circle cx="50" cy="50" r="46" fill="none" stroke="${mix(base, '#000000', 0.45)}" stroke-width="5"/>` +
          `<circle cx="50" cy="50" r="43" fill="none" stroke="${paint}" stroke-width="1.5"/>`,
      ),
      glyph(icon, LIGHT, 30, 28, 40, { halo: mix(base, '#000000', 0.5) }),
    ],
  };
}

/** The number of the round on the night badge. @param {number} n @returns {Picture} */
function round(n) {
  return {
    width: BUTTON,
    layers: [
      disc('#1c2748', '#7d8fcc'),
      svg(`<path d="M62 14A28 28 0 1 0 86 52A22 22 0 1 1 62 14Z" fill="#33427a"/>`),
      digits(String(n), '#ffe7a3', 50, 51, n < 10 ? 44 : 34),
    ],
  };
}

// The menu tabs: the own tab bright, the others dim in the tab's colour.
/** @type {Record<string, { colour: string, glyph: Layer[] }>} */
const TABS = {
  player: { colour: '#2e6a80', glyph: [glyph('mdi:account-group', LIGHT, 20, 22, 60)] },
  char: { colour: '#8a5a2b', glyph: [glyph('mdi:cards-playing', LIGHT, 21, 22, 58)] },
  firstnight: {
    colour: '#5a3f8f',
    glyph: [glyph('mdi:moon-waning-crescent', LIGHT, 14, 22, 58), digits('1', '#ffe7a3', 67, 64, 30)],
  },
  night: { colour: '#23367a', glyph: [glyph('mdi:weather-night', LIGHT, 20, 22, 60)] },
  day: { colour: '#b8801c', glyph: [glyph('mdi:white-balance-sunny', LIGHT, 20, 22, 60)] },
};
const TAB_SHAPE = 'M4 100V20Q4 6 18 6H82Q96 6 96 20V100Z';

/** @param {string} name @param {boolean} own @returns {Picture} */
function tab(name, own) {
  const t = TABS[name];
  if (!t) throw new Error(`unknown tab "${name}"`);
  const fill = own ? t.colour : mix(t.colour, NIGHT, 0.7);
  const edge = own ? mix(t.colour, '#ffffff', 0.35) : mix(t.colour, NIGHT, 0.35);
  const ground = svg(`<path d="${TAB_SHAPE}" fill="${fill}" stroke="${edge}" stroke-width="4"/>`);
  return { width: TAB, layers: [ground, ...t.glyph] };
}

/** @param {string} name @returns {Picture} */
function tabBadge(name) {
  const t = TABS[name];
  if (!t) throw new Error(`unknown tab "${name}"`);
  return { width: BUTTON, layers: [disc(t.colour, mix(t.colour, '#000000', 0.45)), ...t.glyph] };
}

/** A calm panel ground: a few flat bands and a faint watermark. @param {string} top @param {string} bottom @param {Layer[]} [watermark] @returns {Picture} */
function panel(top, bottom, watermark = [], [width, height] = [280, 600]) {
  const bands = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<rect y="${(i * height) / 6}" width="${width}" height="${height / 6 + 1}" fill="${mix(top, bottom, i / 5)}"/>`,
    )
    .join('');
  return { width, height, view: [width, height], layers: [svg(bands), ...watermark], colours: 48 };
}

/** Players seated in columns, or on an ellipse. @param {number[][]} points @param {number} [r] */
function seats(points, r = 8.5) {
  const dots = points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  return { width: BUTTON, layers: [svg(`<g fill="${LIGHT}" stroke="${INK}" stroke-width="3">${dots}</g>`)] };
}

/** @param {number} cols */
function columns(cols) {
  const xs = cols === 1 ? [50] : cols === 3 ? [20, 50, 80] : [12, 31, 50, 69, 88];
  return seats(
    xs.flatMap((x) => [14, 38, 62, 86].map((y) => [x, y])),
    cols === 5 ? 7 : 8.5,
  );
}

/** @param {string} body the flag in a 92 × 62 box at 4, 19 */
function flag(body) {
  return {
    width: BUTTON,
    layers: [
      svg(
        `<defs><clipPath id="f"><rect x="4" y="19" width="92" height="62" rx="7"/></clipPath></defs>` +
          `<g clip-path="url(#f)">${body}</g>` +
          `<rect x="4" y="19" width="92" height="62" rx="7" fill="none" stroke="#cfd5ea" stroke-width="2.5"/>`,
      ),
    ],
  };
}

/** The dialog's pointer towards its token: black with the dialog's white edge. @param {boolean} right @returns {Picture} */
function nose(right) {
  const turn = right ? ' transform="translate(25 0) scale(-1 1)"' : '';
  return {
    width: 50,
    height: 100,
    view: [25, 50],
    layers: [
      svg(
        `<g${turn}><path d="M25.5 0L0.8 25L25.5 50Z" fill="#000"/><path d="M25 0.5L0.8 25L25 49.5" fill="none" stroke="#fff" stroke-width="1"/></g>`,
      ),
    ],
  };
}

/** The werewolf before the moon: the app's own mark. @param {number} width @param {boolean} square @returns {Picture} */
function appMark(width, square) {
  const ground = square
    ? svg(`<rect width="100" height="100" fill="${NIGHT}"/>`)
    : svg(`<circle cx="50" cy="50" r="48" fill="${NIGHT}" stroke="#3a4670" stroke-width="3"/>`);
  return {
    width,
    layers: [
      ground,
      stars(11, 12, [10, 8, 80, 14], 0.9),
      glyph('game-icons:wolf-howl', '#f3e3a0', 17, 17, 66),
    ],
  };
}

/** The night village under the moon, behind the tokens. @returns {Picture} */
function playground() {
  const [w, h] = [1600, 1000];
  const sky = [...Array(20).keys()]
    .map((i) => `<rect y="${i * 45}" width="${w}" height="46" fill="${mix('#0a0d1a', '#1a2340', i / 19)}"/>`)
    .join('');
  /** @type {[string, number, number, number][]} name, left, top, size */
  const houses = [
    ['game-icons:pine-tree', 30, 700, 230],
    ['game-icons:family-house', 200, 770, 180],
    ['game-icons:pine-tree', 360, 740, 190],
    ['game-icons:church', 1090, 680, 260],
    ['game-icons:village', 1300, 740, 240],
    ['game-icons:pine-tree', 1480, 720, 210],
  ];
  return {
    width: w,
    height: h,
    view: [w, h],
    layers: [
      svg(sky),
      stars(3, 110, [0, 0, w, 640], 1.6),
      svg(
        `<circle cx="1290" cy="180" r="120" fill="#b8c4f0" opacity="0.04"/>` +
          `<circle cx="1290" cy="180" r="88" fill="#b8c4f0" opacity="0.06"/>` +
          `<circle cx="1290" cy="180" r="62" fill="#efe2b0"/>` +
          `<circle cx="1270" cy="165" r="11" fill="#ded09a"/><circle cx="1312" cy="200" r="8" fill="#ded09a"/>`,
      ),
      svg(
        `<path d="M0 860Q260 770 560 840T1120 820T1600 830V1000H0Z" fill="#111731"/>` +
          `<path d="M0 930Q400 880 820 930T1600 915V1000H0Z" fill="#080b16"/>`,
      ),
      ...houses.map(([name, x, y, size]) => glyph(name, '#080b16', x, y, size)),
    ],
  };
}

const EGG_SHAPE = 'M50 8C72 8 84 44 84 62C84 82 69 94 50 94C31 94 16 82 16 62C16 44 28 8 50 8Z';

const AUDIO_MARK = mark('game-icons:musical-notes', '#7fe3d6');
const BURN_MARK = mark('game-icons:house', '#e8c79a', [
  glyph('game-icons:fire', '#ff8a1f', 42, 6, 52, { halo: INK }),
]);
const ELIXIR_MARK = mark('game-icons:health-potion', '#7be07b');
const POISON_MARK = mark('game-icons:poison-bottle', '#c486ff');
const HEART_MARK = mark('game-icons:hearts', '#ff5470');
const MAIL_MARK = mark('game-icons:envelope', '#f2e6c2');
const SHIELD_MARK = mark('game-icons:checked-shield', '#6fb6ff');
const CRYSTAL = mark('game-icons:crystal-ball', '#c9a7ff', [], BUTTON);
const THIEF_SWAP = mark('game-icons:card-exchange', '#d8ccff', [], BUTTON);
const SKULL_FIRE = death('game-icons:fire', '#ff7a1f');
const SKULL_HEART = death('game-icons:broken-heart', '#ff5470');
const SKULL_HUNTER = death('game-icons:crossbow', '#9fd89f');
const SKULL_WWER = death('game-icons:wolf-head', '#f3f3f7');
const SKULL_BIG_BAD_WOLF = death('game-icons:direwolf', '#ff9a3c');

const JUDGE_VOTE = death('game-icons:gavel', '#e8c070');
const SERVANT_TAKES = mark('game-icons:swap-bag', '#f0c8e0', [], BUTTON);
const INFO = button('mdi:message-alert-outline');
const SKIP = button('mdi:skip-next');
const DAY_MARK = mark('mdi:white-balance-sunny', '#ffd54a', [], BUTTON);
const NIGHT_MARK = mark('mdi:weather-night', '#ffe7a3', [], BUTTON);
const RAVEN = role('#26304a', 'game-icons:raven');
const ACTOR_CARDS = mark('game-icons:card-pick', '#ffd54a', [], BUTTON);
/** A power the actor borrows: its own mark with his masks in the corner. @param {string} icon @param {string} colour */
function borrowed(icon, colour) {
  return mark(icon, colour, [corner('game-icons:drama-masks', '#ffd54a')], BUTTON);
}
const ACTOR_SEER = borrowed('game-icons:crystal-ball', '#c9a7ff');
const ACTOR_HEALER = borrowed('game-icons:checked-shield', '#6fb6ff');
const ACTOR_RAVEN = borrowed('game-icons:envelope', '#f2e6c2');
const ACTOR_FOX = borrowed('game-icons:fox-head', '#ffb07a');
const ACTOR_WITCH_HEALED = borrowed('game-icons:health-potion', '#9fe0a0');
const ACTOR_WITCH_VICTIM = borrowed('game-icons:poison-bottle', '#b6e35a');
const ACTOR_BURNING_HOUSE = borrowed('game-icons:burning-embers', '#ff8a3d');
const ACTOR_BURNING_WER = borrowed('game-icons:wolf-head', '#ff8a3d');

const SISTER = role('#a0457a', 'game-icons:two-shadows');
const BROTHER = role('#3f6a8a', 'game-icons:three-friends');
const FOX = role('#c8621c', 'game-icons:fox-head');

const MODEL = mark('game-icons:shadow-follower', '#9fe0a0', [], BUTTON);
const HOUND_SIDE = mark('game-icons:split-arrows', '#ffb07a', [], BUTTON);
const INFECTED = mark('game-icons:neck-bite', '#b6e35a', [], BUTTON);

/** @type {Record<string, Picture>} path under web/icons, without ".png" → picture */
export const PICTURES = {
  'audio/audiodisabled': button('mdi:music-note-off', '#8f95a8'),
  'audio/audionote': button('mdi:music-note', '#7fe3d6'),
  'audio/audiopause': button('mdi:pause'),
  'audio/audioseekbackward': button('mdi:skip-previous'),
  'audio/audioskipforward': SKIP,
  'audio/audioskipforwarddisabled': greyed(SKIP),
  'audio/audiostart': button('mdi:play'),
  'audio/audiovolumedown': button('mdi:volume-minus'),
  'audio/audiovolumeup': button('mdi:volume-plus'),
  'audio/day': DAY_MARK,
  'audio/daydisabled': greyed(DAY_MARK),
  'audio/night': NIGHT_MARK,
  'audio/nightdisabled': greyed(NIGHT_MARK),
  'audio/switchdaydisabled': greyed(tabBadge('day')),
  'audio/switchnightdisabled': greyed(tabBadge('night')),
  'audio/audioend': button('mdi:stop-circle-outline'),

  'characters/actor': role('#8a3b6e', 'game-icons:drama-masks'),

  'characters/angel': role('#c9a23a', 'game-icons:angel-wings'),
  'characters/barber': role('#5f7388', 'game-icons:razor'),
  'characters/bigbadwolf': role('#5a2a14', 'game-icons:direwolf'),

  'characters/villagervillager': role('#7a8a2e', 'game-icons:meeple'),
  'characters/sister': SISTER,
  'characters/brother': BROTHER,
  'characters/fox': FOX,
  'characters/beartamer': role('#6b4a2b', 'game-icons:bear-head'),
  'characters/citizen': role('#5f7a34', 'game-icons:farmer'),
  'characters/cupid': role('#cf4f86', 'game-icons:cupidon-arrow'),
  'characters/fire': role('#d2501a', 'game-icons:fire'),
  'characters/flutist': role('#1f8a80', 'game-icons:pan-flute'),
  'characters/girl': role('#b56fc4', 'mdi:face-woman', { box: [21, 19, 58] }),
  'characters/healer': role('#2f78b5', 'game-icons:heart-shield'),
  'characters/hunter': role('#2f6e3b', 'game-icons:crossbow'),
  'characters/joker': role('#c28a12', 'game-icons:jester-hat'),
  'characters/knight': role('#6f7c8c', 'game-icons:rusty-sword'),

  'characters/manipulator': role('#4b3a2a', 'game-icons:cultist'),

  'characters/judge': role('#5a3a2a', 'game-icons:gavel'),
  'characters/old': role('#8c6a2e', 'game-icons:old-king'),
  'characters/raven': RAVEN,
  'characters/scapegoat': role('#80603f', 'game-icons:goat'),
  'characters/seer': role('#3b3f9e', 'game-icons:crystal-ball'),
  'characters/servant': role('#8a4f7d', 'game-icons:broom'),
  'characters/stake': role('#6e5646', 'game-icons:pyre'),
  'characters/thief': role('#454a5e', 'game-icons:robber-mask'),
  'characters/wer': role('#9e1f1f', 'game-icons:werewolf'),
  'characters/wildchild': role('#4f7d2a', 'game-icons:baby-face'),
  'characters/witch': role('#6b3fa0', 'game-icons:witch-face'),
  'characters/wolffather': role('#4a1a2e', 'game-icons:direwolf'),
  'characters/wolfhound': role('#7a5230', 'game-icons:hound'),
  'characters/wraven': RAVEN,
  'characters/wwer': role('#d5dae6', 'game-icons:wolf-head', { fill: '#8e1b1b' }),

  'decorators/audio': AUDIO_MARK,
  'decorators/brokenheart': mark('game-icons:broken-heart', '#c0394f'),
  'decorators/burn': BURN_MARK,
  'decorators/disable': {
    width: TOKEN,
    layers: [
      svg(
        `<circle cx="50" cy="50" r="45" fill="#000" opacity="0.55"/>` +
          `<circle cx="50" cy="50" r="38" fill="none" stroke="#d8dbe6" stroke-width="7"/>` +
          `<path d="M23 77L77 23" stroke="#d8dbe6" stroke-width="7" stroke-linecap="round"/>`,
      ),
    ],
  },
  'decorators/elixir': ELIXIR_MARK,
  'decorators/known': mark('mdi:eye-check', '#ffe08a'),
  'decorators/heart': HEART_MARK,
  'decorators/mail': MAIL_MARK,
  'decorators/group1': mark('mdi:numeric-1-circle', '#ffb347'),
  'decorators/group2': mark('mdi:numeric-2-circle', '#7fd3ff'),
  'decorators/medal': mark('game-icons:medal', '#ffcc33'),
  'decorators/poison': POISON_MARK,
  'decorators/shield': SHIELD_MARK,
  'decorators/shield2': mark('game-icons:bordered-shield', '#e0b050'),
  'decorators/skull': mark('game-icons:death-skull', BONE),
  'decorators/skulltransparent': {
    width: TOKEN,
    layers: [
      svg(`<circle cx="50" cy="50" r="46" fill="#05070e" opacity="0.6"/>`),
      glyph('game-icons:death-skull', BONE, 14, 12, 72, { opacity: 0.8 }),
    ],
  },
  'decorators/torch': mark('game-icons:torch', '#ffa033'),
  'decorators/wolf': mark('game-icons:paw-print', '#ff6a55'),

  'menu/background': panel('#141a2e', '#0d1120', [stars(5, 40, [0, 0, 280, 600], 1.1)]),
  'menu/charmenu': tab('char', true),
  'menu/charmenubackground': panel('#211a17', '#12100f', [
    glyph('mdi:cards-playing', '#2c231e', 150, 470, 120),
  ]),
  'menu/charmenushort': tabBadge('char'),
  'menu/daymenu': tab('day', true),
  'menu/daymenubackground': panel('#35445e', '#28344a', [
    glyph('mdi:white-balance-sunny', '#3e4e6a', 150, 470, 120),
  ]),
  'menu/daymenushort': tabBadge('day'),
  'menu/firstnightmenu': tab('firstnight', true),
  'menu/firstnightmenushort': tabBadge('firstnight'),
  'menu/hiddentab': {
    width: TAB,
    layers: [
      svg(
        `<path d="${TAB_SHAPE}" fill="#ffffff" fill-opacity="0.04" stroke="#5a6488" stroke-width="3" stroke-dasharray="7 6"/>`,
      ),
    ],
  },
  'menu/hidecharmenu': tab('char', false),
  'menu/hidedaymenu': tab('day', false),
  'menu/hidefirstnightmenu': tab('firstnight', false),
  'menu/hidenightmenu': tab('night', false),
  'menu/hideplayermenu': tab('player', false),
  'menu/nightmenu': tab('night', true),
  'menu/nightmenubackground': panel('#121a36', '#0a0f22', [stars(9, 36, [0, 0, 280, 600], 1.1)]),
  'menu/nightmenushort': tabBadge('night'),
  'menu/playermenu': tab('player', true),
  'menu/playermenubackground': panel('#142633', '#0c161f', [
    glyph('mdi:account-group', '#1b3142', 150, 470, 120),
  ]),
  'menu/playermenushort': tabBadge('player'),

  ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`rounds/round${i + 1}`, round(i + 1)])),

  'view/groups': mark('game-icons:divided-square', '#f0a860', [], BUTTON),
  'view/icon': appMark(128, false),
  'view/about': button('mdi:information-outline'),
  'view/addplayer': button('mdi:account-plus', '#a6e6a6'),
  'view/addrole': button('mdi:cards-playing', LIGHT, [corner('mdi:plus-circle', '#7be07b')]),
  'view/arrangeplayers': seats(
    [...Array(10).keys()].map((i) => [
      50 + 40 * Math.cos((i * Math.PI) / 5),
      50 + 30 * Math.sin((i * Math.PI) / 5),
    ]),
  ),
  'view/actorcards': ACTOR_CARDS,
  'view/actorcardsdisabled': greyed(ACTOR_CARDS),
  'view/actorhealer': ACTOR_HEALER,
  'view/actorhealerdisabled': greyed(ACTOR_HEALER),
  'view/actorraven': ACTOR_RAVEN,
  'view/actorravendisabled': greyed(ACTOR_RAVEN),
  'view/actorseer': ACTOR_SEER,
  'view/actorseerdisabled': greyed(ACTOR_SEER),
  'view/actorfox': ACTOR_FOX,
  'view/actorfoxdisabled': greyed(ACTOR_FOX),
  'view/actorwitchhealed': ACTOR_WITCH_HEALED,
  'view/actorwitchhealeddisabled': greyed(ACTOR_WITCH_HEALED),
  'view/actorwitchvictim': ACTOR_WITCH_VICTIM,
  'view/actorwitchvictimdisabled': greyed(ACTOR_WITCH_VICTIM),
  'view/actorburninghouse': ACTOR_BURNING_HOUSE,
  'view/actorburninghousedisabled': greyed(ACTOR_BURNING_HOUSE),
  'view/actorburningwer': ACTOR_BURNING_WER,
  'view/actorburningwerdisabled': greyed(ACTOR_BURNING_WER),
  'view/arrangeplayers1': columns(1),
  'view/arrangeplayers3': columns(3),
  'view/arrangeplayers5': columns(5),
  'view/at': button('mdi:at'),
  'view/audiodisabled': greyed(AUDIO_MARK),
  'view/burndisabled': greyed(BURN_MARK),
  'view/changelang': button('mdi:translate', LIGHT, [], 80),
  'view/checkboxoff': button('mdi:checkbox-blank-outline'),
  'view/checkboxon': button('mdi:checkbox-marked', '#8fd68f'),
  'view/close': {
    width: 96,
    layers: [disc('#8b2330', '#f0c8cc', 44), glyph('mdi:close-thick', LIGHT, 24, 24, 52)],
  },
  'view/angelunveiled': mark('game-icons:angel-wings', '#ffe08a', [], BUTTON),
  'view/crystalball': CRYSTAL,
  'view/crystalballdisabled': greyed(CRYSTAL),
  'view/sisterdisabled': greyed(SISTER),
  'view/brotherdisabled': greyed(BROTHER),
  'view/foxdisabled': greyed(FOX),
  'view/disable': button('mdi:eye-off-outline', '#ff9a9a'),
  'view/egg': {
    width: 128,
    layers: [
      svg(
        `<defs><clipPath id="e"><path d="${EGG_SHAPE}"/></clipPath></defs>` +
          `<path d="${EGG_SHAPE}" fill="#ffd54a" stroke="${INK}" stroke-width="4"/>` +
          `<g clip-path="url(#e)"><path d="M10 44L20 36L30 44L40 36L50 44L60 36L70 44L80 36L90 44V54L80 46L70 54L60 46L50 54L40 46L30 54L20 46L10 54Z" fill="#ff5470"/>` +
          `<rect x="0" y="64" width="100" height="8" fill="#3ad0ff"/>` +
          `<circle cx="36" cy="24" r="4" fill="#7be07b"/><circle cx="58" cy="20" r="4" fill="#7be07b"/>` +
          `<circle cx="34" cy="84" r="4" fill="#c486ff"/><circle cx="52" cy="86" r="4" fill="#c486ff"/><circle cx="68" cy="82" r="4" fill="#c486ff"/></g>` +
          `<path d="${EGG_SHAPE}" fill="none" stroke="${INK}" stroke-width="4"/>`,
      ),
    ],
  },
  'view/elixirdisabled': greyed(ELIXIR_MARK),
  'view/external': button('mdi:open-in-new'),
  'view/extras': button('mdi:cog'),
  'view/heartdisabled': greyed(HEART_MARK),
  'view/houndside': HOUND_SIDE,
  'view/houndsidedisabled': greyed(HOUND_SIDE),
  'view/infected': INFECTED,
  'view/infecteddisabled': greyed(INFECTED),
  'view/helpbackground': panel('#171d33', '#0f1426', [stars(13, 24, [0, 0, 400, 300], 1)], [400, 300]),
  'view/info': INFO,
  'view/infodisabled': greyed(INFO),
  'view/insertplayer': button('mdi:account-arrow-right', '#a6e6a6'),
  'view/maildisabled': greyed(MAIL_MARK),
  'view/menu': button('mdi:menu'),
  'view/model': MODEL,
  'view/modeldisabled': greyed(MODEL),
  'view/modallayer': {
    width: 8,
    layers: [svg(`<rect width="100" height="100" fill="#000" opacity="0.6"/>`)],
  },
  'view/movemenu': button('mdi:chevron-double-left'),
  'view/next': button('mdi:arrow-right-bold-circle', '#9fd0ff'),
  'view/newgame': button('mdi:restart'),
  'view/night': button('mdi:weather-night', '#ffe7a3'),
  'view/players': button('mdi:account-group'),
  'view/playground': playground(),
  'view/poisondisabled': greyed(POISON_MARK),
  'view/radiobuttonoff': button('mdi:radiobox-blank'),
  'view/radiobuttonon': button('mdi:radiobox-marked', '#8fd68f'),
  'view/redo': button('mdi:redo-variant'),
  'view/removerole': button('mdi:cards-playing', LIGHT, [corner('mdi:minus-circle', '#ff7a7a')]),
  'view/save': button('mdi:content-save'),
  'view/shielddisabled': greyed(SHIELD_MARK),
  'view/showallrows': button('mdi:eye-outline', '#a6e6a6'),
  'view/skullbarber': death('game-icons:razor', '#a8c0d8'),
  'view/skullbigbadwolf': SKULL_BIG_BAD_WOLF,
  'view/skullbigbadwolfdisabled': greyed(SKULL_BIG_BAD_WOLF),
  'view/skullday': death('mdi:white-balance-sunny', '#ffd54a'),
  'view/skullfire': SKULL_FIRE,
  'view/skullfiredisabled': greyed(SKULL_FIRE),
  'view/skullheart': SKULL_HEART,
  'view/skullheartdisabled': greyed(SKULL_HEART),
  'view/skullhunter': SKULL_HUNTER,
  'view/skullhunterdisabled': greyed(SKULL_HUNTER),
  'view/judgevote': JUDGE_VOTE,
  'view/judgevotedisabled': greyed(JUDGE_VOTE),
  'view/servanttakes': SERVANT_TAKES,
  'view/servanttakesdisabled': greyed(SERVANT_TAKES),
  'view/skullwer': death('game-icons:werewolf', '#ff5a4a'),
  'view/skullwwer': SKULL_WWER,
  'view/skullwwerdisabled': greyed(SKULL_WWER),
  'view/statewizardday': {
    width: 80,
    layers: [disc('#3d6fa8', '#a9c8ec'), glyph('mdi:white-balance-sunny', '#ffd54a', 16, 16, 68)],
  },
  'view/statewizardnight': {
    width: 80,
    layers: [
      disc('#141c3a', '#5d6fae'),
      stars(21, 6, [14, 18, 30, 40], 1.4),
      glyph('mdi:weather-night', '#ffe7a3', 18, 16, 68),
    ],
  },
  'view/thiefgirl': THIEF_SWAP,
  'view/thiefgirldisabled': greyed(THIEF_SWAP),
  'view/timer': button('mdi:timer-outline'),
  'view/trash': button('game-icons:trash-can'),
  'view/undo': button('mdi:undo-variant'),
  'view/lang_en': flag(
    `<rect x="0" y="0" width="100" height="100" fill="#012169"/>` +
      `<path d="M4 19L96 81M96 19L4 81" stroke="#fff" stroke-width="13"/>` +
      `<path d="M4 19L96 81M96 19L4 81" stroke="#c8102e" stroke-width="5"/>` +
      `<path d="M50 0V100M0 50H100" stroke="#fff" stroke-width="19"/>` +
      `<path d="M50 0V100M0 50H100" stroke="#c8102e" stroke-width="11"/>`,
  ),
  'view/lang_de': flag(
    `<rect y="19" width="100" height="21" fill="#000"/><rect y="40" width="100" height="21" fill="#dd0000"/>` +
      `<rect y="61" width="100" height="21" fill="#ffce00"/>`,
  ),
  'view/lang_fr': flag(
    `<rect x="4" y="0" width="31" height="100" fill="#0055a4"/><rect x="35" y="0" width="31" height="100" fill="#fff"/>` +
      `<rect x="66" y="0" width="31" height="100" fill="#ef4135"/>`,
  ),
  'view/dialognose': nose(false),
  'view/dialognoser': nose(true),
  'view/editperson': button('mdi:account-edit'),
  'view/removeplayer': button('mdi:account-remove', '#ff9a9a'),
  'view/resurrect': mark('game-icons:death-skull', '#8f95a8', [corner('mdi:restore', '#7be07b')], BUTTON),
  'view/startwizard': button('mdi:wizard-hat', '#c9a7ff'),

  'players/player1': token('#8a8f99'),
  'players/player2': token('#8b5a2b'),
  'players/player3': token('#3f9a4a'),
  'players/player4': token('#3a6fd1'),
  'players/player5': token('#f08a24'),
  'players/player6': token('#8d4fc4'),
  'players/player7': token('#d23b3b'),
  'players/player8': token('#f2cf2e'),
  'players/player9': festive('#c62f4a', '#ffe7a3', 'dots'),
  'players/player10': festive('#1f4fa8', '#ffd54a', 'rays', 'game-icons:round-star'),
  'players/player11': festive('#2f8a45', '#f4efe3', 'zigzag'),
  'players/player12': festive('#6b3fa0', '#ffcc33', 'stripes', 'game-icons:present'),
  'players/player13': festive('#e07a1f', '#fff2c8', 'rings', 'game-icons:flower-emblem'),
  'players/player14': festive('#d65a9a', '#ffe3f0', 'waves', 'game-icons:hearts'),
  'players/player15': festive('#1f8a80', '#bff3ea', 'checks', 'game-icons:rabbit'),
  'players/player16': festive('#2a2f4a', '#ffd54a', 'confetti', 'game-icons:balloons'),

  'app/icon-192': appMark(192, true),
  'app/icon-512': appMark(512, true),
};

/**
 * The pictures the first screen shows (the button bar, the first tokens, the welcome and loading
 * windows, in every layout and language): they travel in a pack of their own, the one the start
 * waits for; every other picture of the page comes in a second pack behind it.
 */
export const START_PACK = [
  'audio/audiodisabled',
  'audio/audionote',
  'characters/thief',
  'players/player4',
  'rounds/round1',
  'view/addplayer',
  'view/addrole',
  'view/changelang',
  'view/close',
  'view/editperson',
  'view/external',
  'view/extras',
  'view/newgame',
  'view/next',
  'view/players',
  'view/removeplayer',
  'view/removerole',
  'view/startwizard',
  'view/timer',
];

/** Asked for by name by the platform, never drawn by the page: left out of the packs. */
export const UNPACKED_FOLDERS = ['app/'];
