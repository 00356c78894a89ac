import { describe, expect, it } from "vitest";
import { config } from "../config";
import { boardAddress } from "./boardAddress";

describe("the viewers' board", () => {
  it.each([
    [false, "57", "/app/board_list.asp"],
    [true, "57", "/app/board_list.asp?seq=57"],
    [true, "", "/app/board_list.asp?seq="],
  ])("logged in %s with seq %j loads %s", (isLogin, seq, path) => {
    expect(boardAddress({ isLogin, seq })).toBe(`${config.webHost}${path}`);
  });
});
