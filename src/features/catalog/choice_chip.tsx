/**
 * A chip that is on or off, in the kit's selected colours while on (the selection fill, and the outline and
 * label in the primary colour): the filter sheet's choices and the product's variations. As one of a group of which
 * exactly one is chosen, it is a radio button to assistive technology.
 */
import { Chip, useTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../../core/theme';

type Theme = MD3Theme & Partial<AppThemeData>;

export function ChoiceChip({
  label,
  selected,
  onPress,
  testID,
  radio = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  radio?: boolean;
}) {
  const theme = useTheme() as Theme;
  const chip = theme.components?.chip;
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      onPress={onPress}
      accessibilityRole={radio ? 'radio' : undefined}
      accessibilityState={{ selected }}
      testID={testID}
      style={[chip?.style, selected ? [chip?.selectedStyle, { borderColor: theme.colors.primary }] : null]}
      selectedColor={selected ? theme.colors.primary : undefined}
    >
      {label}
    </Chip>
  );
}
