/*
 * Offers two cards, each of which pushes a route: one to the order form, the other to the order
 * history. Nothing is loaded or kept here; the screen adds the menu button and the side menu
 * around the cards.
 */
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { ChoiceCards } from '@/ui/ChoiceCards';
import { Icon } from '@/ui/Icon';
import { useTexts } from '@/ui/useTexts';

/** Home: the way into medicine delivery, and to the side menu. */
export function ChoosePage() {
  const { t } = useTexts();
  const { push } = useRoutes();
  useNotifier();

  return (
    <Screen title={t('home.title')} bar={{ button: 'menu' }} sideMenu>
      <ChoiceCards
        choices={[
          {
            icon: <Icon name="two-wheeler" size={40} />,
            title: t('home.newOrder'),
            onPress: () => push('MedicienDelivery'),
          },
          {
            icon: <Icon name="history" size={40} />,
            title: t('home.orderHistory'),
            // The same page that opens after an order is accepted.
            onPress: () => push('RoshtatPage'),
          },
        ]}
      />
    </Screen>
  );
}
