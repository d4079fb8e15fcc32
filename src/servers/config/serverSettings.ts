// Settings of the local server. The store's connection values are kept for the shape of the
// store's API only: the local store ignores them.

export const serverSettings = {
  /** The login token every client of this build sends with cs_login. */
  loginToken: "123456",
  /** Replies and pushes leave this long after a request. */
  flushDelayMs: 200,
  /** Gap between the steps of the login sequence. */
  loginStepMs: 500,
  /** Delay before the logout time is stamped after a login. */
  logoutStampMs: 3000,
  /** Period of the store front's rewrite of cached updates. */
  rewriteIntervalMs: 10_000,
  /** Period of the store's keep-alive ping. */
  pingIntervalMs: 3_600_000,
  store: {
    host: "127.0.0.1",
    port: 3306,
    user: "",
    password: "",
    database: "NewPellory",
  },
};
