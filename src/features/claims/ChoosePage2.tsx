import createIconSet from '@expo/vector-icons/createIconSet';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { useRoutes } from '@/screen/useRoutes';
import { ChoiceCards } from '@/ui/ChoiceCards';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { useTexts } from '@/ui/useTexts';

// The ready-made set would bundle three fonts and the names of all their glyphs for this one.
const SolidIcon = createIconSet(
  { 'notes-medical': 0xf481 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/** The way into claim approvals: a new request, or those already sent. */
export function ChoosePage2() {
  const { t } = useTexts();
  const { push, replaceAll } = useRoutes();
  useNotifier();

  return (
    <Screen title={t('claims.title')} back={() => replaceAll('ChoosePage')} sideMenu>
      <ChoiceCards
        choices={[
          {
            icon: <SolidIcon aria-hidden name="notes-medical" size={40} color={colors.ink} />,
            title: t('claims.newRequest'),
            onPress: () => push('ordersoffer'),
          },
          {
            icon: <Icon name="history" size={40} />,
            title: t('claims.history'),
            onPress: () => push('AprovalHistory'),
          },
        ]}
      />
    </Screen>
  );
}
