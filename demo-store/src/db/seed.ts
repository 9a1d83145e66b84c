/*
 * Fills an empty database with the demo catalogue, accounts, past orders and page content.
 * Passwords are hashed first, because hashing is asynchronous and the transaction that does the
 * inserting is not. Inside it, rows go in parents first to satisfy the foreign keys, the finished
 * products are kept in memory for the later steps, and the card summaries and the schema version
 * come last. The random choices are drawn from one generator with a constant start value, so
 * adding, removing or moving a draw changes the data seeded after it.
 */
import { hashPassword } from '../security/passwords';
import { orderTotals, shippingRatesFor } from '../orders/pricing';
import { refreshCards, SCHEMA_VERSION, writeMeta, type Db } from './database';
import { Prng } from './prng';
import {
  ANCHORS,
  BRANDS,
  CATEGORIES,
  FEATURED_BRANDS,
  REVIEWERS,
  REVIEW_LINES,
  SCHEMES,
  type LeafSeed,
} from './seed_catalog';
import { PAGES, POSTS, SLIDES } from './seed_content';

/** Seeded accounts; the README lists them. */
export const DEMO_ACCOUNTS = {
  customer: { email: 'demo@vendaro.test', password: 'demo12345', name: 'Ayesha Rahman' },
  passwordless: { email: 'social@vendaro.test', name: 'Tanvir Hasan' },
  unverified: { email: 'pending@vendaro.test', password: 'demo12345', name: 'Nadia Islam' },
} as const;

/**
 * Another value gives other brands, prices, stock levels and order ids, while product ids and
 * their number follow from the catalogue lists.
 */
const SEED = 20240611;
/**
 * One day in milliseconds, the unit that the at helper below subtracts.
 */
const DAY = 86_400_000;

/**
 * Each run of other characters becomes a single hyphen and the ends are trimmed, so "USB-C Hub (7
 * in 1)" becomes "usb-c-hub-7-in-1". Text without Latin letters or digits gives an empty slug.
 */
export const slugify = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** Rounds a price in taka to a shop-like figure (…90 or …50) and returns poisha. */
function shopPrice(taka: number): number {
  // Dearer goods get coarser steps. 347 rounds to 350 in steps of 10; 1234 rounds to 1250 in steps
  // of 50 and loses 10, giving 1240; 12340 rounds to 12500 in steps of 500 and becomes 12490. The
  // lower bound of one step keeps a tiny price from rounding to 0. The last line multiplies by
  // 100, so 1240 is returned as 124000.
  const step = taka >= 10_000 ? 500 : taka >= 1_000 ? 50 : 10;
  const rounded = Math.max(step, Math.round(taka / step) * step) - (step >= 50 ? 10 : 0);
  return rounded * 100;
}

/**
 * Takes one draw per character from the seeded generator, so the ids depend on how many draws came
 * before. The alphabet leaves out i, l, o and 1, which are easily misread.
 */
function seededId(rng: Prng, length: number): string {
  const alphabet = 'abcdefghjkmnpqrstuvwxyz023456789';
  let id = '';
  for (let i = 0; i < length; i++) id += alphabet[Math.floor(rng.next() * alphabet.length)];
  return id;
}

/**
 * What later steps need to know of a product already inserted, kept so that they need not read it
 * back. The brand is its slug, not its id, and prices are in poisha.
 */
interface SeededProduct {
  id: string;
  slug: string;
  name: string;
  leaf: LeafSeed;
  brand: string;
  flash: boolean;
  variations: { id: string; name: string; price: number; originalPrice: number | null; stock: number }[];
}

/**
 * Expects the tables to exist and to be empty. Ids such as cat_01 and cus_demo are fixed, so a
 * second run on the same database fails on a unique key and is rolled back.
 */
