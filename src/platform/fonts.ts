// A font the host app ships, with the fallback a browser needs when it lacks it (else it draws serif).

export function fontWithFallback(family: string): string {
  return `"${family}", -apple-system, "Helvetica Neue", Roboto, Arial, sans-serif`;
}
