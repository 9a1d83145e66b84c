/*
 * Drives the store's account features over HTTP, from sign-in through registration, mailed links
 * and deletion to the limits on wrong passwords, and checks status codes, error texts and what
 * later requests may still do. One store is started before the suites and shared by many tests, so
 * accounts, mails and failed sign-ins pile up in it from one test to the next. Tests that need a
 * clock they can move, another option or a fresh failure count start a store of their own and
 * close it in a finally block. The last two suites skip the server and call the brake and the
 * password hashing directly.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { after, before, describe, it } from 'node:test';
import { hashPassword, verifyPassword } from '../src/security/passwords';
import { startStore, type RunningStore } from '../src/server';
import { PasswordBrake } from '../src/security/password_brake';
import {
  apiOf,
  assertError,
  DEMO_ACCOUNTS,
  newCustomer,
  openStore,
  signedIn,
  type Answer,
  type Api,
} from './helpers';

/**
 * Stays undefined while the describe bodies run and is filled by the before hook, so it may be
 * read inside test callbacks but not while a suite is being set up.
 */
let store: RunningStore;

before(async () => {
  store = await openStore();
});
after(() => store.close());

/**
 * Many tests sign in with this seeded customer on the shared store, so a test there must not
 * change its address or password.
 */
const { email, password } = DEMO_ACCOUNTS.customer;

/**
 * Checks types rather than values, so it fits a customer in any state, verified or not, with or
 * without a password.
 */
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
  // find stops at the first match, so getting the newest mail depends on the mailbox listing the
  // newest first. The subject pattern separates confirmation from reset mails sent to the same
  // address.
  const mail = messages.find((m: any) => m.to === to && subject.test(m.subject));
  assert.ok(mail, `no mail to ${to}`);
  return mail.link.url;
}

describe('sign-in and the bearer token', () => {
  it('signs the seeded customer in with a token and the customer', async () => {
    const answer = await apiOf(store).post('/auth/login', { email, password, deviceName: 'mobile' });
    assert.equal(answer.status, 200);
    // At least 40 characters, all from the URL-safe base64 alphabet, so the token fits a header or
    // a query string without escaping.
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

  // A well-formed attempt that fails is 401, while a body that fails validation is 422. The 401
  // cases here count as failures in the shared store, two of them against the seeded customer,
  // which stays below the five that would lock it out.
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
      // The four 401 cases must share one text. A different message for an unknown address or a
      // passwordless account would tell a caller which addresses are registered.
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
    // 43 characters from the permitted alphabet match the pattern checked at sign-in, so this
    // token has the right form and is refused because the store does not know it.
    anonymous.token = 'x'.repeat(43);
    assertError(await anonymous.get('/me'), 401);

    assert.equal((await api.post('/auth/logout')).status, 200);
    assertError(await api.get('/me'), 401);
    // Logging out needs a live token itself, so a second logout with the same one is 401 and not a
    // repeated success.
    assertError(await api.post('/auth/logout'), 401);
  });

  it('keeps only digests of tokens and passwords in the database', async () => {
    // A directory on disk is needed because the test opens the database file itself, next to the
    // running server.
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
      // A guest order adds two more kinds of secret to look for: the token handed to the guest and
      // the one carried in the payment URL.
      const guestToken: string = order.json.guestToken;
      const paymentToken = new URL(order.json.bkashURL).searchParams.get('token')!;
      // Opened read-only as a second connection while the server still runs, so the check cannot
      // alter the data it inspects.
      const db = new Database(path.join(dataDir, 'store.sqlite'), { readonly: true });
      // Table names come from the schema, so a table added later is searched too without touching
      // this test. All rows end up in one string that can be scanned for each secret.
      const dump = JSON.stringify(
        db
          .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
          .all()
          .flatMap((t: any) => db.prepare(`SELECT * FROM ${t.name}`).all()),
      );
      db.close();
      for (const secret of [api.token!, 'plain-secret-77', guestToken, paymentToken])
        assert.ok(!dump.includes(secret), 'a secret is stored in the clear');
      // Guards against a hollow pass: an empty dump would contain no secret either, so the
      // password hash written at registration has to show up.
      assert.match(dump, /scrypt\$/);
    } finally {
      // The server closes before its directory is removed, so it is not left running on deleted
      // files. Both steps run even when an assertion fails.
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
    // The default store lets an unconfirmed address sign in, so emailVerified is still false
    // inside a working session.
    assert.deepEqual([me.name, me.emailVerified, me.hasPassword], ['Mina Akter', false, true]);
  });

  // The last column is text the error must mention, which ties each refusal to the intended field.
  // Without it, a 422 for the wrong reason would pass.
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
    // The verification rule is an option given when a store starts, so the shared store cannot be
    // switched over for one test.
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
      // The link has to carry this store's own address and port, otherwise the fetch below would
      // reach some other server or none.
      assert.ok(link.startsWith(`${strict.url}/verify-email?token=`));
      const opened = await fetch(link);
      assert.equal(opened.status, 200);
      assert.match(await opened.text(), /Email confirmed/);
      // Opening the link uses up its token, so the same URL answers 410 Gone the second time.
      assert.equal((await fetch(link)).status, 410, 'a link works once');

      const signed = await api.post('/auth/login', { email: 'rafi@vendaro.test', password: 'long-enough-1' });
      assert.equal(signed.status, 200);
      assert.equal(signed.json.customer.emailVerified, true);
      // The seeded unverified account gives its correct password here and is still refused. The
      // brake tests sign the same account in on a store without this option.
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
    // Relies on the registration made by the first test of this suite in the shared store, so it
    // fails when run by itself.
    const html = await (await fetch(`${store.url}/mailbox`)).text();
    assert.match(html, /mina@vendaro\.test/);
    assert.match(html, /href="http:\/\/127\.0\.0\.1:\d+\/verify-email\?token=/);
  });
});

