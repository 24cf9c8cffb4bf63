export { PROVIDER_AUTHORITY } from './contentUri';

/** A browser has no package installer: handing it a package does nothing. */
export const packageInstaller = {
  install: (_filePath: string): Promise<void> => Promise.resolve(),
};
