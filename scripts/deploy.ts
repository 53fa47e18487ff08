// `npm run deploy -- --project <id>`: the web build, then the rules, the function and hosting.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exportWebApp } from './exportWeb';

const ROOT = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

async function main() {
  const { project } = parseArgs({ options: { project: { type: 'string', short: 'P' } } }).values;
  if (!project) throw new Error('Name the Firebase project: npm run deploy -- --project <id>');

  // A build for the emulators must never be deployed: without INKMOOR_TARGET the build is
  // refused unless the project's own settings are given.
  delete process.env.INKMOOR_TARGET;
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };

  console.log('Building the web app, with its service worker, into dist/ ...');
  await exportWebApp(path.join(ROOT, 'dist'), { verbose: true });
  // The function is built by its predeploy step in firebase.json.
  execFileSync(
    bin('firebase'),
    [
      'deploy',
      '--only',
      'firestore:rules,firestore:indexes,functions,hosting',
      '--project',
      project,
    ],
    { cwd: ROOT, stdio: 'inherit', env },
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
