import { createStore } from 'zustand/vanilla';

import { ApiException, NETWORK_MESSAGE } from '../core/api_error';
import { Customer } from '../models/misc';
import { SessionState } from './session';
import { deferred, type Deferred } from '../../test/state_support';
import { WishlistController } from './wishlist';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const customer = (id: string) =>
  new Customer({
    id,
    name: `Customer ${id}`,
    email: `${id}@example.com`,
    emailVerified: true,
    hasPassword: true,
  });

/** A controller over a hand-driven session and a backend whose every answer the test releases. */
function setup(initial: SessionState = new SessionState(null, true)) {
  const session = createStore<SessionState>()(() => initial);
  const loads: Deferred<ReadonlySet<string>>[] = [];
  const toggles: { productId: string; answer: Deferred<boolean> }[] = [];
  const onChanged = jest.fn();
  const repository = {
    fetchWishlistIds: jest.fn(() => {
      const d = deferred<ReadonlySet<string>>();
      loads.push(d);
      return d.promise;
    }),
    toggleWishlist: jest.fn((productId: string) => {
      const answer = deferred<boolean>();
      toggles.push({ productId, answer });
      return answer.promise;
    }),
  };
  const wishlist = new WishlistController({ session, repository: () => repository, onChanged });
  const setSession = (state: SessionState) => session.setState(state, true);
  const ids = () => [...wishlist.ids].sort();
  return { wishlist, setSession, loads, toggles, onChanged, repository, ids };
}

/** A controller for a signed-in customer whose wishlist has loaded with `initial`. */
async function signedInWith(initial: string[]) {
  const t = setup(new SessionState(customer('c1'), true));
  t.loads[0].resolve(new Set(initial));
  await settle();
  return t;
}

describe('WishlistController building the set', () => {
  it('is empty and asks nothing while nobody is signed in', async () => {
    const t = setup();
    t.setSession(new SessionState(null, true));
    await settle();
    expect(t.ids()).toEqual([]);
    expect(t.repository.fetchWishlistIds).not.toHaveBeenCalled();
  });

  it('is empty at sign-in, then holds the account ids once the backend answered', async () => {
    const t = setup();
    t.setSession(new SessionState(customer('c1'), true));
    expect(t.ids()).toEqual([]);
    t.loads[0].resolve(new Set(['p1', 'p2']));
    await settle();
    expect(t.ids()).toEqual(['p1', 'p2']);
  });

  it('empties at once on sign-out and on a profile edit, which reloads', async () => {
    const t = await signedInWith(['p1']);
    t.setSession(new SessionState(customer('c1'), true));
    expect(t.ids()).toEqual([]);
    t.loads[1].resolve(new Set(['p1', 'p3']));
    await settle();
    expect(t.ids()).toEqual(['p1', 'p3']);

    t.setSession(new SessionState(null, true));
    expect(t.ids()).toEqual([]);
    expect(t.repository.fetchWishlistIds).toHaveBeenCalledTimes(2);
  });

  it('stays empty when the load fails', async () => {
    const t = setup();
    t.setSession(new SessionState(customer('c1'), true));
    t.loads[0].reject(new ApiException(NETWORK_MESSAGE, null, 'network'));
    await settle();
    expect(t.ids()).toEqual([]);
  });

  it.each([
    ['another customer signs in', new SessionState(customer('c2'), true)],
    ['the customer signs out', new SessionState(null, true)],
  ])('drops a load answer that arrives after %s', async (_case, next) => {
    const t = setup();
    t.setSession(new SessionState(customer('c1'), true));
    t.setSession(next);
    t.loads[0].resolve(new Set(['old']));
    await settle();
    expect(t.ids()).toEqual([]);
    if (next.customer !== null) {
      t.loads[1].resolve(new Set(['new']));
      await settle();
      expect(t.ids()).toEqual(['new']);
    }
  });
});

