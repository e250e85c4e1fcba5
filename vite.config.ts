/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { metaPolicy, policyDirectives, type PolicySettings } from './src/core/config/deployment-origins.ts';
import { appBase, firstScreenLoads, startUpScriptText } from './src/app/start/first-screen-plan.ts';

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

/** The hash sources of the page's inline scripts, as the browser hashes them (their text between the tags). */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '', 'utf8')
        .digest('base64')}'`,
  );
}

/**
 * Writes the content security policy into index.html right after its charset (which must stay in the first
 * kilobyte), so it covers every tag that fetches; demo builds, whose backend is a worker, carry none. It runs on
 * the finished page, so the hashes of its inline scripts are those the browser sees.
 */
function contentSecurityPolicy(settings: PolicySettings | null): Plugin {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  return {
    name: 'korvio-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (settings === null) return html;
        if (!charset.test(html)) throw new Error('index.html has no charset meta to put the policy after');
        const policy = metaPolicy({ ...settings, scriptHashes: inlineScriptHashes(html) });
        const attribute = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${attribute}" />`,
        );
      },
    },
  };
}

/**
 * The installed app's shell: a service worker that precaches what a start draws (index.html, the entry and every
 * chunk, the translation files, the fonts and the images), so a start without a network still opens the app and
 * says so through its own failure views. Requests to the backend never pass through it: they go to the network as
 * if there were no worker. The QR decoder's .wasm (a megabyte most starts never use) is cached when first fetched.
 * A new version waits until the app asks it to take over (the app offers a reload). Only production builds have
 * it: a demo build's backend is a worker of its own in the same scope.
 */
function appShellWorker(enabled: boolean): Plugin[] {
  return VitePWA({
    disable: !enabled,
    // The app registers the worker itself, once its first screen is drawn.
    injectRegister: false,
    // public/manifest.webmanifest is the manifest.
    manifest: false,
    workbox: {
      globPatterns: ['index.html', 'manifest.webmanifest', 'assets/**/*.{js,css,woff2,json,png,svg}'],
      // Vite's own output sits right in assets/ under content-hashed names, which need no revision of their own;
      // the public files in its subfolders keep theirs.
      dontCacheBustURLsMatching: /^assets\/[^/]+$/,
      navigateFallback: 'index.html',
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: /\/assets\/[^/]+\.wasm$/,
          handler: 'CacheFirst',
          options: { cacheName: 'korvio-decoder', expiration: { maxEntries: 1 } },
        },
      ],
    },
  });
}

const placeholder = '<!-- start-up script -->';

/** Writes index.html's start-up script in place of its placeholder, from the rules and keys the app reads by. */
function writeStartUpScript(): Plugin {
  let base = appBase;
  return {
    name: 'korvio-start-up-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
        return html.replace(placeholder, () => `<script>\n${startUpScriptText(base)}\n    </script>`);
      },
    },
  };
}

const modulePath = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));
const signInModules = firstScreenLoads['sign-in'].modules;
const signInRoots = new Set(signInModules.map(modulePath));

/**
 * Preloads the sign-in screen's chunks, so they do not wait for the code that asks for them. They carry
 * data-sign-in, which the size report reads. Its logo is asked for by index.html's start-up script, and only on a
 * signed-out start (a preload that a signed-in start never draws is a console warning). Its fonts are not
 * preloaded: on a slow link they would share the bandwidth with the entry, and the form takes input before they
 * arrive (the faces swap in).
 */
function signInPreloads(): Plugin {
  let base = appBase;
  return {
    name: 'korvio-sign-in-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const items = Object.values(bundle);
        const chunks = new Map(
          items.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
        );
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        if (!entry) throw new Error('the build has no entry chunk');
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const wanted: string[] = [];
        const visit = (fileName: string) => {
          if (loaded.has(fileName)) return;
          loaded.add(fileName);
          wanted.push(fileName);
          chunks.get(fileName)?.imports.forEach(visit);
        };
        // A module may sit in a chunk of its own or in a shared one (the entry's, even): preload whichever.
        for (const path of signInModules) {
          const id = modulePath(path);
          const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
          if (!holder) throw new Error(`${path} is in no chunk`);
          visit(holder.fileName);
        }
        const tag = (attrs: HtmlTagDescriptor['attrs']): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return wanted.map((file) =>
          tag({ rel: 'modulepreload', crossorigin: '', href: base + file, 'data-sign-in': '' }),
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = mode === 'test' || !env.VITE_API_HOST;
  const policySettings: PolicySettings | null = demo
    ? null
    : {
        apiHost: env.VITE_API_HOST ?? '',
        pictureHosts: env.VITE_PICTURE_HOSTS,
        sentryDsn: env.VITE_SENTRY_DSN,
        cloudPlatform: Boolean(
          env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_APP_ID && env.VITE_FIREBASE_PROJECT_ID,
        ),
      };
  // A host the policy cannot be built from stops the build (and the dev server) here, before anything is bundled.
  if (policySettings) policyDirectives(policySettings);
  return {
    base: appBase,
    plugins: [
      react(),
      demoWorker(demo && mode !== 'test'),
      appShellWorker(!demo),
      writeStartUpScript(),
      contentSecurityPolicy(policySettings),
      signInPreloads(),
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
    build: {
      sourcemap: false,
      target: 'es2022',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What a start loads in any case stays one file; the sign-in screen's own share, another.
              { name: 'app', tags: ['$initial'], priority: 2 },
              { name: 'sign-in', test: (id: string) => signInRoots.has(id), priority: 1 },
            ],
          },
        },
      },
    },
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
