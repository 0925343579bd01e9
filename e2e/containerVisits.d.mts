// Types of containerVisits.mjs for the browser tests.
import type { Page } from 'playwright-core';

export declare const visitKinds: { entry: string; params?: unknown; shows: string }[];
export declare function visitContainer(page: Page, i: number): Promise<void>;
