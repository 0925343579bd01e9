import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from './read';

function toJson(value: unknown): string {
  const text = JSON.stringify(value);
  // undefined, functions and symbols have no JSON text; storing "undefined" would break every later read.
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

function fromJson(text: string | null): unknown {
  return text === null ? undefined : JSON.parse(text);
}

// A read-then-write per key: later updates of the key wait for earlier ones so no merge is lost.
const updateQueues = new Map<string, Promise<unknown>>();

function enqueue(key: string, task: () => Promise<void>): Promise<void> {
  const previous = updateQueues.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const settled = run.catch(() => undefined);
  updateQueues.set(key, settled);
  void settled.then(() => {
    if (updateQueues.get(key) === settled) updateQueues.delete(key);
  });
  return run;
}

/** Values travel as their JSON text under the key as given. */
export class Storage {
  /** Undefined when nothing is stored under the key. */
  static async get<T = unknown>(key: string): Promise<T | undefined> {
    return fromJson(await AsyncStorage.getItem(key)) as T | undefined;
  }

  /** A member per requested key; null where nothing is stored. */
  static async multiGet(keys: readonly string[]): Promise<Record<string, unknown>> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    const out: Record<string, unknown> = {};
    for (const [key, text] of pairs) out[key] = text === null ? null : JSON.parse(text);
    return out;
  }

  static async getAll(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }

  static async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, toJson(value));
  }

  /**
   * A text replaces what is stored. Any other value lays its members over the stored record (shallow);
   * a stored text, number or list is not a record and is dropped, leaving a copy of the new members.
   */
  static update(key: string, value: unknown): Promise<void> {
    return enqueue(key, async () => {
      if (typeof value === 'string') {
        await Storage.save(key, value);
        return;
      }
      const stored = await Storage.get(key);
      const base = isRecord(stored) ? stored : {};
      const members = typeof value === 'object' && value !== null ? value : {};
      await Storage.save(key, { ...base, ...members });
    });
  }

  static async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  static async multiDelete(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove([...keys]);
  }
}