describe('password reset, change and the profile', () => {
  it('resets a password through the mailed link, ending every earlier session', async () => {
    // The session opened here is kept to show later that the reset ends it. Inside this test the
    // name hides the imported before hook.
    const before = await newCustomer(store, 'forgot@vendaro.test', 'first-password-1');
    const asked = await apiOf(store).post('/auth/forgot-password', { email: 'forgot@vendaro.test' });
    assert.equal(asked.status, 200);
    const unknown = await apiOf(store).post('/auth/forgot-password', { email: 'nobody-here@vendaro.test' });
    // The whole bodies are compared, so even a small difference in wording between a known and an
    // unknown address fails the test.
    assert.deepEqual(unknown.json, asked.json, 'the answer does not reveal whether an account exists');

    const link = await latestLink(store, 'forgot@vendaro.test', /Reset/);
    const token = new URL(link).searchParams.get('token')!;
    // Viewing the reset page does not spend the token, unlike opening a confirmation link. The
    // posts below still depend on it.
    assert.equal((await fetch(link)).status, 200);
    // Sends the fields in the encoding an HTML form uses, since this endpoint takes a form and not
    // JSON.
    const post = (fields: Record<string, string>) =>
      fetch(`${store.url}/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    // A mismatched confirmation is refused without using up the token, which is why the next post
    // with the same token succeeds. After that success the token is spent and the third post gets
    // 410.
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
    // A second session of the same account, so the test can tell the session that makes the change
    // from the others.
    const elsewhere = await signedIn(store, 'change@vendaro.test', 'first-password-1');
    // A wrong current password is 422 and not 401, because the session itself is valid. 401 is
    // what the request without a token gets further down.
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
    // The token that made the change keeps working while the other one is refused, so the change
    // must spare the calling session when it revokes the rest.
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
    // An account that has a password must send it. Leaving it out is refused like a wrong one, and
    // the /me call below shows that neither attempt deleted anything.
    assertError(await api.delete('/account', {}), 422);
    assertError(await api.delete('/account', { password: 'wrong-pass' }), 422);
    assert.equal((await api.get('/me')).status, 200);
    assert.equal((await api.delete('/account', { password: 'leaving-pass-1' })).status, 200);
    assertError(await api.get('/me'), 401);
    assertError(await other.get('/me'), 401);
    // Once deleted, the account answers 401 like an address that was never registered.
    assertError(
      await apiOf(store).post('/auth/login', { email: 'leaving@vendaro.test', password: 'leaving-pass-1' }),
      401,
    );
  });

  it('deletes an account without a password with an empty body', async () => {
    const api = apiOf(store);
    // This account has no password to sign in with, so its token is taken straight from the
    // running store instead of the login endpoint.
    api.token = store.issueToken(DEMO_ACCOUNTS.passwordless.email);
    const me = (await api.get('/me')).json.customer;
    assert.equal(me.hasPassword, false);
    // The change endpoint cannot give an account its first password. With nothing to compare the
    // current one to, it refuses and says so.
    assertError(
      await api.post('/password', { currentPassword: 'x', newPassword: 'whatever-123' }),
      422,
      'no password',
    );
    // The empty body that gets 422 for an account with a password is enough here. This removes the
    // seeded passwordless account from the shared store, so later tests there cannot use it.
    assert.equal((await api.delete('/account', {})).status, 200);
    assertError(await api.get('/me'), 401);
  });
});

describe('mailed links and a changed address', () => {
  // Reads the mailbox from the running store in the same process, where latestLink goes over HTTP.
  // It also takes the first match, so it too expects the newest mail first.
  const linkOf = (target: RunningStore, to: string, subject: RegExp): string => {
    const mail = target.mailbox().find((m: any) => m.to === to && subject.test(m.subject)) as any;
    assert.ok(mail, `no mail to ${to}`);
    return mail.link.url;
  };

  it('voids the confirmation and reset links sent to the old address when the address changes', async () => {
    const api = await newCustomer(store, 'before-move@vendaro.test', 'moving-pass-1');
    // Registration mails a confirmation link even though this store does not require verification.
    // It is left unopened, so it is still good when the address changes.
    const oldConfirm = linkOf(store, 'before-move@vendaro.test', /Confirm/);
    await apiOf(store).post('/auth/forgot-password', { email: 'before-move@vendaro.test' });
    const oldReset = linkOf(store, 'before-move@vendaro.test', /Reset/);

    const moved = await api.patch('/profile', { name: 'Mover', email: 'after-move@vendaro.test' });
    assert.equal(moved.status, 200, moved.text);
    assert.equal((await fetch(oldConfirm)).status, 410);
    assert.equal((await fetch(oldReset)).status, 410);
    // The form is posted directly as well, because refusing the page alone would not stop a post
    // that carries the old token.
    const resetPost = await fetch(`${store.url}/reset-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: new URL(oldReset).searchParams.get('token')!,
        password: 'taken-over-9',
        confirm: 'taken-over-9',
      }).toString(),
    });
    assert.equal(resetPost.status, 410);
    // The old confirmation link was fetched after the move, so false here also shows that it did
    // not confirm the new address.
    assert.equal((await api.get('/me')).json.customer.emailVerified, false, 'the new address is unconfirmed');
    assertError(
      await apiOf(store).post('/auth/login', { email: 'after-move@vendaro.test', password: 'taken-over-9' }),
      401,
    );

    // The address change mails a fresh confirmation to the new address, and that link is the one
    // that sets emailVerified.
    assert.equal((await fetch(linkOf(store, 'after-move@vendaro.test', /Confirm/))).status, 200);
    assert.equal((await api.get('/me')).json.customer.emailVerified, true);
  });

  it('keeps a link working when only the name changes', async () => {
    const api = await newCustomer(store, 'stays@vendaro.test', 'staying-pass-1');
    const confirm = linkOf(store, 'stays@vendaro.test', /Confirm/);
    // The address differs from the registered one just in its capital S. That counts as the same
    // address, so the link already mailed must survive.
    assert.equal((await api.patch('/profile', { name: 'Renamed', email: 'Stays@vendaro.test' })).status, 200);
    assert.equal((await fetch(confirm)).status, 200);
  });
});

