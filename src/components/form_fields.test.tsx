import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CheckRow, FormField, type FormFieldProps } from './form_fields';
import { providersFor, testContainer } from '../../test/view_support';

async function show(error: string | null, l10n: AppLocalizations = en, extra: Partial<FormFieldProps> = {}) {
  const container = await testContainer();
  render(
    <FormField
      label="Country *"
      value=""
      onChangeText={() => undefined}
      error={error}
      hint="Two letters"
      testID="country"
      {...extra}
    />,
    { wrapper: providersFor({ container, l10n }) },
  );
  await act(async () => undefined);
}

describe('FormField', () => {
  it('shows its hint until a rule fails, then the message in its place', async () => {
    await show(null);
    expect(screen.getByText('Two letters')).toBeTruthy();
    expect(screen.queryByTestId('country-error')).toBeNull();
    screen.unmount();
    await show('Required');
    expect(screen.getByTestId('country-error')).toHaveTextContent('Required');
    expect(screen.queryByText('Two letters')).toBeNull();
  });

  it.each([
    ['English', en, 'ltr'],
    ['Arabic', ar, 'rtl'],
  ])('starts its message at the line start in %s', async (_name, l10n, direction) => {
    await show('Required', l10n);
    const style = StyleSheet.flatten(screen.getByText('Required').props.style);
    expect(style).toMatchObject({ writingDirection: direction, textAlign: 'auto' });
  });

  it.each([
    ['a plain field', {}, { editable: true, multiline: false }],
    ['a disabled one', { disabled: true }, { editable: false, multiline: false }],
    ['a two-line one', { multiline: true }, { editable: true, multiline: true, numberOfLines: 2 }],
  ])('is %s as asked', async (_name, extra, expected) => {
    await show(null, en, extra);
    expect(screen.getByTestId('country').props).toMatchObject(expected);
  });
});

describe('CheckRow', () => {
  it.each([false, true])('checked %s: says so and asks for the other state on a press', async (checked) => {
    const onToggle = jest.fn();
    const container = await testContainer();
    render(<CheckRow label="Save this address" checked={checked} onToggle={onToggle} testID="save" />, {
      wrapper: providersFor({ container }),
    });
    await act(async () => undefined);
    const row = screen.getByRole('checkbox', { name: 'Save this address' });
    expect(row.props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
