import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { after, before, describe, it } from 'node:test';
import { startStore, type RunningStore } from '../src/server';
import { apiOf, assertError, DEMO_ACCOUNTS, newCustomer, openStore, signedIn } from './helpers';

let store: RunningStore;

before(async () => {
  store = await openStore();
});
after(() => store.close());

const { email, password } = DEMO_ACCOUNTS.customer;

function assertCustomer(customer: any): void {
  assert.equal(typeof customer.id, 'string');
  assert.equal(typeof customer.name, 'string');
  assert.equal(typeof customer.email, 'string');
  assert.equal(typeof customer.emailVerified, 'boolean');
  assert.equal(typeof customer.hasPassword, 'boolean');
}

/** The link of the newest mail to an address in the demo mailbox, read over HTTP. */
async function latestLink(target: RunningStore, to: string, subject: RegExp): Promise<string> {
  const { messages } = (await (await fetch(`${target.url}/mailbox/messages.json`)).json()) as {
    messages: any[];
  };
  const mail = messages.find((m: any) => m.to === to && subject.test(m.subject));
  assert.ok(mail, `no mail to ${to}`);
  return mail.link.url;
}

describe('sign-in and the bearer token', () => {
  it('signs the seeded customer in with a token and the customer', async () => {
    const answer = await apiOf(store).post('/auth/login', { email, password, deviceName: 'mobile' });
    assert.equal(answer.status, 200);
    assert.match(answer.json.token, /^[A-Za-z0-9_-]{40,}$/);
    assertCustomer(answer.json.customer);
    assert.equal(answer.json.customer.email, email);
    assert.equal(answer.json.customer.hasPassword, true);
  });

  it('gives each sign-in its own token', async () => {
    const a = await signedIn(store);
    const b = await signedIn(store);
    assert.notEqual(a.token, b.token);
  });

  const refused: [string, Record<string, unknown>, number][] = [
    ['a wrong password', { email, password: 'wrong-password' }, 401],
    ['an unknown address', { email: 'nobody@vendaro.test', password }, 401],
    ['the password with a trailing space', { email, password: `${password} ` }, 401],
    [
      'the passwordless account',
      { email: DEMO_ACCOUNTS.passwordless.email, password: 'anything-at-all' },
      401,
    ],
    ['no password', { email }, 422],
    ['a malformed address', { email: 'not-an-email', password }, 422],
  ];
  for (const [what, body, status] of refused) {
    it(`refuses ${what}`, async () => {
      const answer = await apiOf(store).post('/auth/login', body);
      assertError(answer, status);
      if (status === 401) assert.equal(answer.json.error, 'Invalid email or password.');
    });
  }

  it('accepts the address in any letter case', async () => {
    assert.equal(
      (await apiOf(store).post('/auth/login', { email: email.toUpperCase(), password })).status,
      200,
    );
  });

  it('answers /me for a valid token, and 401 without one, with an unknown one or a revoked one', async () => {
    const api = await signedIn(store);
    const me = await api.get('/me');
    assert.equal(me.status, 200);
    assert.equal(me.json.customer.email, email);

    const anonymous = apiOf(store);
    assertError(await anonymous.get('/me'), 401);
    anonymous.token = 'x'.repeat(43);
    assertError(await anonymous.get('/me'), 401);

    assert.equal((await api.post('/auth/logout')).status, 200);
    assertError(await api.get('/me'), 401);
    assertError(await api.post('/auth/logout'), 401);
  });

  it('keeps only digests of tokens and passwords in the database', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-secrets-'));
    const fileStore = await startStore({ dataDir, webRoot: null });
    try {
      const api = await newCustomer(fileStore, 'secrets@vendaro.test', 'plain-secret-77');
      const order = await apiOf(fileStore).post('/checkout/create', {
        items: [{ productId: 'prod_029', variationId: 'var_029_1', quantity: 1 }],
        gateway: 'BKASH',
        shippingRateId: 'bd-standard',
        shippingAddress: { fullName: 'A', phone: '+8801000000003', line1: 'B', city: 'Dhaka', country: 'BD' },
        guestName: 'A',
        guestPhone: '+8801000000003',
      });
      const guestToken: string = order.json.guestToken;
      const paymentToken = new URL(order.json.bkashURL).searchParams.get('token')!;
      const db = new Database(path.join(dataDir, 'store.sqlite'), { readonly: true });
      const dump = JSON.stringify(
        db
          .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
          .all()
          .flatMap((t: any) => db.prepare(`SELECT * FROM ${t.name}`).all()),
      );
      db.close();
      for (const secret of [api.token!, 'plain-secret-77', guestToken, paymentToken])
        assert.ok(!dump.includes(secret), 'a secret is stored in the clear');
      assert.match(dump, /scrypt\$/);
    } finally {
      await fileStore.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('registration and e-mail verification', () => {
  it('registers without verification, then signs in', async () => {
    const answer = await apiOf(store).post('/auth/register', {
      name: 'Mina Akter',
      email: 'mina@vendaro.test',
      password: 'long-enough-1',
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.json.requiresVerification, false);
    const api = await signedIn(store, 'mina@vendaro.test', 'long-enough-1');
    const me = (await api.get('/me')).json.customer;
    assert.deepEqual([me.name, me.emailVerified, me.hasPassword], ['Mina Akter', false, true]);
  });

  const invalid: [string, Record<string, unknown>, number, string][] = [
    ['a taken address', { name: 'X', email, password: 'long-enough-1' }, 409, 'already exists'],
    [
      'a taken address in capitals',
      { name: 'X', email: email.toUpperCase(), password: 'long-enough-1' },
      409,
      'already exists',
    ],
    ['a short password', { name: 'X', email: 'short@vendaro.test', password: 'short' }, 422, 'Password'],
    ['no name', { email: 'noname@vendaro.test', password: 'long-enough-1' }, 422, 'Name'],
    [
      'a name of 101 characters',
      { name: 'n'.repeat(101), email: 'long@vendaro.test', password: 'long-enough-1' },
      422,
      'Name',
    ],
    ['a numeric e-mail', { name: 'X', email: 12, password: 'long-enough-1' }, 422, 'Email'],
  ];
  for (const [what, body, status, mention] of invalid) {
    it(`refuses ${what}`, async () => {
      assertError(await apiOf(store).post('/auth/register', body), status, mention);
    });
  }

  it('with verification required: EMAIL_NOT_VERIFIED until the mailed link is opened', async () => {
    const strict = await openStore({ requireEmailVerification: true });
    try {
      const api = apiOf(strict);
      const registered = await api.post('/auth/register', {
        name: 'Rafi',
        email: 'rafi@vendaro.test',
        password: 'long-enough-1',
      });
      assert.equal(registered.json.requiresVerification, true);
      const refused = await api.post('/auth/login', {
        email: 'rafi@vendaro.test',
        password: 'long-enough-1',
        deviceName: 'mobile',
      });
      assertError(refused, 403);
      assert.equal(refused.json.error, 'EMAIL_NOT_VERIFIED');
      // A wrong password is refused as wrong, not as unverified.
      assertError(
        await api.post('/auth/login', { email: 'rafi@vendaro.test', password: 'wrong-one-99' }),
        401,
      );

      const link = await latestLink(strict, 'rafi@vendaro.test', /Confirm/);
      assert.ok(link.startsWith(`${strict.url}/verify-email?token=`));
      const opened = await fetch(link);
      assert.equal(opened.status, 200);
      assert.match(await opened.text(), /Email confirmed/);
      assert.equal((await fetch(link)).status, 410, 'a link works once');

      const signed = await api.post('/auth/login', { email: 'rafi@vendaro.test', password: 'long-enough-1' });
      assert.equal(signed.status, 200);
      assert.equal(signed.json.customer.emailVerified, true);
      const seeded = await api.post('/auth/login', {
        email: DEMO_ACCOUNTS.unverified.email,
        password: DEMO_ACCOUNTS.unverified.password,
      });
      assert.equal(seeded.json.error, 'EMAIL_NOT_VERIFIED');
    } finally {
      await strict.close();
    }
  });

  it('shows mails on the mailbox page', async () => {
    const html = await (await fetch(`${store.url}/mailbox`)).text();
    assert.match(html, /mina@vendaro\.test/);
    assert.match(html, /href="http:\/\/127\.0\.0\.1:\d+\/verify-email\?token=/);
  });
});

describe('password reset, change and the profile', () => {
  it('resets a password through the mailed link, ending every earlier session', async () => {
    const before = await newCustomer(store, 'forgot@vendaro.test', 'first-password-1');
    const asked = await apiOf(store).post('/auth/forgot-password', { email: 'forgot@vendaro.test' });
    assert.equal(asked.status, 200);
    const unknown = await apiOf(store).post('/auth/forgot-password', { email: 'nobody-here@vendaro.test' });
    assert.deepEqual(unknown.json, asked.json, 'the answer does not reveal whether an account exists');

    const link = await latestLink(store, 'forgot@vendaro.test', /Reset/);
    const token = new URL(link).searchParams.get('token')!;
    assert.equal((await fetch(link)).status, 200);
    const post = (fields: Record<string, string>) =>
      fetch(`${store.url}/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    assert.equal((await post({ token, password: 'new-password-2', confirm: 'different-22' })).status, 422);
    assert.equal((await post({ token, password: 'new-password-2', confirm: 'new-password-2' })).status, 200);
    assert.equal(
      (await post({ token, password: 'again-password-3', confirm: 'again-password-3' })).status,
      410,
    );

    assertError(await before.get('/me'), 401);
    assertError(
      await apiOf(store).post('/auth/login', { email: 'forgot@vendaro.test', password: 'first-password-1' }),
      401,
    );
    await signedIn(store, 'forgot@vendaro.test', 'new-password-2');
  });

  it('changes the password only with the current one, keeping this session and ending the others', async () => {
    const here = await newCustomer(store, 'change@vendaro.test', 'first-password-1');
    const elsewhere = await signedIn(store, 'change@vendaro.test', 'first-password-1');
    assertError(
      await here.post('/password', { currentPassword: 'wrong-password', newPassword: 'second-password-2' }),
      422,
      'current password',
    );
    assertError(
      await here.post('/password', { currentPassword: 'first-password-1', newPassword: 'short' }),
      422,
    );
    assertError(
      await apiOf(store).post('/password', {
        currentPassword: 'first-password-1',
        newPassword: 'second-password-2',
      }),
      401,
    );
    assert.equal(
      (
        await here.post('/password', {
          currentPassword: 'first-password-1',
          newPassword: 'second-password-2',
        })
      ).status,
      200,
    );
    assert.equal((await here.get('/me')).status, 200);
    assertError(await elsewhere.get('/me'), 401);
    await signedIn(store, 'change@vendaro.test', 'second-password-2');
  });

  it('edits the profile and refuses an address another account uses', async () => {
    const api = await newCustomer(store, 'profile@vendaro.test');
    const answer = await api.patch('/profile', { name: 'New Name', email: 'renamed@vendaro.test' });
    assert.equal(answer.status, 200);
    assert.deepEqual([answer.json.name, answer.json.email], ['New Name', 'renamed@vendaro.test']);
    const me = (await api.get('/me')).json.customer;
    assert.deepEqual([me.name, me.email], ['New Name', 'renamed@vendaro.test']);
    assertError(await api.patch('/profile', { name: 'New Name', email }), 409);
    assertError(await api.patch('/profile', { name: '', email: 'renamed@vendaro.test' }), 422, 'Name');
  });
});

describe('account deletion', () => {
  it('checks the password, then deletes the account and revokes its tokens', async () => {
    const api = await newCustomer(store, 'leaving@vendaro.test', 'leaving-pass-1');
    const other = await signedIn(store, 'leaving@vendaro.test', 'leaving-pass-1');
    assertError(await api.delete('/account', {}), 422);
    assertError(await api.delete('/account', { password: 'wrong-pass' }), 422);
    assert.equal((await api.get('/me')).status, 200);
    assert.equal((await api.delete('/account', { password: 'leaving-pass-1' })).status, 200);
    assertError(await api.get('/me'), 401);
    assertError(await other.get('/me'), 401);
    assertError(
      await apiOf(store).post('/auth/login', { email: 'leaving@vendaro.test', password: 'leaving-pass-1' }),
      401,
    );
  });

  it('deletes an account without a password with an empty body', async () => {
    const api = apiOf(store);
    api.token = store.issueToken(DEMO_ACCOUNTS.passwordless.email);
    const me = (await api.get('/me')).json.customer;
    assert.equal(me.hasPassword, false);
    assertError(
      await api.post('/password', { currentPassword: 'x', newPassword: 'whatever-123' }),
      422,
      'no password',
    );
    assert.equal((await api.delete('/account', {})).status, 200);
    assertError(await api.get('/me'), 401);
  });
});