describe('WishlistController.toggle', () => {
  it.each([
    // initial set, backend answer, right after the tap, after the answer
    ['added, backend agrees', [], true, ['p1'], ['p1']],
    ['added, but the backend had it (stale mirror)', [], false, ['p1'], []],
    ['removed, backend agrees', ['p1'], false, [], []],
    ['removed, but the backend lacked it (stale mirror)', ['p1'], true, [], ['p1']],
  ])('%s', async (_case, initial, answer, optimistic, final) => {
    const t = await signedInWith(initial);
    const result = t.wishlist.toggle('p1');
    expect(t.ids()).toEqual(optimistic);
    expect(t.onChanged).not.toHaveBeenCalled();
    t.toggles[0].answer.resolve(answer);
    await expect(result).resolves.toBe(answer);
    expect(t.ids()).toEqual(final);
    expect(t.onChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not on the list', [], []],
    ['on the list', ['p1'], ['p1']],
  ])(
    'restores a product that was %s when the backend fails, and passes the failure on',
    async (_c, initial, final) => {
      const t = await signedInWith(initial);
      const failure = new ApiException(NETWORK_MESSAGE, null, 'network');
      const result = t.wishlist.toggle('p1');
      t.toggles[0].answer.reject(failure);
      await expect(result).rejects.toBe(failure);
      expect(t.ids()).toEqual(final);
      expect(t.onChanged).not.toHaveBeenCalled();
    },
  );

  it('keeps changes to other products made while an answer was pending', async () => {
    const t = await signedInWith(['p9']);
    const first = t.wishlist.toggle('p1');
    const second = t.wishlist.toggle('p2');
    t.toggles[0].answer.reject(new ApiException(NETWORK_MESSAGE, null, 'network'));
    await expect(first).rejects.toBeInstanceOf(ApiException);
    expect(t.ids()).toEqual(['p2', 'p9']);
    t.toggles[1].answer.resolve(true);
    await second;
    expect(t.ids()).toEqual(['p2', 'p9']);
  });

  it('ends with the answer that arrives last when one product is tapped twice', async () => {
    const t = await signedInWith([]);
    const first = t.wishlist.toggle('p1');
    const second = t.wishlist.toggle('p1');
    expect(t.ids()).toEqual([]);
    t.toggles[1].answer.resolve(false);
    await second;
    t.toggles[0].answer.resolve(true);
    await first;
    expect(t.ids()).toEqual(['p1']);
    expect(t.repository.toggleWishlist).toHaveBeenCalledTimes(2);
  });

  it.each([
    // the former customer had p1; the answer would add p2, the rollback would put p1 back
    ['answer', 'p2', (d: Deferred<boolean>) => d.resolve(true)],
    ['failure', 'p1', (d: Deferred<boolean>) => d.reject(new ApiException(NETWORK_MESSAGE, null, 'network'))],
  ])(
    'leaves the next customer’s set alone when the %s arrives after the session changed',
    async (_c, id, end) => {
      const t = await signedInWith(['p1']);
      const result = t.wishlist.toggle(id);
      t.setSession(new SessionState(customer('c2'), true));
      t.loads[1].resolve(new Set(['q1']));
      await settle();
      end(t.toggles[0].answer);
      await result.catch(() => undefined);
      expect(t.ids()).toEqual(['q1']);
    },
  );
});

describe('WishlistController with a toggle made before the first load answered', () => {
  /** Signed in, with the load asked and not yet answered. */
  function loading() {
    const t = setup();
    t.setSession(new SessionState(customer('c1'), true));
    return t;
  }

  type Order = 'toggle answers first' | 'load answers first';
  const orders: Order[] = ['toggle answers first', 'load answers first'];

  it.each(orders)('keeps an added heart when the %s', async (order) => {
    const t = loading();
    const toggled = t.wishlist.toggle('p9');
    // The backend read the wishlist before the toggle reached it.
    const stale = new Set(['p1']);
    if (order === 'toggle answers first') {
      t.toggles[0].answer.resolve(true);
      await toggled;
      t.loads[0].resolve(stale);
    } else {
      t.loads[0].resolve(stale);
      await settle();
      expect(t.ids()).toEqual(['p1', 'p9']);
      t.toggles[0].answer.resolve(true);
      await toggled;
    }
    await settle();
    expect(t.ids()).toEqual(['p1', 'p9']);
  });

  it.each(orders)('keeps a removed heart removed when the %s', async (order) => {
    const t = loading();
    // The set is still empty, so the tap adds optimistically; the backend had it and removes it.
    const toggled = t.wishlist.toggle('p1');
    const stale = new Set(['p1', 'p2']);
    if (order === 'toggle answers first') {
      t.toggles[0].answer.resolve(false);
      await toggled;
      t.loads[0].resolve(stale);
    } else {
      t.loads[0].resolve(stale);
      await settle();
      t.toggles[0].answer.resolve(false);
      await toggled;
    }
    await settle();
    expect(t.ids()).toEqual(['p2']);
  });

  it('lets the load decide after a toggle that failed, since the backend did not change', async () => {
    const t = loading();
    const toggled = t.wishlist.toggle('p1');
    t.toggles[0].answer.reject(new ApiException(NETWORK_MESSAGE, null, 'network'));
    await expect(toggled).rejects.toBeInstanceOf(ApiException);
    t.loads[0].resolve(new Set(['p1']));
    await settle();
    expect(t.ids()).toEqual(['p1']);
  });

  it('keeps the first confirmed toggle when a second one of the same product fails', async () => {
    const t = loading();
    const first = t.wishlist.toggle('p5');
    t.toggles[0].answer.resolve(true);
    await first;
    const second = t.wishlist.toggle('p5');
    t.toggles[1].answer.reject(new ApiException(NETWORK_MESSAGE, null, 'network'));
    await expect(second).rejects.toBeInstanceOf(ApiException);
    t.loads[0].resolve(new Set());
    await settle();
    expect(t.ids()).toEqual(['p5']);
  });

  it('forgets the toggles of an earlier session', async () => {
    const t = loading();
    const toggled = t.wishlist.toggle('p9');
    t.toggles[0].answer.resolve(true);
    await toggled;
    t.setSession(new SessionState(customer('c2'), true));
    t.loads[1].resolve(new Set(['p2']));
    await settle();
    expect(t.ids()).toEqual(['p2']);
  });
});
