// What the browser build keeps of three parts of zod that its namespace exports and the app never
// calls: the schema compiler (`z.compile`, `z.withParser`), the JSON Schema reader
// (`z.fromJSONSchema`) and the JSON Schema generator class, some 45 KB of the start bundle. Parsing
// never reaches them (zod's parse mirrors the compiler's sentinels rather than importing it). The
// names stay, so zod's `export *` lists are whole; calling one says it was left out.
const { leftOut } = require('./zodLeftOut');

const INVALID = Symbol.for('zod.compile.invalid');
class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}
class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}

module.exports = {
  INVALID,
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  compile: leftOut('compile'),
  compileFn: leftOut('compileFn'),
  withParser: leftOut('withParser'),
  fromJSONSchema: leftOut('fromJSONSchema'),
  JSONSchemaGenerator,
};
