/*
 * Covers which pictures qualify for the light way of drawing and what each way puts on the page.
 * The choice is tested as a plain function over a table of sources, props and styles, then Image
 * is rendered both ways and told apart by its DOM.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Image, stillPicture } from './Image';

const uri = 'https://cdn.example/icon.png';

// Expected undefined means the full image is needed; from the load callback on, each row breaks
// one condition.
test.each([
  ['a remote picture', { uri }, {}, {}, { uri, fit: 'cover' }],
  ['fitted inside', { uri }, { resizeMode: 'contain', accessible: false }, {}, { uri, fit: 'contain' }],
  ['with a load callback', { uri }, { onLoad: () => undefined }, {}, undefined],
  ['with a label', { uri }, { accessibilityLabel: 'logo' }, {}, undefined],
  ['centred', { uri }, { resizeMode: 'center' }, {}, undefined],
  ['tinted', { uri }, {}, { tintColor: '#fff' }, undefined],
  ['with headers', { uri, headers: { a: 'b' } }, {}, {}, undefined],
  ['a bundled asset', 7, {}, {}, undefined],
] as const)('%s', (_case, source, rest, style, expected) => {
  expect(stillPicture(source, rest, style)).toEqual(expected);
});

test('an icon is drawn as one element of its size; a picture with a load callback as a full image', () => {
  render(<Image source={{ uri }} size={16} testID="icon" />);
  const icon = screen.getByTestId('icon');
  // No children and a background on the element itself mark the light way.
  expect(icon.children).toHaveLength(0);
  expect(icon.style.backgroundImage).toBe(`url("${uri}")`);
  expect([icon.style.width, icon.style.height]).toEqual(['16px', '16px']);
  render(<Image source={{ uri }} onLoad={() => undefined} testID="loaded" />);
  expect(screen.getByTestId('loaded').style.backgroundImage).toBe('');
});
