// Renders one pushed page in a component test, as the router would: at its address (with the
// push's in-memory values held for it), over the dialog host.
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import type { StackNavigator } from "./stackNavigator";
import { usePageMemory } from "../../src/navigation/pageHandover";
import type { PageMemory } from "../../src/navigation/pages";
import { DialogHost } from "../../src/UI/dialogs";

/** Renders `Page` at the top address of `navigator` (made by `pageAddress` or `memoryPageAddress`). */
export function renderPage(Page: ComponentType, navigator: StackNavigator): void {
  const address = navigator.stack.at(-1)!;
  const name = address.split(/[/?]/)[1]!;
  render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path={`/${name}/:push`} element={<Page />} />
      </Routes>
      <DialogHost />
    </MemoryRouter>,
  );
}

/** What the page at `address` was handed in memory (null when nothing), read as the page reads it. */
export function heldMemory(address: string): unknown {
  const name = address.split(/[/?]/)[1]! as keyof PageMemory;
  let seen: unknown = undefined;
  function Probe() {
    seen = usePageMemory(name);
    return null;
  }
  const { unmount } = render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path={`/${name}/:push`} element={<Probe />} />
      </Routes>
    </MemoryRouter>,
  );
  unmount();
  return seen;
}
