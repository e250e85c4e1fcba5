import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { wireNotices } from '@/app/start/notice-wiring';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { hideSnackMessage } from '@/ui/notice/snack-messenger';
import { overlayStore } from '@/ui/overlay/overlay-store';

// A loaded machine (CI, journeys beside) can take more than the default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

// The app loads the icon sets with its routes; component tests draw screens without them, so they are held first.
await loadIconSets();

// Tests build stores without the start-up: the notices go where the app sends them.
wireNotices();

afterEach(() => {
  cleanup();
  noticeBarStore.clear();
  hideSnackMessage();
  overlayStore.reset();
  localStorage.clear();
});
