// The phones' side of the browser build's layers: exports the Android and iOS bundles into a temporary
// folder (a `.web` layer without its phone twin, or anything else the phones cannot resolve or compile,
// fails here), then reads the code the phones run, as their bundler picks it, for what only a browser
// has (the DOM, the browser's storage) and for lazy boundaries, which phones must not have: they load
// one bundle, and a boundary there only adds a loading state. The code of a DOM component runs in a web
// view on the phones, so browser APIs are at home there. It also prints the size of each bundle the
// phones load beside the blank Expo app of bench/blank-app, exported for Android the same way, and fails
// a bundle over its budget or one that carries a module twice (a package's ES module and CommonJS
// copies side by side). Exits 1 on any finding.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { exitCodeOf, spawnChild, stopChildrenOnSignals } from './lib.mjs';

stopChildrenOnSignals();

const repoRoot = path.resolve(import.meta.dirname, '..');
const srcRoot = path.join(repoRoot, 'src');
const PLATFORMS = ['android', 'ios'];
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const MiB = 1024 * 1024;
// Budgets of the bundles the phones load, a little above their size when last set (7.05, 7.04 and
// 0.55 MiB): a bundle that grows past its budget fails the check, and a budget is raised only on
// purpose. The Hermes bundles are compiled with their source maps apart, as release builds compile
// them; without, the debug information in them adds about a fifth.
const BUDGETS = {
  android: 7.25 * MiB,
  ios: 7.25 * MiB,
  webView: 0.6 * MiB,
};

/** Exports `projectDir` for `platforms` into a new temporary folder; resolves with the folder and the output. */
async function exportProject(projectDir, platforms) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'lumvo-phones-'));
  const args = [expoCli, 'export', ...platforms.flatMap((platform) => ['-p', platform])];
  const child = spawnChild(process.execPath, [...args, '--source-maps', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk.toString()));
  child.stderr.on('data', (chunk) => (output += chunk.toString()));
  const code = await exitCodeOf(child);
  return { outputDir, code, output };
}

