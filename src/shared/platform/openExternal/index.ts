import { Linking } from 'react-native';

import { isOpenableExternally } from './isOpenableExternally';

export { isOpenableExternally } from './isOpenableExternally';

/**
 * Opens a web page in the system browser or a mailto address in the mail client.
 * Anything else (app schemes, files, scripts) is refused, and nothing here ever throws.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (!isOpenableExternally(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
