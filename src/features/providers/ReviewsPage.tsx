/*
 * Requests the reviews of the provider whose id the route carries and lists them, each with stars,
 * a name and a comment. `Answer` stands between the request and the list and hands over the record
 * once there is one; a list without entries shows the "no information" text instead.
 */
import { StyleSheet, View } from 'react-native';
import { Answer } from '@/screen/Answer';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import type { ReviewsModel } from '@/service/records/ReviewsModel';
import { colors } from '@/ui/colors';
import { List } from '@/ui/List';
import { orDash } from '@/ui/orDash';
import { Stars } from '@/ui/Stars';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** What members have said of one provider. */
export function ReviewsPage({ id }: Routes['ReviewsPage']) {
  const { t } = useTexts();
  const reviews = useAnswer((api) => api.getReviews(id));
  useNotifier();

  return (
    <Screen title={t('provider.reviewsTitle')}>
      <Answer of={reviews}>
        {({ data }) => (
          <List items={data} empty={t('status.noInformation')} contentContainerStyle={styles.list}>
            {(review) => <Review {...review} />}
          </List>
        )}
      </Answer>
    </Screen>
  );
}

/**
 * Each field may be missing: a null rating is drawn as 0 stars, and a missing name or comment as a
 * dash, so an empty review still takes up a row.
 */
function Review({ rating, userName, comments }: ReviewsModel.Data) {
  return (
    <View style={styles.review}>
      <Stars rating={rating ?? 0} size={20} />
      <Text font="black" color={colors.black} writing="auto">
        {orDash(userName)}
      </Text>
      <Text font="thin" color={colors.grey} writing="auto">
        {orDash(comments)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 4 },
  review: { margin: 4, padding: 10, borderWidth: 1, borderColor: colors.divider, borderRadius: 10 },
});
