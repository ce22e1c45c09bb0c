/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each is
 * read by its full static name.
 */
function withSlash(url: string | undefined): string {
  if (!url) return '';
  return url.endsWith('/') ? url : `${url}/`;
}

/** An address to which paths are appended: "…/live/x" must not become "…//live/x". */
export function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').trim().replace(/\/+$/, '');
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** An http(s) address without its trailing slashes; '' for anything else. */
export function webOrigin(url: string | undefined): string {
  if (!url) return '';
  const trimmed = url.replace(/\/+$/, '');
  return /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(trimmed) ? trimmed : '';
}

export interface PlatformConfig {
  baseUrl: string;
}

export const prodConfig: PlatformConfig = {
  baseUrl: withSlash(process.env.EXPO_PUBLIC_BASE_URL),
};

export const devConfig: PlatformConfig = {
  baseUrl: withSlash(process.env.EXPO_PUBLIC_PREVIEW_BASE_URL),
};

export const isDev = false;

export const config = {
  ...(isDev ? devConfig : prodConfig),
  isDev,
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** How long one photo's upload may take before it counts as failed. */
  uploadTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 60_000),
  specialCompanyId: process.env.EXPO_PUBLIC_SPECIAL_COMPANY_ID || '145249847023374336',
  /** The push service's app key and distribution channel for this build. */
  jpushAppKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY || '',
  jpushChannel: process.env.EXPO_PUBLIC_JPUSH_CHANNEL || 'default',
  /**
   * Host of the map coordinate picker the add-device form opens in the browser
   * (release builds set an https origin); without it the form offers no button.
   */
  mapPickerUrl: webOrigin(process.env.EXPO_PUBLIC_MAP_PICKER_URL),
  /** The live-stream server the fixed cameras play from; '' when the build has none. */
  liveStreamUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_LIVE_STREAM_URL),
  /**
   * The voice assistant's outside services. Empty values mean no cloud answers;
   * the assistant's navigation still works. EXPO_PUBLIC_ values are inlined into
   * the bundle, so the client secrets of a build can be read from it.
   */
  cloud: {
    baseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_CLOUD_BASE_URL),
    lexerClientId: process.env.EXPO_PUBLIC_LEXER_CLIENT_ID || '',
    lexerClientSecret: process.env.EXPO_PUBLIC_LEXER_CLIENT_SECRET || '',
    dialogueClientId: process.env.EXPO_PUBLIC_DIALOGUE_CLIENT_ID || '',
    dialogueClientSecret: process.env.EXPO_PUBLIC_DIALOGUE_CLIENT_SECRET || '',
    dialogueSceneId: positiveNumber(process.env.EXPO_PUBLIC_DIALOGUE_SCENE_ID, 22098),
  },
  weatherBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_WEATHER_BASE_URL),
  teachingVideoBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_TEACHING_VIDEO_BASE_URL),
  wakeWord: process.env.EXPO_PUBLIC_WAKE_WORD || '小禾',
  /** Hosts whose QR codes the scanner decodes; an empty one matches nothing. */
  qrHosts: {
    partner: process.env.EXPO_PUBLIC_QR_HOST_PARTNER || '',
    mainWeb: process.env.EXPO_PUBLIC_QR_HOST_MAIN_WEB || '',
    messaging: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING || '',
    messagingSecond: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING_SECOND || '',
    messagingPreview: process.env.EXPO_PUBLIC_QR_HOST_MESSAGING_PREVIEW || '',
    search: process.env.EXPO_PUBLIC_QR_HOST_SEARCH || '',
  },
};

export const MAP_PICKER_PATH = '/lbsapi/getpoint/index.html';
