// The lint rule behind the layer order of src/: a file imports nothing of a folder that stands above its
// own, whatever the import's form (values, `import type`, `export … from`, `import()`, `typeof import()`,
// require, require.resolve and the jest module calls of tests), by '@/…', 'src/…' or a relative path.
//
// The order, lowest first (one direction only, no exceptions):
//   core          services below everything: no component, no theme (what it needs drawn is handed in)
//   zinniaDesign  the design system, the older kit's base pieces its own components draw with included
//   legacy        the older component set, built on the design system
//   app           what the features share with the shell
//   <features>    in the order of featureOrder.js, lowest first
//   dev           the developer tools, which may show any feature
//   shell         composition: it places the features and the developer tools
// src/test, the shared test helpers, stands outside the order: tests at every layer use it, and it builds
// the whole app; other lint zones keep it out of the app.
const path = require('node:path');

const ORDER_FILE = 'featureOrder.js';
const RULE_FILE = 'scripts/featureOrderRule.js';

/** The layers under the features and over them, lowest first. */
const LAYERS_BELOW = Object.freeze(['core', 'zinniaDesign', 'legacy', 'app']);
const LAYERS_ABOVE = Object.freeze(['dev', 'shell']);
/** Folders of src/ that are neither a layer nor a feature. */
const OUTSIDE_THE_ORDER = Object.freeze(['test']);

const WAYS_OUT =
  'navigate by route name (its params are declared into RootRoutes of src/app/navigation/RootParamList by module augmentation, no import); ' +
  'move the shared record or rule down into the lower feature that owns it, or into src/app; ' +
  'or have the higher feature hand in a callback.';

function upwardMessage(feature, target) {
  return `${feature} sits below ${target} in ${ORDER_FILE}, so it imports nothing of ${target}: ${WAYS_OUT}`;
}

const LAYER_WAYS_OUT =
  'move the piece down into the lower layer that needs it (the higher one may keep an alias of its name), ' +
  "or have the higher layer hand it in (a prop, a context, a slot of '@/app/slots', a setting made at start).";

function layerMessage(layer, target) {
  return `${layer} stands below ${target} in the layer order (${RULE_FILE}), so it imports nothing of ${target}: ${LAYER_WAYS_OUT}`;
}

/** The message for a file of `from` importing `target`, which stands above it. */
function messageFor(from, target, features) {
  return features.includes(from) && features.includes(target) ? upwardMessage(from, target) : layerMessage(from, target);
}

// Paths are compared in '/' form with a lower-case drive letter, so a Windows checkout (backslashes,
// "c:" or "C:") reads as the same file as ESLint names it.
function plain(file) {
  return file.replace(/\\/g, '/').replace(/^([A-Za-z]):/, (drive) => drive.toLowerCase());
}

// Folders of src/ a file sits in or names, by path from the root or by an '@/…' or 'src/…' specifier.
function featureOfPath(root, file) {
  const relative = path.posix.relative(path.posix.join(plain(root), 'src'), plain(file));
  if (relative.startsWith('..') || path.posix.isAbsolute(relative)) return undefined;
  const [head, ...rest] = relative.split('/');
  return rest.length > 0 ? head : undefined;
}

function targetOf(root, file, specifier) {
  const named = plain(specifier);
  const base = named.startsWith('.')
    ? path.posix.dirname(plain(file))
    : named.startsWith('@/') || named.startsWith('src/')
      ? path.posix.join(plain(root), 'src')
      : undefined;
  if (base === undefined) return undefined;
  const rest = named.startsWith('.') ? named : named.slice(named.indexOf('/') + 1);
  // The trailing 'x' makes a feature's folder itself ('@/home', '../home') count as inside it.
  return featureOfPath(root, path.posix.join(base, rest, 'x'));
}

// What a specifier's node says of the path: a string or a template whole, or, for a template or '+'
// joined string with values in it, its fixed start cut back to a whole folder ('@/home/' + name).
function specifierOf(node) {
  const fixed = fixedText(node);
  if (!fixed) return undefined;
  if (fixed.whole) return fixed.text;
  const cut = fixed.text.lastIndexOf('/');
  return cut > 0 ? fixed.text.slice(0, cut) : undefined;
}

