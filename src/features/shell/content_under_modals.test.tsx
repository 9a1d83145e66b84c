import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { providersFor, testContainer } from '../../../test/view_support';
import { BottomSheet } from '../../components/sheet';
import { ContentUnderModals } from './content_under_modals';

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Filters</Button>
      <BottomSheet visible={open} label="Filters" onDismiss={() => setOpen(false)}>
        <Button onPress={() => setOpen(false)}>Show results</Button>
      </BottomSheet>
    </>
  );
}

describe('ContentUnderModals', () => {
  // Hidden elements are left out of the queries, as the screen reader leaves them out.
  it('hides the screens from the screen reader while a sheet is open over them, and only then', async () => {
    const container = await testContainer();
    render(
      <ContentUnderModals>
        <Text>Shop</Text>
        <Screen />
      </ContentUnderModals>,
      { wrapper: providersFor({ container }) },
    );
    expect(screen.getByText('Shop')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Filters')));
    expect(await screen.findByText('Show results')).toBeTruthy();
    expect(screen.queryByText('Shop')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Show results')));
    expect(screen.getByText('Shop')).toBeTruthy();
  });
});
