/*
 * Drives the medication form by touch. The helpers find a field's entry and its wheel, drag the
 * wheel by a distance in pixels and wait until the expected row rests in its middle. The first
 * journey fills in the form, reopens three fields to see that they kept their values, compares the
 * sent JSON and deletes the medication. The second tells a swipe that turns a wheel from one that
 * closes the sheet. Both install a fixed time before the app opens, because the expected dates are
 * counted from it.
 */
import { expect, type Locator } from '@playwright/test';
import { type App, languages } from './App';
import { test } from './test';

const add = 'POST /api/Medications';
/**
 * This is 10:30:20 in Cairo, the browser's time zone, which is two hours ahead of UTC in March.
 * The installed clock runs on from here, so the minute stays 30 for another forty seconds.
 */
const now = '2026-03-04T08:30:20Z';

/**
 * The two dates are the day of "now" and the day after it, as the day wheel writes them, so they
 * change together with it.
 */
const texts = {
  ar: {
    name: 'اسم الدواء',
    quantity: 'الكمية',
    unit: 'نوع العلاج',
    hours: 'الفترات',
    start: 'بداية من',
    days: 'المدة',
    bottle: 'زجاجة',
    today: 'الأربعاء 4 مارس 2026',
    tomorrow: 'الخميس 5 مارس 2026',
  },
  en: {
    name: 'Medication name',
    quantity: 'Quantity',
    unit: 'Medication type',
    hours: 'Intervals',
    start: 'Start time',
    days: 'Duration',
    bottle: 'Bottle',
    today: 'Wed 4 Mar 2026',
    tomorrow: 'Thu 5 Mar 2026',
  },
};

/**
 * Matches the label and its colon at the start of the name, whatever value follows. The label goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const entry = (app: App, label: string) => app.button(new RegExp(`^${label}: `));
/**
 * A plain string would also match a part of a longer name, hence "exact".
 */
const wheel = (app: App, name: string) => app.page.getByRole('slider', { name, exact: true });

/**
 * Gives window coordinates in CSS pixels. An element that isn't visible has no box, and the
 * destructuring then throws.
 */
async function middleOf(locator: Locator) {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { x: x + width / 2, y: y + height / 2 };
}

/** Moves a finger up or down from the middle of something, and holds it still before lifting it. */
async function drag(from: Locator, down: number) {
  // Raw touches go through Chromium's DevTools protocol, which lets the test set the time of an
  // event.
  const session = await from.page().context().newCDPSession(from.page());
  const { x, y } = await middleOf(from);
  const start = Date.now() / 1000;
  // Points are absolute: a share of 0.5 with a distance of -145 puts the finger 72.5 pixels above
  // its start. The protocol wants no points left when the finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number, seconds: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + share * down }],
      timestamp: start + seconds,
    });

  await touch('touchStart', 0, 0);
  // The times are stamped, not waited for: moves at 0.25 to 1 second, then the lift at 2. That
  // second of rest leaves no speed to fling the wheel further.
  for (const share of [0.25, 0.5, 0.75, 1]) await touch('touchMove', share, share);
  await touch('touchEnd', 1, 2);
}

/** Waits until the wheel has come to rest with this row under its band. */
async function expectRow(wheel: Locator, text: string) {
  // The attribute names the chosen row but doesn't tell where it is drawn, so the distance between
  // the two middles is polled as well.
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
  const row = wheel.getByText(text, { exact: true });
  await expect
    .poll(async () => Math.abs((await middleOf(row)).y - (await middleOf(wheel)).y))
    .toBeLessThan(1.5);
}

