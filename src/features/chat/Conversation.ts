import { debugLog } from '@/platform/debugLog';
import { ApiRequests } from '@/service/ApiRequests';
import { ChatHub } from '@/service/ChatHub';
import { ChatMessage } from '@/service/records/ChatMessage';
import { DataUser } from '@/storage/DataUser';
import { Draft } from './Draft';
import { type Content, outgoingMessage, type PlaceholderKey } from './outgoingMessage';
import { type Stream, Subject } from './Subject';
import { textForm } from './textForm';

/** `key` tells a message from the others for as long as the chat is open; the hub's ids may be absent. */
export type ListedMessage = ChatMessage & { key: string };

/** One open chat: its messages, newest first, its composer and its connection. It fails silently. */
export class Conversation {
  readonly draft = new Draft();
  private readonly messages = new Subject<ListedMessage[]>([]);
  private readonly connectionStateSink = new Subject(false);
  /** Gets true at each start of the connection and false at each end. */
  readonly connectionState: Stream<boolean> = this.connectionStateSink;

  private hub?: ChatHub;
  private isClosed = false;
  private lastKey = 0;

  constructor(
    private readonly conversationId: string,
    private readonly placeholderKey: PlaceholderKey,
  ) {}

  getMessagesStream(): Stream<ListedMessage[]> {
    return this.messages;
  }

  /** Connects and loads the history. */
  async start() {
    try {
      const hub = await this.openChatConnection();
      const answer = await hub.listMessages(this.conversationId);
      this._handleIncommingChatMessage2((answer as { data: unknown[] }).data);
    } catch {
      debugLog('chat history not loaded');
    }
  }

  /** Stops the connection and lets go of the messages. */
  async close() {
    this.getMessagesSink()?.add([]);
    this.isClosed = true;
    await this.hub?.stop();
  }

  async sendText() {
    const text = this.draft.getValue();
    if (text) await this.sendChatMessage({ text });
  }

  /** Stores the picture in this file at the service, and sends a message that points to it. */
  async sendPicture(file: string) {
    const stored = await new ApiRequests().AddImage(file);
    const { fileId, path } = (stored ?? {}) as { fileId?: unknown; path?: unknown };
    if (typeof fileId !== 'number' || !Number.isInteger(fileId)) return;

    // Nothing shows that an upload is under way, so the member may well have left. The picture still goes.
    const sender = this.isClosed ? new Conversation(this.conversationId, this.placeholderKey) : this;
    await sender.sendChatMessage({ fileId, filePath: path });
    if (sender !== this) await sender.close();
  }

  /** Nothing once the chat is closed. */
  private getMessagesSink() {
    return this.isClosed ? null : this.messages;
  }

  /** Yields the hub, connected. Fails when it cannot connect, and while another attempt is under way. */
  private async openChatConnection() {
    this.hub ??= new ChatHub({
      receiveMessage: (message) => this._handleIncommingChatMessage(message),
      onClose: () => this.connectionStateSink.add(false),
    });
    if (!this.hub.isConnected) {
      await this.hub.start();
      this.connectionStateSink.add(true);
    }
    return this.hub;
  }

  /** A text leaves the composer when the hub has it, and joins the list when the hub has answered. */
  private async sendChatMessage(content: Content) {
    const hub = await this.openChatConnection().catch(() => null);
    const memberId = DataUser.instance.getKey('id') ?? '';
    if (!hub || !/^-?\d+$/.test(memberId)) return debugLog('chat message not sent');

    const { text, filePath } = content;
    const now = () => outgoingMessage(content, this.conversationId, Number(memberId), this.placeholderKey);
    if (text) this.draft.take(text);
    try {
      await hub.sendMessage(now());
      this._handleIncommingChatMessage({ ...now(), filePath });
    } catch {
      debugLog('chat message not accepted');
      if (text) this.draft.giveBack(text);
    }
  }

  /** Adds a pushed message, or the copy of a sent one, as the newest. Throws unless it is an object. */
  private _handleIncommingChatMessage(json: unknown) {
    const added = this.listed([ChatMessage.fromJson(json)]);
    this.getMessagesSink()?.add([...added, ...this.messages.getValue()]);
  }

  /** Adds the history behind whatever has arrived meanwhile. Throws unless it is a list of objects. */
  private _handleIncommingChatMessage2(data: unknown[]) {
    const history = data.map(ChatMessage.fromJson).sort(bySentAt).reverse();
    this.getMessagesSink()?.add([...this.messages.getValue(), ...this.listed(history)]);
  }

  /** Those of the messages that belong to this conversation. */
  private listed(messages: ChatMessage[]) {
    return messages
      .filter(({ conversationId }) => textForm(conversationId) === this.conversationId)
      .map((message) => ({ ...message, key: String(++this.lastKey) }));
  }
}

function bySentAt(first: ChatMessage, second: ChatMessage) {
  const [a, b] = [textForm(first.sentAt), textForm(second.sentAt)];
  return a < b ? -1 : Number(a > b);
}
