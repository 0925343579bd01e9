import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { type ChartOption, ChartView, loadChartLibrary } from './chart';

// Fetched while the file loads: a first import of the library takes seconds on a busy machine.
const lib = await loadChartLibrary();

const line: ChartOption = {
  xAxis: { type: 'category', data: ['1', '2', '3'] },
  yAxis: { type: 'value' },
  tooltip: { trigger: 'axis' },
  series: [{ type: 'line', data: [1, 3, 2], color: '#FF9500' }],
};
const bars: ChartOption = {
  xAxis: { type: 'value', show: false },
  yAxis: { type: 'category' },
  series: [{ type: 'bar', dimensions: ['amount', 'year'], encode: { x: 'amount', y: 'year' }, data: [[4, '2025']] }],
};

describe('chart view', () => {
  test('without layout it is an empty box of the given height', () => {
    render(<ChartView option={line} height={120} testID="c" />);
    const box = screen.getByTestId('c');
    expect(getComputedStyle(box).height).toBe('120px');
    expect(box.querySelector('svg')).toBeNull();
  });

  test('the library it fetches draws line and bar charts with a tooltip, once fetched for all views', async () => {
    expect(await loadChartLibrary()).toBe(lib);
    // jsdom has no canvas to measure text with.
    lib.setPlatformAPI({ measureText: (text = '') => ({ width: text.length * 7 }) });
    for (const [option, mark] of [
      [line, 'stroke="#FF9500"'],
      [bars, 'ecmeta_series_index="0"'],
    ] as const) {
      const chart = lib.init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 150 });
      chart.setOption(option);
      expect(chart.renderToSVGString()).toContain(mark);
      // An unregistered component would be dropped from the model.
      if (option.tooltip) expect(chart.getOption().tooltip).toHaveLength(1);
      chart.dispose();
    }
  });
});
