/*
 * Turns typed input into a list of places to tap. Each change of input starts a new wait, after
 * which `search` is asked and its answer replaces the list shown. An answer that arrives after a
 * further change is dropped. Tapping a row hands its place id to `onChoose`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Centered } from '@/ui/Centered';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { List } from '@/ui/List';
import { Placeholder } from '@/ui/Placeholder';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import type { Suggestion } from './GoogleServices';

interface Props {
  input: string;
  /**
   * Null shows the `noSearch` text, an empty array the `noMatch` text.
   */
  search(input: string): Promise<Suggestion[] | null>;
  onChoose(placeId: string): void;
}

const typingPause = 300;

/** The places that match the input. It asks once the typing pauses, and keeps the last answer meanwhile. */
export function Suggestions({ input, search, onChoose }: Props) {
  const { t } = useTexts();
  // Undefined only until the first answer, so the spinner does not return on later searches.
  const [found, setFound] = useState<Suggestion[] | null>();
  // Calls the latest `search` without making it a dependency, so a new function from the parent
  // does not restart the wait.
  const ask = useEffectEvent(search);

  useEffect(() => {
    let isLatest = true;
    const timer = setTimeout(async () => {
      const answer = await ask(input);
      if (isLatest) setFound(answer);
    }, typingPause);
    // Clearing the timer stops a search that has not begun. The flag covers one already under way:
    // a slow answer for "Ca" cannot replace the one for "Cairo".
    return () => {
      isLatest = false;
      clearTimeout(timer);
    };
  }, [input]);

  if (found === undefined) {
    return (
      <Centered atTop>
        <Spinner />
      </Centered>
    );
  }
  if (!found?.length) return <Placeholder atTop text={t(found ? 'location.noMatch' : 'location.noSearch')} />;
  return (
    <List items={found}>
      {({ placeId, description }) => (
        <Pressable onPress={() => onChoose(placeId)} style={styles.row}>
          <Icon name="location-on" color={colors.grey} />
          <Text style={styles.description}>{description}</Text>
        </Pressable>
      )}
    </List>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  description: { flex: 1 },
});
