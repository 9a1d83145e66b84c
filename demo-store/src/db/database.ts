/*
 * Opens the store's SQLite database and keeps its schema, its derived card data and its small
 * key-value table. For a data folder, openDatabase takes the folder's lock, opens the file,
 * creates what is missing, adds later columns and last compares the schema version; a failure on
 * the way releases what was already taken. The lock and the database are two separate SQLite
 * handles, and the returned close ends both. The tables hold the source data, while card_summaries
 * is computed from variations and is only as fresh as the last refreshCards call.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { WriteLockWait } from './write_lock';

export type Db = Database.Database;

/**
 * Runs on every open, so each statement must be harmless when repeated. IF NOT EXISTS also means
 * that an edit to an existing table here does not reach older data folders: a new column needs an
 * entry in ADDED_COLUMNS as well, and a deeper change a new SCHEMA_VERSION. Prices are whole minor
 * units. The CHECK on stock makes an update that would go below zero fail. Orders outlive their
 * customer, whose id becomes NULL, and order_items copies names and prices without references to
 * products, so catalogue changes leave past orders as they were.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  parent_id TEXT REFERENCES categories(id),
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  hue INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS brands (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  featured INTEGER NOT NULL DEFAULT 0,
  hue INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  category_id TEXT NOT NULL REFERENCES categories(id),
  brand_id TEXT NOT NULL REFERENCES brands(id),
  created_at TEXT NOT NULL,
  sales_count INTEGER NOT NULL DEFAULT 0,
  featured INTEGER NOT NULL DEFAULT 0,
  flash_deal INTEGER NOT NULL DEFAULT 0,
  price_form INTEGER NOT NULL DEFAULT 0,
  hue INTEGER NOT NULL,
  image_count INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS products_category ON products(category_id);
CREATE INDEX IF NOT EXISTS products_brand ON products(brand_id);
CREATE TABLE IF NOT EXISTS variations (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  sku TEXT NOT NULL,
  price INTEGER NOT NULL,
  original_price INTEGER,
  stock INTEGER NOT NULL CHECK (stock >= 0)
);
CREATE INDEX IF NOT EXISTS variations_product ON variations(product_id);
CREATE TABLE IF NOT EXISTS gallery (
  product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  url TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  PRIMARY KEY (product_id, position)
);
CREATE TABLE IF NOT EXISTS recommendations (
  product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  recommended_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  PRIMARY KEY (product_id, position)
);
CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_digest TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  device_name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  last_used_at TEXT
);
CREATE INDEX IF NOT EXISTS access_tokens_customer ON access_tokens(customer_id);
CREATE TABLE IF NOT EXISTS mail_tokens (
  token_digest TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  email TEXT,
  expires_at TEXT NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS mails (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link_label TEXT,
  link_url TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS reviews (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  customer_id TEXT REFERENCES customers(id) ON DELETE SET NULL,
  author_name TEXT NOT NULL,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  title TEXT,
  body TEXT NOT NULL,
  is_verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_product ON reviews(product_id);
CREATE UNIQUE INDEX IF NOT EXISTS reviews_one_per_customer ON reviews(product_id, customer_id) WHERE customer_id IS NOT NULL;
CREATE TABLE IF NOT EXISTS wishlist (
  customer_id TEXT NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);
CREATE TABLE IF NOT EXISTS addresses (
  id TEXT PRIMARY KEY,
  customer_id TEXT NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  label TEXT,
  full_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  line1 TEXT NOT NULL,
  line2 TEXT,
  city TEXT NOT NULL,
  state TEXT,
  postal_code TEXT,
  country TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS addresses_customer ON addresses(customer_id);
CREATE TABLE IF NOT EXISTS orders (
  id TEXT PRIMARY KEY,
  customer_id TEXT REFERENCES customers(id) ON DELETE SET NULL,
  guest_token_digest TEXT,
  guest_name TEXT,
  guest_phone TEXT,
  guest_email TEXT,
  status TEXT NOT NULL,
  fulfillment_status TEXT NOT NULL,
  gateway TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  payment_token_digest TEXT,
  currency TEXT NOT NULL,
  subtotal INTEGER NOT NULL,
  shipping_cost INTEGER NOT NULL,
  tax_amount INTEGER NOT NULL,
  discount_amount INTEGER NOT NULL,
  auto_discount_amount INTEGER NOT NULL,
  total_amount INTEGER NOT NULL,
  coupon_code TEXT,
  customer_note TEXT,
  shipping_rate_id TEXT NOT NULL,
  shipping_address TEXT NOT NULL,
  carrier TEXT,
  tracking_number TEXT,
  tracking_url TEXT,
  shipment_status TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_customer ON orders(customer_id, created_at);
CREATE TABLE IF NOT EXISTS order_items (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id TEXT,
  variation_id TEXT,
  product_name TEXT NOT NULL,
  product_slug TEXT,
  variation_name TEXT,
  unit_price INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  line_total INTEGER NOT NULL,
  thumbnail TEXT
);
CREATE INDEX IF NOT EXISTS order_items_order ON order_items(order_id);
-- The first answer to each order creation sent with an Idempotency-Key, for answering its repeats. The row
-- is named by a digest of the key and the sender; the answer (which holds the guest and payment tokens) is
-- encrypted under a key derived from the idempotency key, so the table alone reveals no secret.
CREATE TABLE IF NOT EXISTS idempotent_answers (
  id TEXT PRIMARY KEY,
  body_digest TEXT NOT NULL,
  status INTEGER NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS idempotent_answers_created ON idempotent_answers(created_at);
CREATE TABLE IF NOT EXISTS hero_slides (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  eyebrow TEXT,
  title TEXT,
  highlight TEXT,
  subtitle TEXT,
  cta_label TEXT,
  cta_href TEXT,
  image_url TEXT,
  hue INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS blog_posts (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  excerpt TEXT,
  content TEXT NOT NULL,
  cover_image TEXT,
  author_name TEXT,
  published_at TEXT NOT NULL,
  hue INTEGER NOT NULL
);
-- What a product card shows, kept up to date by refreshCards whenever stock changes:
-- the variation on the card (the cheapest in stock, else the cheapest) and what the card
-- needs to know about the others.
CREATE TABLE IF NOT EXISTS card_summaries (
  product_id TEXT PRIMARY KEY REFERENCES products(id) ON DELETE CASCADE,
  variation_id TEXT NOT NULL,
  variation_name TEXT NOT NULL,
  price INTEGER NOT NULL,
  original_price INTEGER,
  variation_count INTEGER NOT NULL,
  in_stock INTEGER NOT NULL
);
CREATE VIEW IF NOT EXISTS product_cards AS
  SELECT p.id, p.slug, p.name, p.price_form, p.sales_count, p.created_at, p.category_id, p.brand_id,
         p.featured, p.flash_deal, p.description,
         s.variation_id, s.variation_name, s.price, s.original_price, s.variation_count, s.in_stock
  FROM products p JOIN card_summaries s ON s.product_id = p.id;
CREATE TABLE IF NOT EXISTS pages (
  key TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL
);
`;

/**
 * The race bench opens the file by this name written out, so a rename has to be made there too.
 */
