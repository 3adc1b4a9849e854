import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import { settings } from '@/platform/settings';
import { DataUser } from '@/storage/DataUser';

interface Handlers {
  receiveMessage(message: unknown): void;
  /** Runs whenever a connection that had started ends, for whatever reason. */
  onClose(): void;
}

const historyLimit = 1000;

const getAccessToken = () => `Bearer ${DataUser.instance.getKey('token')}`;

/** One connection to the member service's chat hub. It never reconnects by itself. Its calls may throw. */
export class ChatHub {
  private readonly connection = new HubConnectionBuilder()
    // The hub reads the token from the query. Given a token callback, the client would on a phone send a
    // header instead, with a second "Bearer ".
    .withUrl(`${settings.serviceUrl}/chat?access_token=${encodeURIComponent(getAccessToken())}`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
    })
    // The client's own lines quote the address, and with it the token.
    .configureLogging(LogLevel.None)
    .build();

  constructor({ receiveMessage, onClose }: Handlers) {
    this.connection.on('receiveMessage', receiveMessage);
    this.connection.onclose(onClose);
  }

  get isConnected() {
    return this.connection.state === HubConnectionState.Connected;
  }

  /** Fails while another start is under way. */
  start() {
    return this.connection.start();
  }

  stop() {
    return this.connection.stop();
  }

  /** Yields the hub's answer unchecked. */
  listMessages(conversationId: string) {
    return this.connection.invoke<unknown>('ListMessages', conversationId, '', historyLimit);
  }

  /** Fails when the hub rejects the message, or the connection ends before its answer. */
  async sendMessage(message: object) {
    await this.connection.invoke('SendMessage', message);
  }
}