describe('session lifetime', () => {
  const DAY = 86_400_000;

  it('ends a token after 30 idle days, and every use renews it', async () => {
    let now = Date.now();
    // The store asks this function for the time, so changing the variable ages its sessions at
    // once, without any waiting.
    const clocked = await openStore({ now: () => now });
    try {
      const api = await signedIn(clocked);
      // Three gaps of 29 days make 87 days, far beyond 30 from sign-in. The token lasts that long
      // only if each use starts the idle period again.
      for (let i = 0; i < 3; i++) {
        now += 29 * DAY;
        assert.equal((await api.get('/me')).status, 200, `used again after 29 days (${i + 1})`);
      }
      const idle = await signedIn(clocked);
      // Both tokens were last active at the same moment, one by use and one by sign-in, and one
      // second past 30 days ends both.
      now += 30 * DAY + 1000;
      assertError(await api.get('/me'), 401, 'expired');
      assertError(await idle.get('/me'), 401, 'expired');
      // An expired token stays void even when the clock is set back.
      now -= 40 * DAY;
      // The clock now stands at about day 77, before this token's last use on day 87. By time
      // alone it would be valid again, so the refusal shows that expiry was made permanent.
      assertError(await api.get('/me'), 401);
      assert.equal((await (await signedIn(clocked)).get('/me')).status, 200, 'a new sign-in works');
    } finally {
      await clocked.close();
    }
  });
});

