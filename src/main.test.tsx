/*
 * Exercises the start sequence against a fake platform and checks what the root shows before,
 * during and after it. `platform` builds that fake from in-memory storage and logs the steps whose
 * order matters; `startApp` turns it into a container promise, which `withStartSequence` turns
 * into a renderable root. The last group also hands over requests that are already under way and
 * proves that the queries adopt them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readHeaders, SentRead, type SecureStore } from './core/api_client';
import * as colorScience from './core/color_science';
import { AppConfig } from './core/config';
import type { Platform } from './core/platform';
import { createMemoryStorage } from './core/preferences';
import { AppQueryProvider } from './state/app_providers';
import { useAppContainer } from './state/container_context';
import { useHomeFeed } from './state/providers';
import { startApp, withStartSequence } from './main';
import { webRandomBytes } from './core/random_bytes';

const secureStore: SecureStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

function platform(steps: string[], overrides: Partial<Platform> = {}): Platform {
  const storage = createMemoryStorage({ locale_v1: 'de' });
  return {
    storage: {
      ...storage,
      getAllKeys: async () => {
        steps.push('preferences');
        return storage.getAllKeys();
      },
    },
    secureStore,
    // The queries started at the end of `startApp` reach this rejection, but the start does not
    // wait for them, so the container promise still resolves.
    fetch: () => Promise.reject(new Error('no network in this test')),
    openUrl: async () => false,
    randomBytes: webRandomBytes,
    lockPortrait: async () => {
      // The delay comes before the step is logged. If `startApp` did not await the lock,
      // "preferences" would be logged first and the order check would fail.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('orientation');
    },
    ...overrides,
  };
}

function ShowsLocale() {
  return <Text>locale {useAppContainer().preferences.getString('locale_v1')}</Text>;
}

describe('start sequence', () => {
  it('locks the orientation before opening the preferences, and injects them', async () => {
    const steps: string[] = [];
    const container = await startApp(platform(steps));
    expect(steps).toEqual(['orientation', 'preferences']);
    expect(container.preferences.getString('locale_v1')).toBe('de');
  });

  it('shows no root view until the start has finished, then the app inside its container', async () => {
    let finish!: () => void;
    // A promise runs its executor at once, so `finish` is assigned before the test uses it, as the
    // `!` on its declaration promises.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const Root = withStartSequence(ShowsLocale, startApp(platform([], { lockPortrait: () => gate })));
    render(<Root />);
    expect(screen.queryByText(/locale/)).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('locale de')).toBeTruthy();
  });

  // The last column is the expected number of library loads. Colours are kept as decimal text, so
  // 0xffff8400 is stored as "4294935552"; it counts as exact and needs no load, while a missing or
  // underived colour needs one.
  it.each([
    ['a first start', {}, 1],
    ['a start with the default colour kept', { brand_color_v1: String(0xffff8400) }, 0],
    ['a start with a colour kept without its derived colours', { brand_color_v1: String(0xff1a2b3c) }, 1],
  ])('%s fetches the colour library ahead when it will likely be needed', async (_case, kept, calls) => {
    const load = jest.spyOn(colorScience, 'loadColorScience');
    try {
      await startApp({ ...platform([]), storage: createMemoryStorage(kept) });
      expect(load).toHaveBeenCalledTimes(calls);
    } finally {
      // Restored even when the expectation fails, so that one row's call count cannot leak into
      // the next.
      load.mockRestore();
    }
  });

  it('a failing step fails the start and no root view is shown', async () => {
    const failing = startApp(
      platform([], { lockPortrait: () => Promise.reject(new Error('orientation refused')) }),
    );
    await expect(failing).rejects.toThrow('orientation refused');
    const Root = withStartSequence(ShowsLocale, failing);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Gives the rejection a turn to be recorded in the root's outcome. Rendered sooner, the root
      // would still return null and not throw.
      await act(async () => undefined);
      expect(() => render(<Root />)).toThrow('orientation refused');
    } finally {
      errors.mockRestore();
    }
  });

  describe('with the start reads sent ahead', () => {
    /** The reads the web entry sends; their answers come when `answer` is called. */
    function sentAhead() {
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const fetchLater = async (input: RequestInfo | URL) => {
        await answered;
        const body = String(input).endsWith('/home')
          ? '{"heroSlides":[]}'
          : '{"store":{"name":"Corner Shop"}}';
        return { status: 200, text: async () => body } as unknown as Response;
      };
      const reads = ['/config', '/home'].map(
        (path) => new SentRead(AppConfig.apiBaseUrl + path, readHeaders(null), fetchLater),
      );
      // `whole` settles only after `answer` has been called, since both bodies wait on the same
      // promise.
      return { reads, answer, whole: () => Promise.all(reads.map((read) => read.text)) };
    }

    it.each([
      ['answered before the first render shows the feed in that render', true, ['success']],
      ['still on the way at the first render shows it once it comes', false, ['pending', 'success']],
    ])('a home feed %s, and nothing is sent again', async (_name, answeredFirst, renders) => {
      const seen: string[] = [];
      function ShowsHome() {
        const home = useHomeFeed();
        seen.push(home.status);
        return <Text>home {home.status}</Text>;
      }
      const fetches: string[] = [];
      const { reads, answer, whole } = sentAhead();
      // Logs the address before throwing, so a query that sent its own request would show up in
      // `fetches` even if its error were swallowed.
      const sendsAgain = async (input: RequestInfo | URL) => {
        fetches.push(String(input));
        throw new Error('sent again');
      };
      // As the entry registers it: the root is made while the start sequence runs.
      const Root = withStartSequence(
        () => (
          <AppQueryProvider>
            <ShowsHome />
          </AppQueryProvider>
        ),
        startApp(platform([], { fetch: sendsAgain }), reads),
      );
      // Outlasts the 5 ms portrait lock, so the start has finished and the root's first render
      // already has its container.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      if (answeredFirst) {
        answer();
        await whole();
        // The root renders in a task of its own, after the answer's arrival has run its course.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      }
      render(<Root />);
      // In the row answered earlier this second call changes nothing, because a promise resolves
      // once.
      answer();
      expect(await screen.findByText('home success')).toBeTruthy();
      // Drops consecutive repeats, since rerenders may log a status twice: pending, pending,
      // success becomes pending, success. The first entry is compared with undefined and so is
      // kept.
      expect(seen.filter((status, i) => status !== seen[i - 1])).toEqual(renders);
      expect(fetches).toEqual([]);
    });
  });
});
