import { spawn, type ChildProcess } from 'child_process';
import * as path from 'path';

/** A command of the service (`main.ts`, `supervise.ts`) run as its own process, as npm runs it. */
export interface ServiceProcess {
  child: ChildProcess;
  /** What it printed so far, both streams. */
  output(): string;
  /** Resolves with the first match of `pattern` in what it prints from now on (or has printed, with `fromStart`). */
  printed(pattern: RegExp, fromStart?: boolean): Promise<RegExpMatchArray>;
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

const serviceFolder = path.join(__dirname, '..', '..');

export function runService(script: string, env: Record<string, string>): ServiceProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(serviceFolder, script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const listeners = new Set<() => void>();
  const append = (chunk: Buffer) => {
    text += chunk.toString();
    for (const listener of listeners) listener();
  };
  child.stdout!.on('data', append);
  child.stderr!.on('data', append);
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return {
    child,
    output: () => text,
    ended,
    printed: (pattern, fromStart = false) => {
      const from = fromStart ? 0 : text.length;
      return new Promise((resolve, reject) => {
        const look = () => {
          const found = text.slice(from).match(pattern);
          if (!found) return;
          listeners.delete(look);
          resolve(found);
        };
        listeners.add(look);
        void ended.then(({ code }) => reject(new Error(`${script} ended (${code}) before printing ${pattern}:\n${text}`)));
        look();
      });
    },
  };
}

/** The address and process id a service prints once it listens. */
export const listening = /process (\d+)\)[\s\S]*?Open (http:\S+\/)/;
