// Draws the stand-in pictures that the dev gateway serves for the image origins: one SVG per file name
// (without its @2x/@3x mark and extension), close to what the picture shows where the screens use it, in
// the design's colours and at the size the screens draw it. Run: node scripts/make-stand-in-art.mjs, then
// node scripts/render-stand-in-art.mjs for the PNGs the gateway serves.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Resolved from the script's own location, so the working directory does not matter. The block at
 * the end of the script deletes this folder with all it holds before writing, so nothing made by
 * hand may be kept in it.
 */
const OUT = resolve(import.meta.dirname, '..', 'gateway', 'static', 'art');

// The palettes' colours.
const C = {
  orange: '#FF9500',
  deepOrange: '#E8590C',
  red: '#F1462E',
  deepRed: '#C8231A',
  wheelRed: '#FA474C',
  green: '#13C69A',
  fail: '#FF4F4F',
  blue: '#3D7BF7',
  gold: '#FFC53D',
  cream: '#FFF4E0',
  n1: '#333333',
  n2: '#666666',
  n3: '#999999',
  n4: '#CCCCCC',
  n5: '#DDDDDD',
  n6: '#F5F5F5',
  white: '#FFFFFF',
};

/**
 * Wraps a fragment into a complete document in which one unit is one pixel at the nominal size.
 * The body goes in as it stands, without escaping, so a caller that adds text has to escape & and
 * < itself. The defs element is left out when there are no gradients.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  `${body}</svg>\n`;

/**
 * Gradient coordinates are fractions of the painted shape's box: the default (1, 1) runs corner to
 * corner, (0, 1) top to bottom and (1, 0) left to right. The id must match the url(#id) in the
 * body and be unique within its picture.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// ---- pieces -------------------------------------------------------------------------------------------

/** The soft stage every empty-state illustration stands on. */
const stage = (cx, cy, r) =>
  `<ellipse cx="${cx}" cy="${cy + r * 0.95}" rx="${r * 1.05}" ry="${r * 0.16}" fill="${C.n5}" opacity="0.7"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.n6}"/>`;

/**
 * A page with text bars, the first in orange and the last one shorter, like the end of a
 * paragraph. The bars start at 22% of the height and step by 20%, so a fifth would begin at 102%,
 * below the page; four is the practical limit.
 */
