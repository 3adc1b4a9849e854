/** The names of the local database's file and of its one table. */
export const Utillity = { DBName: 'mediciness.db', TableName: 'medicines' } as const;
