/** `npm start`: the demo store with the built app, until Ctrl-C. */
import { startDemoStore, APP_PATH } from './server';

const port = Number(process.env.QUENMORA_STORE_PORT ?? 8390);
const delay = Number(process.env.QUENMORA_SESSION_DELAY_MS ?? 0);

startDemoStore({ port, settings: { sessionCookieDelayMs: delay } })
  .then((store) => {
    console.log(`Quenmora demo store on loopback, port ${store.port}`);
    console.log(`Open the app: ${store.origin('www')}${APP_PATH}`);
    const stop = () => void store.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The demo store could not start:', error);
    process.exit(1);
  });
