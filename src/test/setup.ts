import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { wireNotices } from '@/app/start/notice-wiring';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { overlayStore } from '@/ui/overlay/overlay-store';

// Tests build stores without the start-up: the notices go where the app sends them.
wireNotices();

afterEach(() => {
  cleanup();
  noticeBarStore.clear();
  overlayStore.reset();
  localStorage.clear();
});