const sheet = (x, y, w, h, lines = 3) => {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/>`;
  for (let i = 0; i < lines; i++) {
    // With lines = 1 the single bar is both first and last, so it comes out orange and short.
    const lw = i === lines - 1 ? w * 0.45 : w * 0.7;
    out += `<rect x="${x + w * 0.15}" y="${y + h * 0.22 + i * h * 0.2}" width="${lw}" height="5" rx="2.5" fill="${i === 0 ? C.orange : C.n5}"/>`;
  }
  return out;
};

/**
 * All sizes follow r. The handle starts 0.75 r right and down, which is 1.06 r from the centre and
 * so within the thick rim, leaving no gap between the two. The lens is partly transparent so that
 * what was drawn before it shows through.
 */
const magnifier = (cx, cy, r, color = C.orange) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" fill-opacity="0.7" stroke="${color}" stroke-width="${r * 0.28}"/>` +
  `<line x1="${cx + r * 0.75}" y1="${cy + r * 0.75}" x2="${cx + r * 1.6}" y2="${cy + r * 1.6}" stroke="${color}" stroke-width="${r * 0.38}" stroke-linecap="round"/>`;

/** A white dome camera on its wall mount, the product the screens talk about. */
const camera = (cx, cy, s) =>
  `<rect x="${cx - s * 0.12}" y="${cy - s * 0.62}" width="${s * 0.24}" height="${s * 0.28}" rx="${s * 0.04}" fill="${C.n4}"/>` +
  `<rect x="${cx - s * 0.42}" y="${cy - s * 0.38}" width="${s * 0.84}" height="${s * 0.62}" rx="${s * 0.2}" fill="${C.white}" stroke="${C.n4}" stroke-width="${s * 0.03}"/>` +
  `<circle cx="${cx}" cy="${cy - s * 0.06}" r="${s * 0.2}" fill="${C.n1}"/>` +
  `<circle cx="${cx}" cy="${cy - s * 0.06}" r="${s * 0.1}" fill="#1F3A5F"/>` +
  `<circle cx="${cx - s * 0.04}" cy="${cy - s * 0.1}" r="${s * 0.035}" fill="${C.white}" opacity="0.8"/>` +
  `<circle cx="${cx + s * 0.28}" cy="${cy - s * 0.24}" r="${s * 0.035}" fill="${C.green}"/>` +
  `<rect x="${cx - s * 0.3}" y="${cy + s * 0.3}" width="${s * 0.6}" height="${s * 0.08}" rx="${s * 0.04}" fill="${C.n5}"/>`;

/**
 * A picture that reads as a QR code at a glance but encodes nothing: three corner squares and a
 * few loose cells on a 7 x 7 grid. Everything scales with s, so it serves for the tiny label as
 * well as the phone screen.
 */
const qr = (x, y, s, color = C.n1) => {
  // Column, row and side of the corner squares in grid cells. The bottom right corner has none, as
  // in a real code; that is what makes the shape recognisable.
  const cells = [
    [0, 0, 3],
    [4, 0, 3],
    [0, 4, 3],
  ];
  let out = `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${C.white}"/>`;
  const u = s / 7;
  for (const [cx, cy, n] of cells) {
    // The outline is centred on the square's edge, so it reaches 0.3 of a cell beyond it, and at
    // the top and left beyond the white ground too. For s = 70 a cell is 10 and the overhang 3;
    // leave that much room around the code.
    out += `<rect x="${x + cx * u}" y="${y + cy * u}" width="${n * u}" height="${n * u}" fill="none" stroke="${color}" stroke-width="${u * 0.6}"/>`;
  }
  // These cells lie in the gaps and the free corner, clear of the three squares above. A cell
  // added here should keep out of columns and rows that a square occupies.
  for (const [a, b] of [
    [4, 4],
    [5, 5],
    [6, 4],
    [4, 6],
    [6, 6],
    [5, 3],
    [3, 5],
  ]) {
    out += `<rect x="${x + a * u}" y="${y + b * u}" width="${u}" height="${u}" fill="${color}"/>`;
  }
  return out;
};

/**
 * This mark and the three after it share the signature (cx, cy, r, color, w), where r is the
 * radius of the disc they sit on. That lets badge and statusHeader take any of them as a
 * parameter. Colour and width default to white and a share of r, so a plain mark(c, c, r) suits a
 * filled disc.
 */
const check = (cx, cy, r, color = C.white, w = r * 0.28) =>
  `<polyline points="${cx - r * 0.5},${cy} ${cx - r * 0.12},${cy + r * 0.4} ${cx + r * 0.55},${cy - r * 0.38}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Both diagonals are in one path, so a caller's opacity treats them as one shape. The arms reach
 * 0.4 r along each axis, about 0.57 r from the centre, which keeps the round caps inside the disc.
 */
const cross = (cx, cy, r, color = C.white, w = r * 0.28) =>
  `<path d="M${cx - r * 0.4} ${cy - r * 0.4}L${cx + r * 0.4} ${cy + r * 0.4}M${cx + r * 0.4} ${cy - r * 0.4}L${cx - r * 0.4} ${cy + r * 0.4}" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;

/**
 * The face has radius 0.62 r rather than r, so that it stands inside the badge disc with a margin
 * around it. The hands are one polyline through the centre, which gives them a rounded joint.
 */
const clock = (cx, cy, r, color = C.white, w = r * 0.22) =>
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="${color}" stroke-width="${w}"/>` +
  `<polyline points="${cx},${cy - r * 0.35} ${cx},${cy} ${cx + r * 0.28},${cy + r * 0.18}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * One self-crossing outline: along the top, diagonally to the bottom left, along the bottom, and Z
 * draws the second diagonal back to the start. The crossing in the middle is the neck of the
 * glass.
 */
const hourglass = (cx, cy, r, color = C.white, w = r * 0.2) =>
  `<path d="M${cx - r * 0.4} ${cy - r * 0.55}H${cx + r * 0.4}L${cx - r * 0.4} ${cy + r * 0.55}H${cx + r * 0.4}Z" fill="none" stroke="${color}" stroke-width="${w}" stroke-linejoin="round"/>`;

/** A round badge with a mark: the status icons of the unbind steps. */
const badge = (size, color, mark) => {
  // The radius is a little under half the size, so the edge of the disc is not cut: a badge of 60
  // has radius 27.6 and 2.4 units free on each side. The mark gets the same centre and radius and
  // is painted after the disc.
  const c = size / 2;
  const r = size * 0.46;
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${r}" fill="${color}"/>${mark(c, c, r)}`);
};

/**
 * A square picture without gradients. Bodies passed here use coordinates from 0 to size, unlike
 * icon and tile, which scale paths from the 24 grid.
 */
const glyph = (size, body) => svg(size, size, body);

/** A small line icon on a 24 grid, scaled to its size. */
const icon = (size, color, paths, fill = 'none') =>
  glyph(
    size,
    `<g transform="scale(${size / 24})" fill="${fill}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );

/**
 * The paths fill the middle 60% of the tile. For size 80 the group moves by 16 and scales by 2, so
 * the 24 grid spans 16 to 64. The stroke width is scaled along with it, from 2.2 to 4.4 here.
 */
const tile = (size, color, paths) =>
  glyph(
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.28}" fill="${color}"/>` +
      `<g transform="translate(${size * 0.2} ${size * 0.2}) scale(${(size * 0.6) / 24})" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );

/**
 * Scatters n dots over a w x h area from the top left corner. The positions come from a seeded
 * generator and not from Math.random, so running the script again gives the same file, and another
 * seed gives another pattern.
 */
const sparkles = (w, h, n, color, seed = 7) => {
  let out = '';
  let x = seed;
  const rnd = () => {
    // A linear congruential step; the remainder is at most 233279, so the result is at least 0 and
    // below 1. Seed 3 gives 77200 and then 0.331, which puts the first dot of a 300 wide picture
    // at x = 99.3.
    x = (x * 9301 + 49297) % 233280;
    return x / 233280;
  };
  for (let i = 0; i < n; i++) {
    // Four numbers are drawn per dot, in the order x, y, radius, opacity. Adding, dropping or
    // reordering a call shifts the sequence and moves the dots that follow.
    const cx = rnd() * w;
    const cy = rnd() * h;
    // The radius grows with the width: between 1 and 3.5 on a 375 wide page, between 1 and 3 at
    // 300.
    const r = 1 + rnd() * (w / 150);
    out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" opacity="${(0.3 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return out;
};

// ---- empty, error and guide pictures ----------------------------------------------------------------

const EMPTY_W = 200;
/**
 * Leaves room under the stage: with its centre at 84 and radius 58, the shadow ellipse ends at
 * about y = 148.
 */
const EMPTY_H = 180;

/**
 * From here to offlineCamera, each function draws one object around the point (cx, cy) and returns
 * a bare fragment for emptyPicture to place on the stage. Sizes are fixed numbers chosen for a
 * stage of radius 58, so the objects do not scale.
 */
const letter = (cx, cy) =>
  `<rect x="${cx - 36}" y="${cy - 22}" width="72" height="50" rx="6" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/>` +
  `<path d="M${cx - 36} ${cy - 18}l36 26 36 -26" fill="none" stroke="${C.n4}" stroke-width="2"/>` +
  `<circle cx="${cx + 30}" cy="${cy - 24}" r="13" fill="${C.orange}"/>` +
  `<path d="M${cx + 30} ${cy - 31}v14M${cx + 23} ${cy - 24}h14" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The lines and the seal are plain shapes in place of text, so the picture needs no font and suits
 * any language.
 */
const framedCertificate = (cx, cy) =>
  `<rect x="${cx - 30}" y="${cy - 38}" width="60" height="76" rx="4" fill="${C.cream}" stroke="${C.n4}" stroke-width="2"/>` +
  `<rect x="${cx - 18}" y="${cy - 28}" width="36" height="7" rx="3" fill="${C.n4}"/>` +
  `<rect x="${cx - 20}" y="${cy - 12}" width="40" height="4" rx="2" fill="${C.n5}"/>` +
  `<rect x="${cx - 20}" y="${cy - 2}" width="30" height="4" rx="2" fill="${C.n5}"/>` +
  `<circle cx="${cx + 12}" cy="${cy + 22}" r="9" fill="none" stroke="${C.orange}" stroke-width="3"/>`;

/**
 * Calls object with the centre of the stage and appends its result after the stage, since SVG
 * paints in document order and the object would otherwise be hidden behind the grey disc. The size
 * is the same for all empty pictures.
 */
function emptyPicture(object) {
  const cx = EMPTY_W / 2;
  const cy = 84;
  return svg(EMPTY_W, EMPTY_H, stage(cx, cy, 58) + object(cx, cy));
}

/**
 * Two sheets of the same size, the second 16 to the right and 10 lower. It is opaque and comes
 * later, so it covers most of the first and the pair looks like a pile.
 */
const documents = (cx, cy) => sheet(cx - 26, cy - 34, 52, 66, 3) + sheet(cx - 10, cy - 24, 52, 66, 3);
/**
 * The sheet is moved left to make room for the lens, which overlaps its right edge: the sheet ends
 * at cx + 18 and the lens, centred at cx + 14, starts at cx - 3.
 */
const searchDocuments = (cx, cy) => sheet(cx - 34, cy - 36, 52, 66, 3) + magnifier(cx + 14, cy + 2, 17);
/**
 * The handle is drawn first so that the body covers its ends, which stop 2 units below the top
 * edge of the body.
 */
const bag = (cx, cy) =>
  `<path d="M${cx - 16} ${cy - 22}a16 16 0 0 1 32 0" fill="none" stroke="${C.n3}" stroke-width="5"/>` +
  `<rect x="${cx - 34}" y="${cy - 24}" width="68" height="58" rx="9" fill="${C.orange}"/>` +
  `<rect x="${cx - 34}" y="${cy - 24}" width="68" height="14" rx="7" fill="${C.deepOrange}" opacity="0.35"/>` +
  `<circle cx="${cx}" cy="${cy + 8}" r="9" fill="${C.white}" opacity="0.9"/>`;
/**
 * The outline starts at the tip, climbs the left side, takes a half circle of radius 28 over the
 * top and returns down the right. The relative last curve ends 28 left and 48 down, exactly on the
 * tip, so a change to one side has to be mirrored in the other.
 */
const pin = (cx, cy) =>
  `<ellipse cx="${cx}" cy="${cy + 36}" rx="22" ry="6" fill="${C.n4}"/>` +
  `<path d="M${cx} ${cy + 34}C${cx - 10} ${cy + 18} ${cx - 28} ${cy + 2} ${cx - 28} ${cy - 14}a28 28 0 0 1 56 0c0 16 -18 32 -28 48z" fill="${C.orange}"/>` +
  `<circle cx="${cx}" cy="${cy - 14}" r="11" fill="${C.white}"/>`;
/**
 * The flap is a darker shape over the top of the packet, sharing its width and its corner radius
 * of 8; the gold seal comes last because it overlaps the flap's lower edge.
 */
const redPacket = (cx, cy) =>
  `<rect x="${cx - 28}" y="${cy - 38}" width="56" height="74" rx="8" fill="${C.red}"/>` +
  `<path d="M${cx - 28} ${cy - 24}q28 22 56 0v-6a8 8 0 0 0 -8 -8h-40a8 8 0 0 0 -8 8z" fill="${C.deepRed}"/>` +
  `<circle cx="${cx}" cy="${cy - 10}" r="10" fill="${C.gold}"/>`;
/**
 * Also used outside the empty pictures: lucky_fail draws it at (50, 52) on a 100 x 100 ground.
 * There the lid spans x 12 to 88 and the box ends at y 86, so there is little room to make it
 * larger.
 */
const giftBox = (cx, cy) =>
  `<rect x="${cx - 34}" y="${cy - 12}" width="68" height="46" rx="5" fill="${C.wheelRed}"/>` +
  `<rect x="${cx - 38}" y="${cy - 26}" width="76" height="16" rx="4" fill="${C.red}"/>` +
  `<rect x="${cx - 6}" y="${cy - 26}" width="12" height="60" fill="${C.gold}"/>` +
  `<path d="M${cx} ${cy - 26}c-8 -16 -26 -14 -20 -4c4 6 14 5 20 4zM${cx} ${cy - 26}c8 -16 26 -14 20 -4c-4 6 -14 5 -20 4z" fill="${C.gold}"/>`;
/**
 * The frame, the screen and the play triangle are stacked from the outside in, each smaller than
 * the one before, so their order must stay.
 */
const film = (cx, cy) =>
  `<rect x="${cx - 38}" y="${cy - 28}" width="76" height="56" rx="8" fill="${C.n1}"/>` +
  `<rect x="${cx - 32}" y="${cy - 22}" width="64" height="44" rx="4" fill="${C.n2}"/>` +
  `<path d="M${cx - 8} ${cy - 12}v24l20 -12z" fill="${C.orange}"/>`;
/**
 * The load hangs on the line: the cable ends at cy - 6, where the box begins, and starts inside
 * the beam. Moving one of the three means moving the others.
 */
const crane = (cx, cy) =>
  `<rect x="${cx - 30}" y="${cy - 40}" width="8" height="76" fill="${C.orange}"/>` +
  `<rect x="${cx - 34}" y="${cy - 44}" width="70" height="8" fill="${C.orange}"/>` +
  `<line x1="${cx + 26}" y1="${cy - 36}" x2="${cx + 26}" y2="${cy - 6}" stroke="${C.n2}" stroke-width="2"/>` +
  `<rect x="${cx + 16}" y="${cy - 6}" width="20" height="14" rx="2" fill="${C.n3}"/>` +
  `<rect x="${cx - 42}" y="${cy + 34}" width="32" height="6" rx="3" fill="${C.n3}"/>`;
/**
 * The torn edge is an overlay and not a cut: a jagged shape in the stage's own grey hides the
 * lower part of the sheet. It has to keep the colour of the stage disc, C.n6, or it would show as
 * a patch. The steps of the zigzag add up to 60 across and 0 down, the width of the sheet.
 */
const brokenPage = (cx, cy) =>
  sheet(cx - 30, cy - 38, 60, 74, 2) +
  `<path d="M${cx - 30} ${cy + 6}l12 -8l10 10l12 -10l12 8l14 -6v36h-60z" fill="${C.n6}"/>` +
  `<circle cx="${cx + 24}" cy="${cy + 22}" r="16" fill="${C.fail}"/>` +
  `<rect x="${cx + 22}" y="${cy + 12}" width="4" height="12" rx="2" fill="${C.white}"/>` +
  `<circle cx="${cx + 24}" cy="${cy + 29}" r="2.4" fill="${C.white}"/>`;
/**
 * Three arcs with the radii 58, 38 and 18, each flatter than a half circle, open upwards from the
 * dot. The group carries the shared stroke, and the red line follows outside it so that it has its
 * own colour and lies on top.
 */
const noWifi = (cx, cy) =>
  `<g fill="none" stroke="${C.n3}" stroke-width="7" stroke-linecap="round">` +
  `<path d="M${cx - 40} ${cy - 8}a58 58 0 0 1 80 0"/><path d="M${cx - 26} ${cy + 6}a38 38 0 0 1 52 0"/><path d="M${cx - 12} ${cy + 20}a18 18 0 0 1 24 0"/></g>` +
  `<circle cx="${cx}" cy="${cy + 32}" r="6" fill="${C.n3}"/>` +
  `<line x1="${cx - 36}" y1="${cy - 30}" x2="${cx + 36}" y2="${cy + 40}" stroke="${C.fail}" stroke-width="7" stroke-linecap="round"/>`;
/**
 * The camera is shifted 8 to the left and 4 down to balance the round mark at its lower right,
 * which is painted over the camera's edge.
 */
const offlineCamera = (cx, cy) =>
  camera(cx - 8, cy + 4, 74) +
  `<circle cx="${cx + 30}" cy="${cy + 26}" r="15" fill="${C.orange}"/>` +
  `<path d="M${cx + 24} ${cy + 20}l12 12M${cx + 36} ${cy + 20}l-12 12" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`;

/** Where the installer scans a device's QR label with his phone. */
function scanGuide(w, h) {
  // Positions are fractions of w and h, so the scene follows the size. The left half shows the
  // device with its label, the right half a phone whose code uses the colour of its screen. At 328
  // x 195 that code spans x 203 to 249, inside the corner brackets at 197 and 256; moving either
  // means checking the other.
  const body =
    `<rect width="${w}" height="${h}" rx="14" fill="#FFF7EB"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.35}" fill="${C.orange}" opacity="0.08"/>` +
    `<rect x="${w * 0.12}" y="${h * 0.22}" width="${w * 0.32}" height="${h * 0.56}" rx="10" fill="${C.white}" stroke="${C.n5}" stroke-width="2"/>` +
    camera(w * 0.28, h * 0.48, h * 0.36) +
    `<rect x="${w * 0.2}" y="${h * 0.64}" width="${w * 0.16}" height="${h * 0.12}" rx="2" fill="${C.white}" stroke="${C.n4}"/>` +
    qr(w * 0.215, h * 0.655, h * 0.09) +
    `<rect x="${w * 0.56}" y="${h * 0.1}" width="${w * 0.26}" height="${h * 0.8}" rx="14" fill="${C.n1}"/>` +
    `<rect x="${w * 0.575}" y="${h * 0.16}" width="${w * 0.23}" height="${h * 0.64}" rx="6" fill="#263238"/>` +
    qr(w * 0.62, h * 0.34, w * 0.14, '#263238') +
    `<path d="M${w * 0.6} ${h * 0.3}h${w * 0.03}M${w * 0.6} ${h * 0.3}v${h * 0.05}M${w * 0.78} ${h * 0.3}h-${w * 0.03}M${w * 0.78} ${h * 0.3}v${h * 0.05}M${w * 0.6} ${h * 0.66}h${w * 0.03}M${w * 0.6} ${h * 0.66}v-${h * 0.05}M${w * 0.78} ${h * 0.66}h-${w * 0.03}M${w * 0.78} ${h * 0.66}v-${h * 0.05}" stroke="${C.orange}" stroke-width="3" stroke-linecap="round"/>` +
    `<line x1="${w * 0.6}" y1="${h * 0.48}" x2="${w * 0.78}" y2="${h * 0.48}" stroke="${C.orange}" stroke-width="2.5"/>` +
    `<path d="M${w * 0.46} ${h * 0.5}h${w * 0.07}" stroke="${C.orange}" stroke-width="3" stroke-dasharray="4 4"/>`;
  return svg(w, h, body);
}

/**
 * The photo an unbind application asks for: a paper slip at the left and the device's QR label at the
 * right. The screen writes the random code over the picture in a 155-wide box at its left edge, 80 below
 * its top, so the slip lies under that box and is left blank for it.
 */
function randomCodePhoto(w, h) {
  // Given in fixed units, unlike the label, because the box it lies under has a fixed size. It
  // covers x 10 to 150 and y 60 to 138 before the turn, and changing w or h does not move it.
  const slip = { x: 10, y: 60, w: 140, h: 78 };
  // The turn is about the slip's own centre, here (80, 99), so it tilts in place. Without those
  // two numbers SVG would rotate about the picture's corner and shift the slip.
  const turn = `rotate(-3 ${slip.x + slip.w / 2} ${slip.y + slip.h / 2})`;
  // Fractions of the picture, so the label keeps to the right: at 325 wide it starts at x = 179,
  // clear of the slip that ends at 150.
  const label = { x: w * 0.55, y: h * 0.14, w: w * 0.37, h: h * 0.72 };
  // The shadow is inside the turned group, offset by 3 and 4, so it tilts with the slip. The code
  // is centred across the label by halving the width left over.
  const body =
    `<rect width="${w}" height="${h}" rx="20" fill="#E9EEF3"/>` +
    `<g transform="${turn}">` +
    `<rect x="${slip.x + 3}" y="${slip.y + 4}" width="${slip.w}" height="${slip.h}" rx="4" fill="#000000" opacity="0.08"/>` +
    `<rect x="${slip.x}" y="${slip.y}" width="${slip.w}" height="${slip.h}" rx="4" fill="#FFFDF5" stroke="${C.n5}" stroke-width="1.5"/>` +
    `<line x1="${slip.x + 10}" y1="${slip.y + slip.h - 12}" x2="${slip.x + slip.w - 10}" y2="${slip.y + slip.h - 12}" stroke="${C.n5}" stroke-width="1.5"/>` +
    '</g>' +
    `<rect x="${label.x}" y="${label.y}" width="${label.w}" height="${label.h}" rx="12" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/>` +
    qr(label.x + (label.w - h * 0.4) / 2, label.y + h * 0.06, h * 0.4) +
    `<rect x="${label.x + label.w * 0.14}" y="${label.y + h * 0.52}" width="${label.w * 0.72}" height="6" rx="3" fill="${C.n3}"/>` +
    `<rect x="${label.x + label.w * 0.14}" y="${label.y + h * 0.6}" width="${label.w * 0.48}" height="6" rx="3" fill="${C.n4}"/>`;
  return svg(w, h, body);
}

/** The serial-number label on the back of a device. */
function snLabel(w, h) {
  // The code is sized by the height but placed by the width. At 300 x 160 it ends near x = 122 and
  // the orange frame starts at 138; in a much taller picture the code would run into the text
  // bars. The frame marks the bar that stands for the serial number.
  const body =
    `<rect width="${w}" height="${h}" rx="10" fill="${C.n6}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.14}" width="${w * 0.84}" height="${h * 0.72}" rx="8" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/>` +
    qr(w * 0.13, h * 0.24, h * 0.52) +
    `<rect x="${w * 0.48}" y="${h * 0.3}" width="${w * 0.36}" height="${h * 0.08}" rx="3" fill="${C.n1}"/>` +
    `<rect x="${w * 0.48}" y="${h * 0.46}" width="${w * 0.3}" height="${h * 0.07}" rx="3" fill="${C.n3}"/>` +
    `<rect x="${w * 0.46}" y="${h * 0.6}" width="${w * 0.4}" height="${h * 0.14}" rx="4" fill="none" stroke="${C.orange}" stroke-width="3"/>` +
    `<rect x="${w * 0.49}" y="${h * 0.64}" width="${w * 0.3}" height="${h * 0.06}" rx="3" fill="${C.orange}"/>`;
  return svg(w, h, body);
}

/**
 * The camera is centred at 56% of the height and not 50%, because it reaches 0.62 of its size
 * above its reference point, where the mount is, and 0.38 below. At size 160 it spans y 28 to 127,
 * which looks centred.
 */
function devicePicture(size) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.08}" fill="${C.n6}"/>${camera(size / 2, size * 0.56, size * 0.62)}`,
  );
}

