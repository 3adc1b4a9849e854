import * as z from 'zod/mini';
import { type DateTime, parseDateTime } from '../parseDateTime';

/** One kind of field: how it is read and, where that is not as it stands, how it is written. */
interface Field<Value> {
  schema: z.ZodMiniType<Value>;
  /** Undefined leaves the key out. */
  write?(value: Value): unknown;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F extends Fields> = { [Key in keyof F]: F[Key] extends Field<infer Value> ? Value : never };

interface Model<Value> {
  schema: z.ZodMiniType<Value>;
  /** All or nothing: it throws when any value, however deep, is of the wrong kind. */
  fromJson(json: unknown): Value;
  toJson(value: Value): Record<string, unknown>;
}

/** The type of a record's values. */
export type Decoded<M extends { fromJson(json: unknown): unknown }> = ReturnType<M['fromJson']>;

/** Null and a missing key both read as null. */
const optional = <Value>(schema: z.ZodMiniType<Value>): Field<Value | null> => ({
  schema: z._default(z.nullable(schema), null),
});

export const integer = optional(z.int());
export const real = optional(z.number());
export const text = optional(z.string());
export const truth = optional(z.boolean());
export const untyped = optional(z.unknown());

/** A field that nobody reads: it accepts anything and stays empty. */
export const ignored: Field<null> = { schema: z.catch(z._default(z.null(), null), null) };

/** A list that is empty when absent. Its elements are texts by the service's format, but are not checked. */
export const texts: Field<unknown[]> = {
  schema: z.pipe(
    optional(z.custom<unknown[]>(Array.isArray)).schema,
    z.transform((items) => items ?? []),
  ),
};

export const dateTime: Field<DateTime> = {
  schema: z.pipe(
    z.transform(parseDateTime),
    z.custom<DateTime>((value) => value !== null),
  ),
  write: ({ instant }) => instant.toISOString(),
};

export const listOf = <Item>(item: Model<Item>): Field<Item[] | null> => ({
  ...optional(z.array(item.schema)),
  write: (items) => items?.map(item.toJson),
});

/** A field that is read but never written. */
export const unwritten = <Value>(field: Field<Value>): Field<Value> => ({ ...field, write: () => undefined });

/** A field whose kind is checked but whose value is dropped. */
export const unkept = ({ schema }: Field<unknown>): Field<undefined> => ({
  schema: z.pipe(
    schema,
    z.transform(() => undefined),
  ),
});

/** A record of the service, from its fields in the order in which `toJson` writes them. */
export function record<F extends Fields>(fields: F): Model<ValueOf<F>> {
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([key, field]) => [key, field.schema]));
  const schema = z.object(shape) as unknown as z.ZodMiniType<ValueOf<F>>;
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson: (value) =>
      Object.fromEntries(
        entries
          .map(([key, { write }]) => [key, write ? write(value[key]) : value[key]])
          .filter(([, written]) => written !== undefined),
      ),
  };
}

/** A record that holds its items under "data", with the item's own record as `Data`. */
export const listRecord = <Item, F extends Fields = Record<never, never>>(Data: Model<Item>, more?: F) => ({
  ...record({ data: listOf(Data), ...(more as F) }),
  Data,
});
