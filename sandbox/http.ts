// The request as route handlers see it, and the replies they give back.

export interface RequestInfo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body exactly as received, as text. */
  body: string;
  /** The body bytes, for multipart uploads. */
  raw: Buffer;
  params: Record<string, string>;
  /** Scheme and host the client used, so links point back at this server. */
  origin: string;
}

export type Reply =
  | { kind: 'json'; status: number; value: unknown }
  | { kind: 'bytes'; status: number; contentType: string; bytes: Buffer }
  /** No answer at all: the connection is closed, as when the network is gone. */
  | { kind: 'drop' };

export function json(status: number, value: unknown): Reply {
  return { kind: 'json', status, value };
}

/** A refusal in the API's usual form: the error text under "message". */
export function refuse(status: number, message: string): Reply {
  return json(status, { message });
}

export function bytes(contentType: string, content: Buffer, status = 200): Reply {
  return { kind: 'bytes', status, contentType, bytes: content };
}

export function drop(): Reply {
  return { kind: 'drop' };
}
