import { debugLog } from '@/platform/debugLog';
import { settings } from '@/platform/settings';
import { exchange } from './exchange';
import { jsonContentType } from './request';

interface Post {
  body: string;
  /** Turns the body into bytes, in place of UTF-8. */
  encoding?: (text: string) => Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
}

interface Response {
  statusCode: number;
  /** The decoded value when the answer is JSON, else its text. */
  data: unknown;
}

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const _instance = {
  /** Yields the answer whatever its status. Unlike `ApiRequests`, it fails when no answer arrives. */
  async post(path: string, { body, encoding, headers = {} }: Post): Promise<Response> {
    const others = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type');
    const { status, text } = await exchange(`${settings.serviceUrl}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': jsonContentType, ...Object.fromEntries(others) },
      body: encoding?.(body) ?? body,
    });
    return _instance.handleResponse({ statusCode: status, data: jsonOrText(text) });
  },

  handleResponse(response: Response): Response {
    debugLog(`post answered ${response.statusCode}`);
    return response;
  },
};

/** The process-wide client that sends the feedback. */
export const NetworkUtil = () => _instance;
