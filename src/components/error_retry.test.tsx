/*
 * Checks in English and Arabic that ErrorRetry shows the given failure under a translated title
 * and that its translated button calls onRetry once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import { ErrorRetry } from './error_retry';
import { showView } from '../../test/view_support';

describe('ErrorRetry', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('is the empty state with the failure and "Try again" in %s', async (_name, l10n) => {
    const onRetry = jest.fn();
    // The l10n passed here also supplies the expected texts below, so a reworded translation needs
    // no change.
    await showView(<ErrorRetry message="The connection dropped" onRetry={onRetry} />, { l10n });
    expect(screen.getByText(l10n.commonSomethingWentWrong)).toBeTruthy();
    expect(screen.getByText('The connection dropped')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l10n.commonTryAgain }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
