/*
 * Writes each video listed in scannerVideos, one after another, as a Playwright setup test.
 */
import { test as setup } from '@playwright/test';
import { scannerVideos, writeScannerVideo, type ScannerVideo } from './scanner-fixtures';

setup('the fake camera videos hold their QR codes', async () => {
  for (const video of Object.keys(scannerVideos) as ScannerVideo[]) await writeScannerVideo(video);
});
