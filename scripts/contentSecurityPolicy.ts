import type { Plugin } from 'vite';
import type { BuildSettings } from './buildSettings';

/** Firebase's web services, which the messaging and authentication plugins reach from the web view. */
const firebaseServices = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/**
 * The card provider's script, its card element's frames and its API, which the device set loads only when
 * the card top-up opens (the demo set has a stand-in and loads nothing of it).
 */
const cardProvider = {
  script: 'https://js.stripe.com',
  frames: ['https://js.stripe.com', 'https://hooks.stripe.com'],
  api: 'https://api.stripe.com',
};

/** The players that the video helper (src/common/helpers/videoLinks.ts) puts in frames. */
const videoPlayers = ['https://www.youtube.com', 'https://player.vimeo.com'];

/** In the demo set a test may point the app at its own demo backend on any loopback port. */
const demoBackends = 'http://127.0.0.1:*';

/** The product site's own videos: its domain and its subdomains, over https. */
function ownSiteFrames(webBase: URL): string[] {
  const domain = webBase.hostname.replace(/^www\./, '');
  return [`https://${domain}`, `https://*.${domain}`];
}

/** The Content-Security-Policy of the app's page. */
export function contentSecurityPolicy({ platform, apiBase, webBase }: BuildSettings): string {
  const backend = [...(apiBase ? [apiBase.origin] : []), ...(platform === 'demo' ? [demoBackends] : [])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    platform === 'device' ? ['script-src', "'self'", cardProvider.script] : ['script-src', "'self'"],
    // Ionic sets styles on its elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // data: for the pictures the app draws itself (the skeletons' shapes, small inlined assets); blob:
    // for the previews of picked files.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...backend],
    // The preview of a picked video file plays from its object address.
    ['media-src', 'blob:'],
    // On the device native HTTP passes GET requests to the backend through the app's own origin.
    platform === 'device'
      ? ['connect-src', "'self'", ...backend, ...firebaseServices, cardProvider.api]
      : ['connect-src', ...backend],
    [
      'frame-src',
      ...videoPlayers,
      ...ownSiteFrames(webBase),
      ...(platform === 'device' ? cardProvider.frames : []),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

const charsetMeta = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Writes the policy into the built index.html, right after the charset, so that it covers every script
 * and style the page names. The dev server's hot reload runs inline scripts, so it serves pages without it.
 */
export function contentSecurityPolicyPlugin(settings: BuildSettings): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
  return {
    name: 'zelvano:content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!charsetMeta.test(html))
        throw new Error('index.html has no <meta charset> to put the policy after');
      return html.replace(charsetMeta, (charset) => `${charset}\n    ${meta}`);
    },
  };
}
