// The background download service started with the app: a process-wide registry of named ports
// and the progress callback that pages register with it. Transfers of their own (sermon audio)
// go through the download client; the service only relays what its tasks report.

/** What a task reports: its id, its status and its progress in percent. */
export type TaskReport = readonly [taskId: string, status: number, progress: number];

export interface ReportPort {
  send(report: TaskReport): void;
}

export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export interface BackgroundDownloads {
  /** Starts the service once, before the first page; `debug` writes its progress to the debug log. */
  start(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
  /** The registry of named ports through which the service's callback reaches a page. */
  registerPort(name: string, port: ReportPort): boolean;
  /** Gives `name` to `port` in place of any port before it: the newest page holds the name. */
  claimPort(name: string, port: ReportPort): void;
  lookupPort(name: string): ReportPort | null;
  /** Removes `name`; with `port`, only while the name is still that port's (not a successor's). */
  removePort(name: string, port?: ReportPort): void;
  /** The callback the service runs for each task report, every `step` percent. */
  registerCallback(callback: DownloadCallback, step: number): void;
  /** The service relays one task report to the registered callback (step permitting). */
  report(taskId: string, status: number, progress: number): void;
}

export function backgroundDownloads(log: (line: string) => void): BackgroundDownloads {
  const ports = new Map<string, ReportPort>();
  let started: { debug: boolean } | null = null;
  let callback: { run: DownloadCallback; step: number } | null = null;
  const lastReported = new Map<string, number>();

  return {
    async start(options) {
      if (options.ignoreSsl) throw new Error("certificate checks stay on");
      started = { debug: options.debug };
    },
    registerPort(name, port) {
      if (ports.has(name)) return false;
      ports.set(name, port);
      return true;
    },
    claimPort: (name, port) => void ports.set(name, port),
    lookupPort: (name) => ports.get(name) ?? null,
    removePort(name, port) {
      if (port === undefined || ports.get(name) === port) ports.delete(name);
    },
    registerCallback(run, step) {
      callback = { run, step: Math.max(1, Math.trunc(step)) };
    },
    report(taskId, status, progress) {
      if (started === null || callback === null) return;
      const last = lastReported.get(taskId);
      if (last !== undefined && progress < 100 && progress - last < callback.step) return;
      lastReported.set(taskId, progress);
      if (started.debug) log(`download ${taskId}: status ${status}, ${progress}%`);
      callback.run(taskId, status, progress);
    },
  };
}
