import { settings } from './settings';
import { startDevServer } from './server';
import { SEED_MOBILE_EDITED, SEED_MOBILE_NEW } from './seed/members';

// Starts the stand-in for a browser session or an end-to-end run.
async function main(): Promise<void> {
  const server = await startDevServer({ port: settings.port, host: process.env.DEV_SERVER_HOST });
  process.stdout.write(`dev server listening on ${server.url}\n`);
  process.stdout.write(
    `seeded members ${SEED_MOBILE_EDITED}, ${SEED_MOBILE_NEW} (password from DEV_SERVER_SEED_PASSWORD); ` +
      `SMS code ${settings.smsCode}\n`,
  );
  const stop = (signal: string) => {
    process.stdout.write(`dev server stopping (${signal})\n`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((e: unknown) => {
  process.stderr.write(`dev server failed to start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
