import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { list, object, record, requiredText, type Decoder } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import { CurrentProgram, LiveList } from "./LiveList";

const unread: Decoder<unknown> = (value) => value;

/** The envelope first: its rows are read only after the programme on air has been taken. */
const LiveListAnswer = record("LiveListAnswer", {
  result: requiredText,
  schedule_list: list(unread, { required: true }),
  current_program: object(CurrentProgram),
});

/**
 * The live schedule. `onCurrentProgram` gets the programme on air as soon as the envelope reads,
 * so that a bad row still leaves the page showing the new programme; the rows are the result.
 */
export async function fetchLiveList(
  onCurrentProgram: (program: CurrentProgram) => void,
): Promise<LiveList[]> {
  const body = await getJson(buildUrl(config.webHost, "/json/live_list_t1.asp"), {
    errorMessage: "Failed to load mail auth result",
  });
  const answer = LiveListAnswer(body);
  const program = answer.current_program;
  debugLog(program.LIVE_TIME, program.LIVE_DATE, program.ONLINE_TRANSMISSION);
  onCurrentProgram(program);
  return answer.schedule_list.map((row, i) => LiveList(row, `LiveListAnswer.schedule_list[${i}]`));
}