export const DATABASE_FILE = 'store.sqlite';
/**
 * Compared as text for equality, with no order between versions: any other stored value, older or
 * newer, makes openDatabase refuse the folder.
 */
export const SCHEMA_VERSION = '1';

/**
 * Ranks each product's variations by in stock first, then price, then position, and keeps the
 * first. With variations at 900 (stock 0), 1200 (stock 4) and 1500 (stock 2), the card shows 1200,
 * with variation_count 3 and in_stock 1; if all three were sold out it would show 900 with
 * in_stock 0. The window functions run before the outer filter on rank, which is why the count and
 * the maximum still cover every variation. A product without variations yields no row, and
 * product_cards leaves out products that have no summary.
 */
const REFRESH_CARDS = `
  INSERT OR REPLACE INTO card_summaries (product_id, variation_id, variation_name, price, original_price, variation_count, in_stock)
  SELECT product_id, id, name, price, original_price, variation_count, in_stock FROM (
    SELECT v.product_id, v.id, v.name, v.price, v.original_price,
           ROW_NUMBER() OVER (PARTITION BY v.product_id ORDER BY (v.stock > 0) DESC, v.price, v.position) AS rank,
           COUNT(*) OVER (PARTITION BY v.product_id) AS variation_count,
           MAX(v.stock > 0) OVER (PARTITION BY v.product_id) AS in_stock
    FROM variations v WHERE v.product_id IN (SELECT value FROM json_each(?))
  ) WHERE rank = 1`;

/** Recomputes the card summaries of the given products (after their variations changed). */
export function refreshCards(db: Db, productIds: string[]): void {
  // The ids travel as one JSON text that json_each unpacks, so the same statement serves any
  // number of them. Duplicates make no difference, and an empty list changes nothing.
  db.prepare(REFRESH_CARDS).run(JSON.stringify(productIds));
}

/**
 * A file apart from the database: an exclusive lock on the database itself would also shut out
 * other tools, such as the race bench, which restocks through its own connection while the store
 * runs.
 */
