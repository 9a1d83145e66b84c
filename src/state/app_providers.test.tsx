/*
 * Mounts a component that reads the home feed, unmounts it, lets a day pass and mounts it again.
 * Both mounts share one container, whose query cache must outlive the React tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppQueryProvider } from './app_providers';
import { createAppContainer } from './container';
import { AppContainerProvider } from './container_context';
import { useHomeFeed } from './providers';
import { MemorySecureStore } from '../../test/state_support';

function FeedStatus() {
  return <Text>feed {useHomeFeed().status}</Text>;
}

describe('AppQueryProvider', () => {
  it('gives the query hooks the container cache, which keeps a result however long no screen shows it', async () => {
    const fetchHome = jest.fn(async (_input: unknown, _init?: unknown) => ({
      status: 200,
      text: async () => '{}',
    }));
    const container = createAppContainer({
      secureStore: new MemorySecureStore(),
      fetch: fetchHome as unknown as typeof fetch,
      apiBaseUrl: 'http://store.test/api/v1',
    });
    const app = (
      <AppContainerProvider container={container}>
        <AppQueryProvider>
          <FeedStatus />
        </AppQueryProvider>
      </AppContainerProvider>
    );

    const first = render(app);
    expect(await screen.findByText('feed success')).toBeTruthy();

    // The query library schedules the removal of an unused result when its last observer leaves,
    // so the fake clock must be in place before the unmount.
    jest.useFakeTimers();
    try {
      first.unmount();
      act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    } finally {
      jest.useRealTimers();
    }

    render(app);
    // getByText does not wait, unlike findByText above: the result must be there on the first
    // render, from the cache.
    expect(screen.getByText('feed success')).toBeTruthy();
    expect(fetchHome).toHaveBeenCalledTimes(1);
    expect(fetchHome.mock.calls[0][0]).toBe('http://store.test/api/v1/home');
  });
});
