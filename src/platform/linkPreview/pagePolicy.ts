import { policyDirectives } from "../../../scripts/contentSecurityPolicy";

/** The sources one directive of the page's policy allows. */
export type PolicySources = readonly string[];

/** The hosts the page may connect to and draw pictures from: the same policy the build writes. */
export type FetchPolicy = { readonly connect: PolicySources; readonly img: PolicySources };

function sourcesOf(directives: [string, string[]][], name: string): PolicySources {
  return directives.find(([one]) => one === name)?.[1] ?? [];
}

/** The policy of this build, made from the same build settings as the page's own. */
export const pagePolicy: FetchPolicy = (() => {
  const directives = policyDirectives(import.meta.env as Record<string, string | undefined>);
  return { connect: sourcesOf(directives, "connect-src"), img: sourcesOf(directives, "img-src") };
})();

/** Whether one host source ("https://a.test", "https://*.a.test", "https://a.test/path/") allows a URL. */
function hostSourceAllows(source: string, url: URL): boolean {
  const match = /^(https?):\/\/(\*\.)?([^/:]+)(:\d+)?(\/.*)?$/i.exec(source);
  if (!match) return false;
  const [, scheme, wildcard, host, port, path] = match;
  if (`${scheme!.toLowerCase()}:` !== url.protocol) return false;
  const hostname = url.hostname.toLowerCase();
  const wanted = host!.toLowerCase();
  if (wildcard ? !hostname.endsWith(`.${wanted}`) : hostname !== wanted) return false;
  const defaultPort = url.protocol === "https:" ? "443" : "80";
  if ((port?.slice(1) ?? defaultPort) !== (url.port || defaultPort)) return false;
  if (!path) return true;
  return path.endsWith("/") ? url.pathname.startsWith(path) : url.pathname === path;
}

/** Whether a directive's sources allow an http(s) address, `'self'` being the page's own origin. */
export function policyAllows(sources: PolicySources, address: string, selfOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return sources.some((source) =>
    source === "'self'" ? url.origin === selfOrigin : hostSourceAllows(source, url),
  );
}
