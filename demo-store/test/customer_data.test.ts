/*
 * Exercises the data a customer owns, namely addresses, wishlist and reviews, through the API of
 * one store shared by all tests. Two clients live as long as that store: demo, the seeded
 * customer, and other, one registered at the start. Tests that would disturb their data mostly
 * register a customer of their own. The reviews keep one dependency on order: demo must not have
 * reviewed the shirt until the first review test has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningStore } from '../src/server';
import { Api, apiOf, assertError, newCustomer, openStore, signedIn } from './helpers';

let store: RunningStore;
let demo: Api;
let other: Api;

before(async () => {
  store = await openStore();
  demo = await signedIn(store);
  other = await newCustomer(store, 'other@vendaro.test');
});
after(() => store.close());

/**
 * A valid body that the tests vary. The lower-case country and the false isDefault are deliberate
 * inputs: the creation test expects BD and true back for a first address.
 */
const ADDRESS = {
  label: 'Parents',
  fullName: 'Karim Uddin',
  phone: '+8801000000005',
  line1: '7 Station Road',
  line2: 'Second floor',
  city: 'Sylhet',
  state: 'Sylhet Division',
  postalCode: '3100',
  country: 'bd',
  isDefault: false,
};

describe('addresses', () => {
  it('lists the seeded addresses, the default first, with the members the app reads', async () => {
    const { json } = await demo.get('/addresses');
    assert.ok(json.addresses.length >= 2);
    assert.equal(json.addresses[0].isDefault, true);
    // The first entry being the default is not enough; a second default further down would fail
    // here.
    assert.equal(json.addresses.filter((a: any) => a.isDefault).length, 1);
    for (const a of json.addresses) {
      for (const member of ['id', 'fullName', 'phone', 'line1', 'city', 'country'])
        assert.equal(typeof a[member], 'string', member);
      assert.equal(typeof a.isDefault, 'boolean');
    }
  });

  it('creates, edits, makes default and deletes an address', async () => {
    // A customer without addresses is needed, because the test expects the first one created to
    // become the default.
    const api = await newCustomer(store, 'addresses@vendaro.test');
    const first = await api.post('/addresses', ADDRESS);
    assert.equal(first.status, 201);
    assert.equal(first.json.address.country, 'BD');
    assert.equal(first.json.address.isDefault, true, 'the first address becomes the default');
    const second = (await api.post('/addresses', { ...ADDRESS, label: 'Work', line1: '1 Office Lane' })).json
      .address;
    assert.equal(second.isDefault, false);

    // The app sends the whole address when editing and leaves out optional fields that were emptied.
    const { label, line2, state, ...required } = ADDRESS;
    // void counts as a use of the name for unused-variable checks and does nothing at run time;
    // the same goes for the next two lines.
    void label;
    void line2;
    void state;
    // city and isDefault stand after the spread, so they replace Sylhet and false from ADDRESS.
    const edited = await api.patch('/addresses', {
      id: first.json.address.id,
      ...required,
      city: 'Rajshahi',
      isDefault: true,
    });
    assert.equal(edited.status, 200);
    // An edit with the whole address replaces it: fields left out come back as null instead of
    // keeping Second floor, Parents and Sylhet Division.
    assert.deepEqual(
      [
        edited.json.address.city,
        edited.json.address.line2,
        edited.json.address.label,
        edited.json.address.state,
      ],
      ['Rajshahi', null, null, null],
    );

    // This is the short form of the request, with an id and isDefault alone. Unlike the
    // whole-address form it must not clear fields, which the check of line1 below confirms.
    assert.equal((await api.patch('/addresses', { id: second.id, isDefault: true })).status, 200);
    let list = (await api.get('/addresses')).json.addresses;
    // Making the second address the default must also take the flag from the first and move the
    // second to the front, although it was created later.
    assert.deepEqual(
      list.map((a: any) => [a.id, a.isDefault]),
      [
        [second.id, true],
        [first.json.address.id, false],
      ],
    );
    assert.equal(list[0].line1, '1 Office Lane', 'making an address the default leaves its fields alone');

    // The id travels in the request body, not in the path. The address deleted here is the current
    // default, so the flag has to pass to the one left.
    assert.equal((await api.delete('/addresses', { id: second.id })).status, 200);
    list = (await api.get('/addresses')).json.addresses;
    assert.deepEqual(
      list.map((a: any) => [a.id, a.isDefault]),
      [[first.json.address.id, true]],
      'the remaining address becomes the default',
    );
  });

  it("never reads, changes or deletes another customer's address", async () => {
    // This copy is taken before the foreign requests and compared in full at the end, so a partial
    // change by a refused request would show as well.
    const demoAddress = (await demo.get('/addresses')).json.addresses[0];
    // Both forms of editing are tried, the short one and the whole address. The answer is 404, the
    // same status an id that does not exist would suggest, rather than a refusal that confirms the
    // address.
    assertError(await other.patch('/addresses', { id: demoAddress.id, isDefault: true }), 404);
    assertError(await other.patch('/addresses', { id: demoAddress.id, ...ADDRESS }), 404);
    assertError(await other.delete('/addresses', { id: demoAddress.id }), 404);
    assert.ok(!(await other.get('/addresses')).json.addresses.some((a: any) => a.id === demoAddress.id));
    const still = (await demo.get('/addresses')).json.addresses.find((a: any) => a.id === demoAddress.id);
    assert.deepEqual(still, demoAddress);
  });

  // Each body is the valid address with one field spoilt, so a 422 can be put down to that field.
  // Keep ADDRESS valid, or these cases would pass for the wrong reason.
  const invalid: [string, Record<string, unknown>][] = [
    ['no full name', { ...ADDRESS, fullName: '' }],
    ['a phone of letters', { ...ADDRESS, phone: 'call me' }],
    ['a three-letter country', { ...ADDRESS, country: 'BGD' }],
    ['a numeric city', { ...ADDRESS, city: 42 }],
    ['a line of 201 characters', { ...ADDRESS, line1: 'x'.repeat(201) }],
    ['isDefault as text', { ...ADDRESS, isDefault: 'yes' }],
  ];
  // The loop registers its tests while the file loads, before the before hook has run. demo is
  // read inside the callback, when it has been set.
  for (const [what, body] of invalid) {
    it(`refuses an address with ${what}`, async () => {
      assertError(await demo.post('/addresses', body), 422);
    });
  }

  it('needs a signed-in customer', async () => {
    const guest = apiOf(store);
    assertError(await guest.get('/addresses'), 401);
    assertError(await guest.post('/addresses', ADDRESS), 401);
    // A guest must get 401 whatever id is sent; a 404 here would mean the id was looked up first.
    assertError(await guest.delete('/addresses', { id: 'adr_demo_home' }), 401);
  });
});

