import { Linking, Platform } from 'react-native';
import { isStoreAddress, updateAddress, webAddress } from './webAddress';

export { frameAddress, isWebAddress, updateAddress, webAddress } from './webAddress';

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
   * Opens the update's address with the system's handler for it: a web address as a page, an
   * app store's address (market:, itms-apps:, itms-services:) in that store. A browser is asked
   * to follow a store's address in place: it hands it to its handler and the app stays.
   */
  openUpdate(url: string): Promise<void> {
    const address = updateAddress(url);
    if (!address) return Promise.resolve();
    if (Platform.OS === 'web' && isStoreAddress(address)) {
      try {
        window.location.assign(address);
      } catch {
        // no handler for it: a failure to open is ignored
      }
      return Promise.resolve();
    }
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
