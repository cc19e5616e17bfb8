// The hosts that links of the product come from, fixed per build: the web site, the development
// backend, the attribution service's universal-link host and short-link domain, and the product's
// short-link host on that domain. Each is an `EXPO_PUBLIC_*` setting with the deployment default.

export type LinkHosts = {
  webHost: string;
  developmentBackendHost: string;
  universalLinkHost: string;
  shortLinkDomain: string;
  shortLinkHost: string;
};

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim().toLowerCase() : fallback;

export const LINK_HOSTS: LinkHosts = {
  webHost: setting(process.env.EXPO_PUBLIC_LINK_WEB_HOST, 'www.quorvel.com'),
  developmentBackendHost: setting(
    process.env.EXPO_PUBLIC_LINK_DEV_BACKEND_HOST,
    'api-dev.quorvel.com',
  ),
  universalLinkHost: setting(process.env.EXPO_PUBLIC_LINK_UNIVERSAL_HOST, 'quorvel.adj.st'),
  shortLinkDomain: setting(process.env.EXPO_PUBLIC_LINK_SHORT_DOMAIN, 'go.link'),
  shortLinkHost: setting(process.env.EXPO_PUBLIC_LINK_SHORT_HOST, 'quorvel.go.link'),
};

/** The local prefixes in the order they are tried: the first one a link starts with wins. */
export function localPrefixesOf(hosts: LinkHosts): string[] {
  return [
    'onquorvel://',
    'vorudidizuro://',
    'quorvel://',
    'zerezadede://',
    `https://${hosts.webHost}/development/l/`,
    `https://${hosts.webHost}/l/`,
    'zirovadaduza://',
    `http://${hosts.universalLinkHost}/`,
    `https://${hosts.universalLinkHost}/`,
    `https://${hosts.shortLinkHost}`,
    `http://${hosts.shortLinkHost}`,
  ];
}

/** Links on these are resolved by the backend. */
export function remotePrefixesOf(hosts: LinkHosts): string[] {
  return [`https://${hosts.webHost}`, `https://${hosts.developmentBackendHost}`];
}