/**
 * The cloth turns 20 degrees about its own centre, at 66% of the width and 42% of the height, so
 * moving it means changing the rotation point too. Half the height is passed to sparkles to keep
 * the dots in the upper part.
 */
function cleaningPicture(w, h) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="12" fill="#EAF7F3"/>${camera(w * 0.4, h * 0.58, h * 0.62)}` +
      `<rect x="${w * 0.56}" y="${h * 0.28}" width="${w * 0.2}" height="${h * 0.28}" rx="6" fill="#9AD9C8" transform="rotate(20 ${w * 0.66} ${h * 0.42})"/>` +
      sparkles(w, h * 0.5, 8, C.green, 3),
  );
}

// ---- cards and backgrounds ----------------------------------------------------------------------------

/** A card background dark enough for the white figures drawn on it. */
function card(w, h, from, to, motif) {
  // Gradient ids such as g or sky need to be unique within one picture and are reused between
  // pictures. That works as long as each SVG is a document of its own; put inline into one page,
  // the ids would collide.
  const defs = linear('g', from, to);
  // The two pale circles reach over the edges on purpose, and the picture's border cuts them. The
  // motif is a function of the card's size and comes last, so it lies over the circles.
  const body =
    `<rect width="${w}" height="${h}" rx="10" fill="url(#g)"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.05}" r="${h * 0.75}" fill="${C.white}" opacity="0.07"/>` +
    `<circle cx="${w * 0.82}" cy="${h * 1.05}" r="${h * 0.5}" fill="${C.white}" opacity="0.06"/>` +
    motif(w, h);
  return svg(w, h, body, defs);
}

