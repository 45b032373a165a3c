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

const shell = chunksOf('src/app/tabs/tabs.module.ts');
// Every screen reads the phone's key-value store as it opens; the store's library is a file of its own.
const store = chunksOf('node_modules/@ionic/storage/dist/esm/index.js');
const screens = routesOf('src/app/tabs/tabs.module.ts', /page\('([^']+)', \(\) => import\('([^']+)'\)/g);
const roots = routesOf('src/app/app-routing.module.ts', /path: '([^']+)', loadChildren: \(\) => import\('([^']+)'\)/g);
// A path that names no screen opens the landing screen.
const LANDING = 'mainhome';

const hints = { store, shell, landing: LANDING, tabs: {}, roots: {} };
for (const [name, module] of Object.entries(screens)) hints.tabs[name] = chunksOf(module).filter((chunk) => !shell.includes(chunk));
for (const [name, module] of Object.entries(roots)) hints.roots[name] = chunksOf(module);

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
  files.concat(hints.store).forEach(function (file) {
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
