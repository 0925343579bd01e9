import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption, EChartsType } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** The chart descriptions this view draws: line and bar series on a grid, with a tooltip. */
export type ChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | GridComponentOption | TooltipComponentOption
>;

type ChartLibrary = typeof import('echarts/core');

let library: Promise<ChartLibrary> | null = null;

/** The chart library with just the parts the descriptions use, fetched on first need for every view. */
export function loadChartLibrary(): Promise<ChartLibrary> {
  // Members taken by destructuring, so that the bundler leaves the library's other charts out.
  library ??= Promise.all([
    import('echarts/core'),
    import('echarts/charts').then(({ LineChart, BarChart }) => [LineChart, BarChart]),
    import('echarts/components').then(({ GridComponent, TooltipComponent }) => [GridComponent, TooltipComponent]),
    import('echarts/renderers').then(({ SVGRenderer }) => SVGRenderer),
  ]).then(
    ([core, charts, components, renderer]) => {
      core.use([...charts, ...components, renderer]);
      return core;
    },
    (error: unknown) => {
      // A failed fetch may succeed on the next chart.
      library = null;
      throw error;
    },
  );
  return library;
}

export interface ChartViewProps {
  option: ChartOption;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The library could not be fetched; the view stays empty. */
  onError?: (error: unknown) => void;
}

/** Draws a chart description once the view has a width; until then (and without layout) an empty box. */
export function ChartView({ option, height, style, testID = 'chart-view', onError }: ChartViewProps) {
  const node = useRef<View>(null);
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);
  latest.current = option;
  const errorSink = useRef(onError);
  errorSink.current = onError;
  const [width, setWidth] = useState(0);
  const laidOut = width > 0;

  useEffect(() => {
    if (!laidOut) return;
    let live = true;
    loadChartLibrary().then(
      (lib) => {
        const dom = node.current as unknown as HTMLElement | null;
        if (!live || !dom) return;
        // The library measures the laid-out box itself.
        const instance = lib.init(dom, null, { renderer: 'svg' });
        instance.setOption(latest.current, true);
        chart.current = instance;
      },
      (error: unknown) => errorSink.current?.(error),
    );
    return () => {
      live = false;
      chart.current?.dispose();
      chart.current = null;
    };
  }, [laidOut]);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  useEffect(() => {
    if (width > 0 && height > 0) chart.current?.resize();
  }, [width, height]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View testID={testID} style={[{ height, alignSelf: 'stretch' }, style]} onLayout={onLayout}>
      <View ref={node} style={{ flex: 1 }} />
    </View>
  );
}
