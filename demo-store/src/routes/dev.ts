/*
 * Shows the stored mails as a page and as JSON, and lists, replaces or clears the fault rules held
 * in the context. Each handler calls `requireLoopback` before it touches either. That order
 * matters: the mails carry working confirmation links, while the token table keeps just their
 * digests.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { escapeHtml, sendPage } from '../http/html';
import { requireLoopback } from '../http/loopback';
import { mailJson, type MailRow } from '../mail';

/** Loopback-only helpers for people and tests: the demo mailbox and the fault switch. */
export function registerDevRoutes(app: FastifyInstance, ctx: StoreContext): void {
  // Newest first; older mails stay in the table but drop out of both views.
  const mails = (): MailRow[] =>
    ctx.db.prepare('SELECT * FROM mails ORDER BY id DESC LIMIT 200').all() as MailRow[];

  app.get('/mailbox', async (request, reply) => {
    requireLoopback(request, ctx.origin());
    const rows = mails();
    // The body is escaped before its newlines become line-break tags; the other way round the tags
    // would show as text. Cutting the ISO time at 19 characters drops the milliseconds and the Z.
    const list = rows.length
      ? rows
          .map(
            (
              m,
            ) => `<div class="card"><p class="muted">To ${escapeHtml(m.recipient)} · ${escapeHtml(m.created_at.replace('T', ' ').slice(0, 19))} UTC</p>
<h1>${escapeHtml(m.subject)}</h1><p>${escapeHtml(m.body).replace(/\n/g, '<br>')}</p>
${m.link_url ? `<a class="button primary" href="${escapeHtml(m.link_url)}">${escapeHtml(m.link_label ?? 'Open')}</a>` : ''}</div>`,
          )
          .join('\n')
      : '<div class="card"><h1>No mail yet</h1><p>Mails the store sends (email confirmation, password reset) appear here.</p></div>';
    return sendPage(reply, 200, 'Demo mailbox', `<h1>Demo mailbox</h1>\n${list}`);
  });

  app.get('/mailbox/messages.json', async (request, reply) => {
    requireLoopback(request, ctx.origin());
    return reply.header('cache-control', 'no-store').send({ messages: mails().map(mailJson) });
  });

  app.get('/__faults', async (request) => {
    requireLoopback(request, ctx.origin());
    return { rules: ctx.faults.list() };
  });

  app.post('/__faults', async (request) => {
    requireLoopback(request, ctx.origin());
    return { rules: ctx.faults.set(request.body) };
  });

  app.delete('/__faults', async (request) => {
    requireLoopback(request, ctx.origin());
    ctx.faults.clear();
    return { rules: [] };
  });
}
