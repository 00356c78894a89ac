// The two hidden fields of a new password and its repetition.
import "./member.css";

export function NewPasswordFields({
  hints,
  maxLength,
  screen,
}: {
  hints: readonly [string, string];
  /** The most characters each field takes; without it, no limit of their own. */
  maxLength?: number;
  screen: {
    pw: string;
    setPw(value: string): void;
    repeat: string;
    setRepeat(value: string): void;
  };
}) {
  const fields = [
    [screen.pw, screen.setPw, hints[0]],
    [screen.repeat, screen.setRepeat, hints[1]],
  ] as const;
  return (
    <>
      {fields.map(([value, set, hint]) => (
        <input
          key={hint}
          className="member-input"
          type="password"
          autoComplete="new-password"
          maxLength={maxLength}
          placeholder={hint}
          value={value}
          onChange={(event) => set(event.target.value)}
        />
      ))}
    </>
  );
}
