/** The vocabulary the seeded catalogue is built from. */

export interface BrandSeed {
  /**
   * Key by which the other tables name a brand: `LeafSeed.brands`, `FEATURED_BRANDS` and `ANCHORS`
   * hold it as a plain string, and a hero slide has `kestrel` inside its link. The compiler
   * doesn't check these references, so a renamed slug has to be changed in each place by hand.
   */
  slug: string;
  /**
   * Display text that can't be derived from the slug: `padma` is shown as 'Padma Home' and `terra`
   * as 'Terra Outdoor'. Changing it breaks no reference between the tables, because they refer to
   * the slug.
   */
  name: string;
  description: string;
  /**
   * Colour angle in degrees. The values here run from 20 to 350 and no two brands share one, so a
   * new brand needs an unused angle to stay distinguishable by colour.
   */
  hue: number;
}

/**
 * The twelve brands that the rest of the catalogue may refer to. Each slug appears once, and each
 * brand is listed by at least one leaf category, so none is left without possible products.
 * Removing an entry means also removing its slug from the leaf `brands` lists, from
 * `FEATURED_BRANDS` and from any anchor that uses it, since those are unchecked strings.
 */
export const BRANDS: BrandSeed[] = [
  { slug: 'nimbus', name: 'Nimbus', description: 'Phones, laptops and gadgets designed in Dhaka.', hue: 210 },
  { slug: 'zephyr', name: 'Zephyr', description: 'Wireless audio with a warm, clear sound.', hue: 265 },
  { slug: 'orbit', name: 'Orbit', description: 'Computers and accessories for work and play.', hue: 190 },
  { slug: 'aurora', name: 'Aurora', description: 'Easy everyday clothing in natural fabrics.', hue: 330 },
  { slug: 'monsoon', name: 'Monsoon', description: 'Seasonal fashion inspired by the rains.', hue: 175 },
  { slug: 'kestrel', name: 'Kestrel', description: 'Shoes and sportswear built to move.', hue: 20 },
  { slug: 'vireo', name: 'Vireo', description: 'Watches and jewellery with a quiet elegance.', hue: 45 },
  { slug: 'padma', name: 'Padma Home', description: 'Kitchenware and furniture for family homes.', hue: 95 },
  { slug: 'lumen', name: 'Lumen', description: 'Lamps and lighting that make a room.', hue: 55 },
  {
    slug: 'jamdani',
    name: 'Jamdani Crafts',
    description: 'Handloom textiles and decor from local artisans.',
    hue: 300,
  },
  { slug: 'solace', name: 'Solace', description: 'Skincare, make-up and fragrance.', hue: 350 },
  { slug: 'terra', name: 'Terra Outdoor', description: 'Gear for treks, camps and long rides.', hue: 130 },
];

/** Brands shown in the home feed's brand rail. */
export const FEATURED_BRANDS = ['nimbus', 'zephyr', 'aurora', 'kestrel', 'vireo', 'padma', 'lumen', 'solace'];

/**
 * Closed set of the ways a product can vary. Because `SCHEMES` is a `Record` over this union,
 * adding a member without its list of variations fails to compile, and so does a misspelt scheme
 * in a leaf category. The factors in those lists are relative to a base price: taken as
 * multipliers, a phone at 12,000 taka costs 13,440 in a 256 GB variation (factor 1.12) and 15,600
 * with 512 GB (factor 1.3).
 */
export type VariationScheme =
  | 'storage'
  | 'memory'
  | 'colour'
  | 'apparel'
  | 'shoe'
  | 'volume'
  | 'shade'
  | 'finish'
  | 'set'
  | 'light'
  | 'single';

