import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { type Accounts, hasEnded } from './Accounts';

type Method = 'ListMessages' | 'SendMessage';
type Outcome = { result: unknown } | { error: string };
type Message = Record<string, unknown>;

/** The kinds of frame in SignalR's JSON protocol, and the character that ends each. */
const kinds = { invocation: 1, completion: 3, ping: 6 };
const separator = '\x1e';

const write = (socket: WebSocket, frame: object) => socket.send(JSON.stringify(frame) + separator);

const staffId = 9;
const staffDelay = 1000;

/** The chat hub. Any id names a conversation, which starts empty unless it was seeded. */
export class Hub {
  /** What the staff answer to each message; null keeps them silent. */
  staffReply: string | null = 'شكراً لك، سنراجع رسالتك ونرد عليك حالاً.';
  /** While false, every new connection is refused. */
  isReachable = true;
  /** Every attempt to connect, oldest first. */
  readonly attempts: Pick<IncomingMessage, 'url' | 'headers'>[] = [];

  private readonly server = new WebSocketServer({ noServer: true });
  private readonly messages: Message[] = [];
  private readonly calls: { target: Method; args: any[] }[] = [];
  private readonly outcomes = new Map<Method, Outcome>();
  private readonly stalls = new Map<Method | 'handshake', Promise<void>>();

  constructor(private readonly accounts: Accounts) {}

  get openSockets() {
    return this.server.clients.size;
  }

  /** The arguments of each call of a method, oldest first. */
  received(method: Method) {
    return this.calls.filter(({ target }) => target === method).map(({ args }) => args);
  }

  /** Adds to a conversation's history. A message is a text from the staff unless it says otherwise. */
  seed(conversationId: string, messages: Message[]) {
    return messages.map((message) => {
      const id = this.messages.length + 1;
      const usual = {
        type: 'Text',
        status: 'ReceivedOnServer',
        senderId: staffId,
        sentAt: '2024-01-01 09:00:00',
      };
      const stored = { id, conversationId, ...usual, ...message };
      this.messages.push(stored);
      return stored;
    });
  }

  /** Calls "receiveMessage" on every connection with this, as it stands. */
  push(message: unknown) {
    for (const socket of this.server.clients)
      write(socket, { type: kinds.invocation, target: 'receiveMessage', arguments: [message] });
  }

  /** Makes the method fail or give a set result, until the returned function is called. */
  override(method: Method, outcome: Outcome) {
    this.outcomes.set(method, outcome);
    return () => void this.outcomes.delete(method);
  }

  /** Holds the method's answers back until the returned function is called. */
  stall(method: Method | 'handshake') {
    let release = () => {};
    this.stalls.set(method, new Promise((resolve) => (release = resolve)));
    return () => release();
  }

  /** Ends every connection without a word. */
  dropConnections() {
    for (const socket of this.server.clients) socket.terminate();
  }

  /** Takes a request for a WebSocket. Only the query's token counts, not a header's. */
  upgrade(request: IncomingMessage, stream: Duplex, head: Buffer) {
    this.attempts.push({ url: request.url, headers: request.headers });
    const { pathname, searchParams } = new URL(request.url ?? '', 'http://service');
    const member = this.accounts.holderOf(searchParams.get('access_token'));
    if (!this.isReachable || pathname !== '/chat') return void stream.destroy();
    if (!member || hasEnded(member)) return void stream.end('HTTP/1.1 401 Unauthorized\r\n\r\n');

    this.server.handleUpgrade(request, stream, head, (socket) =>
      socket.on('message', (data) => {
        for (const frame of String(data).split(separator).slice(0, -1))
          void this.answer(socket, JSON.parse(frame));
      }),
    );
  }

  private async answer(socket: WebSocket, { protocol, type, invocationId, target, arguments: args }: any) {
    if (protocol) {
      await this.stalls.get('handshake');
      return write(socket, protocol === 'json' ? {} : { error: 'Unknown protocol' });
    }
    if (type === kinds.ping) return write(socket, { type });
    if (type !== kinds.invocation) return;

    this.calls.push({ target, args });
    const outcome = this.outcomes.get(target);
    await this.stalls.get(target);
    write(socket, { type: kinds.completion, invocationId, ...(outcome ?? this.run(target, args)) });
  }

  private run(target: string, [first, , limit]: any[]): Outcome {
    if (target === 'ListMessages') {
      const history = this.messages.filter(({ conversationId }) => conversationId === first);
      return { result: { data: history.slice(-limit) } };
    }
    if (target !== 'SendMessage') return { error: 'Unknown method' };

    const { conversationId, type, message, senderId, sentAt, fileId } = first;
    this.seed(conversationId, [
      { type, message, senderId, sentAt, filePath: fileId && `chat-files/${fileId}` },
    ]);
    if (this.staffReply) {
      // By the member's clock, since a history is ordered by these texts.
      const later = new Date(Date.parse(`${sentAt}Z`) + staffDelay).toISOString();
      const reply = { message: this.staffReply, sentAt: later.replace('T', ' ').replace('Z', '') };
      setTimeout(() => this.push(this.seed(conversationId, [reply])[0]), staffDelay).unref();
    }
    return { result: null };
  }
}
