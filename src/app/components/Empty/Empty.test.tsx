/*
 * Renders the empty-list placeholder in its network and plain forms and checks which heading and
 * picture win. Texts are compared as one joined string, so their order is checked as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Empty } from './Empty';

afterEach(cleanup);

/**
 * Gives an empty string when there is no picture, so a failing test shows a text difference
 * instead of a thrown error.
 */
const picture = () => screen.getByTestId('empty-image').querySelector('img')?.getAttribute('src') ?? '';

describe('Empty', () => {
  test('the network form shows its own two lines and picture, whatever title and image say', () => {
    render(<Empty type="network" title="ignored" image={{ uri: 'mine.png' }} message="稍后再试" />);
    // Three texts in a row: the default network line, the reload line, then the message, which the
    // network form keeps.
    expect(screen.getByTestId('empty').textContent).toBe('网络不给力，轻触重新加载稍后再试');
    expect(getComputedStyle(screen.getByText('重新加载')).color).toBe('rgb(17, 70, 255)');
    expect(picture()).toContain('network_err');
  });

  test('a text title, a given picture, and a press anywhere', () => {
    const onPress = vi.fn();
    render(<Empty title="暂无记录" message="m" image={{ uri: 'mine.png' }} onPress={onPress} />);
    expect(screen.getByTestId('empty').textContent).toBe('暂无记录m');
    expect(picture()).toBe('mine.png');
    // The message has no handler of its own; the click bubbles up to the box around everything.
    fireEvent.click(screen.getByText('m'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an element title is drawn as given; the default picture is the empty device', () => {
    render(<Empty title={<Text testID="own-title">own</Text>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(picture()).toContain('empty_device');
    expect(getComputedStyle(screen.getByTestId('empty')).minHeight).toBe('500px');
  });
});
