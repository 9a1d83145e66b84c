import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import type { AppLocalizations } from '../l10n/app_localizations';
import { PageTopBar } from './page_top_bar';
import { providersFor, testContainer } from '../../test/view_support';

async function show(l10n: AppLocalizations, title?: string) {
  const onBack = jest.fn();
  const container = await testContainer();
  render(<PageTopBar title={title} onBack={onBack} backTestID="page-back" />, {
    wrapper: providersFor({ container, l10n }),
  });
  await act(async () => undefined);
  return onBack;
}

describe('PageTopBar', () => {
  it.each([
    ['English', en, undefined],
    ['Arabic', ar, [{ scaleX: -1 }]],
  ])('names the back arrow in %s and points it to the start edge', async (_name, l10n, transform) => {
    const onBack = await show(l10n, 'Orders');
    const back = screen.getByTestId('page-back');
    expect(back.props.accessibilityLabel).toBe(l10n.commonBack);
    const flipped = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.transform !== undefined,
    ).map((node) => StyleSheet.flatten(node.props.style).transform);
    if (transform === undefined) expect(flipped).not.toContainEqual([{ scaleX: -1 }]);
    else expect(flipped).toContainEqual(transform);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('heads the page with its title, and carries no empty heading without one', async () => {
    await show(en, 'Orders');
    expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
    screen.unmount();
    await show(en);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });
});
