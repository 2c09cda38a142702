// React Native's own fetch (over XMLHttpRequest) sends multipart file parts
// ({ uri, name, type }) such as the profile photo upload; Expo's newer fetch
// does not, so the app keeps React Native's.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

/**
 * Jest loads modules with require, without the bundler's split files: there a
 * dynamic import (code fetched when first needed) becomes a require on the
 * next tick.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: underTest ? [dynamicImportAsRequire] : [] };
};
