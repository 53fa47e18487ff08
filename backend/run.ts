// Runs the local backend until Ctrl-C: `npm run backend`.
import { describeBackend, startLocalBackend } from './localBackend';

async function main() {
  const backend = await startLocalBackend(console.log, { interactive: true });
  console.log(describeBackend());
  if (!backend.startedHere) {
    console.log('Everything was already running (see above how to stop it); nothing to stop here.');
    return;
  }
  console.log('Local backend ready. Press Ctrl-C to stop it.');
  const shutDown = async () => {
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
