/*
 * Turns a render report into an analytics event and sends it. trackingSink binds a bundle and its
 * log setting once and returns the callback that takes the reports. For an interactive report,
 * that callback builds the event through trackingEvent and hands a copy to `track`. Errors from
 * building or sending are caught there, so they do not travel back into the code that reported the
 * render.
 */
import { track } from '../../platform/analytics';
import type { RenderPassReport } from '../../platform/profiler';
import { buildInfos, type TrackedBundle } from '../../runtime/util/buildInfo';
import type { Logger } from '../../runtime/util/logger';
import { safeConsole } from '../../runtime/util/redact';

export const TRACKING_MODULE: Record<TrackedBundle, string> = {
  luckywheel: 'qbx-lucky-wheel',
  news: 'qbx-news',
  point: 'qbx-point',
  service: 'qbx-service-center',
};

export interface TrackingEvent {
  timestamp: number;
  event_id: 'f_view_homeScreen';
  screen_name: string;
  time_to_render_millis: number;
  time_to_boot_js_millis: number;
  time_to_first_contentful_paint: number;
  module: string;
  bundle_version: string;
  render_pass_name: 'cache';
}

/**
 * `now` can be passed in to fix the timestamp; otherwise the clock is read at the call.
 */
export function trackingEvent(bundle: TrackedBundle, report: RenderPassReport, now = Date.now()): TrackingEvent {
  return {
    timestamp: now,
    event_id: 'f_view_homeScreen',
    screen_name: report.destinationScreen,
    time_to_render_millis: report.timeToRenderMillis,
    time_to_boot_js_millis: report.timeToBootJsMillis,
    time_to_first_contentful_paint: report.timeToBootJsMillis,
    module: TRACKING_MODULE[bundle],
    bundle_version: buildInfos[bundle].version,
    render_pass_name: 'cache',
  };
}

/**
 * Leaving out `log` acts like 'none', for failures too.
 */
export interface TrackingSinkOptions {
  /** Points and lucky wheel write the report and the event; news the report alone; service nothing. */
  log?: 'reportAndEvent' | 'report' | 'none';
  logger?: Logger;
}

export function trackingSink(bundle: TrackedBundle, options: TrackingSinkOptions = {}) {
  const write = (...values: unknown[]) => (options.logger ? options.logger.log(...values) : safeConsole.log(...values));
  return (report: RenderPassReport): void => {
    try {
      if (options.log && options.log !== 'none') write('render report', report);
      // A report that is not interactive may have been logged just above, but it sends no event.
      if (!report.interactive) return;
      const event = trackingEvent(bundle, report);
      if (options.log === 'reportAndEvent') write('Tracking', event);
      track('Tracking', { ...event });
    } catch (error) {
      if (options.log && options.log !== 'none') write('Tracking failed', error);
    }
  };
}
