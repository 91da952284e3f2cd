// Where the app registers its service worker: in a browser's built app only.
// The phone apps carry their files; the development server builds no worker.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
import { keepFilesOffline } from '../../src/shell/platform/offline-files';

/** A browser's service worker container that records registrations and answers with `outcome`. */
function browserWithWorkers(outcome: Promise<unknown> = Promise.resolve({})) {
  const register = vi.fn(() => outcome);
  vi.stubGlobal('navigator', { serviceWorker: { register } });
  return register;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  native.value = false;
});

describe('keepFilesOffline', () => {
  it.for([
    { where: 'the built app in a browser', prod: true, isNative: false, registered: [['./sw.js']] },
    { where: 'a phone app', prod: true, isNative: true, registered: [] },
    { where: 'the development server', prod: false, isNative: false, registered: [] },
  ])('in $where registers $registered', async ({ prod, isNative, registered }) => {
    vi.stubEnv('PROD', prod);
    native.value = isNative;
    const register = browserWithWorkers();
    await keepFilesOffline();
    expect(register.mock.calls).toEqual(registered);
  });

  it('does nothing where the browser has no service workers (a page not served securely)', async () => {
    vi.stubEnv('PROD', true);
    vi.stubGlobal('navigator', {});
    await expect(keepFilesOffline()).resolves.toBeUndefined();
  });

  it('logs a failed registration and goes on', async () => {
    vi.stubEnv('PROD', true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    browserWithWorkers(Promise.reject(new TypeError('bad script')));
    await expect(keepFilesOffline()).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([["Keeping the app's files for offline use failed: bad script"]]);
  });
});
