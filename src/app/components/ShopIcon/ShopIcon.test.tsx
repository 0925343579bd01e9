/*
 * Checks the shop icons at three levels: the colour choice for a single path, the SVG that
 * ShopIcon renders, and the icon table itself. The rendering tests go through `draw`, which reads
 * the result back from the DOM as attributes. The table tests turn each icon into a short text and
 * compare it with TABLE, so a change to an icon's name, width, path order, colour or opacity has
 * to be made in both places.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { fullBox } from '../icons/pathShapes';
import { getIconColor } from './getIconColor';
import { ShopIcon, type ShopIconProps } from './ShopIcon';
import { shopIcons } from './shopIcons';

afterEach(cleanup);

/**
 * `fills` follows path order and includes invisible paths, so its indexes are those of a colour
 * list. For an unknown name `svg` is null and `paths` is empty, which is why `container` is
 * returned as well.
 */
const draw = (props: ShopIconProps) => {
  const { container } = render(<ShopIcon {...props} />);
  const svg = container.querySelector('svg');
  const paths = [...container.querySelectorAll('path')];
  return { container, svg, paths, fills: paths.map((p) => p.getAttribute('fill')) };
};

describe('getIconColor', () => {
  // Index 1 is the second path: the two-entry list gives '#222222', while the one-entry list has
  // nothing there and falls back to the default.
  test.each([
    ['no colour: the default', undefined, 1, '#666666'],
    ['one colour for every index', '#484848', 1, '#484848'],
    ['a list: its entry at the index', ['#111111', '#222222'], 1, '#222222'],
    ['a list too short: the default', ['#111111'], 1, '#666666'],
  ] as const)('%s', (_name, color, index, expected) => {
    expect(getIconColor(color, index, '#666666')).toBe(expected);
  });
});

describe('ShopIcon', () => {
  test('the lucky-wheel back button: common_nav_back at 26 in "#484848"', () => {
    const { svg, fills } = draw({ name: 'common_nav_back', size: 26, color: '#484848' });
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['26', '26']);
    // The size changes only the width and height; the view box stays in the icon's own units, so
    // the artwork scales to 26.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 1024 1024');
    expect(fills).toEqual(['#484848', '#484848']);
  });

  test('without size and colour: an 18 box in the table colours, fixed opacities kept', () => {
    const { svg, paths, fills } = draw({ name: 'commom_close' });
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['18', '18']);
    expect(fills).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
    // A path without an opacity gets no attribute at all, hence null and not '1'.
    expect(paths.map((p) => p.getAttribute('opacity'))).toEqual(['0.2', null, null, null]);
  });

  // Names are compared with strict equality, with no trimming or case folding. The cart icon is
  // 'common_nav__cart' with two underscores, so the single-underscore spelling finds nothing.
  test.each([
    ['a letter of another case', 'Common_nav_back'],
    ['a trailing blank', 'common_nav_back '],
    ['a missing underscore', 'common_nav_cart'],
    ['no name', undefined],
  ])('%s draws nothing', (_name, name) => {
    expect(draw({ name }).container.innerHTML).toBe('');
  });

  test('one colour paints the white check too; a list recolours by index, the invisible path counted', () => {
    // A single string also replaces the check's own white, so check and disc end up the same
    // colour; the list below keeps them apart.
    expect(draw({ name: 'checkbox_checked', color: '#333333' }).fills).toEqual(['#333333', '#333333']);
    expect(draw({ name: 'checkbox_checked', color: ['#333333', '#FFFFFF'] }).fills).toEqual(['#333333', '#FFFFFF']);

    // Path 0 is the invisible rectangle and path 1 the arrow, so the arrow takes the second entry.
    // A list with one entry would leave the arrow at its own '#666666'.
    const arrow = draw({ name: 'OrderList_Arrow', color: ['#000000', '#123456'] });
    expect(arrow.fills).toEqual(['#000000', '#123456']);
    const single = draw({ name: 'OrderList_Arrow', color: '#123456' });
    // Recolouring touches only the fill. The zero fill opacity comes from the icon record, so the
    // rectangle stays hidden in any colour.
    expect(single.paths[0].getAttribute('fill-opacity')).toBe('0');
    expect(single.paths[1].getAttribute('fill-opacity')).toBeNull();
  });

  test('width and height given by the caller replace the square box', () => {
    // These are the view box's 9148 by 1024 divided by 100, so the banner keeps its proportions.
    // They win because the remaining props are spread after the size.
    const { svg } = draw({ name: 'tag_bg_xinrenzhuangxiang', width: 91.48, height: 10.24, style: { marginTop: 3 } });
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['91.48', '10.24']);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 9148 1024');
    expect(svg?.style.marginTop).toBe('3px');
  });
});

