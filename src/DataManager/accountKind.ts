/** The account kinds of SNS sign-in; every other `auth_kind` (also "") is an own account. */
export const SNS_KINDS: readonly string[] = ["KAKAO", "NAVER", "GOOGLE", "APPLE"];

/** Exact, case-sensitive: "kakao" is an own account. */
export function isSnsAccount(authKind: string): boolean {
  return SNS_KINDS.includes(authKind);
}
