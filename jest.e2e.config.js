/** Browser tests against the exported web build; scripts/e2e.mjs serves it and sets E2E_BASE_URL. */
module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  // The fakes share test helpers with the unit tests, which reach the app's folders by alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  maxWorkers: 4,
};
