/*
 * Checks that places asking for the same session's restore share a single run, and that the
 * splash's wait for it is capped. The tests use a real controller whose restore is swapped for a
 * mock, so each test decides when the restore ends or fails. Flags set in promise callbacks show
 * which waiters have been released at a given moment, and the tests of the cap run on fake timers.
 */
import { SessionController } from './session';
import { restoredOrTimeUp, restoreSessionOnce, SPLASH_WAIT_MS } from './session_restore';

function sessionWith(restore: () => Promise<void>): SessionController {
  const session = new SessionController(() => {
    throw new Error('no client in this test');
  });
  // Assigned on the instance, the mock hides the class's method, so `restoreSessionOnce` calls it
  // and the calls can be counted.
  session.restore = jest.fn(restore);
  return session;
}

describe('restoreSessionOnce', () => {
  it('restores once however many places ask, and they all wait for the same restore', async () => {
    let finish!: () => void;
    // The promise callback runs inside the first `restoreSessionOnce` call, so `finish` is set
    // before the test uses it.
    const session = sessionWith(() => new Promise<void>((resolve) => (finish = resolve)));
    const settled: string[] = [];
    const splash = restoreSessionOnce(session).then(() => settled.push('splash'));
    const root = restoreSessionOnce(session).then(() => settled.push('root'));
    await Promise.resolve();
    expect(settled).toEqual([]);
    finish();
    await Promise.all([splash, root]);
    expect(settled).toEqual(['splash', 'root']);
    expect(session.restore).toHaveBeenCalledTimes(1);
    // The promise stays in the map after it has settled, so a late caller gets it without a second
    // restore.
    await restoreSessionOnce(session);
    expect(session.restore).toHaveBeenCalledTimes(1);
  });

  it('settles when the restore fails, so the splash still moves on', async () => {
    const session = sessionWith(() => Promise.reject(new Error('secure store unavailable')));
    await expect(restoreSessionOnce(session)).resolves.toBeUndefined();
  });

  it('keeps one restore per session holder', async () => {
    const first = sessionWith(async () => undefined);
    const second = sessionWith(async () => undefined);
    await restoreSessionOnce(first);
    await restoreSessionOnce(second);
    expect(first.restore).toHaveBeenCalledTimes(1);
    expect(second.restore).toHaveBeenCalledTimes(1);
  });
});

describe('restoredOrTimeUp', () => {
  afterEach(() => jest.useRealTimers());

  it('waits ten seconds at most, while the restore goes on and still lands', async () => {
    jest.useFakeTimers();
    let finish!: () => void;
    const session = sessionWith(() => new Promise<void>((resolve) => (finish = resolve)));
    let moved = false;
    void restoredOrTimeUp(session).then(() => (moved = true));
    // Stops at 9,999 ms, one short of the cap. The async variant also runs promise callbacks,
    // which `moved` depends on.
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(moved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(moved).toBe(true);
    expect(SPLASH_WAIT_MS).toBe(10_000);

    // The restore was not abandoned: whoever waits for it later still gets it.
    let restored = false;
    void restoreSessionOnce(session).then(() => (restored = true));
    // Advancing by zero moves no time; it only lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(restored).toBe(false);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(restored).toBe(true);
    expect(session.restore).toHaveBeenCalledTimes(1);
  });

  it('moves on as soon as a quick restore ends, leaving no timer behind', async () => {
    jest.useFakeTimers();
    const session = sessionWith(async () => undefined);
    let moved = false;
    void restoredOrTimeUp(session).then(() => (moved = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(moved).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
