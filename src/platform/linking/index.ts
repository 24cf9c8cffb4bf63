import { Linking } from 'react-native';
import { webAddress } from './webAddress';

export { isWebAddress, webAddress } from './webAddress';

const ignore = () => undefined;

/** Only what a mail address is written with reaches the mail app. */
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
  /**
   * The dialler gets the number as it is written ("0577-88886666转8001", "400.800.1234"): a
   * telephone address runs nothing, and the dialler itself takes what it can dial.
   */
  call(number: string): Promise<void> {
    return Linking.openURL(`tel:${String(number)}`).then(ignore, ignore);
  },
  mail(address: string): Promise<void> {
    const text = String(address).trim();
    if (!MAILABLE.test(text)) return Promise.resolve();
    return Linking.openURL(`mailto:${text}`).then(ignore, ignore);
  },
};
