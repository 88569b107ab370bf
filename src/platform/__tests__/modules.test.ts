/* eslint-disable @typescript-eslint/no-require-imports -- loading each package is the check */
// The store packages must load under jest, or connected screens and the persisted store cannot be tested.
describe('store packages', () => {
  it.each([['react-redux'], ['redux-persist'], ['reselect'], ['@/data/persist']])('%s loads', (name) => {
    expect(() => require(name)).not.toThrow();
  });
});
