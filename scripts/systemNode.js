// Part of `npm install`: with INKMOOR_SYSTEM_NODE=1 the Node.js package's link goes, so that
// npm scripts and npx run on the machine's own Node.js, which must then be 24.
// npm runs it from the project's root.
const fs = require('node:fs');
const path = require('node:path');

if (process.env.INKMOOR_SYSTEM_NODE === '1') {
  fs.rmSync(path.join('node_modules', '.bin', 'node'), { force: true });
  console.log('Using the Node.js on the PATH, not the one in node_modules.');
}