describe('the sign-in brake', () => {
  const wrong = { email, password: 'not-the-password' };

  it('refuses an account with 429 and Retry-After after five failures, until the window has passed', async () => {
    let now = Date.now();
    const clocked = await openStore({ now: () => now });
    try {
      const api = apiOf(clocked);
      for (let i = 0; i < 5; i++) assertError(await api.post('/auth/login', wrong), 401);
      // The sixth attempt has the right password and still gets 429, so the brake decides before
      // the password counts.
      const braked = await api.post('/auth/login', { email, password });
      assertError(braked, 429, /Too many failed sign-in attempts/);
      const retryAfter = Number(braked.headers.get('retry-after'));
      assert.ok(retryAfter > 0 && retryAfter <= 15 * 60, `Retry-After ${retryAfter}`);
      // Capitals do not open a fresh count: failures are kept per account, whatever the letter
      // case of the address.
      assertError(await api.post('/auth/login', { email: email.toUpperCase(), password }), 429);
      // Other accounts from the same address are still let in.
      await signedIn(clocked, DEMO_ACCOUNTS.unverified.email, DEMO_ACCOUNTS.unverified.password);

      // Moves to two seconds before the announced end, then to one second after it. With a
      // Retry-After of 900, that is 898 s, still refused, and 901 s, let in. The refused attempts
      // in between must not lengthen the wait.
      now += (retryAfter - 2) * 1000;
      assertError(await api.post('/auth/login', { email, password }), 429);
      now += 3000;
      assert.equal((await api.post('/auth/login', { email, password })).status, 200);
    } finally {
      await clocked.close();
    }
  });

  it('forgets the failures of an account once its password is given', async () => {
    const own = await openStore();
    try {
      const api = apiOf(own);
      for (let i = 0; i < 4; i++) assertError(await api.post('/auth/login', wrong), 401);
      await signedIn(own);
      // Four and four make eight failures, more than the limit of five. The second sign-in works
      // only because the first one cleared the count.
      for (let i = 0; i < 4; i++) assertError(await api.post('/auth/login', wrong), 401);
      await signedIn(own);
    } finally {
      await own.close();
    }
  });

  it('counts wrong passwords given at the same moment, so a burst cannot slip past the limit', async () => {
    const own = await openStore();
    try {
      // All twelve start before any has answered. If a failure were counted only after its check
      // had finished, with nothing holding the others back, all twelve could get 401.
      const answers = await Promise.all(
        Array.from({ length: 12 }, () => apiOf(own).post('/auth/login', wrong)),
      );
      // Answers to parallel requests finish in no fixed order, so the statuses are sorted and just
      // the split of five and seven is compared.
      const statuses = answers.map((a) => a.status).sort();
      assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(7).fill(429)]);
    } finally {
      await own.close();
    }
  });

  it('never refuses a correct password because of checks still running', async () => {
    const own = await openStore();
    try {
      // One account: ten correct sign-ins at once, with four wrong ones among them.
      const burst = await Promise.all(
        Array.from({ length: 14 }, (_, i) =>
          apiOf(own).post('/auth/login', [1, 4, 7, 10].includes(i) ? wrong : { email, password }),
        ),
      );
      // Tallies answers by status, for example { 200: 10, 401: 4 }, so the comparison does not
      // depend on their order.
      const statuses = (from: { status: number }[]): Record<number, number> =>
        from.reduce<Record<number, number>>((n, a) => ({ ...n, [a.status]: (n[a.status] ?? 0) + 1 }), {});
      assert.deepEqual(statuses(burst), { 200: 10, 401: 4 });

      // One address: forty accounts signing in at once, and fifteen guesses at unknown accounts.
      const accounts = Array.from({ length: 40 }, (_, i) => `crowd-${i}@vendaro.test`);
      // Registered one after another, before the burst, so that sign-ins are the only requests
      // competing in it.
      for (const address of accounts) {
        const made = await apiOf(own).post('/auth/register', {
          name: 'Crowd',
          email: address,
          password: 'crowd-pass-1',
        });
        assert.equal(made.status, 201, made.text);
      }
      // 55 requests from one client address are in flight at once, well over its limit of twenty,
      // yet the fifteen wrong guesses stay below it. No request may be refused.
      const crowd = await Promise.all([
        ...accounts.map((address) =>
          apiOf(own).post('/auth/login', { email: address, password: 'crowd-pass-1' }),
        ),
        ...Array.from({ length: 15 }, (_, i) =>
          apiOf(own).post('/auth/login', { email: `nobody-${i}@vendaro.test`, password: 'guess-0000' }),
        ),
      ]);
      assert.deepEqual(statuses(crowd), { 200: 40, 401: 15 });
      // Promise.all keeps the order of its input, so the first forty answers belong to the
      // registered accounts.
      assert.ok(crowd.slice(0, 40).every((a) => typeof a.json.token === 'string'));
    } finally {
      await own.close();
    }
  });

  it('refuses a client address after twenty failures across accounts', async () => {
    const own = await openStore();
    try {
      const api = apiOf(own);
      // Each guess names a different account, so none comes near five failures and the limit per
      // client address is the one being tested.
      for (let i = 0; i < 20; i++)
        assertError(
          await api.post('/auth/login', { email: `guess-${i}@vendaro.test`, password: 'guess-0000' }),
          401,
        );
      // This customer has no failures in this store. The 429 comes from the client address alone,
      // even with the right password.
      const braked = await api.post('/auth/login', { email, password });
      assertError(braked, 429);
      assert.ok(Number(braked.headers.get('retry-after')) > 0);
    } finally {
      await own.close();
    }
  });
});

