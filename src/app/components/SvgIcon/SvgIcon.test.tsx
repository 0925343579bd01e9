/*
 * Checks three layers: the colour rule as a plain function, the components as rendered DOM, and
 * the glyph tables as data. Rendering tests go through `draw`, which returns the svg element and
 * the fill of each path in document order. Table tests compare `pointGlyphs` and `newsGlyphs` with
 * the row lists, where order counts as well as content. Both tables are shared by the whole file
 * and keep each glyph once it is read, so a test may meet a glyph that an earlier test has already
 * drawn.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { createSvgIcon } from './createSvgIcon';
import { glyphPathFill } from './glyphFill';
import { newsGlyphs } from './glyphs/newsGlyphs';
import { pointGlyphs } from './glyphs/pointGlyphs';
import type { GlyphTable } from './glyphTypes';
import { NewsSvgIcon } from './NewsSvgIcon';
import { SvgIcon, type SvgIconProps } from './SvgIcon';

// `render` appends a new container to the document on each call, and one test here draws three
// times, so the trees are unmounted after every test.
afterEach(cleanup);

/**
 * The points table is the default; a glyph found only in the news table needs `NewsSvgIcon` as
 * second argument, or `svg` is null and `fills` is empty.
 */
const draw = (props: SvgIconProps, Icon = SvgIcon) => {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  // A path without a fill attribute gives null here, not undefined, and still takes its place in
  // the list.
  const fills = [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
  return { container, svg, fills };
};

describe('glyph colour rule', () => {
  // After the title, the columns are the caller's fill, the path's own colour, `overrideWhite` and
  // the result. With an empty or absent fill the own colour is returned before `overrideWhite` is
  // looked at. A kept white comes back in the spelling it had, not in lower case.
  test.each([
    ['no fill: the own colour', undefined, '#FF9500', true, '#FF9500'],
    ['no fill and no own colour: the SVG default', undefined, undefined, true, undefined],
    ['empty fill counts as none', '', '#FF9500', false, '#FF9500'],
    ['fill replaces every colour by default', '#333333', '#FFFFFF', true, '#333333'],
    ['fill replaces a path without own colour', '#333333', undefined, false, '#333333'],
    ['overrideWhite false keeps "#FFFFFF"', '#333333', '#FFFFFF', false, '#FFFFFF'],
    ['overrideWhite false keeps "#ffffff"', '#333333', '#ffffff', false, '#ffffff'],
    ['"#fff" is not the white that is kept', '#333333', '#fff', false, '#333333'],
    ['a colour name is not the white that is kept', '#333333', 'white', false, '#333333'],
    ['other own colours take the fill', '#333333', '#000000', false, '#333333'],
  ] as const)('%s', (_name, fill, own, overrideWhite, expected) => {
    expect(glyphPathFill(fill, own, overrideWhite)).toBe(expected);
  });

  // The paths are the disc, then the two bars of the cross. In the second row `overrideWhite` is
  // absent and so true, which turns the white bars into the disc's colour as well.
  test.each([
    ['own colours, opacity ".7" not applied', {}, ['#000000', '#FFFFFF', '#FFFFFF']],
    ['one colour for all three paths', { fill: '#333333' }, ['#333333', '#333333', '#333333']],
    ['white crosses kept', { fill: '#333333', overrideWhite: false }, ['#333333', '#FFFFFF', '#FFFFFF']],
  ])('icon-delete: %s', (_name, props, fills) => {
    const drawn = draw({ type: 'icon-delete', ...props });
    expect(drawn.fills).toEqual(fills);
    // The disc's data carries opacity ".7", but the component hands only `d` and `fill` to each
    // path.
    for (const path of drawn.container.querySelectorAll('path')) expect(path.hasAttribute('opacity')).toBe(false);
  });

  test('icon-play without fill is opaque white', () => {
    const { container, fills } = draw({ type: 'icon-play' }, NewsSvgIcon);
    expect(fills).toEqual(['#FFFFFF']);
    // `toBeNull` also fails when no path is drawn, because the optional chain then gives undefined
    // instead of null.
    expect(container.querySelector('path')?.getAttribute('opacity')).toBeNull();
  });
});

describe('SvgIcon drawing', () => {
  // An absent or empty type skips the lookup; the other two names are looked up and found missing.
  // All four end in the same early return.
  test.each([
    ['a name the table lacks', 'icon-nothing'],
    ['an absent type', undefined],
    ['an empty type', ''],
    ['a name of the other letter case', 'icon-dot'],
  ])('%s draws nothing and takes no space', (_name, type) => {
    const { container } = render(<NewsSvgIcon type={type} />);
    // Empty markup proves that null was returned; an svg without paths would still occupy 22 by
    // 22.
    expect(container.innerHTML).toBe('');
  });

  test('names are exact: underscore and dash spell two glyphs', () => {
    expect(pointGlyphs['icon-arrow_right_mini']).toBeDefined();
    expect(pointGlyphs['icon-arrow-right-mini']).toBeDefined();
    // This compares identity: it shows two separate entries, while their outlines differ only in
    // chevron size, 440 against 420.
    expect(pointGlyphs['icon-arrow_right_mini']).not.toBe(pointGlyphs['icon-arrow-right-mini']);
    expect(draw({ type: 'icon-Dot' }, NewsSvgIcon).svg).not.toBeNull();
  });

  // Each side falls back to 22 by itself, and 0 counts as absent. A width of 16 alone therefore
  // gives 16 by 22, not a box scaled to the glyph's proportions.
  test.each([
    [{}, '22', '22'],
    [{ width: 0, height: 0 }, '22', '22'],
    [{ width: 16 }, '16', '22'],
    [{ height: 8 }, '22', '8'],
    [{ width: 8, height: 4 }, '8', '4'],
  ])('size %j is drawn %s x %s', (size, width, height) => {
    const { svg } = draw({ type: 'icon-jiantou', ...size });
    expect(svg?.getAttribute('width')).toBe(width);
    expect(svg?.getAttribute('height')).toBe(height);
    // The view box comes from the glyph alone, so the requested size must leave it as it is.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 1843 1024');
  });

  test('a list of styles is merged, later entries winning', () => {
    // `marginTop` is in both entries and ends as 6; `zIndex` is only in the first and must survive
    // the merge.
    const { svg } = draw({ type: 'icon-edit', style: [{ marginTop: 2, zIndex: 1 }, { marginTop: 6 }] });
    expect(svg?.style.marginTop).toBe('6px');
    expect(svg?.style.zIndex).toBe('1');
  });

  test('a glyph without view box is drawn in 0 0 1024 1024; one without attributes in layout units', () => {
    // The three entries differ in what they leave out: the view box inside `$`, the whole `$`, and
    // the paths.
    const table: GlyphTable = {
      'icon-a': { $: {}, path: [{ $: { d: 'M0 0h10v10z' } }] },
      'icon-b': { path: [{ $: { d: 'M0 0h10v10z' } }] },
      'icon-c': { $: { viewBox: '0 0 24 24' } },
    };
    const Icon = createSvgIcon(table);
    expect(draw({ type: 'icon-a' }, Icon).svg?.getAttribute('viewBox')).toBe('0 0 1024 1024');
    expect(draw({ type: 'icon-b' }, Icon).svg?.hasAttribute('viewBox')).toBe(false);
    const empty = draw({ type: 'icon-c', width: 10 }, Icon);
    expect(empty.svg?.getAttribute('width')).toBe('10');
    // A known glyph without paths still gives an svg of the requested width, unlike an unknown
    // name, which gives nothing.
    expect(empty.fills).toEqual([]);
  });
});

/**
 * `width` is the third number of the view box, whose height is 1024 in every row; `colours` has
 * one entry for each path.
 */
type Row = readonly [name: string, width: number, paths: number, colours: readonly (string | null)[]];

// Path count and own colours by path; null: no own colour.
const POINT_ROWS: readonly Row[] = [
  ['icon-arrow_down_mini', 2048, 1, [null]],
  ['icon-edit', 1024, 2, [null, null]],
  ['icon-delete', 1024, 3, ['#000000', '#FFFFFF', '#FFFFFF']],
  ['icon-jiantou', 1843, 1, [null]],
  ['icon-sousuo', 1024, 2, [null, null]],
  ['icon-saoma', 1024, 1, [null]],
  ['icon-shibai-xian', 1024, 3, [null, null, null]],
  ['icon-chenggong-xian', 1024, 2, [null, null]],
  ['icon-xiangji', 1056, 1, [null]],
  ['icon-liebiao-daishenhe', 1024, 2, ['#FFA931', '#FFFFFF']],
  ['icon-liebiao-yitongguo', 1024, 2, ['#5AC46E', '#FFFFFF']],
  ['icon-liebiao-weitongguo', 1024, 3, ['#FF4E4D', '#FFFFFF', '#FFFFFF']],
  ['icon-daishenhe', 1024, 2, ['#FFBF66', '#FF9500']],
  ['icon-yitongguo', 1024, 3, ['#89CE96', '#89CE96', '#5AC46E']],
  ['icon-weitongguo', 1024, 2, ['#FF7474', '#FF4E4D']],
  ['icon-shuaxin', 1088, 1, ['#FF9500']],
  ['icon-bianji', 1024, 2, ['#FF9500', '#FF9500']],
  ['icon-baocun', 1024, 2, ['#FF9500', '#FF9500']],
  ['icon-dingwei', 1088, 2, ['#FF9500', '#FF9500']],
  ['icon-shibai-mian', 1024, 3, ['#FE4F4F', '#FFDCDC', '#FFDCDC']],
  ['icon-shuaxin1', 1088, 1, ['#FF9500']],
  ['icon-chenggong-mian', 1024, 2, ['#13C69A', '#FFFFFF']],
  ['icon-dianzishouquanpai', 1024, 2, [null, null]],
  ['icon-arrow-right-mini', 1024, 1, [null]],
  ['icon-xiangqingye_jifen_jukaishi', 2742, 2, ['#FF9500', '#FF9500']],
  ['icon-xiangqingye_jifen_huodongyijieshu', 4022, 2, ['#D5D5D5', '#D5D5D5']],
];

/**
 * The last 16 rows are the common glyphs, which open the points table and follow the 19 news
 * glyphs here. A glyph added to the common set moves this slice bound too.
 */
const NEWS_ROWS: readonly Row[] = [
  ['icon-play', 1024, 1, ['#FFFFFF']],
  ['icon-pause', 1024, 1, ['#FFFFFF']],
  ['icon-fanzhuanpingmu', 1024, 1, ['#FFFFFF']],
  ['icon-replay', 1024, 1, ['#FFFFFF']],
  ['icon-check', 1024, 2, [null, null]],
  ['icon-nav_search', 1024, 1, [null]],
  ['icon-common_nav_back', 1063, 1, [null]],
  ['icon-download', 1024, 1, [null]],
  ['icon-tab_support', 1024, 1, [null]],
  ['icon-tab_support_selected', 1024, 1, [null]],
  ['icon-Dot', 1024, 1, [null]],
  ['icon-help', 1024, 2, [null, null]],
  ['icon-album', 1024, 2, [null, null]],
  ['icon-News_views', 1024, 2, ['#999999', '#999999']],
  ['icon-News_like_fill', 1024, 1, ['#FF9500']],
  ['icon-News_comment', 1024, 3, ['#333333', '#333333', '#333333']],
  ['icon-common_nav_icon_share', 1024, 3, ['#333333', '#333333', '#333333']],
  ['icon-News_like_strok', 1024, 1, ['#999999']],
  ['icon-a-News_nocomments', 1024, 1, ['#F5F5F5']],
  ...POINT_ROWS.slice(0, 16),
];

describe('glyph tables', () => {
  test.each([
    ['points', pointGlyphs, POINT_ROWS],
    ['news', newsGlyphs, NEWS_ROWS],
  ] as const)(
    'the %s table holds the listed glyphs in order, with their boxes, paths and colours',
    (_n, table, rows) => {
      // Only the head of the key list is compared, since further glyphs follow the listed ones.
      // Listing keys draws nothing; the lookup in the loop below does.
      expect(Object.keys(table).slice(0, rows.length)).toEqual(rows.map(([name]) => name));
      for (const [name, width, count, colours] of rows) {
        const glyph = table[name];
        expect(glyph.$?.viewBox, name).toBe(`0 0 ${width} 1024`);
        expect(glyph.path?.length, name).toBe(count);
        // `p` leaves the `fill` key out when there is no own colour, so the missing value is
        // turned into the null used in the rows.
        expect(
          glyph.path?.map((p) => p.$.fill ?? null),
          name,
        ).toEqual(colours);
      }
    },
  );

  test.each([
    [
      'points',
      pointGlyphs,
      // what the points and lucky-wheel screens draw beyond the listed glyphs
      'icon-add icon-circle icon-success icon-success1 icon-error icon-cancel icon-arrow_left icon-arrow_right ' +
        'icon-arrow_right_mini icon-jianglimingxi icon-bangdingzhifubao icon-tixianjilu icon-tixianjine ' +
        'icon-topping-icon icon-shouye_jifen_jukaishi icon-shouye_jifen_jujieshu icon-shouye_jifen_huodongyijieshu ' +
        'icon-xiangqingye_jifen_jujieshu',
    ],
    ['news', newsGlyphs, 'icon-error icon-cancel icon-arrow_left'],
  ] as const)('the %s table holds the further glyphs its screens draw', (_n, table, names) => {
    // The names are split at single spaces, so each joined string piece above must end in one, or
    // two names would fuse into one that the table lacks.
    for (const name of names.split(' ')) expect(table[name]?.path?.length, name).toBeGreaterThan(0);
  });

  test('a name in both tables is one drawing, and every own colour is upper-case "#RRGGBB"', () => {
    const shared = Object.keys(newsGlyphs).filter((name) => name in pointGlyphs);
    // 16 common glyphs and the 3 further ones that both tables include.
    expect(shared.length).toBe(19);
    // Equal, not identical: each table calls the drawing itself and keeps its own object.
    for (const name of shared) expect(newsGlyphs[name], name).toEqual(pointGlyphs[name]);
    // Reading the values draws every glyph of both tables, so a drawing that throws fails here.
    for (const glyph of [...Object.values(pointGlyphs), ...Object.values(newsGlyphs)]) {
      for (const path of glyph.path ?? []) {
        expect(path.$.d).toMatch(/^M/);
        // The six-digit form matters because the rule that keeps white compares with "#ffffff" and
        // would not recognise "#FFF".
        if (path.$.fill) expect(path.$.fill).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  test('wide labels have view boxes of their drawn proportions', () => {
    // The third part of the view box: "0 0 2389 1024" gives 2389.
    const width = (name: string) => Number(pointGlyphs[name].$?.viewBox?.split(' ')[2]);
    // 2389 / 1024 and 42 / 18 are both about 2.333; one decimal of precision allows a difference
    // below 0.05, roughly 51 units of width.
    expect(width('icon-shouye_jifen_jukaishi') / 1024).toBeCloseTo(42 / 18, 1);
    expect(width('icon-shouye_jifen_huodongyijieshu') / 1024).toBeCloseTo(80 / 18, 1);
    expect(width('icon-xiangqingye_jifen_jujieshu')).toBe(width('icon-xiangqingye_jifen_jukaishi'));
  });
});
