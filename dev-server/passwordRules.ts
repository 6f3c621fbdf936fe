// The two password rules the service applies, each form its own: sign-up, invitation and change
// password take any 8 to 30 characters; the Facebook completion, reset and set-up links take only
// letters (with Æ, Ø, Å), digits and "_". A refusal names the rule that refused.

export type PasswordRule = 'length' | 'letters';

const FITS: Record<PasswordRule, RegExp> = {
  length: /^[\s\S]{8,30}$/u,
  letters: /^[A-Za-z0-9_ÅÆØåæø]{8,30}$/,
};

export const passwordFits = (rule: PasswordRule, password: string): boolean => FITS[rule].test(password);

/** What a refusal says, in English (Norwegian through the refusal table) for each rule. */
export const PASSWORD_RULE_TEXT: Record<PasswordRule, { en: string; no: string }> = {
  length: { en: 'The password must have 8 to 30 characters', no: 'Passordet må ha 8 til 30 tegn' },
  letters: {
    en: 'The password must have 8 to 30 characters: only letters, digits and _',
    no: 'Passordet må ha 8 til 30 tegn: bare bokstaver, sifre og _',
  },
};
