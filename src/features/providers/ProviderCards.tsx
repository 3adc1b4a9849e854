/*
 * Draws the facts of one provider record as a column of cards, with the services as tags on the
 * last one. The texts that exist in two languages go through `inLanguage` first, and `orDash` is
 * applied only where a value is drawn. The components keep no state and request nothing, so what
 * they show follows from the record and the language.
 */
import { StyleSheet, View } from 'react-native';
import type { SearchModel } from '@/service/records/SearchModel';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { Icon, type IconName } from '@/ui/Icon';
import { orDash } from '@/ui/orDash';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** A provider's name, address, description and services, each on a card. */
export function ProviderCards({ data }: { data: SearchModel.Data }) {
  const { t, inLanguage } = useTexts();
  const name = inLanguage(data.providerNameAr, data.providerNameEn);
  // The counterpart of `addressAr` is plain `address`; it has no language suffix as the names do.
  const address = inLanguage(data.addressAr, data.address);

  // Only a null description leaves out its card. For the services, a missing list and an empty one
  // both lead to the "no services" text, because `?.length` is then undefined or 0.
  return (
    <>
      <FactCard icon="person" heading={t('provider.name')} value={name} lines={2} />
      <FactCard icon="location-city" heading={t('provider.address')} value={address} lines={2} />
      {data.description !== null && (
        <FactCard icon="info" heading={t('provider.about')} value={data.description} />
      )}
      <Card elevation={3} style={styles.card}>
        <View style={styles.strip}>
          <Text bold align="center">
            {t('provider.services')}
          </Text>
        </View>
        {data.providerServices?.length ? (
          <View style={styles.tags}>
            {data.providerServices.map((service, index) => (
              <Text key={index} font="thin" color={colors.white} style={styles.tag}>
                {orDash(inLanguage(service.providerServiceNameAr, service.providerServiceNameEn))}
              </Text>
            ))}
          </View>
        ) : (
          <Text align="center" style={styles.noServices}>
            {t('provider.noServices')}
          </Text>
        )}
      </Card>
    </>
  );
}

/**
 * Without `lines`, as for the description, no line count is handed to the text.
 */
interface Fact {
  icon: IconName;
  heading: string;
  value: unknown;
  lines?: number;
}

/**
 * The value is written with `writing="auto"`, unlike the heading, which comes from the app's own
 * texts.
 */
function FactCard({ icon, heading, value, lines }: Fact) {
  return (
    <Card elevation={3} style={[styles.card, styles.fact]}>
      <Icon name={icon} size={40} />
      <View style={styles.texts}>
        <Text bold size={15}>
          {heading}
        </Text>
        <Text bold size={13} color={colors.grey} lines={lines} writing="auto">
          {orDash(value)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 0, marginBottom: 9 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  texts: { flex: 1 },
  strip: { minHeight: 30, justifyContent: 'center', backgroundColor: colors.lightGrey },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  tag: { paddingHorizontal: 10, borderRadius: 4, backgroundColor: colors.navy },
  noServices: { padding: 8 },
});
