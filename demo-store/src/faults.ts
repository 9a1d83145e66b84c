import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject } from './http/fields';
import { badRequest } from './http/errors';

/**
 * Test-only fault injection: rules that make matching requests slow, broken or silent.
 * Off until rules are set; reachable over HTTP only from loopback.
 */
export const FAULT_KINDS = ['latency', 'html500', 'malformed', 'drop', 'stall'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** A glob ("*" any run of characters, "?" one) or, when it starts with "^", a regular expression; matched against the path without query. */
  path: string;
  method?: string;
  kind: FaultKind;
  /** latency: the delay; stall: how long to hold the connection before closing it (default: until the store closes). */
  ms?: number;
  /** How many matching requests the rule affects; unlimited when absent. */
  times?: number;
}

interface ActiveRule {
  rule: FaultRule;
  pattern: RegExp;
  remaining: number;
}

function patternOf(path: string): RegExp {
  if (path.startsWith('^')) {
    try {
      return new RegExp(path);
    } catch {
      throw badRequest(`Fault path ${path} is not a valid regular expression.`);
    }
  }
  const escaped = path
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\?/g, '.');
  return new RegExp(`^${escaped}$`);
}

function readRule(value: unknown, index: number): FaultRule {
  const where = `Fault rule ${index + 1}`;
  if (!isPlainObject(value)) throw badRequest(`${where} must be an object.`);
  const { path, method, kind, ms, times } = value;
  if (typeof path !== 'string' || path === '' || path.length > 300)
    throw badRequest(`${where} needs a path pattern.`);
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    throw badRequest(`${where} needs a kind: ${FAULT_KINDS.join(', ')}.`);
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]{3,7}$/.test(method)))
    throw badRequest(`${where} has an invalid method.`);
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 600_000)) {
    throw badRequest(`${where}: ms must be a whole number from 0 to 600000.`);
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw badRequest(`${where}: times must be a whole number of at least 1.`);
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(ms !== undefined ? { ms } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

export class FaultSwitch {
  private rules: ActiveRule[] = [];
  private readonly stalled = new Set<Socket>();

  /** Replaces the rules; accepts a list or an object with a "rules" list. */
  set(input: unknown): FaultRule[] {
    const list = Array.isArray(input)
      ? input
      : isPlainObject(input) && Array.isArray(input.rules)
        ? input.rules
        : null;
    if (list === null) throw badRequest('Send a JSON list of fault rules.');
    if (list.length > 50) throw badRequest('At most 50 fault rules.');
    const rules = list.map(readRule);
    this.rules = rules.map((rule) => ({
      rule,
      pattern: patternOf(rule.path),
      remaining: rule.times ?? Infinity,
    }));
    return this.list();
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ rule, remaining }) => ({
      ...rule,
      ...(Number.isFinite(remaining) ? { times: remaining } : {}),
    }));
  }

  /** The rule that applies to this request, counting it; null when none does. */
  private take(method: string, path: string): FaultRule | null {
    const active = this.rules.find(
      (r) => r.remaining > 0 && (!r.rule.method || r.rule.method === method) && r.pattern.test(path),
    );
    if (!active) return null;
    active.remaining -= 1;
    if (active.remaining <= 0) this.rules = this.rules.filter((r) => r !== active);
    return active.rule;
  }

  /**
   * Runs before routing. Returns true when the request was answered (or deliberately left
   * unanswered) here and must not go on.
   */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (this.rules.length === 0) return false;
    const path = request.url.split('?')[0];
    if (path.startsWith('/__faults')) return false;
    const rule = this.take(request.method, path);
    if (!rule) return false;
    const socket = request.raw.socket;
    switch (rule.kind) {
      case 'latency':
        await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 1000));
        return false;
      case 'html500':
        await reply
          .code(500)
          .header('content-type', 'text/html; charset=utf-8')
          .send(
            '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
          );
        return true;
      case 'malformed':
        await reply
          .code(200)
          .header('content-type', 'application/json; charset=utf-8')
          .send('{"products": [{"id": "prod_001", "name": ');
        return true;
      case 'drop':
        reply.hijack();
        socket.destroy();
        return true;
      case 'stall': {
        reply.hijack();
        this.stalled.add(socket);
        socket.once('close', () => this.stalled.delete(socket));
        if (rule.ms !== undefined) setTimeout(() => socket.destroy(), rule.ms).unref();
        return true;
      }
    }
  }

  /** Ends every connection a stall is holding (when the store closes). */
  releaseStalled(): void {
    for (const socket of this.stalled) socket.destroy();
    this.stalled.clear();
  }
}
