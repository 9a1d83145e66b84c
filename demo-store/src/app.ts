/*
 * Builds the store's Fastify server and decides how requests are parsed, how failures are worded
 * and which headers go out. buildApp puts the body parsers, a request hook and the error and
 * not-found handlers on the root instance, then mounts the API routes under one prefix and the
 * pages beside them. The hook writes the common headers before a body is read, so error answers
 * carry them too. Failures then meet in answerError, which chooses status and text and sends JSON
 * or a page. The route modules that take ctx share that one object.
 */
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { StoreContext } from './context';
import { registerCompression } from './http/compression';
import { NOTHING_POLICY } from './http/content_policy';
import { BUSY_RETRY_AFTER_S, isBusy } from './db/write_lock';
import { HttpError, badRequest, serviceUnavailable } from './http/errors';
import { escapeHtml, sendPage } from './http/html';
import { registerAccountRoutes } from './routes/account';
import { registerAppLinkRoutes } from './routes/app_links';
import { registerAddressRoutes } from './routes/addresses';
import { registerCatalogRoutes } from './routes/catalog';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerContentRoutes } from './routes/content';
import { registerDevRoutes } from './routes/dev';
import { registerMediaRoutes } from './routes/media';
import { registerOrderRoutes } from './routes/orders';
import { registerPaymentPages } from './routes/payment_pages';
import { registerSessionRoutes } from './routes/session';
import { registerAccountPages } from './routes/account_pages';
import { registerWebRoutes } from './routes/web';
import { registerWishlistRoutes } from './routes/wishlist';

export const API_PREFIX = '/api/v1';
/**
 * In bytes: 64 * 1024 is 65536. answerError divides it by 1024 again for its text, so the 413
 * answer says 64 KB and follows any change made here.
 */
export const BODY_LIMIT = 64 * 1024;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
  'access-control-max-age': '600',
};

/**
 * The character after the prefix is checked so that a longer word does not count: /api/v1,
 * /api/v1/cart and /api/v1?x=1 are API addresses, /api/v10 is not. request.url still holds the
 * query string, hence the third test.
 */
function isApi(request: FastifyRequest): boolean {
  return (
    request.url === API_PREFIX ||
    request.url.startsWith(`${API_PREFIX}/`) ||
    request.url.startsWith(`${API_PREFIX}?`)
  );
}

const STORE_BUSY = 'The store is busy right now. Please try again in a moment.';

/** A browser opening a page or sending a form of the store's site (not the API) is answered with a page. */
const wantsPage = (request: FastifyRequest): boolean =>
  !isApi(request) && (request.headers.accept ?? '').includes('text/html');

/**
 * Maps any failure to a clean answer: the HttpError's own text, a known 4xx, or a plain 500; as JSON, or
 * as a page for a browser (one that the payment frame may show, since it offers nothing to press).
 */
function answerError(error: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // An error that matches no case below keeps these two values, so its own message, which may hold
  // internals such as SQL, never reaches the client.
  let status = 500;
  let message = 'Something went wrong on our side. Please try again.';
  if (error instanceof HttpError) {
    status = error.statusCode;
    message = error.message;
    reply.headers(error.headers);
  } else if (error instanceof Error) {
    const code = (error as FastifyError).code;
    const statusCode = (error as FastifyError).statusCode;
    // The two named codes come before the general 4xx test, because Fastify gives them 413 and 415
    // and they would otherwise get its vaguer text.
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      status = 413;
      message = `The request body is too large (at most ${BODY_LIMIT / 1024} KB).`;
    } else if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      status = 415;
      message = 'Send the request body as JSON (Content-Type: application/json).';
    } else if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
      status = statusCode;
      message = 'The request could not be understood.';
    }
  }
  if (status >= 500) request.log.error(error);
  if (wantsPage(request))
    return sendPage(reply, status, 'Sorry', `<div class="card"><h1>${escapeHtml(message)}</h1></div>`, {
      framable: true,
    });
  return reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .send({ error: message });
}

export function buildApp(ctx: StoreContext): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 300 },
    return503OnClosing: true,
    // Addresses the router cannot even decode (bad percent-encoding, bad content type).
    frameworkErrors: (error, request, reply) => {
      // Such failures never reach the error handler set below, so they are sent through
      // answerError here to get the same form of answer.
      answerError(
        error.code === 'FST_ERR_BAD_URL' ? badRequest('The address is not valid.') : error,
        request,
        reply,
      );
    },
  });

  // Without Fastify's built-in parsers, text/plain is no longer accepted: a body of a type other
  // than the two added below ends in the 415 answer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A client may send the JSON content type with no body at all. That counts as no body, so
    // handlers must be ready for undefined.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const form: Record<string, string> = {};
      // A repeated field keeps its last value: a=1&a=2 gives { a: '2' }. Values stay texts,
      // whatever they look like.
      for (const [key, value] of new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')))
        form[key] = value;
      done(null, form);
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    // Pages (the web build's, the store's own) replace this with their own policy.
    reply.header('content-security-policy', NOTHING_POLICY);
    if (isApi(request)) {
      reply.headers(CORS_HEADERS);
      reply.header('cache-control', 'no-store');
    }
    // A true result ends the request here: returning the reply from an async hook tells Fastify
    // that it is being answered, and no route handler runs.
    if (await ctx.faults.apply(request, reply)) return reply;
  });

  registerCompression(app);
  app.setErrorHandler((error, request, reply) => {
    // Another process holds the database's write lock: nothing was written, and a retry may succeed.
    if (isBusy(error)) {
      // This call makes the writes of the next second fail at once instead of each holding up the
      // process. The check for a busy database must come first, since answerError would turn the
      // driver's error into a plain 500.
      ctx.writeLock.refused();
      return answerError(serviceUnavailable(STORE_BUSY, BUSY_RETRY_AFTER_S), request, reply);
    }
    return answerError(error, request, reply);
  });
  app.setNotFoundHandler((request, reply) => {
    // The wildcard inside the prefix needs a slash after it, so a preflight for the bare prefix
    // arrives here. The hook has already set its CORS headers.
    if (request.method === 'OPTIONS' && isApi(request)) return reply.code(204).send();
    return reply.code(404).send({ error: 'Not found.' });
  });

  app.register(
    async (api) => {
      // Answers CORS preflights for the API paths; the headers that matter were set by the hook,
      // so an empty 204 is enough.
      api.options('/*', async (_request, reply) => reply.code(204).send());
      registerCatalogRoutes(api, ctx);
      registerContentRoutes(api, ctx);
      registerSessionRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
      registerAddressRoutes(api, ctx);
      registerWishlistRoutes(api, ctx);
      registerCheckoutRoutes(api, ctx);
      registerOrderRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  registerMediaRoutes(app, ctx);
  registerPaymentPages(app, ctx);
  registerAccountPages(app, ctx);
  registerDevRoutes(app, ctx);
  registerAppLinkRoutes(app);
  registerWebRoutes(app, ctx);
  return app;
}
