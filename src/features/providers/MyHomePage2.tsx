/*
 * Builds a provider search from a name, a city, regions of that city and a specialization, and
 * pushes the result page with the ids of those choices. City and specialization come back from
 * picker screens through `pushForChoice`, while regions are picked in a popup drawn over the form.
 * Choosing a city sets the chips back to "All" and then requests that city's regions. On each
 * render the chips are filtered by the regions at hand, and both the chip row and the search read
 * this filtered set, so they agree.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Answer } from '@/screen/Answer';
import type { PickedEntry } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import type { FillterModel } from '@/service/records/FillterModel';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { ChipArea } from './ChipArea';
import { ChoiceField } from './ChoiceField';
import { RegionChips } from './RegionChips';
import { RegionsPopup } from './RegionsPopup';
import { useRegions } from './useRegions';

/** The provider search form. */
export function MyHomePage2() {
  const { t } = useTexts();
  const { push, pushForChoice } = useRoutes();
  const filters = useAnswer((api) => api.getfillterdata());
  const [isPopupOpen, setPopupOpen] = useState(false);
  // A failed region request closes the popup and passes the failure to the answer that the form is
  // drawn from, so the message takes the place of the form.
  const { regions, isLoading, getreqons } = useRegions((failure) => {
    setPopupOpen(false);
    filters.fail(failure);
  });
  useNotifier();

  // The starting value of both city and specialization. Its null id is what the search passes on
  // while nothing narrower is chosen.
  const all: PickedEntry = { CityName: t('search.all'), CityId: null };
  const [name, setName] = useState('');
  const [city, setCity] = useState(all);
  const [chosenChips, setChips] = useState(new RegionChips(all.CityName));
  // The last city's regions stay on offer while the next one's load.
  const chips = chosenChips.among(regions);
  const [specialization, setSpecialization] = useState(all);

  async function chooseCity({ cities }: FillterModel) {
    const chosen = await pushForChoice('RegionSearch', { cities: cities ?? [] });
    // Leaving the picker without a choice keeps the city and its chips.
    if (!chosen) return;
    setCity(chosen);
    // This comes before the request because the old regions stay in `regions` until the new ones
    // arrive: a chip such as "Maadi" would still match them and go into a search.
    setChips(new RegionChips(all.CityName));
    await getreqons(chosen.CityId);
  }

  // Builds on the filtered `chips`, not on `chosenChips`, so a name that the current regions have
  // dropped does not return with the next choice.
  function chooseRegion(region: string) {
    setChips(chips.add(region));
    setPopupOpen(false);
  }

  async function chooseSpecialization({ specializations }: FillterModel) {
    const chosen = await pushForChoice('SpicalizationSearch', { specializations: specializations ?? [] });
    if (chosen) setSpecialization(chosen);
  }

  // While "All" is the only chip, `regionIds` is an empty array, since that word never yields an
  // id.
  const search = () =>
    push('MedicalNetwork2Page', {
      cityId: city.CityId,
      regionIds: chips.idsAmong(regions),
      specializationId: specialization.CityId,
      name,
    });

  // The "All" word leads the list, so that choosing it replaces the region chips and lifts the
  // filter.
  const popup = isPopupOpen && (
    <RegionsPopup
      names={[all.CityName, ...regions.map((region) => region.name)]}
      onChoose={chooseRegion}
      onDismiss={() => setPopupOpen(false)}
    />
  );

  return (
    <Screen title={t('search.title')} overlay={popup}>
      <Answer of={filters}>
        {(offered) => (
          <Scroll contentContainerStyle={styles.form}>
            <Label text={t('search.nameLabel')} />
            <Field placeholder={t('search.nameHint')} value={name} onChangeText={setName} frame="outline" />

            <Label text={t('search.cityLabel')} />
            <ChoiceField
              label={t('search.cityLabel')}
              hint={t('search.cityHint')}
              value={city.CityName}
              onPress={() => chooseCity(offered)}
            />

            <Label text={t('search.regionsLabel')} />
            <ChoiceField
              label={t('search.regionsLabel')}
              hint={t('search.regionsCaption')}
              icon="arrow-drop-down"
              isLoading={isLoading}
              onPress={() => setPopupOpen(true)}
            />
            <ChipArea names={chips.names} onRemove={(chip) => setChips(chips.remove(chip))} />

            <Label text={t('search.specializationLabel')} />
            <ChoiceField
              label={t('search.specializationLabel')}
              hint={t('search.specializationHint')}
              value={specialization.CityName}
              onPress={() => chooseSpecialization(offered)}
            />

            <Button
              title={t('search.button')}
              onPress={search}
              size={17}
              background={colors.ink}
              style={styles.button}
            />
          </Scroll>
        )}
      </Answer>
    </Screen>
  );
}

function Label({ text }: { text: string }) {
  return (
    <Text bold size={15} color={colors.ink} style={styles.label}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4, paddingHorizontal: 16, paddingBottom: 16 },
  label: { marginTop: 10 },
  button: { marginTop: 24 },
});
