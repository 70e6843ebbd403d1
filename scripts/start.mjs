// Starts the local back-end stand-in and the app's local build for the browser against it, and
// prints the address to open once both answer and the web bundles are built. A port already taken
// ends the start at once, naming the setting that moves it. Run through `npm start` (scripts/start.sh).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const READY_TIMEOUT_MS = 180_000;

function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name}=${raw} is not a port number (1-65535).`);
  return port;
}

function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/** Whether nothing listens on the port yet: a trial listen on it succeeds. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

const apiPort = portSetting('DEV_SERVER_PORT', 4010);
const webPort = portSetting('WEB_PORT', 8081);
for (const [port, setting] of [
  [apiPort, 'DEV_SERVER_PORT'],
  [webPort, 'WEB_PORT'],
]) {
  if (!(await portFree(port))) {
    fail(
      `Port ${port} is already in use. Stop what listens there, or choose another port: ${setting}=<port> npm start`,
    );
  }
}

const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const children = [
  spawn('npx', ['tsx', 'dev_server/main.ts'], {
    env: { ...process.env, DEV_SERVER_PORT: String(apiPort) },
    stdio: 'inherit',
    detached: true,
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_LOCAL_API_BASE_URL: apiUrl },
    stdio: 'inherit',
    detached: true,
  }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group: npx does not pass a signal on to the server under it,
  // so the whole group goes, and no server is left holding its port.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group is gone already.
    }
  }
  process.exitCode = code;
}
for (const child of children) child.once('exit', (code) => stopAll(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stopAll(0));

/** Polls until the address answers; false when the start stopped or the time ran out first. */
async function ready(url, deadline) {
  while (!stopping) {
    if (await answers(url)) return true;
    if (Date.now() > deadline) {
      process.stderr.write(`${url} did not answer within ${READY_TIMEOUT_MS / 1000} s.\n`);
      stopAll(1);
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

/** A page's or bundle's text; empty when it failed (the browser then shows Metro's error). */
async function fetchText(url) {
  try {
    const res = await fetch(url);
    return res.ok ? await res.text() : '';
  } catch {
    return '';
  }
}

/** The lazy bundles a bundle names, by their paths. */
const namedBundles = (text) => [...text.matchAll(/"(\/[^"]+\.bundle\?[^"]*platform=web[^"]*)"/g)].map((m) => m[1]);

/**
 * Metro builds a bundle when it is first asked for, so the first open of the page would wait for
 * all of them. Asks once for the page's scripts, then for the lazy bundles they name, and so on,
 * a few at a time.
 */
async function buildBundles(pageUrl) {
  const seen = new Set();
  let next = [...(await fetchText(pageUrl)).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  while (next.length > 0 && !stopping) {
    const paths = [...new Set(next)].filter((path) => !seen.has(path));
    paths.forEach((path) => seen.add(path));
    const texts = [];
    for (let i = 0; i < paths.length && !stopping; i += 4) {
      texts.push(...(await Promise.all(paths.slice(i, i + 4).map((path) => fetchText(new URL(path, pageUrl))))));
    }
    next = texts.flatMap(namedBundles);
  }
}

const deadline = Date.now() + READY_TIMEOUT_MS;
if ((await ready(`${apiUrl}/__control/requests`, deadline)) && (await ready(webUrl, deadline))) {
  process.stdout.write('\nBuilding the web bundles, so that the first page load is as quick as the next…\n');
  await buildBundles(webUrl);
  if (!stopping) {
    process.stdout.write(`\nReady: open ${webUrl} in a browser (the stand-in answers on ${apiUrl}).\n\n`);
  }
}
