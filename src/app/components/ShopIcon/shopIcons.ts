/*
 * Builds the shop icon set as records of name, view-box width and coloured paths, in a space 1024
 * units high. Each entry hands `icon` a function that joins shape helpers into path strings; it
 * runs when `paths` is first read, so finding an icon by name computes no outlines. Shapes joined
 * into one string share one colour, while separate array entries can be coloured separately. The
 * order of those entries therefore matters to callers that pass a list of colours. A few outlines
 * used by the entries are computed once, when the module loads.
 */
import {
  arcArrowHead,
  arcBand,
  bar,
  check,
  checkSpine,
  chevron,
  chevronBars,
  circle,
  circleHole,
  crossBars,
  fullBox,
  type Pt,
  poly,
  polyHole,
  rect,
  ring,
  roundRect,
  roundRectHole,
  stroke,
  thickLine,
  trianglePoints,
} from '../icons/pathShapes';
import type { ShopIconPath, ShopIconRecord } from './shopIconTypes';

/**
 * The default colour of `ink`. Entries that need an opacity still name it, because the opacity
 * comes after the colour in the argument list.
 */
const INK = '#333333';
/**
 * Used by OrderDetail_Closed and OrderDetail_Finish. The table test compares colours as text, so
 * even the lower case matters.
 */
const DARK = '#2c2c2c';

/** An icon whose outlines are computed the first time they are read, and kept. */
const icon = (name: string, width: number, draw: () => ShopIconPath[]): ShopIconRecord => {
  // One cache per icon, held in the closure and out of reach of callers.
  let drawn: readonly ShopIconPath[] | undefined;
  return {
    name,
    width,
    // A getter lets the record satisfy the plain `paths` field of its type, so readers need not
    // know that the work is delayed.
    get paths() {
      // Draws on the first read only. Later reads get the same array, shared by everyone who
      // renders this icon, so it must not be changed in place.
      drawn ??= draw();
      return drawn;
    },
  };
};
/**
 * Without `extra` the spread adds nothing, so the opacity fields are absent from the record, not
 * set to a default; the table test relies on that difference.
 */
const ink = (d: string, color = INK, extra?: Pick<ShopIconPath, 'opacity' | 'fillOpacity'>): ShopIconPath => ({
  d,
  color,
  ...extra,
});
/** Holds its place in the colour order and draws nothing. */
const invisible = (color: string): ShopIconPath => ({ d: fullBox(), color, fillOpacity: 0 });

const outlineBox = (x: number, y: number, w: number, h: number, r: number, line: number) =>
  roundRect(x, y, w, h, r) + roundRectHole(x + line, y + line, w - 2 * line, h - 2 * line, Math.max(0, r - line));

const headset = (line: number) =>
  arcBand(512, 540, 320, line, 180, 360) +
  outlineBox(160, 500, 180 + line / 2, 300, 60, line) +
  outlineBox(684 - line / 2, 500, 180 + line / 2, 300, 60, line) +
  stroke(
    [
      [774, 800],
      [774, 880],
      [560, 880],
    ],
    line,
  );

/**
 * Returns a function that turns a point about the centre, by default the middle of a 1024 box. As
 * y grows downward, positive degrees turn clockwise on screen: rotate(90) takes [612, 512] to
 * [512, 612].
 */
