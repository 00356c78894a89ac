// The worker that holds the browser's database files: loading sql.js, reading and writing the files
// and running the statements all keep off the page's main thread.
import { serveSqlite, type Port } from "./sqlChannel";
import { sqlJsFiles } from "./sqljs";
import { loadSqlJs, webSqliteFiles } from "./webFiles";

serveSqlite(sqlJsFiles(loadSqlJs, webSqliteFiles()), self as unknown as Port);
