import { expect, it } from "vitest";
import { createStandin } from "./app";

const host = "http://127.0.0.1:8787";

it("answers an overridden path as told, then as usual, and logs what it received", async () => {
  const standin = createStandin();
  await standin.handle(
    new Request(`${host}/__control/override`, {
      method: "POST",
      body: JSON.stringify({ path: "/json/mirosa_app_info.asp", status: 500, body: "oops" }),
    }),
  );
  const failed = await standin.handle(new Request(`${host}/json/mirosa_app_info.asp`));
  expect([failed.status, await failed.text()]).toEqual([500, "oops"]);
  const normal = await standin.handle(new Request(`${host}/json/mirosa_app_info.asp`));
  expect((await normal.json()).donation_info.appBar).toBe(`${host}/support/index.html`);

  await standin.handle(
    new Request(`${host}/json/login.asp?x=1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "id=kim&session_id=%EA%B0%80",
    }),
  );
  const log = await (
    await standin.handle(new Request(`${host}/__control/requests?path=/json/login.asp`))
  ).json();
  expect(log).toMatchObject([
    {
      method: "POST",
      rawQuery: "x=1",
      form: [
        ["id", "kim"],
        ["session_id", "가"],
      ],
    },
  ]);
});

it("serves static files and refuses to leave its folder", async () => {
  const standin = createStandin();
  const page = await standin.handle(new Request(`${host}/support/index.html`));
  expect(page.headers.get("content-type")).toContain("text/html");
  const escape = await standin.handle(new Request(`${host}/%2e%2e/package.json`));
  expect(escape.status).toBe(404);
});

it("an override with neither status nor body sends the real answer, later", async () => {
  const standin = createStandin();
  const override = (body: unknown) =>
    standin.handle(new Request(`${host}/__control/override`, { method: "POST", body: JSON.stringify(body) }));
  await override({ path: "/json/terms.asp", delayMs: 300, times: 2 });
  await override({ path: "/json/terms.asp", status: 503 });
  const real = async () => {
    const started = Date.now();
    const response = await standin.handle(new Request(`${host}/json/terms.asp`));
    return {
      status: response.status,
      contents: ((await response.json()) as { contents?: string }).contents,
      ms: Date.now() - started,
    };
  };
  for (let round = 0; round < 2; round += 1) {
    const late = await real();
    expect(late).toMatchObject({ status: 200, contents: expect.stringContaining("제1조 (목적)") });
    expect(late.ms).toBeGreaterThanOrEqual(290);
  }
  // Then the next override of the path, then the real answer at once.
  expect((await standin.handle(new Request(`${host}/json/terms.asp`))).status).toBe(503);
  const prompt = await real();
  expect(prompt).toMatchObject({ status: 200 });
  expect(prompt.ms).toBeLessThan(290);
});
