import { setTimeout as pause } from 'node:timers/promises';
import { type CDPSession, expect, type Locator } from '@playwright/test';
import type { App } from '../e2e/App';
import type { Workbench } from './Workbench';

const quarterCpu = (devTools: CDPSession) => devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

/** A script that yields the page's clock once the text has been drawn in its font. */
const whenDrawn = (text: string) => `new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => document.fonts.ready.then(() => resolve(performance.now()))));
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

export const inventOrders = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      id: 9000 - index,
      createdDate: '2026-03-05T10:07:00',
      status: index % 4,
      deliveryAddress: `${index} شارع النصر - المعادي - القاهرة`,
      latitude: 29.9602 + index / 1e4,
      longitude: 31.2569 + index / 1e4,
      conversationId: `order-${9000 - index}`,
      claims: [`pictures/prescription-${index}.svg`],
    })),
  );

/** Leads up to a list of some length. Yields the button that opens it and a text of its first row. */
export type LongList = (
  bench: Workbench,
  app: App,
  count: number,
) => Promise<{ button: Locator; text: string }>;

export const orders: LongList = async ({ service }, app, count) => {
  service.override('POST /api/MedicineDeliveryOrder/MobileUserList', { body: inventOrders(count) });
  await app.open();
  return { button: app.button('Order History'), text: '9000' };
};

export const messages: LongList = async ({ service }, app, count) => {
  const history = Array.from({ length: count }, (_, index) => ({
    message: `Message ${count - index} from the end, long enough for a second line.`,
    senderId: index % 2 ? 501 : 9,
    sentAt: new Date(Date.UTC(2026, 2, 1, 0, index)).toISOString(),
  }));
  service.hub.seed('order-7103', history);
  await app.open();
  await app.tap('Order History');
  return { button: app.control('chat'), text: 'Message 1 from' };
};

/** From the page's request to its Login button, in milliseconds. */
export const timeStart = (bench: Workbench) =>
  bench.run(async (app, devTools) => {
    await app.page.addInitScript(`window.drawn = ${whenDrawn('Login')}`);
    await quarterCpu(devTools);
    await app.open({ member: null });
    return app.page.evaluate<number>('window.drawn');
  });

/** From the tap to the first row, in milliseconds. */
export const timeOpening = (bench: Workbench, list: LongList, count: number) =>
  bench.run(async (app) => {
    const { button, text } = await list(bench, app, count);
    await button.waitFor();
    await pause(300);
    await app.page.evaluate(`window.drawn = ${whenDrawn(text)};
      addEventListener('pointerup', () => (window.tapped = performance.now()), true)`);
    await button.click();
    return app.page.evaluate<number>('window.drawn.then((at) => at - window.tapped)');
  });

/** In milliseconds, over a flick through some 150 rows. The browser reports only tasks of 50 or more. */
export const longestScrollTask = (bench: Workbench, list: LongList) =>
  bench.run(async (app, devTools) => {
    const { button, text } = await list(bench, app, 1000);
    await button.click();
    const firstRow = app.text(new RegExp(text)).first();
    await firstRow.hover();
    await pause(1000);

    await quarterCpu(devTools);
    await app.page.evaluate(`window.tasks = [0];
      new PerformanceObserver((list) => tasks.push(...list.getEntries().map((task) => task.duration)))
        .observe({ type: 'longtask' })`);
    await app.page.mouse.move(200, 400);
    for (let step = 0; step < 100; step++) {
      await app.page.mouse.wheel(0, list === messages ? -150 : 150);
      await pause(30);
    }
    if ((await firstRow.count()) && (await firstRow.boundingBox())!.y ** 2 < 2000 ** 2) {
      throw new Error('The list did not scroll');
    }
    return app.page.evaluate<number>('Math.max(...window.tasks)');
  });

/** The bytes of the heap that are the engine's compiled code, which grows as functions get hot. */
async function compiledCode(devTools: CDPSession) {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text);
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (types[nodes[at + fields.indexOf('type')]] === 'code')
      bytes += nodes[at + fields.indexOf('self_size')];
  }
  return bytes;
}

/** The heap in megabytes after opening and closing a chat 5 and 50 times, and the sockets then left open. */
export const reopenChat = (bench: Workbench) =>
  bench.run(async (app, devTools) => {
    const { button } = await messages(bench, app, 10);
    const { hub } = bench.service;
    // By bare taps: the driver's own search for elements would run, and grow, in the page's heap.
    const chat = (await button.boundingBox())!;
    const back = (await app.control('back').boundingBox())!;
    async function heapAfter(times: number) {
      for (let time = 0; time < times; time++) {
        const histories = hub.received('ListMessages').length;
        await app.page.mouse.click(chat.x + 10, chat.y + 10);
        await expect.poll(() => hub.received('ListMessages').length).toBe(histories + 1);
        await pause(200);
        await app.page.mouse.click(back.x + 10, back.y + 10);
        await pause(200);
      }
      await pause(1000);
      await devTools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devTools.send('Runtime.getHeapUsage');
      return { all: usedSize / 1e6, data: (usedSize - (await compiledCode(devTools))) / 1e6 };
    }
    return {
      after5: await heapAfter(5),
      after50: await heapAfter(45),
      sockets: hub.openSockets,
    };
  });
