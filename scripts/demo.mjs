// Starts the demo backend and the app (Vite dev server) together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 3000);
const appPort = Number(process.env.DEMO_APP_PORT ?? 5173);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

const children = [
  spawn('node', ['--import', 'tsx', 'demo-backend/src/main.ts', '--port', String(backendPort), '--host', host], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', host, '--port', String(appPort), '--strictPort'], { stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

setTimeout(() => {
  console.log(`
  Trovan App demo
  ---------------
  Open the app:            http://${host}:${appPort}/
  Server address (settings, the cog icon on the sign-in screen):
                           http://${host}:${backendPort}
  Demo sign-in:            ali / demo1234   (also sara / demo1234; reza / demo1234 has a store without a branch)
`);
}, 1500);
