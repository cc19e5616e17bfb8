// What the browser build keeps of zod's JSON Schema output, which the app never asks for: each
// schema's conversion to JSON Schema (`z.toJSONSchema`, `schema.toJSONSchema()`, the standard
// schema's `jsonSchema`) and the range getters read from it (`.minLength`, `.format`, ...), some
// 25 KB of the start bundle. Parsing never reaches them. The names stay, so zod's `export *`
// lists are whole; calling one says it was left out.
const { leftOut } = require('./zodLeftOut');

const PROCESSORS = [
  'stringProcessor',
  'numberProcessor',
  'booleanProcessor',
  'bigintProcessor',
  'symbolProcessor',
  'nullProcessor',
  'undefinedProcessor',
  'voidProcessor',
  'neverProcessor',
  'anyProcessor',
  'unknownProcessor',
  'dateProcessor',
  'enumProcessor',
  'literalProcessor',
  'nanProcessor',
  'templateLiteralProcessor',
  'fileProcessor',
  'successProcessor',
  'customProcessor',
  'functionProcessor',
  'transformProcessor',
  'mapProcessor',
  'setProcessor',
  'arrayProcessor',
  'objectProcessor',
  'unionProcessor',
  'intersectionProcessor',
  'tupleProcessor',
  'recordProcessor',
  'nullableProcessor',
  'nonoptionalProcessor',
  'defaultProcessor',
  'prefaultProcessor',
  'catchProcessor',
  'pipeProcessor',
  'readonlyProcessor',
  'promiseProcessor',
  'optionalProcessor',
  'lazyProcessor',
];

module.exports = {
  ...Object.fromEntries(PROCESSORS.map((name) => [name, leftOut(name)])),
  aggregateChecks: leftOut('aggregateChecks'),
  allProcessors: {},
  toJSONSchema: leftOut('toJSONSchema'),
};
