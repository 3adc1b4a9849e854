/*
 * Drives the add form through the whole app against the test service: it fills entries, turns
 * wheels, and checks the form's buttons, its notices and the requests received. openForm has to
 * come first, since it starts the app and walks to the form; the other helpers act on the screen
 * it leaves. Wheels turn through accessibility actions, so no test depends on scroll offsets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';

const add = 'POST /api/Medications';

async function openForm() {
  await app.open();
  await app.openMenuEntry('Medications Reminder');
  await app.tap('Add Medications');
}

/**
 * Matches only the start of the button's name, since the value behind the colon changes, as from
 * 'Start time: Choose' to a picked date.
 */
const open = (label: string) => app.tap(new RegExp(`^${label}: `));
const entry = (name: string) => screen.getByRole('button', { name });
const wheel = (name: string) => screen.getByRole('adjustable', { name });

/** As a screen reader does it. */
function turn(name: string, rows: number) {
  const nativeEvent = { actionName: rows > 0 ? 'increment' : 'decrement' };
  for (let step = 0; step < Math.abs(rows); step++)
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent });
}

async function fill() {
  // The leading space has to reach the service untrimmed, as the first test checks.
  await app.type('Medication name', ' Panadol');
  // Done without a turn takes what the sheet opens at, so the send carries a quantity of 1, every
  // 1 hour, for 1 day.
  for (const label of ['Quantity', 'Medication type', 'Intervals', 'Start time', 'Duration']) {
    await open(label);
    await app.tap('Done');
  }
}

test('a send that fails or is refused leaves the form filled for the next', async () => {
  await openForm();
  await fill();

  service.override(add, { status: 401 });
  await app.tap('Add Medication');
  // After a 401 the form is still filled, and neither the notice nor the move to the list has
  // come.
  await screen.findByRole('button', { name: 'Duration: Every 1 day' });
  expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();

  // override returns its own undo, and once that is called the service accepts the send.
  const mend = service.override(add, 'refuse');
  await app.tap('Add Medication');
  await screen.findByText('Connection Error');

  mend();
  await app.tap('Add Medication');
  await screen.findByRole('button', { name: /Medications Name : Panadol/ });
  const bodies = service.received(add).map(({ json }) => json);
  // All three bodies are equal, so neither failure changed an entry.
  expect(bodies).toEqual(Array(3).fill(bodies[0]));
  expect(bodies[0]).toMatchObject({
    name: ' Panadol',
    quantity: 1,
    unit: 'Ampule',
    intervals: 1,
    duration: 1,
  });
  // The seconds and milliseconds of the picked start are zero.
  expect(bodies[0].startTime).toMatch(/:00\.000Z$/);
});

test('a quantity counts only after Done, and the send stops at it', async () => {
  await openForm();
  await app.type('Medication name', 'Panadol');
  await open('Quantity');
  // Three rows on from row 0 shows 4. Close leaves that as quantityIndex 3 without a quantity, so
  // the send stops there.
  turn('Quantity', 3);
  expect(wheel('Quantity')).toHaveAccessibilityValue({ text: '4' });
  await app.tap('Close');
  await app.tap('Add Medication');
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Plz Enter Amount');
  expect(service.received(add)).toEqual([]);

  await open('Quantity');
  expect(wheel('Quantity')).toHaveAccessibilityValue({ text: '4' });
  await app.tap('Done');
  expect(entry('Quantity: 4')).toBeOnTheScreen();
});

test('type, hours and days hold as they are turned, and a wheel stops at its ends and reopens at its choice', async () => {
  await openForm();
  for (const [label, rows, value, row] of [
    ['Medication type', 2, 'Bottle', /Bottle/],
    ['Intervals', 14, 'Every 12 Hour', /12/],
    ['Duration', 4, 'Every 5 day', /5/],
  ] as const) {
    await open(label);
    // The step back from the first row must have no effect. The 14 steps on the 12 rows of the
    // hours then end at the last, 'Every 12 Hour'.
    turn(label, -1);
    turn(label, rows);
    // Leaves without Done, so the value can only have come from the turns.
    await app.back();
    expect(entry(`${label}: ${value}`)).toBeOnTheScreen();

    await open(label);
    expect(wheel(label)).toHaveAccessibilityValue({ text: row });
    await app.tap('Done');
    expect(entry(`${label}: ${value}`)).toBeOnTheScreen();
  }
});

test('the start keeps its hour across a change of the clocks, and cancelling keeps the last turn', async () => {
  await openForm();
  await open('Start time');
  await app.tap('Cancel');
  expect(entry('Start time: Choose')).toBeOnTheScreen();

  // The fake clock stands only while the sheet opens, at 10:30:45 on 23 April. Two days on, an
  // hour back and a minute on then give 09:31 on 25 April, although the clocks change on the 24th.
  jest.useFakeTimers({ now: new Date(2026, 3, 23, 10, 30, 45), doNotFake: ['queueMicrotask'] });
  fireEvent.press(entry('Start time: Choose'));
  jest.useRealTimers();
  turn('Day', 2);
  turn('Hour', -1);
  turn('Minute', 1);
  expect(wheel('Day')).toHaveAccessibilityValue({ text: 'Sat 25 Apr 2026' });
  await app.tap('Cancel');
  expect(entry('Start time: 2026-04-25 09:31')).toBeOnTheScreen();
});

test('only the arrow leaves the form', async () => {
  await openForm();
  // The form is still found after this back; the tap on the arrow is what brings up the list.
  expect(await app.back()).toBe(true);
  await app.findScreen('Add Medications');
  await app.tap('Back');
  await waitFor(() => expect(screen.queryByLabelText('Medication name')).not.toBeOnTheScreen());
  await app.findScreen('Medications');
});

test('a label is marked as right-to-left, so that Android too puts its colon last', async () => {
  await openForm();
  expect(screen.getByText('\u200f : Duration', { includeHiddenElements: true })).toBeOnTheScreen();
});
