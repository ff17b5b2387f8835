import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler picks a module's layer by extension first and platform second: for `./x`, a phone twin
// `x.ts` wins over a browser layer `x.web.tsx`, and the browser build silently runs the phone code. So
// every browser layer must have its phone twin under the same extension.
const srcRoot = path.join(__dirname, '..', 'src');

function browserLayers(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return browserLayers(full);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gives every browser layer a phone twin that the browser build cannot pick before it', () => {
  const layers = browserLayers(srcRoot);
  expect(layers.length).toBeGreaterThan(0);
  const unpaired = layers
    .map((layer) => path.relative(srcRoot, layer))
    .filter((layer) => {
      const twin = layer.replace(/\.web\.(tsx?)$/, '.$1');
      const names = readdirSync(path.join(srcRoot, path.dirname(layer)));
      return !names.includes(path.basename(twin));
    });
  expect(unpaired).toEqual([]);
});
