// The texts of the two sign-up forms. The child form's refusal of the password has no full stop,
// the adult form's has one: the forms say them as they stand.

export const FieldTexts = {
  idStart: "아이디를 입력하세요",
  pwStart: "비밀번호를 입력하세요",
  repeatStart: "비밀번호가 일치하지 않습니다",
  repeatDiffers: "비밀번호와 일치하지 않습니다",
  emailStart: "이메일 형식이 아닙니다",
  emailWrong: "이메일 형식을 입력해주세요",
  idTaken: "사용중인 아이디입니다.",
  idFree: "사용할 수 있는 아이디입니다.",
  pwGood: "사용할 수 있는 비밀번호 입니다.",
  pwWrong: "형식을 확인해주세요.",
  idNotEmail: "이메일 형식에 맞게 입력해주세요",
  length: "4 - 16자로 작성해주세요.",
} as const;

export const JoinRefusals = {
  id: "아이디를 확인해주세요",
  adultPw: "비밀번호를 확인해주세요.",
  childPw: "비밀번호를 확인해주세요",
  repeat: "재 입력한 비밀번호가 일치하지 않습니다.",
  phone: "핸드폰 번호를 확인해주세요.",
  email: "입력한 이메일을 확인해주세요.",
  address: "주소를 확인해주세요.",
} as const;

export const JOIN_COMPLETE = "가입이 완료되었습니다. 로그인해주세요.";
