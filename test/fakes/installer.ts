/* Fake package installer: records the packages it was handed. */
export const PROVIDER_AUTHORITY = 'com.ysnt.app.provider';

export const installedPackages: string[] = [];

export const packageInstaller = {
  install(filePath: string): Promise<void> {
    installedPackages.push(filePath);
    return Promise.resolve();
  },
};

beforeEach(() => {
  installedPackages.length = 0;
});