function filesUnder(dir, pattern) {
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

/** The Hermes bundle of `platform` and its source map in an export. */
function hermesBundle(outputDir, platform) {
  const [bundle] = filesUnder(path.join(outputDir, '_expo/static/js', platform), /\.hbc$/);
  return bundle;
}

/**
 * Modules that a bundle carries twice: the same file of a package in two of its builds (".cjs" beside
 * ".js", a "commonjs" or "cjs" build folder beside an ES one, or an "esm" folder inside the CommonJS
 * build's own folder, as in "lib/esm/" beside "lib/").
 */
function twiceCarried(mapFile) {
  const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
  const buildsOf = new Map();
  for (const source of sources) {
    const file = /node_modules\/(.+)$/.exec(source)?.[1];
    if (!file) continue;
    const buildFolder = /\/(lib|dist)\/(commonjs|cjs|module|esm|es)\//;
    const build = file.endsWith('.cjs') ? '.cjs' : (buildFolder.exec(file)?.[2] ?? '');
    const module = file.replace(buildFolder, '/$1/').replace(/\.(c|m)?js$/, '');
    const builds = buildsOf.get(module) ?? new Set();
    builds.add(build);
    buildsOf.set(module, builds);
  }
  return [...buildsOf].filter(([, builds]) => builds.size > 1).map(([module]) => module);
}

const sizeText = (bytes) => (bytes === undefined ? '—' : `${(bytes / MiB).toFixed(2)} MiB`);

/** The size of every bundle the phones load, beside the blank app's and the budget; findings for each problem. */
function readBundles(appDir, blankDir) {
  const findings = [];
  const rows = [];
  const measure = (name, file, blankFile, budget) => {
    if (!file) {
      findings.push(`The export has no ${name} bundle.`);
      return;
    }
    const size = statSync(file).size;
    const within = size <= budget;
    rows.push([
      name,
      sizeText(size),
      sizeText(blankFile && statSync(blankFile).size),
      `≤ ${sizeText(budget)}: ${within ? 'within' : 'OVER'}`,
    ]);
    if (!within)
      findings.push(`The ${name} bundle is ${sizeText(size)}, over its budget of ${sizeText(budget)}.`);
    const map = filesUnder(path.dirname(file), /\.map$/).find((candidate) =>
      path.basename(candidate).startsWith(path.basename(file, path.extname(file))),
    );
    for (const module of map ? twiceCarried(map) : [])
      findings.push(`The ${name} bundle carries ${module} twice.`);
  };
  measure(
    'Android (Hermes)',
    hermesBundle(appDir, 'android'),
    blankDir && hermesBundle(blankDir, 'android'),
    BUDGETS.android,
  );
  measure('iOS (Hermes)', hermesBundle(appDir, 'ios'), undefined, BUDGETS.ios);
  // The DOM component's code runs in a web view, from a bundle of its own.
  const webViewBundles = filesUnder(path.join(appDir, 'www.bundle'), /\.js$/);
  if (webViewBundles.length === 0) findings.push('The export has no web view bundle.');
  for (const [index, bundle] of webViewBundles.entries()) {
    const name = webViewBundles.length === 1 ? 'web view (editor)' : `web view ${index + 1}`;
    measure(name, bundle, undefined, BUDGETS.webView);
  }
  const widths = [40, 12, 12];
  const line = (cells) =>
    cells
      .map((cell, index) => cell.padEnd(widths[index] ?? 0))
      .join(' ')
      .trimEnd();
  console.log(line(['bundle', 'this app', 'blank app', 'budget']));
  for (const row of rows) console.log(line(row));
  return findings;
}

async function exportBundles() {
  // The blank app is exported beside the app: it is small, and the two do not share a cache.
  const [app, blank] = await Promise.all([
    exportProject(repoRoot, PLATFORMS),
    exportProject(path.join(repoRoot, 'bench/blank-app'), ['android']),
  ]);
  try {
    if (app.code !== 0) return [`The phone bundles do not export:\n${app.output.slice(-8000)}`];
    if (blank.code !== 0)
      console.log(`The blank app does not export, so its size is not shown:\n${blank.output.slice(-2000)}`);
    return readBundles(app.outputDir, blank.code === 0 ? blank.outputDir : undefined);
  } finally {
    rmSync(app.outputDir, { recursive: true, force: true });
    rmSync(blank.outputDir, { recursive: true, force: true });
  }
}

function phoneProgram(platform) {
  const configFile = ts.readConfigFile(path.join(repoRoot, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, repoRoot);
  return ts.createProgram({
    rootNames: [path.join(repoRoot, 'index.ts'), path.join(repoRoot, 'expo-env.d.ts')],
    options: {
      ...options,
      noEmit: true,
      // The phones have no DOM; React Native's own globals come with its types.
      lib: ['lib.esnext.d.ts'],
      types: [],
      moduleSuffixes: [`.${platform}`, '.native', ''],
    },
  });
}

const isAppFile = (fileName) => fileName.startsWith(srcRoot + path.sep) && !fileName.endsWith('.d.ts');

function hasDirective(sourceFile, directive) {
  return sourceFile.statements.some(
    (statement) =>
      ts.isExpressionStatement(statement) &&
      ts.isStringLiteral(statement.expression) &&
      statement.expression.text === directive,
  );
}

/** The app's files a DOM component brings along: they run in the component's web view. */
function webViewFiles(program) {
  const found = new Set();
  const visit = (sourceFile) => {
    if (found.has(sourceFile.fileName)) return;
    found.add(sourceFile.fileName);
    for (const { fileName } of ts.preProcessFile(sourceFile.text, true, true).importedFiles) {
      const { resolvedModule } = ts.resolveModuleName(
        fileName,
        sourceFile.fileName,
        program.getCompilerOptions(),
        ts.sys,
      );
      const imported = resolvedModule && program.getSourceFile(resolvedModule.resolvedFileName);
      if (imported && isAppFile(imported.fileName)) visit(imported);
    }
  };
  for (const sourceFile of program.getSourceFiles()) {
    if (isAppFile(sourceFile.fileName) && hasDirective(sourceFile, 'use dom')) visit(sourceFile);
  }
  return found;
}

function where(sourceFile, position) {
  const { line, character } = sourceFile.getLineAndCharacterOfPosition(position);
  return `${path.relative(repoRoot, sourceFile.fileName)}:${line + 1}:${character + 1}`;
}

/** `import()` and React's `lazy` in the phones' code: each is a boundary the phones would draw. */
function lazyBoundaries(sourceFile) {
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword)
        found.push(`${where(sourceFile, node.getStart())} import()`);
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (['lazy', 'lazyScreen', 'lazyComponent'].includes(name)) {
        found.push(`${where(sourceFile, node.getStart())} ${name}()`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function readPhoneCode(platform) {
  const program = phoneProgram(platform);
  const inWebView = webViewFiles(program);
  const findings = [];
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    const { file } = diagnostic;
    if (!file || !isAppFile(file.fileName) || inWebView.has(file.fileName)) continue;
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ');
    findings.push(`${platform}: ${where(file, diagnostic.start ?? 0)} ${message}`);
  }
  for (const sourceFile of program.getSourceFiles()) {
    if (!isAppFile(sourceFile.fileName) || inWebView.has(sourceFile.fileName)) continue;
    for (const boundary of lazyBoundaries(sourceFile))
      findings.push(`${platform}: ${boundary}: a lazy boundary`);
  }
  return findings;
}

const findings = [...(await exportBundles()), ...PLATFORMS.flatMap(readPhoneCode)];
if (findings.length === 0) {
  console.log(`The ${PLATFORMS.join(' and ')} bundles export, with no browser API and no lazy boundary.`);
} else {
  console.log(findings.join('\n'));
}
process.exit(findings.length === 0 ? 0 : 1);
