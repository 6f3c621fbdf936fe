// What other families use of the sign-in family: the password field and its rules.
export { PasswordBox } from './PasswordBox';
export { EMAIL_PATTERN_NO, PASSWORD_PLACEHOLDER } from './signInRules';