function fixedText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal') return typeof node.value === 'string' ? { text: node.value, whole: true } : undefined;
  if (node.type === 'TemplateLiteral') {
    return { text: node.quasis[0].value.cooked ?? '', whole: node.expressions.length === 0 };
  }
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const left = fixedText(node.left);
    if (!left || !left.whole) return left;
    const right = fixedText(node.right);
    return right ? { text: left.text + right.text, whole: right.whole } : { text: left.text, whole: false };
  }
  return undefined;
}

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'genMockFromModule',
]);

/**
 * The plugin: `feature-order/no-upward-import`, given the checkout's root and the features' order, lowest
 * first; the layers under and over them are the ones above unless given.
 */
function featureOrderPlugin({ root, order, below = LAYERS_BELOW, above = LAYERS_ABOVE }) {
  const rank = new Map([...below, ...order, ...above].map((folder, index) => [folder, index]));
  return {
    rules: {
      'no-upward-import': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          const feature = featureOfPath(root, context.filename);
          if (!rank.has(feature)) return {};
          const check = (node, source) => {
            const specifier = specifierOf(source);
            if (specifier === undefined) return;
            const target = targetOf(root, context.filename, specifier);
            if (target && rank.has(target) && rank.get(target) > rank.get(feature)) {
              context.report({ node: source, message: messageFor(feature, target, order) });
            }
          };
          return {
            ImportDeclaration: (node) => check(node, node.source),
            ExportNamedDeclaration: (node) => check(node, node.source),
            ExportAllDeclaration: (node) => check(node, node.source),
            ImportExpression: (node) => check(node, node.source),
            TSImportType(node) {
              // typescript-eslint 8 names the path `source`; older versions a literal type in `argument`.
              const named = node.source ?? node.argument;
              check(node, named?.type === 'TSLiteralType' ? named.literal : named);
            },
            TSExternalModuleReference: (node) => check(node, node.expression),
            TSModuleDeclaration: (node) => check(node, node.id),
            CallExpression(node) {
              const { callee } = node;
              const isRequire =
                (callee.type === 'Identifier' && callee.name === 'require') ||
                (callee.type === 'MemberExpression' &&
                  callee.object.type === 'Identifier' &&
                  callee.object.name === 'require' &&
                  callee.property.type === 'Identifier' &&
                  callee.property.name === 'resolve');
              const isJest =
                callee.type === 'MemberExpression' &&
                callee.object.type === 'Identifier' &&
                callee.object.name === 'jest' &&
                callee.property.type === 'Identifier' &&
                JEST_MODULE_CALLS.has(callee.property.name);
              if (isRequire || isJest) check(node, node.arguments[0]);
            },
          };
        },
      },
    },
  };
}

/**
 * Feature folders of src/ that the order does not place, names in the order with no folder, and layers with
 * no folder (`folders`: every folder of src/, when known).
 */
function orderProblems(features, order, folders) {
  const missing = features.filter((feature) => !order.includes(feature));
  const stale = order.filter((feature) => !features.includes(feature));
  const twice = order.filter((feature, index) => order.indexOf(feature) !== index);
  const layers = [...LAYERS_BELOW, ...LAYERS_ABOVE].filter((layer) => folders && !folders.includes(layer));
  return [
    ...layers.map((layer) => `${RULE_FILE} places the layer ${layer}, which has no folder in src/.`),
    ...missing.map((feature) => `src/${feature} is a feature but ${ORDER_FILE} does not place it: put it in the order, above every feature it imports.`),
    ...stale.map((feature) => `${ORDER_FILE} names ${feature}, which has no folder in src/.`),
    ...twice.map((feature) => `${ORDER_FILE} names ${feature} twice.`),
  ];
}

module.exports = {
  featureOrderPlugin,
  orderProblems,
  upwardMessage,
  layerMessage,
  messageFor,
  ORDER_FILE,
  LAYERS_BELOW,
  LAYERS_ABOVE,
  OUTSIDE_THE_ORDER,
};
