import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { standInUrl } from './browser';

export const repoRoot = path.resolve(__dirname, '..');

/**
 * Bundles a harness of the app's browser layers, with the same React and react-native-web as the
 * web build, for a test to add to the app's page: the app shell that will show these layers does
 * not exist yet. The stand-in is the service's web root.
 */
export async function harnessBundle(contents: string): Promise<string> {
  const root = standInUrl();
  const result = await build({
    stdin: { contents, resolveDir: repoRoot, loader: 'tsx', sourcefile: 'harness.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    // Some platform packages ship JSX in .js files; fonts and pictures are inlined.
    loader: { '.css': 'empty', '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    define: {
      'process.env.NODE_ENV': '"development"',
      'process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT': JSON.stringify(root),
      'process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT': JSON.stringify(root),
      __DEV__: 'true',
      global: 'globalThis',
    },
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Opens the app's page and adds the harness to it. */
export async function openHarness(page: Page, bundle: string): Promise<void> {
  await page.goto(standInUrl());
  await page.addScriptTag({ content: bundle });
}
