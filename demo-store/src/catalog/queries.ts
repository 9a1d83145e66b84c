/*
 * Read queries behind the catalogue: searching and paging product cards, picking cards by a
 * condition, and building the category tree, the brand list and the product detail. The exported
 * functions take the open database, run their statements synchronously and return plain objects
 * shaped for a JSON answer. Card queries read the product_cards view and hand their rows to
 * cardJson, while the product detail reads the base tables and turns prices into output through
 * variationJson. In the search, request values are bound as parameters and the spliced SQL text
 * comes from constants here.
 */
import type { Db } from '../db/database';
import { CARD_COLUMNS, cardJson, originalPriceOut, priceOut, type CardRow } from './cards';
import { STORE_PROFILE } from '../store_profile';

export const SORTS = ['best-selling', 'newest', 'price-asc', 'price-desc'] as const;
export type Sort = (typeof SORTS)[number];

/**
 * Column order cannot be bound as a parameter, so the text is spliced in from this fixed table,
 * and the Record type demands an entry for each sort. The closing c.id breaks ties: without it,
 * products with equal prices could change places between two page queries and be repeated or
 * skipped.
 */
const ORDER_BY: Record<Sort, string> = {
  'best-selling': 'c.sales_count DESC, c.id',
  newest: 'c.created_at DESC, c.id',
  'price-asc': 'c.price ASC, c.id',
  'price-desc': 'c.price DESC, c.id',
};

export interface ProductSearch {
  page: number;
  perPage: number;
  sort: Sort;
  q?: string;
  category?: string;
  brand?: string;
  inStock?: boolean;
  onSale?: boolean;
}

/**
 * Makes LIKE wildcards literal, so "50%_a" becomes "50\%\_a". The backslash is in the class too,
 * since it is the escape character itself. This works only together with the ESCAPE clause in the
 * condition.
 */
const escapeLike = (text: string): string => text.replace(/[\\%_]/g, (c) => `\\${c}`);

/** One page of the catalogue search, with the paging numbers. */
export function searchProducts(
  db: Db,
  search: ProductSearch,
): { products: Record<string, unknown>[]; pagination: Record<string, number> } {
  // These two lists grow in step: placeholders are matched by position, so a condition must push
  // its values in the same order as its question marks appear.
  const where: string[] = [];
  const params: unknown[] = [];
  if (search.q) {
    // The words are joined with AND, so a product must contain each one in its name or
    // description. The cap of eight bounds the length of the statement, and a text of blanks alone
    // adds no condition.
    for (const word of search.q.split(/\s+/).filter(Boolean).slice(0, 8)) {
      where.push("(c.name LIKE ? ESCAPE '\\' OR c.description LIKE ? ESCAPE '\\')");
      const like = `%${escapeLike(word)}%`;
      params.push(like, like);
    }
  }
  if (search.category) {
    // Walks from the named category down through its children, so searching a root also finds
    // products filed under its leaves. An unknown slug gives an empty set and therefore no
    // products. The recursion ends because parent links form a tree; UNION ALL would not stop on a
    // loop.
    where.push(`c.category_id IN (
      WITH RECURSIVE tree(id) AS (
        SELECT id FROM categories WHERE slug = ?
        UNION ALL SELECT child.id FROM categories child JOIN tree ON child.parent_id = tree.id
      ) SELECT id FROM tree)`);
    params.push(search.category);
  }
  if (search.brand) {
    where.push('c.brand_id IN (SELECT id FROM brands WHERE slug = ?)');
    params.push(search.brand);
  }
  if (search.inStock) where.push('c.in_stock = 1');
  // These prices belong to the variation shown on the card, so a discount on another variation
  // alone does not make the product match.
  if (search.onSale) where.push('c.original_price IS NOT NULL AND c.original_price > c.price');
  const filter = where.length ? `WHERE ${where.join(' AND ')}` : '';
  // Shares the filter and the parameters with the page query but leaves out the limit, so the
  // total covers the matches on all pages.
  const { total } = db.prepare(`SELECT COUNT(*) AS total FROM product_cards c ${filter}`).get(...params) as {
    total: number;
  };
  // Pages count from 1: page 3 with 20 per page skips 40 rows. A page past the end gives an empty
  // list, while the total stays right.
  const rows = db
    .prepare(
      `SELECT ${CARD_COLUMNS} FROM product_cards c ${filter} ORDER BY ${ORDER_BY[search.sort]} LIMIT ? OFFSET ?`,
    )
    .all(...params, search.perPage, (search.page - 1) * search.perPage) as CardRow[];
  // 41 matches at 20 per page give a lastPage of 3. With no matches it is held at 1, so that page
  // 1 remains a valid page.
  return {
    products: rows.map(cardJson),
    pagination: {
      page: search.page,
      perPage: search.perPage,
      total,
      lastPage: Math.max(1, Math.ceil(total / search.perPage)),
    },
  };
}

