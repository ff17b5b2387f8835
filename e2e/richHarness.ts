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

export interface TextBlockProblems {
  /** How many text blocks were found. */
  blocks: number;
  /** Pairs of blocks drawn over each other, and blocks reaching out of the box, by their text. */
  problems: string[];
}

// Written as the page's own script: the test runner's compiled functions carry helpers the page lacks.
const TEXT_BLOCK_CHECK = `(selector) => {
  const box = document.querySelector(selector);
  if (!box) throw new Error('nothing matches ' + selector);
  const outer = box.getBoundingClientRect();
  // react-native-web draws each text as an element with a "dir" attribute; a text inside another one
  // (a bold word in a line) is part of that line's block.
  const blocks = [...box.querySelectorAll('[dir]')]
    .filter((element) => !element.parentElement.closest('[dir]') && element.textContent.trim() !== '')
    .map((element) => ({ text: element.textContent.trim().slice(0, 40), rect: element.getBoundingClientRect() }));
  const problems = [];
  const overlap = (a, b, start, end) => Math.min(a[end], b[end]) - Math.max(a[start], b[start]);
  blocks.forEach((block, index) => {
    const { rect } = block;
    if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5) {
      problems.push('"' + block.text + '" reaches out of its box');
    }
    for (const other of blocks.slice(index + 1)) {
      if (overlap(rect, other.rect, 'top', 'bottom') > 0.5 && overlap(rect, other.rect, 'left', 'right') > 0.5) {
        problems.push('"' + block.text + '" and "' + other.text + '" overlap');
      }
    }
  });
  return { blocks: blocks.length, problems };
}`;

/** The text blocks inside the element `selector` names that are drawn over each other or out of it. */
export function textBlockProblems(page: Page, selector: string): Promise<TextBlockProblems> {
  return page.evaluate(`(${TEXT_BLOCK_CHECK})(${JSON.stringify(selector)})`);
}
