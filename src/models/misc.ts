import {
  asObject,
  dateOf,
  flagOr,
  objectOrEmpty,
  optionalNumber,
  optionalText,
  requiredText,
  textList,
  textOr,
} from './json';

/** The stored form of a guest order reference. */
export type GuestOrderRefJson = { orderId: string; guestToken: string };

export type GuestOrderRefFields = Omit<GuestOrderRef, 'toJson'>;

/** What the device remembers of an order placed without an account. */
export class GuestOrderRef {
  readonly orderId: string;
  readonly guestToken: string;

  constructor(f: GuestOrderRefFields) {
    this.orderId = f.orderId;
    this.guestToken = f.guestToken;
    Object.freeze(this);
  }

  static fromJson(json: unknown): GuestOrderRef {
    const o = asObject(json, 'GuestOrderRef');
    return new GuestOrderRef({
      orderId: requiredText(o, 'orderId', 'GuestOrderRef'),
      guestToken: requiredText(o, 'guestToken', 'GuestOrderRef'),
    });
  }

  toJson(): GuestOrderRefJson {
    return { orderId: this.orderId, guestToken: this.guestToken };
  }
}

export type CustomerFields = Customer;

/** The signed-in customer. */
export class Customer {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly emailVerified: boolean;
  /** Password actions are offered only when the account has one. */
  readonly hasPassword: boolean;

  constructor(f: CustomerFields) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.emailVerified = f.emailVerified;
    this.hasPassword = f.hasPassword;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Customer {
    const o = asObject(json, 'Customer');
    return new Customer({
      id: requiredText(o, 'id', 'Customer'),
      name: textOr(o, 'name', '', 'Customer'),
      email: textOr(o, 'email', '', 'Customer'),
      emailVerified: flagOr(o, 'emailVerified', false, 'Customer'),
      hasPassword: flagOr(o, 'hasPassword', true, 'Customer'),
    });
  }
}

export const DEFAULT_STORE_NAME = 'Vendaro';

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

export type StoreConfigFields = Omit<StoreConfig, 'brandColorValue'>;

/** The store's public configuration. */
export class StoreConfig {
  readonly name: string;
  readonly tagline: string | null;
  readonly logoUrl: string | null;
  /** Hexadecimal colour text, with or without a leading "#". */
  readonly brandColor: string | null;
  readonly whatsappPhone: string | null;
  /** Cart subtotal from which shipping is free; null when there is no such offer. */
  readonly freeShippingThreshold: number | null;
  /** Enabled gateway codes in the backend's order. */
  readonly paymentGateways: readonly string[];

  constructor(f: StoreConfigFields) {
    this.name = f.name;
    this.tagline = f.tagline;
    this.logoUrl = f.logoUrl;
    this.brandColor = f.brandColor;
    this.whatsappPhone = f.whatsappPhone;
    this.freeShippingThreshold = f.freeShippingThreshold;
    this.paymentGateways = f.paymentGateways;
    Object.freeze(this);
  }

  static fromJson(json: unknown): StoreConfig {
    const R = 'StoreConfig';
    const o = asObject(json, R);
    const store = objectOrEmpty(o, 'store', R);
    const auth = objectOrEmpty(o, 'auth', R);
    const config = new StoreConfig({
      name: textOr(store, 'name', DEFAULT_STORE_NAME, 'StoreConfig.store'),
      tagline: optionalText(store, 'tagline', 'StoreConfig.store'),
      logoUrl: optionalText(store, 'logoUrl', 'StoreConfig.store'),
      brandColor: optionalText(store, 'brandColor', 'StoreConfig.store'),
      whatsappPhone: optionalText(store, 'whatsappPhone', 'StoreConfig.store'),
      freeShippingThreshold: optionalNumber(o, 'freeShippingThreshold', R),
      paymentGateways: textList(o, 'paymentGateways', R),
    });
    flagOr(auth, 'requireEmailVerification', false, 'StoreConfig.auth');
    return config;
  }

  /** The configuration used when the real one cannot be loaded. */
  static fallback(): StoreConfig {
    return new StoreConfig({
      name: DEFAULT_STORE_NAME,
      tagline: null,
      logoUrl: null,
      brandColor: null,
      whatsappPhone: null,
      freeShippingThreshold: null,
      paymentGateways: Object.freeze(['COD']),
    });
  }

  /** The brand colour as an opaque 32-bit ARGB number, or null unless it is six hex digits. */
  get brandColorValue(): number | null {
    if (this.brandColor === null) return null;
    const hex = this.brandColor.replace('#', '');
    if (!SIX_HEX_DIGITS.test(hex)) return null;
    return 0xff000000 + parseInt(hex, 16);
  }
}

export type BlogPostFields = BlogPost;

export class BlogPost {
  readonly title: string;
  readonly slug: string;
  readonly excerpt: string | null;
  /** Body in the app's light markdown. */
  readonly content: string | null;
  readonly coverImage: string | null;
  readonly authorName: string | null;
  /**
   * The publication time as the store wrote it, in the value's UTC fields: shown as parsed, never moved
   * into the device's time zone.
   */
  readonly publishedAt: Date | null;

  constructor(f: BlogPostFields) {
    this.title = f.title;
    this.slug = f.slug;
    this.excerpt = f.excerpt;
    this.content = f.content;
    this.coverImage = f.coverImage;
    this.authorName = f.authorName;
    this.publishedAt = f.publishedAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): BlogPost {
    const o = asObject(json, 'BlogPost');
    return new BlogPost({
      title: textOr(o, 'title', '', 'BlogPost'),
      slug: textOr(o, 'slug', '', 'BlogPost'),
      excerpt: optionalText(o, 'excerpt', 'BlogPost'),
      content: optionalText(o, 'content', 'BlogPost'),
      coverImage: optionalText(o, 'coverImage', 'BlogPost'),
      authorName: optionalText(o, 'authorName', 'BlogPost'),
      publishedAt: dateOf(o, 'publishedAt', 'utc'),
    });
  }
}

export type StaticPageContentFields = StaticPageContent;

/** A content page (contact, privacy, terms), from the whole answer of its endpoint. */
export class StaticPageContent {
  readonly title: string;
  /** Body in the app's light markdown. */
  readonly content: string;

  constructor(f: StaticPageContentFields) {
    this.title = f.title;
    this.content = f.content;
    Object.freeze(this);
  }

  static fromJson(json: unknown): StaticPageContent {
    const answer = asObject(json, 'StaticPageContent');
    const page = objectOrEmpty(answer, 'page', 'StaticPageContent');
    return new StaticPageContent({
      title: textOr(page, 'title', '', 'StaticPageContent.page'),
      content: textOr(page, 'content', '', 'StaticPageContent.page'),
    });
  }
}