describe('the brake on password checks of a signed-in customer', () => {
  // Both endpoints ask a signed-in customer for the password again. Each entry turns a guess into
  // its request, so one test body covers the two.
  const writes: [string, (api: Api, guess: string) => Promise<Answer>][] = [
    [
      'POST /password',
      (api, guess) => api.post('/password', { currentPassword: guess, newPassword: 'another-pass-9' }),
    ],
    ['DELETE /account', (api, guess) => api.delete('/account', { password: guess })],
  ];
  for (const [what, write] of writes) {
    it(`${what}: twelve wrong passwords at once get five 422 and seven 429, and sign-in is braked too`, async () => {
      const own = await openStore();
      try {
        const address = `guessed-${what.length}@vendaro.test`;
        const api = await newCustomer(own, address, 'right-pass-1');
        // The guesses share one session and start together. Five are checked and answer 422, and
        // the remaining seven are refused unchecked with 429.
        const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => write(api, `guess-${i}-xx`)));
        assert.deepEqual(answers.map((a) => a.status).sort(), [...Array(5).fill(422), ...Array(7).fill(429)]);
        for (const answer of answers.filter((a) => a.status === 429)) {
          assertError(answer, 429, /Too many wrong passwords/);
          const retryAfter = Number(answer.headers.get('retry-after'));
          assert.ok(retryAfter > 0 && retryAfter <= 15 * 60, `Retry-After ${retryAfter}`);
        }
        // The right password is refused as well until the window has passed, and so is signing in.
        assertError(await write(api, 'right-pass-1'), 429);
        // Wrong passwords given inside a session and at sign-in share one count, so using up the
        // limit on one closes the other.
        assertError(await apiOf(own).post('/auth/login', { email: address, password: 'right-pass-1' }), 429);
        // The brake covers password checks, not the session: /me still answers. For the deletion
        // case this also shows that no guess removed the account.
        assert.equal((await api.get('/me')).status, 200, 'the account is still there');
      } finally {
        await own.close();
      }
    });
  }

  it('counts a guess with the account even after its address has changed', async () => {
    const own = await openStore();
    try {
      const api = await newCustomer(own, 'moving@vendaro.test', 'right-pass-1');
      for (let i = 0; i < 5; i++)
        assertError(await api.delete('/account', { password: `guess-${i}-xx` }), 422);
      // Five failures were made under the old address. If they were filed under the address text,
      // this rename would start a fresh count and the right password below would get through.
      assert.equal((await api.patch('/profile', { name: 'Moved', email: 'moved@vendaro.test' })).status, 200);
      assertError(await api.delete('/account', { password: 'right-pass-1' }), 429);
    } finally {
      await own.close();
    }
  });
});

