export { socialSignIn, setSocialSignInForTests } from './webSignIn';
export { default } from './webSignIn';
