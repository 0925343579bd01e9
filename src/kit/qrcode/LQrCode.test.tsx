/*
 * Renders the QR component into a DOM and reads the svg, rect and path it leaves there: one text
 * that encodes, and the empty text that does not.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LQrCode } from './LQrCode';

afterEach(cleanup);

const svg = () => screen.getByTestId('qr-code');

describe('LQrCode', () => {
  test('draws the code at its size, the modules in the colour over the background', () => {
    render(<LQrCode value="default" size={220} color="#123456" />);
    expect(svg().getAttribute('width')).toBe('220');
    expect(svg().getAttribute('viewBox')).toBe('0 0 21 21');
    expect(svg().querySelector('rect')?.getAttribute('fill')).toBe('#FFFFFF');
    const path = svg().querySelector('path');
    expect(path?.getAttribute('fill')).toBe('#123456');
    expect(path?.getAttribute('d')).toMatch(/^M0 0h7v1h-7z/);
  });

  test('a text that cannot be encoded draws the background alone and is reported once', () => {
    const onError = vi.fn();
    const { rerender } = render(<LQrCode value="" onError={onError} />);
    // Equal props keep the memoised result, so the reporting effect does not run again. Encoding
    // anew would build a second Error and call onError twice.
    rerender(<LQrCode value="" onError={onError} />);
    expect(svg().querySelector('path')).toBeNull();
    expect(svg().querySelector('rect')).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
