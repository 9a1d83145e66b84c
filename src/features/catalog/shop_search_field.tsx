/** The shop's search field; what is typed goes to the list model, which waits for a pause before it searches. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, useTheme, type MD3Theme } from 'react-native-paper';

import { hiddenFromReaders } from '../../components/common';
import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import type { ShopListModel } from './shop_state';
import { GRID_PADDING } from './shop_grid';

type Theme = MD3Theme & Partial<AppThemeData>;

/**
 * The text travels in a loop: each keystroke calls `searchChanged`, which writes it to the store
 * at once, and the screen passes it back as `value`. Only the reload waits. `memo` skips the
 * redraw while `model` and `value` are unchanged, so a page of products coming in doesn't touch
 * the field.
 */
export const SearchField = memo(function SearchField({
  model,
  value,
}: {
  model: ShopListModel;
  /**
   * The text exactly as typed. It is trimmed only when a query is built, so a space typed between
   * two words isn't swallowed while the user is still typing.
   */
  value: string;
}) {
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  // The app's theme additions are typed as optional, so each lookup may give undefined, which
  // leaves the outline to the library's own defaults.
  const field = theme.components?.textField;
  return (
    <View style={styles.search}>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={(text) => model.searchChanged(text)}
        placeholder={l10n.shopSearchHint}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        testID="shop-search"
        accessibilityLabel={l10n.shopSearchHint}
        outlineColor={field?.outlineColor}
        activeOutlineColor={field?.activeOutlineColor}
        outlineStyle={field?.outlineStyle}
        style={{ backgroundColor: theme.colors.surface }}
        left={<TextInput.Icon icon="magnify" focusable={false} {...hiddenFromReaders} />}
        right={
          value !== '' ? (
            <TextInput.Icon
              icon="close"
              accessibilityLabel={l10n.commonClear}
              testID="shop-search-clear"
              style={styles.clear}
              onPress={() => model.clearSearch()}
            />
          ) : undefined
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  search: { paddingHorizontal: GRID_PADDING, paddingBottom: 8 },
  // A 48 × 48 target around the drawn symbol.
  clear: { margin: 0, width: 48, height: 48 },
});
