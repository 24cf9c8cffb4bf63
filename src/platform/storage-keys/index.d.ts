// Types of the plain module beside it (index.js).
export declare const APP_NAME: string;
export declare const KEY_PREFIX: string;
export declare const TOKEN_KEY: string;
export declare const SECURE_SLOT_PREFIX: string;
export declare const STORED_TOKEN_SLOT: string;
