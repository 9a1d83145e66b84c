import { test as base, expect, type Page, type Request } from '@playwright/test';

/** One request the page sent to the store's API: method and path with query, without the origin. */
export interface ApiCall {
  method: string;
  path: string;
}

export class RequestLog {
  readonly calls: ApiCall[] = [];

  record(request: Request): void {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    this.calls.push({ method: request.method(), path: url.pathname.slice('/api/v1'.length) + url.search });
  }

  /** The calls whose path (with query) matches. */
  matching(path: string | RegExp, method = 'GET'): ApiCall[] {
    return this.calls.filter(
      (call) =>
        call.method === method && (typeof path === 'string' ? call.path === path : path.test(call.path)),
    );
  }

  count(path: string | RegExp, method = 'GET'): number {
    return this.matching(path, method).length;
  }

  /** Requests sent more than once, as "METHOD path" texts. */
  repeated(): string[] {
    const seen = new Map<string, number>();
    for (const call of this.calls) {
      const key = `${call.method} ${call.path}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    return [...seen].filter(([, n]) => n > 1).map(([key]) => key);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export interface FaultRule {
  path: string;
  method?: string;
  kind: 'latency' | 'html500' | 'malformed' | 'drop' | 'stall';
  ms?: number;
  times?: number;
}

interface Fixtures {
  api: RequestLog;
  /** What the browser reported as blocked by a page's content security policy; a journey must see none. */
  policyViolations: string[];
  pageErrors: string[];
  /** Puts values into the page's storage before the app starts (the web build's preferences and secure store). */
  seedStorage(values: Record<string, string>): Promise<void>;
  /** Sets the demo store's fault rules (cleared again after the test). */
  faults(rules: FaultRule[]): Promise<void>;
}

export const test = base.extend<Fixtures>({
  api: async ({ page }, use) => {
    const log = new RequestLog();
    page.on('request', (request) => log.record(request));
    await use(log);
  },
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // The browser's own console report, and the page's event (also for frames and other pages).
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content Security Policy: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} on ${event.documentURI}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'what the content security policy blocked').toEqual([]);
    },
    { auto: true },
  ],
  // Every journey fails when its page throws, whether or not it asks for the list.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'the page threw').toEqual([]);
    },
    { auto: true },
  ],
  seedStorage: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, values);
    });
  },
  faults: async ({ request, baseURL }, use) => {
    let set = false;
    await use(async (rules) => {
      set = true;
      const response = await request.post(`${baseURL}/__faults`, { data: rules });
      expect(response.ok(), 'the fault switch took the rules').toBe(true);
    });
    if (set) await request.delete(`${baseURL}/__faults`);
  },
});

export { expect };

/** Opens the app at a path and waits until the first screen has rendered. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForLoadState('domcontentloaded');
}
