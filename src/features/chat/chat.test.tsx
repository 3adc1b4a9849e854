/*
 * Runs the chat through the whole app against a simulated phone, service and hub. The tests start
 * from openChat, which seeds a history and walks the menus to the chat of a claim, and then
 * compare what the screen shows or what the service received. They cover odd values, redrawing,
 * pictures, the placeholder key, a failed connection and leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import * as dates from '@/service/parseDateTime';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const upload = 'POST /api/ChatStorage';

/**
 * The history and the claim list must be in place before the app opens, and both use conversation
 * "c", which ties the request to its messages. Waiting for the state text makes sure that the
 * connection has succeeded or failed before a test goes on.
 */
async function openChat(history: Record<string, unknown>[], state = 'Online') {
  service.hub.staffReply = null;
  service.hub.seed('c', history);
  service.override('POST /api/ClaimRequests/MobileUserList', {
    body: [{ id: 5, status: 'Pending', conversationId: 'c', images: [] }],
  });
  await app.open();
  await app.openMenuEntry('Claims Approval');
  await app.tap('approvals History');
  await app.tap('Chat about request 5');
  await screen.findByText(state);
}

/** Each row's side and texts, newest first. */
const rows = () =>
  screen.getAllByTestId(/-message$/).map((row) => [
    row.props.testID,
    ...within(row)
      .queryAllByText(/./)
      .map(({ children }) => children.join('')),
  ]);

test('odd and missing values show as a member can read them', async () => {
  await openChat([
    { message: 'null', senderId: 501, sentAt: '2021-03-01 14:05:00.000' },
    { message: 42, senderId: '501', type: 'Other', sentAt: '2021-03-02T02:00:00+02:00' },
    { message: { toString: 1 }, senderId: { toString: 1 }, sentAt: '2021-03-03 nine' },
    { type: 'File', message: 'unseen', sentAt: '2021-03-04' },
    { type: null, senderId: null, sentAt: null },
  ]);
  await screen.findByText('42');
  // The rows come newest first, so this list runs against the order of the history above. 02:00 at
  // +02:00 is midnight UTC and reads "0:00"; the picture row has no time, and its message "unseen"
  // stays out.
  expect(rows()).toEqual([
    ['staff-message', '-', '-', 'Varlo'],
    ['staff-message', 'Varlo'],
    ['staff-message', '{"toString":1}', '-', 'Varlo'],
    ['own-message', '42', '0:00'],
    ['own-message', 'null', '14:05'],
  ]);
  expect(screen.getByLabelText('Picture not available')).toBeOnTheScreen();

  // The written word "null" must be copied as it stands, not as the dash that a missing text gets.
  await act(async () => fireEvent(screen.getByText('null'), 'longPress'));
  expect(setStringAsync).toHaveBeenCalledWith('null');
  expect(screen.getByText('Copy link')).toBeOnTheScreen();
});

test('1,000 messages open at the newest few; typing draws none again, and a new one only itself', async () => {
  // Each drawing of a text row reads its time.
  const readTime = jest.spyOn(dates, 'parseDateTime');
  // One message a minute, so each has a time of its own by which its drawing can be recognised.
  const sentAt = (index: number) => new Date(index * 60_000).toISOString();
  await openChat(
    Array.from({ length: 1000 }, (_, index) => ({ message: `m${index}`, sentAt: sentAt(index) })),
  );
  await screen.findByText('m999');
  expect(rows().length).toBeLessThan(50);

  // Opening has already read the times of the first rows; without this reset those calls would
  // count against the typing.
  readTime.mockClear();
  await app.type('Message', 'hello');
  expect(readTime).not.toHaveBeenCalled();

  service.hub.push({ conversationId: 'c', message: 'new', sentAt: sentAt(1000) });
  await screen.findByText('new');
  // Comparing the whole list of calls proves two things: the new row was drawn once, and no older
  // row was drawn with it.
  expect(readTime.mock.calls).toEqual([[sentAt(1000)]]);
});

test('a cancelled or refused picker sends nothing; a picture goes within 1024 × 683', async () => {
  await openChat([]);
  // No picture has been set yet, so this first visit to the gallery counts as cancelled. The
  // camera is then refused although a picture is waiting, and the chat must still be empty.
  await app.tap('All Photos');
  phone.allowsCamera = false;
  phone.nextPictures = { 'tall.heic': '3000x4000' };
  await app.tap('Camera');
  expect(screen.getByText('No Messages Yet')).toBeOnTheScreen();

  await app.tap('All Photos');
  await screen.findByTestId('own-message');
  phone.allowsCamera = true;
  phone.nextPictures = { 'wide.jpg': '4096x1000' };
  await app.tap('Camera');
  await waitFor(() => expect(rows()).toHaveLength(2));
  // Both pictures shrink by the tighter limit. 3000 × 4000 is bound by the height: 683 / 4000
  // leaves a width of 512. 4096 × 1000 is bound by the width: a quarter gives 1024 × 250.
  expect(service.received(upload).map(({ parts }) => String(parts[0]?.content))).toEqual([
    '512x683 jpeg 1',
    '1024x250 jpeg 1',
  ]);
});

test('a text carries "Dd" from the chat about a claim, and "ss" from the chat about an order', async () => {
  async function say(text: string) {
    await app.type('Message', text);
    await app.tap('Send');
    await screen.findByText(text);
  }
  await openChat([]);
  await say('about the claim');

  service.override('POST /api/MedicineDeliveryOrder/MobileUserList', {
    body: [{ id: 6, status: 1, conversationId: 'o', claims: [] }],
  });
  await app.restart();
  await app.tap('Order History');
  await app.tap('Chat about request 6');
  await screen.findByText('Online');
  await say('about the order');

  const sent = service.hub.received('SendMessage');
  // Index 6 is the computed key of outgoingMessage, after id, message, conversationId, type,
  // senderId and sentAt. A change to that order breaks this check.
  expect(sent.map(([message]) => [message.conversationId, Object.keys(message)[6]])).toEqual([
    ['c', 'Dd'],
    ['o', 'ss'],
  ]);
});

test('a chat that could not connect does not look empty, and a send brings its history', async () => {
  service.hub.isReachable = false;
  await openChat([{ message: 'Earlier' }], 'Offline');
  // A history that failed to load has a wording of its own, apart from the "No Messages Yet" of a
  // chat that is really empty.
  await screen.findByText('No messages to display');

  service.hub.isReachable = true;
  await app.type('Message', 'Hello');
  await app.tap('Send');
  // The send has to connect first, and the older message arrives with that connection, so the rows
  // are awaited until both are there in order.
  await waitFor(() => expect(rows().map(([, text]) => text)).toEqual(['Hello', 'Earlier']));
});

test('back returns to the history and stops the connection', async () => {
  await openChat([]);
  expect(service.hub.openSockets).toBe(1);
  await app.back();
  await app.findScreen('Requests history');
  // The socket may close a little after the screen has gone, hence the wait.
  await waitFor(() => expect(service.hub.openSockets).toBe(0));
});
