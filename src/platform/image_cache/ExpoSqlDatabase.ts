/*
 * Runs the picture cache's SQL on the device, with each operation first waiting for the one shared
 * connection.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from './SqlDatabase';

/** SQLite on the device (expo-sqlite); the database opens at first use. */
export class ExpoSqlDatabase implements SqlDatabase {
  private database?: Promise<SQLiteDatabase>;

  constructor(private readonly name: string) {}

  private open(): Promise<SQLiteDatabase> {
    // Keeps the promise rather than the opened database, so calls that arrive while it is still
    // opening share it instead of opening a second one.
    this.database ??= openDatabaseAsync(this.name);
    return this.database;
  }

  async execute(sql: string): Promise<void> {
    await (await this.open()).execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // Copied because the library's type asks for a mutable array.
    await (await this.open()).runAsync(sql, [...params]);
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.open()).getAllAsync<T>(sql, [...params]);
  }
}
