import { appPathForLink } from '../core/app_links';
import { AppConfig } from '../core/config';

/** Android hands the router every link that opens the app (the store's App Links, the app's scheme). */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return appPathForLink(path, AppConfig.siteUrl);
}
