// React as the web build hands it to every other module (metro.config.js): the
// package itself, marked as an ES module whose default export is itself.
//
// React's package is CommonJS, and the build's module interop gives each
// `import * as React from 'react'` (most of the UI layer's and the navigation
// packages' modules) a namespace object of its own, copying every export of
// React into it, property by property, as the module loads: about 110 copies
// and 5,500 properties by the climb tab's first frame. An ES module is its own
// namespace, so none is made; a default import still gets React, as the
// interop gave it before.
const React = require('react');

if (!Object.prototype.hasOwnProperty.call(React, '__esModule')) {
  // Not enumerable, as the build marks its own modules: a spread of React does not carry it.
  Object.defineProperty(React, '__esModule', { value: true });
  React.default = React;
}

module.exports = React;
