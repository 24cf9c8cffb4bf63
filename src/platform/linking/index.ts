import { Linking } from 'react-native';
import { webAddress } from './webAddress';

export { isWebAddress, webAddress } from './webAddress';

const ignore = () => undefined;

/** Only the marks a telephone number or a mail address is written with reach the handler. */
const DIALLABLE = /^[0-9+\-() #*,;]+$/;
const MAILABLE = /^[^\s:/?#<>"]+@[^\s:/?#<>"]+$/;

/**
 * Hands addresses to the system (the browser, the dialler, the mail app); failures are ignored.
 * In a browser each opens in a new tab without an opener, so the page cannot reach the app.
 */
export const externalLinks = {
  /** Opens a web page outside the app; any other address is refused and opens nothing. */
  open(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) return Promise.resolve();
    return Linking.openURL(address).then(ignore, ignore);
  },
  call(number: string): Promise<void> {
    const text = String(number).trim();
    if (!DIALLABLE.test(text)) return Promise.resolve();
    return Linking.openURL(`tel:${text}`).then(ignore, ignore);
  },
  mail(address: string): Promise<void> {
    const text = String(address).trim();
    if (!MAILABLE.test(text)) return Promise.resolve();
    return Linking.openURL(`mailto:${text}`).then(ignore, ignore);
  },
};
