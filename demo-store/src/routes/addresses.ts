/*
 * Keeps a customer's address book: listing, adding, editing and deleting, with at most one default
 * address. Every route resolves the customer first and reads rows by customer id, so an address of
 * someone else is reported as not found. The default flag is handed over by one statement that
 * sets it on one row and clears it on the customer's others. Writes run in immediate transactions,
 * and an add or edit answers with the row read back from the database.
 */
import type { FastifyInstance } from 'fastify';
import type { StoreContext } from '../context';
import { addressJson, readAddress, REQUIRED_ADDRESS_MEMBERS, type AddressInput } from '../address_fields';
import { requireCustomer } from '../http/auth';
import { notFound, unprocessable } from '../http/errors';
import { bodyOf, type Fields } from '../http/fields';
import { randomId } from '../security/tokens';

const MAX_ADDRESSES = 20;

/**
 * A row of the addresses table. is_default is a number, 1 or 0, because SQLite has no boolean
 * type.
 */
interface AddressRow {
  id: string;
  customer_id: string;
  label: string | null;
  full_name: string;
  phone: string;
  line1: string;
  line2: string | null;
  city: string;
  state: string | null;
  postal_code: string | null;
  country: string;
  is_default: number;
}

/**
 * Renames the columns to the members of AddressInput, so that addressJson can format a stored row;
 * savedJson adds the id, label and default flag around it.
 */
const fromRow = (row: AddressRow): AddressInput => ({
  fullName: row.full_name,
  phone: row.phone,
  line1: row.line1,
  line2: row.line2,
  city: row.city,
  state: row.state,
  postalCode: row.postal_code,
  country: row.country,
});

function savedJson(row: AddressRow): Record<string, unknown> {
  return { id: row.id, label: row.label, ...addressJson(fromRow(row)), isDefault: row.is_default === 1 };
}

/**
 * An absent label becomes null, so a full replacement that leaves it out clears the stored one.
 */
const readLabel = (fields: Fields): string | null =>
  fields.optionalText('label', { label: 'Label', max: 40 }) ?? null;

export function registerAddressRoutes(api: FastifyInstance, ctx: StoreContext): void {
  const db = ctx.db;
  // The default comes first, then the newest; the id settles equal timestamps. The delete route
  // relies on this order to pick the next default.
  const list = (customerId: string): AddressRow[] =>
    db
      .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY is_default DESC, created_at DESC, id')
      .all(customerId) as AddressRow[];
  // Looks the address up by id and owner together, so an id that belongs to another customer gives
  // the same answer as an unknown one.
  const own = (customerId: string, id: string): AddressRow => {
    const row = db.prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(id, customerId) as
      AddressRow | undefined;
    if (!row) throw notFound('Address not found.');
    return row;
  };
  // Rewrites the flag on all of the customer's rows at once: the given id gets 1, the rest 0. An
  // id outside that set would leave no default at all, so callers pass one they have just read or
  // inserted.
  const makeDefault = (customerId: string, id: string): void => {
    db.prepare(
      'UPDATE addresses SET is_default = CASE WHEN id = ? THEN 1 ELSE 0 END WHERE customer_id = ?',
    ).run(id, customerId);
  };

  api.get('/addresses', async (request) => ({
    addresses: list(requireCustomer(ctx, request).id).map(savedJson),
  }));

  api.post('/addresses', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const body = bodyOf(request.body);
    const address = readAddress(body);
    const label = readLabel(body);
    const wantsDefault = body.optionalFlag('isDefault', 'isDefault') ?? false;
    const id = `adr_${randomId(16)}`;
    // Counting and inserting share one immediate transaction, which takes the write lock at the
    // start. Otherwise two additions at once could both count 19 and leave 21 addresses.
    db.transaction(() => {
      const count = (
        db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?').get(customer.id) as {
          n: number;
        }
      ).n;
      // With 19 stored, the new address becomes the twentieth; with 20 the throw rolls back and
      // nothing is added.
      if (count >= MAX_ADDRESSES) throw unprocessable(`You can save at most ${MAX_ADDRESSES} addresses.`);
      db.prepare(
        `INSERT INTO addresses (id, customer_id, label, full_name, phone, line1, line2, city, state, postal_code, country, is_default, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
      ).run(
        id,
        customer.id,
        label,
        address.fullName,
        address.phone,
        address.line1,
        address.line2,
        address.city,
        address.state,
        address.postalCode,
        address.country,
        new Date().toISOString(),
      );
      // The row was inserted with is_default 0 and is promoted here. count was taken before the
      // insert, so 0 means this is the first address, which becomes the default even if the body
      // did not ask for it.
      if (wantsDefault || count === 0) makeDefault(customer.id, id);
    }).immediate();
    return reply.code(201).send({ address: savedJson(own(customer.id, id)) });
  });

  // A body with the address members replaces the address (members left out are cleared, as
  // the app leaves out empty optional fields); a body with only "isDefault" and/or "label" changes just those.
  api.patch('/addresses', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = bodyOf(request.body);
    // Ownership is settled here, before any write, which is why the updates below can filter by id
    // alone.
    const existing = own(customer.id, body.id('id', 'id'));
    // A single required member is enough to choose replacement; readAddress then reads the whole
    // address from the body, and nothing is merged in from the stored row.
    const replaces = REQUIRED_ADDRESS_MEMBERS.some((member) => body.has(member));
    // Has three outcomes: undefined leaves the flag alone, true moves it to this address, and
    // false clears it if this address holds it.
    const isDefault = body.optionalFlag('isDefault', 'isDefault');
    db.transaction(() => {
      if (replaces) {
        const address = readAddress(body);
        db.prepare(
          `UPDATE addresses SET label = ?, full_name = ?, phone = ?, line1 = ?, line2 = ?, city = ?, state = ?, postal_code = ?, country = ?
           WHERE id = ?`,
        ).run(
          readLabel(body),
          address.fullName,
          address.phone,
          address.line1,
          address.line2,
          address.city,
          address.state,
          address.postalCode,
          address.country,
          existing.id,
        );
      } else if (body.has('label')) {
        db.prepare('UPDATE addresses SET label = ? WHERE id = ?').run(readLabel(body), existing.id);
      }
      if (isDefault === true) makeDefault(customer.id, existing.id);
      // Clearing the flag promotes no other address, so the customer may be left without a default
      // until one is chosen.
      if (isDefault === false && existing.is_default === 1) {
        db.prepare('UPDATE addresses SET is_default = 0 WHERE id = ?').run(existing.id);
      }
    }).immediate();
    return { address: savedJson(own(customer.id, existing.id)) };
  });

  api.delete('/addresses', async (request) => {
    const customer = requireCustomer(ctx, request);
    const existing = own(customer.id, bodyOf(request.body).id('id', 'id'));
    db.transaction(() => {
      db.prepare('DELETE FROM addresses WHERE id = ?').run(existing.id);
      // existing was read before the delete and still tells whether the row was the default. None
      // of the remaining rows is flagged, so the first in the list is the newest; an empty list
      // leaves nothing to promote.
      if (existing.is_default === 1) {
        const next = list(customer.id)[0];
        if (next) makeDefault(customer.id, next.id);
      }
    }).immediate();
    return { message: 'Address deleted.' };
  });
}
