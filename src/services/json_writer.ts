// JSON text for request bodies. The API tells integers from reals by their written form, so a
// real amount must go out as `500.0`, never `500`. Plain numbers are written as JavaScript writes
// them (integers without a point); values wrapped with `real()` always carry a point.

const REAL = Symbol('real');

export interface Real {
  readonly [REAL]: true;
  readonly value: number;
}

export function real(value: number): Real {
  return { [REAL]: true, value };
}

export type JsonBodyValue =
  | string
  | number
  | boolean
  | null
  | Real
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue | undefined };

function isReal(value: object): value is Real {
  return REAL in value;
}

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
  return JSON.stringify(value);
}

function writeReal(value: number): string {
  const text = writeNumber(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Writes a body value as compact JSON, keeping key order; `undefined` members are left out. */
export function writeJson(value: JsonBodyValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (Array.isArray(value)) return `[${value.map((item) => writeJson(item)).join(',')}]`;
  if (isReal(value)) return writeReal(value.value);
  const members = Object.entries(value as { [key: string]: JsonBodyValue | undefined })
    .filter((entry): entry is [string, JsonBodyValue] => entry[1] !== undefined)
    .map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`);
  return `{${members.join(',')}}`;
}
