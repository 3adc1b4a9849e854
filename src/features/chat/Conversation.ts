import { debugLog } from '@/platform/debugLog';
import { ApiRequests } from '@/service/ApiRequests';
import { ChatHub } from '@/service/ChatHub';
import { ChatMessage } from '@/service/records/ChatMessage';
import { DataUser } from '@/storage/DataUser';
import { orEmpty } from '@/ui/orDash';
import { Draft } from './Draft';
import { type Content, outgoingMessage, type PlaceholderKey } from './outgoingMessage';
import { type Stream, Subject } from './Subject';
import { textForm } from './textForm';

/** `key` tells a message from the others for as long as the chat is open; the hub's ids may be absent. */
export type ListedMessage = ChatMessage & { key: string };

/** One open chat: its messages, newest first, its composer and its connection. It never throws. */
export class Conversation {
  readonly draft = new Draft();
  private readonly messages = new Subject<ListedMessage[]>([]);
  private readonly connectionStateSink = new Subject(false);
  /** Gets true at each start of the connection and false at each end or failed attempt. */
  readonly connectionState: Stream<boolean> = this.connectionStateSink;
  private readonly historyErrorSink = new Subject(false);
  /** True from a failed load of the history until one succeeds. */
  readonly historyError: Stream<boolean> = this.historyErrorSink;

  private readonly openedBy = DataUser.instance.getKey('id');
  private readonly sends = new Set<Promise<void>>();
  private hub?: ChatHub;
  private opening?: Promise<ChatHub | null>;
  private isLoadingHistory = false;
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
    const hub = await this.openChatConnection();
    if (hub) await this.loadHistory(hub);
    else this.historyErrorSink.add(true);
  }

  /** Lets go of the messages, and stops the connection once the sends under way have finished. */
  async close() {
    this.getMessagesSink()?.add([]);
    this.isClosed = true;
    await Promise.all(this.sends);
    await this.hub?.stop();
  }

  /** While the connection is being opened the text stays in the composer, so a double tap sends once. */
  async sendText() {
    const text = this.draft.getValue();
    if (text && !this.opening) await this.sendChatMessage({ text });
  }

  /** Stores the picture in this file at the service, and sends a message that points to it. */
  async sendPicture(file: string) {
    const stored = await new ApiRequests().AddImage(file);
    const { fileId, path } = (stored ?? {}) as { fileId?: unknown; path?: unknown };
    if (typeof fileId !== 'number' || !Number.isInteger(fileId)) return;
    // It would go out in the name of whoever has signed in since.
    if (DataUser.instance.getKey('id') !== this.openedBy) return;

    // Nothing shows that an upload is under way, so the member may well have left. The picture still goes.
    const sender = this.isClosed ? new Conversation(this.conversationId, this.placeholderKey) : this;
    await sender.sendChatMessage({ fileId, filePath: path });
    if (sender !== this) await sender.close();
  }

  /** Nothing once the chat is closed. */
  private getMessagesSink() {
    return this.isClosed ? null : this.messages;
  }

  /** Yields the hub, connected, or null when it cannot connect. Callers share an attempt under way. */
  private openChatConnection() {
    this.opening ??= this.connect().finally(() => (this.opening = undefined));
    return this.opening;
  }

  private async connect() {
    try {
      this.hub ??= new ChatHub({
        receiveMessage: (message) => this._handleIncommingChatMessage(message),
        onClose: () => this.connectionStateSink.add(false),
      });
      if (!this.hub.isConnected) {
        await this.hub.start();
        this.connectionStateSink.add(true);
      }
      return this.hub;
    } catch {
      if (!this.isClosed) this.connectionStateSink.add(false);
      return null;
    }
  }

  private async loadHistory(hub: ChatHub) {
    if (this.isLoadingHistory || this.isClosed) return;
    this.isLoadingHistory = true;
    try {
      const answer = await hub.listMessages(this.conversationId);
      this._handleIncommingChatMessage2((answer as { data: unknown[] }).data);
      this.historyErrorSink.add(false);
    } catch {
      debugLog('chat history not loaded');
      this.historyErrorSink.add(true);
    }
    this.isLoadingHistory = false;
  }

  private sendChatMessage(content: Content) {
    const sending: Promise<void> = this.deliver(content).finally(() => this.sends.delete(sending));
    this.sends.add(sending);
    return sending;
  }

  /** A text leaves the composer when the hub has it, and joins the list when the hub has answered. */
  private async deliver(content: Content) {
    const hub = await this.openChatConnection();
    if (hub && this.historyError.getValue()) void this.loadHistory(hub);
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

  /** Adds the history behind whatever is shown and not in it. Throws unless it is a list of objects. */
  private _handleIncommingChatMessage2(data: unknown[]) {
    const history = this.listed(data.map(ChatMessage.fromJson).sort(bySentAt).reverse());
    const newer = this.messages.getValue().filter((shown) => !history.some((kept) => isSame(shown, kept)));
    this.getMessagesSink()?.add([...newer, ...history]);
  }

  /** Those of the messages that belong to this conversation. */
  private listed(messages: ChatMessage[]) {
    return messages
      .filter(({ conversationId }) => textForm(conversationId) === this.conversationId)
      .map((message) => ({ ...message, key: String(++this.lastKey) }));
  }
}

/** The copy of a sent message has no id and a time of its own, so only its content tells it. */
const isSame = (shown: ChatMessage, kept: ChatMessage) =>
  (shown.id === null || textForm(shown.id) === textForm(kept.id)) &&
  (['senderId', 'message', 'filePath'] as const).every((key) => orEmpty(shown[key]) === orEmpty(kept[key]));

function bySentAt(first: ChatMessage, second: ChatMessage) {
  const [a, b] = [textForm(first.sentAt), textForm(second.sentAt)];
  return a < b ? -1 : Number(a > b);
}
