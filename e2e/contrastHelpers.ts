// How well the texts on the screen read: each text's own colour, from its computed style, against what
// the page really draws behind it (surfaces, pictures, gradients and tints together), at the worst
// point of its box.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface TextContrast {
  /** The start of the text, to name it in a report. */
  text: string;
  /** Its computed colour. */
  color: string;
  /** The lowest contrast ratio between the text and any point drawn behind it. */
  ratio: number;
}

// Written as the page's own scripts: the test runner's compiled functions carry helpers the page lacks.

// The texts in view and not covered by anything else: their colour, their opacity as drawn (the
// product of their own and their ancestors') and the boxes of their own text.
const VISIBLE_TEXTS = `() => {
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Icon glyphs are pictures drawn with a font: the private use area holds them.
    if (/^[\\s\\uE000-\\uF8FF]*$/.test(node.data) || !node.parentElement) continue;
    const owner = node.parentElement;
    // Text inside a drawing (an avatar's initials) is painted with its fill, not its colour.
    if (owner.closest('style, script, svg')) continue;
    if (!byElement.has(owner)) byElement.set(owner, []);
    byElement.get(owner).push(node);
  }
  for (const [element, nodes] of byElement) {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    if (opacity < 0.05) continue;
    const rects = [];
    // A text that lets touches through to what lies under it is still drawn on top of it: the text
    // and its ancestors take touches while they are tested.
    const chain = [];
    for (let node = element; node; node = node.parentElement) {
      chain.push([node, node.style.getPropertyValue('pointer-events'), node.style.getPropertyPriority('pointer-events')]);
      node.style.setProperty('pointer-events', 'auto', 'important');
    }
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const left = Math.max(0, Math.ceil(rect.left));
        const top = Math.max(0, Math.ceil(rect.top));
        const right = Math.min(window.innerWidth, Math.floor(rect.right));
        const bottom = Math.min(window.innerHeight, Math.floor(rect.bottom));
        if (right - left < 1 || bottom - top < 1) continue;
        // A box partly under something else (a bar, a sheet, its shadow) is left out: only boxes
        // shown whole are judged.
        const points = [
          [(left + right) / 2, (top + bottom) / 2],
          [left + 0.5, top + 0.5],
          [right - 0.5, top + 0.5],
          [left + 0.5, bottom - 0.5],
          [right - 0.5, bottom - 0.5],
        ];
        const isShown = points.every(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === element || element.contains(hit));
        });
        if (isShown) rects.push({ left, top, right, bottom });
      }
    }
    for (const [node, value, priority] of chain) node.style.setProperty('pointer-events', value, priority);
    if (rects.length === 0) continue;
    found.push({ text: element.textContent.trim().slice(0, 60), color: style.color, opacity, rects });
  }
  return found;
}`;

// Every text drawn in a transparent colour, so that a picture of the page shows only what is behind
// the texts.
const HIDE_TEXTS_CSS =
  '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
  ' text-shadow: none !important; text-decoration-color: transparent !important; caret-color: transparent !important; }';

// The lowest contrast of each text over the pixels of its boxes in the picture of the page behind it.
const LOWEST_CONTRASTS = `async ({ picture, texts }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + picture;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const scale = image.width / window.innerWidth;
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (first, second) => {
    const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  };
  return texts.map(({ text, color, opacity, rects }) => {
    const parts = color.match(/[\\d.]+/g).map(Number);
    const alpha = (parts[3] ?? 1) * opacity;
    let lowest = Infinity;
    for (const { left, top, right, bottom } of rects) {
      const x = Math.floor(left * scale);
      const y = Math.floor(top * scale);
      const width = Math.max(1, Math.floor((right - left) * scale));
      const height = Math.max(1, Math.floor((bottom - top) * scale));
      const { data } = context.getImageData(x, y, width, height);
      for (let at = 0; at < data.length; at += 4) {
        const behind = [data[at], data[at + 1], data[at + 2]];
        const drawn = behind.map((value, index) => parts[index] * alpha + value * (1 - alpha));
        lowest = Math.min(lowest, ratio(drawn, behind));
      }
    }
    return { text, color, ratio: Math.round(lowest * 100) / 100 };
  });
}`;

// Pictures taken of a screen that moved meanwhile before one is given up on.
const SETTLING_ATTEMPTS = 30;

/**
 * The contrast of each text in view, each against what the page draws behind it. Texts covered by
 * something else, hidden or fully transparent are left out.
 */
export async function textContrasts(page: Page): Promise<TextContrast[]> {
  // The texts are found before the picture is taken and again after it: a screen still settling (a
  // control fading in, a row pushed down by a picture that came in) would judge a text against what
  // is drawn where it no longer is, so the picture counts only once both findings agree.
  for (let attempt = 1; ; attempt += 1) {
    const texts: unknown = await page.evaluate(`(${VISIBLE_TEXTS})()`);
    const style = await page.addStyleTag({ content: HIDE_TEXTS_CSS });
    let picture: Buffer;
    try {
      picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    } finally {
      await style.evaluate((element) => element.parentNode?.removeChild(element));
    }
    const textsAfter: unknown = await page.evaluate(`(${VISIBLE_TEXTS})()`);
    if (JSON.stringify(texts) === JSON.stringify(textsAfter)) {
      return page.evaluate(
        `(${LOWEST_CONTRASTS})(${JSON.stringify({ picture: picture.toString('base64'), texts })})`,
      );
    }
    assert.ok(attempt < SETTLING_ATTEMPTS, 'the screen never held still for its picture');
  }
}

/**
 * Fails unless every text in view reads at 4.5:1 or better against what is drawn behind it, and unless
 * each of `judged` (texts in full) was among the texts judged, so that a check never passes on a screen
 * that has not drawn them yet.
 */
export async function expectReadableTexts(page: Page, context: string, judged: string[]): Promise<void> {
  const contrasts = await textContrasts(page);
  const missing = judged.filter((wanted) => !contrasts.some(({ text }) => text === wanted));
  assert.deepEqual(missing, [], `texts not judged on ${context}`);
  const poor = contrasts
    .filter(({ ratio }) => ratio < 4.5)
    .map(({ text, color, ratio }) => `"${text}" in ${color} at ${ratio}:1`);
  assert.deepEqual(poor, [], `texts below 4.5:1 on ${context}`);
}
