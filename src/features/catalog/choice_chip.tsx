/** A chip that is on or off, in the kit's selected colours while on: the filter sheet's choices. */
import { Chip, useTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../../core/theme';

type Theme = MD3Theme & Partial<AppThemeData>;

export function ChoiceChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme() as Theme;
  const chip = theme.components?.chip;
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={testID}
      style={[chip?.style, selected ? chip?.selectedStyle : null]}
      selectedColor={selected ? theme.colors.primary : undefined}
    >
      {label}
    </Chip>
  );
}
