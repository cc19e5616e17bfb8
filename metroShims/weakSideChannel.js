// qs's side channel: the objects of the value being written, each with what qs notes of it while
// it walks the value (to stop at a cycle). The library picks a WeakMap, else a Map, else a list, and
// finds them through get-intrinsic and call-bind (some 20 KB of the start bundle with their
// helpers); every browser the app runs in has WeakMap and Map. Same methods and answers:
// objects are held weakly, other keys in a Map, a missing key reads as undefined.
const inspect = require('./briefInspect');

const isObjectKey = (key) => key !== null && (typeof key === 'object' || typeof key === 'function');

module.exports = function getSideChannel() {
  let objects;
  let others;
  const held = (key) => (isObjectKey(key) ? objects : others);
  const channel = {
    assert(key) {
      if (!channel.has(key)) {
        const described = isObjectKey(key) ? 'the given object key' : inspect(key);
        throw new TypeError(`Side channel does not contain ${described}`);
      }
    },
    delete(key) {
      const store = held(key);
      return !!store && store.delete(key);
    },
    get(key) {
      return held(key)?.get(key);
    },
    has(key) {
      return !!held(key)?.has(key);
    },
    set(key, value) {
      if (isObjectKey(key)) {
        objects ??= new WeakMap();
        objects.set(key, value);
      } else {
        others ??= new Map();
        others.set(key, value);
      }
    },
  };
  return channel;
};
