/** The top bar of a page above the tab frame: the back arrow and, when it has one, the page's title. */
import { Appbar, useTheme, type MD3Theme } from 'react-native-paper';

import { touchTarget, type AppThemeData } from '../core/theme';
import { useL10n } from '../l10n/l10n_context';
import { useIsRtl } from './common';

export interface PageTopBarProps {
  /** Without one the bar carries only the back arrow (the page heads itself). */
  title?: string;
  onBack: () => void;
  backTestID: string;
}

export function PageTopBar({ title, onBack, backTestID }: PageTopBarProps) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const l10n = useL10n();
  const rtl = useIsRtl();
  const appBar = theme.components?.appBar;
  return (
    <Appbar.Header
      mode="small"
      elevated={false}
      style={appBar?.style ?? { backgroundColor: theme.colors.background }}
    >
      <Appbar.Action
        style={touchTarget}
        // The arrow points towards the start edge, in either writing direction.
        icon={{ source: 'arrow-left', direction: rtl ? 'rtl' : 'ltr' }}
        color={appBar?.iconColor ?? theme.colors.onSurface}
        accessibilityLabel={l10n.commonBack}
        onPress={onBack}
        testID={backTestID}
      />
      {title !== undefined ? (
        <Appbar.Content
          title={title}
          titleStyle={appBar?.titleStyle}
          // The title names the page for screen readers.
          accessibilityRole="header"
        />
      ) : null}
    </Appbar.Header>
  );
}