/** Variation names per scheme, with a price factor for each. */
export const SCHEMES: Record<VariationScheme, { name: string; factor: number }[]> = {
  storage: [
    { name: '128 GB · Midnight', factor: 1 },
    { name: '128 GB · Silver', factor: 1 },
    { name: '256 GB · Midnight', factor: 1.12 },
    { name: '256 GB · Silver', factor: 1.12 },
    { name: '512 GB · Graphite', factor: 1.3 },
  ],
  memory: [
    { name: '8 GB · 256 GB SSD', factor: 1 },
    { name: '16 GB · 512 GB SSD', factor: 1.2 },
    { name: '32 GB · 1 TB SSD', factor: 1.45 },
  ],
  colour: [
    { name: 'Black', factor: 1 },
    { name: 'White', factor: 1 },
    { name: 'Navy', factor: 1 },
    { name: 'Forest Green', factor: 1.05 },
    { name: 'Sand', factor: 1 },
  ],
  apparel: [
    { name: 'S', factor: 1 },
    { name: 'M', factor: 1 },
    { name: 'L', factor: 1 },
    { name: 'XL', factor: 1 },
    { name: 'XXL', factor: 1.08 },
  ],
  shoe: [
    { name: 'EU 39', factor: 1 },
    { name: 'EU 40', factor: 1 },
    { name: 'EU 41', factor: 1 },
    { name: 'EU 42', factor: 1 },
    { name: 'EU 43', factor: 1 },
    { name: 'EU 44', factor: 1 },
  ],
  volume: [
    { name: '30 ml', factor: 1 },
    { name: '50 ml', factor: 1.5 },
    { name: '100 ml', factor: 2.4 },
  ],
  shade: [
    { name: 'Ruby', factor: 1 },
    { name: 'Mauve', factor: 1 },
    { name: 'Nude', factor: 1 },
    { name: 'Plum', factor: 1 },
  ],
  finish: [
    { name: 'Walnut', factor: 1 },
    { name: 'Oak', factor: 1 },
    { name: 'White', factor: 0.95 },
  ],
  set: [
    { name: 'Single', factor: 1 },
    { name: 'Set of 2', factor: 1.85 },
    { name: 'Set of 4', factor: 3.4 },
  ],
  light: [
    { name: 'Warm white', factor: 1 },
    { name: 'Cool white', factor: 1 },
    { name: 'Daylight', factor: 1.05 },
  ],
  single: [{ name: 'Standard', factor: 1 }],
};

/**
 * A second-level category together with the raw material for its products. The settings apply to
 * the whole leaf: its items share one scheme, one price range, one pool of brands and one pool of
 * traits. An item that needs a different kind of variation or a very different price therefore
 * belongs in another leaf.
 */
export interface LeafSeed {
  /**
   * Written by hand, not computed from the name: 'Make-up' has `makeup` and 'Camping & Hiking' has
   * just `camping`. Code that needs the slug must read this field, as slugifying the name would
   * give a different result. Slugs are unique across all leaves and top categories.
   */
  slug: string;
  /**
   * Display text, free to hold capitals, ampersands, apostrophes and accents, as in "Men's
   * Clothing" and 'Home Décor'.
   */
  name: string;
  /**
   * Selects the list in `SCHEMES` that this leaf's variations come from, and so the most
   * variations a product can have without repeats: three for `finish`, six for `shoe`. The factor
   * comes on top of the price range below, so a final price can leave that range. With `finish`, a
   * 3,500 taka item in White (factor 0.95) comes to 3,325, under the furniture minimum of 3,500.
   */
  scheme: VariationScheme;
  /** Price range in whole taka. */
  price: [number, number];
  /**
   * Slugs from `BRANDS`, never display names. The list must not be empty, or the items would have
   * no brand to take. Where a leaf contains an anchored product, the anchor's brand has to be in
   * this list too; at present it is the first entry in each such leaf.
   */
  brands: string[];
  /** Product names without the brand. */
  items: string[];
  /** Phrases the descriptions are made from. */
  traits: string[];
}

/**
 * Root of a tree that is exactly two levels deep. Products hang only on the leaves: this type has
 * no items, brands or prices of its own, so a top category without children would contribute no
 * products.
 */
