// The lint rule behind featureOrder.js: a file in src/<feature> imports no feature above it, whatever
// the import's form (values, `import type`, `export … from`, `import()`, `typeof import()`, require and
// the jest module calls of tests).
const path = require('node:path');

const ORDER_FILE = 'featureOrder.js';

const WAYS_OUT =
  'navigate by route name (its params are declared into RootRoutes of src/app/navigation/RootParamList by module augmentation, no import); ' +
  'move the shared record or rule down into the lower feature that owns it, or into src/app; ' +
  'or have the higher feature hand in a callback.';

function upwardMessage(feature, target) {
  return `${feature} sits below ${target} in ${ORDER_FILE}, so it imports nothing of ${target}: ${WAYS_OUT}`;
}

// Folders of src/ a file sits in or names, by path from the root or by an '@/…' specifier.
function featureOfPath(root, file) {
  const relative = path.relative(path.join(root, 'src'), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [head, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? head : undefined;
}

function targetOf(root, file, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (specifier.startsWith('.')) return featureOfPath(root, path.resolve(path.dirname(file), specifier) + path.sep + 'x');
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

/** The plugin: `feature-order/no-upward-import`, given the checkout's root and the order, lowest first. */
function featureOrderPlugin({ root, order }) {
  const rank = new Map(order.map((feature, index) => [feature, index]));
  return {
    rules: {
      'no-upward-import': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          const feature = featureOfPath(root, context.filename);
          if (!rank.has(feature)) return {};
          const check = (node, source) => {
            if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
            const target = targetOf(root, context.filename, source.value);
            if (target && rank.has(target) && rank.get(target) > rank.get(feature)) {
              context.report({ node: source, message: upwardMessage(feature, target) });
            }
          };
          return {
            ImportDeclaration: (node) => check(node, node.source),
            ExportNamedDeclaration: (node) => check(node, node.source),
            ExportAllDeclaration: (node) => check(node, node.source),
            ImportExpression: (node) => check(node, node.source),
            TSImportType: (node) => check(node, node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
            TSExternalModuleReference: (node) => check(node, node.expression),
            TSModuleDeclaration: (node) => check(node, node.id),
            CallExpression(node) {
              const { callee } = node;
              const isRequire = callee.type === 'Identifier' && callee.name === 'require';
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

/** Feature folders of src/ that the order does not place, and names in the order with no folder. */
function orderProblems(features, order) {
  const missing = features.filter((feature) => !order.includes(feature));
  const stale = order.filter((feature) => !features.includes(feature));
  const twice = order.filter((feature, index) => order.indexOf(feature) !== index);
  return [
    ...missing.map((feature) => `src/${feature} is a feature but ${ORDER_FILE} does not place it: put it in the order, above every feature it imports.`),
    ...stale.map((feature) => `${ORDER_FILE} names ${feature}, which has no folder in src/.`),
    ...twice.map((feature) => `${ORDER_FILE} names ${feature} twice.`),
  ];
}

module.exports = { featureOrderPlugin, orderProblems, upwardMessage, ORDER_FILE };
