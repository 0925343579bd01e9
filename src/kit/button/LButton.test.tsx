/*
 * Tests the button's two looks by computed style: the gradient fill inside a touchable, and the
 * outlined box. Sizes run through one table for both looks, so they cannot drift apart unnoticed.
 * Fake timers hold the clock still, and only the throttle test moves it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LButton } from './LButton';

const css = (id: string) => getComputedStyle(screen.getByTestId(id));
/**
 * Finds the label by its text, since the component gives it no test ID.
 */
const label = (text: string) => getComputedStyle(screen.getByText(text));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LButton primary', () => {
  // Size `m` applies: the radius and the padding are both half the height, 35 ÷ 2 = 17.5. With no
  // `onPress`, the button is marked disabled though `disabled` was not set.
  test('without properties: 35 high, the orange gradient, a white 15 label, inert', () => {
    render(<LButton text="go" />);
    expect(css('button')).toMatchObject({ height: '35px', borderTopLeftRadius: '17.5px' });
    expect(css('button-fill').backgroundImage).toBe('linear-gradient(90deg, rgb(241, 141, 0), rgb(255, 196, 102))');
    expect(css('button-fill').paddingLeft).toBe('17.5px');
    expect(label('go')).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '15px' });
    expect(screen.getByTestId('button').getAttribute('aria-disabled')).toBe('true');
  });

  // The fading sits in the gradient's alpha, not in an opacity, so the white label keeps its full
  // strength.
  test('disabled fades only the default gradient; given colours stay as they are', () => {
    render(
      <>
        <LButton testID="a" text="a" disabled onPress={() => {}} />
        <LButton testID="b" text="b" disabled colors={['#111111', '#222222']} onPress={() => {}} />
      </>,
    );
    expect(css('a-fill').backgroundImage).toBe(
      'linear-gradient(90deg, rgba(241, 141, 0, 0.4), rgba(255, 196, 102, 0.4))',
    );
    expect(css('b-fill').backgroundImage).toBe('linear-gradient(90deg, rgb(17, 17, 17), rgb(34, 34, 34))');
    expect(label('a').color).toBe('rgb(255, 255, 255)');
    expect(label('a').opacity).not.toBe('0.4');
  });

  test('style and textStyle are applied last', () => {
    render(<LButton text="go" style={{ height: 50 }} textStyle={{ fontSize: 20 }} />);
    expect(css('button').height).toBe('50px');
    expect(label('go').fontSize).toBe('20px');
  });

  // The second click comes at the same instant and is dropped; 800 ms later the next one passes,
  // which makes two calls.
  test('presses go through the kit throttle', () => {
    const onPress = vi.fn();
    render(<LButton text="go" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByTestId('button'));
    act(() => vi.advanceTimersByTime(800));
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// `xl` is not a known size, so its row repeats the numbers of `xs`.
describe('LButton sizes', () => {
  test.each([
    ['l', '40px', '15px'],
    ['m', '35px', '15px'],
    ['s', '30px', '13px'],
    ['xs', '22px', '12px'],
    ['xl', '22px', '12px'],
  ])('size %s: %s high, font %s, on both looks', (size, height, fontSize) => {
    render(
      <>
        <LButton testID="p" text="p" size={size} />
        <LButton testID="o" text="o" type="outline" size={size} />
      </>,
    );
    expect(css('p').height).toBe(height);
    expect(css('o').height).toBe(height);
    expect(label('p').fontSize).toBe(fontSize);
    expect(label('o').fontSize).toBe(fontSize);
  });

  // An empty string differs from a missing size: it does not fall back to 35 high.
  test('an empty size sets no height, only the font 15', () => {
    render(<LButton text="p" size="" />);
    expect(css('button').height).toBe('');
    expect(label('p').fontSize).toBe('15px');
  });
});

describe('LButton outlined', () => {
  // `other` has no meaning of its own; any type besides the two known ones gives the orange
  // outline.
  test('enabled: an orange hairline border, a light orange fill and an orange label', () => {
    render(<LButton text="o" type="other" onPress={() => {}} />);
    expect(css('button')).toMatchObject({
      borderTopColor: 'rgb(241, 141, 0)',
      backgroundColor: 'rgba(241, 141, 0, 0.1)',
    });
    expect(label('o').color).toBe('rgb(241, 141, 0)');
  });

  // The gray style replaces the border and fill colours of the disabled style but leaves its
  // opacity, so 0.4 remains on the box.
  test('disabled borderGray: a grey border and a grey label, both faded', () => {
    render(<LButton text="g" type="borderGray" disabled onPress={() => {}} />);
    expect(css('button')).toMatchObject({
      borderTopColor: 'rgb(102, 102, 102)',
      backgroundColor: 'rgba(0, 0, 0, 0)',
      opacity: '0.4',
    });
    expect(label('g')).toMatchObject({ color: 'rgb(102, 102, 102)', opacity: '0.4' });
  });
});
