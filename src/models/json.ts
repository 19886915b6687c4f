// Building blocks of the JSON records. Decoding is strict about JSON types: a key holding another
// JSON type than its member fails the whole record. Absent and null keys are alike.
import { z } from 'zod';

import type { JsonBodyValue } from '@/services/json_writer';

import { DateTime } from './date_time';

/** A record that could not be read from an answer. Its text form is "TypeError: ...". */
export class DecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
}

/** A JSON object as read from an answer, before any of its members is checked. */
export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const text = () => z.string().nullish().transform(orUndefined);
export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);
const detailValue = z.union([z.string(), z.number(), z.boolean()]).transform(String);
/**
 * One detail a document reader gave: a number or a yes/no is taken as its text, and a value of
 * another kind counts as missing without taking the record's other members with it.
 */
export const detailText = () => detailValue.nullish().transform(orUndefined).catch(undefined);
export const detailTextOr = (fallback: string) =>
  detailValue
    .nullish()
    .transform((value) => value ?? fallback)
    .catch(fallback);
export const bool = () => z.boolean().nullish().transform(orUndefined);
export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);
export const int = () => z.number().int().nullish().transform(orUndefined);
export const intOr = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);

const dateText = z.string().transform((value, context) => {
  try {
    return DateTime.parse(value);
  } catch {
    context.addIssue({ code: 'custom', message: `Invalid date format: ${value}` });
    return z.NEVER;
  }
});

/** ISO 8601 date-time text, which must be present. */
export const requiredDateTime = () => dateText;
export const dateTime = () => dateText.nullish().transform(orUndefined);
/** A date-time that falls back to the time of decoding. */
export const dateTimeOrNow = () => dateText.nullish().transform((value) => value ?? DateTime.now());
export const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((value): z.output<S>[] => value ?? []);

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at "${issue.path.join('.')}"` : '';
  return `Invalid record${where}: ${issue?.message ?? 'unreadable'}`;
}

/** Runs a schema over decoded JSON and throws a DecodeError when it does not fit. */
export function decodeWith<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new DecodeError(describe(result.error));
  return result.data;
}

/** Writes a decoded member back to JSON: absent as null, date-times as ISO text. */
function writeValue(value: unknown): JsonBodyValue {
  if (value === undefined || value === null) return null;
  if (value instanceof DateTime) return value.toIso();
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  const out: { [key: string]: JsonBodyValue } = {};
  for (const [key, member] of Object.entries(value)) out[key] = writeValue(member);
  return out;
}

interface Field<S extends z.ZodType = z.ZodType> {
  key?: string;
  schema: S;
  write?: (value: z.output<S>) => JsonBodyValue;
}

/** One member of a record: its schema, and the JSON key when it differs from the member name. */
export function field<S extends z.ZodType>(
  schema: S,
  options: { key?: string; write?: (value: z.output<S>) => JsonBodyValue } = {},
): Field<S> {
  return { schema, ...options };
}

type Fields = { [member: string]: Field };
export type RecordOf<F extends Fields> = { [M in keyof F]: z.output<F[M]['schema']> };

/**
 * A JSON record from an ordered table of members: its schema, `fromJson`, `toJson` (keys in
 * table order, or in `writeOrder` where the API wants another) and `empty` (every key absent).
 */
export function defineRecord<F extends Fields>(fields: F, writeOrder?: readonly (keyof F)[]) {
  const members = Object.keys(fields) as (keyof F & string)[];
  const keyOf = (member: keyof F & string) => fields[member].key ?? member;
  const shape: { [key: string]: z.ZodType } = {};
  for (const member of members) shape[keyOf(member)] = fields[member].schema;

  const schema = z.object(shape).transform((json) => {
    const value: { [member: string]: unknown } = {};
    for (const member of members) value[member] = json[keyOf(member)];
    return value as RecordOf<F>;
  });

  const fromJson = (json: unknown): RecordOf<F> => decodeWith(schema, json);

  const toJson = (value: RecordOf<F>): { [key: string]: JsonBodyValue } => {
    const out: { [key: string]: JsonBodyValue } = {};
    for (const member of (writeOrder ?? members) as (keyof F & string)[]) {
      const { write } = fields[member];
      const memberValue = value[member];
      out[keyOf(member)] = write ? write(memberValue) : writeValue(memberValue);
    }
    return out;
  };

  return { schema, fromJson, toJson, empty: (): RecordOf<F> => fromJson({}) };
}
