import { StandIn } from './stand-in.ts';
import { HOST, PORTS } from './ports.ts';

const standIn = new StandIn();

standIn
  .start()
  .then(() => {
    console.log('Stand-in services are running:');
    for (const [name, port] of Object.entries(PORTS)) {
      console.log(`  ${name.padEnd(10)} http://${HOST}:${port}`);
    }
  })
  .catch((error: NodeJS.ErrnoException) => {
    const hint = error.code === 'EADDRINUSE' ? ' (is another stand-in already running?)' : '';
    console.error(`The stand-in services could not start: ${error.message}${hint}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Using finally ends the process even when stopping rejects.
    standIn.stop().finally(() => process.exit(0));
  });
}
