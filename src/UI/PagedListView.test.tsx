import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import type { PagedList } from "../hooks/usePagedList";
import { PagedListView } from "./PagedListView";

function list(change: Partial<PagedList<string>>): PagedList<string> {
  return {
    status: "done",
    rows: [],
    total: 0,
    footer: "idle",
    hasMore: false,
    error: null,
    refresh: () => undefined,
    loadMore: async () => undefined,
    ...change,
  };
}

const view = (state: Partial<PagedList<string>>) => (
  <PagedListView
    list={list(state)}
    header={<h2>헤더</h2>}
    empty={<p>목록이 없습니다.</p>}
    renderRow={(row) => <span>{row}</span>}
  />
);

it.each([
  ["pending", { status: "pending" as const }, "progressbar"],
  ["failed", { status: "failed" as const, error: new Error("x") }, "status"],
])("shows the header and, while %s, no rows", (_name, state, role) => {
  render(view(state));
  expect(screen.getByRole("heading").textContent).toBe("헤더");
  expect(screen.getByRole(role)).toBeTruthy();
  expect(document.querySelector(".paged-list-rows")).toBeNull();
});

it("shows the rows in order, a row sent twice twice, and the empty text for none", () => {
  const { rerender } = render(
    view({ rows: ["첫째", "둘째", "첫째"], total: 5, hasMore: true, footer: "loading" }),
  );
  expect([...document.querySelectorAll(".paged-list-row")].map((row) => row.textContent)).toEqual([
    "첫째",
    "둘째",
    "첫째",
  ]);
  rerender(view({ rows: [] }));
  expect(screen.getByText("목록이 없습니다.")).toBeTruthy();
});

it("builds only a load-more's new rows (and the row that was last), and all again when the page redraws", () => {
  const built: string[] = [];
  const page = (rows: string[], width: number) => {
    const shown = list({ rows, total: 10, hasMore: true });
    return (
      <PagedListView
        list={shown}
        renderRow={(row) => {
          built.push(row);
          return <span>{`${row} ${width}`}</span>;
        }}
      />
    );
  };
  const first = ["a", "b", "a"];
  const { rerender } = render(page(first, 400));
  expect(built).toEqual(["a", "b", "a"]);
  built.length = 0;
  rerender(page([...first, "c", "d"], 400));
  expect(built).toEqual(["a", "c", "d"]);
  built.length = 0;
  // The same rows drawn again for another reason (a new width): each row shows it.
  const all = [...first, "c", "d"];
  rerender(page(all, 400));
  rerender(page(all, 500));
  expect([...document.querySelectorAll(".paged-list-row")].map((row) => row.textContent)).toEqual(
    ["a", "b", "a", "c", "d"].map((row) => `${row} 500`),
  );
});
