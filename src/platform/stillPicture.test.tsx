/*
 * Checks the CSS text made from a picture address, then the inline style of the one element that
 * StillPicture draws.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { cssUrl, StillPicture } from './stillPicture';

test.each([
  ['https://cdn.example/a/b@2x.png', 'url("https://cdn.example/a/b@2x.png")'],
  [
    'https://cdn.example/x.png"), url("https://evil.example/',
    'url("https://cdn.example/x.png%22), url(%22https://evil.example/")',
  ],
  ['a\\b\nc', 'url("a%5Cb%0Ac")'],
])('the address %j stays one url()', (uri, css) => {
  // Quotes, backslashes and line breaks become percent codes (%22, %5C, %0A), so the only bare
  // quotes left are the two that open and close the url().
  expect(cssUrl(uri)).toBe(css);
});

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', '100% 100%'],
] as const)('a %s picture is one element with its picture as background', (fit, size) => {
  render(<StillPicture uri="https://cdn.example/i.png" fit={fit} style={{ width: 20, height: 20 }} testID="pic" />);
  const element = screen.getByTestId('pic');
  // No children means the picture is the view's own background, not a nested image element.
  expect(element.children).toHaveLength(0);
  expect(element.style.backgroundImage).toBe('url("https://cdn.example/i.png")');
  // 'stretch' has no CSS keyword of its own, so it is written as 100% of both sides.
  expect(element.style.backgroundSize).toBe(size);
  expect(element.style.width).toBe('20px');
});

test('no address draws the box without a picture', () => {
  render(<StillPicture uri="" testID="pic" />);
  expect(screen.getByTestId('pic').style.backgroundImage).toBe('');
});
