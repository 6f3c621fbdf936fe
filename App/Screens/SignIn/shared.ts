// What other families use of the sign-in family: the password field and its rules.
export { PasswordBox } from './PasswordBox';
export {
  CLIENT_ROLE,
  EMAIL_PATTERN,
  EMAIL_PATTERN_NO,
  NO_FOCUS_RING,
  PASSWORD_PATTERN,
  PASSWORD_PLACEHOLDER,
} from './signInRules';
