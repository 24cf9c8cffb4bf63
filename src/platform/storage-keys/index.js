/* global exports */
// The stored keys that more than the app itself knows: a browser's page looks for a stored
// sign-in before the app has run (the export step writes that look into the page), and the
// browser tests read it too. Plain CommonJS, so that node reads it as it is, without a bundler.

/** The name the root screen is registered under; every key the app stores begins with it. */
exports.APP_NAME = 'ysnt_app';
/** The prefix of every stored key, so that the app's keys never meet another app's. */
exports.KEY_PREFIX = `${exports.APP_NAME}_`;
/** The signed-in user's token: a secret, kept in the credential store only. */
exports.TOKEN_KEY = 'access_token';
/** A browser's credential store keeps each secret in web storage under this prefix. */
exports.SECURE_SLOT_PREFIX = 'secure_';
/** Where a browser keeps the stored token, as the page itself looks for it. */
exports.STORED_TOKEN_SLOT = `${exports.SECURE_SLOT_PREFIX}${exports.KEY_PREFIX}${exports.TOKEN_KEY}`;
