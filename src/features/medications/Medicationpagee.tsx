/*
 * Shows one medication from the route's data without loading it again, and offers its deletion.
 * The shown state starts as that data; a failed delete puts a Failure there, and stateOf turns
 * either into what Answer displays. A successful delete moves on to the list and leaves the state
 * as it was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Answer } from '@/screen/Answer';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { type Failure, stateOf } from '@/screen/useAnswer';
import { useRoutes } from '@/screen/useRoutes';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { orDash } from '@/ui/orDash';
import { Scroll } from '@/ui/Scroll';
import { Text, type TextLook } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { startLine } from './startTexts';
import { useDeleteMedication } from './useDeleteMedication';

/** One medication's details, until a failed delete takes their place. */
export function Medicationpagee({ data }: Routes['Medicationpagee']) {
  const { t } = useTexts();
  const { push } = useRoutes();
  // The route's data is only the initial value: a later change of the prop would not reach the
  // screen.
  const [shown, setShown] = useState<typeof data | Failure>(data);
  // The first callback runs once the result is true; any other result goes to setShown as it is.
  const deletedata = useDeleteMedication(() => push('MedicationsPage'), setShown);

  return (
    <Screen title={t('medications.details.title')} bar={{ color: colors.navy }}>
      <Answer of={stateOf(shown)} atTop>
        {({ id, name, quantity, intervals, startTime, duration }) => (
          <Scroll>
            <SectionHeader text={t('medications.details.medication')} />
            <DetailLine text={name} writing="auto" />
            <Divider />
            <DetailLine text={t('medications.details.quantity', { value: orDash(quantity) })} />
            <SectionHeader text={t('medications.details.duration')} />
            <DetailLine text={t('medications.everyHours', { value: orDash(intervals) })} />
            <Divider />
            <DetailLine text={startLine(startTime)} writing="ltr" />
            <Divider />
            <DetailLine text={t('medications.details.days', { value: orDash(duration) })} />
            <Divider />
            <Button
              title={t('medications.delete')}
              onPress={() => deletedata(id)}
              background={colors.red}
              width="60%"
              outlined
              style={styles.delete}
            />
          </Scroll>
        )}
      </Answer>
    </Screen>
  );
}

/**
 * The heading role lets someone with a screen reader jump from section to section.
 */
function SectionHeader({ text }: { text: string }) {
  return (
    <Text role="heading" bold color={colors.grey} style={[styles.line, styles.header]}>
      {text}
    </Text>
  );
}

/**
 * A null text shows as a dash, which covers the name and a start that startLine cannot read. Where
 * the value sits inside a sentence, the caller applies orDash to the value before it is
 * translated.
 */
function DetailLine({ text, writing }: { text: string | null } & Pick<TextLook, 'writing'>) {
  return (
    <Text font="thin" color={colors.black} writing={writing} style={styles.line}>
      {orDash(text)}
    </Text>
  );
}

/**
 * SectionHeader puts header after line, so header would win if both set the same property.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 10 },
  header: { backgroundColor: colors.lightGrey },
  delete: { marginVertical: 30 },
});
