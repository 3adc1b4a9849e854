/*
 * Runs a real conversation against the simulated service and its chat hub. Each test starts with a
 * signed-in member, one picture on the phone and a fresh chat whose connection changes are
 * recorded. Most tests stall or override a hub method or the upload, act while it is held, then
 * release it and compare the messages shown, the draft, what the hub received and the sockets left
 * open.
 */
import { waitFor } from '@testing-library/react-native';
import { DataUser } from '@/storage/DataUser';
import { demo } from '@dev/member-service/members';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';
import { signIn } from '@dev/phone/signIn';
import { Conversation } from './Conversation';

const upload = 'POST /api/ChatStorage';
const picture = 'file:///picked/a.jpg';

let token: string;
let chat: Conversation;
let states: boolean[];

const messages = () => chat.getMessagesStream().getValue();
const texts = () => messages().map(({ message }) => message);
const sent = () => service.hub.received('SendMessage').map(([message]) => message);
/**
 * Counts what has reached the hub, answered or not, so a test can go on while the answers are
 * still held back.
 */
const untilSent = (count: number) => waitFor(() => expect(sent()).toHaveLength(count));
/**
 * The log line is written when the upload has been answered; counting requests would let a test go
 * on too early.
 */
const untilUploaded = (count: number) =>
  waitFor(() =>
    expect(phone.log.filter((line) => line.includes('ChatStorage answered'))).toHaveLength(count),
  );
const untilNoSocket = () => waitFor(() => expect(service.hub.openSockets).toBe(0));

function send(text: string) {
  chat.draft.add(text);
  return chat.sendText();
}

beforeEach(async () => {
  token = await signIn();
  DataUser.instance.setKey({ key: 'token', value: token });
  DataUser.instance.setKey({ key: 'id', value: '501' });
  service.hub.staffReply = null;
  phone.files.set(picture, new Uint8Array([1, 2, 3]));
  // The conversation notes the member's id when it is built, so the id has to be stored before
  // this line.
  chat = new Conversation('77', 'Dd');
  states = [];
  // The recording starts with the first change: the initial false is not in `states`, and a plain
  // successful start gives [true].
  chat.connectionState.subscribe((isConnected) => states.push(isConnected));
});

afterEach(() => chat.close());

test('a phone puts the token into the query, with one "Bearer ", and logs nothing of it', async () => {
  const log = jest.spyOn(console, 'info');
  await chat.start();

  expect(service.hub.attempts).toHaveLength(1);
  const { url, headers } = service.hub.attempts[0]!;
  // The client sends this header from a phone alone.
  expect(headers).toHaveProperty('x-signalr-user-agent');
  expect(headers).not.toHaveProperty('authorization');
  expect(url).toBe(`/chat?access_token=Bearer%20${token}`);
  // No HTTP request goes ahead of the socket, so SignalR's negotiation step is left out.
  expect(service.received()).toEqual([]);
  expect(service.hub.received('ListMessages')).toEqual([['77', '', 1000]]);
  expect(log).not.toHaveBeenCalled();
});

test('a text and a picture go out with their keys in order, stamped in local time', async () => {
  // The clock stands at 07:07:00.040 UTC, which is 09:07 local time, and the single digits show
  // that the stamp is padded. Ticks and immediates stay real, so that work relying on them goes on
  // while the timers stand still.
  jest.useFakeTimers({ now: new Date('2021-03-05T07:07:00.040Z'), doNotFake: ['nextTick', 'setImmediate'] });
  await send(' مرحبا ');
  await chat.sendPicture(picture);

  const middle = '"senderId":501,"sentAt":"2021-03-05 09:07:00.040"';
  // The messages are compared as JSON text because a comparison of objects would ignore the order
  // of the keys.
  expect(sent().map((message) => JSON.stringify(message))).toEqual([
    `{"id":null,"message":" مرحبا ","conversationId":"77","type":"Text",${middle},"Dd":null,"status":"ReceivedOnServer"}`,
    `{"id":null,"message":null,"conversationId":"77","type":"file",${middle},"fileId":1,"status":"ReceivedOnServer"}`,
  ]);
  // The newest comes first. The file path comes from the upload's answer and is added to the shown
  // copy, not to the message that was sent.
  expect(messages()).toMatchObject([
    { type: 'file', senderId: 501, filePath: 'chat-files/1' },
    { type: 'Text', senderId: 501, message: ' مرحبا ' },
  ]);
  await chat.close();
});

