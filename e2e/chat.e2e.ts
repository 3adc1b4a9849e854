/*
 * Holds one conversation per language over the service's live hub, checking both what the member
 * sees and what the service received. `service.hub` steers the other side: it sets the staff's
 * reply, cuts the connections and counts open sockets. The steps build on each other, so their
 * order matters.
 */
import { expect } from '@playwright/test';
import { languages } from './App';
import { jpegSize } from './jpegSize';
import { test } from './test';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const long = 'Here is the referral again, photographed in daylight so that the stamp can be read.';

for (const language of languages) {
  test(`a member chats in text and pictures, through a dropped connection (${language})`, async ({
    app,
    page,
    service,
  }) => {
    await app.open({ language });
    await app.openMenuEntry(app.t('menu.claims'));
    await app.tap(app.t('claims.history'));
    await app.control('chat').click();
    await app.expectScreen('Order id : 3103');
    await expect(app.snackBar).toHaveText('Online');
    await expect(app.control('staff-message')).toHaveCount(2);
    await app.look('chat-opened');

    const field = app.field(app.t('chat.message'));
    await field.fill(long);
    await app.control('send').click();
    await expect(app.control('own-message')).toContainText(long);
    await expect(field).toHaveValue('');
    // In the viewport, not merely present: the list must have scrolled to the newest message.
    await expect(app.text(service.hub.staffReply!)).toBeInViewport();
    const [own, reply] = [
      await app.text(long).boundingBox(),
      await app.text(service.hub.staffReply!).boundingBox(),
    ];
    expect(reply!.y).toBeGreaterThan(own!.y);
    // The text is long enough to wrap. On a screen 400 wide it must stay under 260.
    expect(own!.width).toBeLessThan(page.viewportSize()!.width * 0.65);

    // No more automatic replies from here on.
    service.hub.staffReply = null;
    await app.pickPictures('gallery', { 'referral.png': '3000x1500' });
    await expect(app.control('own-message').getByRole('img')).toHaveJSProperty('naturalWidth', 1024);
    // The picture is shrunk before it is sent: 3000x1500 becomes 1024 wide and 1500 * 1024 / 3000
    // = 512 high.
    expect(jpegSize(service.received('POST /api/ChatStorage')[0]!.parts[0]!.content)).toBe('1024x512');

    service.hub.dropConnections();
    await expect(app.snackBar).toHaveText('Offline');
    await app.look('chat-offline');
    await field.fill('هل وصلت الصورة؟');
    await app.control('send').click();
    // The message was sent while offline, and must still appear once the connection returns by
    // itself.
    await expect(app.snackBar).toHaveText('Online');
    await expect(app.text('هل وصلت الصورة؟')).toBeInViewport();
    expect((await app.text('هل وصلت الصورة؟').boundingBox())!.x).toBeGreaterThan(
      page.viewportSize()!.width / 3,
    );

    await expect(app.snackBar).toBeHidden();
    // Holding for 800 ms makes this a long press.
    await app.text('هل وصلت الصورة؟').click({ delay: 800 });
    await expect(app.text('Copy link')).toBeVisible();
    await app.look('chat');

    await app.control('back').click();
    // Leaving the chat must close its socket, which takes a moment, hence the poll.
    await expect.poll(() => service.hub.openSockets).toBe(0);
  });
}
