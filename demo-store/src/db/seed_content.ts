/** Texts of the seeded hero slides, blog posts and static pages (in the store's light markdown). */

export interface SlideSeed {
  /**
   * Short label that introduces the slide, such as 'New season'. It stands apart from the sentence
   * formed by the next two fields.
   */
  eyebrow: string;
  /**
   * First part of the headline, which `highlight` completes: 'Move further with' and 'Kestrel'
   * read as one sentence. The title carries no trailing space, so whoever joins the two has to add
   * the gap.
   */
  title: string;
  /**
   * The end of the headline, kept separate so it can be styled differently. It is a word or an
   * amount that makes little sense without the title before it.
   */
  highlight: string;
  /**
   * Plain text with figures typed in by hand. 'From ৳1,200' agrees with the lower price bound of
   * the Audio category, and nothing updates it when that bound changes.
   */
  subtitle: string;
  ctaLabel: string;
  ctaHref: string;
  hue: number;
}

/** `{product}` is replaced by the slug of the featured smartphone when seeding. */
export const SLIDES: SlideSeed[] = [
  {
    eyebrow: 'New season',
    title: 'Tech that keeps up with',
    highlight: 'you',
    subtitle: 'Phones, laptops and audio from ৳1,200.',
    ctaLabel: 'Shop electronics',
    ctaHref: '/products/category/electronics?sort=newest',
    hue: 210,
  },
  {
    eyebrow: 'Brand of the month',
    title: 'Move further with',
    highlight: 'Kestrel',
    subtitle: 'Running shoes, fitness gear and cycling kit.',
    ctaLabel: 'Discover Kestrel',
    ctaHref: '/products/brand/kestrel',
    hue: 20,
  },
  {
    eyebrow: 'Just landed',
    title: 'Meet the',
    highlight: 'Nimbus X5',
    subtitle: 'A 50 MP camera and a battery that lasts two days.',
    ctaLabel: 'See the X5',
    ctaHref: '/products/{product}',
    hue: 250,
  },
  {
    eyebrow: 'From our blog',
    title: 'Dress for the',
    highlight: 'monsoon',
    subtitle: 'Five easy ways to stay stylish when it pours.',
    ctaLabel: 'Read the guide',
    ctaHref: '/blog/monsoon-style-guide',
    hue: 175,
  },
  {
    eyebrow: 'Good to know',
    title: 'Free delivery from',
    highlight: '৳5,000',
    subtitle: 'Read how our delivery works, or learn about the app.',
    ctaLabel: 'Learn more',
    ctaHref: 'https://example.com/vendaro',
    hue: 95,
  },
];

/**
 * A blog post whose publication date is stored as an age, which keeps the posts looking recent
 * whenever the data is seeded.
 */
export interface PostSeed {
  /**
   * Last segment of the post's address. A hero slide links to `/blog/monsoon-style-guide`, so that
   * slug can't change on its own.
   */
  slug: string;
  title: string;
  /**
   * Teaser written separately from the content, not cut from it, and free of markdown marks, so it
   * can be shown without rendering.
   */
  excerpt: string;
  /**
   * Free text, not a reference to a user: one post is signed by a team.
   */
  author: string;
  /** Days before the seeding. */
  daysAgo: number;
  /**
   * Follows the topic where there is a matching brand: the handloom post uses 300 like Jamdani
   * Crafts, and the lighting post 55 like Lumen.
   */
  hue: number;
  /**
   * Markdown in a template literal. Backticks for inline code must be escaped, since a bare one
   * would end the string, and a literal `${` would start an interpolation. Lines begin at the left
   * margin because any indentation would become part of the text.
   */
  content: string;
}

/**
 * Ordered from newest to oldest, with ages rising from 3 to 60 days. Together the texts use
 * second- and third-level headings, bold, italics, inline code, bullets and numbered items written
 * both as `1.` and as `3)`, so a change to the markdown renderer can be checked against them.
 */
