/** `npm start`: the demo store with the built app, until Ctrl-C. */
import { startDemoStore, APP_PATH } from './server';

const port = Number(process.env.QUENMORA_STORE_PORT ?? 8390);
const delay = Number(process.env.QUENMORA_SESSION_DELAY_MS ?? 0);
// The storefront-in-web-views app by default; "native" switches on the native features' flags.
const profile = process.env.QUENMORA_REMOTE_CONFIG_PROFILE === 'native' ? 'native' : 'hybrid';

// A first run through the onboarding screens with QUENMORA_ONBOARDING=on.
const onboarding = process.env.QUENMORA_ONBOARDING === 'on' ? 'true' : 'false';

startDemoStore({
  port,
  settings: {
    sessionCookieDelayMs: delay,
    remoteConfigProfile: profile,
    // A developer key, so that the app listens for attribution links sent from the page.
    remoteConfigOverrides: { onboarding_enabled: onboarding, apps_flyer_dev_key: 'demo-dev-key' },
  },
})
  .then((store) => {
    console.log(`Quenmora demo store on loopback, port ${store.port} (${profile} profile)`);
    console.log(`Open the app: ${store.origin('www')}${APP_PATH}`);
    const stop = () => void store.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The demo store could not start:', error);
    process.exit(1);
  });
