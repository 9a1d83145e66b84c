/*
 * Checks two rules of the container: a missing preferences store throws when it is read, not when
 * the container is built, and a service getter hands back one instance per container.
 */
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import type { SecureStore } from '../core/api_client';
import { createAppContainer } from './container';

const secureStore: SecureStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

describe('AppContainer', () => {
  it('fails on first use of the preferences when none were given', () => {
    const container = createAppContainer({ secureStore });
    expect(() => container.preferences).toThrow('sharedPreferencesProvider must be overridden');
  });

  it('creates each service once and keeps it', async () => {
    const preferences = await PreferencesStore.open(createMemoryStorage());
    const container = createAppContainer({ secureStore, preferences });
    expect(container.preferences).toBe(preferences);
    expect(container.apiClient).toBe(container.apiClient);
    // The cache belongs to one container, so a second container builds its own client. It also
    // shows that the client can be built without preferences.
    expect(createAppContainer({ secureStore }).apiClient).not.toBe(container.apiClient);
  });
});
