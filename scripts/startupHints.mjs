// Hints written into the exported page of the browser build, so that the browser fetches what the first
// screen needs while the first chunk of code is still on its way, and waits for nothing else.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The faces the first screen draws in (src/theme/firstPaintFaces.web.ts), the welcome picture
// (src/features/auth/images.ts) and the two backgrounds the start-up sequence loads before it draws
// (src/app/backgroundImages.ts); each is found in the build by its folder and the start of its name.
// The welcome picture is only drawn by the signed-out screens: a signed-in start does not fetch it,
// or the browser warns of a preload the page never used.
// The two faces the first screen does not draw in are declared by the page too, but neither preloaded nor
// loaded: the app loads them once the first screen is up, from the page's own declarations.
const FIRST_SCREEN_FILES = [
  { prefix: 'NunitoSans_400Regular.', as: 'font' },
  { prefix: 'NunitoSans_700Bold.', as: 'font' },
  { prefix: 'NunitoSans_800ExtraBold.', as: 'font', later: true },
  { prefix: 'NunitoSans_900Black.', as: 'font', later: true },
  { prefix: 'bg_welcome.', as: 'image', folder: 'assets/src/assets', signedOutOnly: true },
  { prefix: 'bg_home.', as: 'image', folder: 'assets/src/app/images' },
  { prefix: 'bg_welcome.', as: 'image', folder: 'assets/src/app/images' },
];

// The token store's keys (src/api/auth/tokenStore.ts): a page opened with one is most likely a
// signed-in start.
const STORED_TOKEN_TEST = "['member-api','listener-api'].some(function(k){return localStorage.getItem(k)})";

function filesUnder(root, folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push(path.relative(root, full).split(path.sep).join('/'));
    }
  };
  walk(path.join(root, folder));
  return found;
}

function preloadLink(href, as) {
  // A font is always fetched without credentials; the preload must say so, or the browser fetches twice.
  const font = as === 'font' ? ` type="font/${path.extname(href).slice(1)}" crossorigin` : '';
  return `<link rel="preload" href="/${href}" as="${as}"${font}>`;
}

/**
 * The app's faces declared by the page under the names the app gives them (the file's name up to its
 * first "."); the app's font loading (src/theme/fonts.web.ts) finds them, and the later ones without
 * resolving their files.
 */
function faceRules(fonts) {
  const rules = fonts
    .map(
      ({ prefix, file }) =>
        `@font-face{font-family:"${prefix.replace(/\.$/, '')}";src:url(/${file});font-display:block}`,
    )
    .join('');
  return `<style id="first-faces">${rules}</style>`;
}

const CHUNK_FOLDER = '_expo/static/js/web';

const preloadEach = (hrefs, as) =>
  `${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');` +
  `l.rel='preload';l.as='${as}';l.href=h;document.head.appendChild(l)})`;

/**
 * The page's one script before the app's code: each script of its own costs the page a run of the
 * script engine before the first chunk can, so everything the page does before that chunk is here.
 * A page opened with a stored token is most likely a signed-in start, which needs the shared chunk,
 * the app's and the signed-in app's as soon as the first chunk has run: the page asks for them while
 * that chunk is still loading (only fetched here; the app runs them). Any other start asks for the
 * pictures of the signed-out screens. The first screens' faces are decoded while the first chunk
 * loads, so that the first screen finds them ready.
 */
function startScript({ signedInChunks, signedOutPictures, firstFaceNames }) {
  const byStart =
    `try{if(${STORED_TOKEN_TEST}){${signedInChunks.length > 0 ? preloadEach(signedInChunks, 'script') : ''}}` +
    `else{${signedOutPictures.length > 0 ? preloadEach(signedOutPictures, 'image') : ''}}}catch(e){}`;
  const faces = `try{${JSON.stringify(firstFaceNames)}.forEach(function(n){document.fonts.load('16px "'+n+'"')})}catch(e){}`;
  return `<script>${byStart}${faces}</script>`;
}

/**
 * Adds the preloads to `outputDir`/index.html, keeps stylesheets of later screens from holding the first
 * paint, and leaves the shared chunk to the app.
 */
export function addStartUpHints(outputDir) {
  const page = path.join(outputDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const assets = filesUnder(outputDir, 'assets');
  const found = FIRST_SCREEN_FILES.map(({ prefix, as, folder, signedOutOnly, later }) => {
    const file = assets.find(
      (name) => path.posix.basename(name).startsWith(prefix) && (!folder || name.startsWith(`${folder}/`)),
    );
    if (!file) throw new Error(`The build has no file ${prefix}* to preload.`);
    return { prefix, as, file, signedOutOnly, later };
  });
  const links = found
    .filter(({ signedOutOnly, later }) => !signedOutOnly && !later)
    .map(({ file, as }) => preloadLink(file, as));
  const signedOutPictures = found.filter(({ signedOutOnly }) => signedOutOnly).map(({ file }) => `/${file}`);
  const fonts = found.filter(({ as }) => as === 'font');
  links.push(faceRules(fonts));
  // The app draws itself through react-native-web; a stylesheet in the page comes from a library of a
  // later screen (the editor's), so it loads without holding the first paint.
  html = html
    .replace(/<link rel="preload" href="([^"]+\.css)" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
  // Expo's export loads the chunk of the modules that lazy chunks share with the first one; the app
  // fetches it with the first lazy chunk instead (src/app/sharedChunk.web.ts), so the page names it only.
  const shared = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  let signedInChunks = [];
  if (shared) {
    html = html.replace(shared[0], '');
    links.push(`<meta name="lumvo-shared-chunk" content="${shared[1]}">`);
    // The app behind the first screen (src/app/Root.web.tsx) and the signed-in app in it.
    const chunks = readdirSync(path.join(outputDir, CHUNK_FOLDER));
    const appChunks = [/^App-[0-9a-f]+\.js$/, /^AuthenticatedApp-[0-9a-f]+\.js$/]
      .map((pattern) => chunks.find((name) => pattern.test(name)))
      .filter(Boolean)
      .map((name) => `/${CHUNK_FOLDER}/${name}`);
    if (appChunks.length > 0) signedInChunks = [shared[1], ...appChunks];
  }
  links.push(
    startScript({
      signedInChunks,
      signedOutPictures,
      firstFaceNames: fonts.filter(({ later }) => !later).map(({ prefix }) => prefix.replace(/\.$/, '')),
    }),
  );
  // The first chunk is asked for ahead of the faces and pictures: the page's own script tags come last
  // in the page, and the host would otherwise answer every preload above them first.
  const firstChunks = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script">`,
  );
  html = html.replace('</title>', `</title>\n    ${[...firstChunks, ...links].join('\n    ')}`);
  writeFileSync(page, html);
}
