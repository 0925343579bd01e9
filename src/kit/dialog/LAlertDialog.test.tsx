/*
 * Checks the alert through its rendered DOM: which parts are drawn, how far the actions stand from
 * the text, and that a mask press only reports to the caller. The alert is drawn inside LProvider,
 * and parts are found by ids built on its default testID.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../LProvider';
import { kitMetrics } from '../metrics';
import { LAlertDialog, type LAlertDialogProps } from './LAlertDialog';

// Unmounts the tree, so that the fixed test ids match one alert in the next test.
afterEach(cleanup);

const draw = (props: LAlertDialogProps) =>
  render(
    <LProvider>
      <LAlertDialog {...props} />
    </LProvider>,
  );

describe('LAlertDialog', () => {
  test('a centred dialog of the scaled width with title, content and actions', () => {
    draw({ visible: true, title: 'Leave?', content: 'Changes are lost', actions: [<Text key="a">OK</Text>] });
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByText('Changes are lost')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('alert-dialog-dialog')).width).toBe(`${kitMetrics.scaleSize(290)}px`);
  });

  // The gap depends on the count alone: 30 for none or one, 25 from two up. An empty list still
  // draws the row.
  test.each([
    ['an empty list', 0, '30px'],
    ['one action', 1, '30px'],
    ['two actions', 2, '25px'],
  ])('%s: the row stands %s below the text', (_name, count, gap) => {
    const actions = ['a0', 'a1'].slice(0, count).map((t) => <Text key={t}>{t}</Text>);
    draw({ visible: true, title: 'T', actions });
    const row = screen.getByTestId('alert-dialog-actions');
    expect(getComputedStyle(row).marginTop).toBe(gap);
    expect(row.children).toHaveLength(count);
  });

  // Empty strings draw no text element, so the row is the body's single child.
  test('empty title and content: only the actions row', () => {
    draw({ visible: true, title: '', content: '', actions: [] });
    const body = screen.getByTestId('alert-dialog-actions').parentElement as HTMLElement;
    expect(body.children).toHaveLength(1);
  });

  test('the mask calls onClose only when maskClosable, and the dialog stays until the caller hides it', () => {
    const onClose = vi.fn();
    // maskClosable is left out here, so the first mask press must not reach onClose.
    const { rerender } = draw({ visible: true, title: 'T', onClose });
    fireEvent.click(screen.getByTestId('alert-dialog-mask'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <LProvider>
        <LAlertDialog visible maskClosable title="T" onClose={onClose} />
      </LProvider>,
    );
    fireEvent.click(screen.getByTestId('alert-dialog-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose has been called but visible is still true, so the title has to remain.
    expect(screen.getByText('T')).toBeTruthy();
  });

  test('hidden by default', () => {
    draw({ title: 'T' });
    expect(screen.queryByText('T')).toBeNull();
  });
});