describe('PasswordBrake', () => {
  it('counts a check that threw instead of answering as nothing', async () => {
    const brake = new PasswordBrake(Date.now);
    const keys = { account: 'a', address: 'x' };
    // Eight throwing checks exceed the limit of five, so the ninth could not run if they counted.
    // Each error reaches the caller unchanged instead of turning into a wrong-password answer.
    for (let i = 0; i < 8; i++)
      await assert.rejects(
        brake.check(keys, () => Promise.reject(new Error('worker gone'))),
        /worker gone/,
      );
    // The check ran and answered false, which is an ordinary result and not a refusal by the
    // brake.
    assert.deepEqual(await brake.check(keys, async () => false), { kind: 'checked', matches: false });
  });
});

describe('password hashing', () => {
  it('leaves the thread pool that reads files free while passwords are hashed', async () => {
    // Node's own asynchronous scrypt would take every thread of the pool (4 by default) for
    // these, and the file read below would wait behind them.
    const settled: string[] = [];
    // The twelve hashes are started before the file read and none is awaited, so the read has to
    // overtake work already under way.
    const hashes = Array.from({ length: 12 }, (_, i) =>
      hashPassword(`password-${i}`).then(() => settled.push(`hash ${i}`)),
    );
    const read = fs.promises.readFile(__filename).then(() => settled.push('file'));
    await Promise.all([...hashes, read]);
    // File reads go through Node's thread pool, so finishing first means the hashes were not
    // occupying it. On failure the message lists the order in which things finished.
    assert.equal(settled[0], 'file', settled.join(', '));
    assert.ok(await verifyPassword('password-x', await hashPassword('password-x')));
    // A password that does not match resolves to false and does not reject, so callers can tell a
    // wrong password from a check that broke.
    assert.equal(await verifyPassword('password-y', await hashPassword('password-x')), false);
  });
});
