/** The shop's search field; what is typed goes to the list model, which waits for a pause before it searches. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { OutlinedField } from '../../components/outlined_field';
import { useL10n } from '../../l10n/l10n_context';
import type { ShopListModel } from './shop_state';
import { GRID_PADDING } from './shop_grid';

/**
 * `ShopScreen` keeps one model for its whole life and passes the search text as a plain string, so
 * `memo` lets pages come in without redrawing the field. An inline object or callback added as a
 * prop would undo that.
 */
export const SearchField = memo(function SearchField({
  model,
  value,
}: {
  model: ShopListModel;
  /**
   * Compared untrimmed, so a text of spaces still shows the clear button, although the model trims
   * the text before it asks for products.
   */
  value: string;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.search}>
      <OutlinedField
        dense
        label={l10n.shopSearchHint}
        floatingLabel={false}
        icon="magnify"
        value={value}
        onChangeText={(text) => model.searchChanged(text)}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        testID="shop-search"
        end={
          value !== '' ? (
            <IconButton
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

/**
 * The side padding is the grid's own constant: changing it there moves this field too.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: GRID_PADDING, paddingBottom: 8 },
  // A 48 × 48 target around the drawn symbol.
  clear: { margin: 0, width: 48, height: 48 },
});
