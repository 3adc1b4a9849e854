import type { IncomingHttpHeaders } from 'node:http';
import type { Request } from 'express';

export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  content: Buffer;
}

/** One request, as it came over the wire. */
export interface Received {
  /** The method and the path, such as "GET /api/Medications". */
  route: string;
  /** The path with its query. */
  url: string;
  headers: IncomingHttpHeaders;
  text: string;
  /** The decoded body, if it was JSON. */
  json?: any;
  /** The parts, if it was a multipart form. */
  parts: FormPart[];
}

/** By hand, because form libraries drop or rename the parts that have an empty name. */
function readParts(body: Buffer, contentType = ''): FormPart[] {
  const boundary = /^multipart\/form-data; *boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) return [];
  return `\r\n${body.toString('latin1')}`
    .split(`\r\n--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const headEnd = part.indexOf('\r\n\r\n');
      const head = Buffer.from(part.slice(0, headEnd), 'latin1').toString();
      return {
        name: /; name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /; filename="([^"]*)"/.exec(head)?.[1],
        contentType: /^content-type: (.*)$/im.exec(head)?.[1],
        content: Buffer.from(part.slice(headEnd + 4), 'latin1'),
      };
    });
}

export function readRequest({
  method,
  path,
  originalUrl,
  headers,
  body = Buffer.alloc(0),
}: Request): Received {
  const text = body.toString();
  return {
    route: `${method} ${path}`,
    url: originalUrl,
    headers,
    text,
    json: text && headers['content-type']?.startsWith('application/json') ? JSON.parse(text) : undefined,
    parts: readParts(body, headers['content-type']),
  };
}
