export interface DeviceInfo {
  /** The installed build number, compared with the server's newest build. */
  buildNumber: string;
  /** The version shown to people, such as "1.0.0". */
  readableVersion: string;
}
