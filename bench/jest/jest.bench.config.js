// Runs the render benches under the app's Jest setup (jest-expo renders React Native in Node).
const path = require('node:path');

const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..', '..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/jest/**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
