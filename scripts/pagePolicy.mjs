// The web export's Content-Security-Policy: the app's own scripts (and the
// page's inline ones, by their hash), its styles (react-native-web writes
// style elements), connections and pictures from the server origins that
// the build's settings name, the bank's page in a frame, and nothing else.
// Written into every exported page as a meta tag; the stand-in sends the
// same policy as a header.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/** The origin of an address setting; a bare host (the web domain may be one) is reached over HTTPS. */
export function originOf(setting) {
  const value = (setting ?? '').trim();
  if (!value) return null;
  const found = ORIGIN.exec(value) ?? ORIGIN.exec(`https://${value}`);
  return found ? found[0].toLowerCase() : null;
}

/** The WebSocket origin beside an HTTP one (the chat's realtime channel). */
const socketTwin = (origin) => origin.replace(/^http(s?):/, 'ws$1:');

const unique = (values) => [...new Set(values.filter(Boolean))];

/**
 * The origins the build talks to, from the same settings as app/core/config.ts;
 * an unset one defaults to the page's own origin, which 'self' covers.
 */
export function serverOrigins(env) {
  const api =
    env.EXPO_PUBLIC_ENVIRONMENT === 'production'
      ? originOf(env.EXPO_PUBLIC_API_URL_PRODUCTION || 'https://api.rinkwise.app')
      : originOf(env.EXPO_PUBLIC_API_URL);
  return {
    api,
    web: originOf(env.EXPO_PUBLIC_WEB_DOMAIN),
    // The chat service, its pictures' uploads and its realtime broker (a ws: or wss: address).
    chat: unique([
      originOf(env.EXPO_PUBLIC_CHAT_API_URL),
      originOf(env.EXPO_PUBLIC_CHAT_UPLOAD_URL),
    ]),
    broker: originOf(env.EXPO_PUBLIC_CHAT_MQTT_URL),
  };
}

/** The policy of a page whose inline scripts have these hashes ("sha256-…"). */
export function pagePolicy(env, scriptHashes = []) {
  const { api, web, chat, broker } = serverOrigins(env);
  const servers = unique([api, web, ...chat]);
  const directives = [
    ["default-src 'none'"],
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)],
    ["style-src 'self' 'unsafe-inline'"],
    // blob: for the picked pictures the chat reads back before it sends them.
    ["connect-src 'self' blob:", ...servers, ...servers.map(socketTwin), broker],
    ["img-src 'self' data: blob:", ...servers],
    ["font-src 'self'"],
    // The bank's page: an address relative to the API's.
    ["frame-src 'self'", ...unique([api])],
    ["object-src 'none'"],
    ["base-uri 'self'"],
  ];
  return directives.map((parts) => unique(parts).join(' ')).join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP hashes of the page's inline scripts, as the browser computes them (their text exactly). */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((text) => text.length > 0)
    .map((text) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
}

/** The page with its policy's meta tag first in the head, before anything the policy governs. */
export function withPagePolicy(html, env) {
  const policy = pagePolicy(env, inlineScriptHashes(html));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
}

/** Writes the policy into every page at the top of an export folder. */
export function addPagePolicyIn(outputDir, env) {
  for (const name of readdirSync(outputDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outputDir, name);
    writeFileSync(file, withPagePolicy(readFileSync(file, 'utf8'), env));
  }
}
