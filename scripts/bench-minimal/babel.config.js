// The app's own transform settings.
/* global module, require */
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel reads a CommonJS config */
module.exports = require('../../babel.config.js');
