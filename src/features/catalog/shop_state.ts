/**
 * The shop's list state: the search and filter criteria, the pages loaded so far, and the rules for loading
 * the next page, reloading, following the route and debouncing the search field. The screen draws
 * `store`'s value and forwards the user's actions; nothing here touches a view.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ProductQuery } from '../../data/repository';
import type { ProductPage, ProductCard } from '../../models/product';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CategoryNode } from '../../models/taxonomy';

/** The sort keys in the order the filter sheet offers them. */
export const SORT_KEYS = ['best-selling', 'newest', 'price-asc', 'price-desc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];
export const DEFAULT_SORT: SortKey = 'best-selling';

/** Typing reloads this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 450;
/** The next page is asked for once the grid is scrolled within this distance of its end. */
export const LOAD_MORE_DISTANCE = 400;

export function isSortKey(value: unknown): value is SortKey {
  return (SORT_KEYS as readonly unknown[]).includes(value);
}

/** The sort key named by `value`, or the default for anything else. */
export function sortKeyOr(value: string | null | undefined): SortKey {
  return isSortKey(value) ? value : DEFAULT_SORT;
}

export function sortLabel(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case 'newest':
      return l10n.sortNewest;
    case 'price-asc':
      return l10n.sortPriceAsc;
    case 'price-desc':
      return l10n.sortPriceDesc;
    default:
      return l10n.sortBestSelling;
  }
}

/** The shop's part of its location; a key missing from the query is null. */
export interface ShopRouteParams {
  readonly q: string | null;
  readonly category: string | null;
  readonly brand: string | null;
  readonly sort: string | null;
}

/** Whether two locations differ in what the shop follows: the search, category, brand and sort texts. */
export function routeParamsDiffer(a: ShopRouteParams, b: ShopRouteParams): boolean {
  return a.q !== b.q || a.category !== b.category || a.brand !== b.brand || a.sort !== b.sort;
}

/** What the list is searched and filtered by. */
export interface ShopCriteria {
  /** The search field's text as typed. */
  readonly search: string;
  readonly sort: SortKey;
  /** Category slug filter; an empty slug still counts as a filter (it is only not sent). */
  readonly category: string | null;
  readonly brand: string | null;
  readonly inStock: boolean;
  readonly onSale: boolean;
}

export interface ShopListState extends ShopCriteria {
  /** Products loaded so far, in the order received. */
  readonly items: readonly ProductCard[];
  /** Number of the last page loaded; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  /** A page request for the current criteria is under way. */
  readonly loading: boolean;
  /** The failure of the last page request, or null. */
  readonly error: { readonly cause: unknown } | null;
}

/** Whether any of category, brand, in stock or on sale is set (the sort and the search do not count). */
export function hasActiveFilter(state: ShopListState): boolean {
  return state.category !== null || state.brand !== null || state.inStock || state.onSale;
}

export type ShopBody = 'error' | 'spinner' | 'grid' | 'empty';

/** Which of the four views the body shows. */
export function shopBody(state: ShopListState): ShopBody {
  if (state.error !== null && state.items.length === 0) return 'error';
  if (state.items.length === 0 && state.loading) return 'spinner';
  if (state.items.length > 0) return 'grid';
  return 'empty';
}

/** Whether a scroll position this close to the end of the grid asks for the next page. */
export function nearEnd(offset: number, maxExtent: number): boolean {
  return offset > maxExtent - LOAD_MORE_DISTANCE;
}

/** One chip of the filter sheet's category group. */
export interface CategoryChip {
  readonly slug: string;
  readonly label: string;
  /** A direct child of a top-level category. */
  readonly child: boolean;
}

/** Each top-level category followed by its direct children as "· " chips; deeper levels are left out. */
export function categoryChips(categories: readonly CategoryNode[]): CategoryChip[] {
  const chips: CategoryChip[] = [];
  for (const top of categories) {
    chips.push({ slug: top.slug, label: top.name, child: false });
    for (const child of top.children) chips.push({ slug: child.slug, label: `· ${child.name}`, child: true });
  }
  return chips;
}

/** The criteria a location names; the stock and sale toggles are not part of it. */
function routeCriteria(route: ShopRouteParams): ShopCriteria {
  return {
    search: route.q ?? '',
    sort: sortKeyOr(route.sort),
    category: route.category,
    brand: route.brand,
    inStock: false,
    onSale: false,
  };
}

/** What page `page` of these criteria asks the store for. */
function pageQuery(criteria: ShopCriteria, page: number): ProductQuery {
  return {
    page,
    sort: criteria.sort,
    q: criteria.search.trim(),
    category: criteria.category,
    brand: criteria.brand,
    inStock: criteria.inStock,
    onSale: criteria.onSale,
  };
}

/** The first page the shop asks for when it opens on this location. */
export function firstPageQuery(route: ShopRouteParams): ProductQuery {
  return pageQuery(routeCriteria(route), 1);
}

