// Stands in for zod's reader of JSON Schema documents: the app's schemas are all written in code
// and it never reads one, so the reader stays out of the bundle.
export function fromJSONSchema() {
  throw new Error('zod.fromJSONSchema is left out of this build');
}
