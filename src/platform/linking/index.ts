import { Linking } from 'react-native';

/** Opens an address with the system's handler (browser, dialler, mail); failures are ignored. */
export const externalLinks = {
  open(url: string): Promise<void> {
    return Linking.openURL(url).then(
      () => undefined,
      () => undefined,
    );
  },
};
