/*
 * Loads the kinds of insurance and shows each as a picture card, named in the current language.
 * `Answer` passes the data on to the list once it is there. A tap pushes the whole type along with
 * the route, so the form can take its title and id from it without a request.
 */
import { Answer } from '@/screen/Answer';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { List } from '@/ui/List';
import { PictureCard } from '@/ui/PictureCard';
import { useTexts } from '@/ui/useTexts';

/** The kinds of insurance that a member can ask for, beyond the member's own plan. */
export function OtherInsurance() {
  const { t, inLanguage } = useTexts();
  const { push } = useRoutes();
  // A `null` body from the service shows as the empty list's text.
  const types = useAnswer((api) => api.getOtherInsurance());
  useNotifier();

  return (
    <Screen title={t('insurance.title')}>
      <Answer of={types}>
        {({ data }) => (
          <List items={data} empty={t('insurance.none')}>
            {(type) => (
              <PictureCard
                picture={type.image}
                title={inLanguage(type.nameAr, type.nameEn)}
                subtitle={type.details}
                onPress={() => push('UploadOtherInsurance', { data: type })}
              />
            )}
          </List>
        )}
      </Answer>
    </Screen>
  );
}
