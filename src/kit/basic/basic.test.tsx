/*
 * Tests the basic kit components through react-native-web in a DOM, reading computed styles and
 * firing clicks as a user would. Each test renders afresh under fake timers, so taps in a row
 * happen at the same instant and the throttle's effect is predictable. Picture loading is replaced
 * by spies, which lets a test choose when a size arrives or a load fails.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultImage } from './defaultImage';
import { LAvatar } from './LAvatar';
import { LCheckBox } from './LCheckBox';
import { LFlex } from './LFlex';
import { LImage } from './LImage';
import { LNumberText } from './LNumberText';
import { LSwitch } from './LSwitch';
import { LText } from './LText';

// Held in a record: the raw-text lint rule does not know that these components are texts.
const words = { hi: 'hi', twelve: '12', thirtyFour: '34' };

/**
 * Reads the style as the browser resolves it, hence pixel strings and `rgb()` colours in the
 * expectations.
 */
const css = (id: string) => getComputedStyle(screen.getByTestId(id));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

// The clock stands still unless a test moves it, so two taps in a row fall within one throttle
// window.
beforeEach(() => {
  vi.useFakeTimers();
});

// The trees are unmounted while the fake clock is still in place, so their clean-up meets the same
// timers they started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LImage', () => {
  test('without size or style it is 44 x 44 and takes no press', () => {
    render(<LImage source={{ uri: 'https://img/a.png' }} />);
    expect(css('image')).toMatchObject({ width: '44px', height: '44px', opacity: '1' });
    expect(screen.queryByTestId('image-press')).toBeNull();
  });

  // The spy keeps the success callback instead of calling it, which holds the component in its
  // waiting state until the test answers.
  test('autoHeight: 0 high until the remote size is known, then width × height ÷ width', () => {
    let answer: (w: number, h: number) => void = () => {};
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answer = ok;
    });
    render(<LImage autoHeight source={{ uri: 'https://img/b.png' }} style={{ width: 200 }} />);
    expect(css('image')).toMatchObject({ width: '200px', height: '0px' });
    // The answer sets state from outside an event, so it needs `act`; 200 wide × 300 ÷ 400 gives
    // the 150 expected below.
    act(() => answer(400, 300));
    expect(css('image').height).toBe('150px');
  });

  // The lookup fails at once and the computed height stays 0, yet 90 shows because `style` is the
  // last entry in the style list.
  test('a style height wins over the computed one; a failed lookup changes nothing', () => {
    vi.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('gone')));
    render(<LImage autoHeight source={{ uri: 'https://img/c.png' }} style={{ width: 200, height: 90 }} />);
    expect(css('image').height).toBe('90px');
  });

  test('a picture record of the app gives its size at once', () => {
    // Without a `uri` there is nothing to look up: the effect uses the record's own size, 300 × 50
    // ÷ 100 = 150.
    render(<LImage autoHeight source={{ width: 100, height: 50 } as never} style={{ width: 300 }} />);
    expect(css('image').height).toBe('150px');
  });

  test('disabled dims it; with onPress it ignores presses', () => {
    const onPress = vi.fn();
    render(<LImage source={{ uri: 'x' }} disabled onPress={onPress} />);
    expect(css('image').opacity).toBe('0.4');
    tap('image-press');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('children are drawn over the picture, and a press goes through the throttle', () => {
    const onPress = vi.fn();
    render(
      <LImage source={{ uri: 'x' }} onPress={onPress}>
        <Text>over</Text>
      </LImage>,
    );
    // `ImageBackground` hands the test ID to its inner image, and the children are siblings of
    // that image, so the text is found on the parent.
    expect(screen.getByTestId('image').parentElement?.textContent).toBe('over');
    tap('image-press');
    tap('image-press');
    // Both taps land at the same moment, so the throttle lets only the first one through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LText', () => {
  test('with onPress and a style, the style reaches the touchable and the text', () => {
    const onPress = vi.fn();
    render(
      <LText style={{ marginTop: 7 }} onPress={onPress}>
        {words.hi}
      </LText>,
    );
    expect(css('text').marginTop).toBe('7px');
    // The test ID goes to the touchable alone, so the inner text has to be found by its words.
    expect(getComputedStyle(screen.getByText('hi')).marginTop).toBe('7px');
    tap('text');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is a plain text', () => {
    render(<LText testID="plain">{words.hi}</LText>);
    expect(screen.getByTestId('plain').getAttribute('tabindex')).toBeNull();
  });
});

describe('LSwitch', () => {
  test('a flip reports the new position, and the switch goes back to what the caller passes', () => {
    const onChange = vi.fn();
    render(<LSwitch checked={false} onChange={onChange} />);
    // The web switch contains a real checkbox input; clicks and the checked position are read from
    // it.
    const input = screen.getByTestId('switch').querySelector('input') as HTMLInputElement;
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledWith(true);
    // `checked` stays false as no state here takes up the reported value, so the controlled input
    // returns to off.
    expect(input.checked).toBe(false);
  });

  test('disabled cannot be flipped', () => {
    const onChange = vi.fn();
    render(<LSwitch disabled onChange={onChange} />);
    const input = screen.getByTestId('switch').querySelector('input') as HTMLInputElement;
    expect(input.disabled).toBe(true);
  });
});

describe('LCheckBox', () => {
  // Names the look from what is drawn: the mark means checked, and without it the fill `#f3f3f3`,
  // 243 in each channel, tells a disabled box from an open one.
  const look = () => {
    if (screen.queryByTestId('checkbox-mark')) return 'checked';
    return css('checkbox').backgroundColor === 'rgb(243, 243, 243)' ? 'grey' : 'white';
  };

  // The third row fixes the priority: `disabled` hides a true `checked`. The second shows that an
  // explicit false is not treated as missing.
  test.each([
    ['defaultChecked alone', { defaultChecked: true }, 'checked'],
    ['checked false over defaultChecked', { checked: false, defaultChecked: true }, 'white'],
    ['disabled and checked', { disabled: true, checked: true }, 'grey'],
    ['disabled and unchecked', { disabled: true }, 'grey'],
    ['enabled and unchecked', {}, 'white'],
  ])('%s: %s', (_name, props, expected) => {
    render(<LCheckBox {...props} />);
    expect(look()).toBe(expected);
  });

  test('size 0 draws as without a size: circle 18, icon 20', () => {
    const { rerender } = render(<LCheckBox size={0} />);
    expect(css('checkbox')).toMatchObject({ width: '18px', height: '18px', borderTopColor: 'rgb(241, 141, 0)' });
    // The same instance is drawn again, so `checked` going from undefined to true also goes
    // through the change comparison.
    rerender(<LCheckBox size={0} checked />);
    expect(screen.getByTestId('checkbox-mark').querySelector('svg')?.getAttribute('width')).toBe('20');
  });

  test('presses flip the state and report it; the mark takes the press without the throttle', () => {
    const onChange = vi.fn();
    render(<LCheckBox defaultChecked onChange={onChange} />);
    // The click is aimed at the icon since the press handler sits there; the touchable around it
    // has none while the box is checked.
    fireEvent.click(screen.getByTestId('checkbox-mark'));
    expect(onChange).toHaveBeenLastCalledWith({ target: { checked: false } });
    expect(look()).toBe('white');
    tap('checkbox');
    expect(onChange).toHaveBeenLastCalledWith({ target: { checked: true } });
    fireEvent.click(screen.getByTestId('checkbox-mark'));
    // All three presses count although no time passes: only the middle one is the touchable's own,
    // the other two go straight to the icon.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  test('a caller that keeps checked unchanged sees the flip until it changes checked', () => {
    // Receives the form's setter, so the test can change the prop from outside the component.
    let setChecked: (v: boolean) => void = () => {};
    function Form() {
      const [checked, set] = useState(false);
      setChecked = set;
      return <LCheckBox checked={checked} />;
    }
    render(<Form />);
    tap('checkbox');
    // The prop is still false here; the box shows its own flipped value because `checked` equals
    // the one last taken in.
    expect(look()).toBe('checked');
    act(() => setChecked(true));
    expect(look()).toBe('checked');
    // False now differs from the true taken in just before, so the caller's value replaces the
    // shown one.
    act(() => setChecked(false));
    expect(look()).toBe('white');
  });

  test('a disabled box ignores presses', () => {
    const onChange = vi.fn();
    render(<LCheckBox disabled onChange={onChange} />);
    // A disabled box is a plain `View` with no press handler, so the click has nothing to reach.
    tap('checkbox');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LFlex', () => {
  test('without props: a row, no wrapping, from the start, centred across; not pressable', () => {
    render(<LFlex testID="box" />);
    expect(css('box')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    // A missing `tabindex` shows that the plain `View` branch was taken, which cannot be focused.
    expect(screen.getByTestId('box').getAttribute('tabindex')).toBeNull();
  });

  test('with onPress the touchable gets the style, throttle and the rest', () => {
    const onPress = vi.fn();
    // With the throttle switched off, two taps at the same instant must both arrive; this proves
    // the prop gets through to the touchable.
    render(<LFlex testID="box" direction="column" throttle={false} onPress={onPress} />);
    expect(css('box').flexDirection).toBe('column');
    tap('box');
    tap('box');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('LAvatar', () => {
  // At the default size 40 a circle has radius 40 ÷ 2 = 20; a radius of 0 falls back to 8 just as
  // a missing one does.
  test.each([
    [{ round: true }, '20px'],
    [{ round: false }, '8px'],
    [{ round: false, radius: 0 }, '8px'],
    [{ round: false, radius: 12 }, '12px'],
  ])('%j: corner radius %s', (props, radius) => {
    render(<LAvatar source={{ uri: 'x' }} {...props} />);
    expect(css('avatar')).toMatchObject({ width: '40px', borderTopLeftRadius: radius });
  });

  test('a picture that fails to load gives way to the default picture', async () => {
    // Only the broken address is rejected; any other stays pending, so the default picture brings
    // no load result of its own.
    vi.spyOn(ImageLoader, 'load').mockImplementation((uri: string) =>
      uri === 'https://img/broken.png' ? Promise.reject(new Error('404')) : new Promise(() => {}),
    );
    render(<LAvatar source={{ uri: 'https://img/broken.png' }} />);
    // An empty async `act` lets the rejection and the state change it causes settle before the
    // markup is read.
    await act(async () => {});
    const html = screen.getByTestId('avatar').innerHTML;
    // The `data:` prefix takes 22 characters, so 40 also cover the start of the encoded picture.
    expect(html).toContain(defaultImage.uri.slice(0, 40));
    expect(html).not.toContain('broken.png');
  });
});

describe('LNumberText', () => {
  test('uses the number font unless style names another', () => {
    render(
      <>
        <LNumberText testID="a">{words.twelve}</LNumberText>
        <LNumberText testID="b" style={{ fontFamily: 'Arial' }}>
          {words.thirtyFour}
        </LNumberText>
      </>,
    );
    // Looks for the name inside the family text, so fallback fonts listed after it are allowed.
    expect(css('a').fontFamily).toContain('HarmonyOS Sans');
    expect(css('b').fontFamily).toBe('Arial');
  });
});
