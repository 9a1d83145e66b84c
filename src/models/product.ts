import {
  arrayOrNone,
  asObject,
  flagOr,
  integerOr,
  isJsonObject,
  JsonParseError,
  lenientDecimal,
  lenientInteger,
  listOf,
  objectOrEmpty,
  optionalText,
  requiredText,
  textOr,
  type JsonRecord,
} from './json';

export const DEFAULT_CURRENCY = 'BDT';

export type ProductCardFields = Omit<ProductCard, 'discountPercent'>;

/** A product as shown in lists, grids, rails and the wishlist. */
export class ProductCard {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly thumbnail: string | null;
  /** Current price; null when there is no price to show. */
  readonly price: number | null;
  /** Price before reduction; null or not above `price` means no reduction. */
  readonly originalPrice: number | null;
  readonly currency: string;
  readonly inStock: boolean;

  constructor(f: ProductCardFields) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.thumbnail = f.thumbnail;
    this.price = f.price;
    this.originalPrice = f.originalPrice;
    this.currency = f.currency;
    this.inStock = f.inStock;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductCard {
    const o = asObject(json, 'ProductCard');
    const card = new ProductCard({
      id: requiredText(o, 'id', 'ProductCard'),
      name: textOr(o, 'name', '', 'ProductCard'),
      slug: textOr(o, 'slug', '', 'ProductCard'),
      thumbnail: optionalText(o, 'thumbnail', 'ProductCard'),
      price: lenientDecimal(o, 'price', 'ProductCard'),
      originalPrice: lenientDecimal(o, 'originalPrice', 'ProductCard'),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, 'ProductCard'),
      inStock: flagOr(o, 'inStock', true, 'ProductCard'),
    });
    // Carried by some answers and not used; the two texts must still be texts.
    // ("salesCount" and "variationCount" are lenient integers, which never fail.)
    optionalText(o, 'variationId', 'ProductCard');
    optionalText(o, 'variationName', 'ProductCard');
    return card;
  }

  /** Reduction in whole percent, halves rounded away from zero; 0 without a reduction. */
  get discountPercent(): number {
    return discountPercent(this.price, this.originalPrice);
  }
}

const TWO = BigInt(2);
const TEN = BigInt(10);
const HUNDRED = BigInt(100);

/** A finite number as the exact decimal it is written as: digits × 10^exponent. */
function exactDecimal(x: number): { digits: bigint; exponent: number } {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (m === null) throw new RangeError(`not a finite number: ${x}`);
  const fraction = m[3] ?? '';
  const digits = BigInt(`${m[1]}${m[2]}${fraction}`);
  return { digits, exponent: Number(m[4] ?? 0) - fraction.length };
}

/**
 * (original − price) ÷ original × 100, rounded half away from zero; 0 when
 * either price is missing or the original is not above the price (or not
 * above zero, where the ratio means nothing).
 *
 * Computed on the prices' exact decimals, so that a half is a half: in binary
 * floating point (200 − 85) ÷ 200 × 100 is 57.49999… and would round down.
 */
export function discountPercent(price: number | null, originalPrice: number | null): number {
  if (price === null || originalPrice === null) return 0;
  if (!(originalPrice > price) || originalPrice <= 0) return 0;
  if (!Number.isFinite(price) || !Number.isFinite(originalPrice)) return 0;
  const p = exactDecimal(price);
  const o = exactDecimal(originalPrice);
  const exponent = Math.min(p.exponent, o.exponent);
  const scaled = (d: { digits: bigint; exponent: number }) => d.digits * TEN ** BigInt(d.exponent - exponent);
  const original = scaled(o);
  const off = (original - scaled(p)) * HUNDRED;
  // off and original are both positive here: rounding half up is rounding half away from zero.
  return Number((TWO * off + original) / (TWO * original));
}

export type ProductVariationFields = ProductVariation;

