// The session holder over the real client: the token table against the demo store started in-process, and
// the broken or unreachable backends of a start against a local server and a refusing port.
import { DEMO_ACCOUNTS, startStore, type RunningStore } from '../../demo-store/src/server';
import { ApiClient, TOKEN_KEY } from '../core/api_client';
import { ApiException } from '../core/api_error';
import { JsonParseError } from '../models/json';
import { Customer } from '../models/misc';
import { SessionController, SessionState } from './session';
import {
  deferred,
  MemorySecureStore,
  refusingApiBaseUrl,
  startTestBackend,
  waitUntil,
  type Deferred,
  type Reply,
  type TestBackend,
} from '../../test/state_support';

/**
 * One recorded request. `path` comes without the `/api/v1` prefix, and `body` is the parsed JSON,
 * or undefined when nothing was sent, so an empty object sent as a body can be told from no body.
 */
type Sent = { method: string; path: string; body: unknown };

/** A session over its own client and encrypted store; `sent` lists the requests in the order they went out. */
function sessionOn(apiBaseUrl: string, storedToken?: string) {
  // Without a stored token the key is absent altogether, rather than present with an undefined
  // value.
  const secureStore = new MemorySecureStore(storedToken === undefined ? {} : { [TOKEN_KEY]: storedToken });
  const sent: Sent[] = [];
  // The request is noted before it goes out, so one that a refusing port rejects is listed too.
  // The restore table below relies on this for its unreachable store, where no server could have
  // counted it.
  const recording: typeof fetch = (input, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      path: new URL(String(input)).pathname.replace(/^\/api\/v1/, ''),
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    return fetch(input, init);
  };
  const api = new ApiClient({ baseUrl: apiBaseUrl, secureStore, fetch: recording });
  const session = new SessionController(() => api);
  // `token` is a function so that a test reads the store at the moment of the check, after the
  // operation, and not as it was when the session was built.
  return { session, sent, token: () => secureStore.values.get(TOKEN_KEY) };
}

