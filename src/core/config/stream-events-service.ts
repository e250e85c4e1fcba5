import { atom } from 'jotai';
import { environmentProvider } from './environment';

/** The backend's live event stream. The web client takes no live events yet, so starting it does nothing. */
export class StreamEventsService {
  start(): Promise<void> {
    return Promise.resolve();
  }
}

/** A service per environment, started before anyone gets it. */
export const streamEventsServiceProvider = atom((get) => {
  get(environmentProvider);
  const service = new StreamEventsService();
  void service.start();
  return service;
});
