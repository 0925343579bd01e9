// @ts-check
// What the fixtures make of a serial number, for whoever plays the host by hand. The host page lists
// these; serials.test.ts holds each example to what the fixtures answer.

/** @typedef {{ pattern: string, example: string, meaning: string }} SerialConvention */

/** @type {SerialConvention[]} */
export const serialConventions = [
  { pattern: 'contains SELF', example: 'QJ2026SELF0001', meaning: 'unbind: installed by you, force unbind' },
  { pattern: 'contains UNBOUND', example: 'QJ2026UNBOUND01', meaning: 'unbind: bound to no account (250002)' },
  { pattern: 'contains ONLINE', example: 'QJ2026ONLINE01', meaning: 'unbind: still online (250003)' },
  {
    pattern: 'SELF and REGION',
    example: 'QJ2026SELFREGION1',
    meaning: 'unbind: installed by you in another region (250010)',
  },
  {
    pattern: 'any other serial',
    example: 'QJ2026A0001',
    meaning: 'unbind: bound to another account (unbind by application); installation: registers once',
  },
  {
    pattern: 'registered before',
    example: 'QJ2026B5001',
    meaning: 'installation: refused as registered already (200104) unless its record was rejected',
  },
  { pattern: 'QJ2026P…', example: 'QJ2026P0000', meaning: 'points bill: devices of the scan earnings' },
  {
    pattern: 'QJ2026I…',
    example: 'QJ2026I5005',
    meaning: 'installation: passed records the bill\'s "device installed" entries open',
  },
  { pattern: 'QJ2026R…', example: 'QJ2026R0000', meaning: 'cash wallet: devices of the rewards' },
  { pattern: 'QJC6P2025…', example: 'QJC6P20254400000000', meaning: 'unbind: the seeded applications' },
];
