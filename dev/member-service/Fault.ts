import type { Response } from 'express';

/** What a test makes a route do in place of its work. */
export type Fault =
  /** Drops the connection without a word. */
  | 'refuse'
  /** Drops the connection in the middle of a 200 answer. */
  | 'cut'
  /** A body that is a text goes out as it stands, any other as JSON. */
  | { status?: number; body?: unknown; headers?: Record<string, string> };

export function answerWith(fault: Fault, response: Response) {
  if (fault === 'refuse') {
    response.destroy();
  } else if (fault === 'cut') {
    response.writeHead(200, { 'Content-Length': '1000' }).write('[{"id":', () => response.destroy());
  } else {
    const { status = 200, body = '', headers = {} } = fault;
    response
      .status(status)
      .set(headers)
      .send(typeof body === 'string' ? body : JSON.stringify(body));
  }
}
