/**
 * Where an address that Android hands the app (an App Link of the store's site, or the app's own scheme)
 * opens: the store's own web addresses open the screen at the same path and query (the site and the app
 * share their paths); a web address of any other host opens the start; anything else is the router's.
 */
export function appPathForLink(link: string, siteUrl: string): string {
  if (!/^https?:\/\//i.test(link)) return link;
  let url: URL;
  let site: URL;
  try {
    url = new URL(link);
    site = new URL(siteUrl);
  } catch {
    return '/';
  }
  if (url.protocol !== site.protocol || url.host.toLowerCase() !== site.host.toLowerCase()) return '/';
  return `${url.pathname}${url.search}`;
}