/** Cards chosen by a condition, in a given order, at most `limit`. */
export function cardsWhere(
  db: Db,
  condition: string,
  orderBy: string,
  limit: number,
  ...params: unknown[]
): Record<string, unknown>[] {
  // The condition and the order go into the statement as they stand, so they must be text from
  // code, with outside values passed through params. The limit is bound last because its
  // placeholder comes last.
  const rows = db
    .prepare(`SELECT ${CARD_COLUMNS} FROM product_cards c WHERE ${condition} ORDER BY ${orderBy} LIMIT ?`)
    .all(...params, limit) as CardRow[];
  return rows.map(cardJson);
}

interface CategoryRow {
  id: string;
  parent_id: string | null;
  slug: string;
  name: string;
  product_count: number;
}

/** The category tree's roots, each with its children and the number of products beneath it. */
export function categoryTree(db: Db): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT c.id, c.parent_id, c.slug, c.name, (SELECT COUNT(*) FROM products p WHERE p.category_id = c.id) AS product_count
       FROM categories c ORDER BY c.position, c.name`,
    )
    .all() as CategoryRow[];
  // Picks the rows under one parent from the list already loaded, so no further query is run.
  // Filtering keeps the query's order, which leaves siblings sorted by position and then by name.
  const build = (parentId: string | null): Record<string, unknown>[] =>
    rows
      .filter((row) => row.parent_id === parentId)
      .map((row) => {
        // Children are built first because their productCount already includes everything below
        // them. A root with no products of its own and children of 5 and 7 therefore shows 12.
        const children = build(row.id);
        const beneath = children.reduce((sum, child) => sum + (child.productCount as number), 0);
        return {
          id: row.id,
          name: row.name,
          slug: row.slug,
          thumbnail: `/media/categories/${row.slug}.png`,
          productCount: row.product_count + beneath,
          children,
        };
      });
  // Roots are the rows without a parent.
  return build(null);
}

/**
 * Counting in a subquery instead of a join keeps brands without products in the list, with a count
 * of 0.
 */
export function brandsJson(db: Db, featuredOnly: boolean): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT b.id, b.slug, b.name, b.description, (SELECT COUNT(*) FROM products p WHERE p.brand_id = b.id) AS product_count
       FROM brands b ${featuredOnly ? 'WHERE b.featured = 1' : ''} ORDER BY b.name`,
    )
    .all() as { id: string; slug: string; name: string; description: string; product_count: number }[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    slug: row.slug,
    logoUrl: `/media/brands/${row.slug}.png`,
    description: row.description,
    productCount: row.product_count,
  }));
}

interface ProductRow {
  id: string;
  slug: string;
  name: string;
  description: string;
  price_form: number;
  category_id: string;
  brand_id: string;
}

interface VariationRow {
  id: string;
  name: string;
  sku: string;
  price: number;
  original_price: number | null;
  stock: number;
}

/**
 * The original price is given only when it is above the current one, so an equal or lower figure
 * is answered as null and shows no discount. The product's price form goes unchanged to both price
 * functions.
 */
function variationJson(row: VariationRow, form: number): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    sku: row.sku,
    price: priceOut(row.price, form),
    originalPrice:
      row.original_price !== null && row.original_price > row.price
        ? originalPriceOut(row.original_price, form)
        : null,
    currency: STORE_PROFILE.currency,
    stock: row.stock,
  };
}

