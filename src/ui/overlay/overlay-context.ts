import { createContext, useContext } from 'react';
import { closeTopRoute } from './close-top-route';

export const OverlayCloseContext = createContext<(() => void) | null>(null);

/** Closes the dialog or sheet this view is shown in; outside any, closes the top route. */
export function useCloseOverlay(): () => void {
  return useContext(OverlayCloseContext) ?? closeTopRoute;
}
