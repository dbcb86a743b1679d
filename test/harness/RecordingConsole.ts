import type { HostConsole } from '../../src/engine/platform/HostServices';
import { installHost } from '../../src/engine/platform/host';

/** One line written to the console. */
export interface ConsoleLine {
  level: 'log' | 'warn' | 'error';
  /** The arguments joined by blanks, as a console shows them. */
  text: string;
  args: unknown[];
}

/** A console that keeps what is written instead of printing it. */
export class RecordingConsole implements HostConsole {
  /** Every line, in order. */
  public readonly lines: ConsoleLine[] = [];

  public log(...args: unknown[]): void {
    this._add('log', args);
  }

  public warn(...args: unknown[]): void {
    this._add('warn', args);
  }

  public error(...args: unknown[]): void {
    this._add('error', args);
  }

  /** The texts of the lines, of one level or of all. */
  public texts(level?: ConsoleLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  /** Forgets the lines so far. */
  public clear(): void {
    this.lines.length = 0;
  }

  private _add(level: ConsoleLine['level'], args: unknown[]): void {
    this.lines.push({ level, args, text: args.map(show).join(' ') });
  }
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Puts a recording console in place of the host's, leaving its timers and clock alone, for a test that
 * expects log lines: it asserts on them and they stay out of the run's output. Returns it and the undo.
 */
export function recordConsole(): { console: RecordingConsole; restore: () => void } {
  const recorder = new RecordingConsole();
  return { console: recorder, restore: installHost({ console: recorder }) };
}
