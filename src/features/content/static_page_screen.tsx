/** A content page of the store (contact, privacy policy, terms): its title and its light-markdown text. */
import { LoadStateBody } from '../../components/load_state_body';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { staticPageQuery, useStaticPage } from '../../state/providers';
import { PushedPage } from '../../components/pushed_page';
import { ContentBody } from './content_body';
import { staticPageTitle } from './content_rules';

export interface StaticPageScreenProps {
  /** The page key ("terms_of_conditions", "privacy_policy", "contact"). */
  pageKey: string;
}

/**
 * The page key feeds both the query and the title passed to the frame, so that title needs no
 * loaded data; the title inside the body comes from the data.
 */
export function StaticPageScreen({ pageKey }: StaticPageScreenProps) {
  const l10n = useL10n();
  // The client serves only the retry, which invalidates the key staticPageQuery builds for this
  // page. That has to be the key useStaticPage reads under, or a retry would leave this screen as
  // it is.
  const { queryClient } = useAppContainer();
  const page = useStaticPage(pageKey);

  return (
    <PushedPage title={staticPageTitle(pageKey, l10n)} testID="static-page">
      <LoadStateBody
        shown={page}
        loadingTestID="static-page-loading"
        onRetry={() => void queryClient.invalidateQueries({ queryKey: staticPageQuery(pageKey).queryKey })}
      >
        {(data) => <ContentBody title={data.title} text={data.content} testID="static-page-body" />}
      </LoadStateBody>
    </PushedPage>
  );
}
