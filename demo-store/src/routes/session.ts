/*
 * Sign-in, registration, sign-out, password-reset mail and the signed-in customer's own record, as
 * Fastify routes over the context's SQLite database. Request bodies pass through `bodyOf`,
 * failures are thrown as HTTP errors, and customer rows leave through `customerJson`. Sign-in
 * looks the customer up, checks the password under the context's shared brake, and only then
 * issues an access token. Sign-out deletes that token by its digest.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import {
  customerJson,
  issueAccessToken,
  requireCustomer,
  requireSession,
  type CustomerRow,
} from '../http/auth';
import { conflict, forbidden, tooManyRequests, unauthorized } from '../http/errors';
import { bodyOf } from '../http/fields';
import { createMailToken, sendMail, sendVerificationMail } from '../mail';
import type { BrakeKeys } from '../security/password_brake';
import { hashPassword, verifyPassword } from '../security/passwords';
import { randomId } from '../security/tokens';

export const NAME_RULE = { label: 'Name', max: 100 };
export const NEW_PASSWORD_RULE = { label: 'Password', min: 8, max: 128, raw: true };

/**
 * Matches the address exactly as given, so callers pass the value `body.email` returned; no row
 * gives undefined.
 */
export function findCustomerByEmail(ctx: StoreContext, email: string): CustomerRow | undefined {
  return ctx.db.prepare('SELECT * FROM customers WHERE email = ?').get(email) as CustomerRow | undefined;
}

/**
 * Whether `password` is the one `stored` holds, checked under the password brake: answers 429 with
 * Retry-After while the keys have too many recent wrong passwords (`tooMany` opens its text).
 */
export async function checkPassword(
  ctx: StoreContext,
  keys: BrakeKeys,
  password: string,
  stored: string | null,
  tooMany: string,
): Promise<boolean> {
  // The check goes in as a function because the brake may refuse without hashing anything, or hold
  // it back until a place under the limit is free.
  const outcome = await ctx.brake.check(keys, () => verifyPassword(password, stored));
  if (outcome.kind === 'checked') return outcome.matches;
  // Rounded up so nobody is told to return too early: 61 seconds reads "2 minutes". The brake's
  // wait is at least 1 second, so this never shows 0.
  const minutes = Math.ceil(outcome.retryAfter / 60);
  // Thrown, not returned, so that false keeps one meaning for callers: the password was checked
  // and is wrong.
  throw tooManyRequests(
    `${tooMany} Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    outcome.retryAfter,
  );
}

/** The brake's account key of a customer: the id, so that changing the address starts no new count. */
export const accountKey = (customer: CustomerRow): string => customer.id;

export function registerSessionRoutes(api: FastifyInstance, ctx: StoreContext): void {
  api.post('/auth/login', async (request) => {
    const body = bodyOf(request.body);
    const email = body.email('email');
    const password = body.password('password');
    const deviceName = body.optionalText('deviceName', { label: 'deviceName', max: 60 }) ?? 'unknown';
    const customer = findCustomerByEmail(ctx, email);
    // An address without an account still goes through the brake, counted under its own `email:`
    // key, so repeated guesses there reach the 429 just as they do for a real customer.
    const matches = await checkPassword(
      ctx,
      { account: customer ? accountKey(customer) : `email:${email}`, address: request.ip },
      password,
      customer?.password_hash ?? null,
      'Too many failed sign-in attempts.',
    );
    // One message covers both an unknown address and a wrong password, so the answer doesn't tell
    // which it was.
    if (!customer || !matches) throw unauthorized('Invalid email or password.');
    // Comes after the password check, so only someone who knows the password learns that the
    // address is unconfirmed.
    if (ctx.requireEmailVerification && customer.email_verified !== 1) throw forbidden('EMAIL_NOT_VERIFIED');
    const token = issueAccessToken(ctx, customer.id, deviceName);
    return { token, customer: customerJson(customer) };
  });

  api.post('/auth/register', async (request, reply) => {
    const body = bodyOf(request.body);
    const name = body.text('name', NAME_RULE);
    const email = body.email('email');
    const password = body.text('password', NEW_PASSWORD_RULE);
    // Turns a taken address away before the costly hash. Other requests can run during the await
    // that follows, so the insert has the final word.
    if (findCustomerByEmail(ctx, email)) throw conflict('An account with this email already exists.');
    const passwordHash = await hashPassword(password);
    const id = `cus_${randomId(16)}`;
    try {
      ctx.db
        .prepare(
          'INSERT INTO customers (id, name, email, password_hash, email_verified, created_at) VALUES (?, ?, ?, ?, 0, ?)',
        )
        .run(id, name, email, passwordHash, new Date().toISOString());
    } catch (error) {
      // Two registrations for one address racing past the check above.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw conflict('An account with this email already exists.');
      // Any other database failure is not a conflict and must not be reported as one.
      throw error;
    }
    sendVerificationMail(ctx, id, name, email);
    // Read back so that the answer shows the row as stored, including columns the insert doesn't
    // list.
    const customer = ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow;
    return reply.code(201).send({
      requiresVerification: ctx.requireEmailVerification,
      message: ctx.requireEmailVerification
        ? 'Account created. Check your email to verify, then sign in.'
        : 'Account created.',
      customer: customerJson(customer),
    });
  });

  api.post('/auth/logout', async (request) => {
    const { tokenDigest } = requireSession(ctx, request);
    // Deletes by this session's digest, not by customer, so tokens issued to other devices keep
    // working.
    ctx.db.prepare('DELETE FROM access_tokens WHERE token_digest = ?').run(tokenDigest);
    return { message: 'Signed out.' };
  });

  api.post('/auth/forgot-password', async (request) => {
    const email = bodyOf(request.body).email('email');
    const customer = findCustomerByEmail(ctx, email);
    // Only a known address gets a token and a mail; the reply below is the same either way, so it
    // doesn't reveal who has an account.
    if (customer) {
      const token = createMailToken(ctx, customer.id, 'reset', customer.email);
      sendMail(
        ctx,
        customer.email,
        'Reset your password',
        `Hello ${customer.name},\n\nSomeone asked to reset the password of your account. If it was you, open the link below within an hour. If not, ignore this mail.`,
        { label: 'Choose a new password', url: `${ctx.origin()}/reset-password?token=${token}` },
      );
    }
    return { message: 'If an account exists for that email, we have sent a link to reset the password.' };
  });

  api.get('/me', async (request) => ({ customer: customerJson(requireCustomer(ctx, request)) }));
}
