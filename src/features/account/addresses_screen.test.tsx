import { useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import AddressFormRoute from '../../app/address-form';
import AddressesRoute from '../../app/addresses';
import { addressJson } from '../../../test/address_support';
import { renderRoutes, signIn } from '../../../test/product_support';
import { deferred } from '../../../test/state_support';
import type { FakeReply, FakeRoute, SeenRequest } from '../../../test/view_support';
import { Address } from '../../models/address';
import { pushAddressForm } from '../../state/nav_data';

type Json = Record<string, unknown>;

const home = addressJson();
const office = addressJson({
  id: 'a2',
  label: '',
  phone: '01811000000',
  line1: 'Level 9, Tower B',
  line2: 'Gulshan Avenue',
  state: 'Dhaka Division',
  postalCode: null,
  isDefault: false,
});

/** The customer's address book on the fake backend; the handlers change it as the real one would. */
function addressBook(initial: Json[], overrides: Record<string, FakeRoute> = {}) {
  let book = initial.map((a) => ({ ...a }));
  const routes: Record<string, FakeRoute> = {
    'GET /addresses': () => ({ json: { addresses: book } }),
    'PATCH /addresses': ({ body }: SeenRequest) => {
      const change = body as Json;
      if (change.isDefault === true) book = book.map((a) => ({ ...a, isDefault: a.id === change.id }));
      return { json: {} };
    },
    'DELETE /addresses': ({ body }: SeenRequest) => {
      book = book.filter((a) => a.id !== (body as Json).id);
      return { json: { ok: true } };
    },
    'POST /addresses': () => ({ status: 201, json: {} }),
    ...overrides,
  };
  return routes;
}

/** A page under the list and the form, so that closing either shows something. */
function Start() {
  const router = useRouter();
  return (
    <>
      <Text>Start page</Text>
      <Text testID="open-list" onPress={() => router.push('/addresses')}>
        list
      </Text>
    </>
  );
}

const routes = { start: Start, addresses: AddressesRoute, 'address-form': AddressFormRoute };

async function openList(backend: Record<string, FakeRoute>) {
  const harness = await renderRoutes(routes, '/start', { backend, prepare: signIn });
  fireEvent.press(await screen.findByTestId('open-list'));
  await screen.findByTestId('addresses');
  return harness;
}

const card = (index: number) => within(screen.getByTestId(`address-card-${index}`));
const gets = (requests: SeenRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/addresses');

async function openMenu(index: number) {
  fireEvent.press(screen.getByTestId(`address-card-${index}-menu`));
  await screen.findByText('Edit');
}

describe('AddressesScreen: load states', () => {
  it('shows a spinner, then the cards in the order received', async () => {
    const answer = deferred<FakeReply>();
    await openList({ 'GET /addresses': () => answer.promise });
    expect(screen.getByTestId('addresses-loading')).toBeTruthy();
    await act(async () => answer.resolve({ json: { addresses: [office, home] } }));
    await screen.findByTestId('address-card-1');
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
    expect(card(0).getByText('Level 9, Tower B, Gulshan Avenue, Dhaka, Dhaka Division, BD')).toBeTruthy();
    expect(card(1).getByText('House 4, Road 7, Dhaka, BD')).toBeTruthy();
  });

  it('shows the empty state without addresses', async () => {
    await openList(addressBook([]));
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
    expect(screen.getByText('Add a delivery address to speed through checkout next time.')).toBeTruthy();
    expect(screen.getByTestId('addresses-add')).toBeTruthy();
  });

  it('shows a failure with "Try again", which fetches the list again', async () => {
    let fail = true;
    const harness = await openList({
      'GET /addresses': () => (fail ? 'fail' : { json: { addresses: [home] } }),
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('address-card-0')).toBeTruthy();
    expect(gets(harness.requests)).toHaveLength(2);
  });
});

describe('AddressesScreen: cards', () => {
  it('titles a card with its label, or the full name for an empty label, and marks only the default', async () => {
    await openList(addressBook([home, office]));
    await screen.findByTestId('address-card-0');
    expect(card(0).getByText('Home')).toBeTruthy();
    expect(card(0).getByText('Default')).toBeTruthy();
    expect(card(0).getByText('Rina Das · 01711000000')).toBeTruthy();
    expect(card(1).getAllByText('Rina Das')).toHaveLength(1);
    expect(card(1).queryByText('Default')).toBeNull();
  });

  it.each([
    [0, ['Edit', 'Delete']],
    [1, ['Edit', 'Set as default', 'Delete']],
  ])('card %i offers %j', async (index, entries) => {
    await openList(addressBook([home, office]));
    await screen.findByTestId('address-card-0');
    await openMenu(index);
    const shown = ['edit', 'default', 'delete'].filter(
      (action) => screen.queryByTestId(`address-card-${index}-${action}`) !== null,
    );
    expect(shown.map((a) => ({ edit: 'Edit', default: 'Set as default', delete: 'Delete' })[a])).toEqual(
      entries,
    );
  });

  it('"Set as default" tells the backend and shows the list it returns', async () => {
    const harness = await openList(addressBook([home, office]));
    await screen.findByTestId('address-card-1');
    await openMenu(1);
    await act(async () => fireEvent.press(screen.getByTestId('address-card-1-default')));
    expect(harness.requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { id: 'a2', isDefault: true },
    ]);
    await waitFor(() => expect(card(1).getByText('Default')).toBeTruthy());
    expect(card(0).queryByText('Default')).toBeNull();
  });

  it('a refused change shows the failure in red and leaves the list as it was', async () => {
    const harness = await openList(
      addressBook([home, office], {
        'PATCH /addresses': () => ({ status: 404, json: { error: 'Address not found.' } }),
      }),
    );
    await screen.findByTestId('address-card-1');
    await openMenu(1);
    await act(async () => fireEvent.press(screen.getByTestId('address-card-1-default')));
    expect(await screen.findByText('Address not found.')).toBeTruthy();
    expect(card(0).getByText('Default')).toBeTruthy();
    expect(gets(harness.requests)).toHaveLength(1);
  });
});

describe('AddressesScreen: deleting', () => {
  async function askToDelete(index: number) {
    await openMenu(index);
    fireEvent.press(screen.getByTestId(`address-card-${index}-delete`));
    expect(await screen.findByText('Delete address?')).toBeTruthy();
  }

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('address-delete-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('%s deletes nothing', async (_case, dismiss) => {
    const harness = await openList(addressBook([home, office]));
    await screen.findByTestId('address-card-1');
    await askToDelete(1);
    await act(async () => dismiss());
    expect(harness.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
  });

  it('"Delete" removes the address on the backend and the list follows', async () => {
    const harness = await openList(addressBook([home, office]));
    await screen.findByTestId('address-card-1');
    await askToDelete(1);
    await act(async () => fireEvent.press(screen.getByTestId('address-delete-confirm')));
    expect(harness.requests.filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([{ id: 'a2' }]);
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
    expect(screen.getByTestId('address-card-0')).toBeTruthy();
  });
});

describe('AddressFormScreen', () => {
  /** Opens the form over the start page: for an address to edit, or none to add one. */
  function Opener({ address }: { address: Address | null }) {
    const router = useRouter();
    return (
      <>
        <Text>Start page</Text>
        <Text testID="open-form" onPress={() => pushAddressForm(router, address)}>
          form
        </Text>
      </>
    );
  }

  async function openForm(address: Address | null, backend: Record<string, FakeRoute> = addressBook([])) {
    const harness = await renderRoutes(
      { start: () => <Opener address={address} />, 'address-form': AddressFormRoute },
      '/start',
      { backend, prepare: signIn },
    );
    fireEvent.press(await screen.findByTestId('open-form'));
    await screen.findByTestId('address-form');
    return harness;
  }

  const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
  const save = async () => act(async () => fireEvent.press(screen.getByTestId('address-save')));
  const posted = (requests: SeenRequest[]) =>
    requests.filter((r) => r.method === 'POST' && r.path === '/addresses').map((r) => r.body);

  function fillRequired() {
    type('address-full-name', 'Rina Das');
    type('address-phone', '01711000000');
    type('address-line1', 'House 4');
    type('address-city', 'Dhaka');
  }

  it('starts a new address as "Add address" in BD with the default box unticked', async () => {
    await openForm(null);
    expect(screen.getAllByText('Add address').length).toBeGreaterThan(0);
    expect(valueOf('address-country')).toBe('BD');
    expect(valueOf('address-full-name')).toBe('');
    expect(screen.getByTestId('address-default').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['a phone of four digits fails', '0171', 'BD', { phone: 'Required' }],
    ['a phone of five digits passes', '01711', 'BD', {}],
    ['a country of one letter fails', '01711', 'b', { country: 'Required' }],
  ])('%s', async (_name, phone, country, errors) => {
    const harness = await openForm(null);
    fillRequired();
    type('address-phone', phone);
    type('address-country', country);
    await save();
    expect({ phone: errorOf('address-phone'), country: errorOf('address-country') }).toEqual({
      phone: null,
      country: null,
      ...errors,
    });
    expect(posted(harness.requests)).toHaveLength(Object.keys(errors).length === 0 ? 1 : 0);
  });

  it('marks every empty required input and sends nothing', async () => {
    const harness = await openForm(null);
    type('address-country', '');
    await save();
    for (const id of [
      'address-full-name',
      'address-phone',
      'address-line1',
      'address-city',
      'address-country',
    ]) {
      expect(errorOf(id)).toBe('Required');
    }
    expect(errorOf('address-label')).toBeNull();
    expect(harness.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('takes no fourth character in the country', async () => {
    await openForm(null);
    type('address-country', 'bdxy');
    expect(valueOf('address-country')).toBe('bdx');
  });

  it('creates the trimmed address with the country upper-cased, says so, refreshes the list and closes', async () => {
    const harness = await openForm(null);
    const invalidate = jest.spyOn(harness.container.queryClient, 'invalidateQueries');
    fillRequired();
    type('address-label', '  ');
    type('address-city', ' Dhaka ');
    type('address-country', ' bd');
    fireEvent.press(screen.getByTestId('address-default'));
    await save();
    expect(posted(harness.requests)).toEqual([
      {
        fullName: 'Rina Das',
        phone: '01711000000',
        line1: 'House 4',
        city: 'Dhaka',
        country: 'BD',
        isDefault: true,
      },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['session', 'addresses'] });
    expect(await screen.findByText('Address saved.')).toBeTruthy();
    expect(screen.getByText('Start page')).toBeTruthy();
    expect(screen.queryByTestId('address-form')).toBeNull();
  });

  it('edits an address without a label: empty label input, update by id, still no label', async () => {
    const saved = Address.fromJson({ ...home, label: null });
    const harness = await openForm(saved);
    expect(screen.getAllByText('Edit address').length).toBeGreaterThan(0);
    expect(valueOf('address-label')).toBe('');
    expect(valueOf('address-postal-code')).toBe('1207');
    expect(screen.getByTestId('address-default').props.accessibilityState).toMatchObject({ checked: true });
    await save();
    const patches = harness.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
    expect(patches).toEqual([{ id: 'a1', ...Address.fromJson({ ...home, label: null }).toPayload() }]);
    expect(patches[0]).not.toHaveProperty('label');
    expect(await screen.findByText('Address saved.')).toBeTruthy();
  });

  it('creates an address passed without an id', async () => {
    const harness = await openForm(Address.fromJson({ ...office, id: null }));
    await save();
    expect(posted(harness.requests)).toHaveLength(1);
    expect(harness.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  it('is busy while saving; a refusal keeps the form and what was typed', async () => {
    const answer = deferred<FakeReply>();
    await openForm(null, addressBook([], { 'POST /addresses': () => answer.promise }));
    fillRequired();
    await save();
    expect(screen.getByTestId('address-save-busy')).toBeTruthy();
    expect(screen.getByTestId('address-save').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () =>
      answer.resolve({ status: 422, json: { error: 'Phone is not a valid phone number.' } }),
    );
    expect(await screen.findByText('Phone is not a valid phone number.')).toBeTruthy();
    expect(valueOf('address-full-name')).toBe('Rina Das');
    expect(screen.getByTestId('address-save').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('AddressesScreen: the message after saving', () => {
  /** The bar sits in the UI kit's own wrapper; its lift is the margin on one of the bar's ancestors. */
  function barLift(): unknown {
    for (let node = screen.getByTestId('snack-bar').parent; node; node = node.parent) {
      const margin = StyleSheet.flatten(node.props.style)?.marginBottom;
      if (margin !== undefined) return margin;
    }
    return undefined;
  }

  it('"Address saved." shows on the list above the "Add address" button, not over it', async () => {
    await openList(addressBook([home]));
    fireEvent.press(screen.getByTestId('addresses-add'));
    await screen.findByTestId('address-form');
    for (const [testID, text] of [
      ['address-full-name', 'Rina Das'],
      ['address-phone', '01711000000'],
      ['address-line1', 'House 4'],
      ['address-city', 'Dhaka'],
    ])
      fireEvent.changeText(screen.getByTestId(testID), text);
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(await screen.findByText('Address saved.')).toBeTruthy();
    fireEvent(screen.getByTestId('addresses-add-container'), 'layout', {
      nativeEvent: { layout: { height: 56 } },
    });
    // The button's 16 above the bottom edge and its own 56.
    expect(barLift()).toBe(72);
  });
});
