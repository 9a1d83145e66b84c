/** The shop's top bar: the title and the filter action, marked with a dot while any filter is on. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useL10n } from '../../l10n/l10n_context';
import { touchTarget, useAppTheme } from '../../core/theme';

/**
 * Wrapped in memo, so a parent render is skipped while `filtered` and `onOpenFilters` are the same
 * values as before. A callback created anew on each parent render defeats that, so callers should
 * pass a stable one.
 */
export const TopBar = memo(function TopBar({
  filtered,
  onOpenFilters,
}: {
  filtered: boolean;
  onOpenFilters: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The theme's app bar entry is optional. Without it the header takes the theme's background
  // colour, and the title style and icon colour stay undefined.
  const appBar = theme.components?.appBar;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={appBar?.style ?? { backgroundColor: theme.colors.background }}
    >
      <Appbar.Content title={l10n.shopTitle} titleStyle={appBar?.titleStyle} accessibilityRole="header" />
      <View>
        <Appbar.Action
          style={touchTarget}
          icon="tune-variant"
          color={appBar?.iconColor}
          accessibilityLabel={l10n.shopFilters}
          testID="shop-filters"
          onPress={onOpenFilters}
        />
        {filtered ? <Badge size={9} style={styles.filterBadge} testID="shop-filter-badge" /> : null}
      </View>
    </Appbar.Header>
  );
});

/**
 * Positioned absolutely, the dot lies over the icon without moving it; `end` instead of `right`
 * lets it switch sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  filterBadge: { position: 'absolute', top: 12, end: 12 },
});
