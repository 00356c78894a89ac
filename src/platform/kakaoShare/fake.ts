import type { KakaoShare, ShareCall } from ".";

export interface FakeKakaoShare extends KakaoShare {
  startedWith: string | null;
  available: boolean;
  readonly links: ShareCall[];
  readonly launched: string[];
}

export function fakeKakaoShare(): FakeKakaoShare {
  const links: ShareCall[] = [];
  const launched: string[] = [];
  return {
    available: true,
    startedWith: null,
    async start(nativeKey) {
      this.startedWith = nativeKey;
    },
    links,
    launched,
    async isKakaoTalkSharingAvailable() {
      return this.available;
    },
    async makeCustomShareLink(templateId, templateArgs = {}, serverCallbackArgs = {}) {
      links.push({ templateId, templateArgs, serverCallbackArgs });
      return `kakaolink://send?template_id=${templateId}&n=${links.length}`;
    },
    launchKakaoTalk: async (link) => void launched.push(link),
  };
}
