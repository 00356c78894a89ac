import { act, render } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, it } from "vitest";
import { stackNavigator } from "../../tests/support/stackNavigator";
import { pushForResult, useCloseWithResult, usePageMemory } from "./pageHandover";
import { memoryPageAddress, pageAddress } from "./pages";

function openAt(address: string, page: React.ReactElement, name: string) {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path={`/${name}/:push`} element={page} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("in-memory page values", () => {
  function Probe({ seen }: { seen: unknown[] }) {
    seen.push(usePageMemory("Modify"));
    return null;
  }

  it("reach the page of their push only, never its address, and go when it closes", () => {
    const address = memoryPageAddress("Modify", { member_id: "grace0412", pw: "grace1234!" });
    const other = memoryPageAddress("Modify", { member_id: "joy_park", pw: "joyful2024" });
    expect(address).toMatch(/^\/Modify\/\d+$/);

    const seen: unknown[] = [];
    const page = openAt(address, <Probe seen={seen} />, "Modify");
    page.rerender(
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route path="/Modify/:push" element={<Probe seen={seen} />} />
        </Routes>
      </MemoryRouter>,
    );
    page.unmount();
    // Opened again by the same address (a reload): the values are gone.
    openAt(address, <Probe seen={seen} />, "Modify").unmount();
    openAt(other, <Probe seen={seen} />, "Modify").unmount();

    const grace = { member_id: "grace0412", pw: "grace1234!" };
    expect(seen).toEqual([grace, grace, null, { member_id: "joy_park", pw: "joyful2024" }]);
  });

  it("a page opened by its address alone has none", () => {
    const seen: unknown[] = [];
    openAt(pageAddress("Modify", {}), <Probe seen={seen} />, "Modify").unmount();
    expect(seen).toEqual([null]);
  });
});

describe("closing a page with a result", () => {
  it("hands the result to the opener and closes the page; a page closed otherwise gives null", async () => {
    const navigator = stackNavigator("/Modify/1");
    let close: ((result: { name: string }) => void) | undefined;
    function Verification() {
      close = useCloseWithResult<{ name: string }>("PhoneAuthKGmobilians", navigator);
      return null;
    }
    const first = pageAddress("PhoneAuthKGmobilians", {});
    const answer = pushForResult<{ name: string }>(navigator, first);
    const page = openAt(first, <Verification />, "PhoneAuthKGmobilians");
    act(() => close!({ name: "김은혜" }));
    page.unmount();
    expect(await answer).toEqual({ name: "김은혜" });
    expect(navigator.stack).toEqual(["/Modify/1"]);

    const second = pageAddress("PhoneAuthKGmobilians", {});
    const none = pushForResult(navigator, second);
    openAt(second, <Verification />, "PhoneAuthKGmobilians").unmount();
    expect(await none).toBeNull();
  });
});