/**
 * A motif for card: a leaning pile of three flat coins with an upright coin above it. Radii depend
 * on the height alone, so the coins stay round on a card of any width.
 */
const coins = (w, h) =>
  [0, 1, 2]
    .map((i) => {
      // Each coin sits a little further left and higher than the one before and is painted over
      // it. On the 345 x 114 card the centres are about (283, 71), (271, 59) and (259, 48).
      const cx = w * 0.82 - i * w * 0.035;
      const cy = h * 0.62 - i * h * 0.1;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${h * 0.2}" ry="${h * 0.07}" fill="${C.gold}" stroke="#D48806" stroke-width="1.5" opacity="0.85"/>`;
    })
    .join('') +
  `<circle cx="${w * 0.86}" cy="${h * 0.3}" r="${h * 0.16}" fill="${C.gold}" stroke="#D48806" stroke-width="2" opacity="0.9"/>` +
  `<path d="M${w * 0.86} ${h * 0.2}l${h * 0.03} ${h * 0.07}h${h * 0.07}l-${h * 0.06} ${h * 0.045}l${h * 0.025} ${h * 0.07}l-${h * 0.065} -${h * 0.045}l-${h * 0.065} ${h * 0.045}l${h * 0.025} -${h * 0.07}l-${h * 0.06} -${h * 0.045}h${h * 0.07}z" fill="#D48806" opacity="0.7"/>`;

