// The minimal page is bundled with the app's own settings, so the two differ only in their code.
/* global module, require, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads a CommonJS config */
const { getDefaultConfig } = require('expo/metro-config');
const { withAppSettings } = require('../../metro.config.js');

module.exports = withAppSettings(getDefaultConfig(__dirname));
