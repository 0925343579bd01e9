/*
 * Checks the attributes that withRouteMarker puts on the view around a screen: the route's
 * parameters as JSON and the current language. The language has to follow a change made on the
 * i18n instance, without the test rendering again.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { expect, test } from 'vitest';
import { createI18n } from '../i18n/createI18n';
import { withRouteMarker } from './routeMarker';

test('the route marker names the route, carries its parameters and follows the language', async () => {
  const i18n = createI18n({ shape: 'flat', lng: { en: {}, zh: {} }, namespace: 'translation', fallbackLanguage: 'en' });
  await i18n.changeLanguage('en');
  const Marked = withRouteMarker('Somewhere', () => createElement(Text, null, 'screen'));
  const view = render(
    createElement(I18nextProvider, { i18n }, createElement(Marked, { route: { name: 'Somewhere', params: { a: 1 } } })),
  );
  const marker = () => view.getByTestId('route-Somewhere');
  expect(marker().getAttribute('data-params')).toBe('{"a":1}');
  expect(marker().getAttribute('data-language')).toBe('en');
  // Inside act, the re-render set off by the languageChanged subscription is finished before the
  // attribute is read.
  await act(async () => {
    await i18n.changeLanguage('zh');
  });
  expect(marker().getAttribute('data-language')).toBe('zh');
  view.unmount();
});
