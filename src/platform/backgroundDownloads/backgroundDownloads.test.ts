/*
 * Exercises the download service as a page uses it: start it, put a port under a name, register a
 * callback that looks that port up, then feed in task reports. It covers the thinning of reports
 * by step and who may remove a port's name.
 */
import { expect, it } from "vitest";
import { backgroundDownloads, type TaskReport } from ".";

it("relays task reports to the registered callback every step, and through it to a named port", async () => {
  const lines: string[] = [];
  const service = backgroundDownloads((line) => lines.push(line));
  await service.start({ debug: true, ignoreSsl: false });
  const received: TaskReport[] = [];
  expect(service.registerPort("downloader_send_port", { send: (report) => received.push(report) })).toBe(
    true,
  );
  expect(service.registerPort("downloader_send_port", { send: () => undefined })).toBe(false);
  service.registerCallback(
    (id, status, progress) => service.lookupPort("downloader_send_port")?.send([id, status, progress]),
    10,
  );

  // With a step of 10, 0 passes as the task's first report, 4 is dropped, 10 passes, 15 is dropped
  // (5 past the last relayed), 21 passes, and 100 passes whatever the step.
  for (const progress of [0, 4, 10, 15, 21, 100]) service.report("t1", 2, progress);
  expect(received).toEqual([
    ["t1", 2, 0],
    ["t1", 2, 10],
    ["t1", 2, 21],
    ["t1", 2, 100],
  ]);
  expect(lines).toHaveLength(4);

  service.removePort("downloader_send_port");
  service.report("t2", 2, 50);
  // The callback still runs for t2, but its lookup now gives null, so nothing is sent.
  expect(received).toHaveLength(4);
});

it("keeps certificate checks on", async () => {
  await expect(
    backgroundDownloads(() => undefined).start({ debug: false, ignoreSsl: true }),
  ).rejects.toThrow();
});

it("a port claimed by a newer page is not removed by the older page's close", () => {
  const service = backgroundDownloads(() => undefined);
  const older = { send: () => undefined };
  const newer = { send: () => undefined };
  service.claimPort("downloader_send_port", older);
  service.claimPort("downloader_send_port", newer);
  // Removal compares the port object, so the older page's late close leaves the name with its new
  // holder.
  service.removePort("downloader_send_port", older);
  expect(service.lookupPort("downloader_send_port")).toBe(newer);
  service.removePort("downloader_send_port", newer);
  expect(service.lookupPort("downloader_send_port")).toBeNull();
});
