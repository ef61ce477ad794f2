// The lint rule behind featureOrder.js: a file in src/<feature> imports no feature above it, whatever
// the import's form (values, `import type`, `export … from`, `import()`, `typeof import()`, require,
// require.resolve and the jest module calls of tests), by '@/…', 'src/…' or a relative path.
const path = require('node:path');

const ORDER_FILE = 'featureOrder.js';

const WAYS_OUT =
  'navigate by route name (its params are declared into RootRoutes of src/app/navigation/RootParamList by module augmentation, no import); ' +
  'move the shared record or rule down into the lower feature that owns it, or into src/app; ' +
  'or have the higher feature hand in a callback.';

function upwardMessage(feature, target) {
  return `${feature} sits below ${target} in ${ORDER_FILE}, so it imports nothing of ${target}: ${WAYS_OUT}`;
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
            const specifier = specifierOf(source);
            if (specifier === undefined) return;
            const target = targetOf(root, context.filename, specifier);
            if (target && rank.has(target) && rank.get(target) > rank.get(feature)) {
              context.report({ node: source, message: upwardMessage(feature, target) });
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
