import { record, requiredText, type Decoded } from "../../net/record";

/** The terms and privacy answers: `contents` is the text; `result` must be text and says nothing more. */
export const TermsText = record("TermsText", { result: requiredText, contents: requiredText });
export type TermsText = Decoded<typeof TermsText>;
