export interface UuidSource {
  /** A random (version 4) UUID in its usual 36-character form. */
  randomUUID(): string;
}
