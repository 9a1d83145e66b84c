import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { touchTarget, useAppTheme } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';

/**
 * The first keyboard stop of every tab screen: "Skip to the tab bar", drawn only while it has the focus, which
 * it hands to the selected tab. The bar comes after the screen's content in the page, as it does on screen,
 * so without it the Cart tab would lie a hundred presses of Tab away from the top of Home.
 */
export function SkipToTabs({ tabTestIds }: { tabTestIds: readonly string[] }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const toTabs = () => {
    const tabs = tabTestIds
      .map((id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`))
      .filter((tab): tab is HTMLElement => tab !== null);
    (tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0])?.focus();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={toTabs}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.link,
        {
          backgroundColor: theme.colors.surface,
          borderColor: theme.colors.onSurface,
          opacity: focused ? 1 : 0,
        },
      ]}
      testID="skip-to-tabs"
    >
      <Text variant="labelLarge" style={{ color: theme.colors.onSurface }}>
        {l10n.navSkipToTabs}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    ...touchTarget,
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
  },
});
