import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { debugLog } from '@/platform/debugLog';
import { files } from '@/platform/files';
import { Utillity } from './Utillity';

const schemaVersion = 1;

const columns = [
  'iid',
  'name',
  'amount',
  'everyhours',
  'start_year',
  'start_mounth',
  'start_day',
  'start_hour',
  'frequancy_day',
  'start_min',
  'enable',
  'time',
  'frecouncycount',
  'lstart_year',
  'lstart_mounth',
  'lstart_day',
  'lstart_hour',
  'lstart_min',
  'allfrequanycount',
];

const quoted = (identifier: string) => `"${identifier.replaceAll('"', '""')}"`;

/** The local database, with its one table for medication schedules. */
export class Medical {
  /** Shared by the whole process and never closed. It is the opening, so that overlapping uses open once. */
  private static _db?: Promise<SQLiteDatabase>;

  constructor(readonly tableName: string) {}

  /** Opens the file at the first use, and again only after a failure. */
  get db(): Promise<SQLiteDatabase> {
    Medical._db ??= this.initialDB().catch((error: unknown) => {
      Medical._db = undefined;
      throw error;
    });
    return Medical._db;
  }

  async initialDB(): Promise<SQLiteDatabase> {
    const database = await openDatabaseAsync(Utillity.DBName, {}, files.documentsDirectory());
    const stored = await database.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    // In one transaction: a table without its version could never be opened again.
    if (!stored?.user_version)
      await database.withTransactionAsync(() => this._onCreate(database, schemaVersion));
    return database;
  }

  /** Empties the table, and yields the number of rows that it had. */
  async deleteallt_Medicales(): Promise<number> {
    const database = await this.db;
    return (await database.runAsync(`DELETE FROM ${quoted(this.tableName)}`)).changes;
  }

  private async _onCreate(database: SQLiteDatabase, version: number) {
    const definitions = columns.map((column) => `${column} TEXT`).join(',');
    await database.execAsync(`CREATE TABLE ${Utillity.TableName} (${definitions})`);
    await database.execAsync(`PRAGMA user_version = ${version}`);
    debugLog('medical table created');
  }
}