/**
 * A motif for card. The envelope's width and height are both taken from h, which keeps its shape
 * when the card gets wider; only its place depends on w.
 */
const envelopes = (w, h) =>
  `<rect x="${w * 0.72}" y="${h * 0.18}" width="${h * 0.42}" height="${h * 0.56}" rx="8" fill="${C.deepRed}" opacity="0.8" transform="rotate(12 ${w * 0.8} ${h * 0.46})"/>` +
  `<circle cx="${w * 0.8}" cy="${h * 0.36}" r="${h * 0.08}" fill="${C.gold}" opacity="0.9"/>`;

/** The lucky-wheel page behind the wheel: festive red with light rays and lanterns. */
function wheelBackdrop(w, h) {
  // Two vertical gradients in one defs string. The floor starts with the colour the sky ends with,
  // so the page darkens further down without changing its hue.
  const defs = linear('sky', '#F0503A', C.wheelRed, 0, 1) + linear('floor', C.wheelRed, '#D9281F', 0, 1);
  let rays = '';
  // Sixteen thin triangles from a point at 30% of the height. Each is 0.12 radians wide in a step
  // of about 0.39, which leaves dark gaps between them.
  for (let i = 0; i < 16; i++) {
    // SVG's y axis points down, so i = 4, a quarter turn, is the ray going straight down. On the
    // 375 x 812 page it ends at y = 619, beyond the floor's start at 503, and the floor painted
    // later hides that end.
    const a = (i / 16) * Math.PI * 2;
    rays += `<path d="M${w / 2} ${h * 0.3}L${w / 2 + Math.cos(a) * w} ${h * 0.3 + Math.sin(a) * w}L${w / 2 + Math.cos(a + 0.12) * w} ${h * 0.3 + Math.sin(a + 0.12) * w}z" fill="${C.white}" opacity="0.06"/>`;
  }
  // Sized by s, with the string running from the top of the picture to the top of the body. A
  // larger y therefore hangs the lantern lower on a longer string.
  const lantern = (x, y, s) =>
    `<line x1="${x}" y1="0" x2="${x}" y2="${y - s * 0.6}" stroke="${C.gold}" stroke-width="${s * 0.06}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${s * 0.5}" ry="${s * 0.6}" fill="#E8281F" stroke="${C.gold}" stroke-width="${s * 0.06}"/>` +
    `<rect x="${x - s * 0.2}" y="${y + s * 0.55}" width="${s * 0.4}" height="${s * 0.3}" fill="${C.gold}"/>`;
  // The order is the depth: sky, rays, floor, lanterns, sparkles and a pale panel. The sparkles
  // get 60% of the height, so their centres end just above the floor, which begins at 62%.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${rays}` +
    `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#floor)"/>` +
    lantern(w * 0.07, h * 0.19, w * 0.08) +
    lantern(w * 0.93, h * 0.23, w * 0.065) +
    sparkles(w, h * 0.6, 40, C.gold, 11) +
    `<rect x="${w * 0.06}" y="${h * 0.64}" width="${w * 0.88}" height="${h * 0.3}" rx="${w * 0.04}" fill="${C.white}" opacity="0.12"/>`;
  return svg(w, h, body, defs);
}

function modalBackdrop(w, h) {
  // The gradient is for the ribbon alone. On the 345 x 432 dialog the ribbon's sides end at y = 33
  // and its curve sags to about 46, since a quadratic curve reaches half the depth of its control
  // point. The sparkles stay within the top 8%, on the ribbon.
  const defs = linear('top', '#FF7A45', C.wheelRed, 0, 1);
  const body =
    `<rect width="${w}" height="${h}" rx="16" fill="${C.cream}"/>` +
    // The ribbon ends above the dialog's title, which is drawn in red.
    `<path d="M0 16a16 16 0 0 1 16 -16h${w - 32}a16 16 0 0 1 16 16v${h * 0.04}q-${w / 2} ${h * 0.06} -${w} 0z" fill="url(#top)"/>` +
    sparkles(w, h * 0.08, 10, C.gold, 5) +
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="12" fill="none" stroke="${C.gold}" stroke-width="2" stroke-dasharray="6 5" opacity="0.6"/>`;
  return svg(w, h, body, defs);
}

function pillButton(w, h) {
  // Runs left to right. The corner radius of h / 2 makes the ends half circles, and the highlight
  // is inset by 0.45 h on both sides to stay off them: at 225 x 62 it starts at 28 and is 169
  // long. The width has to exceed 0.9 h, or that length turns negative.
  const defs = linear('b', '#EE6F00', '#E2410F', 1, 0);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#b)"/><rect x="${h * 0.45}" y="${h * 0.1}" width="${w - h * 0.9}" height="${h * 0.16}" rx="${h * 0.08}" fill="${C.white}" opacity="0.18"/>`,
    defs,
  );
}

/** The enterprise-account guide behind its card: an office with a computer showing the web address. */
function enterpriseBackdrop(w, h) {
  const defs = linear('sky', '#C6DCFF', '#97BFFD', 0, 1);
  // Four rows of three windows, flattened into one string. The last column ends at 32.5% of the
  // width and the last row at 37.5% of the height, inside the building that spans 10% to 40% and
  // 12% to 52%.
  const windows = [0, 1, 2, 3]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) =>
          `<rect x="${w * 0.14 + col * w * 0.07}" y="${h * 0.16 + row * h * 0.06}" width="${w * 0.045}" height="${h * 0.035}" rx="2" fill="${C.white}" opacity="0.85"/>`,
      ),
    )
    .join('');
  // The windows follow the building directly because they would vanish behind it otherwise. The
  // web address is shown as an orange bar and not as text, and the desk line lies at 52%, where
  // the building ends.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.1}" r="${w * 0.22}" fill="${C.white}" opacity="0.2"/>` +
      `<rect x="${w * 0.1}" y="${h * 0.12}" width="${w * 0.3}" height="${h * 0.4}" rx="6" fill="${C.blue}" opacity="0.9"/>${windows}` +
      `<rect x="${w * 0.46}" y="${h * 0.24}" width="${w * 0.44}" height="${h * 0.2}" rx="10" fill="${C.n1}"/>` +
      `<rect x="${w * 0.48}" y="${h * 0.255}" width="${w * 0.4}" height="${h * 0.16}" rx="4" fill="${C.white}"/>` +
      `<rect x="${w * 0.52}" y="${h * 0.29}" width="${w * 0.26}" height="${h * 0.02}" rx="3" fill="${C.orange}"/>` +
      `<rect x="${w * 0.52}" y="${h * 0.33}" width="${w * 0.2}" height="${h * 0.015}" rx="3" fill="${C.n4}"/>` +
      `<rect x="${w * 0.52}" y="${h * 0.36}" width="${w * 0.3}" height="${h * 0.015}" rx="3" fill="${C.n5}"/>` +
      `<path d="M${w * 0.62} ${h * 0.44}h${w * 0.12}l${w * 0.03} ${h * 0.04}h-${w * 0.18}z" fill="${C.n3}"/>` +
      `<rect x="${w * 0.05}" y="${h * 0.52}" width="${w * 0.9}" height="4" rx="2" fill="${C.white}" opacity="0.5"/>`,
    defs,
  );
}

