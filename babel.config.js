// React Native's own fetch (over XMLHttpRequest) sends multipart file parts
// ({ uri, name, type }) such as the profile photo upload; Expo's newer fetch
// does not, so the app keeps React Native's.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

/**
 * The chat library splits small parts of itself off its core. The web build
 * would put that core, shared by the split files, in the file every page
 * loads first; taken whole, it arrives with the first chat connection instead.
 */
const WHOLE_LIBRARY = /node_modules[\\/]@sendbird[\\/]chat[\\/]/;

/**
 * A dynamic import (code fetched when first needed) as a require on the next
 * tick: under jest, which loads modules with require, without the bundler's
 * split files; and in the chat library, which is taken whole.
 */
function dynamicImportAsRequire({ types: t }, { everywhere }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (!everywhere && !WHOLE_LIBRARY.test(state.filename ?? '')) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: [[dynamicImportAsRequire, { everywhere: underTest }]] };
};
