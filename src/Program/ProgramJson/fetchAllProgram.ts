import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { buildUrl, getJson } from "../../net/request";
import { readAllProgramList, type AllProgramList } from "./AllProgramList";

export async function fetchAllProgram(): Promise<AllProgramList[]> {
  const body = await getJson(buildUrl(config.webHost, "/json/every_program.asp"), {
    errorMessage: "Failed to load mail auth result",
  });
  const programs = readAllProgramList(body);
  debugLog(`every_program: ${programs.length} programmes`);
  return programs;
}
