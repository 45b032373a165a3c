import * as nodeTest from 'node:test';

/**
 * Node's test runner, with a time limit on every test and hook: Node 20 bounds only each file as a whole
 * (`--test-timeout`), so that a stuck test would fail without its name. The tests import from here.
 */
export const TEST_TIMEOUT_MS = 60_000;

const bounded = { timeout: TEST_TIMEOUT_MS };
type TestBody = (context: nodeTest.TestContext) => void | Promise<void>;
type HookBody = () => unknown;

export const { describe, mock } = nodeTest;
export const it = (name: string, body: TestBody) => nodeTest.it(name, bounded, body);
export const before = (body: HookBody) => nodeTest.before(body, bounded);
export const after = (body: HookBody) => nodeTest.after(body, bounded);
export const beforeEach = (body: HookBody) => nodeTest.beforeEach(body, bounded);
export const afterEach = (body: HookBody) => nodeTest.afterEach(body, bounded);
