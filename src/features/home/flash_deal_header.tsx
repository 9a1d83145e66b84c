/** The flash deals' section header: a bolt, the title and the countdown to the deals' end, ticking each second. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { cssColor, highlightYellow } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { countdownText } from './home_format';
import { useAppTheme } from '../../core/theme';

export function FlashDealsHeader({ endsAt }: { endsAt: Date | null }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const [now, setNow] = useState(() => new Date());
  // Whether the countdown runs is decided once: a header made without an end time never ticks.
  const [ticking] = useState(endsAt !== null);
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  const text = countdownText(endsAt, now);
  const ink = theme.textColor !== undefined ? cssColor(theme.textColor) : theme.colors.onSurface;
  return (
    <View style={styles.flashHeader}>
      <Icon source="lightning-bolt" size={20} color={cssColor(highlightYellow)} />
      <Text
        variant="titleMedium"
        numberOfLines={1}
        style={[styles.flashTitle, { color: theme.colors.onSurface }]}
      >
        {l10n.homeFlashDeals}
      </Text>
      {text !== '' ? (
        <View style={[styles.countdown, { backgroundColor: ink }]} testID="flash-countdown">
          <Text style={[styles.countdownText, { color: theme.colors.surface }]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flashHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flashTitle: { flex: 1, fontWeight: '700' },
  countdown: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countdownText: { fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
