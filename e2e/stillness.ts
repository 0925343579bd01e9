import type { Locator } from 'playwright-core';

/**
 * Resolves once the element has kept its place, size and opacity (its own and its ancestors') over
 * three animation frames in a row: a slide or a fade has ended, whatever the machine's speed.
 */
export async function untilStill(target: Locator): Promise<void> {
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const r = node.getBoundingClientRect();
          let seen = `${r.x},${r.y},${r.width},${r.height}`;
          for (let n: Element | null = node; n; n = n.parentElement) seen += `,${getComputedStyle(n).opacity}`;
          same = seen === last ? same + 1 : 0;
          last = seen;
          if (same >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
