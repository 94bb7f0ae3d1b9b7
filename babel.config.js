// Jest runs the code as CommonJS: there an import() becomes a require with the module's default
// export, so a lazily loaded module resolves in tests as it does in the bundle (where Metro
// splits it off).
function dynamicImportAsRequire({template}) {
  const build = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m && m.__esModule ? m : Object.assign({}, m, {default: m});
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({SOURCE: path.node.arguments[0]}));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : []};
};
