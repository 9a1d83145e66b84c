// Cost of turning answers into records, against JSON.parse of the same text.
//
//   npx tsx bench/parse.ts
//
// Prints figures only; never fails.
import { performance } from 'node:perf_hooks';

import { ProductPage } from '../src/models/product';
import { HomeFeed } from '../src/models/home';

function card(i: number): Record<string, unknown> {
  return {
    id: `prod_${i.toString(36).padStart(8, '0')}`,
    name: `Handloom cotton kurta ${i}`,
    slug: `handloom-cotton-kurta-${i}`,
    thumbnail: `/media/products/${i}/thumb.webp`,
    // Prices arrive as numbers or decimal strings; mix both.
    price: i % 2 === 0 ? 1250 + (i % 97) : `${(1250 + (i % 97)).toFixed(2)}`,
    originalPrice: i % 3 === 0 ? `${1500 + (i % 50)}.00` : null,
    currency: 'BDT',
    inStock: i % 11 !== 0,
    variationId: `var_${i}`,
    variationName: ['S', 'M', 'L', 'XL'][i % 4],
    salesCount: i * 3,
    variationCount: String(1 + (i % 4)),
  };
}

function productPageText(count: number): string {
  const products = Array.from({ length: count }, (_, i) => card(i));
  return JSON.stringify({ products, pagination: { page: 1, lastPage: 50 } });
}

function homeFeedText(): string {
  const cards = (offset: number, n: number) => Array.from({ length: n }, (_, i) => card(offset + i));
  return JSON.stringify({
    heroSlides: Array.from({ length: 8 }, (_, i) => ({
      id: `hero_${i}`,
      eyebrow: 'New season',
      title: 'Festive edit',
      highlight: `${10 + i}% off`,
      subtitle: 'Handpicked for the holidays',
      ctaLabel: 'Shop now',
      ctaHref: `/shop?category=festive-${i}`,
      imageUrl: `/media/hero/${i}.webp`,
    })),
    topCategories: Array.from({ length: 24 }, (_, i) => ({
      id: `cat_${i}`,
      name: `Category ${i}`,
      slug: `category-${i}`,
      thumbnail: `/media/cat/${i}.webp`,
      productCount: 40 + i,
      children: Array.from({ length: 4 }, (_, j) => ({
        id: `cat_${i}_${j}`,
        name: `Sub ${j}`,
        slug: `sub-${i}-${j}`,
      })),
    })),
    flashDeals: cards(0, 250),
    flashDealsEndsAt: '2030-01-01T18:00:00.000Z',
    bestsellers: cards(250, 250),
    newArrivals: cards(500, 250),
    featuredProducts: cards(750, 250),
    featuredBrands: Array.from({ length: 40 }, (_, i) => ({
      id: `brand_${i}`,
      name: `Brand ${i}`,
      slug: `brand-${i}`,
      logoUrl: `/media/brands/${i}.png`,
      description: 'A maker of fine things',
      productCount: i * 7,
    })),
  });
}

/** Median time in ms of `fn` over `rounds` rounds, after a warm-up. */
function median(fn: () => unknown, rounds: number): number {
  for (let i = 0; i < 50; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function measure(label: string, text: string, build: (json: unknown) => unknown): void {
  const parsed = JSON.parse(text);
  const parse = median(() => JSON.parse(text), 300);
  const records = median(() => build(parsed), 300);
  const both = median(() => build(JSON.parse(text)), 300);
  console.log(
    `${label}: ${(text.length / 1024).toFixed(0)} KiB; JSON.parse ${parse.toFixed(3)} ms; ` +
      `records from parsed JSON ${records.toFixed(3)} ms (${(records / parse).toFixed(2)} × JSON.parse); ` +
      `parse + records ${both.toFixed(3)} ms (${(both / parse).toFixed(2)} × JSON.parse)`,
  );
}

measure('product page, 1,000 cards', productPageText(1000), ProductPage.fromJson);
measure('home feed, 1,000 cards in 4 rails, 120 categories, 40 brands', homeFeedText(), HomeFeed.fromJson);
