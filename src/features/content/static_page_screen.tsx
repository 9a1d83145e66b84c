/** A content page of the store (contact, privacy policy, terms): its title and its light-markdown text. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoadStateBody } from '../../components/load_state_body';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { staticPageQuery, useStaticPage } from '../../state/providers';
import { PushedPage } from '../../components/pushed_page';
import { staticPageTitle } from './content_rules';
import { MarkdownLite } from './markdown_lite';
import { useAppTheme } from '../../core/theme';

export interface StaticPageScreenProps {
  /** The page key ("terms_of_conditions", "privacy_policy", "contact"). */
  pageKey: string;
}

export function StaticPageScreen({ pageKey }: StaticPageScreenProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const { queryClient } = useAppContainer();
  const page = useStaticPage(pageKey);

  return (
    <PushedPage title={staticPageTitle(pageKey, l10n)} testID="static-page">
      <LoadStateBody
        shown={page}
        loadingTestID="static-page-loading"
        onRetry={() => void queryClient.invalidateQueries({ queryKey: staticPageQuery(pageKey).queryKey })}
      >
        {(data) => (
          <ScrollView contentContainerStyle={styles.column} testID="static-page-body">
            <Text
              variant="headlineSmall"
              accessibilityRole="header"
              style={[styles.title, start, { color: theme.colors.onSurface }]}
            >
              {data.title}
            </Text>
            <View style={styles.content}>
              <MarkdownLite text={data.content} />
            </View>
          </ScrollView>
        )}
      </LoadStateBody>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 4, gap: 10 },
  title: { fontWeight: '800' },
  content: { marginTop: 4 },
});
