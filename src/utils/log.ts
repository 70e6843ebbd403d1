import { buildEnvType, EnvType } from '@/config/env';

/** Where debug lines go; tests swap it to read what was written. */
type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

interface Logger {
  /** Writes one debug entry, the parts joined without separators. */
  debug(...parts: unknown[]): void;
}

function text(part: unknown): string {
  if (part instanceof Error) return part.message ? `${part.name}: ${part.message}` : part.name;
  return String(part);
}

/** A logger that writes nothing in a prod build. */
export function createLogger(envType: EnvType, sink: () => LogSink): Logger {
  const enabled = envType !== EnvType.prod;
  return {
    debug(...parts) {
      if (enabled) sink()(parts.map(text).join(''));
    },
  };
}

let sink: LogSink = consoleSink;

/** Replaces the sink and returns a function that restores the previous one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** The one debug logger of the app. */
export const log: Logger = createLogger(buildEnvType(), () => sink);