for (const language of languages) {
  test(`a member adds a medication on the wheels, opens and deletes it (${language})`, async ({
    app,
    page,
    service,
  }) => {
    const text = texts[language];
    await page.clock.install({ time: now });
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.medications'));
    await expect(app.button(/Amoxicillin/)).toBeVisible();
    await app.look('medications');

    await app.control('fab').click();
    await app.field(text.name).waitFor();
    await app.look('medication-form');
    await app.field(text.name).fill('Panadol');

    await entry(app, text.quantity).click();
    await drag(wheel(app, text.quantity), -145);
    await expectRow(wheel(app, text.quantity), '6');
    // A finger moving down brings back earlier rows, here three of them, from 6 to 3.
    await drag(wheel(app, text.quantity), 95);
    await expectRow(wheel(app, text.quantity), '3');
    await app.look('medication-quantity');
    await app.control('done').click();

    await entry(app, text.unit).click();
    // The row takes the tap, not its text.
    await app.text(text.bottle).tap({ force: true });
    await expectRow(wheel(app, text.unit), text.bottle);
    await app.look('medication-unit');
    await app.control('done').click();

    await entry(app, text.hours).click();
    await drag(wheel(app, text.hours), -400);
    await expectRow(wheel(app, text.hours), app.t('medications.everyHours', { value: 12 }));
    await app.look('medication-hours');
    await app.control('done').click();

    await entry(app, text.start).click();
    const day = wheel(app, app.t('dateTimePicker.day'));
    const minute = wheel(app, app.t('dateTimePicker.minute'));
    await expectRow(day, text.today);
    await expectRow(wheel(app, app.t('dateTimePicker.hour')), '10');
    await drag(day, -55);
    await expectRow(day, text.tomorrow);
    await minute.press('ArrowUp');
    await expectRow(minute, '31');
    await app.look('medication-start');
    await app.control('done').click();

    await entry(app, text.days).click();
    await app.look('medication-days');
    await app.control('done').click();
    await app.look('medication-filled');

    // Opens the fields again to see that each wheel starts at the stored value, not at its first
    // row.
    for (const [label, row] of [
      [text.quantity, '3'],
      [text.unit, text.bottle],
      [text.hours, app.t('medications.everyHours', { value: 12 })],
    ] as const) {
      await entry(app, label).click();
      await expectRow(wheel(app, label), row);
      await app.look('medication-reopened');
      await app.control('done').click();
    }

    await app.tap(app.t('addMedication.send'));
    await app.tap(/Panadol/);
    // The start is 10:31 in Cairo on 5 March, so 08:31 UTC, without the clock's seconds. One day
    // at intervals of 12 hours gives two events, and the first comes one interval after the start:
    // 20:31, then 08:31 on the next day.
    expect(service.received(add).map(({ json }) => json)).toEqual([
      {
        id: 0,
        name: 'Panadol',
        quantity: 3,
        events: ['2026-03-05T20:31:00.000Z', '2026-03-06T08:31:00.000Z'],
        intervals: 12,
        startTime: '2026-03-05T08:31:00.000Z',
        duration: 1,
        unit: text.bottle,
      },
    ]);
    await expect(app.text('2026 - 3 - 5 10 : 31')).toBeVisible();
    await app.look('medication-details');

    await app.tap(app.t('medications.delete'));
    // The list has to be back before Panadol is counted, since a count of zero on another screen
    // would prove nothing.
    await expect(app.button(/Amoxicillin/)).toBeVisible();
    await expect(app.button(/Panadol/)).toHaveCount(0);
    await app.back();
    await app.expectScreen(app.t('home.title'));
  });
}

test('a swipe down closes a sheet, unless it turns a wheel', async ({ app, page }) => {
  await page.clock.install({ time: now });
  await app.open();
  await app.openMenuEntry(app.t('menu.medications'));
  await app.control('fab').click();
  await entry(app, texts.en.start).click();

  await expectRow(wheel(app, 'Day'), texts.en.today);
  // Turns the wheel two days back, from Wednesday to Monday, and the sheet stays open. The next
  // drag goes the same way but begins outside the wheel, and closes it.
  await drag(wheel(app, 'Day'), 90);
  await expectRow(wheel(app, 'Day'), 'Mon 2 Mar 2026');
  await drag(app.button('Cancel'), 120);
  await expect(app.dialog).toHaveCount(0);
});
