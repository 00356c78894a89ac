// Parts the sign-up pages share: tick boxes, labelled fields with their messages, the sex boxes,
// the grey read-only boxes and the two buttons at the foot of a form.
import { Fragment, type InputHTMLAttributes, type ReactNode } from "react";
import "./join.css";

/** A 20 by 20 tick box: blue with a white check mark when ticked, white with a grey frame otherwise. */
export function TickBox({ ticked, label, onTap }: { ticked: boolean; label: string; onTap?: () => void }) {
  const box = (
    <span className={`tick-box ${ticked ? "ticked" : ""}`} aria-hidden="true">
      {ticked && "✓"}
    </span>
  );
  if (!onTap) return box;
  return (
    <button
      type="button"
      className="tick-box-button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={(event) => {
        // The box's own tap, not the row's or the block's around it.
        event.stopPropagation();
        onTap();
      }}
    >
      {box}
    </button>
  );
}

/** A red "*" and the label of a form row. */
export function RequiredLabel({ children }: { children: ReactNode }) {
  return (
    <p className="join-label">
      <span className="join-star">*</span>
      {children}
    </p>
  );
}

/** A text field with its message under it: blue when `good`, red otherwise, nothing when "". */
export function CheckedField({
  message,
  good = false,
  counter,
  ...input
}: {
  message: string;
  good?: boolean;
  /** Shows "n/max" under the field. */
  counter?: boolean;
} & InputHTMLAttributes<HTMLInputElement>) {
  return (
    <div className="join-field">
      <input className="join-input" autoCapitalize="off" autoCorrect="off" {...input} />
      {counter && input.maxLength !== undefined && (
        <span className="join-counter">
          {String(input.value ?? "").length}/{input.maxLength}
        </span>
      )}
      {message !== "" && <p className={`join-message ${good ? "good" : ""}`}>{message}</p>}
    </div>
  );
}

/** A hidden field of at most 16 characters with its message (the password and its repetition). */
function PasswordField({
  hint,
  value,
  onEdit,
  message,
  good,
}: {
  hint: string;
  value: string;
  onEdit: (text: string) => void;
  message: string;
  good?: boolean;
}) {
  return (
    <CheckedField
      type="password"
      autoComplete="new-password"
      placeholder={hint}
      maxLength={16}
      value={value}
      onChange={(event) => onEdit(event.target.value)}
      message={message}
      good={good}
    />
  );
}

/** The password, then its repetition ("비밀번호 확인"), each with its message. */
export function PasswordPair({
  hint,
  label,
  form,
}: {
  hint: string;
  /** A label row above the password field. */
  label?: ReactNode;
  form: {
    pw: string;
    onPw(text: string): void;
    pwMessage: string;
    pwGood: boolean;
    repeat: string;
    onRepeat(text: string): void;
    repeatMessage: string;
  };
}) {
  return (
    <>
      {label}
      <PasswordField
        hint={hint}
        value={form.pw}
        onEdit={form.onPw}
        message={form.pwMessage}
        good={form.pwGood}
      />
      <PasswordField
        hint="비밀번호 확인"
        value={form.repeat}
        onEdit={form.onRepeat}
        message={form.repeatMessage}
      />
    </>
  );
}

/**
 * The contact e-mail ("이메일을 입력해주세요") with its message: a text field with the e-mail
 * keyboard, which keeps the text as typed (an e-mail field's value drops its blanks and turns a
 * Korean domain into its ASCII form, which the e-mail rule would then pass).
 */
export function EmailField({
  form,
}: {
  form: { email: string; onEmail(text: string): void; emailMessage: string };
}) {
  return (
    <CheckedField
      type="text"
      inputMode="email"
      autoComplete="email"
      placeholder="이메일을 입력해주세요"
      value={form.email}
      onChange={(event) => form.onEmail(event.target.value)}
      message={form.emailMessage}
    />
  );
}

/** The boxes "남 자" and "여 자" (or the page's own `labels`) with one marked; taps change nothing. */
export function SexBoxes({
  male,
  onChoose,
  labels = ["남 자", "여 자"],
}: {
  male: boolean | null;
  onChoose?: (sex: "M" | "W") => void;
  labels?: readonly [string, string];
}) {
  const boxes = [
    ["M", labels[0], male === true],
    ["W", labels[1], male === false],
  ] as const;
  return (
    <div className="sex-boxes" role={onChoose ? "radiogroup" : undefined}>
      {boxes.map(([sex, label, chosen]) => (
        <button
          key={sex}
          type="button"
          className={`sex-box ${chosen ? "chosen" : ""}`}
          role={onChoose ? "radio" : undefined}
          aria-checked={onChoose ? chosen : undefined}
          aria-pressed={onChoose ? undefined : chosen}
          onClick={() => onChoose?.(sex)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A date of birth of eight characters (yyyymmdd) in three cells joined by "-": "2015년", "07월", "07일". */
export function BirthCells({ birth }: { birth: string }) {
  const cells = [`${birth.slice(0, 4)}년`, `${birth.slice(4, 6)}월`, `${birth.slice(6, 8)}일`];
  return (
    <span className="join-birth birth-cells">
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="birth-dash">-</span>}
          <span className="birth-cell">{cell}</span>
        </Fragment>
      ))}
    </span>
  );
}

/** A grey read-only box. */
export function GreyBox({ children, className = "" }: { children: ReactNode; className?: string }) {
  return <div className={`grey-box ${className}`}>{children}</div>;
}

/** "취 소" and "가 입" side by side. */
export function JoinButtons({
  onCancel,
  onJoin,
  busy,
}: {
  onCancel: () => void;
  onJoin: () => void;
  busy: boolean;
}) {
  return (
    <div className="join-buttons">
      <button type="button" className="join-button grey" onClick={onCancel}>
        취 소
      </button>
      <button type="button" className="join-button blue" disabled={busy} onClick={onJoin}>
        가 입
      </button>
    </div>
  );
}
