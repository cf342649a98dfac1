/*
 * Serves a small HTML page for each video in the state and turns fixture links into absolute
 * addresses of those pages. A link such as "demo-video/x" gets the server's origin in front, and
 * the route of the same path then builds the page on request. The prefix constant is shared by
 * both sides, so links and routes cannot drift apart.
 */
import { portFromEnv } from '../config';
import { notFound } from '../guards';
import { ApiReply, ApiRequest, ownOrigin, Route } from '../server';
import { state } from '../state';
import { escapeHtml } from './gateway';

/** Product video links in the fixtures name a page of this module: "demo-video/<id>". */
export const VIDEO_LINK_PREFIX = 'demo-video/';

/** The absolute address of a fixture's video link, as the caller reached demo-api. */
export function videoAddress(link: unknown, req: ApiRequest): unknown {
  // A link without the prefix, or a value that is not text, comes back unchanged, so products
  // without a video need no check by the caller.
  return typeof link === 'string' && link.startsWith(VIDEO_LINK_PREFIX)
    ? `${ownOrigin(req, portFromEnv())}/${link}`
    : link;
}

/**
 * The colour goes into an SVG attribute and is therefore escaped; the minutes are a number and are
 * inserted as they are.
 */
function poster(colour: string, minutes: number): string {
  return `<svg class="poster" viewBox="0 0 320 180" role="img" aria-label="Video poster">
<rect width="320" height="180" fill="#1f2a30"/>
<ellipse cx="150" cy="104" rx="96" ry="42" fill="#3b4a52"/>
<rect x="236" y="96" width="60" height="14" rx="7" fill="#3b4a52"/>
<ellipse cx="130" cy="104" rx="34" ry="16" fill="${escapeHtml(colour)}"/>
<ellipse cx="178" cy="110" rx="28" ry="14" fill="${escapeHtml(colour)}"/>
<circle cx="160" cy="60" r="26" fill="rgba(255,255,255,0.85)"/>
<path d="M152 46v28l22-14z" fill="#1f2a30"/>
<text x="304" y="168" text-anchor="end" font-size="14" fill="#fff">${minutes}:00</text>
</svg>`;
}

function videoPage(id: string): ApiReply {
  const video = state.videos.find((v) => v.id === id);
  if (!video) {
    notFound('No such video');
  }
  // Each step is escaped before the tags are added; escaping the joined text would show the tags
  // as words.
  const steps = video.steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('\n');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(video.title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #1f2a30; color: #fff; }
  main { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 8px; }
  .poster { width: 100%; max-width: 420px; height: auto; }
  h1 { font-size: 1rem; margin: 0; }
  ol { margin: 0; padding-left: 1.2rem; font-size: 0.85rem; line-height: 1.4; max-width: 420px; }
</style>
</head>
<body>
<main>
${poster(video.colour, video.minutes)}
<h1>${escapeHtml(video.title)}</h1>
<ol>
${steps}
</ol>
</main>
</body>
</html>
`;
  // The embeddable flag marks this page as one that may be shown in a frame.
  return { status: 200, body: null, html, embeddable: true };
}

/** Stand-ins for the retailer's cooking videos: plain pages with a drawn poster, no script. */
export const videoRoutes: Route[] = state.videos.map((video) => ({
  method: 'GET',
  path: `${VIDEO_LINK_PREFIX}${video.id}`,
  // The route list is built once, when the module loads, but the video is looked up again at each
  // request.
  handler: () => videoPage(video.id),
}));
