/*
 * Renders Screen with fixed props and with an animated value, and reads the computed display to
 * tell a drawn screen from a hidden one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { Screen } from './screens';

afterEach(cleanup);

const display = () => getComputedStyle(screen.getByTestId('s')).display;

describe('the stack navigator screen', () => {
  test.each([
    ['inactive: hidden', { active: 0 }, 'none'],
    ['active', { active: 1 }, 'flex'],
    ['an activity state wins over active', { active: 1, activityState: 0 }, 'none'],
    ['not enabled: drawn whatever its state', { enabled: false, active: 0 }, 'flex'],
  ])('%s', (_name, props, shown) => {
    // With active 1 and activityState 0, the activity state is taken first, so the state is 0 and
    // display is 'none'.
    render(<Screen testID="s" style={{ flex: 1 }} {...props} />);
    expect(display()).toBe(shown);
  });

  test('follows the animated value the navigator hands it', () => {
    const active = new Animated.Value(1);
    render(<Screen testID="s" active={active} />);
    expect(display()).toBe('flex');
    // No rerender follows: the animated wrapper itself must pass the new value on.
    act(() => active.setValue(0));
    expect(display()).toBe('none');
  });
});
