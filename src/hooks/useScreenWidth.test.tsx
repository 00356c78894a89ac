import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { useScreenWidth } from "./useScreenWidth";

function Width({ name }: { name: string }) {
  return <span data-testid={name}>{useScreenWidth()}</span>;
}

let width = 412;
vi.spyOn(window, "innerWidth", "get").mockImplementation(() => width);

afterEach(() => {
  width = 412;
});

function resize(to: number) {
  width = to;
  act(() => void window.dispatchEvent(new Event("resize")));
}

it("gives every part the width and follows a resize", () => {
  render(
    <>
      <Width name="a" />
      <Width name="b" />
    </>,
  );
  expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["412", "412"]);
  resize(915);
  expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["915", "915"]);
});

it("sees a resize that came while no part was shown", () => {
  const first = render(<Width name="a" />);
  first.unmount();
  resize(600);
  render(<Width name="c" />);
  expect(screen.getByTestId("c").textContent).toBe("600");
});
