import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';

afterEach(() => {
  cleanup();
  noticeBarStore.clear();
  localStorage.clear();
});
