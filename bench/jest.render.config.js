// The render benches run under Jest (jest-expo), like the component tests, but only on demand.
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/render/*.render.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
