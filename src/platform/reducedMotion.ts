// The platform's reduce-motion setting, read as an animation starts: a long animation then becomes a
// brief change to the same end.

const QUERY = '(prefers-reduced-motion: reduce)';
export const BRIEF_MOTION_MS = 200;

export function reducesMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(QUERY).matches;
}

/** The animation's own duration, or a brief one when the platform asks for less motion. */
export function motionDuration(ms: number): number {
  return reducesMotion() ? Math.min(ms, BRIEF_MOTION_MS) : ms;
}
