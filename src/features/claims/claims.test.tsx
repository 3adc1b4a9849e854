/*
 * Runs the claim form and the claim history through the whole app, with the phone's pickers and
 * the service simulated. Each test reaches its screen through the menu, and answers of the service
 * are overridden before the step that asks for them. The form tests follow which pictures survive
 * each action; the history tests follow how records become words, colours, dates and chat buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { colors } from '@/ui/colors';
import ar from '@assets/langs/ar.json';
import { app } from '@dev/phone/app';
import { phone } from '@dev/phone/phone';
import { service } from '@dev/phone/service';

const claimRoute = 'POST /api/ClaimRequests/MobileUser';
const historyRoute = 'POST /api/ClaimRequests/MobileUserList';

async function open(tile: string) {
  await app.open();
  await app.openMenuEntry('Claims Approval');
  await app.tap(tile);
}

/**
 * Each letter becomes one picture, so "ab" offers a.jpg and b.jpg.
 */
async function pick(button: string, names: string) {
  phone.nextPictures = Object.fromEntries([...names].map((name) => [`${name}.jpg`, '1600x1200']));
  await app.tap(button);
}

/**
 * Turns the pictures on screen back into their letters, in order, which works only while the file
 * names have one letter before the dot.
 */
const shownPictures = () =>
  screen
    .queryAllByLabelText(/\.jpg$/)
    .map(({ props }) => props.accessibilityLabel[0])
    .join('');

describe('the form', () => {
  beforeEach(() => open('Send approval request'));

  test('the picker adds up to eight pictures and removes one', async () => {
    await app.tap('Add Image');
    await pick('Camera', 'a');
    // One of eight places is taken, so the gallery may give seven. Nine are offered, b to h are
    // kept, and the full picker disables its gallery button.
    await pick('All Photos', 'bcdefghij');
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 7 }));
    expect(screen.getByTestId('gallery')).toBeDisabled();

    await app.tap('Remove picture 2');
    await app.tap('Done');
    // The second picture was b, and the rest close up without a gap.
    expect(shownPictures()).toBe('acdefgh');
  });

  test('cancelling, a refused camera and a failing gallery all keep the pictures', async () => {
    await app.tap('Add Image');
    await pick('All Photos', 'ab');
    await app.tap('Done');

    await app.tap('Add Image');
    await app.tap('Remove picture 1');
    await pick('All Photos', 'c');
    // Leaving by back instead of Done drops both changes made in the sheet, the removal of a and
    // the addition of c.
    await app.back();
    expect(shownPictures()).toBe('ab');

    // Three ways to come away without a picture: a cancelled gallery, one that throws once, and a
    // camera that is not allowed. Done afterwards must still confirm the two from before.
    await app.tap('Add Image');
    await app.tap('All Photos');
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('No gallery'));
    await app.tap('All Photos');
    phone.allowsCamera = false;
    await pick('Camera', 'd');
    await app.tap('Done');
    expect(shownPictures()).toBe('ab');
  });

  test('without a picture nothing is sent, and only the arrow leaves', async () => {
    await app.tap('Send request');
    expect(screen.getByText('Please Add Claim Images')).toBeOnTheScreen();
    expect(service.received(claimRoute)).toEqual([]);

    // The phone's back leaves the form where it is; the arrow on the screen is the way out.
    await app.back();
    await app.findScreen('Approval Request');
    fireEvent.press(screen.getByTestId('back'));
    await app.findScreen('Claims Approval');
  });

  test('an invalid claim says so, and a refused sign-in leads to the login', async () => {
    await app.tap('Add Image');
    await pick('All Photos', 'a');
    await app.tap('Done');
    service.override(claimRoute, { status: 400 });
    await app.tap('Send request');
    await screen.findByText('Some thing wrong');
    // The notes were never touched, so they go out as an empty text, not as a missing field.
    expect(String(service.received(claimRoute)[0]?.parts[0]?.content)).toBe('{"id":0,"details":""}');

    // The second send needs no new picture, because the form kept its own after the first answer.
    service.override(claimRoute, { status: 401 });
    await app.tap('Send request');
    await app.tap('Login');
    await screen.findByLabelText('Corvant ID');
  });
});

describe('the history', () => {
  // The extra fields are spread last, so a test can replace a default such as the date or the
  // conversation.
  const claim = (id: number | null, status: string | null, more?: object) => ({
    id,
    status,
    createdAt: '2021-03-05T10:07:00',
    conversationId: 'c',
    images: [],
    ...more,
  });

  test('each state has its word and colour, and only a pending conversation has a chat', async () => {
    service.override(historyRoute, {
      body: [
        claim(1, 'New'),
        claim(2, 'Pending', { createdAt: '2021-12-31T23:30:00-02:00' }),
        claim(3, 'Pending', { conversationId: null }),
        claim(4, 'Approved', { createdAt: 'soon' }),
        claim(5, 'pending'),
        claim(null, null, { createdAt: null }),
      ],
    });
    await open('approvals History');
    // This is the card of the claim without an id; once it shows, the list has loaded.
    await screen.findByText('claim : -');

    const all = (pattern: RegExp) => screen.getAllByText(pattern);
    // 23:30 at -02:00 is 01:30 UTC on the next day, so the second claim moves into 2022. A date
    // that cannot be read and a missing one both show a dash.
    expect(all(/^Deliver Date/).map(({ children }) => String(children).split(' : ')[1])).toEqual([
      '2021-3-5',
      '2022-1-1',
      '2021-3-5',
      '-',
      '2021-3-5',
      '-',
    ]);
    const states = all(/^(new|Pending|Delivered|Rejected)$/);
    // The fifth claim has "pending" in lower case, which is no known status and therefore reads as
    // rejected, as does the null of the sixth.
    expect(states.map(({ children }) => String(children).trim()).join()).toBe(
      'new,Pending,Pending,Delivered,Rejected,Rejected',
    );
    const { blue, orange, green, red } = colors;
    [blue, orange, orange, green, red, red].forEach((color, index) =>
      expect(states[index]).toHaveStyle({ color }),
    );
    // The query fails on more than one match, so this also proves that no other card has a chat:
    // claim 3 has no conversation, and the rest are not pending.
    expect(screen.getByTestId('chat')).toHaveAccessibleName('Chat about request 2');
  });

  test('in Arabic the day comes first, and 1,000 requests are not all drawn', async () => {
    service.override(historyRoute, { body: Array.from({ length: 1000 }, (_, id) => claim(id, 'New')) });
    await app.open({ language: 'ar' });
    await app.openMenuEntry(ar.menu.claims);
    await app.tap(ar.claims.history);
    expect((await screen.findAllByText(`${ar.claimHistory.card.date}5-3-2021`)).length).toBeLessThan(50);
  });

  test('an absent list reads as empty; back leads to the chooser, then home, then out', async () => {
    service.override(historyRoute, { body: 'null' });
    await open('approvals History');
    await screen.findByText('No Data Found');
    await app.back();
    await app.findScreen('Claims Approval');
    await app.back();
    await app.findScreen('Medicine Delivery');
    // False means that no screen took the back press, so it leaves the app.
    expect(await app.back()).toBe(false);
  });
});
