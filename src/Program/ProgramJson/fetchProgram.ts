// The programme detail page's three requests, all on the web host by programme id.
import { config } from "../../config";
import { buildUrl, getJson, type Fields } from "../../net/request";
import { ProgramDetail, ProgramInfo, ProgramVODPage } from "./ProgramDetail";

export const PROGRAM_REQUEST_ERROR = "Failed to load mail auth result";

function get(path: string, query: Fields): Promise<unknown> {
  return getJson(buildUrl(config.webHost, path, query), { errorMessage: PROGRAM_REQUEST_ERROR });
}

export async function fetchProgramDetail(programId: string): Promise<ProgramDetail> {
  return ProgramDetail(await get("/json/program_detail.asp", [["program_id", programId]]));
}

export async function fetchProgramInfo(programId: string): Promise<ProgramInfo> {
  return ProgramInfo(await get("/json/program_info.asp", [["program_id", programId]]));
}

/** The replays after the first `lastIdx`. */
export async function fetchProgramVODList(programId: string, lastIdx: number): Promise<ProgramVODPage> {
  return ProgramVODPage(
    await get("/json/program_vod_list.asp", [
      ["program_id", programId],
      ["last_idx", String(lastIdx)],
    ]),
  );
}
