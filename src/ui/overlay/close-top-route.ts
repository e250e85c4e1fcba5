import { appNavigatorKey } from '../navigation/app-navigator';
import { overlayStore } from './overlay-store';

/** Closes the top dialog or sheet when one is open, else goes back one route. */
export function closeTopRoute(): void {
  const top = overlayStore.top();
  if (top) overlayStore.close(top.id);
  else appNavigatorKey.current?.pop();
}
