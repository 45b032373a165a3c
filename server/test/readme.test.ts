/*
 * Holds the README to the code and settings it describes. Passages are cut out between two known
 * phrases and their backquoted pieces are compared with the real thing: card checks, the order
 * status tool, package.json, the lock file and the settings schema. The phrases are thus part of
 * the tests: when one is reworded, its passage comes out empty and the tests that use it fail.
 * Several tests are registered in loops over what was read, so the reading happens while the
 * suites are being set up.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from './runner.ts';
import { settingsSchema } from '../../config/settings.mjs';
import { openDatabase } from '../src/db/database.ts';
import { cardRefusal } from '../src/payments/card-tokens.ts';

// A newcomer follows the README to the letter: what it prints must work when typed as printed.
const readme = readFileSync(fileURLToPath(new URL('../../README.md', import.meta.url)), 'utf8');
const quoted = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map(([, code]) => code);
/** The README's text from one phrase to the next, or nothing when either is missing. */
function passage(from: string, to: string): string {
  const start = readme.indexOf(from);
  // The search for the end starts at the first phrase, so an earlier blank line can't match.
  // Without the check for -1, a lost first phrase would make the search run from the top of the
  // file.
  const end = start < 0 ? -1 : readme.indexOf(to, start);
  return end < 0 ? '' : readme.slice(start, end);
}

describe('the README', () => {
  it('prints the test cards as the 16-character card field takes them, each with the outcome it names', () => {
    // The filter lets digits with blanks through on purpose: a number printed in groups reaches
    // the comparison below and fails it, where a stricter filter would just drop it.
    const cards = quoted(passage('- Test cards', '\n\n')).filter((code) => /^\d[\d ]{10,}$/.test(code));
    assert.deepEqual(cards, ['4242424242424242', '4000000000000002', '4000000000009995']);
    const outcome = (number: string) =>
      cardRefusal({ number, expMonth: '12', expYear: '2031', cvc: '123' }, new Date('2027-01-06T16:00:00Z'))?.message ?? 'accepted';
    assert.deepEqual(cards.map(outcome), ['accepted', 'Your card was declined.', 'Your card has insufficient funds.']);
  });

  describe('the order statuses it lists', () => {
    const folder = mkdtempSync(join(tmpdir(), 'trevalune-readme-'));
    after(() => rmSync(folder, { recursive: true, force: true }));
    // The same passage quotes an npm command, which is no status.
    const statuses = quoted(passage('The statuses are', 'written')).filter((code) => !code.startsWith('npm'));

    // The count guards the loop below, which would register no tests, and so report no failure, if
    // the passage were empty.
    it('are the five an order moves along', () => assert.equal(statuses.length, 5));

    for (const status of statuses) {
      it(`"${status}" is taken by npm run order-status, as printed`, () => {
        const database = join(folder, 'trevalune.db');
        // Opening and closing creates the file before the tool runs. Nothing here adds order
        // TRV100001, so it has to be there without the test's help. The tests share one file, so
        // each status is set on top of the one before, in the README's order.
        openDatabase(database).close();
        // The script path is relative, so the tests must be run from the project's root. A tool
        // that hangs is killed after 30 seconds; its status is then null and the check below
        // fails.
        const tool = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/tools/order-status.ts', 'TRV100001', status], {
          env: { ...process.env, TREVALUNE_DB: database },
          encoding: 'utf8',
          timeout: 30000,
        });
        assert.equal(tool.status, 0, tool.stderr);
        const db = openDatabase(database);
        const row = db.prepare('SELECT status FROM orders WHERE order_number = ?').get('TRV100001');
        db.close();
        assert.deepEqual(row, { status });
      });
    }
  });
});

describe("the README's Node advice", () => {
  const project = JSON.parse(readFileSync(fileURLToPath(new URL('../../package.json', import.meta.url)), 'utf8')) as {
    engines: { node: string };
    allowScripts: Record<string, boolean>;
  };
  /** The README's paragraph that begins with the phrase, its lines joined. */
  const paragraph = (from: string) => passage(from, '\n\n').replace(/\s+/g, ' ');

  it("names the least version of each Node line that package.json's engines allow, and has the newest run", () => {
    // A range such as "^20.1.0 || >=22.3.0" gives 20.1.0 and 22.3.0. The last one counts as the
    // newest, so the engines entry must list its versions in rising order.
    const least = [...project.engines.node.matchAll(/(?:\^|>=)([\d.]+)/g)].map(([, version]) => version);
    const newest = least.at(-1)!;
    const advice = paragraph('Both need Node');
    assert.ok(advice.startsWith(`Both need Node ${least.slice(0, -1).join(', ')} or ${newest} or later`), advice);
    for (const phrase of [`Run Node ${newest},`, `an operator should run the server on Node ${newest}`])
      assert.ok(advice.includes(phrase), phrase);
  });

  it('tells of the install scripts that allowScripts leaves out, as npm ci counts them, and of those it approves', () => {
    const lock = JSON.parse(readFileSync(fileURLToPath(new URL('../../package-lock.json', import.meta.url)), 'utf8')) as {
      packages: Record<string, { hasInstallScript?: boolean }>;
    };
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    const uncovered = withScripts.filter((name) => !project.allowScripts[name]);
    const notice = paragraph("npm 11's `npm ci` also ends with the notice");
    assert.ok(notice.includes(`"${uncovered.length} packages have install scripts not yet covered by allowScripts"`), notice);
    // Other backquoted text in the notice, such as commands, is dropped first; then the packages
    // named must be exactly the uncovered and the approved ones, in any order.
    assert.deepEqual(
      quoted(notice)
        .filter((name) => withScripts.includes(name))
        .sort(),
      [...uncovered, ...Object.keys(project.allowScripts)].sort(),
    );
  });
});

describe("the README's settings table", () => {
  // The first two lines are the table's heading and the rule under it.
  const table = passage('| variable | default | what it is |', '\n\n').split('\n').slice(2);
  const rows = table.map((row) => {
    const [names, fallback] = row.split(' | ');
    return { names: quoted(names), fallback };
  });
  const schema = settingsSchema.properties as Record<string, { default?: string | number; writeOnly?: boolean }>;

  it('names every setting of the settings schema, each in a row of its own, and no other', () => {
    // A row naming two settings differs from its own first name alone, and so fails.
    assert.deepEqual(
      rows.map(({ names }) => names),
      rows.map(({ names }) => names.slice(0, 1)),
    );
    assert.deepEqual(rows.map(({ names }) => names[0]).sort(), Object.keys(schema).sort());
  });

  for (const [name, { default: fallback, writeOnly }] of Object.entries(schema)) {
    if (fallback === undefined) continue;
    const shown = fallback === '' ? 'empty' : writeOnly ? 'in words, not its value' : `\`${String(fallback)}\``;
    it(`gives ${name} the schema's default, ${shown}`, () => {
      // A setting without a row gives an empty cell, which fails each of the three checks below. A
      // write-only default must be described without showing its value; an ordinary one must open
      // the cell in backquotes, and more text may follow.
      const cell = rows.find(({ names }) => names[0] === name)?.fallback ?? '';
      if (fallback === '') assert.equal(cell, 'empty');
      else if (writeOnly) assert.ok(cell !== '' && !cell.includes(String(fallback)), cell);
      else assert.ok(cell.startsWith(`\`${String(fallback)}\``), cell);
    });
  }
});
