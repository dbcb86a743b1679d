// Small builders of JSON schemas (draft 7, as ajv reads them). `row` ties a schema to a row type:
// every field of the type needs a schema, and only its optional fields may be left out of a row.

/** A JSON schema. */
export type Schema = Record<string, unknown>;

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];

/** A whole number, optionally within [minimum, maximum]. */
export function int(minimum?: number, maximum?: number): Schema {
  return {
    type: 'integer',
    ...(minimum === undefined ? {} : { minimum }),
    ...(maximum === undefined ? {} : { maximum }),
  };
}

/** Any number, optionally within [minimum, maximum]. */
export function num(minimum?: number, maximum?: number): Schema {
  return {
    type: 'number',
    ...(minimum === undefined ? {} : { minimum }),
    ...(maximum === undefined ? {} : { maximum }),
  };
}

/** A text of at least `minLength` characters (a display text or an asset path is never empty). */
export function text(minLength = 1): Schema {
  return { type: 'string', minLength };
}

/** One of the given whole numbers. */
export function oneOf(...values: number[]): Schema {
  return { type: 'number', enum: values };
}

/** The schema or null. */
export function orNull(schema: Schema): Schema {
  return { anyOf: [schema, { type: 'null' }] };
}

/** A list of `items`, optionally of an exact length. */
export function list(items: Schema, length?: number): Schema {
  return { type: 'array', items, ...(length === undefined ? {} : { minItems: length, maxItems: length }) };
}

/** An object whose every value is an `items` row, keyed by text. */
export function keyed(items: Schema): Schema {
  return { type: 'object', additionalProperties: items, minProperties: 1 };
}

/** A row of type T: exactly these fields, all present but the optional ones. */
export function row<T>(
  properties: { [K in keyof T]-?: Schema },
  optional: readonly OptionalKeys<T>[] = [],
): Schema {
  const required = Object.keys(properties).filter((key) => !(optional as readonly string[]).includes(key));
  return { type: 'object', properties, required, additionalProperties: false };
}
