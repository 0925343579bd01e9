/*
 * Checks how the phone's font scale reaches the rendered font size and line height of texts and
 * text inputs. Each test starts with a fake platform whose scale is 1.5, and the sizes are read
 * back from the computed style. The scale has to be set before rendering, because the components
 * read it while they render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakePlatform } from '../test/fakeDevice';
import { FontScalingDefault } from './fontScaling';
import { platformModule } from './hostModules';

let platform: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  platform = installFakePlatform();
  const module = platformModule();
  if (module) module.fontScale = 1.5;
});
// Unmounts first, so that nothing is still rendered when the fake platform goes.
afterEach(() => {
  cleanup();
  platform.uninstall();
});

const fontOf = (id: string) => {
  const style = getComputedStyle(screen.getByTestId(id));
  return [style.fontSize, style.lineHeight];
};

/**
 * With `allowFontScaling` undefined the components fall back to the surrounding default; an
 * explicit true or false wins over it.
 */
function Texts({ allowFontScaling }: { allowFontScaling?: boolean }) {
  return (
    <>
      <Text testID="text" allowFontScaling={allowFontScaling} style={{ fontSize: 16, lineHeight: 20 }}>
        积分
      </Text>
      <TextInput testID="input" allowFontScaling={allowFontScaling} style={{ fontSize: 14, lineHeight: 18 }} />
    </>
  );
}

describe('texts and the phone font scale', () => {
  // At scale 1.5 the text's 16/20 becomes 24/30 and the input's 14/18 becomes 21/27; unscaled rows
  // keep the styled numbers.
  test.each([
    ['a text of a bundle that scales', true, undefined, ['24px', '30px'], ['21px', '27px']],
    ['a text that says it does not', true, false, ['16px', '20px'], ['14px', '18px']],
    ['a text of a bundle that does not scale', false, undefined, ['16px', '20px'], ['14px', '18px']],
    ['a text there that says it does', false, true, ['24px', '30px'], ['21px', '27px']],
  ])('%s', (_name, bundleScales, allowFontScaling, text, input) => {
    render(
      <FontScalingDefault allow={bundleScales}>
        <Texts allowFontScaling={allowFontScaling} />
      </FontScalingDefault>,
    );
    expect(fontOf('text')).toEqual(text);
    expect(fontOf('input')).toEqual(input);
  });

  test("the input keeps the platform's focus record", () => {
    render(<Texts />);
    const input = screen.getByTestId('input');
    input.focus();
    expect((TextInput.State as unknown as { currentlyFocusedField(): unknown }).currentlyFocusedField()).toBe(input);
  });

  // Overrides the 1.5 set before each test; no provider is rendered, so scaling is allowed by the
  // context's default.
  test('at the phone scale of 1 nothing changes', () => {
    const module = platformModule();
    if (module) module.fontScale = 1;
    render(<Texts />);
    expect(fontOf('text')).toEqual(['16px', '20px']);
  });
});
