export type SqlValue = string | number | null;

/** The little of SQLite that the picture cache needs. */
export interface SqlDatabase {
  /** Runs statements without parameters, such as the table layout. */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}
