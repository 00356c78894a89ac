// Build-time settings of the app. Every value comes from a Vite environment variable (.env for the
// stand-in on loopback, .env.production for a release build); nothing secret is written in code.

function setting(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value ?? "";
}

/** A base URL without a trailing slash, so that paths join as base + "/path". */
function baseUrl(name: string): string {
  return setting(name).replace(/\/+$/, "");
}

export const config = {
  /** The broadcaster's mobile web host: `/json/*.asp` answers and web pages. */
  webHost: baseUrl("VITE_WEB_HOST"),
  /** The membership host: `/member/mirosa/*.asp`. */
  memberHost: baseUrl("VITE_MEMBER_HOST"),
  /** The news web host of the news tab. */
  newsHost: baseUrl("VITE_NEWS_HOST"),
  /** The outside news-system host of the share-app event page. */
  newsSystemHost: baseUrl("VITE_NEWS_SYSTEM_HOST"),
  /** The live channel's HLS playlist. */
  liveStreamUrl: setting("VITE_LIVE_STREAM_URL"),
  /** How often the live page asks for its schedule again (30 s; shorter in the browser tests). */
  liveRefreshMs: (Number(setting("VITE_LIVE_REFRESH_SECONDS")) || 30) * 1000,
  /** The public-data API host of the IP-country lookup. */
  publicDataUrl: baseUrl("VITE_PUBLIC_DATA_URL"),
  /** Stored and sent already URL-encoded. */
  publicDataServiceKey: setting("VITE_PUBLIC_DATA_SERVICE_KEY"),
  youtubeApiUrl: baseUrl("VITE_YOUTUBE_API_URL"),
  youtubeApiKey: setting("VITE_YOUTUBE_API_KEY"),
  /** The playlist of the home tab's clip strip (34 characters). */
  homeClipPlaylistId: setting("VITE_HOME_CLIP_PLAYLIST_ID"),
  /** Where YouTube watch pages open (`/watch?v=…`), outside the app. */
  youtubeWatchUrl: baseUrl("VITE_YOUTUBE_WATCH_URL"),
  /** The prayer programme's introduction video (11 characters) and its playlist (34 characters). */
  orlantheIntroVideoId: setting("VITE_ORLANTHE_INTRO_VIDEO_ID"),
  orlanthePlaylistId: setting("VITE_ORLANTHE_PLAYLIST_ID"),
  /** The sibling Bible and hymn app: its Kakao key (link scheme) and Android application id. */
  bibleAppKakaoKey: setting("VITE_BIBLE_APP_KAKAO_KEY"),
  bibleAppId: setting("VITE_BIBLE_APP_ID"),
  /** The sibling audio app Harpwell: its Kakao key (link scheme) and Android application id. */
  harpwellKakaoKey: setting("VITE_HARPWELL_KAKAO_KEY"),
  harpwellAppId: setting("VITE_HARPWELL_APP_ID"),
  /** 32 lower-case hex digits; the app-link scheme is "kakao" + this key. */
  kakaoNativeKey: setting("VITE_KAKAO_NATIVE_KEY"),
  /** The Android application id, sent as `pkg_name`. */
  applicationId: setting("VITE_APPLICATION_ID"),
  firebase: {
    apiKey: setting("VITE_FIREBASE_API_KEY"),
    appId: setting("VITE_FIREBASE_APP_ID"),
    messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId: setting("VITE_FIREBASE_PROJECT_ID"),
    databaseUrl: setting("VITE_FIREBASE_DATABASE_URL"),
    storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET"),
  },
  /** The phone verification service's inquiry number and web address, shown in the child sign-up's notes. */
  verificationInquiryTel: setting("VITE_VERIFICATION_INQUIRY_TEL"),
  verificationInquiryUrl: setting("VITE_VERIFICATION_INQUIRY_URL"),
  /** The customer-service telephone line of the service centre. */
  servicePhone: setting("VITE_SERVICE_PHONE"),
  /** The advertising-inquiry e-mail address of the side menu. */
  adInquiryEmail: setting("VITE_AD_INQUIRY_EMAIL"),
  /** The Google sign-in's web client id (the Android app signs in with it). */
  googleWebClientId: setting("VITE_GOOGLE_WEB_CLIENT_ID"),
  /** Where the browser build's stand-in adapters (push source, Kakao, sign-ins) reach the stand-in. */
  standinUrl: baseUrl("VITE_STANDIN_URL"),
} as const;

export type Config = typeof config;
