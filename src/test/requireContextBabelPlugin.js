// Jest has no require.context (the bundler's build-time folder listing that the stories entries use):
// under Jest each call becomes a listing of the folder on disk through the module's own require, so the
// tests read the same entries the catalogue does.
const HELPER = require.resolve('./requireContext.js');

module.exports = function requireContextForJest({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        const { callee } = callPath.node;
        const isRequireContext =
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'context' });
        if (!isRequireContext) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('requireContext'),
        );
        callPath.replaceWith(
          t.callExpression(helper, [t.identifier('__dirname'), t.identifier('require'), ...callPath.node.arguments]),
        );
      },
    },
  };
};
