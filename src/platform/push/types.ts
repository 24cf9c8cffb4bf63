export interface PushClient {
  setAlias(alias: string): void;
  deleteAlias(): void;
  setTags(tags: string[]): void;
}
