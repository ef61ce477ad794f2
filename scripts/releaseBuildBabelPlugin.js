// A phone's release bundle is a production build unless its settings name another environment, so a store
// build made without EXPO_PUBLIC_ENVIRONMENT still folds away the developer tools. Babel's config adds this
// plugin to the phones' release bundles only: the development server, the web build and Jest keep their default.
const { releaseEnvironment, releaseSettingsMessage, releaseSettingsProblems } = require('./releaseSettings');

const ENVIRONMENT = 'EXPO_PUBLIC_ENVIRONMENT';
// The module that turns the settings into the app's addresses: a production bundle stops here without them.
const SETTINGS_MODULE = /[\\/]src[\\/]core[\\/]env[\\/]EnvConstants\.ts$/;

module.exports = function releaseBuild({ types: t }) {
  const rewritten = new WeakSet();
  const isEnvironmentSetting = (node) =>
    t.isMemberExpression(node) &&
    t.isMemberExpression(node.object) &&
    t.isIdentifier(node.object.object, { name: 'process' }) &&
    t.isIdentifier(node.object.property, { name: 'env' }) &&
    (t.isIdentifier(node.property, { name: ENVIRONMENT }) || t.isStringLiteral(node.property, { value: ENVIRONMENT }));

  return {
    name: 'zq-release-build',
    visitor: {
      Program(_path, state) {
        if (!SETTINGS_MODULE.test(state.filename ?? '')) return;
        if (releaseEnvironment(process.env) !== 'production') return;
        const problems = releaseSettingsProblems(process.env);
        if (problems.length > 0) throw new Error(releaseSettingsMessage(problems));
      },
      MemberExpression(path) {
        if (rewritten.has(path.node) || !isEnvironmentSetting(path.node)) return;
        if (t.isAssignmentExpression(path.parent) && path.parent.left === path.node) return;
        const setting = t.cloneNode(path.node);
        rewritten.add(setting);
        // Expo's preset then inlines the setting itself, and the bundler folds the default in.
        path.replaceWith(t.logicalExpression('||', setting, t.stringLiteral('production')));
      },
    },
  };
};
