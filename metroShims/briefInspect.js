// What qs's side channel takes from object-inspect: a value named in the message of an error it
// throws for a missing key. The full library (some 14 KB) describes any object in depth; a
// message only needs a short name of the value.
module.exports = function inspect(value) {
  if (typeof value === 'string') return `'${value}'`;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};
