import { config } from "../config";
import { shareWithTemplate } from "../UI/kakaoShare";
import type { ProgramDetail } from "./ProgramJson/ProgramDetail";

/** The KakaoTalk share of a programme; its recipients' app link opens the programme's page. */
export function shareProgram(programId: string, program: ProgramDetail): Promise<void> {
  return shareWithTemplate(37514, {
    screen: "program_detail",
    idx: programId,
    title: program.TITLE,
    description: program.PROGRAM_INTRO,
    imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
  });
}