const rotate =
  (deg: number, cx = 512, cy = 512) =>
  ([x, y]: Pt): Pt => {
    // Math.cos and Math.sin take radians.
    const r = (deg * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    // Turns the offset from the centre, then adds the centre back. With -18 degrees, [200, 512]
    // has offset (-312, 0) and lands near [215.3, 608.4].
    return [cx + dx * Math.cos(r) - dy * Math.sin(r), cy + dx * Math.sin(r) + dy * Math.cos(r)];
  };

/**
 * Counter-clockwise by 18 degrees, so the left side sinks and the right side rises.
 * Coupon_Center_Yiling uses it for its bars and dots; its rings share this centre and need no
 * turning.
 */
const tilt = rotate(-18);
/**
 * Only the end points are turned. Rotation keeps their distance, so the bar has the length it
 * would have had untilted, and its width is passed on unchanged.
 */
const tiltedBar = (a: Pt, b: Pt, w: number) => bar(tilt(a), tilt(b), w);

/**
 * The check is cut out of the disc within a single path, so one colour for the whole icon cannot
 * hide it, unlike the separate white check of checkbox_checked. Trade_Success and Trade_Success1
 * both use this string.
 */
const tradeSuccess = circle(512, 512, 460) + polyHole(thickLine(checkSpine(512, 530, 440), 80));

/**
 * Returns four outlines in a fixed order: lid with handle, body, left line, right line. The
 * callers unpack them by position and make each a path of its own, so reordering them would shift
 * the colours of a list. The handle starts 90 above `top`, so a smaller `top` would push it out of
 * the box.
 */
const bin = (top: number, width: number, line: number) => {
  // Centres the body on 512. A width of 560 puts the upper corners at 232 and 792; the lower ones
  // sit 40 further in, at 272 and 752.
  const left = 512 - width / 2;
  return [
    rect(160, top, 704, line) + rect(400, top - 90, 224, line),
    stroke(
      [
        [left, top + 120],
        [left + 40, 900],
        [1024 - left - 40, 900],
        [1024 - left, top + 120],
      ],
      line,
    ),
    bar([432, top + 200], [432, 780], line),
    bar([592, top + 200], [592, 780], line),
  ];
};

/**
 * For common_nav_delete: the handle starts at y 130, the body at 340 and the inner lines at 420.
 */
const [binLid, binBody, binLineA, binLineB] = bin(220, 560, 56);
/**
 * For CheckImg_Delete, wider and with a heavier line: the body starts at y 380, with its upper
 * corners at 202 and 822.
 */
const [checkLid, checkBody, checkLineA, checkLineB] = bin(260, 620, 64);

/**
 * A vertical dashed line centred on `x`. `fill` is the painted share of each step, so 1 would
 * close the gaps. A count of 0 gives an empty path, because the loop never runs.
 */
const dashes = (x: number, from: number, to: number, count: number, w: number, fill = 0.5) => {
  // Each step holds one dash and the gap after it. Seven dashes from 190 to 860 give a step of
  // about 95.7 and dashes of about 47.9; the last ends near 812, so the line finishes with a gap
  // short of `to`.
  const pitch = (to - from) / count;
  let d = '';
  // Each start is worked out from the index and not from the previous dash, so rounding errors do
  // not add up along the line.
  for (let i = 0; i < count; i++) d += rect(x - w / 2, from + i * pitch, w, pitch * fill);
  return d;
};

/**
 * The right-hand corners are notches, not rounded corners: sweep flag 0 bends the radius-80 arcs
 * around (712, 64) and (712, 960), into the strip. The border in coupon_BG repeats these
 * coordinates in its own stroke, arcs and bar, so a change here has to be made there too or the
 * tint and its border drift apart.
 */
const couponStrip = 'M312 64L632 64A80 80 0 0 0 712 144L712 880A80 80 0 0 0 632 960L312 960Z';

/** The shop icon set, in the order names are compared. */
export const shopIcons: readonly ShopIconRecord[] = [
  icon('invite_couponarrow', 1024, () => [ink(chevron('right', 512, 512, 360, 64), '#666666')]),
  icon('tag_bg_xinrenzhuangxiang', 9148, () => [
    {
      d: 'M200 0L8948 0A200 200 0 0 1 9148 200L9148 700C6100 1024 3048 1024 0 700L0 200A200 200 0 0 1 200 0Z',
      color: '#FFC466',
      opacity: 0.5,
    },
  ]),
  icon('commom_close', 1024, () => [
    ink(circle(512, 512, 512), '#FFFFFF', { opacity: 0.2 }),
    ink(ring(512, 512, 440, 48), '#FFFFFF'),
    ink(crossBars(512, 512, 320, 56)[0], '#FFFFFF'),
    ink(crossBars(512, 512, 320, 56)[1], '#FFFFFF'),
  ]),
  icon('common_moreinfo_coupon', 1024, () => [
    ink(outlineBox(120, 320, 680, 480, 48, 48) + circle(460, 560, 40)),
    ink(
      stroke(
        [
          [240, 210],
          [900, 210],
          [900, 640],
        ],
        48,
      ),
    ),
  ]),
  icon('common__moreinfo_cat', 1024, () => [
    ink(
      outlineBox(128, 128, 320, 320, 48, 52) +
        outlineBox(576, 128, 320, 320, 48, 52) +
        outlineBox(128, 576, 320, 320, 48, 52),
    ),
    ink(
      ring(720, 720, 120, 52) +
        stroke(
          [
            [810, 810],
            [900, 900],
          ],
          56,
        ),
    ),
  ]),
  icon('common__moreinfo_order', 1024, () => [
    ink(outlineBox(176, 160, 672, 760, 64, 52) + roundRect(352, 100, 320, 120, 40)),
    ink(rect(320, 440, 384, 52) + rect(320, 600, 260, 52)),
  ]),
  icon('common__moreinfo_mallcenter', 1024, () => [
    ink(
      rect(112, 160, 800, 56) +
        arcBand(245, 300, 105, 52, 0, 180) +
        arcBand(512, 300, 105, 52, 0, 180) +
        arcBand(779, 300, 105, 52, 0, 180) +
        bar([140, 216], [112, 300], 52) +
        bar([884, 216], [912, 300], 52),
    ),
    ink(
      stroke(
        [
          [176, 460],
          [176, 880],
          [848, 880],
          [848, 460],
        ],
        52,
      ),
    ),
    ink(outlineBox(412, 620, 200, 260, 20, 48)),
  ]),
  icon('common_nav_cancel', 1043, () => [
    ink(crossBars(521.5, 512, 600, 40)[0]),
    ink(crossBars(521.5, 512, 600, 40)[1]),
  ]),
  icon('common_nav_home', 1024, () => [
    ink(
      stroke(
        [
          [120, 500],
          [512, 150],
          [904, 500],
        ],
        56,
      ) +
        stroke(
          [
            [232, 440],
            [232, 880],
            [792, 880],
            [792, 440],
          ],
          56,
        ) +
        rect(440, 660, 144, 220),
    ),
  ]),
  icon('common_nav_service', 1024, () => [ink(headset(52))]),
  icon('common_nav_moreinfo', 1024, () => [ink(circle(232, 512, 72) + circle(512, 512, 72) + circle(792, 512, 72))]),
  icon('common_nav__cart', 1024, () => [
    ink(
      stroke(
        [
          [90, 180],
          [220, 180],
          [320, 680],
          [820, 680],
          [900, 320],
          [260, 320],
        ],
        56,
      ) +
        circle(360, 830, 64) +
        circle(780, 830, 64),
    ),
  ]),
  icon('common_nav_share', 1024, () => [
    ink(
      stroke(
        [
          [520, 180],
          [180, 180],
          [180, 844],
          [844, 844],
          [844, 500],
        ],
        56,
      ),
    ),
    ink(
      arcBand(840, 620, 400, 56, 190, 262) +
        poly([
          [770, 120],
          [920, 210],
          [790, 330],
        ]),
    ),
  ]),
  icon('common_nav_search', 1024, () => [
    ink(ring(450, 450, 300, 56)),
    ink(
      stroke(
        [
          [680, 680],
          [890, 890],
        ],
        64,
      ),
    ),
  ]),
  icon('common_nav_delete', 1024, () => [ink(binLid), ink(binBody), ink(binLineA), ink(binLineB)]),
  icon('common_nav_back', 1024, () => [...chevronBars('left', 512, 512, 640, 64).map((d) => ink(d))]),
  icon('coupon_BG', 1024, () => [
    ink(couponStrip, '#EA4148', { opacity: 0.05 }),
    ink(
      stroke(
        [
          [632, 64],
          [312, 64],
          [312, 960],
          [632, 960],
        ],
        24,
      ) +
        arcBand(712, 64, 80, 24, 90, 180) +
        arcBand(712, 960, 80, 24, 180, 270) +
        bar([712, 144], [712, 880], 24),
      '#EA4148',
    ),
    ink(dashes(652, 190, 860, 7, 16), '#EA4148'),
  ]),
  icon('checkbox_checked', 1024, () => [
    ink(circle(512, 512, 480), '#F18D00'),
    ink(check(512, 530, 440, 72), '#FFFFFF'),
  ]),
  icon('Cart_DropdownArrow', 1024, () => [invisible('#FF3939'), ink(chevron('down', 512, 512, 360, 56), '#666666')]),
  icon('NavBar_Service_Black', 1024, () => [ink(headset(80))]),
  icon('like_pic_failed', 1024, () => [
    ink(outlineBox(96, 96, 832, 832, 64, 40), '#DDDDDD'),
    ink(
      outlineBox(300, 220, 424, 320, 32, 36) +
        poly([
          [340, 500],
          [460, 380],
          [560, 480],
          [620, 420],
          [684, 500],
        ]) +
        circle(700, 250, 70) +
        polyHole([
          [690, 200],
          [710, 200],
          [706, 262],
          [694, 262],
        ]),
      '#DDDDDD',
    ),
    ink(
      rect(260, 640, 160, 48) + rect(440, 640, 160, 48) + rect(620, 640, 144, 48) + rect(340, 730, 344, 40),
      '#DDDDDD',
    ),
  ]),
  icon('Coupon_Center_BorderDashed', 1024, () => [ink(dashes(512, 0, 1024, 38, 8))]),
  icon('Coupon_Center_Yiling', 1024, () => [
    ink(ring(512, 512, 450, 40)),
    ink(ring(512, 512, 370, 24)),
    ink(
      tiltedBar([300, 420], [480, 420], 40) +
        tiltedBar([390, 360], [390, 660], 40) +
        tiltedBar([300, 560], [480, 600], 40),
    ),
    ink(
      tiltedBar([560, 400], [740, 400], 40) +
        tiltedBar([560, 520], [740, 520], 40) +
        tiltedBar([600, 640], [740, 640], 40),
    ),
    ink(circle(...tilt([200, 512]), 24)),
    ink(circle(...tilt([824, 512]), 24)),
  ]),
  icon('NavBack', 1024, () => [ink(arcBand(560, 560, 300, 64, 200, 450) + arcArrowHead(560, 560, 300, 64, 200, -30))]),
  icon('goodDetail_MoreArrow', 1024, () => [invisible('#FFC7C7'), ink(chevron('right', 512, 512, 640, 72), '#999999')]),
  icon('Evaluate_ImgLoading_Failed', 1024, () => [
    invisible('#000333'),
    ink(
      poly(trianglePoints('up', 512, 540, 900)) +
        polyHole(trianglePoints('up', 512, 560, 700)) +
        roundRect(482, 400, 60, 240, 30) +
        circle(512, 720, 40),
      '#000333',
    ),
  ]),
  icon('CheckImg_Delete', 1024, () => [ink(checkLid), ink(checkBody), ink(checkLineA), ink(checkLineB)]),
  icon('Evaluate_Delete', 1024, () => [ink(crossBars(512, 512, 560, 120).join(''))]),
  icon('Evaluate_AddImage', 1024, () => [
    ink(
      roundRect(96, 256, 832, 600, 80) +
        poly([
          [352, 260],
          [404, 160],
          [620, 160],
          [672, 260],
        ]) +
        circleHole(512, 552, 176) +
        circle(512, 552, 112),
      '#CCCCCC',
    ),
  ]),
  icon('Trade_Success1', 1024, () => [ink(tradeSuccess)]),
  icon('OrderDetail_Shipped', 1365, () => [
    ink(
      outlineBox(360, 240, 560, 460, 32, 52) +
        stroke(
          [
            [920, 400],
            [1120, 400],
            [1260, 560],
            [1260, 700],
            [920, 700],
          ],
          52,
        ) +
        ring(520, 780, 80, 48) +
        ring(1100, 780, 80, 48),
      '#070707',
    ),
    ink(rect(80, 360, 200, 52) + rect(140, 480, 160, 52) + rect(200, 600, 100, 52), '#070707'),
  ]),
  icon('OrderDetail_Unpaid', 1024, () => [
    invisible(INK),
    ink(outlineBox(120, 260, 784, 600, 72, 52)),
    ink(
      stroke(
        [
          [200, 260],
          [700, 120],
          [760, 260],
        ],
        48,
      ),
    ),
    ink(roundRect(640, 480, 264, 160, 40) + circleHole(720, 560, 32)),
    ink(rect(220, 740, 300, 44), INK, { opacity: 0.6 }),
  ]),
  icon('OrderDetail_ToBeShipped', 1026, () => [
    invisible(INK),
    ink(rect(240, 720, 220, 44), INK, { opacity: 0.6 }),
    ink(outlineBox(112, 200, 802, 704, 48, 52)),
    ink(roundRect(413, 200, 200, 260, 24) + roundRectHole(461, 248, 104, 164, 8)),
    ink(rect(112, 440, 802, 44)),
  ]),
  icon('OrderDetail_Closed', 1028, () => [
    ink(ring(514, 512, 420, 52), DARK),
    ink(crossBars(514, 512, 320, 52)[0], DARK),
    ink(crossBars(514, 512, 320, 52)[1], DARK),
  ]),
  icon('Trade_Success', 1024, () => [ink(tradeSuccess)]),
  icon('OrderDetail_Express', 1024, () => [
    invisible('#FFFFFF'),
    ink(
      stroke(
        [
          [600, 700],
          [600, 300],
          [96, 300],
          [96, 700],
          [260, 700],
        ],
        52,
      ) +
        stroke(
          [
            [600, 420],
            [800, 420],
            [928, 560],
            [928, 700],
            [820, 700],
          ],
          52,
        ),
    ),
    ink(ring(330, 740, 76, 48) + ring(750, 740, 76, 48)),
  ]),
  icon('OrderDetail_Address', 1024, () => [
    ink(
      arcBand(512, 420, 280, 56, 150, 390) +
        stroke(
          [
            [270, 560],
            [512, 900],
            [754, 560],
          ],
          56,
        ),
    ),
    ink(ring(512, 420, 100, 52)),
  ]),
  icon('OrderList_Arrow', 1024, () => [invisible('#FF3939'), ink(chevron('right', 512, 512, 400, 56), '#666666')]),
  icon('OrderDetail_Finish', 1024, () => [ink(ring(512, 512, 420, 52), DARK), ink(check(512, 530, 400, 56), DARK)]),
];
