// the app checks a new password before sending it by the same rule
export { isLongEnough, shortestPassword } from '../../../src/domain/rules/password_rule';