export const POSTS: PostSeed[] = [
  {
    slug: 'monsoon-style-guide',
    title: 'Monsoon style guide: five easy looks',
    excerpt: 'Quick-drying fabrics, bright colours and shoes that survive a downpour.',
    author: 'Nusrat Jahan',
    daysAgo: 3,
    hue: 175,
    content: `The rains are here, and so is the question of what to wear. Here are five looks our team loves.

## 1. Linen that dries fast
Linen breathes in the heat and dries quickly after a shower. Pair a **linen shirt** with rolled chinos.

## 2. Colour against the grey
- Mustard and teal kurtis
- Printed umbrellas that match your bag
- A bright *scarf* on a dull day

## 3. Shoes for puddles
1. Canvas sneakers with rubber soles
2. Comfort sandals you can rinse
3) Slip-on espadrilles for dry afternoons

Use the code \`FREESHIP\` for free delivery on your next order.`,
  },
  {
    slug: 'choosing-your-next-smartphone',
    title: 'Choosing your next smartphone',
    excerpt: 'Battery, camera, storage: what matters and what is marketing.',
    author: 'Imran Hossain',
    daysAgo: 8,
    hue: 210,
    content: `A new phone is a big purchase. This guide helps you pick the right one.

## Battery first
Look for at least **5000 mAh** if you travel often. Fast charging helps, but a big battery helps more.

## Storage
- 128 GB is enough for most people
- 256 GB if you shoot a lot of video
- Cloud storage is *not* a replacement for local space

### A note on cameras
More megapixels do not always mean better photos. Night mode and stabilisation matter more.`,
  },
  {
    slug: 'eid-gift-ideas',
    title: 'Eid gift ideas for everyone',
    excerpt: 'Thoughtful presents for parents, siblings and friends, from ৳500.',
    author: 'Sadia Karim',
    daysAgo: 15,
    hue: 45,
    content: `Finding the right gift is half the joy of Eid.

## For parents
- A comfortable **recliner armchair**
- A rice cooker that never burns the bottom

## For siblings
- Wireless earbuds
- A fragrance from our *attar* collection

## For friends
Scented candles and handloom cushion covers make lovely small gifts.`,
  },
  {
    slug: 'caring-for-handloom',
    title: 'How to care for handloom textiles',
    excerpt: 'Keep your jamdani and nakshi kantha beautiful for years.',
    author: 'Rumana Tasnim',
    daysAgo: 22,
    hue: 300,
    content: `Handloom pieces are made to last, if you treat them gently.

## Washing
1. Hand wash in cold water
2. Use a mild soap, never bleach
3. Dry in the shade, not in direct sun

## Storing
Fold with a sheet of muslin and refold along different lines every few months.`,
  },
  {
    slug: 'home-workout-basics',
    title: 'Home workout basics',
    excerpt: 'A mat, a rope and twenty minutes a day.',
    author: 'Zahid Latif',
    daysAgo: 30,
    hue: 130,
    content: `You do not need a gym to get fit.

## The kit
- A yoga mat
- A skipping rope
- One pair of adjustable dumbbells

## A twenty-minute routine
1. Five minutes of skipping
2. Three rounds of squats, push-ups and lunges
3. Five minutes of stretching on the mat

Keep it **consistent** rather than intense.`,
  },
  {
    slug: 'lighting-small-rooms',
    title: 'Lighting tricks for small rooms',
    excerpt: 'Make a compact flat feel bigger with the right lamps.',
    author: 'Arif Chowdhury',
    daysAgo: 41,
    hue: 55,
    content: `Good lighting can double how spacious a room feels.

## Layer your light
- A ceiling light for the whole room
- A *floor lamp* in a dark corner
- A desk lamp where you read or work

## Choose the colour
Warm white for bedrooms, cool white for kitchens and study desks.`,
  },
  {
    slug: 'how-we-deliver',
    title: 'How we deliver across Bangladesh',
    excerpt: 'From our warehouse in Tejgaon to your door.',
    author: 'Nilgiri Market team',
    daysAgo: 60,
    hue: 95,
    content: `Every order is packed in our Tejgaon warehouse.

## Inside Dhaka
Express delivery reaches you the **next day**. Standard delivery takes about three days.

## Outside Dhaka
Standard delivery takes three to five days depending on the district.

## Tracking
Once your order ships, the order page shows the courier and a tracking link.`,
  },
];

/**
 * Static pages looked up by `key`, which uses underscores where the slugs elsewhere use hyphens.
 * The key can't be derived from the title: 'Terms & conditions' is stored under
 * `terms_of_conditions`, so that exact spelling has to be used for a lookup. The content follows
 * the same escaping and indentation rules as the posts. On the contact page, the `#` of the order
 * number sits in mid-line, where markdown doesn't read it as a heading.
 */
export const PAGES: { key: string; title: string; content: string }[] = [
  {
    key: 'contact',
    title: 'Contact us',
    content: `We are happy to help with orders, returns and anything else.

## Customer care
- Phone and WhatsApp: +880 1000-000000
- Email: support@nilgiri.test
- Hours: *Saturday to Thursday, 10 am to 8 pm*

## Visit us
House 45, Road 12, Tejgaon Industrial Area, Dhaka 1208

## Before you write
1. Have your **order number** ready (it starts with #)
2. For returns, keep the original packaging`,
  },
  {
    key: 'privacy_policy',
    title: 'Privacy policy',
    content: `This policy explains what we collect and why.

## What we collect
- Your name, email address and phone number
- Delivery addresses you save
- The orders you place

## What we do not do
We **never** sell your data. Payment details are handled by the payment gateways and never reach our servers.

## Your choices
1. Edit your profile at any time
2. Delete your account from the account screen
3. Ask us for a copy of your data at \`support@nilgiri.test\``,
  },
  {
    key: 'terms_of_conditions',
    title: 'Terms & conditions',
    content: `By ordering from Nilgiri Market you agree to these terms.

## Orders
An order is confirmed once you receive an order number. Prices include VAT.

## Payment
- Cash on delivery is available across Bangladesh
- Online payments are processed by bKash, SSLCommerz or PayPal

## Returns
1. Return unused items within *seven days* of delivery
2) Refunds reach the original payment method within ten working days

## Liability
Our liability is limited to the value of the order.`,
  },
];
