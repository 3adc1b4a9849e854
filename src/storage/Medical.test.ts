/*
 * Checks when the medication database is opened and created, and what emptying its table yields,
 * against a simulated phone. The tests take the class from `startProcess`, so each begins without
 * an open database. Calling it again within a test acts as a restart, after which the files
 * written earlier are still there.
 */
import { openDatabaseAsync } from '@dev/phone/openDatabaseAsync';
import { phone } from '@dev/phone/phone';
import type * as Module from './Medical';

/** The class as a new process has it. The phone's files stay. */
function startProcess() {
  // The opening is kept in a static field, so a new instance alone would reuse it. Only a fresh
  // copy of the module forgets it.
  jest.resetModules();
  return jest.requireActual<typeof Module>('./Medical').Medical;
}

test('the first use creates the file and its table, once even when uses overlap', async () => {
  const Medical = startProcess();
  // Two instances, because the opening belongs to the class and not to the object.
  const [first, second] = [new Medical('medicines'), new Medical('medicines')];
  expect(openDatabaseAsync).not.toHaveBeenCalled();

  // `Promise.all` starts the second use while the first opening is still pending.
  expect(await Promise.all([first.deleteallt_Medicales(), second.deleteallt_Medicales()])).toEqual([0, 0]);
  const database = await first.db;
  expect(openDatabaseAsync).toHaveBeenCalledTimes(1);
  expect([...phone.databases.keys()]).toEqual(['/documents/mediciness.db']);
  expect(await database.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
  expect(await database.getAllAsync('SELECT sql FROM sqlite_master')).toEqual([
    {
      sql:
        'CREATE TABLE medicines (iid TEXT,name TEXT,amount TEXT,everyhours TEXT,start_year TEXT,' +
        'start_mounth TEXT,start_day TEXT,start_hour TEXT,frequancy_day TEXT,start_min TEXT,enable TEXT,' +
        'time TEXT,frecouncycount TEXT,lstart_year TEXT,lstart_mounth TEXT,lstart_day TEXT,' +
        'lstart_hour TEXT,lstart_min TEXT,allfrequanycount TEXT)',
    },
  ]);
});

test('a restart opens the file unchanged, and emptying leaves the table', async () => {
  const earlier = await new (startProcess())('medicines').db;
  await earlier.execAsync("INSERT INTO medicines (name) VALUES ('Aspirin'), ('Insulin')");

  const medical = new (startProcess())('medicines');
  expect(await medical.deleteallt_Medicales()).toBe(2);
  expect(await (await medical.db).getAllAsync('SELECT * FROM medicines')).toEqual([]);
  expect(openDatabaseAsync).toHaveBeenCalledTimes(2);
  // One creation for two openings: the second process finds `user_version` 1 and skips the
  // creation.
  expect(phone.log).toEqual(['[corvant] medical table created']);
});

test('a failed opening is tried again by the next use', async () => {
  const medical = new (startProcess())('medicines');
  // Only the first opening rejects. If the failed promise stayed in the static field, the second
  // call would reject with the same error.
  openDatabaseAsync.mockRejectedValueOnce(new Error('Disk full'));
  await expect(medical.deleteallt_Medicales()).rejects.toThrow('Disk full');
  expect(await medical.deleteallt_Medicales()).toBe(0);
});

// Quoting doubles each inner quotation mark, so the second name becomes "medicines""; DROP TABLE
// ""medicines", which is one identifier of a table that does not exist.
test.each(['medicines; DROP TABLE medicines', 'medicines"; DROP TABLE "medicines'])(
  'the table name %s is only a name',
  async (name) => {
    const Medical = startProcess();
    await expect(new Medical(name).deleteallt_Medicales()).rejects.toThrow('no such table');
    // This would throw if the table had been dropped; 0 means that it is there and empty.
    expect(await new Medical('medicines').deleteallt_Medicales()).toBe(0);
  },
);
