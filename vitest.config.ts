import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.js', 'tools/**/*.test.js'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
