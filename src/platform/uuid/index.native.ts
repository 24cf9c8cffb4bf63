/*
 * Draws UUIDs from expo-crypto, under the shared `UuidSource` type.
 */
import * as Crypto from 'expo-crypto';
import type { UuidSource } from './types';

export const uuid: UuidSource = {
  randomUUID: () => Crypto.randomUUID(),
};
