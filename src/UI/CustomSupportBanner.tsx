// The support banner of the player and search pages: "… 헌금하기" or "<programme> 제작동참하기", and a
// tap opens the support page of its type outside the app.
import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import type { CSSProperties } from "react";
import { debugLog } from "../debugLog";
import { globals } from "../globals";
import { platform } from "../platform";
import { asset } from "./asset";
import "./CustomSupportBanner.css";

/** The support page of a banner type; null for a type without one. */
export function supportLink(type: string, programId: string): string | null {
  switch (type) {
    case "PROGRAM":
      // The id is one value of the query, never more of it.
      return withBase(globals.programDetailLink, `?program_id=${encodeURIComponent(programId)}`);
    case "SERMON":
      return withBase(globals.sermonDetailLink);
    case "NEWS":
      return withBase(globals.newsLink);
    case "NEWSVIEW":
      return withBase(globals.newsViewLink);
    case "SEARCH":
      return withBase(globals.searchLink);
    default:
      return null;
  }
}

/** Before the splash has written the links there is nothing to open. */
function withBase(link: string, rest = ""): string | null {
  return link === "" ? null : link + rest;
}

export function TextStyle1(text: string, style?: CSSProperties) {
  return (
    <span className="support-text-lead" style={style}>
      {text}
    </span>
  );
}

export function TextStyle2(text: string) {
  return <span className="support-text-rest">{text}</span>;
}

export function supportText(title: string, type: string) {
  switch (type) {
    case "SERMON":
      return (
        <>
          {TextStyle1("미디어선교")}
          {TextStyle2(" 헌금하기")}
        </>
      );
    case "NEWS":
    case "NEWSVIEW":
    case "SEARCH":
      return (
        <>
          {TextStyle1("미디어 방송선교")}
          {TextStyle2(" 헌금하기")}
        </>
      );
    default:
      return (
        <>
          {TextStyle1(title, { maxWidth: 170 })}
          {TextStyle2(" 제작동참하기")}
          <IonIcon className="support-text-arrow" icon={chevronForward} />
        </>
      );
  }
}

export function CustomSupportBanner({
  title,
  programId,
  type,
}: {
  title: string;
  programId: string;
  type: string;
}) {
  const open = () => {
    debugLog(type);
    const link = supportLink(type, programId);
    if (link === null) return;
    platform()
      .launcher.openOutside(link)
      .catch((error: unknown) => debugLog(error));
  };
  return (
    <button
      type="button"
      className="custom-support-banner"
      style={{ backgroundImage: `url("${asset("images/programBanner.png")}")` }}
      onClick={open}
    >
      <span className="support-text">{supportText(title, type)}</span>
    </button>
  );
}
