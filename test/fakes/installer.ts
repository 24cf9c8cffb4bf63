/* Fake package installer: records the packages it was handed. */
export const PROVIDER_AUTHORITY = 'com.ysnt.app.provider';

export const installedPackages: string[] = [];

export const packageInstaller = {
  install(filePath: string): Promise<void> {
    installedPackages.push(filePath);
    return Promise.resolve();
  },
};

function reset() {
  installedPackages.length = 0;
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
