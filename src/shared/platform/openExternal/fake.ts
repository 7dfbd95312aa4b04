/*
 * Puts addresses through the real check, but records the accepted ones in a module-level list
 * instead of opening anything.
 */
import { isOpenableExternally } from './isOpenableExternally';

export { isOpenableExternally } from './isOpenableExternally';

const opened: string[] = [];

export async function openExternal(url: string): Promise<boolean> {
  if (!isOpenableExternally(url)) return false;
  opened.push(url);
  return true;
}

export const fakeOpenExternal = {
  opened: () => [...opened],
  reset: () => {
    opened.length = 0;
  },
};
