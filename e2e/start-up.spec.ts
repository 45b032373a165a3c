import { expect, Page, test } from './support/test';
import { readFileSync } from 'node:fs';

interface BuiltFile {
  inputs: Record<string, { bytesInOutput: number }>;
  imports: { path: string; kind: string }[];
}

// The build's record of the source modules it put into each file it wrote.
const built = (JSON.parse(readFileSync('dist/trevalune/stats.json', 'utf8')) as { outputs: Record<string, BuiltFile> }).outputs;

/** The files a page asks for before the app's code runs, by kind: the scripts it runs, and the module preloads it only fetches. */
async function startFiles(page: Page, path: string): Promise<{ run: string[]; fetched: string[] }> {
  await page.goto(path, { waitUntil: 'domcontentloaded' });
  await expect(page.locator('link[rel="modulepreload"]').first()).toBeAttached();
  return page.evaluate(() => {
    const names = (selector: string, address: (element: Element) => string) =>
      [...document.querySelectorAll(selector)].map((element) => new URL(address(element)).pathname.slice(1));
    return {
      run: names('script[src]', (element) => (element as HTMLScriptElement).src),
      fetched: names('link[rel="modulepreload"]', (element) => (element as HTMLLinkElement).href),
    };
  });
}

/** The source modules in these files and in every file they import statically. */
function modulesOf(files: string[]): Set<string> {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const imported of built[file]?.imports ?? []) if (imported.kind === 'import-statement') visit(imported.path);
  };
  files.forEach(visit);
  return new Set(
    [...reached].flatMap((file) =>
      Object.entries(built[file]?.inputs ?? {}).flatMap(([module, { bytesInOutput }]) => (bytesInOutput > 0 ? [module] : [])),
    ),
  );
}

const holds = (modules: Set<string>, pattern: RegExp) => [...modules].some((module) => pattern.test(module));

const LOCALFORAGE = /node_modules\/localforage\//;
const component = (name: string) => new RegExp(`@ionic/core/components/${name}\\.js$`);
const screen = (file: string) => new RegExp(`^src/app/${file}\\.ts$`);

// What each first screen's start brings, and code of what it does not draw, which it must not bring.
const STARTS = [
  {
    path: '/tabs/mainhome',
    brings: [screen('mainhome/mainhome.page')],
    notDrawn: ['ion-modal', 'ion-popover', 'ion-menu', 'ion-button', 'ion-input'],
  },
  {
    path: '/tabs/storeview/Grocery',
    brings: [screen('storeview/storeview.page')],
    notDrawn: ['ion-modal', 'ion-popover', 'ion-menu', 'ion-input', 'ion-segment', 'ion-item-sliding'],
  },
  // Opened directly, the catalogue asks at once for its screen and its item grid.
  {
    path: '/tabs/home/1',
    brings: [screen('home/home.page'), screen('productlist/productlist.page')],
    notDrawn: ['ion-modal', 'ion-popover', 'ion-menu', 'ion-input', 'ion-item-sliding'],
  },
];

for (const { path, brings, notDrawn } of STARTS) {
  test(`the start of ${path} brings its screen and no code of ${notDrawn.join(', ')}`, async ({ page }) => {
    const files = await startFiles(page, path);
    const modules = modulesOf([...files.run, ...files.fetched]);
    for (const module of brings) expect(holds(modules, module), String(module)).toBe(true);
    expect(notDrawn.filter((name) => holds(modules, component(name)))).toEqual([]);
  });
}

test("the key-value store's library is fetched beside the app's scripts, to run at its first use", async ({ page }) => {
  const files = await startFiles(page, '/tabs/mainhome');
  expect(holds(modulesOf(files.run), LOCALFORAGE)).toBe(false);
  expect(holds(modulesOf([...files.run, ...files.fetched]), LOCALFORAGE)).toBe(true);
});

test('the side menus are drawn once the start is over, not with the first screen', async ({ page }) => {
  // How many side menus stand in the page when the landing screen first does.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('app-mainhome')) return;
      (window as unknown as { menusAtLanding: number }).menusAtLanding = document.querySelectorAll('ion-menu').length;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/tabs/mainhome');
  await expect(page.locator('app-mainhome')).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { menusAtLanding: number }).menusAtLanding)).toBe(0);
  await expect(page.locator('ion-menu')).toHaveCount(2, { timeout: 15_000 });
});
