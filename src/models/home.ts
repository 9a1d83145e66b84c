/*
 * Turns the decoded answer of the home endpoint into one frozen feed. HomeFeed.fromJson hands each
 * rail to listOf together with the parser of its element type, and the results go through the
 * constructor in one step. An absent rail becomes an empty list, but an error from any element
 * passes straight up, so a caller gets either a complete feed or a JsonParseError.
 */
import { asObject, dateOf, listOf, optionalText, requiredText } from './json';
import { ProductCard } from './product';
import { Brand, CategoryNode } from './taxonomy';

/**
 * The class can serve as its own field type because its instances hold data only. An instance
 * method or getter added to it would also be demanded of each object passed to the constructor; it
 * would have to be left out here with Omit.
 */
export type HeroSlideFields = HeroSlide;

/** One slide of the home carousel; every text may be absent. */
export class HeroSlide {
  readonly id: string;
  readonly eyebrow: string | null;
  readonly title: string | null;
  readonly highlight: string | null;
  readonly subtitle: string | null;
  readonly ctaLabel: string | null;
  /** Web-style path of the button, mapped to an app route by the home screen. */
  readonly ctaHref: string | null;
  readonly imageUrl: string | null;

  constructor(f: HeroSlideFields) {
    this.id = f.id;
    this.eyebrow = f.eyebrow;
    this.title = f.title;
    this.highlight = f.highlight;
    this.subtitle = f.subtitle;
    this.ctaLabel = f.ctaLabel;
    this.ctaHref = f.ctaHref;
    this.imageUrl = f.imageUrl;
    Object.freeze(this);
  }

  /**
   * Only the id is required. Empty text stays empty and does not become null. The method does not
   * use "this", which lets listOf receive it as a bare function.
   */
  static fromJson(json: unknown): HeroSlide {
    const o = asObject(json, 'HeroSlide');
    return new HeroSlide({
      id: requiredText(o, 'id', 'HeroSlide'),
      eyebrow: optionalText(o, 'eyebrow', 'HeroSlide'),
      title: optionalText(o, 'title', 'HeroSlide'),
      highlight: optionalText(o, 'highlight', 'HeroSlide'),
      subtitle: optionalText(o, 'subtitle', 'HeroSlide'),
      ctaLabel: optionalText(o, 'ctaLabel', 'HeroSlide'),
      ctaHref: optionalText(o, 'ctaHref', 'HeroSlide'),
      imageUrl: optionalText(o, 'imageUrl', 'HeroSlide'),
    });
  }
}

export type HomeFeedFields = HomeFeed;

/** Everything the home screen shows, from the whole answer of its endpoint. */
export class HomeFeed {
  readonly heroSlides: readonly HeroSlide[];
  readonly topCategories: readonly CategoryNode[];
  readonly flashDeals: readonly ProductCard[];
  /** End of the flash deals; null when the backend sends none. */
  readonly flashDealsEndsAt: Date | null;
  readonly bestsellers: readonly ProductCard[];
  readonly newArrivals: readonly ProductCard[];
  readonly featuredProducts: readonly ProductCard[];
  readonly featuredBrands: readonly Brand[];

  /**
   * The freeze is shallow: lists are kept as given, not copied. Those from listOf are already
   * frozen, but the Date can still be changed through its setters.
   */
  constructor(f: HomeFeedFields) {
    this.heroSlides = f.heroSlides;
    this.topCategories = f.topCategories;
    this.flashDeals = f.flashDeals;
    this.flashDealsEndsAt = f.flashDealsEndsAt;
    this.bestsellers = f.bestsellers;
    this.newArrivals = f.newArrivals;
    this.featuredProducts = f.featuredProducts;
    this.featuredBrands = f.featuredBrands;
    Object.freeze(this);
  }

  /**
   * Members are read in the order written, so the first bad one decides the error. An element that
   * is not an object is reported under HomeFeed, such as "HomeFeed.heroSlides[0]", and a bad
   * member inside a slide under HeroSlide. The end time cannot fail: dateOf gives null for what it
   * cannot read.
   */
  static fromJson(json: unknown): HomeFeed {
    const o = asObject(json, 'HomeFeed');
    return new HomeFeed({
      heroSlides: listOf(o, 'heroSlides', HeroSlide.fromJson, 'HomeFeed'),
      topCategories: listOf(o, 'topCategories', CategoryNode.fromJson, 'HomeFeed'),
      flashDeals: listOf(o, 'flashDeals', ProductCard.fromJson, 'HomeFeed'),
      flashDealsEndsAt: dateOf(o, 'flashDealsEndsAt'),
      bestsellers: listOf(o, 'bestsellers', ProductCard.fromJson, 'HomeFeed'),
      newArrivals: listOf(o, 'newArrivals', ProductCard.fromJson, 'HomeFeed'),
      featuredProducts: listOf(o, 'featuredProducts', ProductCard.fromJson, 'HomeFeed'),
      featuredBrands: listOf(o, 'featuredBrands', Brand.fromJson, 'HomeFeed'),
    });
  }
}
