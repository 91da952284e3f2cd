// The key-value store. Every read and write of the app goes through one
// OrderedStore, which answers strictly in the order of the requests whatever
// the backend does, and turns failures into absent values and console lines.
import { Preferences } from '@capacitor/preferences';
// The plugin's web half, which it would otherwise fetch as a file of its own on
// the first read: the home screen's language read then waits for no request.
import '@capacitor/preferences/dist/esm/web.js';
import { LINES, write } from '../contract';

export interface StoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Capacitor Preferences: on the web, localStorage entries "CapacitorStorage.<key>". */
export class PreferencesBackend implements StoreBackend {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}

/** In-memory backend for tests and for a device whose storage is unusable. */
export class MemoryBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
}

/** What getChecked answers for a read that failed. */
export const READ_FAILED = Symbol('read failed');

export class OrderedStore {
  // Requests run one after the other, so answers can only come in request order.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  /** The stored text, or null when the key is absent, empty or unreadable. */
  async get(key: string): Promise<string | null> {
    const value = await this.getChecked(key);
    return value === READ_FAILED ? null : value;
  }

  /**
   * As get, but a read that failed answers `READ_FAILED`, not null: for a value
   * that is written again from what was read, and must not be written over
   * with less because it could not be read.
   */
  getChecked(key: string): Promise<string | null | typeof READ_FAILED> {
    return this.enqueue(async () => {
      try {
        const value = await this.backend.get(key);
        return typeof value === 'string' && value !== '' ? value : null;
      } catch (e) {
        write(LINES.readFailed(key, e));
        return READ_FAILED;
      }
    });
  }

  /** Stores the value; a failure is logged, never thrown. */
  set(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.backend.set(key, value);
      } catch (e) {
        write(LINES.writeFailed(key, e));
      }
    });
  }

  private enqueue<T>(run: () => Promise<T>): Promise<T> {
    const result = this.tail.then(run);
    this.tail = result;
    return result;
  }
}
