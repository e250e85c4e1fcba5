/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type IndexHtmlTransformContext, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { metaPolicy, policyDirectives, type PolicySettings } from './src/core/config/deployment-origins.ts';
import {
  appBase,
  routerModule,
  startPreloadModules,
  startUpScriptText,
  type StartPreloads,
} from './src/app/start/first-screen-plan.ts';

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

const modulePath = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));

/**
 * The modules both first screens import (statically), the sign-in and home: they get a chunk of their own, so a
 * signed-in start loads nothing of the sign-in's and a signed-out one nothing of home's. Read from the module
 * graph once it is built, before the chunks are made.
 */
function sharedStartModules(): {
  readonly plugin: Plugin;
  readonly has: (id: string) => boolean;
  readonly signInOnly: (id: string) => boolean;
} {
  let shared = new Set<string>();
  let signIn = new Set<string>();
  const plugin: Plugin = {
    name: 'korvio-shared-start-modules',
    apply: 'build',
    buildEnd() {
      const closure = (paths: readonly string[]) => {
        const seen = new Set<string>();
        // Our own modules only: a package's index names every module it has, used or not. The packages' modules
        // the sign-in uses are split by who else uses them (the sign-in's group takes in no dependencies).
        const visit = (id: string) => {
          if (seen.has(id) || id.includes('/node_modules/')) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        paths.map(modulePath).forEach(visit);
        return seen;
      };
      // The router comes right after home: what it imports of the sign-in's is shared too, or it would bring the
      // sign-in's chunk with it.
      const home = closure([...startPreloadModules.home, routerModule]);
      signIn = closure(startPreloadModules['sign-in']);
      shared = new Set([...signIn].filter((id) => home.has(id)));
    },
  };
  return { plugin, has: (id) => shared.has(id), signInOnly: (id) => signIn.has(id) && !shared.has(id) };
}

const startShared = sharedStartModules();

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * The chunks each kind of start preloads: those holding its modules, and the chunks they import, less what the
 * entry brings anyway. A module may sit in a chunk of its own or in a shared one: whichever holds it.
 */
function startPreloads(bundle: Bundle): StartPreloads {
  const chunks = new Map(
    Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const filesOf = (paths: readonly string[]): string[] => {
    const loaded = new Set([entry.fileName, ...entry.imports]);
    const wanted: string[] = [];
    const visit = (fileName: string) => {
      if (loaded.has(fileName)) return;
      loaded.add(fileName);
      wanted.push(fileName);
      chunks.get(fileName)?.imports.forEach(visit);
    };
    for (const path of paths) {
      const id = modulePath(path);
      const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
      if (!holder) throw new Error(`${path} is in no chunk`);
      visit(holder.fileName);
    }
    return wanted;
  };
  return { 'sign-in': filesOf(startPreloadModules['sign-in']), home: filesOf(startPreloadModules.home) };
}

/**
 * Writes index.html's start-up script in place of its placeholder, from the rules and keys the app reads by, with
 * the chunks each start preloads: the sign-in's on a signed-out start, home's for a stored session at "/" (and
 * nothing of the sign-in there). The script adds them as modulepreload links, right after the entry. Fonts are not
 * preloaded: on a slow link they would share the bandwidth with the entry, and the form takes input before they
 * arrive (the faces swap in). It runs before the policy is written, which hashes the finished script.
 */
function writeStartUpScript(): Plugin {
  let base = appBase;
  return {
    name: 'korvio-start-up-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
        const script = startUpScriptText(base, bundle ? startPreloads(bundle) : undefined);
        // The entry is asked for first: on a link of six connections it would otherwise wait behind the texts and
        // preloads the script asks for. The script stays before the styles, which would hold it back.
        const entry = bundle ? /[ \t]*<script type="module"[^>]*><\/script>\n?/.exec(html)?.[0] : '';
        if (entry === undefined) throw new Error('index.html has no entry script');
        return html
          .replace(entry, '')
          .replace(placeholder, () => `${entry.trim()}\n    <script>\n${script}\n    </script>`);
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
      startShared.plugin,
      writeStartUpScript(),
      contentSecurityPolicy(policySettings),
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
              // What a start loads in any case stays one file.
              { name: 'app', tags: ['$initial'], priority: 2 },
              // What the sign-in and home both draw with, then the sign-in screen's own share.
              { name: 'start-shared', test: (id: string) => startShared.has(id), priority: 1.5 },
              {
                name: 'sign-in',
                test: (id: string) => startShared.signInOnly(id),
                priority: 1,
                includeDependenciesRecursively: false,
              },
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
