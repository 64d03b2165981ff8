// @ts-check
// The app's server on a folder given on the command line, on a free port that it prints as its first
// line: tests and the benchmark run it in a process of its own, to see whether a request ends it.
import { createAppServer } from '../app.js';

const root = process.argv[2];
if (!root) {
  console.error('usage: node server/testing/child.js <folder>');
  process.exit(1);
}
const server = createAppServer({ root });
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  console.log(typeof address === 'object' && address ? address.port : 0);
});
