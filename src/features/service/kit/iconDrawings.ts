/*
 * Holds the vector drawings of the two checkbox states and the back arrow as plain data. The
 * checkbox drawings share their path strings and colours, so a change to the ring shows in both
 * states.
 */
import type { IconDrawing } from '../../../kit/icon/iconPaths';

// The service kit's own icon artwork on a 1024 box, with each path's default colour.

const RING = 'M24 512a488 488 0 1 0 976 0a488 488 0 1 0-976 0ZM101 512a411 411 0 1 1 822 0a411 411 0 1 1-822 0Z';
const DISC = 'M25.6 512a486.4 486.4 0 1 0 972.8 0a486.4 486.4 0 1 0-972.8 0Z';
const TICK = 'M289 500a38 38 0 0 1 54-54l108 108 230-230a38 38 0 0 1 54 54L478 635a38 38 0 0 1-54 0Z';
const BACK =
  'M655 120a42 42 0 0 1 0 60L323 512l302 332a42 42 0 1 1-62 56L267 540a42 42 0 0 1 0-56L595 124a42 42 0 0 1 60-4z';

export const checkColors = { ring: '#C2C2C2', disc: '#F18D00', tick: '#FFFFFF' } as const;

export const checkboxOff: IconDrawing = { size: 30, paths: [{ d: RING, color: checkColors.ring, evenOdd: true }] };

/**
 * Order matters, as later paths cover earlier ones: the disc, of radius 486.4, fills the ring of
 * outer radius 488, and the tick must come last to stay visible.
 */
export const checkboxOn: IconDrawing = {
  size: 30,
  paths: [
    { d: RING, color: checkColors.ring, evenOdd: true },
    { d: DISC, color: checkColors.disc },
    { d: TICK, color: checkColors.tick },
  ],
};

export const navBack: IconDrawing = { size: 30, paths: [{ d: BACK, color: '#2C2C2C' }] };
