/** Answers of a tester authorisation attempt (`clickToAuth`, `authCode`). */
export enum AuthResult {
  SUCCESS = 0,
  NETWORK_FAIL = 1,
  AUTH_FAIL = 2,
}