export interface TopCategorySeed {
  /**
   * Also part of a public link: the first hero slide points to `/products/category/electronics`,
   * so renaming that slug means editing the slide as well.
   */
  slug: string;
  name: string;
  /**
   * Set only at this level, as leaves carry no hue. Each value equals that of a brand sold in the
   * category, for example 210 for Electronics and Nimbus, or 95 for Home & Living and Padma Home.
   */
  hue: number;
  /**
   * Leaves are nested here and hold no reference back to their parent, so code that walks the tree
   * must keep the parent at hand when it needs the link between the two.
   */
  children: LeafSeed[];
}

/**
 * Five top categories with 18 leaves between them, each leaf holding seven items and four traits,
 * which makes 126 product names in total. Item names are unique across the whole tree, and that
 * matters because `ANCHORS` finds its products by item name alone: a second 'Desk Lamp' in another
 * leaf would match the same anchor. Adding or removing an item shifts the position of those after
 * it, so anything that depends on an item's index will see different products.
 */
export const CATEGORIES: TopCategorySeed[] = [
  {
    slug: 'electronics',
    name: 'Electronics',
    hue: 210,
    children: [
      {
        slug: 'phones-tablets',
        name: 'Phones & Tablets',
        scheme: 'storage',
        price: [12000, 65000],
        brands: ['nimbus', 'orbit'],
        items: [
          'X5 Smartphone',
          'Nova 12 Smartphone',
          'Lite 4 Smartphone',
          'Tab S 10-inch Tablet',
          'Tab Mini 8-inch Tablet',
          'Flip Foldable Phone',
          'Pro 15 Smartphone',
        ],
        traits: [
          'a bright AMOLED display',
          'an all-day battery with fast charging',
          'a 50 MP main camera',
          'dual SIM with 5G',
        ],
      },
      {
        slug: 'laptops-computers',
        name: 'Laptops & Computers',
        scheme: 'memory',
        price: [45000, 150000],
        brands: ['orbit', 'nimbus'],
        items: [
          'AirBook 14 Laptop',
          'ProBook 16 Laptop',
          'Studio 27 All-in-One',
          'Go 11 Chromebook',
          'Gamer X17 Laptop',
          'Cube Mini PC',
          'Creator 15 OLED Laptop',
        ],
        traits: ['a backlit keyboard', 'a fast NVMe drive', 'Wi-Fi 6 and USB-C charging', 'a full-HD webcam'],
      },
      {
        slug: 'audio',
        name: 'Audio',
        scheme: 'colour',
        price: [1200, 15000],
        brands: ['zephyr', 'nimbus'],
        items: [
          'Wireless Earbuds',
          'Noise-Cancelling Headphones',
          'Bluetooth Speaker',
          'Soundbar 2.1',
          'Studio Monitor Headphones',
          'Sport Neckband Earphones',
          'Smart Home Speaker',
        ],
        traits: [
          'Bluetooth 5.3 with low latency',
          'deep, balanced bass',
          'up to 30 hours of playback',
          'a splash-proof build',
        ],
      },
      {
        slug: 'gadget-accessories',
        name: 'Gadget Accessories',
        scheme: 'colour',
        price: [300, 3500],
        brands: ['orbit', 'nimbus'],
        items: [
          '65W USB-C Charger',
          '10000 mAh Power Bank',
          'Braided USB-C Cable',
          'Wireless Charging Pad',
          'Laptop Sleeve 14-inch',
          'Mechanical Keyboard',
          'Ergonomic Wireless Mouse',
        ],
        traits: [
          'a compact, travel-friendly size',
          'surge protection',
          'a two-year warranty',
          'durable materials',
        ],
      },
    ],
  },
  {
    slug: 'fashion',
    name: 'Fashion',
    hue: 330,
    children: [
      {
        slug: 'mens-clothing',
        name: "Men's Clothing",
        scheme: 'apparel',
        price: [800, 4500],
        brands: ['aurora', 'monsoon'],
        items: [
          'Linen Shirt',
          'Cotton Panjabi',
          'Slim Fit Chinos',
          'Polo T-Shirt',
          'Denim Jacket',
          'Formal Blazer',
          'Hooded Sweatshirt',
        ],
        traits: ['breathable cotton', 'a relaxed fit', 'reinforced seams', 'easy machine washing'],
      },
      {
        slug: 'womens-clothing',
        name: "Women's Clothing",
        scheme: 'apparel',
        price: [900, 7500],
        brands: ['aurora', 'monsoon', 'jamdani'],
        items: [
          'Printed Kurti',
          'Silk Saree',
          'Cotton Three-Piece',
          'Linen Palazzo Set',
          'Embroidered Kaftan',
          'Wrap Dress',
          'Knit Cardigan',
        ],
        traits: [
          'hand-finished embroidery',
          'soft, flowing fabric',
          'colours that stay bright',
          'a flattering cut',
        ],
      },
      {
        slug: 'shoes',
        name: 'Shoes',
        scheme: 'shoe',
        price: [1800, 9000],
        brands: ['kestrel'],
        items: [
          'Trail Running Shoes',
          'Leather Loafers',
          'Canvas Sneakers',
          'Comfort Sandals',
          'Chelsea Boots',
          'Training Shoes',
          'Slip-On Espadrilles',
        ],
        traits: [
          'a cushioned insole',
          'a grippy rubber sole',
          'genuine leather uppers',
          'a lightweight build',
        ],
      },
      {
        slug: 'watches-jewellery',
        name: 'Watches & Jewellery',
        scheme: 'colour',
        price: [1500, 20000],
        brands: ['vireo'],
        items: [
          'Classic Chronograph Watch',
          'Minimal Mesh Watch',
          'Smart Fitness Watch',
          'Diver 200m Watch',
          'Silver Pendant Necklace',
          'Gold-Plated Bangles',
          'Leather Strap Watch',
        ],
        traits: ['sapphire-coated glass', 'a stainless-steel case', 'water resistance', 'a gift box'],
      },
    ],
  },
  {
    slug: 'home-living',
    name: 'Home & Living',
    hue: 95,
    children: [
      {
        slug: 'kitchen-dining',
        name: 'Kitchen & Dining',
        scheme: 'set',
        price: [400, 8000],
        brands: ['padma'],
        items: [
          'Non-Stick Frying Pan',
          'Pressure Cooker 5L',
          'Ceramic Dinner Set',
          'Stainless Steel Tiffin',
          'Electric Kettle',
          'Blender and Grinder',
          'Rice Cooker 1.8L',
        ],
        traits: ['food-safe materials', 'easy cleaning', 'even heating', 'a one-year warranty'],
      },
      {
        slug: 'furniture',
        name: 'Furniture',
        scheme: 'finish',
        price: [3500, 45000],
        brands: ['padma'],
        items: [
          'Teak Dining Chair',
          'Three-Seat Sofa',
          'Study Desk',
          'Five-Tier Bookshelf',
          'Bedside Table',
          'Recliner Armchair',
          'Shoe Rack',
        ],
        traits: [
          'solid wood frames',
          'free assembly in Dhaka',
          'a scratch-resistant finish',
          'sturdy joinery',
        ],
      },
      {
        slug: 'home-decor',
        name: 'Home Décor',
        scheme: 'colour',
        price: [350, 4500],
        brands: ['jamdani', 'lumen'],
        items: [
          'Nakshi Kantha Throw',
          'Terracotta Vase',
          'Woven Jute Rug',
          'Brass Wall Mirror',
          'Scented Candle Trio',
          'Handloom Cushion Cover',
          'Bamboo Wall Art',
        ],
        traits: [
          'handmade by local artisans',
          'natural materials',
          'a unique pattern on every piece',
          'fair-trade sourcing',
        ],
      },
      {
        slug: 'lighting',
        name: 'Lighting',
        scheme: 'light',
        price: [600, 6500],
        brands: ['lumen'],
        items: [
          'Desk Lamp',
          'Pendant Light',
          'Floor Lamp',
          'LED Strip 5m',
          'Smart Bulb',
          'Rechargeable Lantern',
          'Wall Sconce',
        ],
        traits: ['energy-saving LEDs', 'a dimmer', 'a flicker-free light', 'a long-life battery'],
      },
    ],
  },
  {
    slug: 'beauty-health',
    name: 'Beauty & Health',
    hue: 350,
    children: [
      {
        slug: 'skincare',
        name: 'Skincare',
        scheme: 'volume',
        price: [350, 3000],
        brands: ['solace'],
        items: [
          'Vitamin C Serum',
          'Hydrating Face Cream',
          'Gentle Foam Cleanser',
          'Sunscreen SPF 50',
          'Aloe Vera Gel',
          'Night Repair Oil',
          'Clay Face Mask',
        ],
        traits: [
          'dermatologist-tested formulas',
          'no added fragrance',
          'a light, non-greasy feel',
          'suitability for humid weather',
        ],
      },
      {
        slug: 'makeup',
        name: 'Make-up',
        scheme: 'shade',
        price: [250, 2500],
        brands: ['solace'],
        items: [
          'Matte Lipstick',
          'Liquid Eyeliner',
          'Compact Powder',
          'Kajal Pencil',
          'Volumising Mascara',
          'Tinted Lip Balm',
          'Eyeshadow Palette',
        ],
        traits: [
          'long-wear pigments',
          'a smudge-proof finish',
          'cruelty-free ingredients',
          'rich colour in one stroke',
        ],
      },
      {
        slug: 'fragrance',
        name: 'Fragrance',
        scheme: 'volume',
        price: [1500, 9000],
        brands: ['solace'],
        items: [
          'Oud Eau de Parfum',
          'Jasmine Eau de Toilette',
          'Citrus Body Mist',
          'Sandalwood Attar',
          'Rose Eau de Parfum',
          'Vetiver Cologne',
          'Musk Roll-On',
        ],
        traits: [
          'long-lasting notes',
          'a travel-size atomiser',
          'natural essential oils',
          'an elegant glass bottle',
        ],
      },
    ],
  },
  {
    slug: 'sports-outdoors',
    name: 'Sports & Outdoors',
    hue: 130,
    children: [
      {
        slug: 'fitness',
        name: 'Fitness',
        scheme: 'colour',
        price: [500, 12000],
        brands: ['kestrel'],
        items: [
          'Yoga Mat',
          'Adjustable Dumbbells',
          'Resistance Band Set',
          'Skipping Rope',
          'Foam Roller',
          'Kettlebell 12kg',
          'Gym Duffel Bag',
        ],
        traits: [
          'non-slip surfaces',
          'a compact design for small flats',
          'durable materials',
          'a free workout guide',
        ],
      },
      {
        slug: 'cycling',
        name: 'Cycling',
        scheme: 'apparel',
        price: [900, 40000],
        brands: ['kestrel', 'terra'],
        items: [
          'Mountain Bike 27.5',
          'City Commuter Bike',
          'Cycling Helmet',
          'Folding Bike Lock',
          'Padded Cycling Shorts',
          'LED Bike Light Set',
          'Water Bottle Cage',
        ],
        traits: [
          'a lightweight alloy frame',
          'reflective details',
          'quick-release fittings',
          'tested for city roads',
        ],
      },
      {
        slug: 'camping',
        name: 'Camping & Hiking',
        scheme: 'colour',
        price: [800, 15000],
        brands: ['terra'],
        items: [
          'Two-Person Tent',
          'Sleeping Bag',
          'Trekking Backpack 45L',
          'Camping Stove',
          'Headlamp',
          'Folding Camp Chair',
          'Insulated Flask',
        ],
        traits: [
          'weatherproof fabric',
          'a packable size',
          'a carry bag',
          'a design tested in the hill tracts',
        ],
      },
    ],
  },
];

