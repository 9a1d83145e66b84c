/** A controllable product search for the shop's tests: every request waits until the test answers it. */
import type { ProductQuery } from '../src/data/repository';
import { ProductPage, ProductCard } from '../src/models/product';

export function card(n: number, prefix = 'p'): ProductCard {
  return new ProductCard({
    id: `${prefix}${n}`,
    name: `Product ${prefix}${n}`,
    slug: `${prefix}-${n}`,
    thumbnail: null,
    price: 100 + n,
    originalPrice: null,
    currency: 'BDT',
    inStock: true,
  });
}

/** `count` cards numbered from `from`. */
export function cards(from: number, count: number, prefix = 'p'): ProductCard[] {
  return Array.from({ length: count }, (_, i) => card(from + i, prefix));
}

export function page(products: readonly ProductCard[], pageNumber: number, lastPage: number): ProductPage {
  return new ProductPage({ products, page: pageNumber, lastPage });
}

interface Pending {
  query: ProductQuery;
  resolve(page: ProductPage): void;
  reject(error: unknown): void;
}

export class FakeProductSearch {
  readonly requests: Pending[] = [];

  readonly fetchPage = (query: ProductQuery): Promise<ProductPage> =>
    new Promise<ProductPage>((resolve, reject) => {
      this.requests.push({ query, resolve, reject });
    });

  get queries(): ProductQuery[] {
    return this.requests.map((r) => r.query);
  }

  /** The request made `index` places back (0: the latest). */
  latest(index = 0): Pending {
    const request = this.requests[this.requests.length - 1 - index];
    if (!request) throw new Error(`no request ${index} back; ${this.requests.length} made`);
    return request;
  }

  /** Answers the latest request with page `pageNumber` of `lastPage`, 20 fresh cards, and lets it land. */
  async answer(
    pageNumber: number,
    lastPage: number,
    products = cards((pageNumber - 1) * 20, 20),
  ): Promise<void> {
    this.latest().resolve(page(products, pageNumber, lastPage));
    await settle();
  }
}

/** Lets answered requests run their callbacks. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}
