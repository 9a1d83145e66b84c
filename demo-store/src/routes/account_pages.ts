/*
 * Serves the HTML pages for confirming an email address and choosing a new password. Each route
 * starts by looking up the token for its purpose, 'verify' or 'reset', and answers 410 with the
 * same page when nothing is found. A token is used up in the same transaction as the change it
 * permits, so both happen or neither does. Opening the reset form only reads the token, which
 * leaves it for the POST that follows.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { escapeHtml, sendPage } from '../http/html';
import { readMailToken, useUpMailToken } from '../mail';
import { hashPassword } from '../security/passwords';

/**
 * Query and form values may be missing, or arrays when a name is repeated. Anything but a string
 * becomes an empty one, so the handlers deal with strings only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const EXPIRED = `<div class="card"><h1>This link has expired</h1><p>Links from our emails work once and only for a limited time. Ask for a new one in the app.</p></div>`;

/**
 * Builds the form both for its first display and for another try after a rejected entry. The token
 * travels in a hidden field so that the POST can look it up again; it comes from the request, so
 * it is escaped before it enters the markup. The length limits here only guide the browser and
 * must match those the POST handler checks itself.
 */
function resetForm(token: string, error?: string): string {
  return `<div class="card"><h1>Choose a new password</h1>
${error ? `<p class="bad">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>New password<input type="password" name="password" minlength="8" maxlength="128" required autocomplete="new-password"></label>
<label>Repeat it<input type="password" name="confirm" minlength="8" maxlength="128" required autocomplete="new-password"></label>
<button class="primary" type="submit">Save password</button>
</form></div>`;
}

/** The pages that the links in the store's mails open: e-mail confirmation and password reset. */
export function registerAccountPages(app: FastifyInstance, ctx: StoreContext): void {
  app.get<{ Querystring: Record<string, unknown> }>('/verify-email', async (request, reply) => {
    const found = readMailToken(ctx, text(request.query.token), 'verify');
    if (!found) return sendPage(reply, 410, 'Link expired', EXPIRED);
    ctx.db
      .transaction(() => {
        ctx.db.prepare('UPDATE customers SET email_verified = 1 WHERE id = ?').run(found.customerId);
        useUpMailToken(ctx, found.tokenDigest);
      })
      .immediate();
    return sendPage(
      reply,
      200,
      'Email confirmed',
      `<div class="card"><h1 class="ok">Email confirmed</h1><p>Thank you. You can sign in to the app now.</p></div>`,
    );
  });

  app.get<{ Querystring: Record<string, unknown> }>('/reset-password', async (request, reply) => {
    const token = text(request.query.token);
    if (!readMailToken(ctx, token, 'reset')) return sendPage(reply, 410, 'Link expired', EXPIRED);
    return sendPage(reply, 200, 'Reset password', resetForm(token));
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/reset-password', async (request, reply) => {
    // The body may be undefined; the empty object lets the field reads below work without a
    // special case.
    const form = request.body ?? {};
    const token = text(form.token);
    // Looked up again, since the token may have expired or been used after the form was shown.
    const found = readMailToken(ctx, token, 'reset');
    if (!found) return sendPage(reply, 410, 'Link expired', EXPIRED);
    const password = text(form.password);
    // Both bounds are inclusive: 8 and 128 characters pass, 7 and 129 bring the form back. The
    // token has not been used up at this point, so the same link allows another try.
    if (password.length < 8 || password.length > 128)
      return sendPage(
        reply,
        422,
        'Reset password',
        resetForm(token, 'The password must have 8 to 128 characters.'),
      );
    if (password !== text(form.confirm))
      return sendPage(reply, 422, 'Reset password', resetForm(token, 'The two passwords differ.'));
    // Hashed before the transaction opens, as its synchronous callback cannot await.
    const hash = await hashPassword(password);
    ctx.db
      .transaction(() => {
        // Opening the mail proves the address; every earlier session ends.
        ctx.db
          .prepare('UPDATE customers SET password_hash = ?, email_verified = 1 WHERE id = ?')
          .run(hash, found.customerId);
        // No token is spared, because this request comes from a mail link and has no session of
        // its own to keep.
        ctx.db.prepare('DELETE FROM access_tokens WHERE customer_id = ?').run(found.customerId);
        useUpMailToken(ctx, found.tokenDigest);
      })
      .immediate();
    return sendPage(
      reply,
      200,
      'Password saved',
      `<div class="card"><h1 class="ok">Password saved</h1><p>Sign in to the app with your new password.</p></div>`,
    );
  });
}
