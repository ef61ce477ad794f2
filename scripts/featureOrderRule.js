// The lint rule behind the layer order of src/ and of local-backend/: a file imports nothing of a place that
// stands above its own, whatever the import's form (values, `import type`, `export … from`, `import()`,
// `typeof import()`, require, require.resolve and the jest module calls of tests), by '@/…', 'src/…' or a
// relative path. Each tree gives its own order, layers and way of naming a file's place; one rule serves both.
//
// src/, lowest first (one direction only, no exceptions):
//   core          services below everything: no component, no theme (what it needs drawn is handed in)
//   zinniaDesign  the design system, the older kit's base pieces its own components draw with included
//   legacy        the older component set, built on the design system
//   app           what the features share with the shell
//   <features>    in the order of featureOrder.js, lowest first
//   dev           the developer tools, which may show any feature
//   shell         composition: it places the features and the developer tools
// src/test, the shared test helpers, stands outside the order: tests at every layer use it, and it builds
// the whole app; other lint zones keep it out of the app.
// local-backend/: its own order and layers in local-backend/features/featureOrder.js.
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

function upwardMessage(feature, target, texts = APP_TEXTS) {
  return `${feature} sits below ${target} in ${texts.orderFile}, so it imports nothing of ${target}: ${texts.waysOut}`;
}

const LAYER_WAYS_OUT =
  'move the piece down into the lower layer that needs it (the higher one may keep an alias of its name), ' +
  "or have the higher layer hand it in (a prop, a context, a slot of '@/app/slots', a setting made at start).";

function layerMessage(layer, target, texts = APP_TEXTS) {
  return `${layer} stands below ${target} in the layer order (${texts.layersFile}), so it imports nothing of ${target}: ${texts.layerWaysOut}`;
}

/** What the messages of src/ say: the files that hold its order, and the ways out of an upward import. */
const APP_TEXTS = Object.freeze({ orderFile: ORDER_FILE, layersFile: RULE_FILE, waysOut: WAYS_OUT, layerWaysOut: LAYER_WAYS_OUT });

/** The message for a file of `from` importing `target`, which stands above it. */
function messageFor(from, target, features, texts = APP_TEXTS) {
  return features.includes(from) && features.includes(target)
    ? upwardMessage(from, target, texts)
    : layerMessage(from, target, texts);
}

// Paths are compared in '/' form with a lower-case drive letter, so a Windows checkout (backslashes,
// "c:" or "C:") reads as the same file as ESLint names it.
function plain(file) {
  return file.replace(/\\/g, '/').replace(/^([A-Za-z]):/, (drive) => drive.toLowerCase());
}

/**
 * The place of src/ a path names (relative to src/, '/' form): its first folder. A file directly in src/
 * has none; a specifier naming a folder ('@/home', '../home') is inside it.
 */
function folderOf(relative, asTarget) {
  const [head, ...rest] = relative.split('/');
  return rest.length > 0 || asTarget ? head : undefined;
}

// The place of a file in the tree, or of what a specifier names from it; undefined outside the tree.
function placeOfPath(tree, placeOf, file, asTarget) {
  const relative = path.posix.relative(tree, file);
  if (relative === '' || relative.startsWith('..') || path.posix.isAbsolute(relative)) return undefined;
  return placeOf(relative, asTarget);
}

function targetOf({ root, tree, aliases, placeOf }, file, specifier) {
  const named = plain(specifier);
  if (named.startsWith('.')) {
    return placeOfPath(tree, placeOf, path.posix.join(path.posix.dirname(plain(file)), named), true);
  }
  const alias = aliases.find((prefix) => named.startsWith(prefix));
  return alias === undefined ? undefined : placeOfPath(tree, placeOf, path.posix.join(tree, named.slice(alias.length)), true);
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
 * first; for src/ unless told otherwise. `tree`: the folder ordered, from the root; `aliases`: specifier
 * starts that name the tree; `placeOf(path, asTarget)`: the place of a path inside it (a feature, a layer
 * or undefined); `below` and `above`: the layers under and over the features; `texts`: what a refusal says.
 */
function featureOrderPlugin({
  root,
  order,
  below = LAYERS_BELOW,
  above = LAYERS_ABOVE,
  tree = 'src',
  aliases = ['@/', 'src/'],
  placeOf = folderOf,
  texts = APP_TEXTS,
}) {
  const rank = new Map([...below, ...order, ...above].map((place, index) => [place, index]));
  const where = { root, tree: path.posix.join(plain(root), tree), aliases, placeOf };
  return {
    rules: {
      'no-upward-import': {
        meta: { type: 'problem', schema: [] },
        create(context) {
          const file = plain(context.filename);
          const feature = placeOfPath(where.tree, placeOf, file, false);
          if (!rank.has(feature)) return {};
          const check = (node, source) => {
            const specifier = specifierOf(source);
            if (specifier === undefined) return;
            const target = targetOf(where, file, specifier);
            if (target && rank.has(target) && rank.get(target) > rank.get(feature)) {
              context.report({ node: source, message: messageFor(feature, target, order, texts) });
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
 * Feature folders that the order does not place, names in the order with no folder, and layers with no
 * folder (`folders`: every folder of the tree, when its layers are folders). src/ unless told otherwise:
 * `at` names the features' folder, `orderFile` the order's file.
 */
function orderProblems(features, order, folders, { at = 'src', orderFile = ORDER_FILE, layers = [...LAYERS_BELOW, ...LAYERS_ABOVE] } = {}) {
  const missing = features.filter((feature) => !order.includes(feature));
  const stale = order.filter((feature) => !features.includes(feature));
  const twice = order.filter((feature, index) => order.indexOf(feature) !== index);
  const noFolder = layers.filter((layer) => folders && !folders.includes(layer));
  return [
    ...noFolder.map((layer) => `${RULE_FILE} places the layer ${layer}, which has no folder in ${at}/.`),
    ...missing.map((feature) => `${at}/${feature} is a feature but ${orderFile} does not place it: put it in the order, above every feature it imports.`),
    ...stale.map((feature) => `${orderFile} names ${feature}, which has no folder in ${at}/.`),
    ...twice.map((feature) => `${orderFile} names ${feature} twice.`),
  ];
}

module.exports = {
  featureOrderPlugin,
  orderProblems,
  upwardMessage,
  layerMessage,
  messageFor,
  ORDER_FILE,
  APP_TEXTS,
  LAYERS_BELOW,
  LAYERS_ABOVE,
  OUTSIDE_THE_ORDER,
};
