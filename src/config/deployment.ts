// Deployment values: advertising ids, login keys, package names and the hosts the game talks to.
// They belong to the publisher's accounts, so they come from the build's configuration (Vite's
// VITE_ variables, see deployment.env.example) and default to empty. An empty host turns its
// feature off; an empty id or key makes the platform call it belongs to do nothing.

export interface OppoSettings {
  adAppId: string;
  bannerPosId: string;
  /** The two native positions, in the order they are requested. */
  nativePosIds: string[];
  /** Rewarded-video position per VideoType 1 to 10; index 0 (no purpose) is 0. */
  videoPosIds: number[];
  packageName: string;
  appKey: string;
  appSecret: string;
  host: string;
}

export interface VivoSettings {
  packageName: string;
  appKey: string;
  appSecret: string;
  host: string;
}

export interface BaiduSettings {
  clientId: string;
  secretKey: string;
  host: string;
}

export interface DeploymentSettings {
  /** The publishing channel this build is made for; it picks the logo, the first language and the channel client. */
  channel: string;
  oppo: OppoSettings;
  vivo: VivoSettings;
  baidu: BaiduSettings;
  /** Host of our own QQ login proxy. */
  qqLoginProxyHost: string;
  /** Static-file host of the share image. */
  shareImageHost: string;
  /** Remote game server (the shipped game plays on the local one). */
  gameServerHost: string;
  /** Public time service of the clock check. */
  timeServiceHost: string;
  /** Where the published hot-update manifests live. */
  hotUpdateHost: string;
  /** Slash-separated class path of the Android host's bridge class. */
  androidBridgeClass: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === "string" ? value.trim() : "";
}

function list(env: Env, name: string): string[] {
  const value = text(env, name);
  return value === "" ? [] : value.split(",").map((part) => part.trim());
}

/** A host as given, without a trailing slash; anything but an https address is refused. */
export function hostOf(value: string): string {
  const host = value.replace(/\/+$/, "");
  return /^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(host) ? host : "";
}

export const DEFAULT_CHANNEL = "quorrin";

/** A channel name as given, lower case letters only; anything else is the default channel. */
export function channelOf(value: string): string {
  return /^[a-z]+$/.test(value) ? value : DEFAULT_CHANNEL;
}

function videoPositions(env: Env): number[] {
  const ids = list(env, "VITE_OPPO_VIDEO_POS_IDS").map((id) => (/^\d+$/.test(id) ? Number(id) : 0));
  return [0, ...Array.from({ length: 10 }, (_, i) => ids[i] ?? 0)];
}

export function readDeployment(env: Env): DeploymentSettings {
  return {
    channel: channelOf(text(env, "VITE_CHANNEL")),
    oppo: {
      adAppId: text(env, "VITE_OPPO_AD_APP_ID"),
      bannerPosId: text(env, "VITE_OPPO_BANNER_POS_ID"),
      nativePosIds: list(env, "VITE_OPPO_NATIVE_POS_IDS"),
      videoPosIds: videoPositions(env),
      packageName: text(env, "VITE_OPPO_PACKAGE_NAME"),
      appKey: text(env, "VITE_OPPO_APP_KEY"),
      appSecret: text(env, "VITE_OPPO_APP_SECRET"),
      host: hostOf(text(env, "VITE_OPPO_LOGIN_HOST")),
    },
    vivo: {
      packageName: text(env, "VITE_VIVO_PACKAGE_NAME"),
      appKey: text(env, "VITE_VIVO_APP_KEY"),
      appSecret: text(env, "VITE_VIVO_APP_SECRET"),
      host: hostOf(text(env, "VITE_VIVO_LOGIN_HOST")),
    },
    baidu: {
      clientId: text(env, "VITE_BAIDU_CLIENT_ID"),
      secretKey: text(env, "VITE_BAIDU_SECRET_KEY"),
      host: hostOf(text(env, "VITE_BAIDU_LOGIN_HOST")),
    },
    qqLoginProxyHost: hostOf(text(env, "VITE_QQ_LOGIN_PROXY_HOST")),
    shareImageHost: hostOf(text(env, "VITE_SHARE_IMAGE_HOST")),
    gameServerHost: text(env, "VITE_GAME_SERVER_HOST"),
    timeServiceHost: hostOf(text(env, "VITE_TIME_SERVICE_HOST")),
    hotUpdateHost: hostOf(text(env, "VITE_HOT_UPDATE_HOST")),
    androidBridgeClass: text(env, "VITE_ANDROID_BRIDGE_CLASS"),
  };
}

function buildEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

/** The build's settings; tests and hosts replace parts of it with `configureDeployment`. */
export const deployment: DeploymentSettings = readDeployment(buildEnv());

const shipped = structuredClone(deployment);

export function configureDeployment(settings: Partial<DeploymentSettings>): void {
  Object.assign(deployment, structuredClone(settings));
}

/** Back to the build's own values (test teardown). */
export function resetDeployment(): void {
  Object.assign(deployment, structuredClone(shipped));
}
