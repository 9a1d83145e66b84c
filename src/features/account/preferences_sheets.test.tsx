import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMemoryStorage, PreferencesStore } from '../../core/preferences';
import { createAppContainer, type AppContainer } from '../../state/container';
import { MemorySecureStore } from '../../../test/state_support';
import { providersFor } from '../../../test/view_support';
import { showLanguageSheet, showThemeSheet, usePreferenceSheets } from './preferences_sheets';

/** A screen with two buttons that open the sheets and note when each opening has settled. */
function Opener({ settled }: { settled: string[] }) {
  const { sheets, host } = usePreferenceSheets();
  return (
    <>
      <Pressable onPress={() => void showThemeSheet(sheets).then(() => settled.push('theme'))}>
        <Text>open theme</Text>
      </Pressable>
      <Pressable onPress={() => void showLanguageSheet(sheets).then(() => settled.push('language'))}>
        <Text>open language</Text>
      </Pressable>
      {host}
    </>
  );
}

async function openOpener(storage = createMemoryStorage()) {
  const container: AppContainer = createAppContainer({
    preferences: await PreferencesStore.open(storage),
    secureStore: new MemorySecureStore(),
    fetch: (async () => {
      throw new TypeError('offline');
    }) as typeof fetch,
  });
  const settled: string[] = [];
  render(<Opener settled={settled} />, { wrapper: providersFor({ container }) });
  return { container, settled };
}

describe('preference sheets', () => {
  it('settle when closed by a choice, and mark the value read when they opened', async () => {
    const { container, settled } = await openOpener();
    fireEvent.press(screen.getByText('open theme'));
    await screen.findByTestId('theme-option-light');
    expect(settled).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('theme-option-light')));
    await waitFor(() => expect(settled).toEqual(['theme']));
    expect(container.settings.value.themeMode).toBe('light');
    await waitFor(() => expect(screen.queryByTestId('theme-option-light')).toBeNull(), { timeout: 5000 });

    fireEvent.press(screen.getByText('open theme'));
    await screen.findByTestId('theme-option-light');
    expect(screen.getByTestId('theme-option-light').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('theme-option-system').props.accessibilityState.checked).toBe(false);
  });

  it('keep a choice in memory when the preferences store cannot write it', async () => {
    const storage = createMemoryStorage();
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const { container, settled } = await openOpener(storage);
    fireEvent.press(screen.getByText('open language'));
    await act(async () => fireEvent.press(await screen.findByTestId('language-option-ur')));
    await waitFor(() => expect(settled).toEqual(['language']));
    expect(container.settings.value.locale?.code).toBe('ur');
  });
});