export const LOCK_FILE = 'store.lock';

// Columns added after the first release of the schema: older data folders gain them on open.
const ADDED_COLUMNS: [table: string, column: string, type: string][] = [
  ['access_tokens', 'last_used_at', 'TEXT'],
  ['mail_tokens', 'email', 'TEXT'],
];

/**
 * Needs the tables to exist, so it runs after SCHEMA. A new folder already has these columns and
 * nothing is altered; in an older one, existing rows read NULL in the added column, so code must
 * accept NULL there.
 */
function addMissingColumns(db: Db): void {
  for (const [table, column, type] of ADDED_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[];
    // ALTER TABLE takes no bound parameters for names, so they are put into the text directly.
    // They must come from the constant list above, never from input.
    if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

/**
 * Holds an exclusive lock on the data folder's lock file for as long as the returned handle
 * is open, so that a second store on the same folder is refused instead of fighting over the
 * database. The operating system drops the lock when the process ends, however it ends.
 */
function lockDataFolder(dataDir: string): Db {
  // With a timeout of 0 a second store is refused at once rather than after the driver's default
  // wait.
  const lock = new Database(path.join(dataDir, LOCK_FILE), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    // The locking mode alone takes no lock until the file is used, so this statement is what
    // claims it. The transaction is deliberately left open: ending it is not needed, as closing
    // the handle gives the lock back.
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    // The caller never receives this handle when the function throws, so it has to be closed here.
    lock.close();
    // The prefix also covers SQLite's extended busy codes. Other failures, such as a folder that
    // cannot be written, pass on unchanged below.
    if ((error as { code?: string }).code?.startsWith('SQLITE_BUSY'))
      throw new Error(
        `Another demo store is already running on the data folder ${dataDir}. Stop it first, or give this one another --data-dir.`,
      );
    throw error;
  }
  return lock;
}

/** The store's database; `close` also releases the data folder. */
export interface OpenedDatabase {
  db: Db;
  writeLock: WriteLockWait;
  /**
   * Use this rather than db.close(), which would leave the folder locked and the timer of
   * writeLock running.
   */
  close(): void;
}

/** Opens (creating when needed) the store's database; `null` gives a private in-memory one. */
export function openDatabase(dataDir: string | null, reset: boolean): OpenedDatabase {
  let db: Db;
  let lock: Db | null = null;
  // The in-memory database starts empty and belongs to this connection alone, so it needs no lock,
  // and reset has no effect on it.
  if (dataDir === null) {
    db = new Database(':memory:');
  } else {
    fs.mkdirSync(dataDir, { recursive: true });
    // The lock comes before anything touches the database files; otherwise a start with reset
    // could delete them under a store that is still running.
    lock = lockDataFolder(dataDir);
    const file = path.join(dataDir, DATABASE_FILE);
    try {
      if (reset) {
        // The -wal and -shm files belong to the database they were made with and must go together
        // with it. With force, files that do not exist are passed over.
        for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
      }
      db = new Database(file);
      // In WAL mode readers carry on while another connection writes.
      db.pragma('journal_mode = WAL');
      // In WAL mode, NORMAL skips the sync at each commit: a power cut may lose the latest commits
      // but does not corrupt the file.
      db.pragma('synchronous = NORMAL');
    } catch (error) {
      // The shared close function does not exist yet at this point, so the lock is released by
      // hand.
      lock.close();
      throw error;
    }
  }
  // Its constructor sets the busy timeout, so the schema statements below already wait only
  // briefly for another process's write lock.
  const writeLock = new WriteLockWait(db);
  // The order matters: the timer stops before its connection closes, and the folder lock goes
  // last, so that no other store can enter while this database is still open.
  const close = (): void => {
    writeLock.close();
    db.close();
    lock?.close();
  };
  try {
    // SQLite keeps this setting per connection and not in the file. The ON DELETE rules of the
    // schema depend on it.
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    addMissingColumns(db);
  } catch (error) {
    close();
    throw error;
  }
  // The meta table must exist before it is read, hence the check after SCHEMA. A new database has
  // no version yet and passes; this function only reads the value, so storing it is left to the
  // caller.
  const version = readMeta(db, 'schema_version');
  if (version !== undefined && version !== SCHEMA_VERSION) {
    close();
    throw new Error(
      `The data folder ${dataDir} holds an older store (schema ${version}); start with --reset to seed it again.`,
    );
  }
  return { db, writeLock, close };
}

/**
 * The value column is NOT NULL, so undefined means that the key is absent; an empty text is
 * returned as it is.
 */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts the key or, when it is already there, replaces its value, so repeated writes need no
 * check beforehand.
 */
export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
