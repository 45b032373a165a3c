import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and its icons ship directory imports that Node's resolver refuses unless inlined.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
