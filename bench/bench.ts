// Prints the performance table. It only reports: a figure beyond its bar fails nothing.
import { readFileSync, statSync } from 'node:fs';
import { RoshetatModel } from '@/service/records/RoshetatModel';
import { exportApp } from '@dev/exportApp';
import { exportOneLineApp } from './exportOneLineApp';
import {
  inventOrders,
  longestScrollTask,
  messages,
  orders,
  reopenChat,
  timeOpening,
  timeStart,
} from './measures';
import { medians } from './medians';
import { Workbench } from './Workbench';

/**
 * Keyed by the figure's label, so a second report under the same label replaces the first. Rows
 * print in the order in which they were first reported.
 */
const table: Record<string, { measured: string; bar?: string; met?: boolean }> = {};

/** A figure without a bar gets no verdict. */
function report(figure: string, value: number, bar: number | null, unit: string, shown = value.toFixed(2)) {
  // Without a bar this is false, and spreading false adds no columns to the row. The test is
  // against null, so a bar of 0 still gets a verdict: 0 sockets against 0 is met.
  const verdict = bar !== null && { bar: `≤ ${bar} ${unit}`.trim(), met: value <= bar };
  table[figure] = { measured: `${shown} ${unit}`.trim(), ...verdict };
}

/**
 * Takes the pair in the order that medians yields it, the measured value before its base. With
 * [300, 200] and a bar of 1.5, the label ends in "(300.0 / 200.0 ms)", the row shows "1.50 ×" and
 * the bar is met. The verdict uses the unrounded ratio, so 1.504 also shows as 1.50 but misses.
 */
function reportRatio(figure: string, [value, base]: [number, number], bar: number | null, unit = 'ms') {
  report(`${figure} (${value.toFixed(1)} / ${base.toFixed(1)} ${unit})`, value / base, bar, '×');
}

/**
 * For synchronous work only: a promise that the work returns is not awaited, so its time would not
 * count.
 */
function time(work: () => unknown) {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * The exports come first, because the workbench serves dist/web and the bytecode figure reads
 * dist/android.
 */
async function bench() {
  await exportApp('web');
  await exportApp('android');
  const oneLine = await Workbench.start(await exportOneLineApp());
  const app = await Workbench.start('dist/web');

  const starts = await medians(
    9,
    () => timeStart(app),
    () => timeStart(oneLine),
  );
  reportRatio('start to login at ¼ CPU, against a one-line app', starts, null);

  // The bundle's path in the metadata is relative to the export's folder. Megabytes are decimal
  // here, 1e6 bytes each.
  const { bundle } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8')).fileMetadata.android;
  report('Android bytecode', statSync(`dist/android/${bundle}`).size / 1e6, 5.5, 'MB');

  for (const [name, list] of Object.entries({ orders, messages })) {
    const openings = await medians(
      7,
      () => timeOpening(app, list, 1000),
      () => timeOpening(app, list, 10),
    );
    reportRatio(`opening 1,000 ${name}, against 10`, openings, 1.5);
    const [task] = await medians(7, () => longestScrollTask(app, list));
    // A task of 0 means that the browser reported no long task, so the row shows "< 50" while the
    // verdict compares 0 with the bar.
    report(`longest task scrolling the ${name} at ¼ CPU`, task, 100, 'ms', task ? task.toFixed() : '< 50');
  }

  const answer = inventOrders(1000);
  // Both sides parse the same text, so the ratio shows what the model adds: at 3, building it
  // costs twice as much as the parsing.
  const decodings = await medians(
    101,
    () => time(() => RoshetatModel.fromJson({ data: JSON.parse(answer) })),
    () => time(() => JSON.parse(answer)),
  );
  reportRatio('decoding 1,000 orders, against JSON.parse', decodings, 3);

  // The run with the middle ratio of the three supplies both heaps, so that a ratio never mixes
  // two pages.
  const chats = [await reopenChat(app), await reopenChat(app), await reopenChat(app)];
  const { after5, after50 } = chats.sort(
    (a, b) => a.after50.all / a.after5.all - b.after50.all / b.after5.all,
  )[1]!;
  // The worst run counts here, not the middle one: a socket left open in any of the three misses
  // the bar.
  const sockets = Math.max(...chats.map((chat) => chat.sockets));
  report('open sockets after 50 chats', sockets, 0, '', String(sockets));
  reportRatio('heap after 50 chats, against after 5', [after50.all, after5.all], null, 'MB');
  reportRatio('the same without compiled code', [after50.data, after5.data], 1.1, 'MB');

  await Promise.all([app.close(), oneLine.close()]);
  console.table(table);
}

void bench();
