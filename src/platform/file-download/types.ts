export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Called about once per whole percent with the bytes written and the expected total. */
  onProgress?: (written: number, total: number) => void;
}

export interface DownloadResult {
  /** The reply's HTTP status. */
  status: number;
  /** Bytes in the file on disk. */
  written: number;
  /** The length the server announced; 0 or less when it announced none. */
  total: number;
  /** The file's local path. */
  path: string;
}

export interface FileDownloader {
  /** Whether this platform can download files to disk at all. */
  readonly supported: boolean;
  /** The app's external files directory, without a trailing "/" ("" when there is none). */
  externalFilesDirectory(): string;
  /** Rejects when the transfer itself fails; a reply of any status resolves. */
  download(url: string, target: string, options?: DownloadOptions): Promise<DownloadResult>;
}