/** The record-detail header behind the status line: a light wash of the status colour and its emblem. */
function statusHeader(color, mark) {
  // The size is fixed, and so is the emblem's place at x = 317.
  const w = 375;
  const h = 120;
  // Two hex digits are appended as alpha, 33 for 20% and 08 for about 3%. The colour must
  // therefore be in the six-digit # form; a name or an rgb() value would give an invalid colour.
  const defs = linear('wash', `${color}33`, `${color}08`, 1, 1);
  // The mark receives the status colour and a width of 7, since its default white would hardly
  // show on the pale wash. The half opacity is set on the group, so overlapping strokes do not
  // darken each other.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>` +
      `<circle cx="${w - 58}" cy="${h * 0.42}" r="38" fill="${color}" opacity="0.16"/>` +
      `<g opacity="0.5">${mark(w - 58, h * 0.42, 38, color, 7)}</g>`,
    defs,
  );
}

/** The corners of a five-pointed star around (cx, cy). */
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    // Even steps are tips and odd ones notches, 36 degrees apart, starting straight up. star(50,
    // 40, 11, 4.6) begins with 50.00,29.00 and 52.70,36.28. The result is a string for the points
    // attribute of a polygon.
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/** A gold coin with a star: the points of a rebate. */
function coin(size) {
  // The radius is one unit short of half the size, which keeps the edge off the border. The star's
  // tips reach 0.26 of the size and so stay inside the white ring: 10.4 against an inner edge of
  // 12 at size 40.
  const defs = linear('coin', C.gold, C.orange, 1, 1);
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#coin)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.66}" fill="none" stroke="${C.white}" stroke-width="${size * 0.06}" opacity="0.8"/>` +
      `<polygon points="${star(c, c, size * 0.26, size * 0.11)}" fill="${C.white}"/>`,
    defs,
  );
}

/** A lucky-wheel prize on its round light ground, as the wheel, the win dialog and the prize list show it. */
const prize = (body) => svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${C.cream}"/>${body}`);

/**
 * The prize drawings take no arguments: their numbers are fixed for the 100 x 100 ground that
 * prize puts under them, a disc of radius 48 around (50, 50). The grille is five rows of four
 * holes, from x 38.5 to 61.6 and y 40 to 68.
 */
const speaker = () =>
  `<rect x="27" y="18" width="46" height="66" rx="18" fill="#37474F"/>` +
  `<rect x="31" y="22" width="38" height="58" rx="15" fill="#455A64"/>` +
  Array.from({ length: 5 }, (_, row) =>
    Array.from(
      { length: 4 },
      (_, col) => `<circle cx="${38.5 + col * 7.7}" cy="${40 + row * 7}" r="1.9" fill="#263238"/>`,
    ).join(''),
  ).join('') +
  `<rect x="40" y="27" width="20" height="5" rx="2.5" fill="${C.blue}"/>` +
  `<rect x="33" y="84" width="34" height="5" rx="2.5" fill="#263238"/>`;

/**
 * The charge bars are stacked from the bottom up, at y 62, 50 and 38, leaving the right side of
 * the case free for the flash.
 */
const powerBank = () =>
  `<rect x="22" y="24" width="56" height="54" rx="10" fill="${C.white}" stroke="${C.orange}" stroke-width="3"/>` +
  `<rect x="42" y="18" width="16" height="7" rx="2" fill="${C.orange}"/>` +
  [0, 1, 2].map((i) => `<rect x="30" y="${62 - i * 12}" width="22" height="8" rx="2" fill="${C.green}"/>`).join('') +
  `<path d="M66 36l-9 15h7l-4 13 10-17h-7z" fill="${C.gold}" stroke="${C.orange}" stroke-width="1.5" stroke-linejoin="round"/>`;

/**
 * Brings its own defs inside the fragment, because prize passes no gradients on to svg. SVG
 * accepts defs anywhere in the document.
 */
const pointsCoins = () => {
  const defs = linear('prizeCoin', C.gold, C.orange, 1, 1);
  // One coin seen from the side: a dark ellipse with a gold one 3 units higher, so the dark rim
  // shows as its thickness. The calls go from y 80 up to 66 so that each coin covers the back of
  // the one below.
  const rim = (y) =>
    `<ellipse cx="50" cy="${y}" rx="24" ry="7" fill="#D48806"/><ellipse cx="50" cy="${y - 3}" rx="24" ry="7" fill="${C.gold}"/>`;
  return (
    `<defs>${defs}</defs>${rim(80)}${rim(73)}${rim(66)}` +
    `<circle cx="50" cy="40" r="22" fill="url(#prizeCoin)" stroke="#D48806" stroke-width="2.5"/>` +
    `<polygon points="${star(50, 40, 11, 4.6)}" fill="${C.white}"/>`
  );
};

/**
 * A smiling face made of plain shapes. The cheeks are partly transparent so that they tint the
 * gold under them.
 */
const thanks = () =>
  `<circle cx="50" cy="50" r="28" fill="${C.gold}" stroke="${C.orange}" stroke-width="3"/>` +
  `<circle cx="40" cy="44" r="3.5" fill="#8C4A00"/><circle cx="60" cy="44" r="3.5" fill="#8C4A00"/>` +
  `<path d="M38 57q12 11 24 0" fill="none" stroke="#8C4A00" stroke-width="3.5" stroke-linecap="round"/>` +
  `<circle cx="33" cy="55" r="4" fill="${C.wheelRed}" opacity="0.35"/><circle cx="67" cy="55" r="4" fill="${C.wheelRed}" opacity="0.35"/>`;

/** The first-installation page behind its title and rule card: warm light wash, a camera and a medal. */
function installBackdrop(w, h) {
  // The wash ends in white, so the bottom of the picture blends into a white page. The camera and
  // medal take their size from w and their height on the page from h; at 375 x 600 the medal at
  // (262, 336) overlaps the camera's upper right, so another shape of page needs a look at both.
  const defs = linear('bb', '#FFE2B8', C.white, 0, 1) + linear('medal', C.gold, C.orange, 1, 1);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bb)"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.06}" r="${w * 0.3}" fill="${C.orange}" opacity="0.1"/>` +
      `<circle cx="${w * 0.08}" cy="${h * 0.42}" r="${w * 0.18}" fill="${C.orange}" opacity="0.06"/>` +
      `<ellipse cx="${w * 0.5}" cy="${h * 0.83}" rx="${w * 0.34}" ry="${h * 0.03}" fill="${C.orange}" opacity="0.12"/>` +
      camera(w * 0.44, h * 0.68, w * 0.42) +
      `<circle cx="${w * 0.7}" cy="${h * 0.56}" r="${w * 0.09}" fill="url(#medal)" stroke="${C.white}" stroke-width="4"/>` +
      check(w * 0.7, h * 0.56, w * 0.09, C.white, 6) +
      sparkles(w, h * 0.5, 14, C.orange, 9),
    defs,
  );
}

/**
 * Expects paths from the 24 grid, such as an entry of P. They are scaled to half the banner's
 * height and centred on the pale circle: at 345 x 100 the glyph spans x 272 to 322 around the
 * centre at 297. The rest of the banner stays plain.
 */
function serviceBanner(w, h, from, to, glyphPaths) {
  const defs = linear('sb', from, to, 1, 1);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="10" fill="url(#sb)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.5}" r="${h * 0.42}" fill="${C.white}" opacity="0.16"/>` +
      `<g transform="translate(${w * 0.86 - h * 0.25} ${h * 0.25}) scale(${(h * 0.5) / 24})" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphPaths}</g>`,
    defs,
  );
}

