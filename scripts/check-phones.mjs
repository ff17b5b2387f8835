// The phones' side of the browser build's layers: exports the Android and iOS bundles into a temporary
// folder (a `.web` layer without its phone twin, or anything else the phones cannot resolve or compile,
// fails here), then reads the code the phones run, as their bundler picks it, for what only a browser
// has (the DOM, the browser's storage) and for lazy boundaries, which phones must not have: they load
// one bundle, and a boundary there only adds a loading state. The code of a DOM component runs in a web
// view on the phones, so browser APIs are at home there. Exits 1 on any finding.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

const repoRoot = path.resolve(import.meta.dirname, '..');
const srcRoot = path.join(repoRoot, 'src');
const PLATFORMS = ['android', 'ios'];

function exportBundles() {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'lumvo-phones-'));
  try {
    const args = ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['-p', platform])];
    const result = spawnSync('npx', [...args, '--output-dir', outputDir], {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
    });
    if (result.status === 0) return [];
    return [`The phone bundles do not export:\n${result.stdout.slice(-4000)}\n${result.stderr.slice(-4000)}`];
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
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

const findings = [...exportBundles(), ...PLATFORMS.flatMap(readPhoneCode)];
if (findings.length === 0) {
  console.log(`The ${PLATFORMS.join(' and ')} bundles export, with no browser API and no lazy boundary.`);
} else {
  console.log(findings.join('\n'));
}
process.exit(findings.length === 0 ? 0 : 1);
