import { badRequest, unprocessable } from './errors';

/**
 * Reads untrusted input (a JSON body or a parsed query string) member by member.
 * Every reader either returns a value of the promised type or throws a 4xx HttpError
 * whose text names the field, so handlers never see a value of the wrong shape.
 */
export type Source = Record<string, unknown>;

export interface TextRule {
  label: string;
  min?: number;
  max: number;
  /** Leave surrounding white space in place (passwords). */
  raw?: boolean;
  pattern?: RegExp;
  patternMessage?: string;
}

export interface NumberRule {
  label: string;
  min: number;
  max: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LONE_SURROGATE = /\p{Cs}/u;

export function isPlainObject(value: unknown): value is Source {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(value: unknown): Fields {
  if (value === undefined || value === null) return new Fields({}, 'body');
  if (!isPlainObject(value)) throw badRequest('The request body must be a JSON object.');
  return new Fields(value, 'body');
}

export function queryOf(value: unknown): Fields {
  return new Fields(isPlainObject(value) ? value : {}, 'query');
}

export class Fields {
  constructor(
    private readonly source: Source,
    private readonly kind: 'body' | 'query',
  ) {}

  has(name: string): boolean {
    const value = this.source[name];
    return value !== undefined && value !== null;
  }

  private single(name: string, label: string): unknown {
    const value = this.source[name];
    if (this.kind === 'query' && Array.isArray(value)) throw badRequest(`${label} must be given only once.`);
    return value;
  }

  /** A required, non-empty text; trimmed unless `raw`. */
  text(name: string, rule: TextRule): string {
    const value = this.optionalText(name, rule);
    if (value === undefined) throw unprocessable(`${rule.label} is required.`);
    return value;
  }

  /** An optional text: absent, null or (after trimming) empty gives undefined. */
  optionalText(name: string, rule: TextRule): string | undefined {
    const value = this.single(name, rule.label);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw unprocessable(`${rule.label} must be text.`);
    // JSON escapes can carry half of a surrogate pair, which has no UTF-8 form to store.
    if (LONE_SURROGATE.test(value))
      throw unprocessable(`${rule.label} contains characters that are not valid text.`);
    const text = rule.raw ? value : value.trim();
    if (text === '') return undefined;
    if (rule.min !== undefined && text.length < rule.min) {
      throw unprocessable(`${rule.label} must be at least ${rule.min} characters.`);
    }
    if (text.length > rule.max) throw unprocessable(`${rule.label} must be at most ${rule.max} characters.`);
    if (rule.pattern && !rule.pattern.test(text)) {
      throw unprocessable(rule.patternMessage ?? `${rule.label} is not valid.`);
    }
    return text;
  }

  email(name: string, label = 'Email'): string {
    const value = this.optionalEmail(name, label);
    if (value === undefined) throw unprocessable(`${label} is required.`);
    return value;
  }

  optionalEmail(name: string, label = 'Email'): string | undefined {
    const value = this.optionalText(name, { label, max: 254 });
    if (value === undefined) return undefined;
    if (!EMAIL.test(value)) throw unprocessable(`${label} is not a valid email address.`);
    return value.toLowerCase();
  }

  password(name: string, label = 'Password'): string {
    const value = this.optionalText(name, { label, max: 128, raw: true });
    if (value === undefined) throw unprocessable(`${label} is required.`);
    return value;
  }

  /** A whole number; query values arrive as decimal text. */
  optionalInt(name: string, rule: NumberRule): number | undefined {
    const value = this.single(name, rule.label);
    if (value === undefined || value === null || value === '') return undefined;
    let number: number;
    if (typeof value === 'number') number = value;
    else if (this.kind === 'query' && typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) {
      number = Number(value.trim());
    } else {
      throw unprocessable(`${rule.label} must be a whole number.`);
    }
    if (!Number.isInteger(number)) throw unprocessable(`${rule.label} must be a whole number.`);
    if (number < rule.min || number > rule.max) {
      throw unprocessable(`${rule.label} must be between ${rule.min} and ${rule.max}.`);
    }
    return number;
  }

  int(name: string, rule: NumberRule): number {
    const value = this.optionalInt(name, rule);
    if (value === undefined) throw unprocessable(`${rule.label} is required.`);
    return value;
  }

  /** A JSON number (never a numeric text) within a range. */
  optionalNumber(name: string, rule: NumberRule): number | undefined {
    const value = this.single(name, rule.label);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw unprocessable(`${rule.label} must be a number.`);
    if (value < rule.min || value > rule.max) {
      throw unprocessable(`${rule.label} must be between ${rule.min} and ${rule.max}.`);
    }
    return value;
  }

  number(name: string, rule: NumberRule): number {
    const value = this.optionalNumber(name, rule);
    if (value === undefined) throw unprocessable(`${rule.label} is required.`);
    return value;
  }

  /** A JSON boolean in a body; "1"/"true"/"0"/"false" in a query. */
  optionalFlag(name: string, label: string): boolean | undefined {
    const value = this.single(name, label);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (this.kind === 'query' && typeof value === 'string') {
      const text = value.trim().toLowerCase();
      if (text === '1' || text === 'true') return true;
      if (text === '0' || text === 'false' || text === '') return false;
    }
    throw unprocessable(`${label} must be true or false.`);
  }

  /** One of a fixed set of codes, compared exactly. */
  optionalChoice<T extends string>(name: string, label: string, choices: readonly T[]): T | undefined {
    const value = this.optionalText(name, { label, max: 60 });
    if (value === undefined) return undefined;
    const found = choices.find((choice) => choice === value);
    if (found === undefined) throw unprocessable(`${label} must be one of ${choices.join(', ')}.`);
    return found;
  }

  object(name: string, label: string): Fields {
    const value = this.single(name, label);
    if (value === undefined || value === null) throw unprocessable(`${label} is required.`);
    if (!isPlainObject(value)) throw unprocessable(`${label} must be an object.`);
    return new Fields(value, 'body');
  }

  array(name: string, label: string, maxLength: number): unknown[] {
    const value = this.single(name, label);
    if (value === undefined || value === null) throw unprocessable(`${label} is required.`);
    if (!Array.isArray(value)) throw unprocessable(`${label} must be a list.`);
    if (value.length > maxLength) throw unprocessable(`${label} can hold at most ${maxLength} entries.`);
    return value;
  }

  /** An id: a short text of letters, digits, "_" and "-". A number is not an id. */
  id(name: string, label: string): string {
    return this.text(name, {
      label,
      max: 64,
      pattern: /^[A-Za-z0-9_-]+$/,
      patternMessage: `${label} is not valid.`,
    });
  }
}
