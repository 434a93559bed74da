const stripTranslatorNotes = require('./scripts/babel/stripTranslatorNotes');

/** Metro's production build for the web: the exported page (`build_web`), not a dev server. */
const isWebExport = (caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false;

module.exports = function (api) {
  // Caches one config per answer. Jest's caller and dev builds keep every
  // descriptor whole, for the tests and tools that read the notes. The export
  // starts with an empty Metro cache (`--clear`), so a change to the plugin
  // reaches it although Metro keys its cache on this file alone.
  const webExport = api.caller(isWebExport);
  return {
    presets: ['babel-preset-expo'],
    plugins: webExport ? [stripTranslatorNotes] : [],
  };
};
