import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

// A render-performance profiler: a measured screen reports the time from its mount to its first
// interactive render, and the boot time from the bundle's start.

export interface RenderPassReport {
  destinationScreen: string;
  timeToRenderMillis: number;
  timeToBootJsMillis: number;
  interactive: boolean;
  renderPassName: string;
}

type ReportSink = (report: RenderPassReport) => void;

interface ProfilerContextValue {
  onReportPrepared: ReportSink;
  bootStartedAt: number;
}

const ProfilerContext = createContext<ProfilerContextValue | null>(null);

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Each bundle notes the moment its code started running. */
export function markBundleStart(): number {
  return now();
}

export interface RenderPassReportGeneratorProps {
  onReportPrepared: ReportSink;
  bootStartedAt: number;
  children?: ReactNode;
}

export function PerformanceProfiler(props: RenderPassReportGeneratorProps) {
  const value = useRef<ProfilerContextValue>({
    onReportPrepared: props.onReportPrepared,
    bootStartedAt: props.bootStartedAt,
  });
  value.current.onReportPrepared = props.onReportPrepared;
  return <ProfilerContext.Provider value={value.current}>{props.children}</ProfilerContext.Provider>;
}

export interface PerformanceMeasureViewProps {
  screenName: string;
  interactive: boolean;
  children?: ReactNode;
}

export function PerformanceMeasureView(props: PerformanceMeasureViewProps) {
  const ctx = useContext(ProfilerContext);
  const mountedAt = useRef(now());
  const reported = useRef(false);
  useEffect(() => {
    if (!ctx || reported.current || !props.interactive) return;
    reported.current = true;
    const at = now();
    try {
      ctx.onReportPrepared({
        destinationScreen: props.screenName,
        timeToRenderMillis: Math.round(at - mountedAt.current),
        timeToBootJsMillis: Math.round(at - ctx.bootStartedAt),
        interactive: true,
        renderPassName: 'cache',
      });
    } catch {
      // The profiler's own errors never reach the screen.
    }
  }, [ctx, props.interactive, props.screenName]);
  return <>{props.children}</>;
}
