import { record, text, type Decoded } from "../../net/record";

/** The answer of the password confirmation: `result` "Y" when the password is the member's. */
export const PwConfirm = record("PwConfirm", { result: text });
export type PwConfirm = Decoded<typeof PwConfirm>;