export type FetchPage = (query: ProductQuery) => Promise<ProductPage>;

export interface ShopTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ShopTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The list behind the shop screen. Only one page request counts at a time: a reload while a request is
 * running starts over from page 1 with the newest criteria, and the older request's answer (or failure) is
 * dropped when it arrives, so the list always ends with the current criteria's pages.
 */
export class ShopListModel {
  readonly store: StoreApi<ShopListState>;
  private route: ShopRouteParams;
  /** Bumped by every reload; an answer for an older generation is outdated. */
  private generation = 0;
  private debounce: unknown = null;
  private disposed = false;

  constructor(
    route: ShopRouteParams,
    private readonly fetchPage: FetchPage,
    private readonly timers: ShopTimers = realTimers,
  ) {
    this.route = route;
    this.store = createStore<ShopListState>(() => ({
      ...routeCriteria(route),
      items: [],
      page: 0,
      hasMore: true,
      loading: false,
      error: null,
    }));
  }

  get state(): ShopListState {
    return this.store.getState();
  }

  private set(patch: Partial<ShopListState>): void {
    if (!this.disposed) this.store.setState(patch);
  }

  /** Loads the first page; called when the screen is up (again, after a remount in development). */
  start(): void {
    this.disposed = false;
    this.reload();
  }

  /**
   * The screen was built with a new location. A change of the search, category, brand or sort takes the
   * location's values and reloads; the stock and sale toggles stay. Returns whether it reloaded.
   */
  routeChanged(route: ShopRouteParams): boolean {
    const previous = this.route;
    this.route = route;
    if (!routeParamsDiffer(previous, route)) return false;
    this.cancelDebounce();
    const { search, category, brand, sort } = routeCriteria(route);
    this.set({ search, category, brand, sort });
    this.reload();
    return true;
  }

  /** Empties the list and loads page 1 of the current criteria, superseding any request under way. */
  reload(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.set({ items: [], page: 0, hasMore: true, error: null, loading: false });
    this.loadMore();
  }

  /** Asks for the next page unless one is already coming or the last one is in. */
  loadMore(): void {
    const s = this.state;
    if (this.disposed || s.loading || !s.hasMore) return;
    const generation = this.generation;
    this.set({ loading: true });
    const query = pageQuery(s, s.page + 1);
    const current = () => !this.disposed && generation === this.generation;
    let request: Promise<ProductPage>;
    try {
      request = this.fetchPage(query);
    } catch (cause) {
      request = Promise.reject(cause);
    }
    request.then(
      (result) => {
        if (!current()) return;
        this.set({
          items: [...this.state.items, ...result.products],
          page: result.page,
          hasMore: result.page < result.lastPage,
          error: null,
          loading: false,
        });
      },
      (cause: unknown) => {
        if (!current()) return;
        this.set({ error: { cause }, loading: false });
      },
    );
  }

  /** The grid moved: within 400 px of the end of what is loaded, the next page is asked for. */
  scrolled(offset: number, maxExtent: number): void {
    if (nearEnd(offset, maxExtent)) this.loadMore();
  }

  /** The search field changed: reload 450 ms after the last change. */
  searchChanged(text: string): void {
    this.set({ search: text });
    this.cancelDebounce();
    this.debounce = this.timers.setTimeout(() => {
      this.debounce = null;
      this.reload();
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The clear button: empty the field and reload at once. */
  clearSearch(): void {
    this.cancelDebounce();
    this.set({ search: '' });
    this.reload();
  }

  // Filter choices write straight into the state; the list reloads when the filter sheet closes.

  setSort(sort: SortKey): void {
    this.set({ sort });
  }

  /** Selects the category, or clears it when it is the selected one. */
  toggleCategory(slug: string): void {
    this.set({ category: this.state.category === slug ? null : slug });
  }

  toggleBrand(slug: string): void {
    this.set({ brand: this.state.brand === slug ? null : slug });
  }

  setInStock(inStock: boolean): void {
    this.set({ inStock });
  }

  setOnSale(onSale: boolean): void {
    this.set({ onSale });
  }

  /** The sheet's Reset: every filter and the sort back to their defaults; the search stays. */
  resetFilters(): void {
    this.set({ category: null, brand: null, inStock: false, onSale: false, sort: DEFAULT_SORT });
  }

  /** The filter sheet closed, whichever way: the list reloads, changed or not. */
  filtersClosed(): void {
    this.reload();
  }

  /** Removing one of the active-filter chips clears that filter and reloads. */
  removeFilter(filter: 'category' | 'brand' | 'inStock' | 'onSale'): void {
    if (filter === 'category' || filter === 'brand') this.set({ [filter]: null });
    else this.set({ [filter]: false });
    this.reload();
  }

  /** The screen went away: the search timer is cancelled and answers still coming are dropped. */
  dispose(): void {
    this.cancelDebounce();
    this.disposed = true;
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) this.timers.clearTimeout(this.debounce);
    this.debounce = null;
  }
}
