/**
 * Slows password guessing: failed sign-ins are counted per account and per client address
 * over a sliding window, and once either count reaches its limit further attempts are
 * refused until the oldest counted failure leaves the window.
 */
export interface BrakeLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_BRAKE_LIMITS: BrakeLimits = { perAccount: 5, perAddress: 20, windowMs: 15 * 60_000 };

// Beyond this many keys, keys whose failures have all left the window are dropped.
const PRUNE_AT = 10_000;

export class SignInBrake {
  private readonly failures = new Map<string, number[]>();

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

  /** Whole seconds until an attempt may be made again (at least 1), or 0 when it may now. */
  private wait(key: string, limit: number): number {
    const times = this.recent(key);
    if (times.length < limit) return 0;
    const freeAt = times[times.length - limit] + this.limits.windowMs;
    return Math.max(1, Math.ceil((freeAt - this.now()) / 1000));
  }

  /** Seconds to wait before this account may be tried from this address, or 0. */
  retryAfter(account: string, address: string): number {
    return Math.max(
      this.wait(`account:${account}`, this.limits.perAccount),
      this.wait(`address:${address}`, this.limits.perAddress),
    );
  }

  /**
   * Counts an attempt as failed before its password is checked, so that attempts running at the
   * same time cannot all slip under the limit; `succeeded` takes it back.
   */
  attempt(account: string, address: string): { succeeded(): void } {
    if (this.failures.size > PRUNE_AT) for (const key of [...this.failures.keys()]) this.recent(key);
    const at = this.now();
    const keys = [`account:${account}`, `address:${address}`];
    for (const key of keys) this.failures.set(key, [...(this.failures.get(key) ?? []), at]);
    return {
      succeeded: () => {
        // A correct password clears the account's count; the address keeps its other failures.
        this.failures.delete(keys[0]);
        const times = this.failures.get(keys[1]) ?? [];
        const index = times.indexOf(at);
        if (index >= 0) times.splice(index, 1);
      },
    };
  }
}
