/**
 * Hands an address to the phone itself (its dialler for `tel:`, its mail app for `mailto:`). On the web
 * it goes to a browsing context of its own: react-native-web's `Linking` sends `tel:` through the app
 * page's own location, and that navigation cancels the page's requests in flight.
 */
export function openWithPhone(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}