// Default colours by path, with a fixed opacity (o) or fill opacity (f) where a path has one.
const TABLE: readonly (readonly [string, number, string])[] = [
  ['invite_couponarrow', 1024, '#666666'],
  ['tag_bg_xinrenzhuangxiang', 9148, '#FFC466 o0.5'],
  ['commom_close', 1024, '#FFFFFF o0.2,#FFFFFF,#FFFFFF,#FFFFFF'],
  ['common_moreinfo_coupon', 1024, '#333333,#333333'],
  ['common__moreinfo_cat', 1024, '#333333,#333333'],
  ['common__moreinfo_order', 1024, '#333333,#333333'],
  ['common__moreinfo_mallcenter', 1024, '#333333,#333333,#333333'],
  ['common_nav_cancel', 1043, '#333333,#333333'],
  ['common_nav_home', 1024, '#333333'],
  ['common_nav_service', 1024, '#333333'],
  ['common_nav_moreinfo', 1024, '#333333'],
  ['common_nav__cart', 1024, '#333333'],
  ['common_nav_share', 1024, '#333333,#333333'],
  ['common_nav_search', 1024, '#333333,#333333'],
  ['common_nav_delete', 1024, '#333333,#333333,#333333,#333333'],
  ['common_nav_back', 1024, '#333333,#333333'],
  ['coupon_BG', 1024, '#EA4148 o0.05,#EA4148,#EA4148'],
  ['checkbox_checked', 1024, '#F18D00,#FFFFFF'],
  ['Cart_DropdownArrow', 1024, '#FF3939 f0,#666666'],
  ['NavBar_Service_Black', 1024, '#333333'],
  ['like_pic_failed', 1024, '#DDDDDD,#DDDDDD,#DDDDDD'],
  ['Coupon_Center_BorderDashed', 1024, '#333333'],
  ['Coupon_Center_Yiling', 1024, '#333333,#333333,#333333,#333333,#333333,#333333'],
  ['NavBack', 1024, '#333333'],
  ['goodDetail_MoreArrow', 1024, '#FFC7C7 f0,#999999'],
  ['Evaluate_ImgLoading_Failed', 1024, '#000333 f0,#000333'],
  ['CheckImg_Delete', 1024, '#333333,#333333,#333333,#333333'],
  ['Evaluate_Delete', 1024, '#333333'],
  ['Evaluate_AddImage', 1024, '#CCCCCC'],
  ['Trade_Success1', 1024, '#333333'],
  ['OrderDetail_Shipped', 1365, '#070707,#070707'],
  ['OrderDetail_Unpaid', 1024, '#333333 f0,#333333,#333333,#333333,#333333 o0.6'],
  ['OrderDetail_ToBeShipped', 1026, '#333333 f0,#333333 o0.6,#333333,#333333,#333333'],
  ['OrderDetail_Closed', 1028, '#2c2c2c,#2c2c2c,#2c2c2c'],
  ['Trade_Success', 1024, '#333333'],
  ['OrderDetail_Express', 1024, '#FFFFFF f0,#333333,#333333'],
  ['OrderDetail_Address', 1024, '#333333,#333333'],
  ['OrderList_Arrow', 1024, '#FF3939 f0,#666666'],
  ['OrderDetail_Finish', 1024, '#2c2c2c,#2c2c2c'],
];

describe('shop icon table', () => {
  test('holds the 39 icons in order with their boxes, paths, colours and opacities', () => {
    // Comparing with undefined, not testing for truth, keeps a zero: an invisible path reads
    // '#FF3939 f0'. Empty parts are filtered out, so a plain path is just its colour.
    const described = shopIcons.map((i) => [
      i.name,
      i.width,
      i.paths
        .map((p) =>
          [
            p.color,
            p.opacity !== undefined ? `o${p.opacity}` : '',
            p.fillOpacity !== undefined ? `f${p.fillOpacity}` : '',
          ]
            .filter(Boolean)
            .join(' '),
        )
        .join(','),
    ]);
    // Order counts here: a new icon needs its TABLE row at the same position.
    expect(described).toEqual(TABLE);
  });

  test('each invisible path is a rectangle over the 1024 box; 38 drawings under 39 names', () => {
    for (const icon of shopIcons) {
      for (const path of icon.paths) if (path.fillOpacity === 0) expect(path.d, icon.name).toBe(fullBox(1024, 1024));
      for (const path of icon.paths) expect(path.d, icon.name).not.toMatch(/[QqTt]/);
    }
    // An icon's joined outlines serve as its fingerprint. Trade_Success and Trade_Success1 share
    // one, which makes 38 out of 39; a second pair of equal drawings would lower the count.
    const drawings = new Set(shopIcons.map((i) => i.paths.map((p) => p.d).join('|')));
    expect(drawings.size).toBe(38);
    const d = (name: string) => shopIcons.find((i) => i.name === name)?.paths.map((p) => p.d);
    expect(d('Trade_Success')).toEqual(d('Trade_Success1'));
  });
});
