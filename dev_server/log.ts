// One sink for the server's log lines. Callers pass only what may be shown: paths, statuses, the
// local SMS code; never a header, a token, a password or a body.

export interface Logger {
  info(line: string): void;
}

export function createLogger(quiet: boolean): Logger {
  return {
    info(line: string) {
      if (!quiet) process.stdout.write(`${line}\n`);
    },
  };
}
