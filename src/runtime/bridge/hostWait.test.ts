/*
 * Checks that an event name has one open wait at a time, ended by a taken event, a cancel, a
 * refused request or a later wait. The tests play the host by emitting on DeviceEventEmitter. The
 * open wait is module state shared by the tests, so each one ends what it began.
 */
import { DeviceEventEmitter } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { askHost, awaitHostEvent } from './hostWait';

const EVENT = 'QBX_NOTICE_RN_SCANRESULT';
const emit = (payload: unknown) => DeviceEventEmitter.emit(EVENT, payload);

describe('host event waits', () => {
  test('a later wait ends the earlier one: the next event is the later one only', () => {
    const form = vi.fn(() => true);
    const guide = vi.fn(() => true);
    const earlier = awaitHostEvent(EVENT, form);
    const later = awaitHostEvent(EVENT, guide);
    expect(earlier.waiting).toBe(false);
    emit('a');
    // The later wait took 'a' and stopped listening, so this event reaches neither taker.
    emit('b');
    expect(form).not.toHaveBeenCalled();
    expect(guide).toHaveBeenCalledTimes(1);
    expect(guide).toHaveBeenCalledWith('a');
    expect(later.waiting).toBe(false);
    // Cancelling a wait that is over leaves the newest one alone.
    const newest = awaitHostEvent(EVENT, form);
    earlier.cancel();
    emit('c');
    expect(form).toHaveBeenCalledWith('c');
    expect(newest.waiting).toBe(false);
  });

  test('an event the screen does not take leaves it waiting; cancel ends the wait', () => {
    const take = vi.fn((payload: unknown) => payload === 'device');
    const wait = awaitHostEvent(EVENT, take);
    emit('nothing');
    expect(wait.waiting).toBe(true);
    wait.cancel();
    emit('device');
    expect(take).toHaveBeenCalledTimes(1);
  });

  test('a request the host refuses ends its wait; one refused after a later wait began is not reported', async () => {
    const failed = vi.fn();
    const refused = askHost(
      EVENT,
      () => Promise.reject(new Error('no scanner')),
      () => true,
      failed,
    );
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(refused.waiting).toBe(false);

    // Holds the promise's reject function, so that the refusal can be fired after the later wait
    // has begun.
    let refuse: (e: Error) => void = () => undefined;
    const slow = askHost(
      EVENT,
      () =>
        new Promise((_, reject) => {
          refuse = reject;
        }),
      () => true,
      failed,
    );
    const later = awaitHostEvent(EVENT, () => true);
    refuse(new Error('late'));
    // Lets the rejection handler run first. Polling would prove nothing here, as the expected
    // count of 1 already holds from the first request.
    await Promise.resolve();
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(slow.waiting).toBe(false);
    expect(later.waiting).toBe(true);
    later.cancel();
  });
});
