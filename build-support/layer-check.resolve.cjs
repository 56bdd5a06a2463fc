// The "@/" prefix the app's imports use, for the layer check (it reads no tsconfig).
const path = require('node:path');

module.exports = {
  resolve: {
    alias: { '@': path.resolve(__dirname, '../src') },
    extensions: ['.ts', '.tsx', '.js', '.json'],
  },
};
