// The sign-in screens load as one chunk: they share their inputs and agreement row, and code
// shared between chunks moves into the chunk every start has to load.
export { LoginPage } from './login_page';
export { OneLogin } from './one_login_page';
export { ResetPasswordPage } from './reset_password_page';