test('the history is sorted, lies behind what was pushed meanwhile, and holds no other conversation', async () => {
  const entry = (message: string, conversationId: unknown, sentAt?: string) => ({
    message,
    conversationId,
    sentAt,
  });
  // The number 77 and the text '77' both belong to this conversation. Sorted by time and reversed,
  // the three that remain read third, second, first.
  const data = [
    entry('second', 77, '2021-03-05 10:00:00'),
    entry('foreign', '78', '2021-03-05 10:30:00'),
    entry('third', '77', '2021-03-06 08:00:00'),
    entry('first', '77', '2021-03-05 09:00:00'),
  ];
  service.hub.override('ListMessages', { result: { data } });
  // Holding the history back lets the pushed messages arrive before it.
  const release = service.hub.stall('ListMessages');
  const started = chat.start();
  await waitFor(() => expect(states).toEqual([true]));

  // The first two are no messages at all, and neither may stop the ones behind them. The array
  // ['77'] must not pass as the id, though plain string conversion would make it '77'. The last is
  // older than the whole history and still stays on top, because pushed messages are placed by
  // arrival.
  for (const pushed of [null, 'text', entry('foreign', ['77']), entry('pushed', 77, '2020-01-01')])
    service.hub.push(pushed);
  await waitFor(() => expect(texts()).toEqual(['pushed']));
  release();
  await started;
  expect(texts()).toEqual(['pushed', 'third', 'second', 'first']);
});

// In the last row one bad entry spoils the whole list, so 'fine' is not shown either.
test.each([
  { error: 'No' },
  { result: null },
  { result: { data: 'text' } },
  { result: { data: [{ conversationId: '77', message: 'fine' }, []] } },
])('the history %j adds nothing, and the chat goes on', async (outcome) => {
  service.hub.override('ListMessages', outcome);
  await chat.start();
  await send('hello');
  expect(texts()).toEqual(['hello']);
});

test('a history that failed comes with a later connection, and repeats nothing that is shown', async () => {
  service.hub.seed('77', [{ message: 'earlier' }]);
  const mend = service.hub.override('ListMessages', { error: 'No' });
  await chat.start();
  await send('ok');
  await chat.sendPicture(picture);
  // The pushed message is the stored one, id included, so the history can later be matched with
  // it. The years 2098 and 2099 place both entries after the messages sent now.
  service.hub.push(service.hub.seed('77', [{ message: 'pushed', sentAt: '2098' }])[0]);
  await waitFor(() => expect(texts()).toEqual(['pushed', null, 'ok']));
  service.hub.dropConnections();
  await waitFor(() => expect(states).toEqual([true, false]));
  service.hub.seed('77', [{ message: 'missed', sentAt: '2099' }]);

  mend();
  await send('ok');
  // The retry is set off by sending. The loaded history takes the place of the four copies it also
  // contains: 'pushed' is matched by id, the sent ones, which have none, by content. The second
  // 'ok' joins on top when its own answer comes.
  expect(texts()).toEqual(['ok', 'missed', 'pushed', null, 'ok', 'earlier']);
  const asked = service.hub.received('ListMessages').length;
  await send('thanks');
  // One successful load clears the error, so further sends ask for no history.
  expect(service.hub.received('ListMessages')).toHaveLength(asked);
});

test('an empty text attempts no connection, and a double tap sends once, connected or not', async () => {
  await send('');
  expect(service.hub.attempts).toEqual([]);

  // The first round meets no connection and the second an open one. In both, the first tap marks
  // the connection as being opened, and the second tap returns at that mark.
  for (const text of ['first', 'second']) await Promise.all([send(text), chat.sendText()]);
  expect(sent().map(({ message }) => message)).toEqual(['first', 'second']);
  expect(chat.draft.getValue()).toBe('');
});

test('pictures wait for the connection attempt that is under way', async () => {
  const release = service.hub.stall('handshake');
  const sending = [chat.sendPicture(picture), chat.sendPicture(picture)];
  await untilUploaded(2);
  release();
  await Promise.all(sending);
  // Two messages, one attempt and one change to true: both pictures shared the same opening.
  expect([sent().length, service.hub.attempts.length, states]).toEqual([2, 1, [true]]);
});

