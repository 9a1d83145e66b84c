/*
 * Renders EmptyState through showView and checks its optional parts: a button needs both a label
 * and an action, and a message appears only when given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyState } from './empty_state';
import { showView } from '../../test/view_support';

describe('EmptyState', () => {
  const noop = (): void => undefined;
  it.each<[string, { actionLabel?: string; onAction?: () => void }, boolean]>([
    ['a label but no action', { actionLabel: 'Browse' }, false],
    ['an action but no label', { onAction: noop }, false],
    ['neither', {}, false],
    ['both', { actionLabel: 'Browse', onAction: noop }, true],
  ])('with %s, a button is drawn: %p', async (_case, props, drawn) => {
    await showView(<EmptyState icon="heart-outline" title="Nothing here" {...props} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // queryAllByRole returns an empty list where getByRole would throw, so one assertion covers
    // the three rows without a button and the one with it.
    expect(screen.queryAllByRole('button')).toHaveLength(drawn ? 1 : 0);
  });

  it('shows the message only when there is one, and the button calls the action', async () => {
    const onAction = jest.fn();
    const view = await showView(
      <EmptyState
        icon="cart-outline"
        title="Empty"
        message="Add something"
        actionLabel="Shop"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Add something')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Rendering again without the optional props must remove the message already on screen;
    // queryByText then returns null, where getByText would throw.
    view.rerender(<EmptyState icon="cart-outline" title="Empty" />);
    expect(screen.queryByText('Add something')).toBeNull();
  });
});
