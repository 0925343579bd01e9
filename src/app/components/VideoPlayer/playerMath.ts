// The video players' arithmetic: percentages, time labels, drag targets, the file-name encoding and
// the rotation of the full-screen box.

export type VideoOrientation = 'landscape' | 'portrait';

/** The whole percentage reached at `time`, rounded up, within 0 to 100; 0 while the length is unknown. */
export function calculatePlayPercent(time: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(time)) return 0;
  return Math.min(100, Math.max(0, Math.ceil((100 * time) / duration)));
}

export const padNumber = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on; parts of a second are cut. */
export function convertSecondsToHms(time: number): string {
  const t = Number.isFinite(time) && time > 0 ? time : 0;
  let seconds = Math.floor(t);
  let minutes = 0;
  let hours = 0;
  if (t >= 60) {
    minutes = Math.floor(t / 60);
    seconds = Math.floor(t) % 60;
  }
  if (minutes >= 60) {
    hours = Math.floor(minutes / 60);
    minutes %= 60;
  }
  const ms = `${padNumber(minutes)}:${padNumber(seconds)}`;
  return hours > 0 ? `${padNumber(hours)}:${ms}` : ms;
}

/** A drag shorter than this along the bar is a tap. */
export const DRAG_THRESHOLD = 2;

/**
 * Where a drag lifted after `moveX` along a bar `barWidth` wide seeks to, from the playback position
 * at the lift; undefined for a tap. The target may lie outside the video.
 */
export function dragSeekTarget(currentTime: number, duration: number, moveX: number, barWidth: number) {
  if (Math.abs(moveX) < DRAG_THRESHOLD) return undefined;
  return currentTime + (duration * moveX) / (barWidth > 0 ? barWidth : 1);
}

/** The fill's width while dragging: it follows the finger, within the track. */
export function dragFillWidth(startWidth: number, moveX: number, barWidth: number): number {
  return Math.max(0, Math.min(startWidth + moveX, barWidth));
}

/** Wider than high is landscape; a square video counts as portrait. */
export function orientationOf(size: { width: number; height: number }): VideoOrientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}

/** The file name, the last piece of the path, URI-encoded (query included); other pieces stay. */
export function encodeVideoName(url: unknown): unknown {
  if (typeof url !== 'string' || url === '') return url;
  const pieces = url.split('/');
  pieces[pieces.length - 1] = encodeURIComponent(pieces[pieces.length - 1]);
  return pieces.join('/');
}

/** The URL the video view gets: product videos of type 1 have their file name encoded. */
export function videoUri(source: unknown, productVideoType: number | undefined): string | undefined {
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  const value = productVideoType === 1 ? encodeVideoName(uri) : uri;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The full-screen box is `width` wide and `height` high and is turned 90 degrees clockwise about its
 * top-left corner. Views turn about their centre, so the corner is moved to the centre and back.
 */
export function getTransform(width: number, height: number) {
  return [
    { translateX: -width / 2 },
    { translateY: -height / 2 },
    { rotate: '90deg' },
    { translateX: width / 2 },
    { translateY: height / 2 },
  ];
}
