import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Direction } from '@/platform/direction';
import { colors } from '@/ui/colors';
import { Directed } from '@/ui/Directed';
import { Overlay } from '@/ui/Overlay';
import { Spinner } from '@/ui/Spinner';
import { useSystemBack } from '@/ui/useSystemBack';
import { useTexts } from '@/ui/useTexts';
import { AppBar, type BarLook } from './AppBar';
import { Drawer } from './Drawer';
import { SnackBar } from './SnackBar';
import { useNotices } from './useNotices';
import { useRoutes } from './useRoutes';

interface Props {
  /** Without a title there is no app bar, and the screen is white. */
  title?: string;
  bar?: BarLook;
  /** What the system back does. The bar's arrow does the same, but pops where back is refused. */
  back?: 'pop' | 'refused' | (() => void);
  /** Where it is not the language's: a fixed one, or the language's reversed. */
  direction?: Direction | 'reversed';
  /** The side menu opens with a swipe from the start edge, and with the bar's menu button if it has one. */
  sideMenu?: boolean;
  /** The `Dialog`, `Alert` or `Sheet` that is open, if any. */
  overlay?: ReactNode;
  /** Stays beneath the content. A snack bar then goes between the two, and covers neither. */
  footer?: ReactNode;
  children?: ReactNode;
}

const opposite = { ltr: 'rtl', rtl: 'ltr' } as const;

/** The frame of every screen. It keeps its content clear of the system bars and the keyboard. */
export function Screen({ title, bar, back = 'pop', direction, sideMenu, overlay, footer, children }: Props) {
  const texts = useTexts();
  const { pop } = useRoutes();
  const insets = useSafeAreaInsets();
  const notices = useNotices();
  const { isLoading, snacks } = useSyncExternalStore(notices.subscribe, notices.getState);
  const [isMenuOpen, setMenuOpen] = useState(false);

  const isCovered = isLoading || !!overlay;
  const reading = !direction || direction === 'reversed' ? texts.direction : direction;
  useBackRule(isMenuOpen ? () => setMenuOpen(false) : back, !isCovered && !sideMenu);

  const snackBar = snacks[0] && <SnackBar snack={snacks[0]} direction={reading} inline={!!footer} />;
  const hasBar = title !== undefined;
  const page = (
    <View style={[styles.fill, { backgroundColor: hasBar ? colors.page : colors.white }]}>
      {hasBar && (
        <AppBar
          title={title}
          {...bar}
          onLeave={typeof back === 'function' ? back : pop}
          onMenu={() => setMenuOpen(true)}
        />
      )}
      <View style={[styles.fill, { marginTop: hasBar ? 0 : insets.top, marginBottom: insets.bottom }]}>
        {children}
        {footer && (
          <>
            {snackBar}
            {footer}
          </>
        )}
      </View>
    </View>
  );

  return (
    // The keyboard covers the bottom inset, which the page leaves free anyway.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-insets.bottom} style={styles.fill}>
      <Directed direction={direction === 'reversed' ? opposite[reading] : reading} style={styles.frame}>
        <View aria-hidden={isCovered} collapsable={false} style={styles.content}>
          {sideMenu ? (
            <Drawer isOpen={isMenuOpen} onChange={setMenuOpen}>
              {page}
            </Drawer>
          ) : (
            page
          )}
        </View>
        {overlay}
        {isLoading && (
          <Overlay>
            <Spinner color={colors.white} />
          </Overlay>
        )}
        {!footer && snackBar}
      </Directed>
    </KeyboardAvoidingView>
  );
}

/** Applies the rule to the system back while the screen is on top. An open overlay is asked before it. */
function useBackRule(back: NonNullable<Props['back']>, isEdgeFree: boolean) {
  const navigation = useNavigation();

  useSystemBack(() => {
    // Beneath the last screen lies the system, which closes the app.
    if (back === 'pop' && !navigation.canGoBack()) return false;
    if (back === 'pop') navigation.goBack();
    else if (back !== 'refused') back();
    return true;
  }, useIsFocused());

  // The iOS back swipe can only pop.
  const gestureEnabled = back === 'pop' && isEdgeFree;
  useEffect(() => navigation.setOptions({ gestureEnabled }), [navigation, gestureEnabled]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  // A layer of its own, so that nothing raised inside it shows through an overlay.
  content: { flex: 1, zIndex: 0 },
});
