import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { overlayStore } from '@/ui/overlay/overlay-store';

afterEach(() => {
  cleanup();
  noticeBarStore.clear();
  overlayStore.reset();
  localStorage.clear();
});
