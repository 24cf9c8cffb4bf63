/**
 * The app's file provider: the native download library declares it as "${applicationId}.provider"
 * with the root of shared external storage named "external_files", and the application id is
 * com.ysnt.app.
 */
export const PROVIDER_AUTHORITY = 'com.ysnt.app.provider';
const EXTERNAL_ROOT_NAME = 'external_files';

const stripScheme = (path: string) => path.replace(/^file:\/\//, '');

/**
 * The content address the provider gives for a file under the external storage root, which is
 * what precedes "/Android/data/" in the app's external files directory.
 */
export function packageContentUri(filePath: string, externalFilesDir: string): string {
  const file = stripScheme(filePath);
  const dir = stripScheme(externalFilesDir);
  const cut = dir.indexOf('/Android/data/');
  const root = cut === -1 ? dir.replace(/\/+$/, '') : dir.slice(0, cut);
  if (!root || !file.startsWith(`${root}/`)) {
    throw new Error('the package is not on external storage');
  }
  const rest = file
    .slice(root.length + 1)
    .split('/')
    .map(encodeURIComponent)
    .join('/');
  return `content://${PROVIDER_AUTHORITY}/${EXTERNAL_ROOT_NAME}/${rest}`;
}
