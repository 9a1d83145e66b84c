import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { customerJson, requireCustomer, requireSession, type CustomerRow } from '../http/auth';
import { conflict, unprocessable } from '../http/errors';
import { bodyOf } from '../http/fields';
import { revokeMailTokens, sendVerificationMail } from '../mail';
import { hashPassword } from '../security/passwords';
import { accountKey, checkPassword, findCustomerByEmail, NAME_RULE, NEW_PASSWORD_RULE } from './session';

/**
 * Checks the password of a signed-in customer under the brake of sign-ins, counted against the same
 * account: a stolen session must not become a way round it.
 */
const passwordMatches = (ctx: StoreContext, customer: CustomerRow, password: string): Promise<boolean> =>
  checkPassword(
    ctx,
    { account: accountKey(customer) },
    password,
    customer.password_hash,
    'Too many wrong passwords.',
  );

export function registerAccountRoutes(api: FastifyInstance, ctx: StoreContext): void {
  api.post('/password', async (request) => {
    const { customer, tokenDigest } = requireSession(ctx, request);
    const body = bodyOf(request.body);
    const current = body.password('currentPassword', 'Current password');
    const next = body.text('newPassword', { ...NEW_PASSWORD_RULE, label: 'New password' });
    if (customer.password_hash === null)
      throw unprocessable('This account has no password yet. Use “Forgot password” to set one.');
    if (!(await passwordMatches(ctx, customer, current)))
      throw unprocessable('Your current password is incorrect.');
    if (current === next) throw unprocessable('Choose a new password that differs from the current one.');
    const hash = await hashPassword(next);
    ctx.db
      .transaction(() => {
        ctx.db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hash, customer.id);
        // Other devices must sign in again with the new password; this one stays signed in.
        ctx.db
          .prepare('DELETE FROM access_tokens WHERE customer_id = ? AND token_digest <> ?')
          .run(customer.id, tokenDigest);
      })
      .immediate();
    return { message: 'Password updated.' };
  });

  api.patch('/profile', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = bodyOf(request.body);
    const name = body.text('name', NAME_RULE);
    const email = body.email('email');
    const emailChanged = email !== customer.email.toLowerCase();
    if (emailChanged) {
      const other = findCustomerByEmail(ctx, email);
      if (other && other.id !== customer.id) throw conflict('An account with this email already exists.');
    }
    try {
      ctx.db
        .transaction(() => {
          ctx.db
            .prepare(
              'UPDATE customers SET name = ?, email = ?, email_verified = CASE WHEN ? THEN 0 ELSE email_verified END WHERE id = ?',
            )
            .run(name, email, emailChanged ? 1 : 0, customer.id);
          if (emailChanged) {
            // Links mailed to the old address must not confirm or reset the account any more.
            revokeMailTokens(ctx, customer.id);
            sendVerificationMail(ctx, customer.id, name, email);
          }
        })
        .immediate();
    } catch (error) {
      // Another account taking the address between the check above and this write.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw conflict('An account with this email already exists.');
      throw error;
    }
    const updated = ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(customer.id) as CustomerRow;
    return {
      message: 'Profile updated.',
      name: updated.name,
      email: updated.email,
      customer: customerJson(updated),
    };
  });

  api.delete('/account', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = bodyOf(request.body);
    if (customer.password_hash !== null) {
      const password = body.optionalText('password', { label: 'Password', max: 128, raw: true });
      if (password === undefined) throw unprocessable('Enter your password to delete the account.');
      if (!(await passwordMatches(ctx, customer, password)))
        throw unprocessable('Your password is incorrect.');
    }
    // Tokens, addresses, wishlist and mail links go with the customer (cascade); orders and
    // reviews stay for the shop's books without a link to the person.
    ctx.db.prepare('DELETE FROM customers WHERE id = ?').run(customer.id);
    return { message: 'Your account has been deleted.' };
  });
}