/**
 * A strip of slanted bars, 12 wide with 12 of white between them. Each leans right by the height
 * of the strip, so the loop starts at -h to fill the left edge.
 */
function stripes(w, h) {
  let out = '';
  for (let x = -h; x < w + h; x += 24) {
    // The parity of the rounded step picks the colour. With h = 4 the bars start at -4, 20 and 44,
    // which round to 0, 1 and 2 and give red, blue, red.
    out += `<path d="M${x} ${h}l${h} -${h}h12l-${h} ${h}z" fill="${Math.round(x / 24) % 2 ? C.blue : C.fail}"/>`;
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${C.white}"/>${out}`);
}

// ---- glyphs (24 grid paths) -----------------------------------------------------------------------------

const P = {
  search: '<circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/>',
  chevron: '<path d="M9 5l7 7-7 7"/>',
  back: '<path d="M15 5l-7 7 7 7"/>',
  share:
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  headset:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19a4 4 0 0 1-4 3h-2"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/><circle cx="12" cy="17" r=".6" fill="currentColor"/>',
  thumbUp:
    '<path d="M7 11v9H4v-9z"/><path d="M7 11l4-7a2 2 0 0 1 2 2v4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7"/>',
  thumbDown:
    '<path d="M7 13V4H4v9z"/><path d="M7 13l4 7a2 2 0 0 0 2-2v-4h5a2 2 0 0 0 2-2.3l-1.2-6A2 2 0 0 0 16.8 4H7"/>',
  plus: '<path d="M12 6v12M6 12h12"/>',
  close: '<path d="M7 7l10 10M17 7L7 17"/>',
  play: '<path d="M9 7v10l8-5z"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 10h8"/>',
  user: '<circle cx="12" cy="9" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  unlink:
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7"/><path d="M3 3l4 4M21 21l-4-4"/>',
  bulb: '<path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.5 10.9c.7.5 1 1.2 1 2.1h5c0-.9.3-1.6 1-2.1A6 6 0 0 0 12 3z"/>',
  wrench: '<path d="M14.7 6.3a4 4 0 0 0-5.4 5.4L3 18l3 3 6.3-6.3a4 4 0 0 0 5.4-5.4l-2.4 2.4-2.7-.3-.3-2.7z"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r=".6"/>',
  doc: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 12h6M9 16h6"/>',
  cart: '<path d="M3 4h2l2.5 11h10.5l2-8H6.2"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  shield: '<path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  tag: '<path d="M3 12V4h8l9 9-8 8z"/><circle cx="7.5" cy="7.5" r="1.5"/>',
  scan: '<path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16"/>',
  refresh: '<path d="M20 11a8 8 0 0 0-14.6-4.5M4 5v4h4"/><path d="M4 13a8 8 0 0 0 14.6 4.5M20 19v-4h-4"/>',
  camera: '<path d="M4 8h3l2-3h6l2 3h3v11H4z"/><circle cx="12" cy="13" r="3.5"/>',
  star: '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9"/>',
};

// ---- the catalogue: file name (without @2x/@3x and extension) -> picture -------------------------------

const empties = {
  empty_list: documents,
  list_empty_data: documents,
  common_defaultpage_norecord_no: documents,
  empty_view_image: documents,
  devicebundle_img_applyfor: documents,
  empty_search: searchDocuments,
  empty_mall: bag,
  empty_addr: pin,
  empty_reward: redPacket,
  lucky_empty: giftBox,
  empty_video: film,
  null_img_build: crane,
  page_error: brokenPage,
  error_view_image: brokenPage,
  no_wifi: noWifi,
  networkdisconnection: offlineCamera,
  empty_invitation: letter,
  empty_license: framedCertificate,
};

/**
 * Each key becomes a file name, so its spelling and case must match what the screens ask for,
 * however odd it looks. The drawings are built as strings when the module loads, and importing it
 * writes nothing. A key that appears twice keeps the later picture, which would also silently
 * replace one from empties.
 */
export const pictures = {
  ...Object.fromEntries(Object.entries(empties).map(([name, draw]) => [name, emptyPicture(draw)])),

  point_card3: card(345, 114, '#E06A00', '#C94A0C', coins),
  reward_card2: card(345, 170, C.red, C.deepRed, envelopes),
  lucky_bg: wheelBackdrop(375, 812),
  lucky_modal_bg: modalBackdrop(345, 432),
  lucky_modal_btn_bg: pillButton(225, 62),
  shipping_address_mask_group: stripes(375, 4),
  address_border: stripes(96, 4),
  // Drawn in one colour: the success page tints it with the accent.
  redeem_bg: svg(
    375,
    230,
    `<path d="M0 0h375v190q-187.5 60 -375 0z" fill="${C.white}"/><circle cx="320" cy="40" r="60" fill="${C.white}" opacity="0.5"/>`,
  ),
  couponsCopy: tile(
    80,
    C.orange,
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ),
  couponsKxIcon: tile(80, C.orange, P.cart),
  e_account_bg: enterpriseBackdrop(375, 667),
  couponsEdit: tile(80, C.orange, '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>'),
  invitation_icon: tile(60, C.orange, P.user),
  point_value_icon: coin(40),
  firstDeviceInstall2x: installBackdrop(375, 600),
  deviceadvice_img_banner: serviceBanner(345, 100, '#5B8CFF', C.blue, P.bulb),
  servicepolicy_bg_01: serviceBanner(165, 80, '#FFB347', C.orange, P.shield),
  servicepolicy_bg_02: serviceBanner(165, 80, '#5B8CFF', C.blue, P.doc),

  install_censor: statusHeader(C.orange, clock),
  install_passed: statusHeader(C.green, check),
  install_rejected: statusHeader(C.fail, cross),
  common_icon_ingpage_ing: badge(60, C.orange, clock),
  common_icon_passpage_pass: badge(60, C.green, check),
  common_icon_failpage_failure: badge(60, C.fail, cross),
  common_icon_failpage_expired: badge(60, C.n3, hourglass),
  lucky_fail: svg(100, 100, `<circle cx="50" cy="50" r="46" fill="#FFE3D6"/>${giftBox(50, 52)}`),
  lucky_Integral_img: svg(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="#FFF1D0"/><circle cx="50" cy="50" r="30" fill="${C.gold}" stroke="#D48806" stroke-width="4"/>` +
      `<path d="M50 32l5 11h12l-10 7 4 12-11-7-11 7 4-12-10-7h12z" fill="#D48806"/>`,
  ),
  // The lucky wheel's prizes, named by the fixtures' records.
  prize_speaker: prize(speaker()),
  prize_power_bank: prize(powerBank()),
  prize_camera: prize(camera(50, 54, 58)),
  prize_points: prize(pointsCoins()),
  prize_thanks: prize(thanks()),

  default_image: devicePicture(160),
  default_image_installer: devicePicture(160),
  devicemaintain_device_kolvi: devicePicture(160),
  unbundlingdetails_img_default: devicePicture(160),
  defaultpic_icon_kolviicon: devicePicture(120),
  camera: devicePicture(160),
  unbind: scanGuide(328, 195),
  photograph: randomCodePhoto(325, 194),
  devicemaintain_img_sn: snLabel(300, 160),
  adddevice_tag_safeid: snLabel(300, 160),
  mobile_common_pic_cleandaily: cleaningPicture(300, 160),

  common_icon_search: icon(48, C.n3, P.search),
  common_btn_next: icon(48, C.n4, P.chevron),
  common_icon_nextarrow: icon(48, C.n4, P.chevron),
  myadvice_btn_next: icon(48, C.n4, P.chevron),
  servicepolicy_icon_nextarrow_01: icon(48, C.white, P.chevron),
  servicepolicy_icon_nextarrow_02: icon(48, C.white, P.chevron),
  common_nav_back_w: icon(48, C.white, P.back),
  common_nav_icon_share: icon(48, C.n1, P.share),
  share_popup_btn_wechat: tile(96, '#07C160', P.chat),
  share_popup_btn_pengyouquan: tile(96, '#FF9F0A', P.star),
  share_popup_btn_link: tile(96, C.blue, P.link),
  common_share_img02: tile(96, C.orange, P.share),
  problemdetails_btn_customerservice: icon(48, C.orange, P.headset),
  problemdetails_img_questionmark: icon(48, C.orange, P.question),
  problemdetails_btn_solve_n: icon(48, C.n3, P.thumbUp),
  problemdetails_btn_solve_p: icon(48, C.orange, P.thumbUp),
  guanzhu_btn_nodianzan: icon(48, C.n3, P.thumbDown),
  problemdetails_btn_notsolved_p: icon(48, C.orange, P.thumbDown),
  advice_icon_mandatory: glyph(
    24,
    `<path d="M12 5v14M6 8.5l12 7M6 15.5l12-7" stroke="${C.fail}" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  add_image_icon: glyph(
    96,
    `<rect x="3" y="3" width="90" height="90" rx="10" fill="${C.n6}" stroke="${C.n4}" stroke-width="3" stroke-dasharray="8 6"/><path d="M48 30v36M30 48h36" stroke="${C.n3}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  common_iconbtn_picupload: tile(90, C.orange, P.camera),
  delete_icon: glyph(
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.n1}" opacity="0.6"/>${cross(24, 24, 22, C.white, 4)}`,
  ),
  common_icon_del: glyph(
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.n1}" opacity="0.6"/>${cross(24, 24, 22, C.white, 4)}`,
  ),
  common_listbtn_shadow_close: glyph(
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.n1}" opacity="0.6"/>${cross(24, 24, 22, C.white, 4)}`,
  ),
  common_listicon_empty: glyph(48, `<circle cx="24" cy="24" r="20" fill="${C.n4}"/>${cross(24, 24, 20, C.white, 4)}`),
  ic_clear: glyph(48, `<circle cx="24" cy="24" r="20" fill="${C.n4}"/>${cross(24, 24, 20, C.white, 4)}`),
  advice_btn_play: glyph(
    96,
    `<circle cx="48" cy="48" r="44" fill="${C.n1}" opacity="0.55"/><path d="M38 30v36l30-18z" fill="${C.white}"/>`,
  ),
  news_video: glyph(
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.n1}" opacity="0.6"/><path d="M19 14v20l16-10z" fill="${C.white}"/>`,
  ),
  advice_icon_answer: icon(48, C.orange, P.chat),
  advicedetail_icon_head: glyph(
    96,
    `<circle cx="48" cy="48" r="46" fill="#FFE7BA"/><g transform="translate(18 18) scale(2.5)" fill="none" stroke="${C.orange}" stroke-width="2" stroke-linecap="round">${P.user}</g>`,
  ),
  sevicecenter_chenckbox: glyph(
    48,
    `<circle cx="24" cy="24" r="20" fill="${C.white}" stroke="${C.n4}" stroke-width="3"/>`,
  ),
  sevicecenter_chenckbox_seleted: glyph(
    48,
    `<circle cx="24" cy="24" r="21" fill="${C.orange}"/>${check(24, 24, 21, C.white, 4)}`,
  ),
  servicecenter_icon_customerservice: tile(96, C.orange, P.headset),
  servicecenter_icon_deviceunbundle: tile(96, '#FF7A45', P.unlink),
  servicecenter_icon_deviceadvice: tile(96, C.blue, P.bulb),
  servicecenter_icon_devicemaintain: tile(96, C.green, P.wrench),
  servicecenter_icon_Information: tile(96, '#7B61FF', P.info),
  servicecenter_icon_agreement: tile(96, '#36CFC9', P.doc),
  customerservice_icon_sale: tile(96, C.orange, P.cart),
  customerservice_icon_aftersale: tile(96, C.blue, P.shield),
  devicemaintain_icon_sn: icon(48, C.orange, P.tag),
  devicemaintain_icon_saoma: icon(48, C.orange, P.scan),
  advice_btn_refresh: icon(48, C.n3, P.refresh),
  defaultpic_icon_reload: glyph(
    120,
    `<rect width="120" height="120" rx="8" fill="${C.n6}"/><g transform="translate(36 36) scale(2)" fill="none" stroke="${C.n3}" stroke-width="2" stroke-linecap="round">${P.refresh}</g>`,
  ),
  pdf_icon: glyph(
    80,
    `<path d="M16 6h34l16 16v52H16z" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/><path d="M50 6v16h16" fill="${C.n6}" stroke="${C.n4}" stroke-width="2"/><rect x="10" y="40" width="44" height="20" rx="4" fill="${C.fail}"/><text x="32" y="55" font-family="sans-serif" font-size="13" font-weight="700" fill="${C.white}" text-anchor="middle">PDF</text>`,
  ),
  doc: glyph(
    80,
    `<path d="M16 6h34l16 16v52H16z" fill="${C.white}" stroke="${C.n4}" stroke-width="2"/><path d="M50 6v16h16" fill="${C.n6}" stroke="${C.n4}" stroke-width="2"/><rect x="10" y="40" width="44" height="20" rx="4" fill="${C.blue}"/><text x="32" y="55" font-family="sans-serif" font-size="13" font-weight="700" fill="${C.white}" text-anchor="middle">DOC</text>`,
  ),
  // Pictures that the fixtures' records point at: goods, news covers and FAQ device types.
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`device_${n}`, devicePicture(96)])),
  placeholder: svg(
    320,
    240,
    `<rect width="320" height="240" fill="#EEF1F5"/><circle cx="230" cy="80" r="26" fill="${C.gold}" opacity="0.8"/><path d="M0 200l90-80 60 50 50-40 120 90v20H0z" fill="#C9D3E0"/><path d="M0 220l120-70 80 60 120-40v70H0z" fill="#AEBBCC"/>`,
  ),
};

/**
 * True when the script is run directly and false when another module imports pictures. Both sides
 * are resolved so that a relative path on the command line matches. The first test covers a start
 * without a script, where argv[1] is undefined and resolve would throw.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  // Clearing the folder first removes the files of pictures that are no longer in the catalogue;
  // force keeps a first run, with no folder yet, from failing. The folder has to be made again
  // before the loop, because writeFileSync does not create it.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);
  console.log(`${Object.keys(pictures).length} pictures in ${OUT}`);
}
