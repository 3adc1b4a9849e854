/*
 * Runs the list and the details page through the app, with deletes that succeed or fail, missing
 * values and a slow load. service.stall holds an answer back until the function it returns is
 * called, so that a test can look at the screen meanwhile; service.override replaces an answer.
 * Both must come before the action whose request they are to meet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { app } from '@dev/phone/app';
import { service } from '@dev/phone/service';

const load = 'GET /api/Medications';
const deleteFirst = 'DELETE /api/Medications/1';

async function openList() {
  await app.open();
  await app.openMenuEntry('Medications Reminder');
}

const deleteButtons = () => screen.findAllByRole('button', { name: 'DELETE' });
/**
 * On the list the first button belongs to medication 1, whose delete the failure tests override.
 */
const tapFirstDelete = async () => fireEvent.press((await deleteButtons())[0]!);

test('a delete on the list asks nothing, and the list stays until it has loaded again', async () => {
  await openList();
  await deleteButtons();
  const release = service.stall(load);
  await tapFirstDelete();
  // The second load is the one that follows the delete. While it is held back both rows remain,
  // the deleted one too.
  await waitFor(() => expect(service.received(load)).toHaveLength(2));
  expect(await deleteButtons()).toHaveLength(2);

  release();
  await waitFor(() => expect(screen.queryByText(/Amoxicillin/)).not.toBeOnTheScreen());
  expect(await deleteButtons()).toHaveLength(1);
});

test.each([
  ['list', 500, 'Connection Error'],
  ['list', 401, 'Your account has been deactivated'],
  ['details', 500, 'Connection Error'],
  ['details', 401, 'Your account has been deactivated'],
])('a delete on the %s that is answered with %i shows "%s" in their place', async (place, status, text) => {
  service.override(deleteFirst, { status });
  await openList();
  if (place === 'details') await app.tap(/Amoxicillin/);
  await tapFirstDelete();
  await screen.findByText(text);
  expect(screen.queryByText(/Amoxicillin/)).not.toBeOnTheScreen();
});

test('what a medication lacks shows as a dash', async () => {
  service.override(load, { body: [{ id: 1 }] });
  await openList();
  await app.tap('Medications Name : -');
  for (const line of ['Quantity : -', 'Every - Hour', '- day'])
    expect(screen.getByText(line)).toBeOnTheScreen();
  // Two lines are a dash and nothing else: the name and the start, which have no words around
  // them.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

test('the form opens while the list is still loading', async () => {
  const release = service.stall(load);
  await openList();
  await app.tap('Add Medications');
  await app.findScreen('Add Medications');

  release();
  await app.tap('Back');
  expect(await deleteButtons()).toHaveLength(2);
});
