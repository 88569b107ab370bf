// A host-component stand-in for react-native in plain Node benches that render views with test-renderer:
// components become host elements by name, the rest is the inert stub.
const stub = require('./_nativeStub.js');

const hostNames = [
  'View',
  'Text',
  'Pressable',
  'ScrollView',
  'TouchableOpacity',
  'Image',
  'TextInput',
  'ActivityIndicator',
];

function flatten(style) {
  if (!style) return undefined;
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten).filter(Boolean));
  return typeof style === 'object' ? style : undefined;
}

const fixed = {
  StyleSheet: {
    create: (styles) => styles,
    flatten,
    hairlineWidth: 1,
    absoluteFill: {},
    absoluteFillObject: {},
  },
  Platform: {
    OS: 'web',
    Version: 0,
    select: (options) => ('web' in options ? options.web : options.default),
  },
  I18nManager: { isRTL: false },
};

module.exports = new Proxy(
  {},
  {
    get(_target, key) {
      if (key === '__esModule') return false;
      if (typeof key !== 'string') return undefined;
      if (hostNames.includes(key)) return key;
      if (key in fixed) return fixed[key];
      return stub;
    },
  },
);