export async function seedDatabase(db: Db, now: Date): Promise<void> {
  // Awaited before the transaction, since a better-sqlite3 transaction function must be
  // synchronous. The account without a password needs no hash.
  const [customerHash, unverifiedHash] = await Promise.all([
    hashPassword(DEMO_ACCOUNTS.customer.password),
    hashPassword(DEMO_ACCOUNTS.unverified.password),
  ]);
  const rng = new Prng(SEED);
  // Dates are counted back from the given moment, so orders and reviews look recent whenever the
  // store is seeded.
  const at = (msAgo: number): string => new Date(now.getTime() - msAgo).toISOString();

  const insert = {
    category: db.prepare(
      'INSERT INTO categories (id, parent_id, slug, name, position, hue) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    brand: db.prepare(
      'INSERT INTO brands (id, slug, name, description, featured, hue) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    product: db.prepare(
      `INSERT INTO products (id, slug, name, description, category_id, brand_id, created_at, sales_count, featured, flash_deal, price_form, hue, image_count)
       VALUES (@id, @slug, @name, @description, @categoryId, @brandId, @createdAt, @salesCount, @featured, @flashDeal, @priceForm, @hue, @imageCount)`,
    ),
    variation: db.prepare(
      'INSERT INTO variations (id, product_id, position, name, sku, price, original_price, stock) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    gallery: db.prepare('INSERT INTO gallery (product_id, position, url, mime_type) VALUES (?, ?, ?, ?)'),
    recommendation: db.prepare(
      'INSERT INTO recommendations (product_id, position, recommended_id) VALUES (?, ?, ?)',
    ),
    review: db.prepare(
      'INSERT INTO reviews (id, product_id, customer_id, author_name, rating, title, body, is_verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    customer: db.prepare(
      'INSERT INTO customers (id, name, email, password_hash, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    address: db.prepare(
      `INSERT INTO addresses (id, customer_id, label, full_name, phone, line1, line2, city, state, postal_code, country, is_default, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    wishlist: db.prepare('INSERT INTO wishlist (customer_id, product_id, created_at) VALUES (?, ?, ?)'),
    order: db.prepare(
      `INSERT INTO orders (id, customer_id, status, fulfillment_status, gateway, payment_status, currency, subtotal, shipping_cost, tax_amount,
         discount_amount, auto_discount_amount, total_amount, coupon_code, customer_note, shipping_rate_id, shipping_address, carrier, tracking_number,
         tracking_url, shipment_status, created_at)
       VALUES (@id, @customerId, @status, @fulfillmentStatus, @gateway, @paymentStatus, 'BDT', @subtotal, @shippingCost, @taxAmount,
         @discountAmount, @autoDiscountAmount, @totalAmount, @couponCode, NULL, @shippingRateId, @shippingAddress, @carrier, @trackingNumber,
         @trackingUrl, @shipmentStatus, @createdAt)`,
    ),
    orderItem: db.prepare(
      `INSERT INTO order_items (id, order_id, position, product_id, variation_id, product_name, product_slug, variation_name, unit_price, quantity, line_total, thumbnail)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    slide: db.prepare(
      'INSERT INTO hero_slides (id, position, eyebrow, title, highlight, subtitle, cta_label, cta_href, image_url, hue) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    post: db.prepare(
      'INSERT INTO blog_posts (id, slug, title, excerpt, content, cover_image, author_name, published_at, hue) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    page: db.prepare('INSERT INTO pages (key, title, content) VALUES (?, ?, ?)'),
  };

  // One transaction for everything: an exception anywhere inside leaves the database without any
  // seeded rows, and a single commit is far quicker than one per insert.
  const run = db.transaction(() => {
    // Brands and categories go in before the products that refer to them.
    BRANDS.forEach((brand) =>
      insert.brand.run(
        `brand_${brand.slug}`,
        brand.slug,
        brand.name,
        brand.description,
        FEATURED_BRANDS.includes(brand.slug) ? 1 : 0,
        brand.hue,
      ),
    );
    const brandName = new Map(BRANDS.map((brand) => [brand.slug, brand.name]));

    const products: SeededProduct[] = [];
    // Roots and leaves share this counter: the first root is cat_01, its leaves follow from
    // cat_02, and the next root takes the number after the last leaf.
    let categoryIndex = 0;
    CATEGORIES.forEach((top, topPosition) => {
      const topId = `cat_${String(++categoryIndex).padStart(2, '0')}`;
      insert.category.run(topId, null, top.slug, top.name, topPosition, top.hue);
      top.children.forEach((leaf, leafPosition) => {
        const leafId = `cat_${String(++categoryIndex).padStart(2, '0')}`;
        // Leaves get hues 17 degrees apart, wrapped into 0 to 359: under a root of hue 350, the
        // leaf at position 2 gets 384 - 360 = 24.
        insert.category.run(
          leafId,
          topId,
          leaf.slug,
          leaf.name,
          leafPosition,
          (top.hue + leafPosition * 17) % 360,
        );
        for (const item of leaf.items) {
          // Undefined for items without fixed traits. Where an anchor sets a value, the random
          // draw for it is skipped, so editing an anchor can shift the values drawn for the
          // products after it.
          const anchor = ANCHORS[item];
          const brand = anchor?.brand ?? rng.pick(leaf.brands);
          const name = `${brandName.get(brand)} ${item}`;
          // Counts from 1 across all categories and relies on each product being pushed at the end
          // of the loop. It feeds the ids, the SKU, the price form and the choice of products with
          // a video.
          const index = products.length + 1;
          const id = `prod_${String(index).padStart(3, '0')}`;
          const options = SCHEMES[leaf.scheme];
          // An anchor may ask for more variations than the scheme offers, so the count is capped
          // at the options there are.
          const variationCount = Math.min(options.length, anchor?.variations ?? rng.int(1, 4));
          // These schemes keep their options in listed order from the first one, so sizes form an
          // unbroken run. The others take a random selection.
          const chosen =
            leaf.scheme === 'apparel' ||
            leaf.scheme === 'shoe' ||
            leaf.scheme === 'storage' ||
            leaf.scheme === 'memory'
              ? options.slice(0, variationCount)
              : rng.sample(options, variationCount);
          // A price in taka between the two bounds of the leaf; each variation then scales it by
          // the factor of its option.
          const base = leaf.price[0] + rng.next() * (leaf.price[1] - leaf.price[0]);
          // The second chance is drawn only if the first fails, so about 8% of the products are
          // sold out, 0.92 * 0.14 or about 13% are low, and the rest are plentiful.
          const stockKind =
            anchor?.stock ?? (rng.chance(0.08) ? 'soldOut' : rng.chance(0.14) ? 'low' : 'plenty');
          // An anchor that says false stays off sale, because only a missing value falls through
          // to the draw.
          const onSale = anchor?.sale ?? rng.chance(0.3);
          // Between 1.1 and 1.4, and drawn whether or not the product is on sale, so the sale flag
          // does not shift the draws that follow.
          const markup = 1.1 + rng.next() * 0.3;
          const variations = chosen.map((option, position) => {
            const price = shopPrice(base * option.factor);
            // The first variation of a product on sale has an original price for certain, the
            // others in about 70% of cases.
            const saleHere = onSale && (position === 0 || rng.chance(0.7));
            // In a plentiful product the first variation skips the chance of being empty, so it
            // can be bought; a later one is sold out about one time in ten.
            const stock =
              stockKind === 'soldOut'
                ? 0
                : stockKind === 'low'
                  ? rng.int(1, 5)
                  : position > 0 && rng.chance(0.1)
                    ? 0
                    : rng.int(8, 80);
            // The price is already in poisha and is divided by 100 because shopPrice expects taka.
            // A price of 124000 with a markup of 1.25 gives 1550 taka, which becomes an original
            // price of 154000.
            return {
              id: `var_${String(index).padStart(3, '0')}_${position + 1}`,
              name: option.name,
              price,
              originalPrice: saleHere ? shopPrice((price / 100) * markup) : null,
              stock,
            };
          });
          const trait = rng.sample(leaf.traits, 2);
          const description =
            `The ${name} brings ${trait[0]} and ${trait[1]}. ` +
            `Part of our ${leaf.name.toLowerCase()} range, chosen for everyday use and backed by the ${brandName.get(brand)} warranty. ` +
            `Available in ${variations.map((v) => v.name).join(', ')}.`;
          const imageCount = rng.int(3, 5);
          // Squaring the draw favours low sales: 0.5 gives 225, not 450, out of a maximum just
          // under 900. In the featured line the "or" binds tighter than the question mark, so
          // either an anchor or the 8% chance gives 1. The price form runs through 1, 2, 0 as the
          // index rises, so all three occur throughout the catalogue.
          insert.product.run({
            id,
            slug: slugify(name),
            name,
            description,
            categoryId: leafId,
            brandId: `brand_${brand}`,
            createdAt: at(Math.floor(rng.next() * 180 * DAY)),
            salesCount: Math.floor(rng.next() ** 2 * 900),
            featured: anchor?.featured || rng.chance(0.08) ? 1 : 0,
            flashDeal: anchor?.flash ? 1 : 0,
            priceForm: index % 3,
            hue: (leafPosition * 47 + index * 23 + top.hue) % 360,
            imageCount,
          });
          // Follows the product insert because variations refer to it. The SKU joins three letters
          // of the brand slug with the index and the position: "nova", product 12, first variation
          // gives NOV-12-1.
          variations.forEach((v, position) =>
            insert.variation.run(
              v.id,
              id,
              position,
              v.name,
              `${brand.toUpperCase().slice(0, 3)}-${index}-${position + 1}`,
              v.price,
              v.originalPrice,
              v.stock,
            ),
          );
          const slug = slugify(name);
          let position = 0;
          // The position runs apart from the image number, because products 1, 5, 9 and so on get
          // a video right after the first image. With three images, product 5 has an image at 0,
          // the video at 1 and images at 2 and 3.
          for (let n = 1; n <= imageCount; n++) {
            insert.gallery.run(id, position++, `/media/products/${slug}/${n}.png`, 'image/png');
            if (n === 1 && index % 4 === 1)
              insert.gallery.run(id, position++, `/media/videos/${slug}.mp4`, 'video/mp4');
          }
          // Pushed last, since the next product's index is taken from the length of this list.
          products.push({ id, slug, name, leaf, brand, flash: anchor?.flash === true, variations });
        }
      });
    });

    // Flash deals: the anchor plus seven more products on sale and in stock.
    const saleable = products.filter(
      (p) => !p.flash && p.variations.some((v) => v.originalPrice !== null && v.stock > 0),
    );
    // Set by an update because the choice needs the complete list, when the product rows are
    // already stored. Anchors that carry the flag were left out above, so they are not drawn
    // twice.
    const flash = db.prepare('UPDATE products SET flash_deal = 1 WHERE id = ?');
    for (const product of rng.sample(saleable, 7)) flash.run(product.id);

    for (const product of products) {
      // The product itself is excluded here, and the brand list below excludes the whole leaf. The
      // two pools therefore cannot overlap, and a pick from one does not repeat a pick from the
      // other.
      const sameLeaf = products.filter((p) => p.leaf === product.leaf && p.id !== product.id);
      const sameBrand = products.filter((p) => p.brand === product.brand && p.leaf !== product.leaf);
      const picks = [...rng.sample(sameLeaf, 3), ...rng.sample(sameBrand, 1)];
      picks.forEach((pick, position) => insert.recommendation.run(product.id, position, pick.id));

      // About 15% of the products stay without reviews, which shows the empty state and the
      // average of 0.
      const reviewCount = rng.chance(0.15) ? 0 : rng.int(1, 6);
      rng.sample(REVIEWERS, reviewCount).forEach((author, n) => {
        const line = rng.pick(REVIEW_LINES);
        // The slice drops "prod_", so the first review of prod_007 is rev_007_1. The customer is
        // null, which keeps these rows outside the rule of one review per customer and product.
        insert.review.run(
          `rev_${product.id.slice(5)}_${n + 1}`,
          product.id,
          null,
          author,
          line.rating,
          rng.chance(0.8) ? line.title : null,
          line.body,
          rng.chance(0.6) ? 1 : 0,
          at(Math.floor(rng.next() * 90 * DAY)),
        );
      });
    }

    // Accounts.
    const demoId = 'cus_demo';
    // The customers go in before the addresses, wishlist, orders and review that refer to them.
    insert.customer.run(
      demoId,
      DEMO_ACCOUNTS.customer.name,
      DEMO_ACCOUNTS.customer.email,
      customerHash,
      1,
      at(400 * DAY),
    );
    // Without a password hash but with a confirmed e-mail address.
    insert.customer.run(
      'cus_social',
      DEMO_ACCOUNTS.passwordless.name,
      DEMO_ACCOUNTS.passwordless.email,
      null,
      1,
      at(200 * DAY),
    );
    // Has a password, but its e-mail address is unconfirmed, so it can show what
    // --require-email-verification does.
    insert.customer.run(
      'cus_pending',
      DEMO_ACCOUNTS.unverified.name,
      DEMO_ACCOUNTS.unverified.email,
      unverifiedHash,
      0,
      at(2 * DAY),
    );

    // Shared by the saved address below and the shipping addresses of the past orders.
    const home = {
      fullName: 'Ayesha Rahman',
      phone: '+8801000000001',
      line1: 'House 12, Road 5, Dhanmondi',
      city: 'Dhaka',
      state: 'Dhaka Division',
      postalCode: '1205',
      country: 'BD',
    };
    // The one address marked as default; the office address that follows has 0 there.
    insert.address.run(
      'adr_demo_home',
      demoId,
      'Home',
      home.fullName,
      home.phone,
      home.line1,
      'Flat 4B',
      home.city,
      home.state,
      home.postalCode,
      'BD',
      1,
      at(300 * DAY),
    );
    insert.address.run(
      'adr_demo_office',
      demoId,
      'Office',
      'Ayesha Rahman',
      '+8801000000002',
      'Level 4, 27 Agrabad C/A',
      null,
      'Chattogram',
      'Chattogram Division',
      '4100',
      'BD',
      0,
      at(250 * DAY),
    );

    // Serves the check near the end: if two products shared a slug, this map would be smaller than
    // the list.
    const bySlug = new Map(products.map((p) => [p.slug, p]));
    // Product names are the brand name, a space and the item, so the ending finds the item and the
    // brand rules out a longer name with the same ending. The anchor must therefore name its
    // brand. A miss throws and rolls back the whole seed.
    const anchor = (item: string): SeededProduct => {
      const found = products.find((p) => p.name.endsWith(` ${item}`) && p.brand === ANCHORS[item].brand);
      if (!found) throw new Error(`seed: anchor ${item} missing`);
      return found;
    };
    // The plain indexes count from 0 in catalogue order, here and in the orders below. The highest
    // is 110, so the catalogue must yield at least 111 products. The five must also differ, as a
    // customer can wish for a product once.
    const wished = [
      anchor('Wireless Earbuds'),
      anchor('X5 Smartphone'),
      anchor('Trail Running Shoes'),
      products[40],
      products[77],
    ];
    // Spread over 3, 6, 9, 12 and 15 days ago, newest first.
    wished.forEach((product, n) => insert.wishlist.run(demoId, product.id, at((n + 1) * 3 * DAY)));

    // Past orders in several states.
    const orderPlans: {
      daysAgo: number;
      status: string;
      fulfillment: string;
      gateway: string;
      payment: string;
      /**
       * Pairs of product and quantity; the first variation of the product is the one ordered.
       */
      lines: [SeededProduct, number][];
      /**
       * Must be one of the ids that shippingRatesFor offers for the subtotal, otherwise shipping
       * is charged as 0.
       */
      rateId: string;
      /**
       * The discount given here is replaced below, once the subtotal is known.
       */
      coupon?: { code: string; discount: number; freeShipping: boolean };
      /**
       * Left out for orders not yet sent, whose carrier and tracking columns are then null.
       */
      shipment?: { carrier: string; trackingNumber: string; status: string };
    }[] = [
      {
        daysAgo: 2,
        status: 'PENDING',
        fulfillment: 'UNFULFILLED',
        gateway: 'COD',
        payment: 'PENDING',
        lines: [[anchor('Desk Lamp'), 1]],
        rateId: 'bd-standard',
      },
      {
        daysAgo: 5,
        status: 'PAID',
        fulfillment: 'UNFULFILLED',
        gateway: 'SSLCOMMERZ',
        payment: 'PAID',
        lines: [
          [products[60], 2],
          [products[61], 1],
        ],
        rateId: 'bd-express',
      },
      {
        daysAgo: 9,
        status: 'SHIPPED',
        fulfillment: 'SHIPPED',
        gateway: 'BKASH',
        payment: 'PAID',
        lines: [
          [anchor('Wireless Earbuds'), 1],
          [anchor('Linen Shirt'), 2],
        ],
        rateId: 'bd-standard',
        coupon: { code: 'WELCOME10', discount: 0, freeShipping: false },
        shipment: { carrier: 'Padma Express', trackingNumber: 'PX240611BD', status: 'IN_TRANSIT' },
      },
      {
        daysAgo: 21,
        status: 'PROCESSING',
        fulfillment: 'PARTIALLY_SHIPPED',
        gateway: 'COD',
        payment: 'PENDING',
        lines: [
          [products[90], 1],
          [products[95], 3],
        ],
        rateId: 'bd-standard',
      },
      {
        daysAgo: 45,
        status: 'DELIVERED',
        fulfillment: 'DELIVERED',
        gateway: 'COD',
        payment: 'PAID',
        lines: [[anchor('X5 Smartphone'), 1]],
        rateId: 'bd-express',
        shipment: { carrier: 'Padma Express', trackingNumber: 'PX240428BD', status: 'DELIVERED' },
      },
      {
        daysAgo: 70,
        status: 'CANCELLED',
        fulfillment: 'UNFULFILLED',
        gateway: 'PAYPAL',
        payment: 'FAILED',
        lines: [[products[110], 1]],
        rateId: 'bd-standard',
      },
    ];
    orderPlans.forEach((plan, n) => {
      const orderId = seededId(rng, 20);
      const lines = plan.lines.map(([product, quantity]) => {
        // The price comes from the seeded variation, and its stock is not reduced by these past
        // orders.
        const variation = product.variations[0];
        return { product, variation, quantity, lineTotal: variation.price * quantity };
      });
      const lineTotals = lines.map((line) => line.lineTotal);
      const subtotal = lineTotals.reduce((a, b) => a + b, 0);
      // The rates offered depend on the subtotal, so it has to be summed first.
      const rate = shippingRatesFor('BD', subtotal).find((r) => r.rateId === plan.rateId);
      // Ten percent of the subtotal, rounded to whole poisha: 249000 gives 24900.
      const coupon = plan.coupon ? { ...plan.coupon, discount: Math.round(subtotal / 10) } : null;
      // Uses the store's own pricing function, so the seeded amounts follow the same arithmetic.
      // The result is spread into the insert and has to supply the amount parameters that are not
      // listed there.
      const totals = orderTotals(lineTotals, rate?.price ?? 0, coupon);
      // The address is stored as a JSON copy, so a later edit of the saved address leaves the
      // order as it was. The second order goes to the office, the others to the home address. The
      // extra hours vary the time of day: the first order dates from 2 days and 2 hours ago.
      insert.order.run({
        id: orderId,
        customerId: demoId,
        status: plan.status,
        fulfillmentStatus: plan.fulfillment,
        gateway: plan.gateway,
        paymentStatus: plan.payment,
        ...totals,
        couponCode: coupon?.code ?? null,
        shippingRateId: plan.rateId,
        shippingAddress: JSON.stringify(
          n === 1
            ? {
                ...home,
                fullName: 'Ayesha Rahman',
                line1: 'Level 4, 27 Agrabad C/A',
                city: 'Chattogram',
                state: 'Chattogram Division',
                postalCode: '4100',
              }
            : { ...home, line2: 'Flat 4B' },
        ),
        carrier: plan.shipment?.carrier ?? null,
        trackingNumber: plan.shipment?.trackingNumber ?? null,
        trackingUrl: plan.shipment ? `/track/${plan.shipment.trackingNumber}` : null,
        shipmentStatus: plan.shipment?.status ?? null,
        createdAt: at(plan.daysAgo * DAY + 3_600_000 * (n + 2)),
      });
      // Goes in after the order it refers to. Name, slug, price and thumbnail are copied, so the
      // order still reads correctly when the product changes.
      lines.forEach((line, position) =>
        insert.orderItem.run(
          `${orderId}-${position + 1}`,
          orderId,
          position,
          line.product.id,
          line.variation.id,
          line.product.name,
          line.product.slug,
          line.variation.name,
          line.variation.price,
          line.quantity,
          line.lineTotal,
          `/media/products/${line.product.slug}/1.png`,
        ),
      );
    });
    // The demo customer reviewed the phone they received.
    const phone = anchor('X5 Smartphone');
    // Dated 40 days ago, after the delivered order of 45 days ago that contains this phone. It
    // carries the customer's id, so it fills the one review this account may have for the product.
    insert.review.run(
      'rev_demo_1',
      phone.id,
      demoId,
      'Ayesha R.',
      5,
      'Two days of battery',
      'Camera is great in daylight and the battery really lasts two days.',
      1,
      at(40 * DAY),
    );

    // The {product} mark in a slide's link is replaced by the phone's slug, so the link leads to a
    // product that exists.
    SLIDES.forEach((slide, position) =>
      insert.slide.run(
        `slide_${position + 1}`,
        position,
        slide.eyebrow,
        slide.title,
        slide.highlight,
        slide.subtitle,
        slide.ctaLabel,
        slide.ctaHref.replace('{product}', phone.slug),
        `/media/slides/slide-${position + 1}.png`,
        slide.hue,
      ),
    );
    POSTS.forEach((post, n) =>
      insert.post.run(
        `post_${n + 1}`,
        post.slug,
        post.title,
        post.excerpt,
        post.content,
        `/media/blog/${post.slug}.png`,
        post.author,
        at(post.daysAgo * DAY),
        post.hue,
      ),
    );
    for (const page of PAGES) insert.page.run(page.key, page.title, page.content);
    // Thrown inside the transaction, so nothing seeded so far is kept.
    if (bySlug.size !== products.length) throw new Error('seed: duplicate product slugs');
    // Until this runs the product_cards view is empty, because it joins on the summaries. It needs
    // the variations with their final stock.
    refreshCards(
      db,
      products.map((p) => p.id),
    );
    // Committed together with the data, so a recorded version means that the seed ran to its end.
    // openDatabase compares it at the next start.
    writeMeta(db, 'schema_version', SCHEMA_VERSION);
    writeMeta(db, 'seeded_at', now.toISOString());
  });
  // db.transaction only wraps the function; this call begins, runs and commits it.
  run();
}