describe('wishlist', () => {
  it('lists the seeded wishlist as ids and as cards in the same order', async () => {
    const ids = (await demo.get('/wishlist')).json.productIds;
    const items = (await demo.get('/wishlist/items')).json.items;
    assert.ok(ids.length >= 3);
    // Comparing the arrays unsorted checks the order as well as the members.
    assert.deepEqual(
      items.map((c: any) => c.id),
      ids,
    );
    assert.ok(items.every((c: any) => typeof c.slug === 'string' && c.currency === 'BDT'));
  });

  it('toggles a product in and out', async () => {
    const api = await newCustomer(store, 'wisher@vendaro.test');
    // The same request adds and removes: the first call answers true, the repeat below false. The
    // id must belong to aurora-linen-shirt, as the product page is then asked for its flag.
    const on = await api.post('/wishlist', { productId: 'prod_029' });
    assert.deepEqual([on.status, on.json.wishlisted], [200, true]);
    assert.deepEqual((await api.get('/wishlist')).json.productIds, ['prod_029']);
    assert.equal((await api.get('/products/aurora-linen-shirt')).json.isWishlisted, true);
    const off = await api.post('/wishlist', { productId: 'prod_029' });
    assert.equal(off.json.wishlisted, false);
    assert.deepEqual((await api.get('/wishlist/items')).json.items, []);
  });

  it('keeps wishlists apart and refuses unknown products and guests', async () => {
    // This works only while prod_002 is missing from the seeded wishlist of demo, which must not
    // contain it afterwards.
    await other.post('/wishlist', { productId: 'prod_002' });
    assert.ok(!(await demo.get('/wishlist')).json.productIds.includes('prod_002'));
    // A well-formed id without a product gives 404, while a number in place of the text gives 422.
    assertError(await other.post('/wishlist', { productId: 'prod_999' }), 404);
    assertError(await other.post('/wishlist', { productId: 7 }), 422);
    assertError(await apiOf(store).get('/wishlist'), 401);
    assertError(await apiOf(store).post('/wishlist', { productId: 'prod_002' }), 401);
  });
});

