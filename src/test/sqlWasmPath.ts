import { createRequire } from 'node:module';

// Under Node, sql.js reads its WebAssembly from a file path.
export default createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
