// What the result page lists, in order, worked out from the answer's flags and counts alone.
import type { SearchAnswer } from "./SearchJson/SearchAnswer";

export type SectionType = "PROGRAM" | "SERMON" | "CLIP";

export type ResultPart =
  | { readonly kind: "banner" }
  | { readonly kind: "band"; readonly height: 0 | 10 }
  | {
      readonly kind: "section";
      readonly type: SectionType;
      readonly label: string;
      /** The server's total for the type, not the number of rows it sent. */
      readonly count: number;
      /** From six hits on, the title shows the more mark and opens the type's detail page. */
      readonly more: boolean;
    };

const LABELS: Readonly<Record<SectionType, string>> = {
  PROGRAM: "프로그램",
  SERMON: "설교",
  CLIP: "클립영상",
};

/** The title opens the detail page from this count on. */
export const MORE_FROM = 6;

function section(type: SectionType, count: number): ResultPart {
  return { kind: "section", type, label: LABELS[type], count, more: count >= MORE_FROM };
}

/** The parts of a result list (something was found). There is no news section, whatever the answer says. */
export function resultLayout(answer: SearchAnswer): ResultPart[] {
  const program = answer.program_result === "Y";
  const sermon = answer.sermon_result === "Y";
  const news = answer.news_result === "Y";
  const clip = answer.clip_result === "Y";
  const parts: ResultPart[] = [{ kind: "banner" }];
  if (program) parts.push(section("PROGRAM", answer.program_total_count));
  if (sermon || news || clip) parts.push({ kind: "band", height: program ? 10 : 0 });
  if (sermon) parts.push(section("SERMON", answer.sermon_total_count));
  // The band above the clips follows the news flag, not the sermon flag.
  if (clip) parts.push({ kind: "band", height: news ? 10 : 0 }, section("CLIP", answer.clip_total_count));
  return parts;
}
