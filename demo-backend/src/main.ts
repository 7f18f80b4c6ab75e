/*
 * Reads and checks the command-line arguments, then creates the backend, binds it to the chosen
 * host and port, and shuts it down on SIGINT or SIGTERM. A bad argument throws before any server
 * exists.
 */
import { createBackend } from './server';

/** Command line: --port N (default 3000), --host H (default 127.0.0.1), --quiet. */
function parseArgs(argv: string[]): { port: number; host: string; quiet: boolean } {
  let port = 3000;
  let host = '127.0.0.1';
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index on, so a value is not read again as an argument: with "--port
    // 8080" i goes from 0 to 1, and the loop resumes at 2.
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') port = Number(value());
    else if (arg?.startsWith('--port=')) port = Number(arg.slice(7));
    else if (arg === '--host') host = value();
    else if (arg?.startsWith('--host=')) host = arg.slice(7);
    else if (arg === '--quiet') quiet = true;
    else throw new Error(`unknown argument: ${arg}`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be 0 to 65535');
  return { port, host, quiet };
}

const args = parseArgs(process.argv.slice(2));
const { server, state } = createBackend({ log: args.quiet ? undefined : (line) => console.log(line) });
server.listen(args.port, args.host, () => {
  const address = server.address();
  // Port 0 lets the system pick a free port, so the real number is read from the bound address.
  const port = typeof address === 'object' && address ? address.port : args.port;
  console.log(`demo backend listening on http://${args.host}:${port} (uploads in ${state.uploadDir})`);
});

function shutDown(): void {
  server.close();
  state.dispose();
  process.exit(0);
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
