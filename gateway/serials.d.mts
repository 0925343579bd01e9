// Types of serials.mjs for the host page.
export interface SerialConvention {
  pattern: string;
  example: string;
  meaning: string;
}
export declare const serialConventions: SerialConvention[];
