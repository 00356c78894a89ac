/** KakaoTalk sharing with the broadcaster's custom templates. */
export type TemplateArgs = Readonly<Record<string, string>>;

export interface KakaoShare {
  /** Starts the Kakao SDK with the app's native key (once, at start-up; Kakao login uses the same SDK). */
  start(nativeKey: string): Promise<void>;
  /** Whether KakaoTalk is installed and can take a share. */
  isKakaoTalkSharingAvailable(): Promise<boolean>;
  /** The share link of custom template `templateId` with its template and server-callback arguments. */
  makeCustomShareLink(
    templateId: number,
    templateArgs?: TemplateArgs,
    serverCallbackArgs?: TemplateArgs,
  ): Promise<string>;
  /** Hands a share link to KakaoTalk; settles once KakaoTalk has given the viewer back to the app. */
  launchKakaoTalk(link: string): Promise<void>;
}

export interface ShareCall {
  readonly templateId: number;
  readonly templateArgs: TemplateArgs;
  readonly serverCallbackArgs: TemplateArgs;
}

function encodeArgs(args: TemplateArgs): string {
  return encodeURIComponent(JSON.stringify(args));
}

/**
 * The browser build's stand-in for KakaoTalk: sharing is available unless the stand-in's share page
 * says otherwise, the link is the stand-in's share-preview page for the template and its arguments,
 * and handing it over opens that page (`open` settles when it has closed).
 */
export function standinKakaoShare(standinUrl: string, open: (url: string) => Promise<void>): KakaoShare {
  return {
    start: async () => undefined,
    async isKakaoTalkSharingAvailable() {
      const answer = await fetch(`${standinUrl}/kakao/talk_available`);
      return answer.ok && ((await answer.json()) as { available?: unknown }).available === true;
    },
    async makeCustomShareLink(templateId, templateArgs = {}, serverCallbackArgs = {}) {
      return `${standinUrl}/kakao/share?template_id=${templateId}&template_args=${encodeArgs(templateArgs)}&server_callback_args=${encodeArgs(serverCallbackArgs)}`;
    },
    launchKakaoTalk: (link) => open(link),
  };
}

/** KakaoTalk sharing when the Kakao SDK could not be started: never available, every share refused. */
export function unavailableKakaoShare(reason: string): KakaoShare {
  const refuse = async (): Promise<never> => {
    throw new Error(`the Kakao SDK is unavailable: ${reason}`);
  };
  return {
    start: refuse,
    isKakaoTalkSharingAvailable: async () => false,
    makeCustomShareLink: refuse,
    launchKakaoTalk: refuse,
  };
}
