// The body of the pages that send the member to the phone verification: a heading, the reason,
// whatever the page asks first, and the button "휴대폰 본인인증".
import type { ReactNode } from "react";
import "./member.css";

export function VerificationIntro({
  heading,
  text,
  onVerify,
  children,
}: {
  heading: string;
  text: string;
  onVerify: () => void;
  /** What stands between the text and the button (the ID field of the password reset). */
  children?: ReactNode;
}) {
  return (
    <div className="member-body">
      <h2 className="confirm-heading">{heading}</h2>
      <p className="confirm-text">{text}</p>
      {children}
      <button
        type="button"
        className={`member-button blue ${children ? "verify-after-field" : "verify-after-text"}`}
        onClick={onVerify}
      >
        휴대폰 본인인증
      </button>
    </div>
  );
}
