/**
 * Keys both tables by mini-app, so leaving one out is a type error.
 */
type MiniApp = 'luckywheel' | 'news' | 'point' | 'service';
export declare const bundleEntries: Record<'base' | MiniApp, string>;
export declare const firstScreenGroups: Record<MiniApp, string>;
export declare const bundleStarts: [entry: string, firstScreenGroup: string][];
