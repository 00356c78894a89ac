import type { PermissionName, PermissionStatus, Permissions } from ".";

export interface FakePermissions extends Permissions {
  /** The status now, by name; "prompt" when not set. */
  readonly statuses: Map<PermissionName, PermissionStatus>;
  /** What the viewer answers to a request; the status then becomes it. */
  answer: PermissionStatus;
  /** What was asked, in order: "status:storage", "request:storage". */
  readonly asked: string[];
}

export function fakePermissions(): FakePermissions {
  const statuses = new Map<PermissionName, PermissionStatus>();
  const asked: string[] = [];
  return {
    statuses,
    answer: "granted",
    asked,
    async status(name) {
      asked.push(`status:${name}`);
      return statuses.get(name) ?? "prompt";
    },
    async request(name) {
      asked.push(`request:${name}`);
      const current = statuses.get(name);
      // A permission refused for good is not asked again by the system.
      if (current !== "denied") statuses.set(name, this.answer);
      return statuses.get(name)!;
    },
  };
}
