/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { metaPolicy, type PolicySettings } from './src/core/config/deployment-origins.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

const mockWorkerFile = 'mockServiceWorker.js';
const mockWorkerSource = fileURLToPath(new URL(`./node_modules/msw/lib/${mockWorkerFile}`, import.meta.url));

/** Serves and emits the demo backend's service worker only in demo builds, so production never ships it. */
function demoWorker(enabled: boolean): Plugin {
  const serve: Plugin['configureServer'] = (server) => {
    server.middlewares.use(`/${mockWorkerFile}`, (_req, res) => {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(readFileSync(mockWorkerSource));
    });
  };
  return {
    name: 'korvio-demo-worker',
    configureServer: enabled ? serve : undefined,
    generateBundle() {
      if (enabled)
        this.emitFile({ type: 'asset', fileName: mockWorkerFile, source: readFileSync(mockWorkerSource) });
    },
  };
}

/** Writes the content security policy into index.html; demo builds, whose backend is a worker, carry none. */
function contentSecurityPolicy(settings: PolicySettings | null): Plugin {
  return {
    name: 'korvio-content-security-policy',
    apply: 'build',
    transformIndexHtml: () =>
      settings === null
        ? []
        : [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy(settings) },
              injectTo: 'head-prepend',
            },
          ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = mode === 'test' || !env.VITE_API_HOST;
  return {
    plugins: [
      react(),
      demoWorker(demo && mode !== 'test'),
      contentSecurityPolicy(
        demo
          ? null
          : {
              apiHost: env.VITE_API_HOST ?? '',
              pictureHosts: env.VITE_PICTURE_HOSTS,
              sentryDsn: env.VITE_SENTRY_DSN,
              cloudPlatform: Boolean(
                env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_APP_ID && env.VITE_FIREBASE_PROJECT_ID,
              ),
            },
      ),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __DEMO__: JSON.stringify(demo),
      __PACKAGE_INFO__: JSON.stringify({
        appName: 'Korvio',
        packageName: env.VITE_PACKAGE_NAME || `app.${pkg.name}.web`,
        version: pkg.version,
        buildNumber: env.VITE_BUILD_NUMBER || '1',
      }),
    },
    build: { sourcemap: false, target: 'es2022' },
    server: { port: 5173 },
    preview: { port: 4173 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}'],
      css: false,
      testTimeout: 15000,
      // Logs of passing tests are noise; a failing test still prints what it logged.
      silent: 'passed-only',
    },
  };
});
