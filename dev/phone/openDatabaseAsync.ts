import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { compileFunction } from 'node:vm';
import { phone } from './phone';

/** Real SQLite: the WebAssembly build that expo-sqlite ships for browsers, with its files in memory. */
async function loadSqlite() {
  const folder = join(dirname(require.resolve('expo-sqlite/package.json')), 'web/wa-sqlite');
  const load = (file: string) => jest.requireActual(join(folder, file));
  const read = (file: string) => readFileSync(join(folder, file));
  // Outside the test's sandbox, whose TextDecoder is the phone's and knows no UTF-16.
  const createModule = compileFunction(`${read('wa-sqlite.js')}; return Module`)();
  const module = await createModule({ wasmBinary: read('wa-sqlite.wasm') });
  const sqlite = load('sqlite-api.js').Factory(module);
  const disk = await load('MemoryVFS.js').MemoryVFS.create('memory', module);
  // Once Babel has rewritten async functions, its own test takes every method for one.
  disk.hasAsyncMethod = () => false;
  sqlite.vfs_register(disk, true);
  return { sqlite, disk };
}

let loading: ReturnType<typeof loadSqlite> | undefined;

/** Stands in for expo-sqlite's, as far as the app uses it. */
export const openDatabaseAsync = jest.fn(async (name: string, _options?: object, directory = '') => {
  const { sqlite, disk } = await (loading ??= loadSqlite());
  disk.mapNameToFile = phone.databases;
  const handle = await sqlite.open_v2(`${directory.replace('file://', '')}${name}`);

  async function getAllAsync(sql: string) {
    const rows: object[] = [];
    await sqlite.exec(handle, sql, (row: unknown[], columns: string[]) =>
      rows.push(Object.fromEntries(columns.map((column, index) => [column, row[index]]))),
    );
    return rows;
  }

  return {
    getAllAsync,
    execAsync: getAllAsync,
    getFirstAsync: async (sql: string) => (await getAllAsync(sql))[0] ?? null,
    runAsync: (sql: string) => getAllAsync(sql).then(() => ({ changes: sqlite.changes(handle) })),
    async withTransactionAsync(task: () => Promise<void>) {
      await getAllAsync('BEGIN');
      await task().catch((error) => getAllAsync('ROLLBACK').then(() => Promise.reject(error)));
      await getAllAsync('COMMIT');
    },
  };
});
