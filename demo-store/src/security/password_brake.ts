/**
 * Slows password guessing. Wrong passwords are counted per account and per client address over a
 * sliding window; once either count reaches its limit, further checks are refused until the oldest
 * counted failure leaves the window. Only answered checks count: a check still running holds a place
 * under the limit instead, so that checks made at the same moment wait for those places rather than
 * all slipping past the limit, and a correct password is never refused because of checks that have
 * not been answered yet.
 */
export interface BrakeLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_BRAKE_LIMITS: BrakeLimits = { perAccount: 5, perAddress: 20, windowMs: 15 * 60_000 };

/** Whose guesses a check counts against: always an account, and the client address where there is one. */
export interface BrakeKeys {
  account: string;
  address?: string;
}

export type BrakeOutcome = { kind: 'refused'; retryAfter: number } | { kind: 'checked'; matches: boolean };

// Beyond this many keys, keys whose failures have all left the window are dropped.
const PRUNE_AT = 10_000;

export class PasswordBrake {
  private readonly failures = new Map<string, number[]>();
  private readonly running = new Map<string, number>();
  /** Checks waiting for a place; woken whenever a running check ends. */
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly now: () => number,
    private readonly limits: BrakeLimits = DEFAULT_BRAKE_LIMITS,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  private limited(keys: BrakeKeys): [key: string, limit: number][] {
    const out: [string, number][] = [[`account:${keys.account}`, this.limits.perAccount]];
    if (keys.address !== undefined) out.push([`address:${keys.address}`, this.limits.perAddress]);
    return out;
  }

  /** Whole seconds until a check may be made again (at least 1), or 0 when it may now. */
  private wait(key: string, limit: number): number {
    const times = this.recent(key);
    if (times.length < limit) return 0;
    const freeAt = times[times.length - limit] + this.limits.windowMs;
    return Math.max(1, Math.ceil((freeAt - this.now()) / 1000));
  }

  /**
   * Runs one password check under the brake: refused, with the seconds to wait, while a key has
   * reached its limit of failures; otherwise `verify` runs once a place is free and its answer
   * counts (a wrong password against every key, a correct one clears the account's failures).
   */
  async check(keys: BrakeKeys, verify: () => Promise<boolean>): Promise<BrakeOutcome> {
    if (this.failures.size > PRUNE_AT) for (const key of [...this.failures.keys()]) this.recent(key);
    const limited = this.limited(keys);
    for (;;) {
      const retryAfter = Math.max(...limited.map(([key, limit]) => this.wait(key, limit)));
      if (retryAfter > 0) return { kind: 'refused', retryAfter };
      const free = limited.every(
        ([key, limit]) => this.recent(key).length + (this.running.get(key) ?? 0) < limit,
      );
      if (free) break;
      await new Promise<void>((resolve) => this.waiting.add(resolve));
    }
    for (const [key] of limited) this.running.set(key, (this.running.get(key) ?? 0) + 1);
    let matches: boolean | null = null;
    try {
      matches = await verify();
      return { kind: 'checked', matches };
    } finally {
      for (const [key] of limited) {
        const count = (this.running.get(key) ?? 1) - 1;
        if (count === 0) this.running.delete(key);
        else this.running.set(key, count);
      }
      if (matches === true) {
        // The address keeps its other failures.
        this.failures.delete(limited[0][0]);
      } else if (matches === false) {
        // (A check that threw instead of answering counts as nothing.)
        const at = this.now();
        for (const [key] of limited) this.failures.set(key, [...(this.failures.get(key) ?? []), at]);
      }
      const woken = [...this.waiting];
      this.waiting.clear();
      for (const wake of woken) wake();
    }
  }
}
