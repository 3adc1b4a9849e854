import { fetch } from 'expo/fetch';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE';
  headers: Record<string, string>;
  body?: string | Uint8Array<ArrayBuffer>;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

/** Sends one request and waits for the whole answer. Fails when none has come within the time limit. */
export async function exchange(url: string, request: HttpRequest, timeLimit = 30_000): Promise<HttpAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit holds by itself, whether or not the transport reports the abort.
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('No answer in time'));
      abort.abort();
    }, timeLimit);
  });
  const answer = async () => {
    // Followed, a redirect would report another page's 200 as a send's success, or hand its body on.
    const redirect = request.method === 'GET' ? 'follow' : 'manual';
    const response = await fetch(url, { ...request, redirect, credentials: 'omit', signal: abort.signal });
    return { status: response.status, text: await response.text() };
  };
  try {
    return await Promise.race([answer(), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