/** One purchasable variant of a product. */
export class ProductVariation {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly originalPrice: number | null;
  readonly currency: string;
  /** Units available; 0 means sold out. */
  readonly stock: number;

  constructor(f: ProductVariationFields) {
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
    this.originalPrice = f.originalPrice;
    this.currency = f.currency;
    this.stock = f.stock;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductVariation {
    const o = asObject(json, 'ProductVariation');
    const variation = new ProductVariation({
      id: requiredText(o, 'id', 'ProductVariation'),
      name: textOr(o, 'name', '', 'ProductVariation'),
      price: lenientDecimal(o, 'price', 'ProductVariation') ?? 0,
      originalPrice: lenientDecimal(o, 'originalPrice', 'ProductVariation'),
      currency: textOr(o, 'currency', DEFAULT_CURRENCY, 'ProductVariation'),
      stock: lenientInteger(o, 'stock', 0),
    });
    optionalText(o, 'sku', 'ProductVariation');
    optionalText(o, 'description', 'ProductVariation');
    return variation;
  }
}

export type ProductReviewFields = ProductReview;

export class ProductReview {
  readonly authorName: string | null;
  /** Stars as the backend sends them; unreadable counts as 5. */
  readonly rating: number;
  readonly isVerified: boolean;
  readonly title: string | null;
  readonly body: string | null;

  constructor(f: ProductReviewFields) {
    this.authorName = f.authorName;
    this.rating = f.rating;
    this.isVerified = f.isVerified;
    this.title = f.title;
    this.body = f.body;
    Object.freeze(this);
  }

  // "createdAt" is a date, which never fails to read, and is not kept.
  static fromJson(json: unknown): ProductReview {
    const o = asObject(json, 'ProductReview');
    return new ProductReview({
      authorName: optionalText(o, 'authorName', 'ProductReview'),
      rating: lenientInteger(o, 'rating', 5),
      isVerified: flagOr(o, 'isVerified', false, 'ProductReview'),
      title: optionalText(o, 'title', 'ProductReview'),
      body: optionalText(o, 'body', 'ProductReview'),
    });
  }
}

export type ProductDetailFields = ProductDetail;

/** The full product for its detail screen, from the whole answer of its endpoint. */
export class ProductDetail {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly thumbnail: string | null;
  /** Image paths of the gallery; videos are left out. */
  readonly gallery: readonly string[];
  readonly variations: readonly ProductVariation[];
  readonly reviews: readonly ProductReview[];
  readonly ratingAverage: number;
  readonly ratingCount: number;
  readonly customerHasReviewed: boolean;
  readonly recommended: readonly ProductCard[];

