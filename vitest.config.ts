import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.js', 'tools/**/*.test.js'],
    environment: 'node',
    // CI machines may be smaller and busier than a developer's.
    testTimeout: 15_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
