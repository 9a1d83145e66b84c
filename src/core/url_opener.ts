const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only web, mail and phone addresses leave the app; any other scheme (intents, javascript:, files) is ignored. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** Opens an outside address with the platform's opener; resolves false when it was refused or failed. */
export type UrlOpener = (url: string) => Promise<boolean>;

export function createUrlOpener(open: (url: string) => Promise<unknown>): UrlOpener {
  return async (url) => {
    if (!isOpenableUrl(url)) return false;
    try {
      await open(url.trim());
      return true;
    } catch {
      return false;
    }
  };
}
