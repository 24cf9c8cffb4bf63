/** A form value as an input shows it: the text typed, or the number sent by the server. */
export const inputText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
