import { asObject, JsonParseError, listOf, optionalNumber, optionalText, requiredText, textOr } from './json';

/** How deep a category tree may nest: far beyond any real catalogue, far below the call stack's limit. */
export const MAX_CATEGORY_DEPTH = 100;

export type CategoryNodeFields = CategoryNode;

/** One node of the category tree. */
export class CategoryNode {
  readonly id: string;
  readonly name: string;
  /** Value of the shop's "category" filter. */
  readonly slug: string;
  readonly thumbnail: string | null;
  readonly children: readonly CategoryNode[];

  constructor(f: CategoryNodeFields) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.thumbnail = f.thumbnail;
    this.children = f.children;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CategoryNode {
    return readNode(json, 1);
  }
}

function readNode(json: unknown, depth: number): CategoryNode {
  const o = asObject(json, 'CategoryNode');
  if (depth > MAX_CATEGORY_DEPTH) {
    throw new JsonParseError('CategoryNode', 'children', `at most ${MAX_CATEGORY_DEPTH} levels`, o.children);
  }
  const node = new CategoryNode({
    id: requiredText(o, 'id', 'CategoryNode'),
    name: textOr(o, 'name', '', 'CategoryNode'),
    slug: textOr(o, 'slug', '', 'CategoryNode'),
    thumbnail: optionalText(o, 'thumbnail', 'CategoryNode'),
    children: listOf(o, 'children', (child) => readNode(child, depth + 1), 'CategoryNode'),
  });
  optionalNumber(o, 'productCount', 'CategoryNode');
  return node;
}

export type BrandFields = Brand;

/** A brand of the catalogue (not the store's own branding). */
export class Brand {
  readonly id: string;
  readonly name: string;
  /** Value of the shop's "brand" filter. */
  readonly slug: string;
  readonly logoUrl: string | null;

  constructor(f: BrandFields) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.logoUrl = f.logoUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Brand {
    const o = asObject(json, 'Brand');
    const brand = new Brand({
      id: requiredText(o, 'id', 'Brand'),
      name: textOr(o, 'name', '', 'Brand'),
      slug: textOr(o, 'slug', '', 'Brand'),
      logoUrl: optionalText(o, 'logoUrl', 'Brand'),
    });
    optionalText(o, 'description', 'Brand');
    optionalNumber(o, 'productCount', 'Brand');
    return brand;
  }
}
