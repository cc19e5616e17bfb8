// The other half of zod's JSON Schema output (see zodJsonSchemaProcessors.js): the conversion's
// context and its methods on every schema. The methods are made when a schema's standard
// properties are first read, so they are handed out as ever and say they were left out when
// called.
const { leftOut } = require('./zodLeftOut');

const processSchema = leftOut('the JSON Schema conversion');

module.exports = {
  initializeContext: leftOut('initializeContext'),
  handleUnrepresentable: leftOut('handleUnrepresentable'),
  processSchema,
  process: processSchema,
  extractDefs: leftOut('extractDefs'),
  finalize: leftOut('finalize'),
  createToJSONSchemaMethod: () => leftOut('toJSONSchema'),
  createStandardJSONSchemaMethod: () => leftOut('jsonSchema'),
};
