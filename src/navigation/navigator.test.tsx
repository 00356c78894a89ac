import { act, render } from "@testing-library/react";
import { IonReactRouter } from "@ionic/react-router";
import { describe, expect, it } from "vitest";
import { NavigatorProvider, useNavigator, type Navigator } from "./navigator";

describe("the app's navigator", () => {
  it("is one object across page changes, so that its users do not render again, and moves the router", () => {
    const seen: Navigator[] = [];
    function Part() {
      seen.push(useNavigator());
      return null;
    }
    render(
      <IonReactRouter>
        <NavigatorProvider>
          <Part />
        </NavigatorProvider>
      </IonReactRouter>,
    );
    act(() => seen[0]!.push("/NewsVideoView/1?idx=62014"));
    expect(window.location.pathname).toBe("/NewsVideoView/1");
    act(() => seen[0]!.replace("/LiveView/2"));
    expect(window.location.pathname).toBe("/LiveView/2");
    expect(seen).toHaveLength(1);
  });

  it("outside the app's router renders, and refuses to navigate", () => {
    let navigator: Navigator | undefined;
    function Part() {
      navigator = useNavigator();
      return null;
    }
    render(<Part />);
    expect(() => navigator!.push("/LiveView/1")).toThrow(/NavigatorProvider/);
  });
});
