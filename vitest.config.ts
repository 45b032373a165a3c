import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and its icons ship directory imports that Node's resolver refuses unless inlined.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    // Each test and hook is bounded, so that a stuck one fails with its name; fake timers make delays instant.
    testTimeout: 10000,
    hookTimeout: 10000,
  },
});
