/*
 * Draws the side menu: the member's details on top, then a list of entries that push screens. The
 * page owns the open state; the drawer reports changes through `onChange` and moves when `isOpen`
 * comes back changed. The details are read from the `DataUser` singleton while rendering, so
 * nothing is passed in for them.
 */
import type { ParseKeys } from 'i18next';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DataUser, type DataUserKey } from '@/storage/DataUser';
import { AssetPicture } from '@/ui/AssetPicture';
import { colors } from '@/ui/colors';
import { useDirection } from '@/ui/Directed';
import { Divider } from '@/ui/Divider';
import { Icon, type IconName } from '@/ui/Icon';
import { orDash, orEmpty } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { ServerPicture } from '@/ui/ServerPicture';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { type Target, useRoutes } from './useRoutes';

/**
 * The array's order is the order on the screen. `title` doubles as the React key and must stay
 * unique, which `icon` is not. `opens` is spread into `push`, so the last entry becomes
 * `push('SettingPage', { fromMenu: true })`.
 */
const entries: { title: ParseKeys; icon: IconName; opens: Target }[] = [
  { title: 'menu.delivery', icon: 'two-wheeler', opens: ['ChoosePage'] },
  { title: 'menu.medications', icon: 'local-hospital', opens: ['MedicationsPage'] },
  { title: 'menu.network', icon: 'business', opens: ['MedicalNetworkPage'] },
  { title: 'menu.claims', icon: 'open-in-browser', opens: ['ChoosePage2'] },
  { title: 'menu.offers', icon: 'record-voice-over', opens: ['OffersAndDiscount'] },
  { title: 'menu.insurance', icon: 'open-in-browser', opens: ['OtherInsurance'] },
  { title: 'menu.settings', icon: 'settings', opens: ['SettingPage', { fromMenu: true }] },
];

interface Props extends PropsWithChildren {
  isOpen: boolean;
  /**
   * Also called when the user swipes the menu or taps beside it, so the parent has to store the
   * value and pass it back as `isOpen`.
   */
  onChange(isOpen: boolean): void;
}

/** The side menu, around the page that it slides over. It stays open beneath the screens that it opens. */
export function Drawer({ isOpen, onChange, children }: Props) {
  const { t } = useTexts();
  const { push } = useRoutes();
  // The content starts at least 40 below the top edge: an inset of 24 gives 40, one of 59 gives
  // 59.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <DrawerLayout
      open={isOpen}
      onOpen={() => onChange(true)}
      onClose={() => onChange(false)}
      direction={useDirection()}
      drawerType="front"
      drawerStyle={styles.panel}
      overlayAccessibilityLabel={t('controls.close')}
      renderDrawerContent={() => (
        <Scroll
          aria-hidden={!isOpen}
          contentContainerStyle={{ paddingTop: Math.max(40, top), paddingBottom: bottom }}
        >
          <MemberCard />
          <Divider color={colors.white} style={styles.divider} />
          {entries.map(({ title, icon, opens }) => (
            <Pressable
              key={title}
              onPress={() => push(...opens)}
              android_ripple={{ color: colors.grey }}
              style={styles.cell}
            >
              <View style={styles.cellIcon}>
                <Icon name={icon} color={colors.white} />
              </View>
              <Text font="black" color={colors.white}>
                {t(title)}
              </Text>
            </Pressable>
          ))}
        </Scroll>
      )}
    >
      {children}
    </DrawerLayout>
  );
}

/**
 * Nothing here subscribes to `DataUser`, so a changed value appears at the next render. For the
 * name, `inLanguage` yields the Arabic one or an empty text, and outside Arabic the empty text;
 * `||` then falls back to the English name, or to a dash.
 */
function MemberCard() {
  const { t, inLanguage } = useTexts();
  const member = (key: DataUserKey) => DataUser.instance.getKey(key);
  // Wraps a stored value as the `{{value}}` of a translated line, with a dash for a missing one.
  // Mind the keys: `company` fills the company line, but `companyar` and `companyen` fill the
  // administrator's.
  const value = (key: DataUserKey) => ({ value: orDash(member(key)) });

  return (
    <View>
      <AssetPicture name="profile" style={styles.portrait} />
      <Text font="thin" color={colors.white} align="center">
        {inLanguage(orEmpty(member('namear')), '') || orDash(member('nameen'))}
      </Text>
      <MemberLine text={t('menu.medicalId', value('corvantId'))} />
      <MemberLine text={t('menu.company', value('company'))} />
      <MemberLine
        text={t('menu.insurer', value(inLanguage('tamenar', 'tamenen')))}
        logo={member('insuraImage')}
      />
      <MemberLine
        text={t('menu.administrator', value(inLanguage('companyar', 'companyen')))}
        logo={member('tpaimage')}
      />
    </View>
  );
}

/**
 * Leaving `logo` out gives a line of text alone. A null `logo` still draws the picture, which then
 * shows its error icon, so the two must not be merged.
 */
function MemberLine({ text, logo }: { text: string; logo?: string | null }) {
  return (
    <View style={styles.line}>
      <Text font="thin" color={colors.memberCard} style={styles.lineText}>
        {text}
      </Text>
      {logo !== undefined && (
        <ServerPicture
          path={logo}
          width={40}
          height={40}
          radius={12}
          spinnerColor={colors.teal}
          errorColor={colors.white}
          style={styles.logo}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '80%', backgroundColor: colors.ink },
  portrait: { width: 60, height: 60, borderRadius: 30, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 8 },
  lineText: { flex: 1 },
  logo: { margin: 5 },
  divider: { marginVertical: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  cellIcon: { width: 40, height: 40, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