/** The product detail envelope; null when no product has that slug. */
export function productDetail(
  db: Db,
  slug: string,
  customerId: string | null,
): Record<string, unknown> | null {
  const product = db
    .prepare(
      'SELECT id, slug, name, description, price_form, category_id, brand_id FROM products WHERE slug = ?',
    )
    .get(slug) as ProductRow | undefined;
  // Leaves before the other queries, which all need the product's id or its brand and category
  // ids.
  if (!product) return null;
  const thumbnail = `/media/products/${product.slug}/1.png`;
  const brand = db.prepare('SELECT id, slug, name FROM brands WHERE id = ?').get(product.brand_id);
  const category = db.prepare('SELECT id, slug, name FROM categories WHERE id = ?').get(product.category_id);
  const variations = db
    .prepare(
      'SELECT id, name, sku, price, original_price, stock FROM variations WHERE product_id = ? ORDER BY position',
    )
    .all(product.id) as VariationRow[];
  const gallery = db
    .prepare('SELECT position, url, mime_type FROM gallery WHERE product_id = ? ORDER BY position')
    .all(product.id) as {
    position: number;
    url: string;
    mime_type: string;
  }[];
  // At most the 20 newest reviews are listed, with the id settling equal times. The summary below
  // counts all of them, so its count can exceed this list.
  const reviews = db
    .prepare(
      `SELECT id, author_name, rating, title, body, is_verified, created_at FROM reviews
       WHERE product_id = ? ORDER BY created_at DESC, id LIMIT 20`,
    )
    .all(product.id) as {
    id: string;
    author_name: string;
    rating: number;
    title: string | null;
    body: string;
    is_verified: number;
    created_at: string;
  }[];
  // AVG over no rows yields null while COUNT yields 0; the answer below turns that null into an
  // average of 0.
  const summary = db
    .prepare('SELECT COUNT(*) AS count, AVG(rating) AS average FROM reviews WHERE product_id = ?')
    .get(product.id) as {
    count: number;
    average: number | null;
  };
  // Without a customer the query is skipped and the answer is false. The driver's get returns
  // undefined when no row matches, hence the comparison; the wishlist check below works the same
  // way.
  const reviewed =
    customerId !== null &&
    db
      .prepare('SELECT 1 FROM reviews WHERE product_id = ? AND customer_id = ?')
      .get(product.id, customerId) !== undefined;
  const wishlisted =
    customerId !== null &&
    db
      .prepare('SELECT 1 FROM wishlist WHERE product_id = ? AND customer_id = ?')
      .get(product.id, customerId) !== undefined;
  const recommended = db
    .prepare(
      `SELECT p.id, p.slug, p.name, p.price_form FROM recommendations r JOIN products p ON p.id = r.recommended_id
       WHERE r.product_id = ? ORDER BY r.position`,
    )
    .all(product.id) as { id: string; slug: string; name: string; price_form: number }[];
  // Prepared once and run for each recommended product. The order is the one refreshCards uses to
  // choose the card's variation, so the first entry here is the cheapest in stock, or the cheapest
  // when all are sold out. The product's own variations above follow their position instead.
  const variationsOf = db.prepare(
    'SELECT id, name, sku, price, original_price, stock FROM variations WHERE product_id = ? ORDER BY (stock > 0) DESC, price, position',
  );

  // Averages are rounded to two decimals, so ratings of 4, 4 and 5 give 4.33. Media ids count from
  // 1 while positions count from 0.
  return {
    product: {
      id: product.id,
      name: product.name,
      slug: product.slug,
      description: product.description,
      thumbnail,
      brand,
      category,
    },
    serializedProduct: {
      id: product.id,
      name: product.name,
      description: product.description,
      thumbnail,
      variations: variations.map((v) => variationJson(v, product.price_form)),
    },
    galleryMedia: gallery.map((g) => ({
      id: `${product.id}-media-${g.position + 1}`,
      url: g.url,
      mimeType: g.mime_type,
    })),
    reviews: reviews.map((r) => ({
      id: r.id,
      authorName: r.author_name,
      rating: r.rating,
      isVerified: r.is_verified === 1,
      title: r.title,
      body: r.body,
      createdAt: r.created_at,
    })),
    reviewSummary: {
      average: summary.average === null ? 0 : Math.round(summary.average * 100) / 100,
      count: summary.count,
    },
    customerHasReviewed: reviewed,
    isWishlisted: wishlisted,
    recommended: recommended.map((r) => ({
      id: r.id,
      name: r.name,
      slug: r.slug,
      thumbnail: `/media/products/${r.slug}/1.png`,
      productvariation: (variationsOf.all(r.id) as VariationRow[]).map((v) => variationJson(v, r.price_form)),
    })),
  };
}
