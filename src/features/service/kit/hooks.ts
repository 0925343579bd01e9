import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';

export { useImages } from './images';

type Target = Date | number | string | undefined | null;

/** Milliseconds from now to the target; 0 without a target or once it has passed. */
export function timeLeft(target: Target, now: number = Date.now()): number {
  if (target === undefined || target === null || target === '') return 0;
  const at = dayjs(target).valueOf();
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, at - now);
}

export function splitTime(ms: number) {
  return {
    days: Math.floor(ms / 86_400_000),
    hours: Math.floor(ms / 3_600_000) % 24,
    minutes: Math.floor(ms / 60_000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
    milliseconds: Math.floor(ms) % 1000,
  };
}

/** The first `targetDate` is the initial target; later ones are ignored (use the setter). */
export function useCountDown({ targetDate, interval = 1000 }: { targetDate?: Target; interval?: number }) {
  const [target, setTarget] = useState<Target>(targetDate);
  const [left, setLeft] = useState(() => timeLeft(targetDate));
  useEffect(() => {
    if (!target) {
      setLeft(0);
      return;
    }
    setLeft(timeLeft(target));
    const timer = setInterval(() => {
      const ms = timeLeft(target);
      setLeft(ms);
      if (ms === 0) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [target, interval]);
  const parts = useMemo(() => splitTime(left), [left]);
  return [left, setTarget, parts] as const;
}
