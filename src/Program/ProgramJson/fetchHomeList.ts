import { config } from "../../config";
import { buildUrl, getJson } from "../../net/request";
import { readProgramHomeList, type ProgramHomeList } from "./ProgramHomeList";

/** The programme tab's list: banners, new clips, all programmes, themes and the advertisement. */
export async function fetchHomeList(): Promise<ProgramHomeList> {
  const url = buildUrl(config.webHost, "/json/program_list.asp", [["version", "new"]]);
  return readProgramHomeList(await getJson(url, { errorMessage: "Failed to load HomeList" }));
}
