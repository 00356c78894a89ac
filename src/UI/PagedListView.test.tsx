import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import type { PagedList } from "../hooks/usePagedList";
import { PagedListView } from "./PagedListView";

function list(change: Partial<PagedList<string>>): PagedList<string> {
  return {
    status: "shown",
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
  ["loading", { status: "loading" as const }, "progressbar"],
  ["failed", { status: "failed" as const, error: new Error("x") }, "status"],
])("shows the header and, while %s, no rows", (_name, state, role) => {
  render(view(state));
  expect(screen.getByRole("heading").textContent).toBe("헤더");
  expect(screen.getByRole(role)).toBeTruthy();
  expect(document.querySelector(".paged-list-rows")).toBeNull();
});

it("shows the rows in order, the empty text for none, and the footer while loading more", () => {
  const { rerender } = render(
    view({ rows: ["첫째", "둘째", "첫째"], total: 5, hasMore: true, footer: "loading" }),
  );
  expect([...document.querySelectorAll(".paged-list-row")].map((row) => row.textContent)).toEqual([
    "첫째",
    "둘째",
    "첫째",
  ]);
  expect(document.querySelector(".paged-list-footer")?.getAttribute("data-footer")).toBe("loading");
  rerender(view({ rows: [] }));
  expect(screen.getByText("목록이 없습니다.")).toBeTruthy();
});
