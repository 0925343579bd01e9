/*
 * Draws the invitation card and checks its sizes, its texts and its copy button by test id.
 * Expected sizes go through the same pointMetrics functions the card uses, so the checks hold
 * whatever the screen scale is. Each test starts from the drawn helper, which renders the card and
 * waits for its QR code.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { InviteQRCodeCard } from './InviteQRCodeCard';

const px = (n: number) => `${n}px`;
const css = (id: string) => getComputedStyle(screen.getByTestId(id));

/**
 * Leaving viewSize out passes undefined, so the card falls back to its own default of 1.
 */
async function drawn(viewSize?: number, showCopy = false) {
  const onCopy = vi.fn();
  const view = render(
    <InviteQRCodeCard
      codeInfo="https://x/i?c=K1"
      inviteCode="K1"
      ruleInfo={'1、a\n2、b'}
      showCopy={showCopy}
      onCopy={onCopy}
      viewSize={viewSize}
    />,
  );
  const qr = await screen.findByTestId('invite-card-qr');
  return { view, qr, onCopy };
}

describe('the invitation card', () => {
  test.each([
    [undefined, 1],
    [0.8, 0.8],
  ])('at scale %s every size is the design size times %s', async (viewSize, factor) => {
    const { qr } = await drawn(viewSize);
    expect(qr.getAttribute('width')).toBe(String(pointMetrics.scaleSize(220 * factor)));
    expect(css('invite-card-headline').fontSize).toBe(px(pointMetrics.scaleFontSize(26 * factor)));
    expect(css('invite-card-qr-area')).toMatchObject({
      width: px(pointMetrics.scaleSize(355 * factor)),
      height: px(pointMetrics.scaleSize(390 * factor)),
    });
    expect(screen.getByTestId('invite-card-rule').textContent).toBe('1、a\n2、b');
    expect(screen.getByTestId('invite-card-code').textContent).toBe('K1');
  });

  test('the scale is read once: a later one changes nothing', async () => {
    const { view } = await drawn(0.8);
    // A rerender keeps the mounted card and its state, which is what this test relies on; a fresh
    // mount would take the new scale of 1.
    view.rerender(<InviteQRCodeCard codeInfo="https://x/i?c=K1" inviteCode="K1" ruleInfo="" viewSize={1} />);
    expect(css('invite-card-headline').fontSize).toBe(px(pointMetrics.scaleFontSize(26 * 0.8)));
  });

  test.each([
    [true, 90],
    [false, 150],
  ])('with the copy button %s, the label takes at most %s', async (showCopy, width) => {
    await drawn(1, showCopy);
    expect(screen.queryAllByText('复制')).toHaveLength(showCopy ? 1 : 0);
    // The button takes room in the row, hence 90 instead of 150 for the label.
    expect(css('invite-card-code-label').maxWidth).toBe(px(pointMetrics.scaleSize(width)));
  });
});
