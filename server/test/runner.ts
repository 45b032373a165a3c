import * as nodeTest from 'node:test';

/**
 * Node's test runner, with a time limit on every test and hook: Node 20 bounds only each file as a whole
 * (`--test-timeout`), so that a stuck test would fail without its name. The tests import from here.
 * The runner keeps track of the tests that `describe` and `it` queue; their promises need no awaiting.
 */
export const TEST_TIMEOUT_MS = 60_000;

const bounded = { timeout: TEST_TIMEOUT_MS };
type TestBody = (context: nodeTest.TestContext) => void | Promise<void>;
type HookBody = () => unknown;

export const { mock } = nodeTest;
export function describe(name: string, body: () => void): void {
  void nodeTest.describe(name, body);
}
export function it(name: string, body: TestBody): void {
  void nodeTest.it(name, bounded, body);
}
export const before = (body: HookBody) => nodeTest.before(body, bounded);
export const after = (body: HookBody) => nodeTest.after(body, bounded);
export const beforeEach = (body: HookBody) => nodeTest.beforeEach(body, bounded);
export const afterEach = (body: HookBody) => nodeTest.afterEach(body, bounded);
