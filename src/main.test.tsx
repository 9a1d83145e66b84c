import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SecureStore } from './core/api_client';
import type { Platform } from './core/platform';
import { createMemoryStorage } from './core/preferences';
import { useAppContainer } from './state/container_context';
import { startApp, withStartSequence } from './main';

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
    fetch: () => Promise.reject(new Error('no network in this test')),
    openUrl: async () => false,
    lockPortrait: async () => {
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
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const Root = withStartSequence(ShowsLocale, startApp(platform([], { lockPortrait: () => gate })));
    render(<Root />);
    expect(screen.queryByText(/locale/)).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('locale de')).toBeTruthy();
  });

  it('a failing step fails the start and no root view is shown', async () => {
    const failing = startApp(
      platform([], { lockPortrait: () => Promise.reject(new Error('orientation refused')) }),
    );
    await expect(failing).rejects.toThrow('orientation refused');
    const Root = withStartSequence(ShowsLocale, failing);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => undefined);
      expect(() => render(<Root />)).toThrow('orientation refused');
    } finally {
      errors.mockRestore();
    }
  });
});
