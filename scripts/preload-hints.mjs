// Hints to the browser, at start, the lazy chunks of the route the app opens on, so that their
// bytes are on hand when the router asks for them. The hints only fetch: no module runs before
// the router loads it. The route table and the build's stats give each route's chunks; a small
// script of its own (no inline script) picks the hints for the path being opened.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIST = process.argv[2] ?? 'dist/trevalune';
const BROWSER = join(DIST, 'browser');
const stats = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8'));
const index = readFileSync(join(BROWSER, 'index.html'), 'utf8');
const started = new Set([...index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]));

/** The output chunk that holds a source module, and every chunk it imports statically. */
function chunksOf(source) {
  const holder = Object.entries(stats.outputs).find(([, output]) => source in output.inputs)?.[0];
  if (!holder) throw new Error(`no chunk holds ${source}`);
  const found = new Set();
  const visit = (name) => {
    if (found.has(name) || started.has(name)) return;
    found.add(name);
    for (const imported of stats.outputs[name]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  visit(holder);
  return [...found];
}

/** "name" → the module its route loads, read from a route table's `import('…')` calls. */
function routesOf(file, pattern) {
  const table = readFileSync(file, 'utf8');
  const folder = file.slice(0, file.lastIndexOf('/'));
  return Object.fromEntries([...table.matchAll(pattern)].map(([, path, module]) => [path.split('/')[0], join(folder, `${module}.ts`)]));
}

/** A chunk of no code of its own, that only hands on code of another (a dynamic import of code already loaded). */
const isHandOn = (chunk) => Object.keys(stats.outputs[chunk]?.inputs ?? {}).length === 0;

/** The chunks of the code that the Ionic components in these files import as they start. */
function fetchedByIonic(files) {
  return files.flatMap((file) =>
    Object.entries(stats.outputs[file]?.inputs ?? {})
      .filter(([module, { bytesInOutput }]) => bytesInOutput > 0 && module.startsWith('node_modules/@ionic/core/components/'))
      .flatMap(([module]) => stats.inputs[module].imports.filter((imported) => imported.kind === 'dynamic-import'))
      .flatMap((imported) => chunksOf(imported.path)),
  );
}

/**
 * A route's chunks, with what their Ionic components fetch as they start (the router outlet its transitions, a
 * segment its gesture): that code's own chunks, or the chunk that hands it on from the start files. A screen's
 * chunks import nothing else as they start, so every such hand-on of theirs is Ionic's.
 */
const withFetched = (files) => [
  ...new Set([
    ...files,
    ...fetchedByIonic(files),
    ...files.flatMap((file) =>
      (stats.outputs[file]?.imports ?? [])
        .filter((imported) => imported.kind === 'dynamic-import' && isHandOn(imported.path))
        .map((imported) => imported.path),
    ),
  ]),
];

const shell = withFetched(chunksOf('src/app/tabs/tabs.module.ts'));
// Fetched on every start, whatever the screen: what Ionic's components in the start files fetch as they start,
// and the key-value store's library, which every screen reads as it opens.
const everyStart = [...new Set([...fetchedByIonic([...started]), ...chunksOf('node_modules/@ionic/storage/dist/esm/index.js')])];
const screens = routesOf('src/app/tabs/tabs.module.ts', /page\('([^']+)', \(\) => import\('([^']+)'\)/g);
const roots = routesOf('src/app/app-routing.module.ts', /path: '([^']+)', loadChildren: \(\) => import\('([^']+)'\)/g);
// A path that names no screen opens the landing screen.
const LANDING = 'mainhome';

const hints = { everyStart, shell, landing: LANDING, tabs: {}, roots: {} };
const notIn = (files) => (chunk) => !files.includes(chunk);
for (const [name, module] of Object.entries(screens)) {
  hints.tabs[name] = withFetched(chunksOf(module)).filter(notIn(shell)).filter(notIn(everyStart));
}
for (const [name, module] of Object.entries(roots)) hints.roots[name] = withFetched(chunksOf(module)).filter(notIn(everyStart));

const script = `(function (hints) {
  var own = function (table, key) {
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  };
  var segments = location.pathname.split('/').filter(Boolean);
  var files = own(hints.roots, segments[0]);
  if (!files) {
    var screen = segments[0] === 'tabs' && own(hints.tabs, segments[1]) ? segments[1] : hints.landing;
    files = hints.shell.concat(hints.tabs[screen]);
  }
  files.concat(hints.everyStart).forEach(function (file) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  });
})(${JSON.stringify(hints)});
`;
const name = `preload-${createHash('sha256').update(script).digest('hex').slice(0, 8).toUpperCase()}.js`;
writeFileSync(join(BROWSER, name), script);
writeFileSync(join(BROWSER, 'index.html'), index.replace('</head>', `<script src="${name}" async></script>\n</head>`));
