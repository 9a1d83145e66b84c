/** The payment gateways on offer, one card each with its label, hint and icon; nothing is preselected. */
import { StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import { ChoiceCard } from './choice_card';
import { _gatewayHint, _gatewayIcon, _gatewayLabel } from '../../components/gateway_texts';
import { RadioGroup } from '../../components/radio_group';
import { useAppTheme } from '../../core/theme';

export function GatewaysSection({
  gateways,
  selected,
  onSelect,
}: {
  gateways: readonly string[];
  selected: string | null;
  onSelect: (code: string) => void;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const l10n = useL10n();
  return (
    <RadioGroup style={styles.group} testID="gateways">
      {gateways.map((code) => {
        const label = _gatewayLabel(code, l10n);
        const hint = _gatewayHint(code, l10n);
        return (
          <ChoiceCard
            key={code}
            selected={code === selected}
            onPress={() => onSelect(code)}
            accessibilityLabel={hint === '' ? label : `${label}, ${hint}`}
            testID={`gateway-${code}`}
            trailing={<Icon source={_gatewayIcon(code)} size={26} color={theme.colors.primary} />}
          >
            <Text style={[start, styles.label, { color: theme.colors.onSurface }]}>{label}</Text>
            {hint !== '' ? (
              <Text style={[start, styles.hint, { color: theme.colors.onSurfaceVariant }]}>{hint}</Text>
            ) : null}
          </ChoiceCard>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  label: { fontSize: 15, fontWeight: '600' },
  hint: { fontSize: 13 },
});