describe('reviews', () => {
  it('publishes one review per customer and product, which the product then shows', async () => {
    const api = await newCustomer(store, 'reviewer@vendaro.test');
    // Inside this test the name before means the product page as it was, hiding the imported hook.
    // The review count is compared with it, so the test does not depend on how many reviews are
    // seeded.
    const before = (await api.get('/products/aurora-linen-shirt')).json;
    const answer = await api.post('/reviews', {
      productId: before.product.id,
      rating: 4,
      title: 'Nice shirt',
      body: 'Fits well and breathes.',
    });
    assert.equal(answer.status, 201);
    assert.equal(typeof answer.json.message, 'string');
    const afterwards = (await api.get('/products/aurora-linen-shirt')).json;
    assert.equal(afterwards.customerHasReviewed, true);
    assert.equal(afterwards.reviewSummary.count, before.reviewSummary.count + 1);
    // The new review must come first in the list. It is unverified because this customer has just
    // registered and bought nothing.
    assert.deepEqual(
      [afterwards.reviews[0].title, afterwards.reviews[0].rating, afterwards.reviews[0].isVerified],
      ['Nice shirt', 4, false],
    );
    // The flag belongs to the customer who asks, not to the product. The next test posts a review
    // as demo, so swapping the two tests would break this line.
    assert.equal((await demo.get('/products/aurora-linen-shirt')).json.customerHasReviewed, false);
    // Another rating and text do not make it a new review; the second one for the same product is
    // a conflict.
    assertError(
      await api.post('/reviews', { productId: before.product.id, rating: 5, body: 'Second thoughts' }),
      409,
    );
  });

  it('marks the review of a customer who bought the product as verified', async () => {
    // No order is placed here: the test relies on the seeded data counting demo as a buyer of this
    // shirt.
    const shirt = (await demo.get('/products/aurora-linen-shirt')).json;
    const answer = await demo.post('/reviews', {
      productId: shirt.product.id,
      rating: 5,
      body: 'Bought two, both great.',
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.json.review.isVerified, true);
  });

  // 4.5 lies within the range but is not a whole number. The body ' ok ' has four characters as
  // sent and two without the spaces around it.
  const invalid: [string, Record<string, unknown>, number][] = [
    ['a rating of 6', { productId: 'prod_002', rating: 6, body: 'Too good' }, 422],
    ['a rating of 4.5', { productId: 'prod_002', rating: 4.5, body: 'Almost' }, 422],
    ['a body of two characters', { productId: 'prod_002', rating: 3, body: ' ok ' }, 422],
    ['an unknown product', { productId: 'prod_999', rating: 3, body: 'Where is it?' }, 404],
  ];
  for (const [what, body, status] of invalid) {
    // other has posted no review for prod_002, so the expected 422 cannot be mixed up with the 409
    // for a repeated review.
    it(`refuses ${what}`, async () => {
      assertError(await other.post('/reviews', body), status);
    });
  }

  it('needs a signed-in customer', async () => {
    assertError(
      await apiOf(store).post('/reviews', { productId: 'prod_002', rating: 3, body: 'Anonymous' }),
      401,
    );
  });
});
