import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, type AppThemeData } from '../../core/theme';
import { useThemeFade } from './theme_fade';

function Shows({ target }: { target: AppThemeData }) {
  const theme = useThemeFade(target, 200);
  return <Text>{`${theme.colors.primary} ${theme.colors.tertiary}`}</Text>;
}

const orange = AppTheme.light({ color: 0xffff8400 });
const shown = (theme: AppThemeData) => `${theme.colors.primary} ${theme.colors.tertiary}`;

describe('useThemeFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades to another brand colour, but takes a theme of the same mode and primary at once', async () => {
    const view = render(<Shows target={orange} />);
    const navy = AppTheme.light({ color: 0xff1a2b3c });
    view.rerender(<Shows target={navy} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText(shown(navy))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(shown(navy))).toBeTruthy();

    // The same colour with other generated roles (its exact colours replacing provisional ones).
    const refined: AppThemeData = { ...navy, colors: { ...navy.colors, tertiary: 'rgba(1, 2, 3, 1)' } };
    view.rerender(<Shows target={refined} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(shown(refined))).toBeTruthy();
  });
});
