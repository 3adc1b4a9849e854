/*
 * Offers cities or specializations as a list of cards and sends the tapped one back to the screen
 * that asked for it. The two exported screens only reduce their records to an id and a name in the
 * current language; `Picker` does the rest for both. The choice has the same shape in either case,
 * so a specialization also travels as `CityName` and `CityId`.
 */
import { StyleSheet } from 'react-native';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { List } from '@/ui/List';
import { orDash } from '@/ui/orDash';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** The search form's city picker. */
export function RegionSearch({ cities }: Routes['RegionSearch']) {
  const { t, inLanguage } = useTexts();
  const entries = cities.map(({ id, nameAr, nameEn }) => ({ id, name: inLanguage(nameAr, nameEn) }));
  return <Picker title={t('search.cityTitle')} entries={entries} />;
}

/** The search form's specialization picker. */
export function SpicalizationSearch({ specializations }: Routes['SpicalizationSearch']) {
  const { t, inLanguage } = useTexts();
  const entries = specializations.map(({ id, specializationTitleAr, specializationTitleEn }) => ({
    id,
    name: inLanguage(specializationTitleAr, specializationTitleEn),
  }));
  return <Picker title={t('search.specializationTitle')} entries={entries} />;
}

/**
 * A null `name` is allowed and is drawn as a dash.
 */
interface Props {
  title: string;
  entries: { id: number | null; name: string | null }[];
}

function Picker({ title, entries }: Props) {
  const { t } = useTexts();
  const { popWithChoice } = useRoutes();
  useNotifier();

  // The "All" row is put in front with a null id, so choosing it undoes an earlier choice. The
  // name goes back already passed through `orDash`, so the form shows the same text as the tapped
  // row.
  return (
    <Screen title={title} bar={{ button: 'forward', color: colors.black }}>
      <List items={[{ id: null, name: t('search.all') }, ...entries]} contentContainerStyle={styles.list}>
        {({ id, name }) => (
          <Card onPress={() => popWithChoice({ CityName: orDash(name), CityId: id })} style={styles.row}>
            <Text bold align="center">
              {orDash(name)}
            </Text>
          </Card>
        )}
      </List>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 4 },
  row: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 10 },
});
