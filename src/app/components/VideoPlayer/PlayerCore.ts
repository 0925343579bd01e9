import type {
  VideoErrorReport,
  VideoLoadReport,
  VideoProgressReport,
  VideoSeekReport,
} from '../../../platform/videoView';
import { safeConsole } from '../../../runtime/util/redact';
import { calculatePlayPercent, orientationOf, type VideoOrientation } from './playerMath';

// What both video players share: their state, the reports of the video view, the drag to seek, the
// taps, and the one timer that hides the bars. The players only draw.

export interface PlayerState {
  paused: boolean;
  /** The end was reported and no replay or seek has happened since. */
  finished: boolean;
  fullscreen: boolean;
  /** The view has reported its load since its last load start. */
  loaded: boolean;
  currentTime: number;
  /** Whole percent, 0 to 100. */
  progress: number;
  duration: number;
  dragging: boolean;
  /** A seek was asked for and its completion not reported yet. */
  seeking: boolean;
  hideControls: boolean;
  orientation: VideoOrientation;
  /** The view reported an error and no retry has been asked since. */
  failed: boolean;
  /** Counts the retries: each one makes the video view anew, which loads again. */
  attempt: number;
}

export interface PlayerCallbacks {
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onEnd?: () => void;
  onError?: (report: VideoErrorReport) => void;
  /** A tap on the centre resumed playback. */
  onPlay?: () => void;
  /** A tap on the centre paused playback. */
  onPause?: () => void;
}

export interface PlayerCoreHost {
  seek(time: number, toleranceMs?: number): void;
  /** Slides the bars out (true) or in (false). */
  animateControls(hide: boolean): void;
  callbacks(): PlayerCallbacks;
}

export interface PlayerCoreOptions {
  /** The feed player reads the natural size; the product player stays landscape. */
  readOrientation: boolean;
}

export const HIDE_CONTROLS_AFTER_MS = 6000;
export const SEEK_TOLERANCE_MS = 50;

export class PlayerCore {
  private state: PlayerState;
  private readonly listeners = new Set<() => void>();
  private controlsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initial: { paused: boolean; fullscreen: boolean },
    private readonly host: PlayerCoreHost,
    private readonly options: PlayerCoreOptions,
  ) {
    this.state = {
      paused: initial.paused,
      finished: false,
      fullscreen: initial.fullscreen,
      loaded: false,
      currentTime: 0,
      progress: 0,
      duration: 0,
      dragging: false,
      seeking: false,
      hideControls: false,
      orientation: 'landscape',
      failed: false,
      attempt: 0,
    };
  }

  getSnapshot = (): PlayerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PlayerState>): void {
    const next = { ...this.state, ...patch };
    const keys = Object.keys(patch) as (keyof PlayerState)[];
    if (keys.every((k) => next[k] === this.state[k])) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private get callbacks(): PlayerCallbacks {
    return this.host.callbacks();
  }

  // The video view's reports.

  onLoadStart = (): void => {
    this.set({ loaded: false });
    this.callbacks.onLoadStart?.();
  };

  onLoad = (report: VideoLoadReport): void => {
    // A view made anew (into or out of full screen) resumes where the old one stood.
    this.host.seek(this.state.currentTime, SEEK_TOLERANCE_MS);
    this.set({
      loaded: true,
      duration: report.duration,
      ...(this.options.readOrientation ? { orientation: orientationOf(report.naturalSize) } : null),
    });
    this.callbacks.onLoad?.(report);
  };

  onProgress = (report: VideoProgressReport): void => {
    if (this.state.seeking) return;
    this.callbacks.onProgress?.(report);
    if (this.state.dragging) this.set({ currentTime: report.currentTime });
    else
      this.set({
        currentTime: report.currentTime,
        progress: calculatePlayPercent(report.currentTime, this.state.duration),
      });
  };

  onSeek = (report: VideoSeekReport): void => {
    this.set({ currentTime: report.currentTime, seeking: false });
    this.setControlsTimeout();
  };

  onEnd = (): void => {
    const { progress, duration } = this.state;
    this.set({ finished: true, paused: true, ...(progress < 100 ? { progress: 100, currentTime: duration } : null) });
    this.execAnimation(false);
    this.callbacks.onEnd?.();
  };

  onError = (report: VideoErrorReport): void => {
    safeConsole.warn('an error occurred in the video component: ', report);
    // The error state with its retry takes the spinner's place: a failed load would never end it.
    this.clearControlsTimeout();
    this.set({ failed: true, loaded: false, seeking: false, dragging: false });
    this.callbacks.onError?.(report);
  };

  /** Loads the video again in a new view; its load resumes where playback stood. */
  handleRetry = (): void => {
    if (!this.state.failed) return;
    this.set({ failed: false, loaded: false, attempt: this.state.attempt + 1 });
  };

  // The progress bar's reports.

  onProgressDragStart = (): void => {
    this.clearControlsTimeout();
    this.set({ dragging: true });
  };

  /** With a time after a drag; without one after a tap on the bar. */
  onProgressDragEnd = (time?: number): void => {
    if (time === undefined) {
      this.set({ dragging: false });
      this.setControlsTimeout();
      return;
    }
    // `paused` stays: a video that had ended waits at the new position.
    this.set({
      progress: calculatePlayPercent(time, this.state.duration),
      dragging: false,
      seeking: true,
      finished: false,
    });
    this.host.seek(time, SEEK_TOLERANCE_MS);
  };

  // Taps.

  handlePressControlsMask = (): void => {
    const { loaded, hideControls, finished } = this.state;
    if (!loaded) return;
    if (hideControls) {
      this.execAnimation(false);
      this.setControlsTimeout();
    } else if (finished) this.handleReplay();
    else this.handlePlay();
  };

  handleReplay = (): void => {
    this.set({ finished: false, progress: 0, currentTime: 0, seeking: true, paused: false });
    this.host.seek(0);
  };

  handlePlay = (): void => {
    const paused = !this.state.paused;
    this.set({ paused });
    if (paused) this.callbacks.onPause?.();
    else {
      this.setControlsTimeout();
      this.callbacks.onPlay?.();
    }
  };

  /** The view is made anew in the other place; until it has loaded, the spinner shows. */
  handleFullscreen = (): void => {
    this.set({ fullscreen: !this.state.fullscreen, loaded: false });
  };

  /** The caller's `paused`, after creation. */
  setPausedByCaller(paused: boolean): void {
    this.set({ paused });
    if (paused) this.execAnimation(false);
    else this.setControlsTimeout();
  }

  // The bars.

  setControlsTimeout(): void {
    this.clearControlsTimeout();
    this.controlsTimer = setTimeout(() => {
      this.controlsTimer = undefined;
      const { hideControls, paused, seeking, dragging } = this.state;
      if (!hideControls && !paused && !seeking && !dragging) this.execAnimation(true);
    }, HIDE_CONTROLS_AFTER_MS);
  }

  private clearControlsTimeout(): void {
    clearTimeout(this.controlsTimer);
    this.controlsTimer = undefined;
  }

  execAnimation(hide: boolean): void {
    this.set({ hideControls: hide });
    this.host.animateControls(hide);
  }

  /** The player is removed. */
  dispose(): void {
    this.clearControlsTimeout();
  }
}