/** Products whose character the README documents and the tests rely on. */
export const ANCHORS: Record<
  string,
  {
    /**
     * Brand slug fixed for this product in place of a free pick from the leaf's list. It has to be
     * one of the brands of the leaf that holds the item: 'Linen Shirt' names `aurora`, which Men's
     * Clothing lists.
     */
    brand: string;
    /**
     * A stock level by kind, not a quantity, so the table itself holds no number of units. Between
     * them the anchors cover all three kinds: the running shoes are sold out, the desk lamp is low
     * and the other three have plenty.
     */
    stock: 'plenty' | 'soldOut' | 'low';
    /**
     * Required, unlike the two flags below, so each anchor states outright whether it is on sale
     * and a regular price is as deliberate as a reduced one.
     */
    sale: boolean;
    /**
     * How many variations the product has. It must be at least 1 and no more than the length of
     * the leaf's scheme: 'X5 Smartphone' asks for 4 of the 5 `storage` entries, and 'Desk Lamp'
     * for 1 of the 3 in `light`. Shortening a list in `SCHEMES` can therefore make an anchor's
     * count impossible to meet, and the types won't report it.
     */
    variations: number;
    /**
     * Left out means undefined, which tests as false, so only products that are featured need to
     * mention it. The phone that the 'Nimbus X5' hero slide presents is one of the two that set
     * it.
     */
    featured?: boolean;
    /**
     * Set on 'Wireless Earbuds' alone, which also has `sale: true`. The type allows one without
     * the other, so that pairing is kept only by the data.
     */
    flash?: boolean;
  }
