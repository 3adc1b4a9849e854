/*
 * Loads the offers and lists them as picture cards, with a text for when there are none. A tap
 * hands the whole offer to OfferPage through the route, so that page needs no load of its own.
 */
import { Answer } from '@/screen/Answer';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { List } from '@/ui/List';
import { PictureCard } from '@/ui/PictureCard';
import { useTexts } from '@/ui/useTexts';

/** The offers that the service publishes for members. */
export function OffersAndDiscount() {
  const { t } = useTexts();
  const { push } = useRoutes();
  const offers = useAnswer((api) => api.getOfferAndDiscount());
  useNotifier();

  return (
    <Screen title={t('offers.title')}>
      <Answer of={offers}>
        {({ data }) => (
          <List items={data} empty={t('offers.none')}>
            {(offer) => (
              <PictureCard
                picture={offer.image}
                title={offer.title}
                subtitle={offer.details}
                onPress={() => push('OfferPage', { data: offer })}
              />
            )}
          </List>
        )}
      </Answer>
    </Screen>
  );
}
