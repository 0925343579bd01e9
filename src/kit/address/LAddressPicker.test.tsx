/*
 * Checks what the address picker supplies by itself, three columns over a built-in region tree,
 * and how a caller replaces either one. Results are read from the rendered wheels and the labels
 * of the first one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { LProvider } from '../LProvider';
import type { PickerOption } from '../picker/cascade/cascade';
import { LAddressPicker, type LAddressPickerProps, LAdressPicker } from './LAddressPicker';
import { REGION_TREE } from './regionTree';

afterEach(cleanup);

/**
 * The closing `$` keeps out the items, whose ids go on after the wheel's digit.
 */
const wheels = () => screen.queryAllByTestId(/^picker-view-wheel-\d$/);
const firstColumn = () => screen.getAllByTestId(/^picker-view-wheel-0-item-/).map((el) => el.textContent);

function show(props: LAddressPickerProps) {
  render(
    <LProvider>
      <LAddressPicker visible {...props} />
    </LProvider>,
  );
}

describe('LAddressPicker', () => {
  test('with only a title: three columns over the built-in regions', () => {
    show({ title: 'Area' });
    expect(screen.getByText('Area')).toBeTruthy();
    expect(wheels()).toHaveLength(3);
    expect(firstColumn()).toEqual(REGION_TREE.map((r) => r.label));
  });

  test('a caller cols of 2 gives two columns over the same tree', () => {
    show({ title: 'Area', cols: 2 });
    expect(wheels()).toHaveLength(2);
    expect(firstColumn()).toEqual(REGION_TREE.map((r) => r.label));
  });

  test('a caller tree replaces the regions and keeps three columns', () => {
    // Only two levels deep, yet three wheels are expected: the column count does not follow the
    // data.
    const own: PickerOption[] = [{ label: 'X', value: 'x', children: [{ label: 'Y', value: 'y' }] }];
    show({ data: own });
    expect(wheels()).toHaveLength(3);
    expect(firstColumn()).toEqual(['X']);
  });

  test('LAdressPicker is the same component', () => {
    expect(LAdressPicker).toBe(LAddressPicker);
  });

  test('the built-in tree is three levels deep everywhere', () => {
    // A leaf counts 1 and a parent one more than its shallowest child, so a single branch ending
    // at the second level would bring the minimum down to 2.
    const depth = (o: PickerOption): number => 1 + Math.min(...(o.children?.map(depth) ?? [0]));
    expect(Math.min(...REGION_TREE.map(depth))).toBe(3);
  });
});