> = {
  'X5 Smartphone': { brand: 'nimbus', stock: 'plenty', sale: true, variations: 4, featured: true },
  'Linen Shirt': { brand: 'aurora', stock: 'plenty', sale: false, variations: 4 },
  'Trail Running Shoes': { brand: 'kestrel', stock: 'soldOut', sale: false, variations: 3 },
  'Desk Lamp': { brand: 'lumen', stock: 'low', sale: false, variations: 1 },
  'Wireless Earbuds': {
    brand: 'zephyr',
    stock: 'plenty',
    sale: true,
    variations: 3,
    featured: true,
    flash: true,
  },
};

/**
 * Sixteen display names, each a given name with an initial. They are bare strings with no id or
 * account attached, so the name is all that tells two reviewers apart and a duplicate would look
 * like the same person reviewing twice.
 */
export const REVIEWERS = [
  'Farhana R.',
  'Tanvir A.',
  'Nusrat J.',
  'Imran H.',
  'Sadia K.',
  'Rafiq M.',
  'Mehjabin S.',
  'Arif C.',
  'Shirin P.',
  'Kamal U.',
  'Tasnim B.',
  'Zahid L.',
  'Rumana T.',
  'Sabbir D.',
  'Lamia F.',
  'Nafis Q.',
];

/**
 * Rating, title and body form one unit: the wording suits its stars, so picking the three
 * independently could put 'Love it' next to one star. No text names a product, which lets the same
 * line serve different ones. The nine ratings cover the whole scale from 1 to 5 and lean positive:
 * they add up to 33, an average of about 3.7, and editing the list moves the average that seeded
 * products tend towards.
 */
export const REVIEW_LINES: { rating: number; title: string; body: string }[] = [
  {
    rating: 5,
    title: 'Exactly as described',
    body: 'Arrived in two days, well packed, and the quality is excellent for the price.',
  },
  {
    rating: 5,
    title: 'Love it',
    body: 'Using it every day now. My sister ordered one too after seeing mine.',
  },
  {
    rating: 4,
    title: 'Very good',
    body: 'Good value. The colour is slightly different from the photos but I like it.',
  },
  {
    rating: 4,
    title: 'Solid purchase',
    body: 'Does what it promises. Delivery was quick and the rider was polite.',
  },
  {
    rating: 3,
    title: 'Okay',
    body: 'Decent, but I expected a bit more at this price. Customer service was helpful.',
  },
  { rating: 5, title: 'Great quality', body: 'Better than the ones I bought in the market. Will buy again.' },
  { rating: 2, title: 'Not for me', body: 'The size ran small. The return was easy, though.' },
  {
    rating: 4,
    title: 'Recommended',
    body: 'Nice finish and it feels durable. Packaging could be less plastic.',
  },
  {
    rating: 1,
    title: 'Arrived late',
    body: 'The product is fine but delivery took a week longer than estimated.',
  },
];
