/*
 * Draws icons through LIcon and reads the result back from the DOM as SVG attributes, then checks
 * getIconColor alone with plain values. The icon tests go through one helper, draw, which renders
 * and returns the container, the svg and the path fills. Cleanup after each test empties the
 * document, so the lookup by test id finds a single icon.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getIconColor } from './iconColor';
import { LIcon, type LIconProps } from './LIcon';

afterEach(cleanup);

/**
 * When no icon is drawn, svg is null and fills is empty.
 */
function draw(props: LIconProps) {
  const { container } = render(<LIcon {...props} />);
  const svg = container.querySelector('svg');
  // Document order is drawing order, so entry i is the fill of path i.
  const fills = [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
  return { container, svg, fills };
}

describe('LIcon', () => {
  test.each([
    ['checkbox_checked', '18', ['#F18D00', '#FFFFFF']],
    ['common_popover_cancel', '30', ['#333333', '#333333']],
    ['NavBar_Back', '18', ['#333333']],
  ])('%s with no size or colour: %s square in its own colours', (name, size, fills) => {
    const drawn = draw({ name });
    expect(drawn.svg?.getAttribute('width')).toBe(size);
    expect(drawn.svg?.getAttribute('height')).toBe(size);
    expect(drawn.svg?.getAttribute('viewBox')).toBe('0 0 1024 1024');
    expect(drawn.fills).toEqual(fills);
  });

  // In the short-list case path 1 has no entry, so it falls back to its own #333333.
  test.each([
    ['one colour paints every path', 'stepper_plus', '#666', ['#666']],
    ['a short list leaves later paths their own colour', 'common_nav_back', ['#484848'], ['#484848', '#333333']],
    ['a full list paints by path number', 'checkbox_small_n', ['#111', '#222'], ['#111', '#222']],
  ] as const)('%s', (_name, name, color, fills) => {
    expect(draw({ name, color }).fills).toEqual(fills);
  });

  // The colour does paint the square's fill too; only its zero opacity keeps it hidden.
  test('the square of OrderList_Arrow stays invisible under any colour', () => {
    const { container } = draw({ name: 'OrderList_Arrow', color: '#f00' });
    const [square, chevron] = container.querySelectorAll('path');
    expect(square.getAttribute('fill-opacity')).toBe('0');
    expect(chevron.getAttribute('fill')).toBe('#f00');
    expect(chevron.getAttribute('fill-opacity')).not.toBe('0');
  });

  // The first name differs from a real key only in the case of its first letter, which the exact
  // key lookup refuses.
  test.each([['Checkbox_checked'], ['no_such_icon'], [undefined]])('name %s draws nothing', (name) => {
    expect(draw({ name }).container.innerHTML).toBe('');
  });

  test('size and other props reach the drawing; onPress makes it pressable', () => {
    const onPress = vi.fn();
    const { svg } = draw({ name: 'stepper_minus', size: 26, onPress, testID: 'icon-minus' });
    expect(svg?.getAttribute('width')).toBe('26');
    // With onPress set, the test id sits on the pressable view around the svg, so the click lands
    // on the element that handles it.
    fireEvent.click(screen.getByTestId('icon-minus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getIconColor', () => {
  test.each([
    [undefined, 0, '#abc', '#abc'],
    ['#111', 1, '#abc', '#111'],
    [['#111'], 0, '#abc', '#111'],
    [['#111'], 1, '#abc', '#abc'],
  ] as const)('(%j, %i, %s) → %s', (color, index, fallback, expected) => {
    expect(getIconColor(color, index, fallback)).toBe(expected);
  });
});