  constructor(f: ProductDetailFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.thumbnail = f.thumbnail;
    this.gallery = f.gallery;
    this.variations = f.variations;
    this.reviews = f.reviews;
    this.ratingAverage = f.ratingAverage;
    this.ratingCount = f.ratingCount;
    this.customerHasReviewed = f.customerHasReviewed;
    this.recommended = f.recommended;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductDetail {
    const R = 'ProductDetail';
    const answer = asObject(json, R);
    const product = objectOrEmpty(answer, 'product', R);
    const serialized = objectOrEmpty(answer, 'serializedProduct', R);
    const summary = objectOrEmpty(answer, 'reviewSummary', R);

    const productDescription = optionalText(product, 'description', 'ProductDetail.product');
    const serializedDescription = optionalText(serialized, 'description', 'ProductDetail.serializedProduct');
    const productThumbnail = optionalText(product, 'thumbnail', 'ProductDetail.product');
    const serializedThumbnail = optionalText(serialized, 'thumbnail', 'ProductDetail.serializedProduct');

    const detail = new ProductDetail({
      id: requiredText(product, 'id', 'ProductDetail.product'),
      name: textOr(product, 'name', '', 'ProductDetail.product'),
      description: serializedDescription ?? productDescription,
      thumbnail: productThumbnail ?? serializedThumbnail,
      gallery: readGallery(answer),
      variations: listOf(
        serialized,
        'variations',
        ProductVariation.fromJson,
        'ProductDetail.serializedProduct',
      ),
      reviews: listOf(answer, 'reviews', ProductReview.fromJson, R),
      ratingAverage: lenientDecimal(summary, 'average', 'ProductDetail.reviewSummary') ?? 0,
      ratingCount: lenientInteger(summary, 'count', 0),
      customerHasReviewed: flagOr(answer, 'customerHasReviewed', false, R),
      recommended: listOf(answer, 'recommended', recommendedCard, R),
    });
    // Read and not used: the wishlist holder, not this flag, decides the heart.
    textOr(product, 'slug', '', 'ProductDetail.product');
    flagOr(answer, 'isWishlisted', false, R);
    return detail;
  }
}

function readGallery(answer: JsonRecord): readonly string[] {
  const R = 'ProductDetail.galleryMedia';
  const media = arrayOrNone(answer, 'galleryMedia', 'ProductDetail');
  const urls: string[] = [];
  if (media === null) return Object.freeze(urls);
  for (let i = 0; i < media.length; i++) {
    const entry = media[i];
    if (!isJsonObject(entry))
      throw new JsonParseError('ProductDetail', `galleryMedia[${i}]`, 'an object', entry);
    const url = optionalText(entry, 'url', R);
    const mimeType = textOr(entry, 'mimeType', '', R);
    if (url === null || url === '' || mimeType.startsWith('video')) continue;
    urls.push(url);
  }
  return Object.freeze(urls);
}

/** A recommended product: names from the element, prices and stock from its first variation. */
function recommendedCard(o: JsonRecord): ProductCard {
  const R = 'ProductDetail.recommended';
  const id = requiredText(o, 'id', R);
  const name = textOr(o, 'name', '', R);
  const slug = textOr(o, 'slug', '', R);
  const thumbnail = optionalText(o, 'thumbnail', R);
  const variations = arrayOrNone(o, 'productvariation', R);
  let first: JsonRecord = NO_VARIATION;
  if (variations !== null && variations.length > 0) {
    const entry = variations[0];
    if (!isJsonObject(entry)) throw new JsonParseError(R, 'productvariation[0]', 'an object', entry);
    first = entry;
  }
  const V = 'ProductDetail.recommended.productvariation';
  const card = new ProductCard({
    id,
    name,
    slug,
    thumbnail,
    price: lenientDecimal(first, 'price', V),
    originalPrice: lenientDecimal(first, 'originalPrice', V),
    currency: textOr(first, 'currency', DEFAULT_CURRENCY, V),
    inStock: lenientInteger(first, 'stock', 1) >= 1,
  });
  optionalText(first, 'id', V);
  optionalText(first, 'name', V);
  return card;
}

const NO_VARIATION: JsonRecord = Object.freeze({});

export type ProductPageFields = ProductPage;

/** One page of a product search. */
export class ProductPage {
  readonly products: readonly ProductCard[];
  /** Number of this page, from 1. */
  readonly page: number;
  /** Number of the last page; more pages exist while `page` < `lastPage`. */
  readonly lastPage: number;

  constructor(f: ProductPageFields) {
    this.products = f.products;
    this.page = f.page;
    this.lastPage = f.lastPage;
    Object.freeze(this);
  }

  /** From the whole answer of the product search: "products" and "pagination". */
  static fromJson(json: unknown): ProductPage {
    const R = 'ProductPage';
    const answer = asObject(json, R);
    const pagination = objectOrEmpty(answer, 'pagination', R);
    return new ProductPage({
      products: listOf(answer, 'products', ProductCard.fromJson, R),
      page: integerOr(pagination, 'page', 1, 'ProductPage.pagination'),
      lastPage: integerOr(pagination, 'lastPage', 1, 'ProductPage.pagination'),
    });
  }
}
