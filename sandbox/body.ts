// Lenient readers for request bodies: the sandbox answers bad input with a refusal, never a crash.

export type JsonObject = Record<string, unknown>;

export function jsonBody(text: string): JsonObject {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A number sent either as a JSON number or as numeric text; NaN when neither. */
export function amount(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export interface UploadedFile {
  filename: string;
  content: Buffer;
}

/** The part named `field` of a multipart/form-data body, or null when there is none. */
export function multipartFile(
  contentType: string,
  raw: Buffer,
  field: string,
): UploadedFile | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name === field) {
        const filename = /filename="([^"]*)"/i.exec(headers)?.[1] ?? 'upload.bin';
        // The part ends with the CRLF that precedes the next delimiter.
        const content = part.subarray(headerEnd + 4, part.length - 2);
        return { filename, content };
      }
    }
    start = next;
  }
  return null;
}
