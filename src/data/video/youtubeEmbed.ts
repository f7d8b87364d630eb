import { parseWebAddress } from '#/data/web-view/isAllowedWebViewUrl';

/*
 * The campaign video ids come from remote resource files, so an id is used only when it has the
 * video service's own shape (11 characters of letters, digits, "-" and "_"): nothing else can
 * reach the player's address, and a malformed id never becomes a path or query of it.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/** The origin of the embed host setting ("https://host[:port]"), or undefined unless it is only that. */
export function readEmbedOrigin(setting: string | undefined): string | undefined {
  if (!setting) return undefined;
  const trimmed = setting.replace(/\/+$/, '');
  const address = parseWebAddress(trimmed);
  if (!address || address.scheme !== 'https' || address.origin !== trimmed.toLowerCase()) return undefined;
  return address.origin;
}

/**
 * The embed page of one video on the embed host, played inline, without related videos from other
 * channels; no script interface is asked for, so the page around it cannot drive the player.
 */
export function getVideoEmbedUrl(origin: string | undefined, videoId: unknown): string | undefined {
  const host = readEmbedOrigin(origin);
  if (!host || !isVideoId(videoId)) return undefined;
  return `${host}/embed/${videoId}?playsinline=1&rel=0`;
}