describe('SessionController against the demo store', () => {
  let store: RunningStore;
  let apiBaseUrl: string;
  // Numbers the accounts of `newAccount`. The tests of this block share one store, so a repeated
  // e-mail would meet an account that already exists.
  let serial = 0;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the base URL is built from `store.url`
    // only after the start.
    store = await startStore({ memory: true, port: 0 });
    apiBaseUrl = `${store.url}/api/v1`;
  });
  afterAll(() => store.close());

  /** Whom the store takes the token for, or null when it refuses it. */
  async function ownerOf(token: string | undefined): Promise<string | null> {
    if (token === undefined) return null;
    const response = await fetch(`${apiBaseUrl}/me`, { headers: { Authorization: `Bearer ${token}` } });
    // Only a 401 counts as a refusal. Any other status goes on to be read as a customer, so a
    // different failure of the store does not pass for a revoked token.
    if (response.status === 401) return null;
    const { customer } = (await response.json()) as { customer: { email: string } };
    return customer.email;
  }

  /** A fresh account with a password, so that tests may change or delete it. */
  async function newAccount() {
    // Counted up before the first await, so calls that overlap still get different e-mails.
    serial += 1;
    const account = {
      name: 'Test Shopper',
      email: `shopper${serial}@example.com`,
      password: 'long-secret-1',
    };
    const response = await fetch(`${apiBaseUrl}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    // A registration that fails stops the test here, instead of showing up later as a puzzling
    // result of the operation under test.
    expect(response.status).toBe(201);
    // The token comes straight from the store, so the account is ready without the session code
    // that the test is about to exercise.
    return { ...account, token: store.issueToken(account.email) };
  }

  // This account is shared by many rows, so they use it only in ways that leave its password and
  // e-mail as they are; rows that would change or delete an account take one from `newAccount`.
  const demo = DEMO_ACCOUNTS.customer;

  // One row of the token table: what is stored beforehand, the operation, and what must hold
  // afterwards. The session is built on the stored token but not restored, so it starts as a guest
  // even when that token is valid.
  type Row = {
    /** The token stored before the operation, and the account it belongs to. */
    prepare: () => Promise<{ token?: string; email?: string; password?: string }>;
    /**
     * Gets what `prepare` returned, because the password of a fresh account is not known when the
     * table is written.
     */
    run: (s: SessionController, account: { email?: string; password?: string }) => Promise<unknown>;
    /** What becomes of the stored token. */
    token: 'unchanged' | 'deleted' | 'written';
    /**
     * Whether a customer is present afterwards. False beside an unchanged token means only that
     * the operation left the guest state of the start alone, not that it signed anybody out.
     */
    signedIn: boolean;
    /**
     * The HTTP status of the expected ApiException. Without it the operation must succeed.
     */
    fails?: number;
    /** The operation does not touch the state. */
    keepsState?: boolean;
  };

  const rows: [string, Row][] = [
    [
      'restore success',
      {
        prepare: async () => ({ token: store.issueToken(demo.email) }),
        run: (s) => s.restore(),
        token: 'unchanged',
        signedIn: true,
      },
    ],
    [
      'restore with 401',
      {
        // A well-formed token that the store does not know, so it does travel and is refused by
        // the answer. The check for revoked tokens below skips it by this very text.
        prepare: async () => ({ token: 'no-such-token' }),
        run: (s) => s.restore(),
        token: 'deleted',
        signedIn: false,
      },
    ],
    // A token that cannot travel in a header is dropped as a refused one would be, and without a request.
    ...(
      [
        ['a newline', 'half\nhalf'],
        ['a non-Latin-1 character', 'tok\u20acen'],
        ['more than 16 KB', 'x'.repeat(17_000)],
      ] as const
    ).map(([what, token]): [string, Row] => [
      `restore with a stored token holding ${what}`,
      {
        // The longest of these tokens has 17,000 characters, more than 16 × 1024 = 16,384. The
        // 8,000 characters used with the 431 answer further down stay below that and are sent.
        prepare: async () => ({ token }),
        // Two steps in one row: the state after the restore is checked in between, because the
        // sign-in that follows replaces it. The `written` and `signedIn` of this row therefore
        // describe the sign-in.
        run: async (s) => {
          await s.restore();
          expect(s.state).toEqual(new SessionState(null, true));
          // Nothing is left in the way of signing in again.
          await s.login(demo.email, demo.password);
        },
        token: 'written',
        signedIn: true,
      },
    ]),
    [
      'login success',
      {
        prepare: async () => ({ token: 'earlier-token' }),
        run: (s) => s.login(demo.email, demo.password),
        token: 'written',
        signedIn: true,
      },
    ],
    [
      'register without verification',
      {
        // With nothing stored, the later check that the token differs from the earlier one proves
        // that a token was written at all.
        prepare: async () => ({}),
        run: (s) => s.register('New Shopper', 'new.shopper@example.com', 'long-secret-2'),
        token: 'written',
        signedIn: true,
      },
    ],
    [
      'logout',
      {
        prepare: async () => ({ token: store.issueToken(demo.email) }),
        // Signs out without a restore first: the stored token alone is enough for it to be deleted
        // and revoked.
        run: (s) => s.logout(),
        token: 'deleted',
        signedIn: false,
      },
    ],
    [
      'deleteAccount success',
      {
        prepare: newAccount,
        run: (s, a) => s.deleteAccount(a.password ?? ''),
        token: 'deleted',
        signedIn: false,
      },
    ],
    [
      'changePassword success',
      {
        prepare: newAccount,
        // The token survives the password change. The row is also checked against the store, which
        // must still accept that token for the same account.
        run: (s, a) => s.changePassword(a.password ?? '', 'another-secret-9'),
        token: 'unchanged',
        signedIn: false,
        keepsState: true,
      },
    ],
    [
      'login failure',
      {
        // A valid token is stored first, so that a failed sign-in which cleared or replaced it
        // would be noticed.
        prepare: async () => ({ token: store.issueToken(demo.email) }),
        run: (s) => s.login(demo.email, 'wrong-password'),
        token: 'unchanged',
        signedIn: false,
        fails: 401,
      },
    ],
    [
      'register failure',
      {
        prepare: async () => ({ token: store.issueToken(demo.email) }),
        // The demo account already owns this e-mail, hence the 409. The profile edit below meets
        // the same conflict by asking for an address that belongs to another account.
        run: (s) => s.register('Someone', demo.email, 'long-secret-3'),
        token: 'unchanged',
        signedIn: false,
        fails: 409,
      },
    ],
    [
      'changePassword failure',
      {
        prepare: newAccount,
        // A wrong current password is answered with 422, not 401, and the stored token stays. The
        // same holds for deleting an account with a wrong password.
        run: (s) => s.changePassword('not-the-password', 'another-secret-9'),
        token: 'unchanged',
        signedIn: false,
        fails: 422,
      },
    ],
    [
      'updateProfile failure',
      {
        prepare: newAccount,
        run: (s) => s.updateProfile('Test Shopper', demo.email),
        token: 'unchanged',
        signedIn: false,
        fails: 409,
      },
    ],
    [
      'deleteAccount failure',
      {
        prepare: newAccount,
        run: (s) => s.deleteAccount('not-the-password'),
        token: 'unchanged',
        signedIn: false,
        fails: 422,
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const account = await row.prepare();
    const { session, token } = sessionOn(apiBaseUrl, account.token);
    // Kept for comparison by identity: `toBe` fails even if the state was replaced by an equal
    // one, which would still notify the watchers.
    const before = session.state;
    // Not awaited yet, since the two branches settle it differently. Nothing is awaited before
    // they attach to it, so an expected rejection never goes unhandled.
    const outcome = row.run(session, account);

    if (row.fails !== undefined) {
      // Turns the rejection into a value. An operation that wrongly succeeds yields null, which
      // fails the `ApiException` check instead of slipping through.
      const error = await outcome.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).statusCode).toBe(row.fails);
      expect(session.state).toBe(before);
    } else {
      await outcome;
      if (row.keepsState) expect(session.state).toBe(before);
      else expect(session.state.restored).toBe(true);
    }
    expect(session.state.customer !== null).toBe(row.signedIn);

    const now = token();
    if (row.token === 'unchanged') expect(now).toBe(account.token);
    if (row.token === 'deleted') expect(now).toBeUndefined();
    if (row.token === 'written') {
      expect(now).not.toBe(account.token);
      // Asks the store itself: the new token must be accepted and belong to the customer in the
      // state. A refused token gives null, which equals no e-mail.
      expect(await ownerOf(now)).toBe(session.state.customer?.email);
    }
    // A token the holder keeps still opens the account; one it drops is revoked (after a sign-out, by the
    // request it sends in the background).
    if (row.token === 'unchanged' && account.email !== undefined)
      expect(await ownerOf(now)).toBe(account.email);
    if (row.token === 'deleted' && account.token !== 'no-such-token') {
      const dropped = account.token;
      let owner: string | null = '';
      // The revoking request may still be under way when the operation has resolved, so the store
      // is asked up to 50 times with 10 ms between, about half a second plus the requests' own
      // time. The loop ends at the first refusal.
      for (let tries = 0; tries < 50 && owner !== null; tries += 1) {
        owner = await ownerOf(dropped);
        if (owner !== null) await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(owner).toBeNull();
    }
  });

  it('signs in with the fixed device name beside the typed e-mail and password', async () => {
    const { session, sent } = sessionOn(apiBaseUrl);
    await session.login(demo.email, demo.password);
    // Compares the whole list, so an additional request would fail the test as surely as a wrong
    // body.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/auth/login',
        body: { email: demo.email, password: demo.password, deviceName: 'mobile' },
      },
    ]);
    expect(session.state.customer?.name).toBe(demo.name);
  });

  it('registers and then signs in with the same texts when no verification is needed', async () => {
    const { session, sent } = sessionOn(apiBaseUrl);
    // `register` resolves to whether the shopper must verify the e-mail first; false means that it
    // has already signed in.
    await expect(session.register('Two Step', 'two.step@example.com', 'long-secret-4')).resolves.toBe(false);
    expect(sent.map((r) => r.path)).toEqual(['/auth/register', '/auth/login']);
    expect(sent[1].body).toEqual({
      email: 'two.step@example.com',
      password: 'long-secret-4',
      deviceName: 'mobile',
    });
    expect(session.state.customer?.email).toBe('two.step@example.com');
  });

  it('deletes an account without a password by sending an empty object', async () => {
    const { session, sent, token } = sessionOn(
      apiBaseUrl,
      store.issueToken(DEMO_ACCOUNTS.passwordless.email),
    );
    // The restore loads the customer, so the session knows that there is no password to send. It
    // also makes `/me` the first request and the deletion `sent[1]`.
    await session.restore();
    expect(session.state.customer?.hasPassword).toBe(false);
    await session.deleteAccount('');
    expect(sent[1]).toEqual({ method: 'DELETE', path: '/account', body: {} });
    expect(token()).toBeUndefined();
    expect(session.state.customer).toBeNull();
  });

  it('takes the saved name and e-mail from the answer of a profile edit', async () => {
    const account = await newAccount();
    const { session } = sessionOn(apiBaseUrl, account.token);
    await session.restore();
    const before = session.state.customer as Customer;
    await session.updateProfile('Renamed Shopper', `renamed.${account.email}`);
    expect(session.state.customer).toEqual(
      new Customer({ ...before, name: 'Renamed Shopper', email: `renamed.${account.email}` }),
    );
  });

  describe('when the store asks for e-mail verification', () => {
    let verifying: RunningStore;
    beforeAll(async () => {
      // Verification is chosen when a store starts, so these tests need a store of their own
      // beside the shared one.
      verifying = await startStore({ memory: true, port: 0, requireEmailVerification: true });
    });
    afterAll(() => verifying.close());

    it('registers with one request and leaves the shopper a guest', async () => {
      const { session, sent, token } = sessionOn(`${verifying.url}/api/v1`);
      // True means that verification is needed, and so no sign-in request may follow the
      // registration.
      await expect(session.register('Later', 'later@example.com', 'long-secret-5')).resolves.toBe(true);
      expect(sent.map((r) => r.path)).toEqual(['/auth/register']);
      expect(session.state.customer).toBeNull();
      expect(token()).toBeUndefined();
    });

    it('refuses an unconfirmed sign-in with the code the sign-in screen recognises', async () => {
      const { session, token } = sessionOn(`${verifying.url}/api/v1`);
      const { email, password } = DEMO_ACCOUNTS.unverified;
      await expect(session.login(email, password)).rejects.toMatchObject({
        kind: 'server',
        message: 'EMAIL_NOT_VERIFIED',
      });
      expect(token()).toBeUndefined();
    });
  });
});

describe('SessionController with a broken or unreachable backend', () => {
  let backend: TestBackend;
  // What the backend answers next, either fixed or chosen by path. It is read as each request
  // arrives, so a test can change it between two calls of the same session.
  let reply: Reply | ((path: string) => Reply | Promise<Reply>) = {};

  beforeAll(async () => {
    backend = await startTestBackend((request) =>
      typeof reply === 'function' ? reply(request.path) : reply,
    );
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    // Emptied in place, because the array belongs to the backend, which lives on through the whole
    // block.
    backend.requests.length = 0;
    reply = {};
  });

  it('starts as a guest without a request when no token is stored', async () => {
    // Nothing listens at this address, yet the proof is `sent`: even a failed attempt would be
    // listed there.
    const { session, sent } = sessionOn(await refusingApiBaseUrl());
    expect(session.state).toEqual(new SessionState(null, false));
    await session.restore();
    expect(sent).toEqual([]);
    expect(session.state).toEqual(new SessionState(null, true));
  });

  // A 401 costs the stored token, with or without an error text. The other failures say nothing
  // certain about the token, so it is kept for the next start, while the state is a guest's in all
  // cases.
  it.each<[string, 'kept' | 'deleted', Reply | 'unreachable']>([
    ['401', 'deleted', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['401 without an error text', 'deleted', { status: 401, text: '' }],
    ['500 with a web page', 'kept', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['403 with an error text', 'kept', { status: 403, json: { error: 'Forbidden' } }],
    ['a customer that is not an object', 'kept', { json: { customer: 'demo' } }],
    ['an unreachable store', 'kept', 'unreachable'],
  ])('a restore met by %s ends as a guest with the token %s', async (_case, outcome, answer) => {
    const url = answer === 'unreachable' ? await refusingApiBaseUrl() : backend.apiBaseUrl;
    if (answer !== 'unreachable') reply = answer;
    const { session, sent, token } = sessionOn(url, 'stored-token');
    await session.restore();
    expect(sent.map((r) => r.path)).toEqual(['/me']);
    expect(session.state).toEqual(new SessionState(null, true));
    expect(token()).toBe(outcome === 'kept' ? 'stored-token' : undefined);
  });

  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
  ])('treats a requiresVerification of %s as no verification and signs in', async (_case, flag) => {
    // Only the registration gets the flag; any other path, here `/auth/login`, gets a usable
    // sign-in answer.
    reply = (path) =>
      path === '/auth/register'
        ? { status: 201, json: { requiresVerification: flag } }
        : { json: { token: 'fresh-token', customer: { id: 'c1' } } };
    const { session, sent } = sessionOn(backend.apiBaseUrl);
    await expect(session.register('N', 'n@example.com', 'pw')).resolves.toBe(false);
    expect(sent.map((r) => r.path)).toEqual(['/auth/register', '/auth/login']);
    expect(session.state.customer?.id).toBe('c1');
  });

  it('signs in again at the next start once the store is back', async () => {
    const offline = sessionOn(await refusingApiBaseUrl(), 'stored-token');
    await offline.session.restore();
    reply = { json: { customer: { id: 'c1', name: 'Back Online' } } };
    // A second session stands for the next start of the app. It is handed what the first one left
    // in its store, so a token lost in the failed restore would leave it a guest without a
    // request.
    const next = sessionOn(backend.apiBaseUrl, offline.token());
    await next.session.restore();
    expect(next.session.state.customer?.name).toBe('Back Online');
    expect(backend.requests[0].authorization).toBe('Bearer stored-token');
  });

  it('signs out locally when the store cannot be reached', async () => {
    const { session, token } = sessionOn(await refusingApiBaseUrl(), 'stored-token');
    await session.logout();
    expect(token()).toBeUndefined();
    expect(session.state).toEqual(new SessionState(null, true));
  });

  it('signs out at once while the store stalls, revoking the old token once in the background', async () => {
    const held = deferred<Reply>();
    // The sign-out answer stays open until the end of the test. The first restore meets an empty
    // answer and the second a customer, which also shows that the first did not cost the stored
    // token.
    reply = (path) => (path === '/auth/logout' ? held.promise : {});
    const { session, token } = sessionOn(backend.apiBaseUrl, 'stored-token');
    await session.restore();
    reply = (path) => (path === '/auth/logout' ? held.promise : { json: { customer: { id: 'c1' } } });
    await session.restore();
    expect(session.state.customer?.id).toBe('c1');
    // Forgets the two `/me` requests, so that the list below holds only what the sign-outs send.
    backend.requests.length = 0;

    // The answer is still held back here, so a sign-out that waited for it would never get past
    // this line.
    await session.logout();
    expect(session.state).toEqual(new SessionState(null, true));
    expect(token()).toBeUndefined();
    // A second sign-out has no token left to revoke.
    await session.logout();
    // The request goes out in the background, so it may reach the backend only after `logout` has
    // resolved.
    await waitUntil(() => backend.requests.length > 0);
    // The request still carries the old token although the store no longer holds it: the token has
    // to be taken before it is deleted.
    expect(backend.requests).toEqual([
      {
        method: 'POST',
        path: '/auth/logout',
        authorization: 'Bearer stored-token',
        idempotencyKey: null,
        body: undefined,
      },
    ]);
    // The late failure gets 20 ms to arrive, and must neither reject anywhere nor change the
    // state.
    held.resolve({ status: 500, json: { error: 'Too late' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.state.customer).toBeNull();
  });

  it.each([
    ['no usable customer', { token: 'fresh-token', customer: null }],
    ['a customer without an id', { token: 'fresh-token', customer: { name: 'No Id' } }],
    ['a token with a newline', { token: 'fresh\ntoken', customer: { id: 'c1' } }],
    ['a token beyond Latin-1', { token: 'fresh\u20ac', customer: { id: 'c1' } }],
    ['a token of 20 KB', { token: 't'.repeat(20_000), customer: { id: 'c1' } }],
  ])('refuses a sign-in answer with %s, keeping the earlier token and state', async (_case, json) => {
    // The restore is given the same body as the sign-in, so `before` is whatever state it left, a
    // signed-in one where the customer is usable. The sign-in must then keep that very object and
    // the earlier token.
    reply = { json };
    const { session, token } = sessionOn(backend.apiBaseUrl, 'earlier-token');
    await session.restore();
    reply = { json };
    const before = session.state;
    await expect(session.login('a@example.com', 'pw')).rejects.toBeInstanceOf(JsonParseError);
    expect(token()).toBe('earlier-token');
    expect(session.state).toBe(before);
  });

  it('drops a stored token that the store answers with 431 (header too large)', async () => {
    reply = { status: 431, text: '' };
    // Short enough to be sent, as the `/me` request below shows, so here it is the store's answer
    // that drops the token and not a check beforehand.
    const { session, token } = sessionOn(backend.apiBaseUrl, 'y'.repeat(8000));
    await session.restore();
    expect(backend.requests.map((r) => r.path)).toEqual(['/me']);
    expect(token()).toBeUndefined();
    expect(session.state).toEqual(new SessionState(null, true));
  });

  describe('a restore that ends after the shopper has moved on', () => {
    let meAnswer: Deferred<Reply>;
    beforeEach(() => {
      meAnswer = deferred<Reply>();
      // Only `/me` is held back. The sign-in or sign-out made meanwhile is answered at once and so
      // overtakes the restore.
      reply = (path) =>
        path === '/me' ? meAnswer.promise : { json: { token: 'new-token', customer: { id: 'c2' } } };
    });

    it.each<[string, Reply]>([
      ['refused', { status: 401, json: { error: 'Unauthenticated.' } }],
      ['answered with the earlier customer', { json: { customer: { id: 'c1' } } }],
      ['failed', { status: 500, text: '<html></html>' }],
    ])('%s, leaves the new sign-in and its token alone', async (_case, late) => {
      const { session, token } = sessionOn(backend.apiBaseUrl, 'old-token');
      const restoring = session.restore();
      // Waits until the restore's request has arrived, so that it surely went out with the old
      // token before the sign-in replaces that token.
      await waitUntil(() => backend.requests.length === 1);
      await session.login('b@example.com', 'pw');
      // Taken at face value, a late 401 would delete the new token and a late customer `c1` would
      // replace `c2`. The restore has to notice that the session has changed since it began.
      meAnswer.resolve(late);
      await restoring;
      expect(session.state.customer?.id).toBe('c2');
      expect(token()).toBe('new-token');
    });

    it('after a sign-out, stays signed out', async () => {
      const { session, token } = sessionOn(backend.apiBaseUrl, 'old-token');
      const restoring = session.restore();
      await waitUntil(() => backend.requests.length === 1);
      await session.logout();
      // A good answer is the hard case here: applied late, it would sign the shopper in again
      // after the sign-out.
      meAnswer.resolve({ json: { customer: { id: 'c1' } } });
      await restoring;
      expect(session.state.customer).toBeNull();
      expect(token()).toBeUndefined();
    });
  });

  it('stores nothing when a sign-in answer has no token', async () => {
    reply = { json: { customer: { id: 'c1' } } };
    const { session, token } = sessionOn(backend.apiBaseUrl, 'earlier-token');
    await expect(session.login('a@example.com', 'pw')).rejects.toBeInstanceOf(JsonParseError);
    expect(token()).toBe('earlier-token');
    expect(session.state.customer).toBeNull();
  });

  describe('a profile edit', () => {
    // Signs in through a restore, so `/me` is `sent[0]` and the edit `sent[1]`. `reply` still
    // holds the customer afterwards, so a test sets its own answer before the edit.
    async function signedIn(customer: object) {
      reply = { json: { customer } };
      const s = sessionOn(backend.apiBaseUrl, 'stored-token');
      await s.session.restore();
      return s;
    }

    it.each<[string, Reply, { name: string; email: string }]>([
      ['an empty answer keeps the typed values', { json: {} }, { name: 'Typed', email: 'typed@example.com' }],
      [
        'null members keep the typed values',
        { json: { name: null, email: null } },
        { name: 'Typed', email: 'typed@example.com' },
      ],
      [
        'the answer’s own values win',
        { json: { name: 'Saved', email: 'saved@example.com' } },
        { name: 'Saved', email: 'saved@example.com' },
      ],
    ])('%s', async (_case, answer, expected) => {
      const { session, sent } = await signedIn({
        id: 'c1',
        name: 'Old',
        email: 'old@example.com',
        hasPassword: false,
      });
      reply = answer;
      await session.updateProfile('Typed', 'typed@example.com');
      expect(sent[1]).toEqual({
        method: 'PATCH',
        path: '/profile',
        body: { name: 'Typed', email: 'typed@example.com' },
      });
      // `emailVerified` is false because the restored customer did not mention it; the edit
      // changes the name and the e-mail and nothing else.
      expect(session.state.customer).toEqual(
        new Customer({ id: 'c1', ...expected, emailVerified: false, hasPassword: false }),
      );
    });

    it('carries the verified flag over although the e-mail changed', async () => {
      const { session } = await signedIn({
        id: 'c1',
        name: 'Old',
        email: 'old@example.com',
        emailVerified: true,
      });
      reply = { json: {} };
      await session.updateProfile('Old', 'new@example.com');
      expect(session.state.customer?.emailVerified).toBe(true);
    });

    it('sends the request but changes nothing for a guest', async () => {
      const { session, sent } = sessionOn(backend.apiBaseUrl);
      await session.restore();
      // With no stored token the restore sends nothing, so `/profile` is the only request below.
      // The state must stay the same object, as there is no customer to put the saved values into.
      const before = session.state;
      reply = { json: { name: 'Saved', email: 'saved@example.com' } };
      await session.updateProfile('Typed', 'typed@example.com');
      expect(sent.map((r) => r.path)).toEqual(['/profile']);
      expect(session.state).toBe(before);
    });
  });

  it('tells its watchers of every replacement, also from one guest state to another', async () => {
    const { session } = sessionOn(await refusingApiBaseUrl());
    const seen: SessionState[] = [];
    // The listener hears of later replacements only, not of the present state. One restore and two
    // sign-outs thus make three calls, although the last two states are equal in value;
    // `resetSessionQueriesOnChange` depends on such notices to reset the customer's queries.
    session.store.subscribe((state) => seen.push(state));
    await session.restore();
    await session.logout();
    await session.logout();
    expect(seen).toHaveLength(3);
    expect(seen.every((state) => state.customer === null && state.restored)).toBe(true);
  });
});
