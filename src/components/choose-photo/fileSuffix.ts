/** The text after the last "." of the path's last segment; the whole segment when it has none. */
export function fileSuffix(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? segment : segment.slice(dot + 1);
}