test.each([
  ['a text', () => send('hello')],
  ['a picture', () => chat.sendPicture(picture)],
])('%s that is connecting when the chat closes still arrives, and leaves no connection', async (_, start) => {
  const release = service.hub.stall('handshake');
  const sending = start();
  // An open socket shows that the send is already waiting for the connection. For the picture this
  // means that its upload is over, so closing has a registered send to wait for.
  await waitFor(() => expect(service.hub.openSockets).toBe(1));
  const closing = chat.close();
  release();
  await Promise.all([sending, closing]);
  expect(sent()).toHaveLength(1);
  await untilNoSocket();
});

// Two failures are recorded because the start and the send each try to connect. Without a numeric
// id the connection succeeds once, and the send stops before anything leaves the composer.
test.each([
  ['an unreachable hub', () => (service.hub.isReachable = false), [false, false]],
  ['a refused token', () => service.accounts.tokens.clear(), [false, false]],
  ['a member without an id', () => DataUser.instance.setKey({ key: 'id', value: 'null' }), [true]],
])('with %s the text stays in the composer', async (_, arrange, expectedStates) => {
  arrange();
  await chat.start();
  await send('hello');
  expect([chat.draft.getValue(), sent(), states]).toEqual(['hello', [], expectedStates]);
});

test('what is typed while the connection starts stays in the composer', async () => {
  const sending = send('hello');
  chat.draft.add('hello again');
  await sending;
  // Only the text that was sent is taken out: 'hello again' minus 'hello' leaves ' again'.
  expect([texts(), chat.draft.getValue()]).toEqual([['hello'], ' again']);
});

test.each([
  ['rejected', (release: () => void) => release()],
  ['lost with the connection', () => service.hub.dropConnections()],
])('texts that are %s return in order, ahead of what was typed since', async (_, fail) => {
  await chat.start();
  service.hub.override('SendMessage', { error: 'No' });
  const release = service.hub.stall('SendMessage');
  const first = send('one');
  // Until the hub has the first text, it still stands in the composer and a second send would be
  // turned away.
  await untilSent(1);
  expect(chat.draft.getValue()).toBe('');
  const second = send('two');
  await untilSent(2);
  chat.draft.add('three');

  fail(release);
  await Promise.all([first, second]);
  expect([texts(), chat.draft.getValue()]).toEqual([[], 'one two three']);
});

// The file id must be a whole number, so the text '1' and 1.5 are both refused. This is decided
// before connecting, hence no attempt at all.
test.each([
  { status: 500 },
  { body: 'null' },
  { body: { path: 'a' } },
  { body: { fileId: '1' } },
  { body: { fileId: 1.5 } },
])('the upload answer %j sends no message', async (answer) => {
  service.override(upload, answer);
  await chat.sendPicture(picture);
  expect(service.hub.attempts).toEqual([]);
});

test('closing while it connects leaves no connection', async () => {
  await Promise.all([chat.start(), chat.close()]);
  expect(service.hub.attempts).toHaveLength(1);
  await untilNoSocket();
  // Stopping the hub makes the pending start fail, and a closed chat does not report that failure.
  expect(states).toEqual([]);
});

test('a picture whose upload outlasts the chat still arrives, and leaves no connection', async () => {
  await chat.start();
  const release = service.stall(upload);
  const sending = chat.sendPicture(picture);
  // An upload is not among the sends that closing waits for, so this returns while the upload is
  // still held. The picture later goes out through a second, short-lived conversation.
  await chat.close();
  await untilNoSocket();

  release();
  await sending;
  expect(sent()).toMatchObject([{ conversationId: '77', fileId: 1 }]);
  await untilNoSocket();
});

test('a picture whose upload outlasts its member is not sent as the next one', async () => {
  const release = service.stall(upload);
  const sending = chat.sendPicture(picture);
  // The upload must have reached the service under the first member before the next one signs in.
  // Afterwards 502 no longer equals the 501 noted at the start, and the picture is dropped before
  // any connection.
  await waitFor(() => expect(service.received(upload)).toHaveLength(1));
  await chat.close();
  DataUser.instance.setKey({ key: 'token', value: await signIn(demo.incomplete) });
  DataUser.instance.setKey({ key: 'id', value: '502' });

  release();
  await sending;
  expect(service.hub.attempts).toEqual([]);
});
