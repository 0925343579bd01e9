// The fonts the host app ships, with the fallback a browser needs when it lacks them (else it draws serif).
// Every family a text names comes from here.

/** What a text falls back to: the system's sans-serif. */
export const SANS_FALLBACK = '-apple-system, "Helvetica Neue", Roboto, Arial, sans-serif';

export function fontWithFallback(family: string): string {
  return `"${family}", ${SANS_FALLBACK}`;
}

/** The figures' font (balances, amounts, counts). */
export const NUMBER_FONT = fontWithFallback('HarmonyOS Sans');
/** Its medium weight, a family of its own in the host app. */
export const NUMBER_FONT_MEDIUM = fontWithFallback('HarmonyOS_Sans_Medium');
