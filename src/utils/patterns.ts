/*
 * The app's text patterns, in one place: the forms' rules and the value tests of `$utils` use
 * these. A mobile number is eleven digits, the first a 1.
 */
export const MOBILE_PATTERN = /^1\d{10}$/;

export const EMAIL_PATTERN = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z0-9]{2,}$/;

/** A resident identity number: the 15-digit form or the 18-character form. */
export const ID_CARD_PATTERN =
  /(^\d{8}(0\d|10|11|12)([0-2]\d|30|31)\d{3}$)|(^\d{6}(18|19|20)\d{2}(0[1-9]|10|11|12)([0-2]\d|30|31)\d{3}(\d|X|x)$)/;
