// Inert stand-in for native packages in plain Node benches (see _nodeShims.ts).
const handler = {
  get(_target, key) {
    if (key === Symbol.iterator) return function* empty() {};
    if (key === Symbol.toPrimitive) return () => '';
    if (key === 'then' || key === '__esModule' || typeof key === 'symbol') return undefined;
    return stub;
  },
  apply() {
    return stub;
  },
  construct() {
    return stub;
  },
};
const stub = new Proxy(function nativeStub() {}, handler);
module.exports = stub;
