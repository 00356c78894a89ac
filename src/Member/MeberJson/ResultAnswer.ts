import { record, requiredText, text, type Decoded } from "../../net/record";

/** An answer that reports success in `result` ("Y"); "" when the key is missing. */
export const ResultAnswer = record("ResultAnswer", { result: text });
export type ResultAnswer = Decoded<typeof ResultAnswer>;

/** An answer whose `result` must be there: one without it is no answer at all. */
export const RequiredResult = record("RequiredResult", { result: requiredText });

/** The existing-member check: `exist` "Y" when the person is a member already. */
export const ExistCheck = record("ExistCheck", { exist: requiredText });
