import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from './SqlDatabase';

/** SQLite on Node (better-sqlite3), so the cache logic runs in tests against a real database file. */
export class NodeSqlDatabase implements SqlDatabase {
  private readonly database: Database.Database;

  constructor(file: string) {
    this.database = new Database(file);
  }

  async execute(sql: string): Promise<void> {
    this.database.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.database.prepare(sql).run(...params);
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.database.prepare(sql).all(...params) as T[];
  }

  close(): void {
    this.database.close();
  }
}
