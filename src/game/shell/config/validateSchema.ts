import Ajv from 'ajv';
import type { Schema } from './schemaParts.ts';

const ajv = new Ajv({ allErrors: true, strict: true });

/** The schema's complaints about a value, each "path: message"; empty when the value fits. */
export function validateSchema(schema: Schema, value: unknown): string[] {
  // ajv keeps each compiled schema, keyed by the schema object.
  const validate = ajv.compile(schema);
  if (validate(value)) return [];
  return (validate.errors ?? []).map(
    (error) => `${error.instancePath || '/'}: ${error.message ?? 'invalid'}`,
  );
}
