/**
 * A chip that is on or off, in the kit's selected colours while on (the selection fill, and the outline and
 * label in the primary colour): the filter sheet's choices and the product's variations. As one of a group of
 * which exactly one is chosen it is a radio button with its checked state; otherwise a button that is pressed
 * or not. The chip is drawn 32 high inside a 48-high target.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { radioState, toggleButtonState } from '../../components/accessibility_props';
import { useAppTheme } from '../../core/theme';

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
  const theme = useAppTheme();
  const primaryText = usePrimaryText();
  const chip = theme.components?.chip;
  const roleAndState = radio ? radioState(selected) : toggleButtonState(selected);
  return (
    <Pressable
      onPress={onPress}
      {...roleAndState}
      accessibilityLabel={label}
      testID={testID}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            { borderColor: theme.colors.outline, backgroundColor: theme.colors.surface },
            chip?.style,
            selected
              ? [
                  { backgroundColor: theme.colors.secondaryContainer },
                  chip?.selectedStyle,
                  { borderColor: theme.colors.primary },
                ]
              : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text
            variant="labelLarge"
            numberOfLines={1}
            style={{ color: selected ? primaryText : theme.colors.onSurfaceVariant }}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  chip: {
    minHeight: 32,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
