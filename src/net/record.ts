// The one reader of server records. A record is declared as a table of fields; decoding follows
// the app's record rule:
// - a missing key or JSON null reads as the field's default ("" for text, [] for a list);
// - a present value of another type fails the decode of the whole answer;
// - a required field (or a required list or object) that is missing fails it too.

export class DecodeError extends Error {
  override name = "DecodeError";
}

export type Decoder<T> = (value: unknown, path?: string) => T;

export interface Field<T, Kept extends boolean = true> {
  readonly read: (value: unknown, path: string) => T;
  readonly kept: Kept;
}

type AnyField = Field<unknown, boolean>;
type Spec = Record<string, AnyField>;
type KeptKeys<S extends Spec> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];
export type RecordOf<S extends Spec> = {
  readonly [K in KeptKeys<S>]: S[K] extends Field<infer T, boolean> ? T : never;
};
/** The record type a decoder yields. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

function typeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new DecodeError(`${path}: expected ${expected}, got ${typeName(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textField<Kept extends boolean>(required: boolean, kept: Kept): Field<string, Kept> {
  return {
    kept,
    read(value, path) {
      if (isAbsent(value)) {
        if (required) throw new DecodeError(`${path}: missing`);
        return "";
      }
      if (typeof value !== "string") fail(path, "text", value);
      return value;
    },
  };
}

/** Text; "" when missing or null. */
export const text: Field<string> = textField(false, true);
/** Text that must be present. */
export const requiredText: Field<string> = textField(true, true);
/** Text that is checked when present but not kept. */
export const checkedText: Field<string, false> = textField(false, false);

/**
 * Text that must hold a decimal whole number (such as `total_count`: "57"), read as that number.
 * Missing, another type, or text that is not all digits fails the decode.
 */
export const decimalText: Field<number> = {
  kept: true,
  read(value, path) {
    const digits = requiredText.read(value, path);
    if (!/^\d+$/.test(digits))
      throw new DecodeError(`${path}: expected a decimal number, got "${digits.slice(0, 20)}"`);
    return Number.parseInt(digits, 10);
  },
};

/** A number; `fallback` when missing or null. */
export function num(fallback = 0): Field<number> {
  return {
    kept: true,
    read(value, path) {
      if (isAbsent(value)) return fallback;
      if (typeof value !== "number") fail(path, "number", value);
      return value;
    },
  };
}

/** A whole number; `fallback` when missing or null. A fraction or another type fails. */
export function integer(fallback = 0): Field<number> {
  return {
    kept: true,
    read(value, path) {
      if (isAbsent(value)) return fallback;
      if (typeof value !== "number" || !Number.isInteger(value)) fail(path, "a whole number", value);
      return value;
    },
  };
}

/** A whole number that must be present. */
export const requiredInteger: Field<number> = {
  kept: true,
  read(value, path) {
    if (isAbsent(value)) throw new DecodeError(`${path}: missing`);
    return integer().read(value, path);
  },
};

/** The same field, checked when present but not kept. */
export function checked<T>(field: Field<T>): Field<T, false> {
  return { read: field.read, kept: false };
}

/** A list of records; [] when missing or null unless required. */
export function list<T>(item: Decoder<T>, options: { required?: boolean } = {}): Field<T[]> {
  return {
    kept: true,
    read(value, path) {
      if (isAbsent(value)) {
        if (options.required) throw new DecodeError(`${path}: missing`);
        return [];
      }
      if (!Array.isArray(value)) fail(path, "list", value);
      return value.map((element, index) => item(element, `${path}[${index}]`));
    },
  };
}

/** A nested record that must be present. */
export function object<T>(decoder: Decoder<T>): Field<T> {
  return {
    kept: true,
    read(value, path) {
      if (isAbsent(value)) throw new DecodeError(`${path}: missing`);
      return decoder(value, path);
    },
  };
}

/** Text; `fallback` when missing or null (a flag that reads "N" unless the answer says otherwise). */
export function textOr(fallback: string): Field<string> {
  return {
    kept: true,
    read(value, path) {
      return isAbsent(value) ? fallback : text.read(value, path);
    },
  };
}

/** The first element of a list that must be present and hold one; the rest is not read. */
export function firstItem<T>(item: Decoder<T>): Field<T> {
  return {
    kept: true,
    read(value, path) {
      if (isAbsent(value)) throw new DecodeError(`${path}: missing`);
      if (!Array.isArray(value)) fail(path, "list", value);
      if (value.length === 0) throw new DecodeError(`${path}: empty`);
      return item(value[0], `${path}[0]`);
    },
  };
}

/** List items kept as they came, for lists whose elements are read only on a condition. */
export const rawItem: Decoder<unknown> = (value) => value;

/** Text items of a list of texts. */
export const textItem: Decoder<string> = (value, path = "item") => {
  if (typeof value !== "string") fail(path, "text", value);
  return value;
};

/** A JSON array whose items are decoded later (an answer read element by element). */
export const anyList: Decoder<readonly unknown[]> = (value, path = "list") => {
  if (!Array.isArray(value)) fail(path, "list", value);
  return value;
};

/** A JSON object whose keys are read later. */
export const anyObject: Decoder<Readonly<Record<string, unknown>>> = (value, path = "object") => {
  if (!isObject(value)) fail(path, "object", value);
  return value;
};

/** Declares a record: the decoder reads exactly the fields of `spec`, in its order. */
export function record<S extends Spec>(name: string, spec: S): Decoder<RecordOf<S>> {
  const entries = Object.entries(spec);
  return (value, path = name) => {
    if (!isObject(value)) fail(path, "object", value);
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      const read = field.read(value[key], `${path}.${key}`);
      if (field.kept) out[key] = read;
    }
    return out as RecordOf<S>;
  };
}

/**
 * Parses a JSON text; a body that is not JSON fails with a clear message. The message never quotes
 * the body: a cut-off answer may hold a session id or a token, and errors go to the debug log.
 */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new DecodeError(`answer is not JSON (${body.length} characters)`);
  }
}
